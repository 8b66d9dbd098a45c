/**
 * The sandbox against the app's own code: every address of the endpoint table has a route (the
 * app's URL builder, the method the app sends it with), and each answer decodes through the
 * app's own answer model into a success.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as api from '@/core/config/api_values';
import { centralOrigin } from '@/core/config/settings';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { AddAddressParams } from '@/core/params/address_params/add_address_params';
import { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import { SearchAddressParams } from '@/core/params/address_params/search_address_params';
import { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { QueryParams } from '@/core/params/query_params';
import { AddRequestParams } from '@/core/params/request_params/add_request_params';
import { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import { SetRateParams } from '@/core/params/request_params/set_rate_params';
import { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import { GetProductsParams } from '@/core/params/store_params/get_products_params';
import { PayCardParams } from '@/core/params/store_params/pay_card_params';
import { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import type { DataState } from '@/core/resources/data_state';
import { DataSuccess } from '@/core/resources/data_state';
import { AboutApiProvider } from '@/feature/feature_about/data/data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from '@/feature/feature_about/data/repository/about_repository_impl';
import { AddressApiProvider } from '@/feature/feature_address/data/data_source/api_provider_feature_address';
import { AddressRepositoryImpl } from '@/feature/feature_address/data/repository/address_repository_impl';
import { AuthApiProvider } from '@/feature/feature_auth/data/data_source/api_provider_feature_auth';
import { AuthRepositoryImpl } from '@/feature/feature_auth/data/repository/auth_repository_impl';
import { BillApiProvider } from '@/feature/feature_bill/data/data_source/api_provider_feature_bill';
import { BillRepositoryImpl } from '@/feature/feature_bill/data/repository/bill_repository_impl';
import { BlogApiProvider } from '@/feature/feature_blog/data/data_source/api_provider_feature_blog';
import { BlogRepositoryImpl } from '@/feature/feature_blog/data/repository/blog_repository_impl';
import { ChargeApiProvider } from '@/feature/feature_charge/data/data_source/api_provider_feature_charge';
import { ChargeRepositoryImpl } from '@/feature/feature_charge/data/repository/charge_repository_impl';
import { CharityApiProvider } from '@/feature/feature_charity/data/data_source/api_provider_feature_charity';
import { CharityRepositoryImpl } from '@/feature/feature_charity/data/repository/charity_repository_impl';
import { DiscountApiProvider } from '@/feature/feature_discount/data/data_source/api_provider_feature_discount';
import { DiscountRepositoryImpl } from '@/feature/feature_discount/data/repository/discount_repository_impl';
import { HomeApiProvider } from '@/feature/feature_home/data/data_source/api_provider_feature_home';
import { HomeRepositoryImpl } from '@/feature/feature_home/data/repository/home_repository_impl';
import { ProfileApiProvider } from '@/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from '@/feature/feature_profile/data/repository/profile_repository_impl';
import { RequestApiProviderFeature } from '@/feature/feature_request/data/data_source/api_provider_feature_request';
import { RequestRepositoryImpl } from '@/feature/feature_request/data/repository/request_repository_impl';
import { StoreApiProvider } from '@/feature/feature_store/data/data_source/api_provider_feature_store';
import { StoreRepositoryImpl } from '@/feature/feature_store/data/repository/store_repository_impl';
import { SupportApiProvider } from '@/feature/feature_support/data/data_source/api_provider_feature_support';
import { SupportRepositoryImpl } from '@/feature/feature_support/data/repository/support_repository_impl';
import { WalletApiProvider } from '@/feature/feature_wallet/data/data_source/api_provider_feature_wallet';
import { WalletRepositoryImpl } from '@/feature/feature_wallet/data/repository/wallet_repository_impl';
import { type Sandbox, startSandbox } from './server';
import { SAMPLE_BILLS } from './world/bills';

type Method = 'GET' | 'POST';

/** How the app sends each call of the endpoint table. */
const METHODS: Record<string, Method> = {
  checkMobileRequestUrl: 'POST',
  checkCodeRequestUrl: 'POST',
  guildsTypeRequestUrl: 'GET',
  loginRequestUrl: 'POST',
  updateRequestUrl: 'GET',
  checkLoginRequestUrl: 'POST',
  registerRequestUrl: 'POST',
  getRulesRequestUrl: 'GET',
  getCityListRequestUrl: 'GET',
  getProfileRequestUrl: 'POST',
  editProfileRequestUrl: 'POST',
  getUserInvitedRequestUrl: 'POST',
  getAddressRequestUrl: 'GET',
  addAddressRequestUrl: 'POST',
  editAddressRequestUrl: 'POST',
  removeAddressRequestUrl: 'POST',
  reverseAddressRequestUrl: 'POST',
  searchAddressRequestUrl: 'POST',
  getInquiryItemRequestUrl: 'GET',
  getTimeRequestUrl: 'POST',
  getBestTimeRequestUrl: 'POST',
  addRequestUrl: 'POST',
  cancelRequestUrl: 'POST',
  addRateRequestUrl: 'POST',
  getRequestItemRequestUrl: 'GET',
  indexConfigRequestUrl: 'GET',
  getPaymentGatewayUrl: 'GET',
  chargeWalletUrl: 'POST',
  getTransactionsUrl: 'GET',
  getCheckoutUrl: 'GET',
  addCheckoutUrl: 'POST',
  getBankAccountUrl: 'GET',
  addBankAccountUrl: 'POST',
  editBankAccountUrl: 'POST',
  autoCheckoutRequestUrl: 'POST',
  payingBillsCheckBillRequestUrl: 'POST',
  payingBillsBillRequestUrl: 'POST',
  billShowRequestUrl: 'POST',
  getPayingBillsListRequestUrl: 'GET',
  getOperatorSimRequestUrl: 'POST',
  getOperatorNetRequestUrl: 'POST',
  getPackagesNetRequestUrl: 'POST',
  chargeSimBuyUrl: 'POST',
  internetPackageBuyUrl: 'POST',
  getCharityListRequestUrl: 'POST',
  donateCharityRequestUrl: 'POST',
  getDiscountRequestUrl: 'GET',
  getFestivalRequestUrl: 'GET',
  choiceFestivalRequestUrl: 'POST',
  getSliderStoreUrl: 'GET',
  getCategoryStoreUrl: 'GET',
  getProductsStoreUrl: 'GET',
  getProductsDetailUrl: 'GET',
  addToCardUrl: 'POST',
  checkCouponUrl: 'POST',
  getGatewayUrl: 'GET',
  payCardStoreUrl: 'POST',
  checkorderUrl: 'POST',
  getOrderHistoryRequestUrl: 'POST',
  getNewMessageCountRequestUrl: 'GET',
  showTicketRequestUrl: 'POST',
  sendTicketRequestUrl: 'POST',
  getSubjectRequestUrl: 'GET',
  getDecelerationRequestUrl: 'GET',
  getTicketRequestUrl: 'GET',
  getCategoryRequestUrl: 'GET',
  getBlogRequestUrl: 'GET',
  aboutUsRequestUrl: 'POST',
  aboutDeveloperRequestUrl: 'POST',
};

