import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

/**
 * The roads' `test`: each worker has a sandbox of its own (npm run e2e starts one per worker),
 * so `page`, `request` and `baseURL` all go to the sandbox of the worker running the test.
 * Every test starts from the sandbox's seed data, with no faults and the clock on real time.
 */
export const test = base.extend<{ freshSandbox: undefined }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function names.
  baseURL: async ({}, use, testInfo) => {
    const ports = (process.env.E2E_PORTS ?? '').split(',').filter(Boolean);
    const port = ports[testInfo.parallelIndex];
    if (!port) throw new Error(`no sandbox for worker ${testInfo.parallelIndex}: run npm run e2e`);
    await use(`http://127.0.0.1:${port}`);
  },
  freshSandbox: [
    async ({ request }, use) => {
      await resetSandbox(request);
      await use(undefined);
    },
    { auto: true },
  ],
});
export { expect };

/** Restores the sandbox's seed data and clears its faults (every test starts so already). */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__sandbox/reset');
  if (!answer.ok()) throw new Error(`reset: ${await answer.text()}`);
}

export interface Fault {
  path: string;
  kind: 'status' | 'notjson' | 'slow' | 'malformed';
  status?: number;
  ms?: number;
  times?: number;
  message?: string | string[];
  body?: unknown;
}

export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post('/__sandbox/fault', { data: fault });
}

/**
 * Waits until what the screen shows has settled: fonts loaded, pictures decoded, and every
 * finite animation or transition now running (a page fade, a page turn, a theme change) ended.
 * Endless ones (spinners, shimmer) are not waited for.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images)
        // A lazy picture outside the viewport is not fetched until it scrolls in: nothing to wait for.
        .filter((image) => {
          if (image.complete) return false;
          if (image.loading !== 'lazy') return true;
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        })
        .map(
          (image) =>
            new Promise((done) => {
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            }),
        ),
    );
    const finite = document
      .getAnimations()
      .filter((a) => a.playState !== 'finished' && Number.isFinite(a.effect?.getComputedTiming().endTime));
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** A screenshot to look at, under e2e-screens/, once the screen has settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `e2e-screens/${name}.png` });
}

/** The landmark rules: content outside every landmark, a second main, a landmark inside another ... */
const isLandmarkRule = (id: string) => id === 'region' || id.startsWith('landmark-');

/**
 * Runs axe-core over the screen as it is now and fails on any serious or critical violation
 * (WCAG A and AA rules and best practices), and on a moderate one of the landmark rules,
 * naming the rule, the element and the reason.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const grave = results.violations
    .filter(
      (v) =>
        v.impact === 'serious' ||
        v.impact === 'critical' ||
        (v.impact === 'moderate' && isLandmarkRule(v.id)),
    )
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.any[0]?.message ?? v.help}`),
    );
  // Soft, so that a road reports every screen it has checked, not only the first that fails.
  expect.soft(grave, `accessibility of ${screen}`).toEqual([]);
}

/**
 * Collects what the page's Content-Security-Policy refused and every console error from now
 * on; the road asserts the list is empty at its end.
 */
export async function watchPolicy(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  await page.exposeFunction('__reportPolicyViolation', (text: string) => problems.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportPolicyViolation: (t: string) => void })
        .__reportPolicyViolation;
      report(`policy refused ${e.violatedDirective}: ${e.blockedURI}`);
    });
  });
  return problems;
}

/** Writes a secure-storage entry as the browser build keeps it, before the app reads it. */
export async function storeValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(`capacitor-storage_${k}`, v), [key, value]);
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

/** The SMS code that the sandbox "sent" to a number. */
export async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const answer = await request.get(`/__sandbox/sms?mobile=${mobile}`);
  const body = (await answer.json()) as { post: { code: string } };
  return body.post.code;
}

export async function setConfig(request: APIRequestContext, fields: Record<string, unknown>): Promise<void> {
  await request.post('/__sandbox/config', { data: fields });
}

/** One request the sandbox received, as its request log keeps it (no token, only whether one came). */
export interface SentRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  form?: Record<string, string>;
  json?: unknown;
  files?: { field: string; fileName: string; contentType: string; size: number }[];
  bearer: boolean;
  status: number;
}

/** The requests whose path ends with `pathSuffix` (at a "/"), oldest first; all of them for "". */
export async function sentRequests(request: APIRequestContext, pathSuffix = ''): Promise<SentRequest[]> {
  const answer = await request.get(`/__sandbox/log?path=${encodeURIComponent(pathSuffix)}`);
  const body = (await answer.json()) as { post: SentRequest[] };
  return body.post;
}

export async function clearSentRequests(request: APIRequestContext): Promise<void> {
  await request.post('/__sandbox/log/clear');
}

/** Sets the sandbox clock ({now: ISO}) or moves it ({advanceMs}); reset puts it back. */
export async function setClock(
  request: APIRequestContext,
  change: { now: string } | { advanceMs: number },
): Promise<void> {
  await request.post('/__sandbox/clock', { data: change });
}

