/**
 * The app's fonts by script. Each @font-face of the app's font sheet names one weight of a
 * whole font file; in the build (and the dev server) it becomes one face per script, of the
 * same family and weight, each a subset of that file behind its `unicode-range`. The browser
 * fetches a face only when the page draws one of its characters, so a Persian screen fetches
 * the "arabic" files alone and Latin letters bring in the "latin" ones.
 *
 * Every code point of the font lands in exactly one face, so every character is drawn from the
 * same font file as before. Only the layout features that browsers apply by default are kept.
 * The subsets (subset-font, over HarfBuzz) are kept in node_modules/.cache/script-fonts under a
 * hash of their inputs; the faces named in `preload` are preloaded by index.html.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Inclusive ranges of code points. */
export type CodeRanges = readonly (readonly [number, number])[];

export interface Script {
  readonly name: string;
  readonly ranges: CodeRanges;
  /**
   * Characters the file holds besides, that its face never draws (its unicode-range leaves
   * them out).
   */
  readonly alsoHolds?: string;
}

const single = (c: number) => [c, c] as const;

/**
 * The letters FreeType's auto-hinter measures a script by (its blue zones and standard
 * widths), for Latin and for Arabic. A face whose characters the hinter counts as one of
 * these scripts holds its letters too, so that they are hinted as the whole font hinted them:
 * without them they would look a shade different. The digits and the ASCII punctuation count
 * as Latin.
 */
const latinReferences = 'THEZOCQSLUfijkdbhuvxzoescnrpqgy';
const arabicReferences = 'اإلكطظتثـح';

/**
 * The faces of each weight. A code point goes to the first script that names it, so later
 * scripts take what earlier ones left; the last takes everything else.
 */
export const scripts: readonly Script[] = [
  {
    // What a Persian screen draws: the letters Persian and Arabic write with their marks, both
    // sets of digits (amounts and "نسخه 1.0.0" are written with Western digits), the space, the
    // ASCII punctuation, «», × and ÷, the joiners and direction marks, dashes, quotes, the
    // bullet and the ellipsis, the minus sign and the dotted circle that carries a lone mark.
    name: 'arabic',
    ranges: [
      [0x20, 0x40],
      [0x5b, 0x60],
      [0x7b, 0x7e],
      single(0xa0),
      single(0xab),
      single(0xbb),
      single(0xd7),
      single(0xf7),
      [0x600, 0x670],
      single(0x67e),
      single(0x686),
      single(0x698),
      single(0x6a9),
      single(0x6af),
      single(0x6c0),
      single(0x6cc),
      [0x6f0, 0x6f9],
      [0x200b, 0x2015],
      [0x2018, 0x201f],
      single(0x2022),
      single(0x2026),
      [0x2028, 0x202f],
      [0x2060, 0x206f],
      single(0x2212),
      single(0x25cc),
    ],
    alsoHolds: latinReferences,
  },
  {
    // The rest of the Arabic script: other languages' letters, the presentation forms.
    name: 'arabic-ext',
    ranges: [
      [0x600, 0x6ff],
      [0x750, 0x77f],
      [0x870, 0x8ff],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
    alsoHolds: arabicReferences,
  },
  {
    // The Latin alphabet.
    name: 'latin',
    ranges: [
      [0x41, 0x5a],
      [0x61, 0x7a],
    ],
  },
  {
    // Whatever else the font holds: accented and extended Latin, the Latin-1 symbols, the rarer
    // spaces and punctuation, currency, arrows, maths.
    name: 'rest',
    ranges: [[0x20, 0x10ffff]],
    alsoHolds: latinReferences,
  },
];

/**
 * The layout features a browser applies without being asked; the others (small capitals,
 * old-style and tabular figures, fractions, stylistic sets) are only reached through
 * font-feature-settings and font-variant, which the app does not use.
 */
export const defaultFeatures = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'fin2',
  'fin3',
  'fina',
  'init',
  'isol',
  'kern',
  'liga',
  'locl',
  'mark',
  'med2',
  'medi',
  'mkmk',
  'mset',
  'rclt',
  'rlig',
  'rvrn',
  'stch',
];

