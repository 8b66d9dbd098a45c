/**
 * Runs the end-to-end tests: finds Chromium (and installs Debian's where it can), chooses one
 * port per worker (E2E_PORT for the first when it is set, free ones otherwise), builds the app
 * once per port, since the central service's origin is part of the build, and runs Playwright
 * with one sandbox per worker. Arguments are passed on to `playwright test`.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { build } from 'vite';
import { findChromium, installHint } from './chromium';

const WORKERS = 2;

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

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function choosePorts(): Promise<number[]> {
  const ports: number[] = [];
  const given = process.env.E2E_PORT;
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT ${given} is no port`);
    ports.push(port);
  }
  while (ports.length < WORKERS) {
    const port = await freePort();
    if (!ports.includes(port)) ports.push(port);
  }
  return ports;
}

async function main(): Promise<number> {
  let chromium = findChromium();
  if (!chromium && installChromium()) chromium = findChromium();
  if (!chromium) {
    console.error(installHint);
    return 1;
  }
  const ports = await choosePorts();
  for (const [index, port] of ports.entries()) {
    // The sandbox on this port is the build's central service.
    process.env.SANDBOX_PORT = String(port);
    process.env.VITE_CENTRAL_ORIGIN = `http://127.0.0.1:${port}`;
    // Push messages come from the sandbox's stand-in push service.
    process.env.VITE_PUSH_RELAY = `http://127.0.0.1:${port}/__sandbox/push`;
    await build({ logLevel: 'warn', build: { outDir: `dist-e2e/w${index}`, emptyOutDir: true } });
  }
  console.log(`[e2e] ${ports.length} sandboxes on ports ${ports.join(', ')}; Chromium ${chromium}`);
  const runner = spawn('playwright', ['test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORTS: ports.join(','), CHROME_PATH: chromium },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => runner.kill(signal));
  return new Promise((done) => runner.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
