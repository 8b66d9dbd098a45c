import { afterEach, describe, expect, it } from 'vitest';
import { session, setBaseUrl } from '../constants/constants';
import { BlogListParams } from '../params/blog_params/blog_list_params';
import { QueryParams } from '../params/query_params';
import { GetProductDetailParams } from '../params/store_params/get_product_detail_params';
import { GetProductsParams } from '../params/store_params/get_products_params';
import * as api from './api_values';

const startBase = session.baseUrl;
const central = 'https://central.test';
const cityA = 'https://a.city.test/api/';
const cityB = 'https://b.city.test/v2/api/';

afterEach(() => {
  setBaseUrl(startBase);
});

type Row = [name: string, call: () => string, path: string];

const products = new GetProductsParams({ catId: '12', amazing: '1', word: 'bottle' });
const detail = new GetProductDetailParams({ proId: '7', related: '' });

const cityRows: Row[] = [
  ['checkMobileRequestUrl', api.checkMobileRequestUrl, 'user/checkmobile'],
  ['checkCodeRequestUrl', api.checkCodeRequestUrl, 'user/checkcode'],
  ['guildsTypeRequestUrl', api.guildsTypeRequestUrl, 'app/guildstypes'],
  ['loginRequestUrl', api.loginRequestUrl, 'user/login'],
  ['checkLoginRequestUrl', api.checkLoginRequestUrl, 'user/checklogin'],
  ['registerRequestUrl', api.registerRequestUrl, 'user/register'],
  ['getRulesRequestUrl', api.getRulesRequestUrl, 'rules'],
  ['getProfileRequestUrl', api.getProfileRequestUrl, 'profile'],
  ['editProfileRequestUrl', api.editProfileRequestUrl, 'profile/edit'],
  ['getUserInvitedRequestUrl', api.getUserInvitedRequestUrl, 'profile/invited'],
  ['getAddressRequestUrl', api.getAddressRequestUrl, 'address'],
  ['addAddressRequestUrl', api.addAddressRequestUrl, 'address/add'],
  ['editAddressRequestUrl', api.editAddressRequestUrl, 'address/edit'],
  ['removeAddressRequestUrl', api.removeAddressRequestUrl, 'address/delete'],
  ['reverseAddressRequestUrl', api.reverseAddressRequestUrl, 'app/reverse'],
  ['searchAddressRequestUrl', api.searchAddressRequestUrl, 'app/searchaddress'],
  ['getInquiryItemRequestUrl', api.getInquiryItemRequestUrl, 'requests/items'],
  ['getTimeRequestUrl', api.getTimeRequestUrl, 'requests/times'],
  ['getBestTimeRequestUrl', api.getBestTimeRequestUrl, 'requests/besttime'],
  ['addRequestUrl', api.addRequestUrl, 'requests/add'],
  ['cancelRequestUrl', api.cancelRequestUrl, 'requests/cancel'],
  ['addRateRequestUrl', api.addRateRequestUrl, 'requests/addrate'],
  [
    'getRequestItemRequestUrl',
    () => api.getRequestItemRequestUrl(new QueryParams({ status: '0,2,4' })),
    'requests/?limit=100&page=1&fromdate=&todate=&status=0,2,4',
  ],
  ['indexConfigRequestUrl', api.indexConfigRequestUrl, 'app/indexconfig'],
  ['getSliderStoreUrl', () => api.getSliderStoreUrl('1'), 'slider/?type=1'],
  ['getPaymentGatewayUrl', api.getPaymentGatewayUrl, 'paymentgateway/wallet'],
  ['chargeWalletUrl', api.chargeWalletUrl, 'wallet/charge'],
  ['getTransactionsUrl', api.getTransactionsUrl, 'wallet/transactions'],
  ['getCheckoutUrl', api.getCheckoutUrl, 'wallet/checkout'],
  ['addCheckoutUrl', api.addCheckoutUrl, 'wallet/addcheckout'],
  ['getBankAccountUrl', api.getBankAccountUrl, 'bankaccount'],
  ['addBankAccountUrl', api.addBankAccountUrl, 'bankaccount/add'],
  ['editBankAccountUrl', api.editBankAccountUrl, 'bankaccount/edit'],
  ['autoCheckoutRequestUrl', api.autoCheckoutRequestUrl, 'wallet/autocheckout'],
  ['payingBillsCheckBillRequestUrl', api.payingBillsCheckBillRequestUrl, 'paying-bills/checkbill'],
  ['payingBillsBillRequestUrl', api.payingBillsBillRequestUrl, 'paying-bills/bill'],
  ['billShowRequestUrl', api.billShowRequestUrl, 'paying-bills/show'],
  ['getPayingBillsListRequestUrl', api.getPayingBillsListRequestUrl, 'paying-bills'],
  ['getOperatorSimRequestUrl', api.getOperatorSimRequestUrl, 'chargesim/operator'],
  ['getOperatorNetRequestUrl', api.getOperatorNetRequestUrl, 'internetpackage/operator'],
  ['getPackagesNetRequestUrl', api.getPackagesNetRequestUrl, 'internetpackage/packages'],
  ['chargeSimBuyUrl', api.chargeSimBuyUrl, 'chargesim/buy'],
  ['internetPackageBuyUrl', api.internetPackageBuyUrl, 'internetpackage/buy'],
  ['getCharityListRequestUrl', api.getCharityListRequestUrl, 'charities'],
  ['donateCharityRequestUrl', api.donateCharityRequestUrl, 'charities/donate'],
  ['getDiscountRequestUrl', api.getDiscountRequestUrl, 'profile/coupons'],
  ['getFestivalRequestUrl', api.getFestivalRequestUrl, 'festival'],
  ['choiceFestivalRequestUrl', api.choiceFestivalRequestUrl, 'festival/choice'],
  ['getCategoryStoreUrl', () => api.getCategoryStoreUrl('0'), 'products/category?pId=0'],
  [
    'getProductsStoreUrl',
    () => api.getProductsStoreUrl(products),
    'products/?catId=12&word=bottle&amazing=1',
  ],
  ['getProductsDetailUrl', () => api.getProductsDetailUrl(detail), 'products/show/?proId=7&related='],
  ['addToCardUrl', api.addToCardUrl, 'cart'],
  ['checkCouponUrl', api.checkCouponUrl, 'cart/checkcoupon'],
  ['getGatewayUrl', api.getGatewayUrl, 'paymentgateway/shop'],
  ['payCardStoreUrl', api.payCardStoreUrl, 'cart/add'],
  ['checkorderUrl', api.checkorderUrl, 'cart/checkorder'],
  [
    'getOrderHistoryRequestUrl',
    () => api.getOrderHistoryRequestUrl(new QueryParams({ status: '0,2,4' })),
    'orders/?limit=100&page=1&fromdate=&todate=',
  ],
  ['getNewMessageCountRequestUrl', api.getNewMessageCountRequestUrl, 'contact/newmassagecount'],
  ['showTicketRequestUrl', api.showTicketRequestUrl, 'contact/show'],
  ['sendTicketRequestUrl', api.sendTicketRequestUrl, 'contact/add'],
  ['getSubjectRequestUrl', api.getSubjectRequestUrl, 'contact/subjects'],
  ['getDecelerationRequestUrl', api.getDecelerationRequestUrl, 'contact/publicmessage'],
  ['getTicketRequestUrl', api.getTicketRequestUrl, 'contact/comments'],
  ['getCategoryRequestUrl', api.getCategoryRequestUrl, 'blog/category'],
  [
    'getBlogRequestUrl',
    () => api.getBlogRequestUrl(new BlogListParams({ catId: '3' })),
    'blog/?limit=100&page=1&catId=3&word=',
  ],
  ['aboutUsRequestUrl', api.aboutUsRequestUrl, 'about'],
];