/** The code points of a font (TrueType/OpenType) that its cmap maps to glyphs. */
export function fontCodePoints(font: Uint8Array): number[] {
  return [...new Face(new Blob(font)).collectUnicodes()].sort((a, b) => a - b);
}

/**
 * The font's drawable code points (controls are never drawn) by script, in the order of
 * `scripts`; scripts that get none are left out.
 */
export function partition(
  codePoints: Iterable<number>,
  table: readonly Script[] = scripts,
): Map<string, number[]> {
  const parts = new Map<string, number[]>(table.map((s) => [s.name, []]));
  for (const c of codePoints) {
    const script = table.find((s) => s.ranges.some(([from, to]) => c >= from && c <= to));
    if (script) parts.get(script.name)?.push(c);
  }
  for (const [name, list] of parts) {
    if (list.length === 0) parts.delete(name);
    else list.sort((a, b) => a - b);
  }
  return parts;
}

/**
 * A CSS `unicode-range` of these code points, runs written as ranges. A run also spans the
 * code points between two of its own that no other face holds (those the font lacks), which
 * keeps the ranges short without drawing any character from another file.
 */
export function unicodeRange(own: readonly number[], others: readonly number[] = []): string {
  const sorted = [...new Set(own)].sort((a, b) => a - b);
  const taken = [...new Set(others)].sort((a, b) => a - b);
  const hex = (c: number) => c.toString(16).toUpperCase();
  const runs: string[] = [];
  let next = 0;
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    for (; j + 1 < sorted.length; j++) {
      while (next < taken.length && taken[next] <= sorted[j]) next++;
      if (next < taken.length && taken[next] < sorted[j + 1]) break;
    }
    runs.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(', ');
}

export interface FontFaceRule {
  /** The rule as it stands in the sheet. */
  readonly text: string;
  /** Its declarations other than `src`, in order. */
  readonly declarations: readonly (readonly [string, string])[];
  /** The address in its `src`. */
  readonly url: string;
}

