/*
 * Covers the parsing of relay events and the delivery of taps. `relayEvent` turns raw text into a
 * typed message or undefined, using `textData` for the data map; `FakePushService` then shows how
 * a tap is held until a listener registers.
 */
import { describe, expect, it } from 'vitest';
import { FakePushService, relayEvent, textData } from './push';

describe('relay events', () => {
  it('reads a message with its notification part, its Android part and its text data', () => {
    const text = JSON.stringify({
      kind: 'foreground',
      message: {
        notification: { title: 'جمع آوری', body: 'در راه', android: { channelId: 'x' } },
        data: { targetPage: 'home', count: 3 },
      },
    });
    expect(relayEvent(text)).toEqual({
      kind: 'foreground',
      message: {
        notification: { title: 'جمع آوری', body: 'در راه', android: { channelId: 'x' } },
        data: { targetPage: 'home' },
      },
    });
  });

  // The array `[1]` parses and passes the object check; it is dropped because it has no `kind`.
  it.each([
    ['no JSON', 'ping'],
    ['no object', '[1]'],
    ['an unknown kind', '{"kind":"later","message":{}}'],
    ['no message', '{"kind":"opened"}'],
  ])('drops %s', (_name, text) => {
    expect(relayEvent(text)).toBeUndefined();
  });

  it('a notification part with a wrong-typed field keeps only what is text', () => {
    const event = relayEvent(
      '{"kind":"opened","message":{"notification":{"title":5,"body":"b","android":"yes"}}}',
    );
    // Wrong-typed fields become undefined without rejecting the event, and absent data becomes an
    // empty map.
    expect(event?.message).toEqual({
      notification: { title: undefined, body: 'b', android: undefined },
      data: {},
    });
  });

  it('textData keeps text values only', () => {
    expect(textData({ a: 'x', b: 1, c: null })).toEqual({ a: 'x' });
    expect(textData('x')).toEqual({});
  });
});

describe('taps before anyone listens', () => {
  it('wait for the first listener, which gets them once', () => {
    const push = new FakePushService();
    push.tap({ data: { targetPage: 'profile' } });
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Registering empties the queue into this listener before `onOpened` returns, so the second
    // one finds nothing waiting.
    push.onOpened((m) => first.push(m.data));
    push.onOpened((m) => second.push(m.data));
    expect(first).toEqual([{ targetPage: 'profile' }]);
    expect(second).toEqual([]);
  });
});
