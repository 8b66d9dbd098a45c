/**
 * Finds the Chromium that the end-to-end tests drive: on PATH first, then the one CHROME_PATH
 * names. Debian's package is the one meant (apt-get install -y chromium).
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const installHint =
  "No Chromium found for the end-to-end tests: install Debian's chromium (apt-get install -y chromium) or set CHROME_PATH to a Chromium binary.";

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (executable(path)) return path;
    }
  }
  const named = env.CHROME_PATH;
  return named && executable(named) ? named : undefined;
}
