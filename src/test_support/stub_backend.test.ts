/*
 * Checks the fake backend that other tests rely on, by sending real calls through the app's `http`
 * helper or plain `fetch` and comparing the answers and the recorded requests. Each test installs
 * its own table of answers, keyed by the path after `/api/` with an optional method in front. The
 * host plays no part in the matching, as the differing hosts here show.
 */
import { describe, expect, it } from 'vitest';
import { http } from '@/platform/http';
import { stubBackend } from './stub_backend';

describe('the stub backend', () => {
  it('records what each call sent: method, path, query, form or text, bearer', async () => {
    // Neither key names a method, so `search` answers both the POST and the GET below.
    const backend = stubBackend({ 'user/checkmobile': { json: { status: true } }, search: { json: [] } });
    await http.postForm('https://tehran.test/api/user/checkmobile', { mobile: '0912', code: '1 2' });
    // The query is recorded decoded, `a%26b` as `a&b`, while the body must stay as sent: parsing
    // and rewriting it would turn `1.0` into `1`.
    await http.postText('https://tehran.test/api/search?word=a%26b', '{"a":1.0}', {
      Authorization: 'Bearer t1',
    });
    // An empty token is recorded as an empty string, distinct from the null of a call without the
    // header.
    await http.get('https://tehran.test/api/search', { Authorization: 'Bearer ' });
    expect(backend.requests.map(({ url: _, ...r }) => r)).toEqual([
      {
        method: 'POST',
        path: '/api/user/checkmobile',
        query: {},
        form: { mobile: '0912', code: '1 2' },
        body: 'mobile=0912&code=1+2',
        bearer: null,
        files: [],
      },
      {
        method: 'POST',
        path: '/api/search',
        query: { word: 'a&b' },
        form: null,
        body: '{"a":1.0}',
        bearer: 't1',
        files: [],
      },
      { method: 'GET', path: '/api/search', query: {}, form: null, body: null, bearer: '', files: [] },
    ]);
  });

  it('reads multipart fields, files by name, and what each file part carried', async () => {
    const backend = stubBackend({ 'user/avatar': { json: { status: true } } });
    const form = new FormData();
    form.append('name', 'علی');
    form.append('pic', new File(['xyz'], 'me.jpg', { type: 'image/jpeg' }));
    await http.postMultipart('https://tehran.test/api/user/avatar', form);
    // In `form` a file is reduced to a marker with its name; type and size are kept in `files`,
    // where 3 is the byte length of `xyz`.
    expect(backend.requests[0].form).toEqual({ name: 'علی', pic: '<file me.jpg>' });
    expect(backend.requests[0].files).toEqual([
      { field: 'pic', name: 'me.jpg', type: 'image/jpeg', size: 3 },
    ]);
  });

  it('answers a list in turn, then its last; a method key narrows; an answer may read the request', async () => {
    const backend = stubBackend({
      'user/login': [{ status: 500, text: 'busy' }, { json: { token: 'a' } }],
      'GET user/login': { json: { token: 'get' } },
      'user/echo': (request) => ({ json: { got: request.form?.mobile } }),
    });
    const texts = [];
    // Three calls against two answers show that the last one repeats. The plain key serves these
    // POSTs although a GET entry exists for the same path.
    for (let i = 0; i < 3; i++) {
      const answer = await http.postForm('https://city.test/api/user/login', {});
      texts.push(`${answer.status} ${await answer.text()}`);
    }
    expect(texts).toEqual(['500 busy', '200 {"token":"a"}', '200 {"token":"a"}']);
    expect(await (await http.get('https://city.test/api/user/login')).json()).toEqual({ token: 'get' });
    expect(await (await http.postForm('https://city.test/api/user/echo', { mobile: '09' })).json()).toEqual({
      got: '09',
    });
    // Four calls went to this path, but the method in the key leaves the GET out of the count.
    expect(backend.requestsTo('POST user/login')).toHaveLength(3);
  });

  it('an address without an answer, and a network failure, fail like a lost connection; both are recorded', async () => {
    const backend = stubBackend({ down: { network: 'fail' } });
    await expect(http.get('https://city.test/api/nowhere')).rejects.toThrow(TypeError);
    await expect(http.get('https://city.test/api/down')).rejects.toThrow('Failed to fetch');
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/nowhere', '/api/down']);
  });

  it('a hanging answer ends only when the caller gives up; later answers replace earlier ones', async () => {
    const backend = stubBackend({ slow: { network: 'hang' } });
    const gaveUp = new AbortController();
    // Not awaited here, because the call would never settle before the abort on the next line.
    const call = fetch('https://city.test/api/slow', { signal: gaveUp.signal });
    // The reason given to `abort` is what the pending call rejects with, so the caller's own error
    // comes through.
    gaveUp.abort(new Error('time-out'));
    await expect(call).rejects.toThrow('time-out');
    // Swaps the answer on the installed stub, so the next fetch to the same path gets 1 instead of
    // hanging.
    backend.answer({ slow: { json: 1 } });
    expect(await (await fetch('https://city.test/api/slow')).json()).toBe(1);
  });
});
