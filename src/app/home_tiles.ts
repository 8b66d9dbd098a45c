import { type HomeTileScreens, provideHomeTileScreens } from '@/core/constants/variable_constants_tiles';
import {
  BillScreen,
  BlogScreen,
  ChargeScreen,
  CharityScreen,
  HistoryRequestScreen,
  InquiryScreen,
  StoreScreen,
  SupportScreen,
  WalletScreen,
} from './pages';

/** The home tiles' screens, by exact title, in the order they are compared. */
export const homeTileScreens: HomeTileScreens = [
  ['فروشگاه', StoreScreen],
  ['استعلام قیمت', InquiryScreen],
  ['نیکوکاری', CharityScreen],
  ['شارژ و اینترنت', ChargeScreen],
  ['پرداخت قبض', BillScreen],
  ['مطالب آموزشی', BlogScreen],
  ['پشتیبانی', SupportScreen],
  ['کیف پول', WalletScreen],
  ['تاریخچه درخواست ها', HistoryRequestScreen],
];

/** Hands the table to the home tiles' dispatch. */
export function provideHomeTiles(): void {
  provideHomeTileScreens(homeTileScreens);
}
