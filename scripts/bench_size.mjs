// Gzip sizes, read from the build's manifest (build.manifest), of
//  - the first screen: the entry script, its CSS and every chunk it imports statically;
//  - the dashboard's first draw: what its lazy chunk (and the signed-in registrations, when
//    they load as a chunk of their own) import statically beyond the first screen;
// and the size of the fonts the start page fetches: those index.html preloads (woff2 is
// compressed already). Other lazily loaded chunks and fonts are not counted.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budgets = { firstScreen: 80 * 1024, startFonts: 60 * 1024, dashboard: 80 * 1024 };
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`${manifestPath} is missing: build with build.manifest on (npm run build).`);
  process.exit(1);
}
/** @type {Record<string, {file: string, imports?: string[], css?: string[], isEntry?: boolean, isDynamicEntry?: boolean}>} */
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

/** The files that loading `keys` brings in: their chunks, their CSS, their static imports. */
function staticClosure(keys) {
  const files = new Set();
  const seen = new Set();
  const queue = [...keys];
  while (queue.length > 0) {
    const key = queue.shift();
    if (seen.has(key)) continue;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest has no chunk ${key}`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    queue.push(...(chunk.imports ?? []));
  }
  return files;
}

const gzipSize = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const fileSize = (file) => readFileSync(join(dist, file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

function report(title, files, budget, size = gzipSize) {
  let total = 0;
  for (const file of [...files].sort()) {
    const bytes = size(file);
    total += bytes;
    console.log(`${kb(bytes)}  ${file}`);
  }
  console.log(`${kb(total)}  ${title} (budget ${budget / 1024} KB)\n`);
  return total <= budget;
}

const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const start = staticClosure(entries);
const dashboardKeys = Object.keys(manifest).filter(
  (key) => manifest[key].isDynamicEntry && /(dashboard_screen\.tsx|app\/signed_in\.ts)$/.test(key),
);
if (!dashboardKeys.some((key) => key.endsWith('dashboard_screen.tsx'))) {
  console.error('The build has no lazy dashboard chunk.');
  process.exit(1);
}
const dashboard = new Set([...staticClosure(dashboardKeys)].filter((file) => !start.has(file)));

// The fonts preloaded by index.html are those the start page draws (an end-to-end road checks
// that it fetches no other).
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const fonts = [...html.matchAll(/<link rel="preload" href="\/([^"]+)" as="font"/g)].map((m) => m[1]);
if (fonts.length === 0) {
  console.error('index.html preloads no font.');
  process.exit(1);
}

const startFits = report('first screen, gzip', start, budgets.firstScreen);
const fontsFit = report('fonts of the start page', fonts, budgets.startFonts, fileSize);
const dashboardFits = report('dashboard beyond the first screen, gzip', dashboard, budgets.dashboard);
if (!startFits) console.error('The first screen is over its size budget.');
if (!fontsFit) console.error("The start page's fonts are over their size budget.");
if (!dashboardFits) console.error("The dashboard's first draw is over its size budget.");
if (!startFits || !fontsFit || !dashboardFits) process.exit(1);