/** One payment page of the stand-in bank, as GET /__sandbox/bank lists it. */
export interface BankPayment {
  ref: string;
  city: string;
  mobile: string;
  kind: 'wallet-charge' | 'order';
  orderId?: string;
  amount: number;
  gateway: number;
  status: 'pending' | 'paid' | 'cancelled' | 'expired';
  createdAt: string;
  url: string;
}

/** The bank's payments, newest first. */
export async function bankPayments(request: APIRequestContext): Promise<BankPayment[]> {
  const answer = await request.get('/__sandbox/bank');
  return ((await answer.json()) as { post: BankPayment[] }).post;
}

/** Pays or cancels a payment page as its buttons do; without `ref`, the newest pending one. */
export async function settleBankPayment(
  request: APIRequestContext,
  action: 'pay' | 'cancel',
  ref?: string,
): Promise<void> {
  const answer = await request.post('/__sandbox/bank', { data: { action, ...(ref ? { ref } : {}) } });
  if (!answer.ok()) throw new Error(`bank ${action}: ${await answer.text()}`);
}

export interface WalletState {
  balance: number;
  available: number;
  held: number;
  score: number;
  autoCheckout: boolean;
}

/** The account's wallet as the ledger holds it (Tehran unless `city`). */
export async function walletOf(
  request: APIRequestContext,
  mobile: string,
  city = 'tehran',
): Promise<WalletState> {
  const answer = await request.get(`/__sandbox/wallet?mobile=${mobile}&city=${city}`);
  return ((await answer.json()) as { post: WalletState }).post;
}

/** Credits or debits the account's wallet through the ledger. */
export async function moveWallet(
  request: APIRequestContext,
  mobile: string,
  change: { credit: number } | { debit: number },
): Promise<WalletState> {
  const answer = await request.post('/__sandbox/wallet', { data: { mobile, ...change } });
  if (!answer.ok()) throw new Error(`wallet: ${await answer.text()}`);
  return ((await answer.json()) as { post: WalletState }).post;
}

/** Pays out or refuses the account's newest waiting withdrawal. */
export async function settleWithdrawal(
  request: APIRequestContext,
  mobile: string,
  action: 'pay' | 'refuse',
): Promise<void> {
  const answer = await request.post('/__sandbox/wallet/checkout', { data: { mobile, action } });
  if (!answer.ok()) throw new Error(`withdrawal ${action}: ${await answer.text()}`);
}

/** The support answers the account's newest ticket (or `ticketId`). */
export async function replyToTicket(
  request: APIRequestContext,
  mobile: string,
  text?: string,
  ticketId?: number,
): Promise<void> {
  const answer = await request.post('/__sandbox/support/reply', { data: { mobile, text, ticketId } });
  if (!answer.ok()) throw new Error(`reply: ${await answer.text()}`);
}

export async function setPoints(request: APIRequestContext, mobile: string, score: number): Promise<void> {
  await request.post('/__sandbox/rewards/points', { data: { mobile, score } });
}

/**
 * Moves a pickup request on as its collector would (2 and 4 assign a collector; 5 and 6 weigh the
 * waste and pay the wallet once). Returns the request as the lists give it.
 */
export async function moveRequest(
  request: APIRequestContext,
  move: { id: number; status: number; city?: string; items?: { serviceId: number; weight: number }[] },
): Promise<Record<string, unknown>> {
  const answer = await request.post('/__sandbox/request', { data: move });
  const body = (await answer.json()) as { status: boolean; message: string; post?: Record<string, unknown> };
  if (!body.status || !body.post) throw new Error(`the request did not move: ${body.message}`);
  return body.post;
}

/** The seed account has read every announcement meant for the home screen (no dialog opens). */
export async function readHomeAnnouncements(
  request: APIRequestContext,
  mobile = '09120000001',
): Promise<void> {
  const answer = await request.post('/__sandbox/support/read', { data: { mobile } });
  if (!answer.ok()) throw new Error(`support/read: ${await answer.text()}`);
}

/** The bearer token the sandbox gives a seed account (09120000001, 09120000002) from the start. */
export const seedToken = (mobile: string) => `sandbox-seed-token-${mobile}`;

/** The seed account of 09120000001 (Sara) and its fixed bearer token. */
export const SEED_TOKEN = seedToken('09120000001');

/** The headers of a call as 09120000001. */
export const SEED_BEARER = { Authorization: `Bearer ${SEED_TOKEN}` };

/** Tehran's API, the city of the seed accounts, under the sandbox's origin. */
export const CITY_API = '/city/tehran/api/';

/** Tehran's API as the app stores it: the full address under the page's origin. */
export const cityApiOf = (page: Page) => new URL(CITY_API, page.url()).href;

/** The profile button of the dashboard's bottom bar: there once the dashboard is open. */
export const dashboard = (page: Page) =>
  page.getByRole('navigation').getByRole('button', { name: 'پروفایل' });

/**
 * Starts the app as a returning user of Tehran: the stored city and token take the splash
 * straight to the dashboard. `stored` adds more secure-storage entries before the start.
 */