/** Arguments of the builders that take some; the others are called without. */
const ARGUMENTS: Record<string, unknown[]> = {
  getRequestItemRequestUrl: [new QueryParams({ status: '0,2,4' })],
  getSliderStoreUrl: ['1'],
  getCategoryStoreUrl: ['0'],
  getProductsStoreUrl: [new GetProductsParams({ catId: '1', word: '', amazing: '0' })],
  getProductsDetailUrl: [new GetProductDetailParams({ proId: '1', related: '' })],
  getOrderHistoryRequestUrl: [new QueryParams()],
  getBlogRequestUrl: [new BlogListParams({ catId: '1' })],
};

/**
 * Belongs to the first seed user of the sandbox. The rows act as this user unless they switch the
 * token themselves.
 */
const SEED_TOKEN = 'sandbox-seed-token-09120000001';

/**
 * Assigned in beforeAll. Code that runs while the tests are being collected must not read it; the
 * helpers below do so only when a test calls them.
 */
let sandbox: Sandbox;
/**
 * Taken before the global is replaced. The replacement calls it, and calling the global there
 * instead would end in endless recursion.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs do not collide; the real address is then
  // read from sandbox.url. The log is silenced because codes are fetched over HTTP in codeFor.
  sandbox = await startSandbox({ port: 0, staticDir: false, log: () => {} });
  // Sets the app's own base address, as choosing a city would. It has to be in place before any
  // endpoint builder is called.
  setBaseUrl(`${sandbox.url}/city/tehran/api/`);
  setUserToken(SEED_TOKEN);
  // The central calls go to the configured origin: send them to the sandbox instead.
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) => {
    // fetch accepts a string, a URL or a Request, and all three are reduced to the address. A
    // Request gives nothing but its address here, so method, headers and body must come in init.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Only the origin is swapped and the path stays: central origin plus "/x" becomes sandbox.url
    // plus "/x". City addresses already point at the sandbox and pass through unchanged.
    return realFetch(
      url.startsWith(centralOrigin) ? sandbox.url + url.slice(centralOrigin.length) : url,
      init,
    );
  });
});

afterAll(async () => {
  // The global is restored before the server stops, so nothing that runs afterwards is still
  // redirected to a closed port.
  vi.unstubAllGlobals();
  await sandbox.close();
});

/** Every endpoint builder of the table, by its name. */
function endpoints(): [string, (...args: unknown[]) => string][] {
  // Picks the exports whose names end in Url and that are functions, which leaves out plain
  // values. The two excluded names build bases for the others and are no endpoints themselves. The
  // type predicate lets the callers use name and builder without casts.
  return Object.entries(api).filter(
    (entry): entry is [string, (...args: unknown[]) => string] =>
      /(Request)?Url$/.test(entry[0]) &&
      typeof entry[1] === 'function' &&
      !['centralUrl', 'cityUrl'].includes(entry[0]),
  );
}

