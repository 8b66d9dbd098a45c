/*
 * Runs the real repository and API provider against a stubbed `fetch`, so both the outgoing calls
 * and the decoding of the answers are tested without a network. Each decoding test puts its JSON
 * text into `answer`, calls the repository and reads the resulting data state through `dataOf` or
 * `errorOf`. The stub records the outgoing side in `sent`, which the first group of tests
 * inspects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { QueryParams } from '@/core/params/query_params';
import { AddRequestParams } from '@/core/params/request_params/add_request_params';
import { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import { SetRateParams } from '@/core/params/request_params/set_rate_params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data_state';
import { processingErrorText } from '@/core/resources/repository_rule';
import type { RequestEntity } from '../../domain/entities/request_entity';
import { RequestApiProviderFeature } from '../data_source/api_provider_feature_request';
import { RequestRepositoryImpl } from './request_repository_impl';

/** Answers every call with this exact body text and records what went out. */
let answer = '{}';
let sent: { url: string; method: string; headers: Headers; body: string }[] = [];

beforeEach(() => {
  // Emptied before each test so that `sent[0]` is the first call of the running test. `answer` is
  // not reset, so a test that depends on the result has to set it first.
  sent = [];
  // The base ends with a slash and the expected paths start without one, because the two are
  // simply joined.
  setBaseUrl('https://city.test/api/');
  setUserToken('tok-1');
  // Replaces the global `fetch`, the lowest point of the call, so the URL, headers and body are
  // seen just as the provider built them.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: init.body ? String(init.body) : '',
    });
    // A new `Response` for each call, since a body can be read only once. The status stays 200, so
    // the failures tested here come from the body and not from an HTTP error.
    return new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } });
  });
});
// Restores the real `fetch`, so that the stub does not outlive its test.
afterEach(() => vi.unstubAllGlobals());

/** The messages of a failure; the test fails on a success. */
const errorOf = <T>(r: DataState<T>) => {
  // Throwing here also narrows the type, which makes `error` readable below.
  if (!(r instanceof DataFailed)) throw new Error('expected a failure');
  return r.error;
};
/** The entity of a success; the test fails on a failure. */
const dataOf = <T>(r: DataState<T>): T => {
  // The messages go into the thrown text, so an unexpected refusal shows its cause in the test
  // output.
  if (!(r instanceof DataSuccess)) throw new Error(`expected a success, got ${r.error}`);
  return r.data;
};

/**
 * Builds a new repository and provider for each use, so tests share no instance.
 */
const repository = () => new RequestRepositoryImpl(new RequestApiProviderFeature());
/**
 * Coordinates are given as text and are expected in the body digit for digit.
 */
const times = new RequestTimesParams({ lat: '35.7', long: '51.4' });

