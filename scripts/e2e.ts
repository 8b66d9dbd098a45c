/**
 * Runs the end-to-end tests: finds Chromium (and installs Debian's where it can), starts one
 * sandbox per worker, each on a port of its own choosing (E2E_PORT for the first when it is
 * set) and reporting it, builds the app once per sandbox, since the central service's origin is
 * part of the build, and runs Playwright against them. Arguments are passed on to
 * `playwright test`.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { sep } from 'node:path';
import { createInterface } from 'node:readline';
import { build } from 'vite';
import { findChromium, installHint } from './chromium';

const WORKERS = 2;
/** Files worth asking for once ahead of the tests, so that the sandbox compresses them first. */
const TEXT_FILE = /\.(html|js|css|json|svg|webmanifest)$/;

/** Debian's chromium, installed the way Playwright's --with-deps installs system packages. */
function installChromium(): boolean {
  const root = process.getuid?.() === 0;
  const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!root || !apt) return false;
  console.log("[e2e] No Chromium found: installing Debian's chromium (apt-get install -y chromium)");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return true;
}

/** The port the first sandbox listens on: E2E_PORT when it is set, else one the system picks. */
function firstPort(given: string | undefined): number {
  if (!given) return 0;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT ${given} is no port`);
  return port;
}

interface RunningSandbox {
  url: string;
  process: ChildProcess;
}

/**
 * Starts a sandbox on `port` (0: the system picks a free one) serving `staticDir`, and resolves
 * with the address it reports once it listens. Its later lines (the SMS codes) go to stdout.
 */
function launchSandbox(port: number, staticDir: string): Promise<RunningSandbox> {
  const child = spawn('tsx', ['sandbox/server.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC: staticDir, SANDBOX_QUIET: '1' },
  });
  return new Promise((done, fail) => {
    let url: string | undefined;
    createInterface({ input: child.stdout as NodeJS.ReadableStream }).on('line', (line) => {
      const listening = /^\[sandbox\] listening on (http:\/\/\S+)$/.exec(line);
      if (!url && listening) {
        url = listening[1];
        done({ url, process: child });
      } else if (url) {
        console.log(line);
      }
    });
    child.once('error', fail);
    child.once('exit', (code) => {
      if (!url) fail(new Error(`the sandbox on port ${port} stopped before it listened (exit ${code})`));
    });
  });
}

async function stopSandbox(sandbox: RunningSandbox): Promise<void> {
  if (sandbox.process.exitCode !== null || sandbox.process.signalCode !== null) return;
  const exited = new Promise((done) => sandbox.process.once('exit', done));
  sandbox.process.kill('SIGTERM');
  await exited;
}

/** Asks the sandbox for every text file of its build once, as the browser will. */
async function warm(sandbox: RunningSandbox, dir: string): Promise<void> {
  const names = (await readdir(dir, { recursive: true })).filter((name) => TEXT_FILE.test(name));
  for (const name of names) {
    const answer = await fetch(`${sandbox.url}/${name.split(sep).join('/')}`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    await answer.arrayBuffer();
  }
}

async function main(): Promise<number> {
  let chromium = findChromium();
  if (!chromium && installChromium()) chromium = findChromium();
  if (!chromium) {
    console.error(installHint);
    return 1;
  }
  const sandboxes: RunningSandbox[] = [];
  const stopAll = () => Promise.all(sandboxes.map(stopSandbox));
  try {
    for (let index = 0; index < WORKERS; index++) {
      const port = index === 0 ? firstPort(process.env.E2E_PORT) : 0;
      sandboxes.push(await launchSandbox(port, `dist-e2e/w${index}`));
    }
    for (const [index, sandbox] of sandboxes.entries()) {
      // The sandbox is the build's central service.
      process.env.VITE_CENTRAL_ORIGIN = sandbox.url;
      // Push messages come from the sandbox's stand-in push service.
      process.env.VITE_PUSH_RELAY = `${sandbox.url}/__sandbox/push`;
      await build({ logLevel: 'warn', build: { outDir: `dist-e2e/w${index}`, emptyOutDir: true } });
      await warm(sandbox, `dist-e2e/w${index}`);
    }
    const ports = sandboxes.map((s) => new URL(s.url).port);
    console.log(`[e2e] ${ports.length} sandboxes on ports ${ports.join(', ')}; Chromium ${chromium}`);
    const runner = spawn('playwright', ['test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, E2E_PORTS: ports.join(','), CHROME_PATH: chromium },
    });
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => runner.kill(signal));
    return await new Promise((done) => runner.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));
  } finally {
    await stopAll();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
