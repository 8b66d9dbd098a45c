// Window and document listeners belong to src/platform and src/core/widgets, which release
// them; a dependency rule cannot see them, so this scan of the app's sources does.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.argv[2] ?? 'src';
const allowed = [/^platform\//, /^core\/widgets\//];
const listener = /\b(?:window|document|globalThis)\b[\w.?]*\.(?:add|remove)EventListener\b/;

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

const found = [];
for (const path of sources(root)) {
  const name = relative(root, path).replaceAll('\\', '/');
  if (allowed.some((rule) => rule.test(name))) continue;
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      if (listener.test(line)) found.push(`${root}/${name}:${i + 1}: ${line.trim()}`);
    });
}

if (found.length > 0) {
  console.error('window/document listeners outside src/platform and src/core/widgets:');
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
console.log('✔ window and document listeners only in src/platform and src/core/widgets');
