/*
 * Runs the font splitting on the real Vazirmatn files and reads the results back. The first block
 * makes the subsets of the bold weight in a temporary cache and compares what each face draws with
 * what its file holds. Two blocks then check the code point arithmetic on small hand-made inputs.
 * The last calls the plugin's hooks directly on the app's sheet, where the transform has to run
 * before the HTML hook, because it fills the preload list that the hook reads.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { convert } from 'fontverter';
import { afterAll, describe, expect, it } from 'vitest';
import {
  fontCodePoints,
  fontFaceRules,
  partition,
  type ScriptFace,
  scriptFaces,
  scriptFontsPlugin,
  unicodeRange,
} from './script_fonts_plugin';

const require = createRequire(import.meta.url);
const bold = require.resolve('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2');
/**
 * A fresh directory makes scriptFaces build each subset anew instead of finding one from an
 * earlier run.
 */
const cache = mkdtempSync(join(tmpdir(), 'script-fonts-'));
afterAll(() => rmSync(cache, { recursive: true, force: true }));

// The subsets are started once, and each test here awaits the same promise.
describe('the faces of one weight', () => {
  // Made as TrueType so that their cmaps can be read back.
  const faces = scriptFaces(bold, cache, 'sfnt');
  // Reads the cmap of the written file, which can hold more than face.codePoints because of the
  // alsoHolds letters.
  const held = (face: ScriptFace) => fontCodePoints(readFileSync(face.file));
  /** The faces whose range takes the character, each with whether its file holds it. */
  const drawnFrom = async (char: string) => {
    const c = char.codePointAt(0) ?? -1;
    return (await faces)
      .filter((face) => face.codePoints.includes(c))
      .map((face) => [face.script, held(face).includes(c)]);
  };

  // Several rows sit at the edge of a range: '…' (U+2026) is named by the arabic script, while '‰'
  // (U+2030) lies just past its 0x2028 to 0x202f range and falls to rest.
  it.each([
    ['0', 'arabic'],
    ['9', 'arabic'],
    ['.', 'arabic'],
    [',', 'arabic'],
    ['%', 'arabic'],
    ['/', 'arabic'],
    [' ', 'arabic'],
    ['\u00a0', 'arabic'],
    ['«', 'arabic'],
    ['×', 'arabic'],
    ['\u200c', 'arabic'],
    ['–', 'arabic'],
    ['…', 'arabic'],
    ['ن', 'arabic'],
    ['پ', 'arabic'],
    ['ک', 'arabic'],
    ['ی', 'arabic'],
    ['ي', 'arabic'],
    ['۱', 'arabic'],
    ['٫', 'arabic'],
    ['ٹ', 'arabic-ext'],
    ['ﻻ', 'arabic-ext'],
    ['A', 'latin'],
    ['z', 'latin'],
    ['é', 'rest'],
    ['ā', 'rest'],
    ['©', 'rest'],
    ['‰', 'rest'],
    ['€', 'rest'],
  ])('%j is drawn from the %s file alone', async (char, script) => {
    // A single pair means that one face claims the character, and true that its file has a glyph
    // for it. The arabic file holds 'z' as well, but its range leaves it out, so the result is
    // still latin alone.
    expect(await drawnFrom(char)).toEqual([[script, true]]);
  });

  it('draw every character of the font once between them', async () => {
    const drawn = (await faces).flatMap((face) => face.codePoints);
    const drawable = fontCodePoints(await convert(readFileSync(bold), 'sfnt')).filter((c) => c >= 0x20);
    // A code point claimed twice or by no face would make the sorted lists differ. Controls are
    // filtered out because no script's range starts below 0x20.
    expect(drawn.sort((a, b) => a - b)).toEqual(drawable);
  });

  it('the Persian face draws no Latin letter; its file holds only the letters the hinter measures', async () => {
    const arabic = (await faces).find((face) => face.script === 'arabic') as ScriptFace;
    const latin = (c: number) => /\p{Script=Latin}/u.test(String.fromCodePoint(c));
    expect(arabic.codePoints.filter(latin)).toEqual([]);
    const letters = held(arabic)
      .filter(latin)
      .map((c) => String.fromCodePoint(c));
    // Both sides are sorted, so only the set of letters counts. Digits and ASCII punctuation are
    // not of the Latin script in Unicode and never reach this list.
    expect(letters.sort().join('')).toBe([...'THEZOCQSLUfijkdbhuvxzoescnrpqgy'].sort().join(''));
  });
});

describe('partition', () => {
  it('gives each code point to the first script that names it and leaves empty scripts out', () => {
    const table = [
      { name: 'a', ranges: [[0x30, 0x39]] as const },
      { name: 'b', ranges: [[0x35, 0x41]] as const },
      { name: 'c', ranges: [[0x100, 0x1ff]] as const },
    ];
    // 0x36 is in the ranges of both a and b and goes to a; 0x200 is in none and is dropped. The
    // entries follow the table, not the input, which starts with 0x41.
    expect([...partition([0x41, 0x31, 0x36, 0x200], table)]).toEqual([
      ['a', [0x31, 0x36]],
      ['b', [0x41]],
    ]);
  });
});