describe('every endpoint has a route', () => {
  it('knows the method of every endpoint of the table, and only of those', () => {
    const names = endpoints().map(([name]) => name);
    // A fixed number catches a filter that suddenly finds fewer builders, which would silently run
    // fewer tests. Adding an endpoint means raising it and adding a row to METHODS, plus one to
    // ARGUMENTS if the builder takes parameters.
    expect(names).toHaveLength(69);
    // Comparing sets ignores the order but works both ways: an endpoint without a method fails,
    // and so does a method whose endpoint is gone.
    expect(new Set(Object.keys(METHODS))).toEqual(new Set(names));
  });

  // The table is read while the tests are collected, before beforeAll has run. That works because
  // it holds only names and functions; the address itself is built inside the test.
  it.each(endpoints())('%s', async (name, build) => {
    // Builders without a row in ARGUMENTS are called with nothing.
    const url = build(...(ARGUMENTS[name] ?? []));
    // No body is sent, so many calls lack their fields and are refused. That is enough here,
    // because the question is only whether the address and method are known.
    const response = await fetch(url, {
      method: METHODS[name],
      headers: api.sendTokenToHeader(SEED_TOKEN),
    });
    // 404 means the path has no route, 405 that it has one for another method. Any other status
    // counts as reached, including 422 for missing fields. The second argument of expect names the
    // call in the failure message.
    expect([404, 405], `${METHODS[name]} ${url}`).not.toContain(response.status);
  });
});

/**
 * The app's real repositories over its real providers, so that a row tests parameters, address,
 * sending and decoding together. They are created while the file loads, but the rows call them
 * later, when the sandbox is up.
 */
const auth = new AuthRepositoryImpl(new AuthApiProvider());
const profile = new ProfileRepositoryImpl(new ProfileApiProvider());
const address = new AddressRepositoryImpl(new AddressApiProvider());
const support = new SupportRepositoryImpl(new SupportApiProvider());
const bill = new BillRepositoryImpl(new BillApiProvider());

/** Inquires a water bill of 1,000 toman, which leaves the seed credit to the other rows. */
async function billOrder(): Promise<string> {
  // Both rows that need an order id make their own inquiry, so neither depends on the other having
  // run. Each can be run alone.
  const inquiry = await bill.payingBillsCheckBill(
    new CheckBillParams({ billId: '1111111111', payId: '1000012' }),
  );
  // Stops with a clear message, and narrows the type so that data can be read below. Without it a
  // refused inquiry would show up as a confusing failure in the row that uses the id.
  if (!(inquiry instanceof DataSuccess)) throw new Error('the sample bill was refused');
  return String(inquiry.data.orderId);
}