// Only the outgoing side counts in this group, so what the repository makes of the answer is not
// looked at.
describe('the calls as they go out', () => {
  // Each row holds the test name, the call, the HTTP method, the path after the base URL and the
  // exact body. Empty fields are still expected as `region=`, and the rating '4.0' keeps its zero
  // because it travels as text. The form body writes a space as "+", while `encodeURIComponent`
  // gives "%20", hence the replacement in the name of the last row. For the list call the filters
  // belong to the path, with the commas of "0,2,4" unescaped, and the body is empty.
  it.each([
    [
      'times',
      (r: RequestRepositoryImpl) => r.getRequestTimesList(times),
      'POST',
      'requests/times',
      'lat=35.7&long=51.4',
    ],
    [
      'best time',
      (r: RequestRepositoryImpl) => r.getBestRequestTime(times),
      'POST',
      'requests/besttime',
      'lat=35.7&long=51.4',
    ],
    [
      'rate',
      (r: RequestRepositoryImpl) =>
        r.setRequestRate(new SetRateParams({ requestId: '9', rate: '4.0', message: 'خوب' })),
      'POST',
      'requests/addrate',
      `message=${encodeURIComponent('خوب')}&request_id=9&rate=4.0`,
    ],
    [
      'cancel',
      (r: RequestRepositoryImpl) =>
        r.cancelRequest(new CancelRequestParams({ requestId: '9', description: 'x' })),
      'POST',
      'requests/cancel',
      'request_id=9&description=x',
    ],
    [
      'active list',
      (r: RequestRepositoryImpl) => r.getRequestList(new QueryParams({ status: '0,2,4' })),
      'GET',
      'requests/?limit=100&page=1&fromdate=&todate=&status=0,2,4',
      '',
    ],
    [
      'add without items',
      (r: RequestRepositoryImpl) =>
        r.addRequest(
          new AddRequestParams({
            long: '51.4',
            lat: '35.7',
            date: '1403-05-01',
            time: '3',
            name: 'سارا احمدی',
            cell: '09121234567',
            address: 'خیابان',
            region: '',
            district: '',
          }),
        ),
      'POST',
      'requests/add',
      'lat=35.7&long=51.4&description=&address_desc=&date=1403-05-01&time=3&items=&name=' +
        `${encodeURIComponent('سارا احمدی').replace(/%20/g, '+')}&cell=09121234567&address=${encodeURIComponent('خیابان')}&region=&district=`,
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run(repository());
    // Exactly one request may go out, so a repeated or additional call fails the test.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(`https://city.test/api/${path}`);
    expect(sent[0].headers.get('authorization')).toBe('Bearer tok-1');
    // Compared as one string, so the order of the fields matters as well as their encoding.
    expect(sent[0].body).toBe(body);
  });

  // `beforeEach` has set a signed-in token, so this fails if the call falls back to it instead of
  // using its argument.
  it('the waste kinds carry the token of their event, not the signed-in one', async () => {
    await repository().getInquiryList('event-token');
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe('https://city.test/api/requests/items');
    expect(sent[0].headers.get('authorization')).toBe('Bearer event-token');
  });
});

/**
 * Builds an answer with one request. `fields` is spread after the id and can therefore replace it,
 * as the text id case below does. `JSON.stringify` writes 35 without a point, which is what the
 * whole-number latitude case needs.
 */
const request = (fields: object) => JSON.stringify({ status: true, post: [{ id: 1, ...fields }] });

describe('the request list answer', () => {
  it('decodes a full request', async () => {
    // Written as raw text because `JSON.stringify` would turn 35.0 into 35, and a latitude without
    // a point is refused.
    answer = `{"status":true,"count":1,"post":[{"id":7,"code":"K12","status":5,"status_title":"انجام شد",
      "address":"تهران","date":"1403/05/01","time":"8-10","timeId":3,"latitude":35.0,"longitude":51.25,
      "sum":42000,"total_weight":"3.5","has_radaru":1,
      "items":[{"id":1,"weight":"3.5","title":"کاغذ","price":12000,"total":42000,"pic":"p.png"}],
      "rate":[],"radaru":[{"name":"علی","family":"رضایی","cell":"0912","car_no":null,"pic":"r.png"}]}]}`;
    const result = (await repository().getRequestList(
      new QueryParams({ status: '1' }),
    )) as DataSuccess<RequestEntity>;
    expect(result).toBeInstanceOf(DataSuccess);
    const post = result.data!.post[0];
    expect([post.id, post.code, post.status, post.sum, post.totalWeight]).toEqual([
      7,
      'K12',
      5,
      42000,
      '3.5',
    ]);
    expect(post.items![0]).toMatchObject({ weight: '3.5', title: 'کاغذ', total: 42000, pic: 'p.png' });
    // An empty list that is present stays an empty list; only a missing one reads as undefined.
    expect(post.rate).toEqual([]);
    // "car_no" is null and "car_title" is missing, and both end as an empty string.
    expect(post.radaru![0]).toMatchObject({ name: 'علی', carNo: '', carTitle: '' });
  });

  // A missing and a null "post" both have to end as a success with no requests, not as a failure.
  it.each([
    ['no "post"', '{"status":true}', 0],
    ['"post": null', '{"status":true,"post":null}', 0],
  ])('%s completes with an empty list', async (_name, body, length) => {
    answer = body;
    const result = await repository().getRequestList(new QueryParams({ status: '0' }));
    expect(dataOf(result).post).toHaveLength(length);
  });

  // Unlike the outer "post", the lists inside a request get no default, so "not sent" can be told
  // from "sent but empty".
  it('leaves absent lists absent', async () => {
    answer = request({});
    const post = dataOf(await repository().getRequestList(new QueryParams())).post[0];
    expect([post.items, post.rate, post.radaru]).toEqual([undefined, undefined, undefined]);
  });

  // Each body has a single fault, some of them deep inside an item or in a key that is never kept.
  // None may lead to a partly filled list: one numeric item weight is enough to lose the whole
  // answer.
  it.each([
    ['a whole-number latitude', request({ latitude: 35 })],
    ['a text id', request({ id: '7' })],
    ['a decimal sum', request({ sum: 1.5 })],
    ['a numeric weight text', request({ items: [{ weight: 2 }] })],
    ['a numeric total weight', request({ total_weight: 3 })],
    ['a key nothing shows, with a wrong type', request({ cDate: 5 })],
    ['an element that is not an object', '{"status":true,"post":[3]}'],
    ['no "status"', '{"post":[]}'],
  ])('%s fails the whole answer', async (_name, body) => {
    answer = body;
    const result = await repository().getRequestList(new QueryParams());
    expect(result).toBeInstanceOf(DataFailed);
    // The failure carries exactly one message, the generic one, with no detail about the key at
    // fault.
    expect(errorOf(result)).toEqual([processingErrorText]);
  });
});

describe('the times answer', () => {
  it('decodes days and slots and writes them back with the same keys', async () => {
    answer = `{"status":true,"post":[{"date":"1403-05-01","date_title":"شنبه","time":[
      {"id":3,"title":"۸ تا ۱۰","description":"صبح","active":1}]}]}`;
    const result = await repository().getRequestTimesList(times);
    const day = dataOf(result).post[0];
    // `toJson` has to turn `dateTitle` back into `date_title` and write the nested slots too, so
    // the result equals the decoded JSON.
    expect(day.toJson()).toEqual({
      date: '1403-05-01',
      date_title: 'شنبه',
      time: [{ id: 3, title: '۸ تا ۱۰', description: 'صبح', active: 1 }],
    });
  });

  // Days and slots have no optional keys. The last case is raw text because the id 1.0 would lose
  // its point in `JSON.stringify`.
  it.each([
    [
      'a slot without "active"',
      '{"status":true,"post":[{"date":"d","date_title":"t","time":[{"id":1,"title":"a","description":""}]}]}',
    ],
    ['a day without slots', '{"status":true,"post":[{"date":"d","date_title":"t"}]}'],
    [
      'a decimal slot id',
      '{"status":true,"post":[{"date":"d","date_title":"t","time":[{"id":1.0,"title":"a","description":"","active":1}]}]}',
    ],
  ])('%s fails', async (_name, body) => {
    answer = body;
    expect(errorOf(await repository().getRequestTimesList(times))).toEqual([processingErrorText]);
  });
});

describe('the best-time answer', () => {
  // Here "post" is a single object instead of a list, and its `time` is the number of one slot
  // instead of a list of slots.
  it('decodes the earliest slot', async () => {
    answer =
      '{"status":true,"post":{"date":"1403-05-02","date_title":"یکشنبه","time":4,"time_title":"۱۰ تا ۱۲"}}';
    const result = await repository().getBestRequestTime(times);
    expect(dataOf(result)).toMatchObject({
      post: { date: '1403-05-02', dateTitle: 'یکشنبه', time: 4, timeTitle: '۱۰ تا ۱۲' },
    });
  });

  // In the first case the body has a message, yet the generic text comes out because "post" is
  // missing. The next test sends the same refusal with an empty "post" and gets the message.
  it.each([
    ['a refusal with a message but no "post"', '{"status":false,"message":"ظرفیت تکمیل است"}'],
    ['"post" as a list', '{"status":true,"post":[]}'],
    ['a decimal slot id', '{"status":true,"post":{"time":4.0}}'],
  ])('%s ends with the generic text', async (_name, body) => {
    answer = body;
    expect(errorOf(await repository().getBestRequestTime(times))).toEqual([processingErrorText]);
  });

  it('a refusal with "post" keeps its message', async () => {
    // An empty object is enough for "post", as none of its fields is required.
    answer = '{"status":false,"message":"ظرفیت تکمیل است","post":{}}';
    expect(errorOf(await repository().getBestRequestTime(times))).toEqual(['ظرفیت تکمیل است']);
  });
});

/**
 * One valid waste kind; `fields` comes last and can replace a value, such as the title with null.
 * It has to stay a flat object, since some tests insert a key before the first "}" of its JSON.
 */
const kind = (fields: object = {}) => ({
  id: 12,
  lowPrice: 1000,
  midPrice: 1200,
  highPrice: 1500,
  title: 'کاغذ',
  description: '',
  pic: 'paper.png',
  ...fields,
});

describe('the waste kinds answer', () => {
  // A string goes out unchanged, which allows numbers such as 5.0 that `JSON.stringify` cannot
  // write; an object is serialized first.
  const decode = async (body: object | string) => {
    answer = typeof body === 'string' ? body : JSON.stringify(body);
    return repository().getInquiryList('t');
  };

  // The weights stand once beside "post" and not inside the kinds, so the decoder has to copy them
  // into each record. With only `weight1` and `weight2` sent, both kinds get 5000 and 20000, and
  // `weight3` becomes 0.
  it('gives every kind the top-level brackets, absent weights as 0 and absent min as null', async () => {
    const result = await decode({
      status: true,
      highWeight: 50,
      weight1: 5000,
      weight2: 20000,
      post: [kind(), kind({ id: 7 })],
    });
    const post = dataOf(result).post;
    for (const item of post) {
      expect(item).toMatchObject({
        weight1: 5000,
        weight2: 20000,
        weight3: 0,
        highWeight: 50,
        qty: 0,
        price: 0,
      });
      // `min` has no fallback number, so a missing minimum differs from a minimum of 0.
      expect(item.min).toBeUndefined();
    }
    // The kinds keep the order of the answer, 12 before 7, and are not sorted by id.
    expect(post.map((p) => p.id)).toEqual([12, 7]);
  });

  it('takes a decimal qty and refuses a whole-number one', async () => {
    // The replacement puts the key before the closing brace, so the text ends in `"qty":1.0}` with
    // its point intact.
    const ok = await decode(`{"status":true,"post":[${JSON.stringify(kind()).replace('}', ',"qty":1.0}')}]}`);
    expect(dataOf(ok).post[0].qty).toBe(1);
    // The same amount passed through `JSON.stringify` is written as 1 and fails the answer.
    expect(errorOf(await decode({ status: true, post: [kind({ qty: 1 })] }))).toEqual([processingErrorText]);
  });

  // Prices and weights follow the opposite rule to `qty`: they must be whole numbers, so 1.5 and
  // even 5.0 are refused. A refusal without a message also ends with the generic text.
  it.each([
    ['a kind without a title', { status: true, post: [kind({ title: null })] }],
    [
      'a decimal price bracket',
      `{"status":true,"post":[${JSON.stringify(kind()).replace('}', ',"price2":1.5}')}]}`,
    ],
    ['a decimal top-level weight', `{"status":true,"weight1":5.0,"post":[]}`],
    ['a refusal without a message', { status: false }],
  ])('%s ends with the generic text', async (_name, body) => {
    expect(errorOf(await decode(body))).toEqual([processingErrorText]);
  });

  // No "post" is needed here for the message to come through, unlike the best-time answer.
  it('a refusal keeps its message', async () => {
    expect(errorOf(await decode({ status: false, message: 'سرویس در دسترس نیست' }))).toEqual([
      'سرویس در دسترس نیست',
    ]);
  });
});
