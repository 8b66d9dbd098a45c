/**
 * How the history lists scale: the production build on the sandbox, the seed account given N
 * transactions, N requests and N tickets, each list opened in Chromium on a phone-sized page at
 * 4× CPU slowdown. For each list and N it prints the time from the tap to the first row drawn
 * (the median of BENCH_RUNS runs, 5 by default), the page's element count, and the frame times
 * while the list scrolls. Fails unless, for every list, the first row at 2,000 comes within 1.5×
 * its time at 50 and the page holds fewer than 3,000 elements at 2,000.
 *
 *   npm run bench:lists
 */
// Playwright's own browser driver (playwright-core), as the end-to-end runner uses it.
import { type Browser, chromium, type Page } from '@playwright/test';
import { withBuiltSandbox } from './built_sandbox';
import { findChromium, installHint } from './chromium';

const SIZES = [50, 2000] as const;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const MAX_RATIO = 1.5;
const MAX_ELEMENTS = 3000;
const SCROLL_FRAMES = 90;
const SCROLL_STEP = 120;
const MOBILE = '09120000001';
const TOKEN = 'sandbox-seed-token-09120000001';

interface List {
  name: string;
  /** From the dashboard to the screen that holds the list's button. */
  reach: (page: Page) => Promise<void>;
  tap: (page: Page) => ReturnType<Page['getByRole']>;
  /** A text every row of the list shows and nothing else on its page does. */
  rowText: string;
}

const LISTS: List[] = [
  {
    name: 'transactions',
    reach: async (page) => {
      await page.getByRole('button', { name: 'کیف پول', exact: true }).click();
      await page.getByText('اعتبار کیف پول').waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'تراکنش ها', exact: true }),
    rowText: 'شماره پیگیری:',
  },
  {
    name: 'request history',
    reach: async () => {},
    tap: (page) =>
      page.getByRole('region', { name: 'خدمات' }).getByRole('button', { name: 'تاریخچه درخواست ها' }),
    rowText: 'محل جمع آوری:',
  },
  {
    name: 'tickets',
    reach: async () => {},
    tap: (page) => page.getByRole('button', { name: /^پیام ها/ }).first(),
    rowText: 'شماره تیکت',
  },
];

interface Sample {
  firstRowMs: number;
  elements: number;
  frames: number[];
}

