/*
 * Runs the static handler behind a real HTTP server over a temporary directory and checks the
 * encodings, lengths, bodies and cache headers that reach a client. The setup writes the files,
 * compresses them ahead and stores the port, which the raw request helper then uses. The tests
 * only read, so their order does not matter. The encoding table calls its function directly and
 * needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, precompressStatic, serveStatic } from './static';

let root: string;
let server: Server;
let port: number;
/**
 * Repetitive on purpose: 3516 characters that must shrink to under a tenth, so below 352 bytes, in
 * the brotli test.
 */
const script = `console.log("${'tolvin '.repeat(500)}");`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), `<!doctype html><div id="root">${'x'.repeat(2000)}</div>`);
  // The part after the dash has eight characters, the fewest the handler's hash pattern accepts; a
  // shorter one would lose the immutable caching expected below.
  writeFileSync(join(root, 'assets', 'index-B2x9_kQa.js'), script);
  writeFileSync(join(root, 'assets', 'Vazirmatn-Bold-_OhAJEdh.woff2'), 'w'.repeat(3000));
  await precompressStatic(root);
  server = createServer(
    (req, res) => void serveStatic(root, req, res, new URL(req.url ?? '/', 'http://x').pathname),
  );
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

/** A raw request: no client decompresses or adds headers behind the test's back. */
function get(path: string, acceptEncoding?: string, method = 'GET') {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path,
          method,
          headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
        },
        (res) => {
          // Kept as bytes, since decoding compressed data to a string would damage it.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', fail);
      req.end();
    },
  );
}

describe('choosing the encoding', () => {
  // Equal weights go to brotli, so "*" gives br; otherwise the higher weight wins, as gzip at 1.0
  // does over br at 0.5. A weight of 0 removes an encoding.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['BR', 'br'],
  ])('Accept-Encoding %s gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('serving the built app', () => {
  it('sends text compressed as the request accepts, each decoding to the file', async () => {
    const br = await get('/assets/index-B2x9_kQa.js', 'gzip, deflate, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(Number(br.headers['content-length'])).toBe(br.body.length);
    expect(br.body.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);

    const gz = await get('/assets/index-B2x9_kQa.js', 'gzip');
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);

    const plain = await get('/assets/index-B2x9_kQa.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('leaves fonts as they are and answers HEAD with the compressed length only', async () => {
    // The font's content type is not compressible, so the accepted encodings are ignored and all
    // 3000 bytes arrive unchanged.
    const font = await get('/assets/Vazirmatn-Bold-_OhAJEdh.woff2', 'br, gzip');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(3000);
    const head = await get('/', 'br', 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
  });

  // "/dashboard" matches no file and has no extension, so it gets index.html, which must be
  // revalidated because its address stays the same when its content changes.
  it.each([
    ['/assets/index-B2x9_kQa.js', 'public, max-age=31536000, immutable'],
    ['/assets/Vazirmatn-Bold-_OhAJEdh.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/dashboard', 'no-cache'],
  ])('%s is cached as %s', async (path, cache) => {
    expect((await get(path, 'br')).headers['cache-control']).toBe(cache);
  });
});
