import { createElement } from 'react';
import { BoxAddressWidget } from '@/core/config/feature_views';
import { serverConfig } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ContactIconWidget } from '@/core/widgets/contact_icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import { ItemProfileWidget } from '../widgets/item_profile_widget';

const BlogScreen = lazyScreen(() =>
  import('@/feature/feature_blog/presentation/screens/blog_screen').then((m) => m.BlogScreen),
);
const DiscountScreen = lazyScreen(() =>
  import('@/feature/feature_discount/presentation/screens/discount_screen').then((m) => m.DiscountScreen),
);
const SupportScreen = lazyScreen(() =>
  import('@/feature/feature_support/presentation/screens/support_screen').then((m) => m.SupportScreen),
);
const AboutUsScreen = lazyScreen(() =>
  import('@/feature/feature_about/presentation/screens/about_us_screen').then((m) => m.AboutUsScreen),
);
const AboutDeveloperScreen = lazyScreen(() =>
  import('@/feature/feature_about/presentation/screens/about_developer_screen').then(
    (m) => m.AboutDeveloperScreen,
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
      <ItemProfileWidget
        title="مطالب آموزشی"
        icon={<ContactIconWidget name="article" />}
        onTap={() => PageRouteFunction.push(<BlogScreen />)}
      />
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
      <ItemProfileWidget
        title="ارتباط با پشتیبانی"
        icon={<ContactIconWidget name="message" />}
        onTap={() => PageRouteFunction.push(<SupportScreen />)}
      />
      <ItemProfileWidget
        title="درباره ما"
        icon={<ContactIconWidget name="info" />}
        onTap={() => PageRouteFunction.push(<AboutUsScreen />)}
      />
      <ItemProfileWidget
        title="درباره توسعه دهنده"
        icon={<ContactIconWidget name="code" />}
        onTap={() => PageRouteFunction.push(<AboutDeveloperScreen />)}
      />
      <div style={{ height: h(30) }} />
    </main>
  );
}
