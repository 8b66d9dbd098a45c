/*
 * Tests BillBloc together with its real use cases, repository and decoders, with the backend
 * replaced by a stub. Each test sets the stub's answers by path, builds a bloc from a new
 * registry, adds events and then reads either the requests that were sent or the status that the
 * event left in the state. The first group covers requests, decoding and error messages; the
 * second covers a repeated payment and log-out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import { InitialStatus } from '@/core/resources/operation_status';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { type StubAnswer, stubBackend } from '@/test_support/stub_backend';
import { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';
import { registerBill } from '../../register_bill';
import { BillBloc } from './bill_bloc';
import { CheckBill, GetBillShow, GetPayingBillsList, LogOutBillEvent, PayingBill } from './bill_event';
import type { BillState } from './bill_state';
import { BillShowCompleted } from './status/bill_show_status';
import { CheckBillCompleted, CheckBillError } from './status/check_bill_status';
import { GetPayingBillsListCompleted, GetPayingBillsListError } from './status/get_paying_bills_list_status';
import { PayingBillCompleted, PayingBillError, PayingBillLoading } from './status/paying_bill_status';

// Base URL and token are shared module state, so they are set again before each test. "held-token"
// differs from the tokens put into events, which lets a test tell which of the two was sent.
beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

/**
 * Goes through registerBill, so the wiring of the feature is tested as well; a registry per call
 * keeps one test's statuses out of the next.
 */
function newBloc(): BillBloc {
  const registry = new ServiceRegistry();
  registerBill(registry);
  return registry.get(BillBloc);
}

/**
 * A complete history record. Every key is required by the decoder, so the failing cases below
 * spoil exactly one of them by spreading this object.
 */
const record = {
  id: 8101,
  title: 'قبض آب',
  status: 1,
  billId: '1180352501112',
  refCode: '735190284',
  billType: 'water',
  payId: '87403012',
  amount: 87400,
  statusTitle: 'پرداخت شده',
  date: '1403/05/12 10:20',
};

/**
 * Its orderId equals the id of the record above, as the inquiry, the payment and the bill record
 * all speak of the same order.
 */
const inquiry = {
  status: true,
  message: 'اطلاعات قبض دریافت شد',
  post: [{ title_en: 'water', title_fa: 'آب', amount: 87400 }],
  orderId: 8101,
};

/**
 * The promise of add settles after the event's handler has finished, so the state returned here
 * already holds Completed or Error and not Loading. It must not be awaited for an answer that the
 * test itself still has to release.
 */
async function run(bloc: BillBloc, event: object): Promise<BillState> {
  await bloc.add(event as never);
  return bloc.state;
}

