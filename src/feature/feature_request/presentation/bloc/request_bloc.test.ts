/*
 * Drives a RequestBloc against a stubbed backend and checks both the status that an event leaves
 * in the state and the calls that reached the backend. A test sets answers per path, builds a bloc
 * through its own registry, adds events and awaits the promises of add before it looks at the
 * final result. The overlap tests hold answers back with promises they resolve by hand, so the
 * order of answers is fixed and not a matter of timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { PageEnum } from '@/core/constants/request_enum';
import { QueryParams } from '@/core/params/query_params';
import { AddRequestParams } from '@/core/params/request_params/add_request_params';
import { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import { ServiceRegistry } from '@/platform/registry';
import { type StubAnswer, type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { registerRequest } from '../../register_request';
import { RequestBloc } from './request_bloc';
import {
  AddRequestEvent,
  AddRequestSource,
  BestRequestTimeEvent,
  CancelRequestEvent,
  GetInquiryList,
  GetRequestActiveListEvent,
  GetRequestList,
  GetRequestTimeEvent,
  LogOutRequestEvent,
} from './request_event';
import { RequestState } from './request_state';
import { AddRequestCompleted, AddRequestError, AddRequestLoading } from './status/add_request_status';
import { BestRequestTimeCompleted, BestRequestTimeInitial } from './status/best_request_time_status';
import {
  CancelRequestCompleted,
  CancelRequestError,
  CancelRequestInitial,
} from './status/cancel_request_status';
import { InquiryCompleted, InquiryError } from './status/inquiry_status';
import { RequestActiveCompleted } from './status/request_active_list_status';
import { RequestInitial, RequestLoading } from './status/request_list_status';
import { RequestTimeCompleted, RequestTimeLoading } from './status/request_time_list_status';

/**
 * Replaced before each test, so counts such as toHaveLength(1) start from zero.
 */
let backend: StubBackend;

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
  backend = stubBackend();
});

const ok = (body: unknown): StubAnswer => ({ json: body });
/** Waits until the backend has received `count` requests. */
const sent = (count: number) => vi.waitFor(() => expect(backend.requests).toHaveLength(count));

/**
 * The registry is new on every call, so each test gets a bloc of its own. The states array
 * collects what subscribe delivers and so shows intermediate states that bloc.state no longer
 * holds at the end.
 */