const store = new StoreRepositoryImpl(new StoreApiProvider());
const charge = new ChargeRepositoryImpl(new ChargeApiProvider());
/**
 * Shared by the rows for the cart, the coupon and the order, so all three ask about the same
 * product and quantity.
 */
const cartItems = [{ proId: 103, qty: 1 }];

/** A small order paid from the seed user's wallet, picked up at the store; its id for the check. */
// One order for both rows: the seed wallet pays for one.
let placed: ReturnType<StoreRepositoryImpl['payCardStore']> | undefined;
/**
 * Keeps the promise, not its result. Whichever row comes first sends the order, and the other
 * awaits the same promise, even if it is still pending. A refused order is kept as well, so both
 * rows then report it rather than trying again.
 */
const placeOrder = () =>
  (placed ??= store.payCardStore(
    new PayCardParams({
      name: 'علی',
      family: 'رضایی',
      tell: '',
      cell: '09120000001',
      address: 'تهران، خیابان آزادی',
      sendType: '3',
      paymentType: '4',
      postalCode: '',
      cuopon: '',
      lat: '35.7',
      long: '51.4',
      items: cartItems,
    }),
  ));

/**
 * Goes through placeOrder, so the check of an order also works when its row is run alone: the
 * order is then placed at this point.
 */
async function placedOrderId(): Promise<string> {
  const order = await placeOrder();
  // The whole state goes into the message, since the reason for a refusal is inside it.
  if (!(order instanceof DataSuccess)) throw new Error(`order refused: ${JSON.stringify(order)}`);
  return order.data.orderId;
}
const charity = new CharityRepositoryImpl(new CharityApiProvider());
const discount = new DiscountRepositoryImpl(new DiscountApiProvider());
const blog = new BlogRepositoryImpl(new BlogApiProvider());
const about = new AboutRepositoryImpl(new AboutApiProvider());

const wallet = new WalletRepositoryImpl(new WalletApiProvider());

/** The id of the seed account's first bank account, or of its first wallet gateway. */
async function firstId(
  list: Promise<DataState<{ post?: readonly { id: number }[]; gateway?: readonly { id: number }[] }>>,
) {
  const state = await list;
  if (!(state instanceof DataSuccess)) throw new Error('the list did not load');
  // Takes post when it is present, even if it is empty; gateway is read only when post is null or
  // undefined.
  const first = (state.data.post ?? state.data.gateway ?? [])[0];
  // An empty list ends here with its own message. Otherwise an undefined id would travel into the
  // next call and fail there for a less obvious reason.
  if (!first) throw new Error('the list is empty');
  return first.id;
}

/** Sends a code to the number and reads it back as the phone would. */
async function codeFor(mobile: string): Promise<{ code: string; verificationToken: string }> {
  // Sends the code through the app's own call, which also returns the verification token. Code and
  // token must come from the same sending, because the sandbox looks up the token and compares the
  // code stored with it.
  const sent = await auth.authCheckMobile(mobile);
  if (!(sent instanceof DataSuccess)) throw new Error(`no code sent to ${mobile}`);
  // The sandbox's own address is complete, so the original fetch is enough. The lookup is by
  // number, and a newer code replaces the older one, so it has to follow the sending directly.
  const sms = (await (await realFetch(`${sandbox.url}/__sandbox/sms?mobile=${mobile}`)).json()) as {
    post: { code: string };
  };
  // The two property names are those of the parameter classes, which lets the rows spread the
  // result into them. A missing token becomes an empty string, which the sandbox answers as a
  // missing field.
  return { code: sms.post.code, verificationToken: sent.data.verificationToken ?? '' };
}

const requests = new RequestRepositoryImpl(new RequestApiProviderFeature());
const home = new HomeRepositoryImpl(new HomeApiProvider());
/**
 * Used for the two calls about times and spread into the new request, so the slot is asked for and
 * booked at the same point.
 */
const tehranPoint = new RequestTimesParams({ lat: '35.7219', long: '51.3347' });

