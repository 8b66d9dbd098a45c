/**
 * Pictures the sandbox serves: small SVG drawings of our own, generated from their address, so
 * seed data can name any picture without a file behind it.
 *
 *   GET /__media/<glyph>/<hue>/<label>.svg
 *   GET /__media/embed/<label>.html   a small page standing in for an embedded video player
 *   GET /__media/video/<name>.webm    a short clip of our own (sandbox/media/)
 *
 * `glyph` picks the drawing (a bag, a bin, a leaf ...), `hue` (0-359) its colour, and `label` only
 * tells pictures apart (a "-2" or "-3" ending gives a variant of the same drawing, for galleries).
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ApiResult, html } from './http';

const GLYPHS: Record<string, string> = {
  bag: '<path d="M30 38h40l-4 40H34z" fill="#fff"/><path d="M40 38v-6a10 10 0 0 1 20 0v6" fill="none" stroke="#fff" stroke-width="5"/>',
  bin: '<rect x="30" y="34" width="40" height="44" rx="4" fill="#fff"/><rect x="25" y="26" width="50" height="7" rx="3" fill="#fff"/><path d="M42 42v28M50 42v28M58 42v28" stroke="currentColor" stroke-width="4"/>',
  leaf: '<path d="M26 74C26 40 50 24 76 24c0 30-18 50-50 50z" fill="#fff"/><path d="M30 70 62 38" stroke="currentColor" stroke-width="4"/>',
  bottle:
    '<rect x="42" y="20" width="16" height="10" rx="2" fill="#fff"/><path d="M40 34h20l6 10v34a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4V44z" fill="#fff"/>',
  box: '<path d="M24 38 50 26l26 12v30L50 80 24 68z" fill="#fff"/><path d="M24 38l26 12 26-12M50 50v30" fill="none" stroke="currentColor" stroke-width="3"/>',
  heart: '<path d="M50 78 26 54a14 14 0 0 1 24-20 14 14 0 0 1 24 20z" fill="#fff"/>',
  bank: '<path d="M22 40 50 24l28 16z" fill="#fff"/><path d="M30 44v24M43 44v24M57 44v24M70 44v24" stroke="#fff" stroke-width="6"/><rect x="22" y="70" width="56" height="7" fill="#fff"/>',
  sim: '<path d="M34 22h24l10 10v44a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4z" fill="#fff"/><rect x="38" y="46" width="24" height="20" rx="3" fill="currentColor"/>',
  gift: '<rect x="26" y="44" width="48" height="34" rx="3" fill="#fff"/><rect x="22" y="34" width="56" height="12" rx="3" fill="#fff"/><path d="M50 34v44" stroke="currentColor" stroke-width="5"/><path d="M50 34c-10-14-22-8-14 0M50 34c10-14 22-8 14 0" fill="none" stroke="#fff" stroke-width="4"/>',
  book: '<path d="M22 30c10-4 20-4 28 2v46c-8-6-18-6-28-2zM78 30c-10-4-20-4-28 2v46c8-6 18-6 28-2z" fill="#fff"/>',
  megaphone:
    '<path d="M26 44h12l30-16v44L38 56H26z" fill="#fff"/><path d="M38 56l6 18h-8l-6-18" fill="#fff"/>',
  star: '<path d="M50 20l9 19 21 3-15 15 4 21-19-10-19 10 4-21-15-15 21-3z" fill="#fff"/>',
  cup: '<path d="M28 36h38v20a16 16 0 0 1-16 16h-6a16 16 0 0 1-16-16z" fill="#fff"/><path d="M66 42h6a8 8 0 0 1 0 16h-6" fill="none" stroke="#fff" stroke-width="5"/>',
  drop: '<path d="M50 20C38 40 30 50 30 60a20 20 0 0 0 40 0c0-10-8-20-20-40z" fill="#fff"/>',
  tree: '<circle cx="50" cy="40" r="20" fill="#fff"/><rect x="46" y="56" width="8" height="22" fill="#fff"/>',
  bolt: '<path d="M56 18 30 56h18l-4 26 26-38H52z" fill="#fff"/>',
  flame:
    '<path d="M50 18c14 16 22 26 22 40a22 22 0 0 1-44 0c0-8 4-14 10-20 0 8 4 12 8 12 0-12 0-20 4-32z" fill="#fff"/>',
  phone:
    '<rect x="34" y="18" width="32" height="64" rx="6" fill="#fff"/><circle cx="50" cy="72" r="3" fill="currentColor"/>',
  city: '<path d="M22 78V46h16V30h24v20h16v28z" fill="#fff"/><path d="M44 38h12M44 46h12M28 54h6M66 58h6" stroke="currentColor" stroke-width="4"/>',
  car: '<path d="M24 60l6-16a6 6 0 0 1 6-4h28a6 6 0 0 1 6 4l6 16v12H24z" fill="#fff"/><circle cx="36" cy="72" r="6" fill="currentColor"/><circle cx="64" cy="72" r="6" fill="currentColor"/>',
  receipt:
    '<path d="M30 20h40v60l-7-5-6 5-7-5-6 5-7-5-7 5z" fill="#fff"/><path d="M38 36h24M38 46h24M38 56h14" stroke="currentColor" stroke-width="4"/>',
  people:
    '<circle cx="38" cy="38" r="10" fill="#fff"/><circle cx="64" cy="40" r="8" fill="#fff"/><path d="M20 76a18 18 0 0 1 36 0zM52 76a14 14 0 0 1 28 0z" fill="#fff"/>',
  play: '<circle cx="50" cy="50" r="28" fill="#fff"/><path d="M44 36v28l22-14z" fill="currentColor"/>',
  link: '<circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="6"/><path d="M24 50h52M50 24c-12 14-12 38 0 52M50 24c12 14 12 38 0 52" fill="none" stroke="#fff" stroke-width="4"/>',
  logo: '<path d="M50 20a30 30 0 1 0 30 30" fill="none" stroke="#fff" stroke-width="8"/><path d="M60 22l20 2-6 18" fill="none" stroke="#fff" stroke-width="8"/>',
};

/** The address of a picture of the sandbox; `label` tells pictures with one drawing apart. */
export function pictureUrl(origin: string, glyph: string, hue: number, label: string): string {
  if (!(glyph in GLYPHS)) throw new Error(`no drawing named ${glyph}`);
  return `${origin}/__media/${glyph}/${hue}/${encodeURIComponent(label)}.svg`;
}

