/**
 * Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G line) of the start
 * page as `npm start` serves it: the production build on the sandbox, compressed and cached.
 * Three audits, one after another; prints each one's scores and the medians of the scores and
 * the main figures, and fails when the median is below 97 for performance or below 100 for
 * accessibility.
 *
 *   npm run bench:lighthouse
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withBuiltSandbox } from './built_sandbox';
import { findChromium, installHint } from './chromium';

const RUNS = 3;
const budgets: Record<string, number> = { performance: 97, accessibility: 100 };

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      title: string;
      score: number | null;
      displayValue?: string;
      numericValue?: number;
      numericUnit?: string;
    }
  >;
}

const figures = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'total-byte-weight',
];

/** The middle value; of an even count, the lower of the two middle ones. */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(installHint);
    return 1;
  }
  return withBuiltSandbox('lighthouse', async (sandbox) => {
    const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const reports: Report[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const output = join(sandbox.work, `report-${run}.json`);
      // Asynchronous: the sandbox answers the page from this same process meanwhile.
      const runner = spawn(
        'lighthouse',
        [
          `${sandbox.url}/`,
          '--only-categories=performance,accessibility',
          '--output=json',
          `--output-path=${output}`,
          `--chrome-flags=${flags.join(' ')}`,
          '--quiet',
        ],
        { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
      );
      const status = await new Promise<number | null>((done) => runner.on('exit', done));
      if (status !== 0) {
        console.error(`Lighthouse did not finish audit ${run}.`);
        return 1;
      }
      const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
      reports.push(report);
      console.log(
        `audit ${run}: ${Object.keys(budgets)
          .map((name) => `${name} ${score(report, name)}`)
          .join(', ')}`,
      );
    }
    return summarise(reports);
  });
}

const score = (report: Report, name: string) => Math.round((report.categories[name]?.score ?? 0) * 100);

function summarise(reports: Report[]): number {
  console.log(`\nmedian of ${reports.length} audits`);
  for (const id of figures) {
    const audits = reports.map((r) => r.audits[id]).filter((a) => a?.numericValue !== undefined);
    if (audits.length === 0) continue;
    const value = median(audits.map((a) => a.numericValue ?? 0));
    const bytes = id === 'total-byte-weight';
    const shown = bytes
      ? `${(value / 1024).toFixed(0)} KB`
      : audits[0].numericUnit === 'millisecond'
        ? `${(value / 1000).toFixed(2)} s`
        : value.toFixed(3);
    console.log(`${(bytes ? 'Bytes the page moves' : audits[0].title).padEnd(26)} ${shown}`);
  }
  let passed = true;
  for (const [name, budget] of Object.entries(budgets)) {
    const middle = median(reports.map((r) => score(r, name)));
    console.log(`${name.padEnd(26)} ${middle} (budget ${budget})`);
    if (middle >= budget) continue;
    passed = false;
    // What the audit closest to the median found short.
    const report = reports.find((r) => score(r, name) === middle) ?? reports[0];
    for (const ref of report.categories[name]?.auditRefs ?? []) {
      const audit = report.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1)
        console.log(`  - ${audit.title} ${audit.displayValue ?? ''}`);
    }
  }
  return passed ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
