import { createElement } from 'react';
import { BoxAddressWidget } from '@/core/config/feature_views';
import { logOutAndRestart } from '@/core/config/request_function';
import { serverConfig } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { BottomSheetWidget } from '@/core/widgets/bottom_sheet_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { type BlocContext, useBlocContext } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';

const DiscountScreen = lazyScreen(() =>
  import('@/feature/feature_discount/presentation/screens/discount_screen').then((m) => m.DiscountScreen),
);

/** Asks before leaving; "بله" logs out and starts over at the splash. */
function askLogOut(context: BlocContext): void {
  void BottomSheetItem.bottomSheet(
    <BottomSheetWidget
      pic="assets/images/public/exit.svg"
      message="آیا مایل به خروج هستید؟"
      firstText="خیر"
      secondText="بله"
      secondAction={() => void logOutAndRestart(context)}
    />,
    '',
  );
}

/** The profile tab. For now it holds the address box and the menu entries built so far. */
export function ProfileScreen() {
  const context = useBlocContext();
  return (
    <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(24) }}>
      <RTLText
        text="پروفایل"
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
      />
      <div style={{ height: h(16) }} />
      <BoxAddressWidget />
      {/* The discount codes serve the store's checkout: offered only with the store. */}
      {serverConfig.titlesHomeItem.includes('فروشگاه') && (
        <button
          type="button"
          className="tv-tap"
          onClick={() => PageRouteFunction.push(createElement(DiscountScreen))}
          style={{
            width: `calc(100% - ${w(32)})`,
            margin: `${h(12)} ${w(16)}`,
            padding: `${h(12)} ${w(12)}`,
          }}
        >
          <RTLText
            text="کد تخفیف"
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
          />
        </button>
      )}
      <button
        type="button"
        className="tv-tap"
        onClick={() => askLogOut(context)}
        style={{
          width: `calc(100% - ${w(32)})`,
          margin: `${h(12)} ${w(16)}`,
          padding: `${h(12)} ${w(12)}`,
        }}
      >
        <RTLText text="خروج" style={VariableConstants.regularTextStyle('var(--error)', { fontSize: 14 })} />
      </button>
    </main>
  );
}
