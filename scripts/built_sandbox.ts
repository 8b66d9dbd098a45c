/**
 * The benches' stage: the app built as `npm start` builds it, for a sandbox on a free loopback
 * port, and that sandbox serving the build.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';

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

export interface BuiltSandbox {
  /** The sandbox's origin, which serves the build. */
  readonly url: string;
  /** A scratch folder of the run, removed with the build when `use` is done. */
  readonly work: string;
}

/** Builds, starts the sandbox, runs `use`, then stops the sandbox and removes the build. */
export async function withBuiltSandbox<T>(
  name: string,
  use: (sandbox: BuiltSandbox) => Promise<T>,
): Promise<T> {
  const port = await freePort();
  const work = mkdtempSync(join(tmpdir(), `${name}-`));
  try {
    process.env.SANDBOX_PORT = String(port);
    process.env.VITE_CENTRAL_ORIGIN = `http://127.0.0.1:${port}`;
    await build({ logLevel: 'warn', build: { outDir: join(work, 'dist'), emptyOutDir: true } });
    const sandbox = await startSandbox({ port, staticDir: join(work, 'dist'), log: () => {} });
    try {
      return await use({ url: sandbox.url, work });
    } finally {
      await sandbox.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
