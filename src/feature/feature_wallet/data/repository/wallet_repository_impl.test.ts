/*
 * Runs the real repository and API provider against a stubbed fetch, so both the outgoing request
 * and the decoded result are checked. Each test sets the shared answer, calls the repository and
 * looks at the recorded requests or the returned DataState. The first group covers URL, method,
 * form and header; the second covers decoding and failures. The shared variables and the session
 * are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { MessageSuccessModel } from '@/core/model/message_success_model';
import { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data_state';
import { processingErrorText } from '@/core/resources/repository_rule';
import { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';
import { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';
import { WalletApiProvider } from '../data_source/api_provider_feature_wallet';
import { WalletRepositoryImpl } from './wallet_repository_impl';

const base = 'https://city.test/api/';
/**
 * A copy and not a reference, so the setters used in the tests can't alter the values that
 * afterEach puts back.
 */
const start = { ...session };
/**
 * What the stubbed fetch returns; a test changes it before calling the repository.
 */
let answer: { status: number; body: unknown };
/**
 * Requests seen by the stub, oldest first.
 */
const sent: { url: string; method: string; headers: Headers; form: string | null }[] = [];

beforeEach(() => {
  setBaseUrl(base);
  setUserToken('tok-1');
  // Emptied in place because the array is a const shared with the stub. Without this the check for
  // exactly one request would fail from the second row on.
  sent.length = 0;
  // An accepted answer without post: enough for the request tests, which never look at the result.
  answer = { status: 200, body: { status: true, message: 'ok' } };
  // Replacing only the global fetch leaves the code from the repository down to the HTTP layer
  // running as it is.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // A missing method counts as GET, which is also fetch's own default. A body is recorded only
    // if it is URLSearchParams; any other kind gives null, so a POST sent as JSON would not match
    // its expected form.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      form: init.body instanceof URLSearchParams ? init.body.toString() : null,
    });
    // A string body goes out as it is, so a test can also answer with text that isn't JSON;
    // everything else is serialised.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    // A new Response for every request, since a body can be read only once and some tests make two
    // calls.
    return new Response(text, { status: answer.status });
  });
});

// Puts back the session values and the real fetch, so later tests start from the original state.
afterEach(() => {
  setBaseUrl(start.baseUrl);
  setUserToken(start.userToken);
  vi.unstubAllGlobals();
});

/**
 * Unwraps a success. A failure throws with its messages, so the test report shows the reason and
 * not just a missing value.
 */
const dataOf = <T>(result: DataState<T>): T => {
  if (!(result instanceof DataSuccess)) throw new Error(`failed: ${result.error.join(', ')}`);
  return result.data;
};
/**
 * The counterpart for failures: it throws if the call succeeded, so a test can't pass on an
 * unexpected success.
 */
const errorOf = <T>(result: DataState<T>): readonly string[] => {
  if (!(result instanceof DataFailed)) throw new Error('succeeded');
  return result.error;
};

const repository = () => new WalletRepositoryImpl(new WalletApiProvider());
/**
 * The title holds Persian letters, spaces and an ampersand to exercise the form encoding, and the
 * empty cart shows that an empty field is still sent. The id is left out for an added account.
 */
const account = (id?: number) =>
  new BankAccountParams({ id, title: 'ملت & شرکا', sheba: '1'.repeat(24), cart: '' });