function newBloc(): { bloc: RequestBloc; states: RequestState[] } {
  const registry = new ServiceRegistry();
  registerRequest(registry);
  const bloc = registry.get(RequestBloc);
  const states: RequestState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const point = new RequestTimesParams({ lat: '35.7', long: '51.4' });
/**
 * Builds new params per call, so the two bookings of the double-tap test share no params object
 * and the second is not ignored for being the same instance.
 */
const addParams = () =>
  new AddRequestParams({
    lat: '35.7',
    long: '51.4',
    date: '1403-05-01',
    time: '3',
    items: '[]',
    name: 'سارا احمدی',
    cell: '09121234567',
    address: 'تهران',
    region: '4',
    district: '12',
  });

describe('RequestBloc', () => {
  it('loads the kinds with the token of the event and completes with them', async () => {
    backend.answer({
      'requests/items': ok({
        status: true,
        weight1: 5000,
        post: [{ id: 1, lowPrice: 1, midPrice: 2, highPrice: 3, title: 'کاغذ', description: '', pic: '' }],
      }),
    });
    const { bloc } = newBloc();
    await bloc.add(new GetInquiryList('event-token'));
    const status = bloc.state.newInquiryStatus;
    expect(status).toBeInstanceOf(InquiryCompleted);
    // In the answer weight1 stands beside post, yet it is expected on the kind itself: the 5000 is
    // carried onto the record with id 1.
    expect((status as InquiryCompleted).data.post[0]).toMatchObject({ id: 1, weight1: 5000 });
    // The token travels in the event; the user-token set in beforeEach is not the one this call
    // sends.
    expect(backend.requests[0].bearer).toBe('event-token');
  });

  it('an inquiry failure holds the message, other statuses untouched', async () => {
    backend.answer({
      'requests/items': ok({ status: false, message: 'در دسترس نیست' }),
      'requests/times': ok({ status: true, post: [] }),
    });
    const { bloc } = newBloc();
    // Both events run at once, so a failure that overwrote more than its own slot would show in
    // the times status.
    await Promise.all([bloc.add(new GetInquiryList('t')), bloc.add(new GetRequestTimeEvent(point))]);
    // An answer with status false ends as an error, its single message wrapped in a list.
    expect(bloc.state.newInquiryStatus).toEqual(new InquiryError(['در دسترس نیست']));
    expect(bloc.state.newRequestTimeListStatus).toBeInstanceOf(RequestTimeCompleted);
  });

  it('the add-request completion carries its source, the error none', async () => {
    backend.answer({ 'requests/add': ok({ status: true, message: 'ثبت شد' }) });
    const { bloc } = newBloc();
    await bloc.add(new AddRequestEvent(addParams(), AddRequestSource.fastBox));
    const done = bloc.state.newAddRequestStatus as AddRequestCompleted;
    expect(done).toBeInstanceOf(AddRequestCompleted);
    // fastBox is 0 and therefore falsy: code that tested source for truthiness would take this
    // completion for one without a source.
    expect([done.data.message, done.source]).toEqual(['ثبت شد', 0]);
    backend.answer({ 'requests/add': ok({ status: false, message: 'ظرفیت تکمیل است' }) });
    // This booking goes out because the first one was awaited; only a booking still under way
    // blocks the next.
    await bloc.add(new AddRequestEvent(addParams(), AddRequestSource.finalApproval));
    expect(bloc.state.newAddRequestStatus).toEqual(new AddRequestError(['ظرفیت تکمیل است']));
  });

  it('books once while a booking is on its way', async () => {
    // Assigned only when the stub receives the request, hence the wait for sent(1) before release
    // is called.
    let release!: () => void;
    backend.answer({
      'requests/add': () =>
        new Promise((resolve) => {
          release = () => resolve(ok({ status: true, message: 'ثبت شد' }));
        }),
    });
    const { bloc } = newBloc();
    const first = bloc.add(new AddRequestEvent(addParams(), AddRequestSource.finalApproval));
    const second = bloc.add(new AddRequestEvent(addParams(), AddRequestSource.finalApproval));
    await sent(1);
    expect(bloc.state.newAddRequestStatus).toBeInstanceOf(AddRequestLoading);
    release();
    // The ignored booking settles too. Counting after both have ended means that a late second
    // request would still be seen.
    await Promise.all([first, second]);
    expect(backend.requestsTo('requests/add')).toHaveLength(1);
    expect(bloc.state.newAddRequestStatus).toBeInstanceOf(AddRequestCompleted);
  });

  it.each([
    ['completed', ok({ status: true, message: 'لغو شد' }), CancelRequestCompleted],
    ['error', ok({ status: false, message: 'قابل لغو نیست' }), CancelRequestError],
  ])('a cancel %s carries the page that asked', async (_name, answer, kind) => {
    backend.answer({ 'requests/cancel': answer });
    const { bloc } = newBloc();
    await bloc.add(
      new CancelRequestEvent(
        new CancelRequestParams({ requestId: '7', description: '' }),
        PageEnum.detailRequest,
      ),
    );
    const status = bloc.state.newCancelRequestStatus;
    expect(status).toBeInstanceOf(kind);
    // Both outcome classes have pageEnum, so the cast names either; which of them it is was
    // checked against kind just before.
    expect((status as CancelRequestCompleted | CancelRequestError).pageEnum).toBe('detailRequest');
  });

  it('the active list and the history share the call but not the status', async () => {
    backend.answer({ 'requests/': ok({ status: true, post: [{ id: 3, status: 0 }] }) });
    const { bloc } = newBloc();
    await bloc.add(new GetRequestActiveListEvent(new QueryParams({ status: '0,2,4' })));
    expect(bloc.state.newRequestActiveListStatus).toBeInstanceOf(RequestActiveCompleted);
    // Both list events go through getRequestListUseCase, and only the slot name given to
    // runOperation tells them apart. A mixed-up name would move the history out of its initial
    // status here.
    expect(bloc.state.newRequestListStatus).toBeInstanceOf(RequestInitial);
    expect(backend.requests[0].query.status).toBe('0,2,4');
  });

  it('the latest times request decides; an older answer is dropped', async () => {
    // A promise executor runs at once, so the functions are pushed in order of arrival:
    // releases[0] answers with day-1 and releases[1] with day-2.
    const releases: Array<() => void> = [];
    let n = 0;
    backend.answer({
      'requests/times': () => {
        const day = `day-${++n}`;
        return new Promise((resolve) =>
          releases.push(() =>
            resolve(ok({ status: true, post: [{ date: day, date_title: day, time: [] }] })),
          ),
        );
      },
    });
    const { bloc } = newBloc();
    const a = bloc.add(new GetRequestTimeEvent(point));
    const b = bloc.add(new GetRequestTimeEvent(point));
    await sent(2);
    // The answers come back reversed: day-2 is delivered first and stays, then day-1 arrives for
    // the older event and must not replace it.
    releases[1]();
    await b;
    releases[0]();
    await a;
    const status = bloc.state.newRequestTimeListStatus as RequestTimeCompleted;
    expect(status.data.post[0].date).toBe('day-2');
  });

  it('log-out returns every status to its initial variant, one emission each, cancel first', async () => {
    backend.answer({
      'requests/besttime': ok({ status: true, post: { date: 'd', time: 3 } }),
      'requests/cancel': ok({ status: true, message: 'x' }),
    });
    const { bloc, states } = newBloc();
    // Best time completes before the cancel does, so seeing cancel reset first shows that the
    // order belongs to the log-out and not to the earlier events.
    await bloc.add(new BestRequestTimeEvent(point));
    await bloc.add(
      new CancelRequestEvent(new CancelRequestParams({ requestId: '1', description: '' }), PageEnum.home),
    );
    expect(bloc.state.newBestRequestTimeStatus).toBeInstanceOf(BestRequestTimeCompleted);
    // The emissions of loading and completing lie before this mark and are cut off by slice.
    const before = states.length;
    await bloc.add(new LogOutRequestEvent());
    const emitted = states.slice(before);
    // Only the two slots that held something change: two emissions, cancel before best time.
    expect(emitted).toHaveLength(2);
    expect(emitted[0].newCancelRequestStatus).toBeInstanceOf(CancelRequestInitial);
    // The first emission still holds the completed best time, because the slots are reset one
    // after the other and not in a single step.
    expect(emitted[0].newBestRequestTimeStatus).toBeInstanceOf(BestRequestTimeCompleted);
    expect(emitted[1].newBestRequestTimeStatus).toBeInstanceOf(BestRequestTimeInitial);
    // Compares the whole state with a fresh one, so the slots this test never touched count as
    // well.
    expect(bloc.state.equals(new RequestState())).toBe(true);
  });

  it('a log-out while the history loads drops the answer that comes after it', async () => {
    let release!: () => void;
    backend.answer({
      'requests/': () =>
        new Promise((resolve) => {
          release = () => resolve(ok({ status: true, post: [] }));
        }),
    });
    const { bloc } = newBloc();
    const loading = bloc.add(new GetRequestList(new QueryParams({ status: '1,3,5,6,7' })));
    // The log-out has to fall between sending and answering; without this wait release might still
    // be unassigned.
    await sent(1);
    expect(bloc.state.newRequestListStatus).toBeInstanceOf(RequestLoading);
    await bloc.add(new LogOutRequestEvent());
    release();
    // The old handler must have finished before the check, or its late answer could still come
    // after it unnoticed.
    await loading;
    expect(bloc.state.newRequestListStatus).toBeInstanceOf(RequestInitial);
    expect(bloc.state.newRequestTimeListStatus).not.toBeInstanceOf(RequestTimeLoading);
  });
});
