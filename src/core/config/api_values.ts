/**
 * The endpoint table: every backend address is built at call time from the current base, so the
 * first call after a city change already goes to the new city. Query values go through
 * `withQuery`, which percent-encodes each one, so a typed "&" or "=" stays inside its value,
 * while the table's own texts (the status lists "0,2,4" and "1,3,5,6,7") go out as written.
 */
import { withQuery } from '@/platform/http';
import { session } from '../constants/constants';
import type { BlogListParams } from '../params/blog_params/blog_list_params';
import type { QueryParams } from '../params/query_params';
import type { GetProductDetailParams } from '../params/store_params/get_product_detail_params';
import type { GetProductsParams } from '../params/store_params/get_products_params';
import { centralOrigin } from './settings';

/** The bearer header of signed-in calls; an empty token still sends "Bearer ". */
export function sendTokenToHeader(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export const centralUrl = (path: string): string => `${centralOrigin}/api/${path}`;
export const cityUrl = (path: string): string => `${session.baseUrl}${path}`;

/** The fixed list query of the request and order lists: first page of 100, no date range. */
const firstPage = { limit: 100, page: 1 } as const;

// Sign-in
export const checkMobileRequestUrl = (): string => cityUrl('user/checkmobile');
export const checkCodeRequestUrl = (): string => cityUrl('user/checkcode');
export const guildsTypeRequestUrl = (): string => cityUrl('app/guildstypes');
export const loginRequestUrl = (): string => cityUrl('user/login');
export const updateRequestUrl = (): string => centralUrl('app/update');
export const checkLoginRequestUrl = (): string => cityUrl('user/checklogin');
export const registerRequestUrl = (): string => cityUrl('user/register');
export const getRulesRequestUrl = (): string => cityUrl('rules');
export const getCityListRequestUrl = (): string => centralUrl('app/subset');

// Profile
export const getProfileRequestUrl = (): string => cityUrl('profile');
export const editProfileRequestUrl = (): string => cityUrl('profile/edit');
export const getUserInvitedRequestUrl = (): string => cityUrl('profile/invited');

// Addresses
export const getAddressRequestUrl = (): string => cityUrl('address');
export const addAddressRequestUrl = (): string => cityUrl('address/add');
export const editAddressRequestUrl = (): string => cityUrl('address/edit');
export const removeAddressRequestUrl = (): string => cityUrl('address/delete');
export const reverseAddressRequestUrl = (): string => cityUrl('app/reverse');
export const searchAddressRequestUrl = (): string => cityUrl('app/searchaddress');

// Pickup requests
export const getInquiryItemRequestUrl = (): string => cityUrl('requests/items');
export const getTimeRequestUrl = (): string => cityUrl('requests/times');
export const getBestTimeRequestUrl = (): string => cityUrl('requests/besttime');
export const addRequestUrl = (): string => cityUrl('requests/add');
export const cancelRequestUrl = (): string => cityUrl('requests/cancel');
export const addRateRequestUrl = (): string => cityUrl('requests/addrate');
/** Active ("0,2,4") or past ("1,3,5,6,7") requests, by the record's status filter. */
export const getRequestItemRequestUrl = (params: QueryParams): string =>
  withQuery(cityUrl('requests/'), { ...firstPage, fromdate: '', todate: '', status: params.status });

// Home
export const indexConfigRequestUrl = (): string => cityUrl('app/indexconfig');

// Wallet
export const getPaymentGatewayUrl = (): string => cityUrl('paymentgateway/wallet');
export const chargeWalletUrl = (): string => cityUrl('wallet/charge');
export const getTransactionsUrl = (): string => cityUrl('wallet/transactions');
export const getCheckoutUrl = (): string => cityUrl('wallet/checkout');
export const addCheckoutUrl = (): string => cityUrl('wallet/addcheckout');
export const getBankAccountUrl = (): string => cityUrl('bankaccount');
export const addBankAccountUrl = (): string => cityUrl('bankaccount/add');
export const editBankAccountUrl = (): string => cityUrl('bankaccount/edit');
export const autoCheckoutRequestUrl = (): string => cityUrl('wallet/autocheckout');

// Bills
export const payingBillsCheckBillRequestUrl = (): string => cityUrl('paying-bills/checkbill');
export const payingBillsBillRequestUrl = (): string => cityUrl('paying-bills/bill');
export const billShowRequestUrl = (): string => cityUrl('paying-bills/show');
export const getPayingBillsListRequestUrl = (): string => cityUrl('paying-bills');

// Top-up and internet packages
export const getOperatorSimRequestUrl = (): string => cityUrl('chargesim/operator');
export const getOperatorNetRequestUrl = (): string => cityUrl('internetpackage/operator');
export const getPackagesNetRequestUrl = (): string => cityUrl('internetpackage/packages');
export const chargeSimBuyUrl = (): string => cityUrl('chargesim/buy');
export const internetPackageBuyUrl = (): string => cityUrl('internetpackage/buy');

// Charity, discount codes and festivals
export const getCharityListRequestUrl = (): string => cityUrl('charities');
export const donateCharityRequestUrl = (): string => cityUrl('charities/donate');
export const getDiscountRequestUrl = (): string => cityUrl('profile/coupons');
export const getFestivalRequestUrl = (): string => cityUrl('festival');
export const choiceFestivalRequestUrl = (): string => cityUrl('festival/choice');

// Store
/** Slides of type "1" (home) or "2" (store). */
export const getSliderStoreUrl = (type: string): string => withQuery(cityUrl('slider/'), { type });
/** Sub-categories of a parent category; "0" is the top level. */
export const getCategoryStoreUrl = (pId: string): string => withQuery(cityUrl('products/category'), { pId });
export const getProductsStoreUrl = (params: GetProductsParams): string =>
  withQuery(cityUrl('products/'), { catId: params.catId, word: params.word, amazing: params.amazing });
export const getProductsDetailUrl = (params: GetProductDetailParams): string =>
  withQuery(cityUrl('products/show/'), { proId: params.proId, related: params.related });
export const addToCardUrl = (): string => cityUrl('cart');
export const checkCouponUrl = (): string => cityUrl('cart/checkcoupon');
export const getGatewayUrl = (): string => cityUrl('paymentgateway/shop');
export const payCardStoreUrl = (): string => cityUrl('cart/add');
export const checkorderUrl = (): string => cityUrl('cart/checkorder');
/** The order history has a fixed query; the record its callers hand over is not read. */
export const getOrderHistoryRequestUrl = (_params?: QueryParams): string =>
  withQuery(cityUrl('orders/'), { ...firstPage, fromdate: '', todate: '' });

// Support
export const getNewMessageCountRequestUrl = (): string => cityUrl('contact/newmassagecount');
export const showTicketRequestUrl = (): string => cityUrl('contact/show');
export const sendTicketRequestUrl = (): string => cityUrl('contact/add');
export const getSubjectRequestUrl = (): string => cityUrl('contact/subjects');
export const getDecelerationRequestUrl = (): string => cityUrl('contact/publicmessage');
export const getTicketRequestUrl = (): string => cityUrl('contact/comments');

// Blog
export const getCategoryRequestUrl = (): string => cityUrl('blog/category');
/** Articles of one category; the search word is always sent empty. */
export const getBlogRequestUrl = (params: BlogListParams): string =>
  withQuery(cityUrl('blog/'), { ...firstPage, catId: params.catId, word: '' });

// About pages
export const aboutUsRequestUrl = (): string => cityUrl('about');
export const aboutDeveloperRequestUrl = (): string => centralUrl('app/aboutdeveloper');