describe('unicodeRange', () => {
  it.each([
    [[0x30, 0x31, 0x32, 0x41], [0x40], 'U+30-32, U+41'],
    // The gap holds nothing of another face: the run spans it.
    [[0x41, 0x45], [0x30], 'U+41-45'],
    [[0x41, 0x45], [0x43], 'U+41, U+45'],
    [[0x600, 0x6ff, 0x2000], [0x700], 'U+600-6FF, U+2000'],
  ])('%j beside %j is %s', (own, others, range) => {
    // In the first row 0x40 belongs to another face and lies between 0x32 and 0x41, so the run has
    // to end at 0x32.
    expect(unicodeRange(own, others)).toBe(range);
  });
});

describe('the plugin', () => {
  const sheet = resolve('src/styles/fonts.css');
  // configResolved is not called here, so the plugin keeps its defaults: the working directory as
  // root and '/' as base.
  const plugin = scriptFontsPlugin({ sheet, preload: { arabic: [400, 700], latin: [700] } });
  const run = async () => {
    const transform = plugin.transform as (
      this: unknown,
      code: string,
      id: string,
    ) => Promise<{ code: string }>;
    // The transform uses nothing of its plugin context but resolve, so this stub is enough.
    const context = { resolve: async (url: string) => ({ id: require.resolve(url) }) };
    return (await transform.call(context, readFileSync(sheet, 'utf8'), sheet)).code;
  };

  it('turns each weight of the sheet into its faces by script, keeping the other descriptors', async () => {
    const rules = fontFaceRules(await run());
    expect(rules.map((r) => [r.url.replace(/^.*\/Vazirmatn-/, ''), r.declarations.slice(0, 3)])).toEqual(
      ['Regular', 'Medium', 'SemiBold', 'Bold'].flatMap((name, i) =>
        ['arabic', 'arabic-ext', 'latin', 'rest'].map((script) => [
          `${name}-${script}.woff2?no-inline`,
          [
            ['font-family', 'Vazirmatn'],
            ['font-weight', String([400, 500, 600, 700][i])],
            ['font-display', 'swap'],
          ],
        ]),
      ),
    );
    // The addresses are relative to the sheet's directory, and the query has to go before they are
    // looked up on disk.
    for (const rule of rules) expect(existsSync(resolve(dirname(sheet), rule.url.split('?')[0]))).toBe(true);
  });

  it("writes ranges that never overlap, so no face is fetched for another's characters", async () => {
    const ranges = fontFaceRules(await run())
      .filter((r) => r.declarations.some(([name, value]) => name === 'font-weight' && value === '700'))
      .map((r) => (r.declarations.find(([name]) => name === 'unicode-range')?.[1] ?? '').split(', '));
    const spans = ranges.flat().map((range) => {
      // 'U+20-40' gives 20 and 40, read as hexadecimal; a single such as 'U+AB' has no second
      // part, so its end is its start.
      const [from, to = from] = range.slice(2).split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
    });
    spans.sort((a, b) => a[0] - b[0]);
    // With the spans sorted by start, comparing neighbours is enough to rule out an overlap
    // between any two.
    for (let i = 1; i < spans.length; i++) expect(spans[i][0]).toBeGreaterThan(spans[i - 1][1]);
    expect(ranges[0]).toContain('U+20-40');
  });

  it('preloads the emitted files of the faces asked for, in the order of the sheet', async () => {
    // Stands in for the build's output: each asset carries its source path relative to the root,
    // by which the plugin finds the emitted name.
    const bundle = Object.fromEntries(
      fontFaceRules(await run()).map((rule, i) => {
        const file = resolve(dirname(sheet), rule.url.split('?')[0]);
        const original = file.slice(process.cwd().length + 1);
        return [`f${i}`, { type: 'asset', fileName: `assets/font${i}.woff2`, originalFileNames: [original] }];
      }),
    );
    const html = plugin.transformIndexHtml as { handler: (html: string, context: unknown) => unknown };
    // With four faces to a weight, Regular arabic is 0, Bold arabic 3 × 4 = 12 and Bold latin 14.
    const tags = html.handler('', { bundle }) as { attrs: Record<string, unknown> }[];
    // The rules run Regular, Medium, SemiBold, Bold, each arabic, arabic-ext, latin, rest.
    expect(tags.map((tag) => tag.attrs.href)).toEqual([
      '/assets/font0.woff2',
      '/assets/font12.woff2',
      '/assets/font14.woff2',
    ]);
    expect(tags[0].attrs).toMatchObject({
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      crossorigin: true,
    });
  });
});
