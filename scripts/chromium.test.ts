import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

const root = mkdtempSync(join(tmpdir(), 'chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function binary(dir: string, name: string, mode = 0o755): string {
  mkdirSync(join(root, dir), { recursive: true });
  const path = join(root, dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, mode);
  return path;
}

describe('finding Chromium', () => {
  const onPath = binary('bin', 'chromium');
  const named = binary('opt', 'chrome');
  binary('plain', 'chromium', 0o644);
  const empty = join(root, 'empty');
  mkdirSync(empty);

  it.each([
    ['on PATH', { PATH: `${empty}:${join(root, 'bin')}` }, onPath],
    ['PATH before CHROME_PATH', { PATH: join(root, 'bin'), CHROME_PATH: named }, onPath],
    ['CHROME_PATH when PATH has none', { PATH: empty, CHROME_PATH: named }, named],
    ['not a file that cannot run', { PATH: join(root, 'plain') }, undefined],
    ['a CHROME_PATH that does not exist', { PATH: empty, CHROME_PATH: join(root, 'nothing') }, undefined],
    ['nothing at all', { PATH: '' }, undefined],
  ])('%s', (_name, env, found) => {
    expect(findChromium(env)).toBe(found);
  });
});