const centralRows: Row[] = [
  ['updateRequestUrl', api.updateRequestUrl, '/api/app/update'],
  ['getCityListRequestUrl', api.getCityListRequestUrl, '/api/app/subset'],
  ['aboutDeveloperRequestUrl', api.aboutDeveloperRequestUrl, '/api/app/aboutdeveloper'],
];

describe('endpoint table', () => {
  it('has a row below for every endpoint it exports', () => {
    const exported = Object.keys(api).filter(
      (name) => /Url$/.test(name) && !['cityUrl', 'centralUrl'].includes(name),
    );
    const tested = [...cityRows, ...centralRows].map(([name]) => name);
    expect(tested.sort()).toEqual(exported.sort());
  });

  it.each(cityRows)('%s follows the chosen city from the next call on', (_name, call, path) => {
    setBaseUrl(cityA);
    expect(call()).toBe(cityA + path);
    setBaseUrl(cityB);
    expect(call()).toBe(cityB + path);
  });

  it.each(centralRows)('%s stays on the central service whatever the city', (_name, call, path) => {
    setBaseUrl(cityA);
    expect(call()).toBe(central + path);
    setBaseUrl(cityB);
    expect(call()).toBe(central + path);
  });

  it('sends city calls to the central service until a city is chosen', () => {
    expect(startBase).toBe(`${central}/api/`);
    expect(api.checkMobileRequestUrl()).toBe(`${central}/api/user/checkmobile`);
  });
});