async function control(origin: string, name: string, body: unknown): Promise<void> {
  const answer = await fetch(`${origin}/__sandbox/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  if (!answer.ok) throw new Error(`${name}: ${answer.status} ${await answer.text()}`);
}

/** One opening of one list on a fresh page: sign in, reach it, tap, wait for a row, scroll. */
async function measure(browser: Browser, origin: string, list: List, size: number): Promise<Sample> {
  await control(origin, 'reset', {});
  await control(origin, 'history', { mobile: MOBILE, transactions: size, requests: size, tickets: size });
  await control(origin, 'support/read', { mobile: MOBILE });
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  try {
    await context.grantPermissions(['notifications']);
    // tsx names the functions that run in the page with a helper the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f');
    const page = await context.newPage();
    await page.goto('/');
    await page.evaluate(
      ([base, token]) => {
        localStorage.setItem('capacitor-storage_baseurl', base);
        localStorage.setItem('capacitor-storage_userToken', token);
        localStorage.setItem('capacitor-storage_showCase', '1');
      },
      [`${origin}/city/tehran/api/`, TOKEN],
    );
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).waitFor();
    await list.reach(page);
    const tap = list.tap(page);
    await tap.waitFor();
    // Let the pages' fades and the start's loads end before the slowdown begins.
    await page.waitForTimeout(800);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate((rowText) => {
      const bench = { tap: 0, first: 0 };
      Object.assign(window, { __bench: bench });
      const drawn = () => {
        const pages = document.querySelectorAll('.route-page[data-state="open"]');
        return pages[pages.length - 1]?.textContent?.includes(rowText) ?? false;
      };
      document.addEventListener(
        'pointerdown',
        () => {
          bench.tap = performance.now();
          // Checked once a frame: the first frame whose page holds a row is the first drawn.
          const check = () => {
            if (drawn()) bench.first = performance.now();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    }, list.rowText);
    await tap.click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: { first: number } }).__bench.first > 0,
      null,
      {
        timeout: 180_000,
        polling: 200,
      },
    );
    const firstRowMs = await page.evaluate(() => {
      const { tap, first } = (window as unknown as { __bench: { tap: number; first: number } }).__bench;
      return first - tap;
    });
    // The page's fade ends and whatever follows the first row is drawn.
    await page.waitForTimeout(1500);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const frames = await page.evaluate(
      async ([count, step]) => {
        const pages = document.querySelectorAll('.route-page[data-state="open"]');
        const top = pages[pages.length - 1];
        let scroller: HTMLElement | undefined;
        for (const element of Array.from(top?.querySelectorAll<HTMLElement>('*') ?? [])) {
          const overflow = getComputedStyle(element).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight) {
            if (!scroller || element.scrollHeight > scroller.scrollHeight) scroller = element;
          }
        }
        if (!scroller) return [];
        const target = scroller;
        const times: number[] = [];
        await new Promise<void>((done) => {
          let last = 0;
          const frame = (now: number) => {
            if (last > 0) times.push(now - last);
            last = now;
            if (times.length >= count) return done();
            target.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        return times;
      },
      [SCROLL_FRAMES, SCROLL_STEP],
    );
    return { firstRowMs, elements, frames };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};
const ms = (value: number) => `${Math.round(value)}`.padStart(6);

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(installHint);
    return 1;
  }
  return withBuiltSandbox('bench-lists', async (sandbox) => {
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    try {
      const results = new Map<string, Map<number, Sample>>();
      console.log(`CPU slowdown ${CPU_SLOWDOWN}×, ${RUNS} runs each; times in ms\n`);
      console.log(
        'list              rows  first row (runs)                      elements  scroll frame p50  p95  max',
      );
      for (const list of LISTS) {
        const bySize = new Map<number, Sample>();
        results.set(list.name, bySize);
        for (const size of SIZES) {
          const samples: Sample[] = [];
          for (let run = 0; run < RUNS; run++) samples.push(await measure(browser, sandbox.url, list, size));
          const firstRowMs = median(samples.map((s) => s.firstRowMs));
          const elements = Math.max(...samples.map((s) => s.elements));
          const frames = samples.flatMap((s) => s.frames);
          bySize.set(size, { firstRowMs, elements, frames });
          const runs = samples.map((s) => Math.round(s.firstRowMs)).join(', ');
          console.log(
            `${list.name.padEnd(16)} ${String(size).padStart(5)}  ${ms(firstRowMs)} (${runs})`.padEnd(58) +
              `${String(elements).padStart(8)}  ${ms(percentile(frames, 50))}${ms(percentile(frames, 95))}${ms(Math.max(0, ...frames))}`,
          );
        }
      }
      let passed = true;
      console.log('');
      for (const [name, bySize] of results) {
        const small = bySize.get(SIZES[0]);
        const large = bySize.get(SIZES[1]);
        if (!small || !large) continue;
        const ratio = large.firstRowMs / small.firstRowMs;
        const fast = ratio <= MAX_RATIO;
        const lean = large.elements < MAX_ELEMENTS;
        if (!fast || !lean) passed = false;
        console.log(
          `${name.padEnd(16)} first row at ${SIZES[1]} is ${ratio.toFixed(2)}× its time at ${SIZES[0]} ` +
            `(at most ${MAX_RATIO}) ${fast ? 'ok' : 'TOO SLOW'}; ${large.elements} elements ` +
            `(fewer than ${MAX_ELEMENTS}) ${lean ? 'ok' : 'TOO MANY'}`,
        );
      }
      return passed ? 0 : 1;
    } finally {
      await browser.close();
    }
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
