/**
 * A Lighthouse mobile run (its default: a mid-range phone on a slow 4G line) of the start page
 * as `npm start` serves it: the production build on the sandbox, compressed and cached. Prints
 * the scores and the main figures; fails below 95 for performance or accessibility.
 *
 *   npm run bench:lighthouse
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { findChromium, installHint } from './chromium';

const BUDGET = 95;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { title: string; score: number | null; displayValue?: string }>;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(installHint);
    return 1;
  }
  const port = await freePort();
  const work = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    // The same build as npm start, made for this port's sandbox.
    process.env.SANDBOX_PORT = String(port);
    process.env.VITE_CENTRAL_ORIGIN = `http://127.0.0.1:${port}`;
    await build({ logLevel: 'warn', build: { outDir: join(work, 'dist'), emptyOutDir: true } });
    const sandbox = await startSandbox({ port, staticDir: join(work, 'dist'), log: () => {} });
    try {
      const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'];
      if (process.getuid?.() === 0) flags.push('--no-sandbox');
      const output = join(work, 'report.json');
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
        console.error('Lighthouse did not finish.');
        return 1;
      }
      return summarise(JSON.parse(readFileSync(output, 'utf8')) as Report);
    } finally {
      await sandbox.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function summarise(report: Report): number {
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ]) {
    const audit = report.audits[id];
    if (audit) console.log(`${audit.title.padEnd(26)} ${audit.displayValue ?? ''}`);
  }
  let passed = true;
  for (const name of ['performance', 'accessibility']) {
    const category = report.categories[name];
    const score = Math.round((category?.score ?? 0) * 100);
    console.log(`${name.padEnd(26)} ${score} (budget ${BUDGET})`);
    if (score < BUDGET) {
      passed = false;
      for (const ref of category?.auditRefs ?? []) {
        const audit = report.audits[ref.id];
        if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1)
          console.log(`  - ${audit.title} ${audit.displayValue ?? ''}`);
      }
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