describe('the wallet calls go out as the backend expects', () => {
  // The columns are the test name, the call, the method, the path after the base URL, the encoded
  // form (null for a GET) and whether the bearer header is expected. In the encoded title a space
  // becomes + and the ampersand %26, so it can't be taken for a field separator. The form is
  // compared as one string, so the order of the fields counts too.
  it.each<
    [string, (r: WalletRepositoryImpl) => Promise<DataState<unknown>>, string, string, string | null, boolean]
  >([
    ['bank accounts', (r) => r.getBankAccountList(), 'GET', 'bankaccount', null, true],
    [
      'auto payout',
      (r) => r.autoCheckout(new AutoCheckoutParams({ sw: '1' })),
      'POST',
      'wallet/autocheckout',
      'sw=1',
      true,
    ],
    [
      'add bank account',
      (r) => r.addBankAccount(account()),
      'POST',
      'bankaccount/add',
      `title=${encodeURIComponent('ملت')}+%26+${encodeURIComponent('شرکا')}&cart=&sheba=${'1'.repeat(24)}`,
      true,
    ],
    [
      'edit bank account',
      (r) => r.editBankAccount(account(7)),
      'POST',
      'bankaccount/edit',
      `id=7&title=${encodeURIComponent('ملت')}+%26+${encodeURIComponent('شرکا')}&cart=&sheba=${'1'.repeat(24)}`,
      true,
    ],
    [
      'withdrawal',
      (r) => r.addCheckout(new AddCheckoutParams({ amount: '5000', accountId: 3 })),
      'POST',
      'wallet/addcheckout',
      'amount=5000&account=3',
      true,
    ],
    ['withdrawal requests', (r) => r.getCheckoutList(), 'GET', 'wallet/checkout', null, true],
    ['transactions', (r) => r.getTransactionsList(), 'GET', 'wallet/transactions', null, true],
    [
      'charge',
      (r) => r.chargeWallet(new ChargeWalletParams({ amount: '12000', paymentType: 2 })),
      'POST',
      'wallet/charge',
      'amount=12000&paymentType=2',
      true,
    ],
    ['gateway list', (r) => r.getPaymentGatewayList(), 'GET', 'paymentgateway/wallet', null, false],
  ])('%s', async (_name, call, method, path, form, bearer) => {
    // The result is ignored on purpose: only the request matters in this group.
    await call(repository());
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(base + path);
    expect(request.method).toBe(method);
    expect(request.form).toBe(form);
    // Headers.get gives null for an absent header, so the gateway row proves that no token goes
    // out although the session holds one.
    expect(request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
  });
});

describe('answers', () => {
  it('a gateway answer without "post" completes with no gateways', async () => {
    answer.body = { status: true, message: '' };
    const result = await repository().getPaymentGatewayList();
    expect(result).toBeInstanceOf(DataSuccess);
    // toEqual ignores the class, so a decoded model can be compared with a plain entity holding
    // the same values.
    expect(dataOf(result)).toEqual(new GetGatewayModelEntity(true, '', []));
  });

  it('gateways keep the answer order and their fields', async () => {
    answer.body = {
      status: true,
      message: '',
      post: [
        { id: 4, title: 'ملت', pic: 'https://x/4.png' },
        { id: 9, title: 'سامان', pic: 'https://x/9.png' },
      ],
    };
    // Mapped to bare tuples, so one comparison covers the order and the three fields.
    const gateways = dataOf(await repository().getPaymentGatewayList()).gateway;
    expect(gateways.map((g) => [g.id, g.title, g.pic])).toEqual([
      [4, 'ملت', 'https://x/4.png'],
      [9, 'سامان', 'https://x/9.png'],
    ]);
  });

  // An absent orderId becomes an empty string, while one of the wrong type fails, as the "orderId"
  // row further down shows.
  it('a charge answer without "orderId" completes with "" and its url', async () => {
    answer.body = { status: true, message: 'انتقال', url: 'https://pay.test/p/1' };
    const result = await repository().chargeWallet(new ChargeWalletParams({ amount: '1', paymentType: 1 }));
    expect(dataOf(result)).toEqual(new PayCardModelEntity(true, 'انتقال', 'https://pay.test/p/1', ''));
  });

  // The HTTP status stays 200 here; status false in the body alone makes the failure. The same
  // answer serves both calls, which shows that the two operations treat a refusal alike.
  it('a refused withdrawal is a failure with the backend message, like a refused account', async () => {
    answer.body = { status: false, message: 'موجودی کافی نیست' };
    const withdrawal = await repository().addCheckout(new AddCheckoutParams({ amount: '9', accountId: 1 }));
    expect(withdrawal).toBeInstanceOf(DataFailed);
    expect(errorOf(withdrawal)).toEqual(['موجودی کافی نیست']);
    expect(errorOf(await repository().addBankAccount(account()))).toEqual(['موجودی کافی نیست']);
  });

  it('an accepted withdrawal completes with its message', async () => {
    answer.body = { status: true, message: 'ثبت شد' };
    const result = await repository().addCheckout(new AddCheckoutParams({ amount: '9', accountId: 1 }));
    expect(dataOf(result)).toEqual(new MessageSuccessModel(true, 'ثبت شد'));
  });

  // The backend's message may be a list or a single string; both end up as a list, with the order
  // kept. These bodies have no status field, so the HTTP code alone marks the failure.
  it.each<[string, unknown, string[]]>([
    ['a list of two messages', { message: ['اول', 'دوم'] }, ['اول', 'دوم']],
    ['a single message', { message: 'یکی' }, ['یکی']],
  ])('a 422 answer with %s keeps them', async (_name, body, messages) => {
    answer = { status: 422, body };
    expect(errorOf(await repository().getCheckoutList())).toEqual(messages);
  });

  // Each row is answered with HTTP 200 and has one thing wrong: a missing or mistyped field. That
  // must give a DataFailed with the generic text, not a rejected promise and not a partly filled
  // list.
  it.each<[string, () => Promise<DataState<unknown>>, unknown]>([
    [
      'a gateway without "pic"',
      () => repository().getPaymentGatewayList(),
      { status: true, post: [{ id: 1, title: 'ملت' }] },
    ],
    [
      'a transaction whose "type" is 1',
      () => repository().getTransactionsList(),
      {
        status: true,
        post: [
          { id: 1, currency: 'IRT', description: '', title: '', type: 1, date: '1403/01/01', amount: 5 },
        ],
      },
    ],
    [
      'a withdrawal request without "status_title"',
      () => repository().getCheckoutList(),
      { status: true, post: [{ id: 1, status: 0, cart: '', sheba: '', title: '', date: '', amount: 1 }] },
    ],
    [
      'an account whose id is text',
      () => repository().getBankAccountList(),
      { status: true, post: [{ id: '1', title: '', cart: '', sheba: '' }] },
    ],
    [
      'a charge whose "orderId" is a number',
      () => repository().chargeWallet(new ChargeWalletParams({ amount: '1', paymentType: 1 })),
      { status: true, url: 'https://p', orderId: 5 },
    ],
    ['a list answer without "status"', () => repository().getTransactionsList(), { post: [] }],
  ])('%s fails with the generic text', async (_name, call, body) => {
    answer.body = body;
    const result = await call();
    expect(result).toBeInstanceOf(DataFailed);
    expect(errorOf(result)).toEqual([processingErrorText]);
  });

  // The items are built through positional constructors with several strings in a row, so two
  // swapped arguments would still compile. The text fields differ within each item to bring such a
  // swap to light.
  it('decodes every field of the list items', async () => {
    answer.body = {
      status: true,
      post: [
        {
          id: 11,
          status: 2,
          cart: '6037',
          sheba: '1'.repeat(24),
          title: 'ملی',
          status_title: 'پرداخت شد',
          date: '1403/02/02',
          amount: 70000,
        },
      ],
    };
    const [checkout] = dataOf(await repository().getCheckoutList()).post;
    // The key status_title arrives as statusTitle; the other names are unchanged.
    expect({ ...checkout }).toEqual({
      id: 11,
      status: 2,
      cart: '6037',
      sheba: '1'.repeat(24),
      title: 'ملی',
      statusTitle: 'پرداخت شد',
      date: '1403/02/02',
      amount: 70000,
    });
    // The second half answers a different call. Its type is false, which must be kept as a value
    // and not taken for a missing field.
    answer.body = {
      status: true,
      post: [
        { id: 3, currency: 'IRT', description: 'جمع آوری', title: 't', type: false, date: 'd', amount: 120 },
      ],
    };
    const [transaction] = dataOf(await repository().getTransactionsList()).post;
    expect({ ...transaction }).toEqual({
      id: 3,
      currency: 'IRT',
      description: 'جمع آوری',
      title: 't',
      type: false,
      date: 'd',
      amount: 120,
    });
  });
});