/** The seed user's requests in the given statuses. */
async function requestsIn(status: string) {
  // Several statuses are given as one text with commas, such as "0,2".
  const list = await requests.getRequestList(new QueryParams({ status }));
  if (!(list instanceof DataSuccess)) throw new Error('no request list');
  return list.data.post;
}

/**
 * Each sandbox answer through the app's own repository and answer model: one row per endpoint,
 * a call that ends in the repository's `DataState`.
 */
const DECODES: [string, () => Promise<DataState<{ status?: boolean }>>][] = [
  ['updateRequestUrl', () => auth.authCheckUpdate()],
  ['getCityListRequestUrl', () => auth.getCity()],
  ['checkMobileRequestUrl', () => auth.authCheckMobile('09120000001')],
  ['guildsTypeRequestUrl', () => auth.getGuilds()],
  ['getRulesRequestUrl', () => auth.getRules()],
  [
    'checkLoginRequestUrl',
    () => auth.authCheckLogin(new CheckLoginParams({ token: SEED_TOKEN, firebaseToken: '' })),
  ],
  [
    'checkCodeRequestUrl',
    async () =>
      auth.checkCode(new CheckCodeParams({ mobile: '09120000002', ...(await codeFor('09120000002')) })),
  ],
  [
    'loginRequestUrl',
    async () =>
      auth.authLogin(new AuthLoginParams({ mobile: '09120000001', ...(await codeFor('09120000001')) })),
  ],
  [
    'registerRequestUrl',
    async () =>
      auth.authRegister(
        new AuthRegisterParams({
          mobile: '09131112233',
          ...(await codeFor('09131112233')),
          name: 'الهام',
          family: 'رستمی',
          inviteCode: '1001',
          isLegal: '1',
          guildTypeRef: '0',
          nationalCodeLegal: '',
          guildTitle: '',
          nationalCode: '',
        }),
      ),
  ],
  ['getInquiryItemRequestUrl', () => requests.getInquiryList(SEED_TOKEN)],
  ['getTimeRequestUrl', () => requests.getRequestTimesList(tehranPoint)],
  ['getBestTimeRequestUrl', () => requests.getBestRequestTime(tehranPoint)],
  [
    'addRequestUrl',
    async () => {
      // The slot is asked for at run time and its date and time are sent back together. A date
      // written into the test would sooner or later lie in the past.
      const best = await requests.getBestRequestTime(tehranPoint);
      // A missing slot is reported as such here, before the request is put together from data that
      // is not there.
      if (!(best instanceof DataSuccess)) throw new Error('no free slot');
      return requests.addRequest(
        new AddRequestParams({
          ...tehranPoint,
          date: best.data.post.date ?? '',
          time: String(best.data.post.time),
          // As the app sends them: a kind left at 0 kg, and no region or district known yet.
          items: '[{"serviceId":1,"weight":2.5},{"serviceId":5,"weight":0.0}]',
          name: 'سارا احمدی',
          cell: '09120000001',
          address: 'تهران، خیابان آزادی',
          region: 'null',
          district: 'null',
        }),
      );
    },
  ],
  ['getRequestItemRequestUrl', () => requests.getRequestList(new QueryParams({ status: '0,2,4' }))],
  [
    'cancelRequestUrl',
    async () => {
      // The id comes from the list at run time, so the row needs at least one open request.
      // Without one, String would turn the missing id into the text "undefined".
      const open = (await requestsIn('0,2')).at(-1);
      return requests.cancelRequest(
        new CancelRequestParams({ requestId: String(open?.id), description: 'x' }),
      );
    },
  ],
  [
    'addRateRequestUrl',
    async () => {
      // Looks for a request whose list of ratings is present and empty, so the row gives a first
      // rating. A request without any rate field gives undefined and is not chosen.
      const collected = (await requestsIn('5,6')).find((r) => r.rate?.length === 0);
      return requests.setRequestRate(
        new SetRateParams({ requestId: String(collected?.id), rate: '4.0', message: 'خوب بود' }),
      );
    },
  ],
  ['getProfileRequestUrl', () => profile.getProfile(SEED_TOKEN)],
  [
    'editProfileRequestUrl',
    () =>
      profile.editProfile(
        new EditProfileParams({ name: 'سارا', family: 'احمدی', email: 'sara@example.com' }),
      ),
  ],
  ['getUserInvitedRequestUrl', () => profile.getUserInvited(SEED_TOKEN)],
  ['getAddressRequestUrl', () => address.getAddress(SEED_TOKEN)],
  [
    'addAddressRequestUrl',
    () =>
      address.addAddress(
        new AddAddressParams({
          title: 'باشگاه',
          address: 'خیابان ولیعصر، پلاک 5',
          lat: '35.7575',
          long: '51.41',
        }),
      ),
  ],
  [
    'editAddressRequestUrl',
    () =>
      address.editAddress(
        new EditAddressParams({
          id: '502',
          title: 'دفتر',
          address: 'خیابان ونک، پلاک 21',
          lat: '35.76',
          long: '51.4',
        }),
      ),
  ],
  ['removeAddressRequestUrl', () => address.removeAddress(new RemoveAddressParams({ id: '502' }))],
  [
    'reverseAddressRequestUrl',
    () => address.reverseAddress(new ReverseAddressParams({ lat: '35.7575', long: '51.41' })),
  ],
  [
    'searchAddressRequestUrl',
    () => address.searchAddress(new SearchAddressParams({ word: 'ونک', lat: '35.7', long: '51.4' })),
  ],
  ['getDecelerationRequestUrl', () => support.getDecelerationList(SEED_TOKEN)],
  ['getTicketRequestUrl', () => support.getTicketList(SEED_TOKEN)],
  ['getSubjectRequestUrl', () => support.getSubjectList()],
  ['getNewMessageCountRequestUrl', () => support.getNewMessageCount()],
  ['showTicketRequestUrl', () => support.showTicket(new ShowTicketParams({ id: '502' }))],
  [
    'sendTicketRequestUrl',
    () => support.sendTicket(new SendTicketParams({ message: 'سلام', subject: '1', title: 'پرسش' })),
  ],
  ['getCategoryRequestUrl', () => blog.getBlogCategoryList()],
  ['getBlogRequestUrl', () => blog.getBlogList(new BlogListParams({ catId: '1' }))],
  ['aboutUsRequestUrl', () => about.aboutUs()],
  ['aboutDeveloperRequestUrl', () => about.aboutDeveloper()],
  ['getPayingBillsListRequestUrl', () => bill.getPayingBillsList(SEED_TOKEN)],
  [
    'payingBillsCheckBillRequestUrl',
    () =>
      bill.payingBillsCheckBill(
        new CheckBillParams({ billId: SAMPLE_BILLS[0].billId, payId: SAMPLE_BILLS[0].payId }),
      ),
  ],
  ['billShowRequestUrl', async () => bill.billShow(new BillShowParams({ id: await billOrder() }))],
  [
    'payingBillsBillRequestUrl',
    async () => bill.payingBill(new PayingBillParams({ orderId: await billOrder() })),
  ],
  ['getPaymentGatewayUrl', () => wallet.getPaymentGatewayList()],
  [
    'chargeWalletUrl',
    async () =>
      wallet.chargeWallet(
        new ChargeWalletParams({
          amount: '20000',
          paymentType: await firstId(wallet.getPaymentGatewayList()),
        }),
      ),
  ],
  ['getTransactionsUrl', () => wallet.getTransactionsList()],
  ['getCheckoutUrl', () => wallet.getCheckoutList()],
  ['getBankAccountUrl', () => wallet.getBankAccountList()],
  [
    'addBankAccountUrl',
    async () => {
      // One account per user: the second seed account has none yet.
      setUserToken('sandbox-seed-token-09120000002');
      try {
        // The await matters. Returning the bare promise would run the finally block at once, and
        // the token would be set back while the call is still under way. With it, the first user's
        // token returns only after the answer has been decoded.
        return await wallet.addBankAccount(
          new BankAccountParams({ title: 'ملی', sheba: '0'.repeat(24), cart: '' }),
        );
      } finally {
        // Runs when the call throws too. The token is shared by the whole app code, so otherwise
        // the later rows would act as the second user, for instance when they look up the first
        // bank account.
        setUserToken(SEED_TOKEN);
      }
    },
  ],
  [
    'editBankAccountUrl',
    async () =>
      wallet.editBankAccount(
        new BankAccountParams({
          id: await firstId(wallet.getBankAccountList()),
          title: 'ملت',
          sheba: '1'.repeat(24),
          cart: '',
        }),
      ),
  ],
  [
    'addCheckoutUrl',
    async () =>
      wallet.addCheckout(
        new AddCheckoutParams({ amount: '10000', accountId: await firstId(wallet.getBankAccountList()) }),
      ),
  ],
  ['autoCheckoutRequestUrl', () => wallet.autoCheckout(new AutoCheckoutParams({ sw: '1' }))],
  ['getSliderStoreUrl', () => store.getSliderStoreList('2')],
  ['indexConfigRequestUrl', () => home.getIndexConfig()],
  ['getCategoryStoreUrl', () => store.getCategoryStoreList('0')],
  [
    'getProductsStoreUrl',
    () => store.getProductsStoreList(new GetProductsParams({ catId: '', amazing: '', word: 'کود & خاک' })),
  ],
  [
    'getProductsDetailUrl',
    () => store.getProductDetail(new GetProductDetailParams({ proId: '101', related: '' })),
  ],
  ['addToCardUrl', () => store.addToCardList(new CheckCouponParams({ cuopon: '', items: cartItems }))],
  ['checkCouponUrl', () => store.checkCoupon(new CheckCouponParams({ cuopon: 'ZAMIN15', items: cartItems }))],
  ['getGatewayUrl', () => store.getGatewayList()],
  ['payCardStoreUrl', placeOrder],
  ['checkorderUrl', async () => store.checkOrder(await placedOrderId())],
  ['getOrderHistoryRequestUrl', () => store.getOrderList(new QueryParams())],
  ['getOperatorSimRequestUrl', () => charge.getOperatorSimList()],
  ['getOperatorNetRequestUrl', () => charge.getOperatorNetList()],
  ['getPackagesNetRequestUrl', () => charge.getPackagesNetList(22)],
  [
    'chargeSimBuyUrl',
    () =>
      charge.buyChargeSim(
        new BuyChargeSimParams({
          operator: '2',
          mobile: '09121234567',
          amount: '10000',
          mnp: '0',
          type: '1',
        }),
      ),
  ],
  [
    'internetPackageBuyUrl',
    () =>
      charge.buyPackagesNet(
        new BuyPackagesNetParams({
          operator: '1',
          mobile: '09121234567',
          time: '1',
          simType: '1',
          mnp: '1',
          productId: '9000',
        }),
      ),
  ],
  ['getCharityListRequestUrl', () => charity.getCharityList(SEED_TOKEN)],
  [
    'donateCharityRequestUrl',
    () => charity.donateCharity(new DonateCharityParams({ amount: '1000', charityId: '2' })),
  ],
  ['getDiscountRequestUrl', () => discount.getDiscount(SEED_TOKEN)],
  ['getFestivalRequestUrl', () => discount.getFestival(SEED_TOKEN)],
  ['choiceFestivalRequestUrl', () => discount.choiceFestival(new ChoiceFestivalParams({ fId: '1' }))],
];

describe('every answer decodes through the app model', () => {
  // Looks in one direction: each row must name a real endpoint, so a renamed one is noticed here.
  // An endpoint that has no row is not reported by this test.
  it('has rows only for endpoints of the table', () => {
    const names = new Set(endpoints().map(([name]) => name));
    // The name is passed as the message as well, so a failure tells which row is meant.
    for (const [name] of DECODES) expect(names, name).toContain(name);
  });

  // The rows run one after another on the same sandbox and see what earlier ones changed. Their
  // order therefore matters: address 502 is edited before the next row removes it, so those two
  // cannot be swapped.
  it.each(DECODES)('%s', async (_name, run) => {
    const state = await run();
    // A refusal or a decoding failure arrives as another kind of state, not as an exception. Its
    // content is put into the message to show the reason.
    expect(state, JSON.stringify(state)).toBeInstanceOf(DataSuccess);
    // A decoded answer is not enough, because the model may accept one with status false. A
    // missing status is undefined and fails too. The cast is needed because expect does not narrow
    // the type.
    expect((state as DataSuccess<{ status?: boolean }>).data?.status).toBe(true);
  });
});
