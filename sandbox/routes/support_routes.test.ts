/** The support calls over HTTP: the announcements' read marks, the counts, subjects and tickets. */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../server';

/**
 * A parsed answer body with its fields left unknown, so each test casts or matches what it reads.
 */
type Json = Record<string, unknown>;

let sandbox: Sandbox;
let base: string;
const SARA = 'sandbox-seed-token-09120000001';
const REZA = 'sandbox-seed-token-09120000002';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: false, log: () => {} });
  // Port 0 lets the system pick a free port, so the address is known only after startSandbox has
  // resolved.
  base = `${sandbox.url}/city/tehran/api/`;
});
afterAll(() => sandbox.close());
// The tests mark messages read on a server they share, so each one starts from the seeded state.
// Without the reset, the exact count of 1 for REZA further down would depend on which tests ran
// before.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
});

/**
 * Parses the body whatever the status, so an answer that isn't JSON throws here instead of failing
 * an expectation. The raw text is kept for checks that parsing would blur.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}${path}`, init);
  const text = await response.text();
  return { status: response.status, text, body: JSON.parse(text) as Json };
}
const get = (path: string, token?: string) =>
  call(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
/**
 * Passing URLSearchParams makes fetch send the fields as a urlencoded form with the matching
 * content type.
 */
const post = (path: string, fields: Record<string, string>, token: string) =>
  call(path, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { Authorization: `Bearer ${token}` },
  });
const counts = async (token = SARA) => (await get('contact/newmassagecount', token)).body.post as Json;

describe('support calls', () => {
  it.each(['contact/publicmessage', 'contact/comments', 'contact/subjects', 'contact/newmassagecount'])(
    '%s answers 401 without a known token',
    async (path) => {
      expect((await get(path)).status).toBe(401);
      // A token that is sent but unknown must fail the same way as a missing one.
      expect((await get(path, 'sbx_forged')).status).toBe(401);
    },
  );

  it('answers the announcements newest first, the first one for the dashboard, unread', async () => {
    const answer = await get('contact/publicmessage', SARA);
    const posts = answer.body.post as Json[];
    expect(posts[0]).toMatchObject({ read: 0, show_home: 1, title: expect.stringMatching(/[آ-ی]/) });
    expect(posts[0].pic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__media\//);
    expect(posts.slice(1).every((p) => p.show_home === 0)).toBe(true);
    // Looks at the raw text because JSON.parse would turn 0.0 into 0 as well; the mark has to be
    // written as a plain 0.
    expect(answer.text).toMatch(/"read":0,/);
  });

  it('marking an announcement read changes its mark and the counts for that user only', async () => {
    const before = await counts();
    const [first] = (await get('contact/publicmessage', SARA)).body.post as Json[];
    const marked = await post('contact/show', { id: String(first.id) }, SARA);
    expect(marked.body).toMatchObject({ status: true });

    const [again] = (await get('contact/publicmessage', SARA)).body.post as Json[];
    expect(again.read).toBe(1);
    const after = await counts();
    // Both counts must drop by exactly one, which holds only because the first announcement was
    // still unread.
    expect(after.public).toBe((before.public as number) - 1);
    expect(after.total).toBe((before.total as number) - 1);
    const [forReza] = (await get('contact/publicmessage', REZA)).body.post as Json[];
    expect(forReza.read).toBe(0);
  });

  it('a ticket with an unread reply counts as a new message until it is marked read', async () => {
    const tickets = (await get('contact/comments', REZA)).body.post as Json[];
    // An empty replay means no answer yet, so this picks a ticket that has one.
    const answered = tickets.find((t) => t.replay !== '')!;
    expect(answered).toMatchObject({ read: 0, replay_date: expect.stringMatching(/^\d{4}\/\d\d\/\d\d /) });
    expect((await counts(REZA)).private).toBe(1);
    await post('contact/show', { id: String(answered.id) }, REZA);
    expect((await counts(REZA)).private).toBe(0);
  });

  // A refusal by the support rules still answers 200 with status false in the body, while a
  // missing field answers 422.
  it.each([
    ['an unknown id', { id: '12345' }, 200, false],
    ["another user's ticket", { id: '201' }, 200, false],
    ['no id', {}, 422, false],
  ])('marking %s read is refused', async (_name, fields, status, ok) => {
    const answer = await post('contact/show', fields as Record<string, string>, REZA);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(ok);
  });

  it('lists the ticket subjects with integer ids', async () => {
    const subjects = (await get('contact/subjects', SARA)).body.post as Json[];
    expect(subjects.length).toBeGreaterThan(1);
    // Number.isInteger rejects numeric text such as "3", so the ids must be real JSON numbers.
    expect(subjects.every((s) => Number.isInteger(s.id) && typeof s.title === 'string')).toBe(true);
  });
});
