import { createElement } from 'react';
import { BoxAddressWidget } from '@/core/config/feature_views';
import { serverConfig } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';

const DiscountScreen = lazyScreen(() =>
  import('@/feature/feature_discount/presentation/screens/discount_screen').then((m) => m.DiscountScreen),
);
const HistoryStoreScreen = lazyScreen(() =>
  import('@/feature/feature_store/presentation/screens/history_store_screen').then(
    (m) => m.HistoryStoreScreen,
  ),
);

/** The profile tab. For now it holds the address box and the menu entries built so far. */
export function ProfileScreen() {
  return (
    <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(24) }}>
      <RTLText
        text="پروفایل"
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
      />
      <div style={{ height: h(16) }} />
      <BoxAddressWidget />
      {/* The discount codes and the order history belong to the store: offered only with it. */}
      {serverConfig.titlesHomeItem.includes('فروشگاه') && (
        <>
          <MenuEntry
            title="تاریخچه فروشگاه"
            onTap={() => PageRouteFunction.push(createElement(HistoryStoreScreen))}
          />
          <MenuEntry title="کد تخفیف" onTap={() => PageRouteFunction.push(createElement(DiscountScreen))} />
        </>
      )}
    </main>
  );
}

function MenuEntry({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="tv-tap"
      onClick={onTap}
      style={{
        width: `calc(100% - ${w(32)})`,
        margin: `${h(12)} ${w(16)}`,
        padding: `${h(12)} ${w(12)}`,
      }}
    >
      <RTLText
        text={title}
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
    </button>
  );
}