describe('BillBloc: the four calls', () => {
  // The stub table's keys may carry a method, as in "GET paying-bills"; that sets the history
  // request apart from the POST paths that begin with the same words.
  it('sends each call with its method, path, form keys in order and bearer', async () => {
    const backend = stubBackend({
      'GET paying-bills': { json: { status: true, post: [] } },
      'paying-bills/checkbill': { json: inquiry },
      'paying-bills/bill': { json: { status: true, message: 'پرداخت شد' } },
      'paying-bills/show': { json: { status: true, post: [record] } },
    });
    const bloc = newBloc();
    await run(bloc, new GetPayingBillsList('event-token'));
    // Thirty digits with a leading zero: turned into a number, the id would lose the zero and be
    // rounded, since doubles hold integers exactly only up to 2^53. It has to stay a string all
    // the way to the form.
    await run(
      bloc,
      new CheckBill(new CheckBillParams({ billId: '1', payId: '012345678901234567890123456789' })),
    );
    await run(bloc, new PayingBill(new PayingBillParams({ orderId: '8101' })));
    await run(bloc, new GetBillShow(new BillShowParams({ id: '8101' })));

    // The body is split at "&" and not parsed into an object, so the order of the form keys is
    // compared too. The history request has no body and carries the event's token; the other three
    // carry the held one.
    expect(
      backend.requests.map((r) => [r.method, r.path, r.body === null ? null : r.body.split('&'), r.bearer]),
    ).toEqual([
      ['GET', '/api/paying-bills', null, 'event-token'],
      [
        'POST',
        '/api/paying-bills/checkbill',
        ['billId=1', 'payId=012345678901234567890123456789'],
        'held-token',
      ],
      ['POST', '/api/paying-bills/bill', ['orderId=8101'], 'held-token'],
      ['POST', '/api/paying-bills/show', ['id=8101'], 'held-token'],
    ]);
    // Only post is compared here; the record must come back as an entity equal to one built
    // directly from the same fields.
    expect(bloc.state.newBillShowStatus).toEqual(
      new BillShowCompleted(expect.objectContaining({ post: [new PayingBillsListModelPost(record)] })),
    );
  });

  it('decodes the answers: an empty list, no count, no order id', async () => {
    stubBackend({
      'GET paying-bills': { json: { status: true, message: 'ok', post: [] } },
      'paying-bills/checkbill': { json: { ...inquiry, orderId: undefined } },
    });
    const bloc = newBloc();
    const history = (await run(bloc, new GetPayingBillsList('t'))).newGetPayingBillsListStatus;
    // Narrows the status type for the lines below and, when the call failed, reports the actual
    // status instead of a missing property.
    if (!(history instanceof GetPayingBillsListCompleted)) throw new Error(String(history));
    expect([history.data.post, history.data.count]).toEqual([[], undefined]);

    const check = (await run(bloc, new CheckBill(new CheckBillParams({ billId: '1', payId: '2' }))))
      .newCheckBillStatus;
    if (!(check instanceof CheckBillCompleted)) throw new Error(String(check));
    expect(check.data.orderId).toBeUndefined();
    // The snake_case keys title_en and title_fa arrive as titleEn and titleFa.
    expect(check.data.post[0]).toMatchObject({ titleEn: 'water', titleFa: 'آب', amount: 87400 });
  });

  // Columns: case name, stub key, answer, expected messages. Answers that cannot be decoded and
  // network failures give the general processing text, while a backend message is passed on: a
  // list keeps its entries, and a single text becomes a list of one, so "a" is expected as ['a'].
  it.each<[string, string, StubAnswer, string[]]>([
    [
      'a history record whose status is a text',
      'GET paying-bills',
      { json: { status: true, post: [{ ...record, status: '1' }] } },
      [processingErrorText],
    ],
    [
      'a history record without a date',
      'GET paying-bills',
      { json: { status: true, post: [{ ...record, date: null }] } },
      [processingErrorText],
    ],
    [
      'a history answer without "post"',
      'GET paying-bills',
      { json: { status: true, count: 0 } },
      [processingErrorText],
    ],
    ['a history answer without "status"', 'GET paying-bills', { json: { post: [] } }, [processingErrorText]],
    ['an answer that is no JSON', 'GET paying-bills', { text: '<html>' }, [processingErrorText]],
    [
      'a 500 with a list of messages',
      'GET paying-bills',
      { status: 500, json: { message: ['a', 'b'] } },
      ['a', 'b'],
    ],
    ['a 500 with one message', 'GET paying-bills', { status: 500, json: { message: 'a' } }, ['a']],
    [
      'an inquiry item without "title_fa"',
      'paying-bills/checkbill',
      { json: { ...inquiry, post: [{ title_en: 'gas', amount: 1 }] } },
      [processingErrorText],
    ],
    [
      'a refused inquiry',
      'paying-bills/checkbill',
      { json: { status: false, message: 'شناسه قبض معتبر نیست', post: [] } },
      ['شناسه قبض معتبر نیست'],
    ],
    ['a network failure', 'paying-bills/checkbill', { network: 'fail' }, [processingErrorText]],
  ])('%s is an error with %j', async (_case, key, answer, messages) => {
    stubBackend({ [key]: answer });
    const bloc = newBloc();
    // The stub key also decides which event is sent and which status is read, so a new row for
    // another path needs a branch here and in the two expressions below.
    const event =
      key === 'GET paying-bills'
        ? new GetPayingBillsList('t')
        : new CheckBill(new CheckBillParams({ billId: '1', payId: '2' }));
    const state = await run(bloc, event);
    const status = key === 'GET paying-bills' ? state.newGetPayingBillsListStatus : state.newCheckBillStatus;
    expect(status).toEqual(
      key === 'GET paying-bills' ? new GetPayingBillsListError(messages) : new CheckBillError(messages),
    );
  });

  // A created answer must count as success: taken for an error, it would tell the user that a
  // payment failed although it went through.
  it('takes a 201 as a 200', async () => {
    stubBackend({ 'paying-bills/bill': { status: 201, json: { status: true, message: 'پرداخت شد' } } });
    const state = await run(newBloc(), new PayingBill(new PayingBillParams({ orderId: '1' })));
    expect(state.newpayingBillStatus).toBeInstanceOf(PayingBillCompleted);
  });
});

describe('BillBloc: payments and log-out', () => {
  it('sends one payment while one is on its way', async () => {
    // The stub's answer is a promise whose resolver is stored in release, so the test decides when
    // the payment ends. Until the request reaches the stub, release is a function that does
    // nothing.
    let release: (a: StubAnswer) => void = () => {};
    const backend = stubBackend({
      'paying-bills/bill': () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    const bloc = newBloc();
    // Neither add is awaited here: the first cannot settle before release is called further down,
    // so awaiting it would hang the test.
    const first = bloc.add(new PayingBill(new PayingBillParams({ orderId: '8101' })));
    const second = bloc.add(new PayingBill(new PayingBillParams({ orderId: '8101' })));
    // A zero timeout lets the pending promise callbacks run, so the request has reached the stub
    // and release holds the real resolver before it is called.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.newpayingBillStatus).toBeInstanceOf(PayingBillLoading);
    release({ json: { status: false, message: 'موجودی کافی نیست' } });
    // The second add settles too, although it sent nothing; the request count below shows that it
    // was dropped and not queued behind the first.
    await Promise.all([first, second]);
    expect(backend.requestsTo('paying-bills/bill')).toHaveLength(1);
    expect(bloc.state.newpayingBillStatus).toEqual(new PayingBillError(['موجودی کافی نیست']));
  });

  it('forgets every status at log-out, so the next user starts afresh', async () => {
    stubBackend({
      'GET paying-bills': { json: { status: true, post: [record] } },
      'paying-bills/checkbill': { json: inquiry },
      'paying-bills/bill': { json: { status: true, message: 'پرداخت شد' } },
      'paying-bills/show': { json: { status: true, post: [record] } },
    });
    // All four operations are completed first; otherwise a status that was never touched would be
    // Initial anyway and prove nothing about the reset.
    const bloc = newBloc();
    await run(bloc, new GetPayingBillsList('t'));
    await run(bloc, new CheckBill(new CheckBillParams({ billId: '1', payId: '2' })));
    await run(bloc, new PayingBill(new PayingBillParams({ orderId: '8101' })));
    await run(bloc, new GetBillShow(new BillShowParams({ id: '8101' })));
    const state = await run(bloc, new LogOutBillEvent());
    // props lists the four statuses, so this loop checks the whole state without naming them.
    for (const status of state.props) expect(status).toBeInstanceOf(InitialStatus);
  });
});