describe('list queries', () => {
  const query = (url: string) => [...new URL(url).searchParams];

  it.each([
    ['active requests', '0,2,4'],
    ['request history', '1,3,5,6,7'],
  ])('%s ask for the first 100 with the status filter %s, its commas as written', (_name, status) => {
    setBaseUrl(cityA);
    const url = api.getRequestItemRequestUrl(new QueryParams({ status }));
    expect(url).toBe(`${cityA}requests/?limit=100&page=1&fromdate=&todate=&status=${status}`);
    expect(query(url)).toEqual([
      ['limit', '100'],
      ['page', '1'],
      ['fromdate', ''],
      ['todate', ''],
      ['status', status],
    ]);
  });

  it('gives the order history its fixed query even for an empty record', () => {
    setBaseUrl(cityA);
    expect(api.getOrderHistoryRequestUrl(new QueryParams())).toBe(
      `${cityA}orders/?limit=100&page=1&fromdate=&todate=`,
    );
  });

  it.each([
    ['home', '1'],
    ['store', '2'],
  ])('asks the %s slides with type %s', (_place, type) => {
    setBaseUrl(cityA);
    expect(api.getSliderStoreUrl(type)).toBe(`${cityA}slider/?type=${type}`);
  });
});

describe('query values', () => {
  const typed = 'آب & نان=۲ #1';

  it.each<[string, () => string, [string, string][]]>([
    [
      'search word',
      () => api.getProductsStoreUrl(new GetProductsParams({ catId: '', amazing: '', word: typed })),
      [
        ['catId', ''],
        ['word', typed],
        ['amazing', ''],
      ],
    ],
    [
      'product id',
      () => api.getProductsDetailUrl(new GetProductDetailParams({ proId: typed, related: '0' })),
      [
        ['proId', typed],
        ['related', '0'],
      ],
    ],
    [
      'blog category',
      () => api.getBlogRequestUrl(new BlogListParams({ catId: typed })),
      [
        ['limit', '100'],
        ['page', '1'],
        ['catId', typed],
        ['word', ''],
      ],
    ],
    ['parent category', () => api.getCategoryStoreUrl(typed), [['pId', typed]]],
    ['slider type', () => api.getSliderStoreUrl(typed), [['type', typed]]],
    [
      'status filter',
      () => api.getRequestItemRequestUrl(new QueryParams({ status: typed })),
      [
        ['limit', '100'],
        ['page', '1'],
        ['fromdate', ''],
        ['todate', ''],
        ['status', typed],
      ],
    ],
  ])('a %s with "&", "=", "#", blanks and Persian stays one value', (_name, call, expected) => {
    setBaseUrl(cityA);
    const url = new URL(call());
    expect(url.hash).toBe('');
    expect([...url.searchParams]).toEqual(expected);
  });

  it('writes the search word percent-encoded as UTF-8', () => {
    setBaseUrl(cityA);
    const url = api.getProductsStoreUrl(new GetProductsParams({ catId: '5', amazing: '', word: 'a b&c=d' }));
    expect(url).toBe(`${cityA}products/?catId=5&word=a%20b%26c%3Dd&amazing=`);
  });
});