/** The drawing at a /__media/ path, or undefined for a path that names none. */
export function svgAt(path: string): string | undefined {
  const match = /^\/__media\/([a-z]+)\/(\d{1,3})\/([^/]+)\.svg$/.exec(path);
  if (!match) return undefined;
  const [, glyph, hueText, label] = match;
  const shape = GLYPHS[glyph];
  const hue = Number(hueText);
  if (!shape || hue > 359) return undefined;
  // A gallery's second and third pictures turn the colour and the drawing a little.
  const variant = /-(\d)$/.exec(decodeURIComponent(label))?.[1];
  const shift = variant ? Number(variant) * 40 : 0;
  const tilt = variant ? (Number(variant) % 2 === 0 ? -8 : 8) : 0;
  const top = `hsl(${(hue + shift) % 360} 62% 52%)`;
  const bottom = `hsl(${(hue + shift + 24) % 360} 58% 38%)`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="400" height="400">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>`,
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    '<rect width="100" height="100" rx="12" fill="url(#g)"/>',
    `<g color="${bottom}" transform="rotate(${tilt} 50 50)">${shape}</g>`,
    '</svg>',
  ].join('');
}

/** The answer for a /__media/ path: the drawing with a long cache lifetime, or undefined. */
export function pictureAnswer(path: string): ApiResult | undefined {
  const svg = svgAt(path);
  if (svg === undefined) return undefined;
  return {
    kind: 'bytes',
    status: 200,
    contentType: 'image/svg+xml',
    body: Buffer.from(svg, 'utf8'),
    cache: 'public, max-age=86400',
  };
}

const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media');

/** Any /__media/ answer: a drawing, the embedded player page or a clip; undefined for none. */
export async function mediaAnswer(path: string): Promise<ApiResult | undefined> {
  const picture = pictureAnswer(path);
  if (picture) return picture;
  if (/^\/__media\/embed\/[\w-]+\.html$/.test(path)) {
    return html(
      200,
      '<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>پخش ویدیو</title>' +
        '<style>svg{width:72px;height:72px}</style></head>' +
        '<body style="margin:0;background:#102a1c;color:#fff;font-family:sans-serif;display:flex;' +
        'align-items:center;justify-content:center;height:100vh">' +
        `<div style="text-align:center">${svgAt('/__media/play/150/embed.svg') ?? ''}` +
        '<p>پخش کننده ویدیو</p></div></body></html>',
    );
  }
  const clip = /^\/__media\/video\/([\w-]+)\.webm$/.exec(path);
  if (clip) {
    try {
      // Every article plays the one clip the sandbox has.
      const bytes = await readFile(join(MEDIA_DIR, 'clip.webm'));
      return {
        kind: 'bytes',
        status: 200,
        contentType: 'video/webm',
        body: bytes,
        cache: 'public, max-age=86400',
      };
    } catch {
      return undefined;
    }
  }
  return undefined;
}