export async function openSignedIn(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // Nothing covers the dashboard unless the road asks for it: notifications are allowed and,
  // when the road gives no "showCase", the tour has been seen and the home announcement read
  // (`showCase: ''` brings the tour back, `showCase: '1'` the unread announcement).
  await page.context().grantPermissions(['notifications']);
  if (stored.showCase === undefined) await readHomeAnnouncements(page.request);
  await page.goto('/');
  await storeValue(page, 'baseurl', cityApiOf(page));
  await storeValue(page, 'userToken', SEED_TOKEN);
  for (const [key, value] of Object.entries({ showCase: '1', ...stored })) await storeValue(page, key, value);
  await page.reload();
  await dashboard(page).waitFor();
}

/** A file the app handed to the browser's share sheet, as the fake sheet recorded it. */
export interface SharedFile {
  name: string;
  type: string;
  size: number;
  /** The file's first eight bytes (a PNG starts 137 80 78 71 13 10 26 10). */
  head: number[];
  /** The whole file, base64. */
  base64: string;
  text: string;
}

/**
 * Puts a fake share sheet in place of the browser's (headless Chromium has none): it accepts
 * files and records each one. Call before the app starts.
 */
export async function fakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __sharedFiles: shared });
    Object.assign(navigator, {
      canShare: (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          shared.push({
            name: file.name,
            type: file.type,
            size: file.size,
            head: Array.from(bytes.slice(0, 8)),
            base64: btoa(binary),
            text: data.text ?? '',
          });
        }
      },
    });
  });
}

/** What the fake share sheet has been handed so far. */
export async function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __sharedFiles?: SharedFile[] }).__sharedFiles ?? []);
}

/** The app comes back to the foreground, as after a page opened outside it. */
export async function resumeApp(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Runs `press`, which sends the app to the stand-in bank, and gives the bank's page, loaded. */
export async function bankPageOpenedBy(page: Page, press: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await press();
  const bank = await opened;
  await bank.waitForLoadState();
  return bank;
}

/**
 * Pays or cancels on the stand-in bank's page, as its buttons do, and closes it once it shows
 * the result. The app is still in the background: `resumeApp` brings it back.
 */
export async function leaveBank(bank: Page, button: 'پرداخت' | 'انصراف'): Promise<void> {
  await bank.getByRole('button', { name: button, exact: true }).click();
  const result = button === 'پرداخت' ? 'پرداخت با موفقیت انجام شد' : 'پرداخت لغو شد';
  await expect(bank.getByText(result)).toBeVisible();
  await bank.close();
}

/** Both: the bank's page opened by `press`, paid or cancelled, and closed. */
export async function atTheBank(
  page: Page,
  press: () => Promise<void>,
  button: 'پرداخت' | 'انصراف',
): Promise<void> {
  await leaveBank(await bankPageOpenedBy(page, press), button);
}

/** The sandbox's stand-in push service: the topics apps are on, and how many apps listen. */
export interface PushState {
  topics: string[];
  /** Every join ("+users") and leave ("-users"), in order. */
  topicLog: string[];
  listeners: number;
}

export async function pushState(request: APIRequestContext): Promise<PushState> {
  const answer = await request.get('/__sandbox/push');
  return ((await answer.json()) as { post: PushState }).post;
}

export interface PushMessage {
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
  data?: Record<string, string>;
}

/**
 * Delivers a push message to every app connected to the sandbox: "foreground" as it arrives in
 * an open app, "opened" as the user's tap on the notification the push service showed.
 */
export async function deliverPush(
  request: APIRequestContext,
  message: PushMessage,
  kind: 'foreground' | 'opened' = 'foreground',
): Promise<number> {
  const answer = await request.post('/__sandbox/push', { data: { kind, message } });
  if (!answer.ok()) throw new Error(`push: ${await answer.text()}`);
  return ((await answer.json()) as { post: { delivered: number } }).post.delivered;
}

/**
 * Puts recording fakes in place of the browser's share sheet and notifications before the app
 * starts: `shared(page)` and `notifications(page)` read what the app handed them, and
 * `tapNotification(page, i)` plays a tap on one.
 */
export async function fakeShareAndNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __shared: { text?: string; title?: string; url?: string }[];
      __notifications: { title: string; body?: string; tag?: string; target: EventTarget }[];
    };
    w.__shared = [];
    w.__notifications = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; title?: string; url?: string }) => {
        w.__shared.push({ ...data });
      },
    });
    class RecordingNotification extends EventTarget {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options: { body?: string; tag?: string } = {}) {
        super();
        w.__notifications.push({ title, body: options.body, tag: options.tag, target: this });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: RecordingNotification });
  });
}

export async function shared(page: Page): Promise<{ text?: string }[]> {
  return page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared);
}

export async function notifications(page: Page): Promise<{ title: string; body?: string; tag?: string }[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __notifications: { title: string; body?: string; tag?: string }[] }
    ).__notifications.map(({ title, body, tag }) => ({ title, body, tag })),
  );
}

export async function tapNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    const n = (window as unknown as { __notifications: { target: EventTarget }[] }).__notifications[i];
    n?.target.dispatchEvent(new Event('click'));
  }, index);
}
