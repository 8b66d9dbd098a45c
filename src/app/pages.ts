/*
 * Wraps pages and widgets of the features in lazy components, so that importing a constant from
 * here does not import the feature behind it. Each loader picks one named export out of the module
 * it imports. provideNamedPages puts part of them in the table of names, while the home tiles take
 * theirs from the constants directly. The wrappers are made once, at module level, so a page keeps
 * one component identity wherever it is used; the home tile test tells screens apart by it.
 */
import { providePages } from '@/core/config/named_pages';
import { lazyScreen, lazyView } from '@/core/utils/lazy_screen';

/**
 * The pages and views that one feature opens or shows of another, each loaded with its own
 * feature's code the first time it is drawn. Filled with the signed-in features.
 */

export const HomeScreen = lazyView(() =>
  import('@/feature/feature_home/presentation/screens/home_screen').then((m) => m.HomeScreen),
);
export const ProfileScreen = lazyView(() =>
  import('@/feature/feature_profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
);

export const BoxAddressWidget = lazyView(() =>
  import('@/feature/feature_address/presentation/widgets/box_address_widget').then((m) => m.BoxAddressWidget),
);
export const BoxBaseViewAddressWidget = lazyView(() =>
  import('@/feature/feature_address/presentation/widgets/box_base_view_address_widget').then(
    (m) => m.BoxBaseViewAddressWidget,
  ),
);
export const HomeItemRequestWidget = lazyView(() =>
  import('@/feature/feature_request/presentation/widgets/home_item_request_widget').then(
    (m) => m.HomeItemRequestWidget,
  ),
);

/**
 * Not in the table of names below: the home tiles reach it by its title, as they do InquiryScreen,
 * CharityScreen, ChargeScreen and BillScreen.
 */
export const StoreScreen = lazyScreen(() =>
  import('@/feature/feature_store/presentation/screens/store_screen').then((m) => m.StoreScreen),
);
/**
 * Has a loader apart from the store's main screen, so drawing one does not run the other's import.
 */
export const HistoryStoreScreen = lazyScreen(() =>
  import('@/feature/feature_store/presentation/screens/history_store_screen').then(
    (m) => m.HistoryStoreScreen,
  ),
);
export const InquiryScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/inquiry_screen').then((m) => m.InquiryScreen),
);
export const AddRequestScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/add_request_screen').then((m) => m.AddRequestScreen),
);
/**
 * Reached in two ways, by name and by a home tile, and both hold this same component.
 */
export const HistoryRequestScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/history_request_screen').then(
    (m) => m.HistoryRequestScreen,
  ),
);
export const CharityScreen = lazyScreen(() =>
  import('@/feature/feature_charity/presentation/screens/charity_screen').then((m) => m.CharityScreen),
);
export const ChargeScreen = lazyScreen(() =>
  import('@/feature/feature_charge/presentation/screens/charge_screen').then((m) => m.ChargeScreen),
);
export const BillScreen = lazyScreen(() =>
  import('@/feature/feature_bill/presentation/screens/bill_screen').then((m) => m.BillScreen),
);
export const BlogScreen = lazyScreen(() =>
  import('@/feature/feature_blog/presentation/screens/blog_screen').then((m) => m.BlogScreen),
);
export const SupportScreen = lazyScreen(() =>
  import('@/feature/feature_support/presentation/screens/support_screen').then((m) => m.SupportScreen),
);
export const ShowTicketsScreen = lazyScreen(() =>
  import('@/feature/feature_support/presentation/screens/show_tickets_screen').then(
    (m) => m.ShowTicketsScreen,
  ),
);
export const WalletScreen = lazyScreen(() =>
  import('@/feature/feature_wallet/presentation/screens/wallet_screen').then((m) => m.WalletScreen),
);
export const DiscountScreen = lazyScreen(() =>
  import('@/feature/feature_discount/presentation/screens/discount_screen').then((m) => m.DiscountScreen),
);
export const FestivalScreen = lazyScreen(() =>
  import('@/feature/feature_discount/presentation/screens/festival_screen').then((m) => m.FestivalScreen),
);
export const AboutUsScreen = lazyScreen(() =>
  import('@/feature/feature_about/presentation/screens/about_us_screen').then((m) => m.AboutUsScreen),
);
export const AboutDeveloperScreen = lazyScreen(() =>
  import('@/feature/feature_about/presentation/screens/about_developer_screen').then(
    (m) => m.AboutDeveloperScreen,
  ),
);

export const WaitingOrderCheckWidget = lazyView(() =>
  import('@/feature/feature_store/presentation/widgets/waiting_order_check_widget').then(
    (m) => m.WaitingOrderCheckWidget,
  ),
);

/** Fills the table of named pages that the features open one another's pages through. */
export function provideNamedPages(): void {
  // The shorthand makes each constant's name its key in the table, so renaming a constant also
  // renames the page for the features that ask for it. registerSignedIn calls this on every run,
  // before its once-per-registry check, so it must stay repeatable; it hands over the same
  // constants each time.
  providePages({
    HomeScreen,
    ProfileScreen,
    AddRequestScreen,
    ShowTicketsScreen,
    WalletScreen,
    FestivalScreen,
    HistoryRequestScreen,
    HistoryStoreScreen,
    BlogScreen,
    DiscountScreen,
    SupportScreen,
    AboutUsScreen,
    AboutDeveloperScreen,
    BoxAddressWidget,
    BoxBaseViewAddressWidget,
    HomeItemRequestWidget,
    WaitingOrderCheckWidget,
  });
}