/** The @font-face rules of a sheet; each must have one `src: url(...)`. */
export function fontFaceRules(css: string): FontFaceRule[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((match) => {
    const body = match[1].replace(/\/\*[\s\S]*?\*\//g, '');
    const declarations: [string, string][] = [];
    let url: string | undefined;
    for (const part of body.split(';')) {
      const colon = part.indexOf(':');
      if (colon < 0) continue;
      const name = part.slice(0, colon).trim().toLowerCase();
      const value = part.slice(colon + 1).trim();
      if (name === 'src') url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(value)?.[1];
      else declarations.push([name, value]);
    }
    if (!url) throw new Error(`@font-face without a src url: ${match[0]}`);
    return { text: match[0], declarations, url };
  });
}

export interface ScriptFace {
  readonly script: string;
  /** The subset file, in the cache directory. */
  readonly file: string;
  /** The characters the face draws: its unicode-range. */
  readonly codePoints: readonly number[];
}

/**
 * The per-script subsets of one font file, made once per content and script table: a cached
 * file is used as it is.
 */
export async function scriptFaces(
  source: string,
  cacheDir: string,
  format: 'woff2' | 'sfnt' = 'woff2',
): Promise<ScriptFace[]> {
  // The subsets are made from the file the sheet names, as the browser would have decoded it.
  const font = await convert(readFileSync(source), 'sfnt');
  const parts = partition(fontCodePoints(font));
  const key = createHash('sha256')
    .update(font)
    .update(JSON.stringify({ table: scripts, defaultFeatures, format, version: subsetFontVersion() }))
    .digest('hex')
    .slice(0, 16);
  const dir = join(cacheDir, key);
  mkdirSync(dir, { recursive: true });
  const name = basename(source, extname(source));
  return Promise.all(
    [...parts].map(async ([script, codePoints]) => {
      const file = join(dir, `${name}-${script}.${format === 'woff2' ? 'woff2' : 'ttf'}`);
      if (!existsSync(file)) {
        const alsoHolds = scripts.find((s) => s.name === script)?.alsoHolds ?? '';
        const subset = await subsetFont(font, String.fromCodePoint(...codePoints) + alsoHolds, {
          targetFormat: format,
          keepFeatures: defaultFeatures,
        });
        // Written aside and moved in, so that a build running beside this one never reads half a file.
        const partial = `${file}.${process.pid}.part`;
        writeFileSync(partial, subset);
        renameSync(partial, file);
      }
      return { script, file, codePoints };
    }),
  );
}

function subsetFontVersion(): string {
  const url = new URL('../node_modules/subset-font/package.json', import.meta.url);
  return (JSON.parse(readFileSync(url, 'utf8')) as { version: string }).version;
}

/** The weight a rule declares; a rule without one is 400, as in CSS. */
function weightOf(rule: FontFaceRule): number {
  const value = rule.declarations.find(([name]) => name === 'font-weight')?.[1] ?? '400';
  return value === 'bold' ? 700 : value === 'normal' ? 400 : Number(value);
}

export interface ScriptFontsOptions {
  /** The font sheet, as the app imports it. */
  readonly sheet: string;
  /** The weights to preload, by script: those the first screen draws. */
  readonly preload: Readonly<Record<string, readonly number[]>>;
}

export function scriptFontsPlugin(options: ScriptFontsOptions): Plugin {
  const sheet = resolve(options.sheet);
  let root = process.cwd();
  let base = '/';
  let cacheDir = join(root, 'node_modules', '.cache', 'script-fonts');
  /** The subset files to preload, in the order of the sheet. */
  const preloaded: string[] = [];
  return {
    name: 'tolvin-script-fonts',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      base = config.base;
      cacheDir = join(root, 'node_modules', '.cache', 'script-fonts');
    },
    async transform(code, id) {
      if (id.split('?')[0] !== sheet) return undefined;
      preloaded.length = 0;
      let css = code;
      for (const rule of fontFaceRules(code)) {
        const resolved = await this.resolve(rule.url, id);
        if (!resolved) throw new Error(`${sheet}: cannot find the font ${rule.url}`);
        const weight = weightOf(rule);
        const faces = await scriptFaces(resolved.id.split('?')[0], cacheDir);
        const held = (face: ScriptFace) => faces.filter((f) => f !== face).flatMap((f) => f.codePoints);
        const rules = faces.map((face) => {
          if (options.preload[face.script]?.includes(weight)) preloaded.push(face.file);
          // Kept as a file of its own, never inlined into the sheet: it is fetched only when needed.
          const url = `${relative(dirname(sheet), face.file).replaceAll('\\', '/')}?no-inline`;
          const lines = [
            `  src: url("${url}") format("${face.file.endsWith('.woff2') ? 'woff2' : 'truetype'}");`,
            ...rule.declarations.map(([name, value]) => `  ${name}: ${value};`),
            `  unicode-range: ${unicodeRange(face.codePoints, held(face))};`,
          ];
          return `@font-face {\n${lines.join('\n')}\n}`;
        });
        css = css.replace(rule.text, rules.join('\n'));
      }
      return { code: css, map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // In the dev server the sheet is transformed after the page is served: nothing to preload.
        if (!context.bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        for (const file of preloaded) {
          const original = relative(root, file).replaceAll('\\', '/');
          const asset = Object.values(context.bundle).find(
            (output) => output.type === 'asset' && output.originalFileNames.includes(original),
          );
          if (!asset) throw new Error(`the build did not emit the preloaded font ${original}`);
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${asset.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
