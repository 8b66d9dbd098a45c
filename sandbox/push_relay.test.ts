import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: false, log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });
const state = async () =>
  (
    (await (await fetch(`${sandbox.url}/__sandbox/push`)).json()) as {
      post: { topics: string[]; topicLog: string[]; listeners: number };
    }
  ).post;

/** Reads server-sent events from the relay until `count` data lines have come. */
async function listen(count: number, connected: () => Promise<void>): Promise<unknown[]> {
  const controller = new AbortController();
  const answer = await fetch(`${sandbox.url}/__sandbox/push/stream`, { signal: controller.signal });
  expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = answer.body?.getReader();
  if (!reader) throw new Error('no stream');
  const events: unknown[] = [];
  let text = '';
  await connected();
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += new TextDecoder().decode(value);
    const lines = text.split('\n\n');
    text = lines.pop() ?? '';
    for (const line of lines) if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
  }
  controller.abort();
  return events;
}

describe('the push relay', () => {
  it('delivers each message to the connected apps as it was given, with its kind', async () => {
    const message = {
      notification: { title: 'جمع آوری', body: 'در راه', android: {} },
      data: { targetPage: 'home' },
    };
    const events = await listen(2, async () => {
      await expect.poll(async () => (await state()).listeners).toBe(1);
      const sent = await post('push', { message });
      expect(((await sent.json()) as { post: { delivered: number } }).post.delivered).toBe(1);
      await post('push', { kind: 'opened', message: { data: {} } });
    });
    expect(events).toEqual([
      { kind: 'foreground', message },
      { kind: 'opened', message: { data: {} } },
    ]);
    await expect.poll(async () => (await state()).listeners).toBe(0);
  });

  it.each([
    ['no message', { kind: 'foreground' }],
    ['an unknown kind', { kind: 'later', message: {} }],
    ['a message that is no object', { message: [1] }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('push', body)).status).toBe(400);
  });

  it('keeps the topics the apps join and leave; a reset forgets them', async () => {
    await post('push/topics', { topic: 'users', subscribed: true });
    await post('push/topics', { topic: 'all', subscribed: true });
    await post('push/topics', { topic: 'users', subscribed: false });
    expect((await post('push/topics', { topic: '', subscribed: true })).status).toBe(400);
    expect(await state()).toMatchObject({ topics: ['all'], topicLog: ['+users', '+all', '-users'] });
    await post('reset', {});
    expect(await state()).toMatchObject({ topics: [], topicLog: [] });
  });
});

describe('reading the home announcements', () => {
  it('marks them read for the account, so its count of new messages drops', async () => {
    const count = async () => {
      const answer = await fetch(`${sandbox.url}/city/tehran/api/contact/newmassagecount`, {
        headers: { Authorization: 'Bearer sandbox-seed-token-09120000001' },
      });
      return ((await answer.json()) as { post: { public: number } }).post.public;
    };
    expect(await count()).toBe(1);
    const marked = await post('support/read', { mobile: '09120000001' });
    expect(((await marked.json()) as { post: { marked: number[] } }).post.marked).toEqual([502]);
    expect(await count()).toBe(0);
    expect((await post('support/read', { mobile: '09129999999' })).status).toBe(404);
  });
});
