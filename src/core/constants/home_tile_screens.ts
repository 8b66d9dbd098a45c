import { lazyScreen } from '../utils/lazy_screen';
import type { HomeTileScreens } from './variable_constants';

const BillScreen = lazyScreen(() =>
  import('@/feature/feature_bill/presentation/screens/bill_screen').then((m) => m.BillScreen),
);
const WalletScreen = lazyScreen(() =>
  import('@/feature/feature_wallet/presentation/screens/wallet_screen').then((m) => m.WalletScreen),
);
const StoreScreen = lazyScreen(() =>
  import('@/feature/feature_store/presentation/screens/store_screen').then((m) => m.StoreScreen),
);
const InquiryScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/inquiry_screen').then((m) => m.InquiryScreen),
);
const HistoryRequestScreen = lazyScreen(() =>
  import('@/feature/feature_request/presentation/screens/history_request_screen').then(
    (m) => m.HistoryRequestScreen,
  ),
);
const CharityScreen = lazyScreen(() =>
  import('@/feature/feature_charity/presentation/screens/charity_screen').then((m) => m.CharityScreen),
);
const ChargeScreen = lazyScreen(() =>
  import('@/feature/feature_charge/presentation/screens/charge_screen').then((m) => m.ChargeScreen),
);

/**
 * The home tiles' screens, by exact title, in the order they are compared. A title whose
 * screen is not built yet holds null and opens its tile's link outside the app; features put
 * their screen here (through `lazyScreen`, so the start road stays small) as they are built.
 */
export const homeTileScreens: HomeTileScreens = [
  ['فروشگاه', StoreScreen],
  ['استعلام قیمت', InquiryScreen],
  ['نیکوکاری', CharityScreen],
  ['شارژ و اینترنت', ChargeScreen],
  ['پرداخت قبض', BillScreen],
  [
    'مطالب آموزشی',
    lazyScreen(() =>
      import('@/feature/feature_blog/presentation/screens/blog_screen').then((m) => m.BlogScreen),
    ),
  ],
  [
    'پشتیبانی',
    lazyScreen(() =>
      import('@/feature/feature_support/presentation/screens/support_screen').then((m) => m.SupportScreen),
    ),
  ],
  ['کیف پول', WalletScreen],
  ['تاریخچه درخواست ها', HistoryRequestScreen],
];
