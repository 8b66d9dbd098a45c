/**
 * Pictures the sandbox serves, all drawn here: waste kinds, home tiles (light and dark), slides,
 * people, uploaded profile pictures, and the map's tiles (PNG squares of made-up streets), so
 * that nothing the app shows is fetched from outside the machine.
 *
 *   /media/items/<kind>.svg            /media/facilities/<tile>[-dark].svg
 *   /media/slides/<n>.svg              /media/people/<name>.svg
 *   /media/avatars/<city>/<user>-<version>     an uploaded profile picture
 *   /tiles/<style>/<z>/<x>/<y>.png     <style> "light" or "dark"
 */
import { deflateSync } from 'node:zlib';
import type { ApiResult } from './http';
import { notFound } from './http';
import type { SandboxState } from './state';

const svg = (body: string, w = 96, h = 96): ApiResult => ({
  kind: 'bytes',
  status: 200,
  contentType: 'image/svg+xml',
  body: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  ),
  cache: 'public, max-age=3600',
});

/** Waste kinds: a tinted disc with the kind's object. */
const ITEMS: Record<string, string> = {
  plastic:
    '<circle cx="48" cy="48" r="46" fill="#D9F0FF"/><path d="M40 18h16v8l6 10v40a6 6 0 0 1-6 6H40a6 6 0 0 1-6-6V36l6-10z" fill="#3D9BE0"/><rect x="40" y="12" width="16" height="8" rx="2" fill="#1F6FB0"/><rect x="36" y="48" width="24" height="12" fill="#FFFFFF" opacity=".7"/>',
  paper:
    '<circle cx="48" cy="48" r="46" fill="#F6EBD9"/><rect x="22" y="34" width="52" height="40" rx="3" fill="#C8995B"/><path d="M22 34l26-12 26 12z" fill="#E0B77E"/><rect x="44" y="34" width="8" height="40" fill="#A97B42"/>',
  can: '<circle cx="48" cy="48" r="46" fill="#ECEFF3"/><rect x="32" y="20" width="32" height="58" rx="8" fill="#A9B4C2"/><rect x="32" y="36" width="32" height="22" fill="#D9453B"/><ellipse cx="48" cy="22" rx="16" ry="4" fill="#7E8A99"/>',
  metal:
    '<circle cx="48" cy="48" r="46" fill="#E6E8EC"/><circle cx="48" cy="48" r="22" fill="#6C7683"/><circle cx="48" cy="48" r="9" fill="#E6E8EC"/><g fill="#6C7683"><rect x="44" y="16" width="8" height="12"/><rect x="44" y="68" width="8" height="12"/><rect x="16" y="44" width="12" height="8"/><rect x="68" y="44" width="12" height="8"/></g>',
  glass:
    '<circle cx="48" cy="48" r="46" fill="#DDF5EC"/><path d="M42 14h12v14c8 4 10 10 10 16v32a6 6 0 0 1-6 6H38a6 6 0 0 1-6-6V44c0-6 2-12 10-16z" fill="#3FAE84" opacity=".85"/><rect x="40" y="50" width="6" height="22" rx="3" fill="#FFFFFF" opacity=".6"/>',
  bread:
    '<circle cx="48" cy="48" r="46" fill="#FBEFD9"/><ellipse cx="48" cy="52" rx="30" ry="18" fill="#D99A4E"/><g stroke="#A8692B" stroke-width="4" stroke-linecap="round"><path d="M34 46l6 10"/><path d="M46 42l6 12"/><path d="M58 44l6 10"/></g>',
  electronics:
    '<circle cx="48" cy="48" r="46" fill="#E7E4F7"/><rect x="32" y="16" width="32" height="62" rx="6" fill="#4B3F8F"/><rect x="36" y="24" width="24" height="42" fill="#9C92DB"/><circle cx="48" cy="72" r="3" fill="#C9C3EE"/>',
};

/** Home tiles: one glyph each, drawn in the theme's tone. */
const FACILITY_GLYPHS: Record<string, string> = {
  store:
    '<path d="M20 34h56l-4 38H24z"/><path d="M36 34a12 12 0 0 1 24 0" fill="none" stroke-width="6" stroke="currentColor"/>',
  inquiry:
    '<circle cx="42" cy="42" r="18" fill="none" stroke-width="8" stroke="currentColor"/><rect x="56" y="56" width="10" height="24" rx="4" transform="rotate(-45 61 68)"/>',
  blog: '<rect x="22" y="20" width="52" height="58" rx="6"/><g fill="#FFFFFF"><rect x="30" y="32" width="36" height="5"/><rect x="30" y="44" width="36" height="5"/><rect x="30" y="56" width="24" height="5"/></g>',
  support: '<path d="M24 50a24 24 0 0 1 48 0v14h-12V48h8a20 20 0 0 0-40 0h8v16H24z"/>',
  charity: '<path d="M48 78L22 52a14 14 0 0 1 26-18 14 14 0 0 1 26 18z"/>',
  charge:
    '<rect x="30" y="14" width="36" height="68" rx="6"/><path d="M52 28l-12 22h10l-4 18 14-24H50z" fill="#FFFFFF"/>',
  bill: '<path d="M26 16h44v66l-7-5-7 5-7-5-7 5-7-5-9 5z"/><g fill="#FFFFFF"><rect x="34" y="30" width="28" height="5"/><rect x="34" y="42" width="28" height="5"/><rect x="34" y="54" width="18" height="5"/></g>',
  wallet:
    '<rect x="16" y="28" width="64" height="46" rx="8"/><rect x="54" y="42" width="26" height="18" rx="4" fill="#FFFFFF"/><circle cx="62" cy="51" r="3"/>',
  history:
    '<circle cx="48" cy="48" r="30" fill="none" stroke-width="8" stroke="currentColor"/><path d="M46 30h6v20l14 8-3 5-17-10z"/>',
};

/** Home slides: a landscape of hills with a recycling sign, in three colour moods. */
const SLIDE_MOODS = [
  ['#1A9E5C', '#86DBA9', '#F8FAF9'],
  ['#2E90B8', '#8FD0EC', '#FFFFFF'],
  ['#F57C2C', '#FFB784', '#FFF6EE'],
  ['#6B4FA8', '#B8A6E6', '#F6F2FF'],
  ['#B8453A', '#F0A096', '#FFF3F1'],
];

function slide(n: number): ApiResult {
  const [deep, soft, light] = SLIDE_MOODS[(n - 1) % SLIDE_MOODS.length];
  return svg(
    `<rect width="720" height="300" fill="${light}"/>` +
      `<path d="M0 230Q180 150 360 220T720 200V300H0z" fill="${soft}"/>` +
      `<path d="M0 260Q200 200 420 250T720 240V300H0z" fill="${deep}"/>` +
      `<g transform="translate(540 120)" fill="${deep}">${[0, 120, 240].map((a) => `<path d="M-18-34h36L0-66z" transform="rotate(${a})"/>`).join('')}<circle r="12"/></g>` +
      `<rect x="60" y="70" width="300" height="34" rx="17" fill="${deep}"/><rect x="60" y="124" width="220" height="22" rx="11" fill="${soft}"/>`,
    720,
    300,
  );
}

const PEOPLE_TONES: Record<string, [string, string]> = {
  sara: ['#F2C9A0', '#7A4E2D'],
  'collector-1': ['#E8B98F', '#2F2F2F'],
  'collector-2': ['#D9A47A', '#4A3526'],
  'collector-3': ['#F0C7A4', '#5B4636'],
};

function person(name: string): ApiResult | undefined {
  const tones = PEOPLE_TONES[name];
  if (!tones) return undefined;
  const [skin, hair] = tones;
  return svg(
    `<rect width="96" height="96" fill="#E6F4EC"/><circle cx="48" cy="40" r="18" fill="${skin}"/>` +
      `<path d="M30 36a18 18 0 0 1 36 0q-8-10-18-8t-18 8z" fill="${hair}"/>` +
      `<path d="M16 96a32 30 0 0 1 64 0z" fill="#1A9E5C"/>`,
  );
}

export function serveMedia(state: SandboxState, path: string): ApiResult {
  const parts = path.split('/').filter((p) => p !== '');
  const [, group, a, b] = parts;
  if (group === 'items' && a?.endsWith('.svg')) {
    const body = ITEMS[a.slice(0, -4)];
    return body ? svg(body) : notFound();
  }
  if (group === 'facilities' && a?.endsWith('.svg')) {
    const name = a.slice(0, -4);
    const dark = name.endsWith('-dark');
    const glyph = FACILITY_GLYPHS[dark ? name.slice(0, -5) : name];
    if (!glyph) return notFound();
    const [back, tone] = dark ? ['#1B2A22', '#3FD68A'] : ['#E6F4EC', '#1A9E5C'];
    return svg(
      `<rect width="96" height="96" rx="20" fill="${back}"/><g fill="${tone}" color="${tone}">${glyph}</g>`,
    );
  }
  if (group === 'slides' && a?.endsWith('.svg')) {
    const n = Number(a.slice(0, -4));
    return Number.isInteger(n) && n >= 1 ? slide(n) : notFound();
  }
  if (group === 'people' && a?.endsWith('.svg')) return person(a.slice(0, -4)) ?? notFound();
  if (group === 'avatars' && a && b) {
    const world = state.worlds.get(a);
    const match = /^(\d+)-(\d+)$/.exec(b);
    const user = match && world ? world.accounts.byId(Number(match[1])) : undefined;
    const picture = user?.picture;
    if (!picture || picture.version !== Number(match?.[2])) return notFound();
    return {
      kind: 'bytes',
      status: 200,
      contentType: picture.contentType,
      body: picture.bytes,
      cache: 'public, max-age=86400',
    };
  }
  return notFound();
}

// Map tiles ---------------------------------------------------------------------------------------

const TILE = 256;
const tileCache = new Map<string, Buffer>();

const STYLES = {
  light: {
    ground: [0xf2, 0xef, 0xe9],
    park: [0xcd, 0xeb, 0xc0],
    road: [0xff, 0xff, 0xff],
    edge: [0xd6, 0xd1, 0xc8],
    major: [0xfc, 0xd6, 0x8a],
  },
  dark: {
    ground: [0x24, 0x2f, 0x2a],
    park: [0x1f, 0x3b, 0x2c],
    road: [0x3a, 0x46, 0x40],
    edge: [0x1a, 0x22, 0x1e],
    major: [0x5a, 0x52, 0x3a],
  },
} as const;

function blockHash(bx: number, by: number): number {
  let h = Math.imul(bx, 374_761_393) ^ Math.imul(by, 668_265_263);
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** A 256 × 256 PNG of streets on a grid in world pixels, so neighbouring tiles join up. */
function drawTile(style: keyof typeof STYLES, z: number, x: number, y: number): Buffer {
  const colours = STYLES[style];
  const minor = 96;
  const major = minor * 4;
  const rows: Buffer[] = [];
  for (let py = 0; py < TILE; py++) {
    const row = Buffer.alloc(1 + TILE * 3);
    const wy = y * TILE + py;
    for (let px = 0; px < TILE; px++) {
      const wx = x * TILE + px;
      const mx = wx % major;
      const my = wy % major;
      const nx = wx % minor;
      const ny = wy % minor;
      let c: readonly number[] = colours.ground;
      if (z >= 12 && (nx < 3 || ny < 3)) c = nx < 1 || ny < 1 ? colours.edge : colours.road;
      if (mx < 7 || my < 7) c = mx < 1 || my < 1 || mx === 6 || my === 6 ? colours.edge : colours.major;
      else if (c === colours.ground && blockHash(Math.floor(wx / minor), Math.floor(wy / minor)) % 9 === 0) {
        c = colours.park;
      }
      row[1 + px * 3] = c[0];
      row[2 + px * 3] = c[1];
      row[3 + px * 3] = c[2];
    }
    rows.push(row);
  }
  return png(TILE, TILE, Buffer.concat(rows));
}

export function serveTile(path: string): ApiResult {
  const match = /^\/tiles\/(light|dark)\/(\d{1,2})\/(\d+)\/(\d+)\.png$/.exec(path);
  if (!match) return notFound();
  const [, style, zs, xs, ys] = match;
  const z = Number(zs);
  const x = Number(xs);
  const y = Number(ys);
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) return notFound();
  const key = `${style}/${z}/${x}/${y}`;
  let body = tileCache.get(key);
  if (!body) {
    body = drawTile(style as keyof typeof STYLES, z, x, y);
    if (tileCache.size > 2000) tileCache.clear();
    tileCache.set(key, body);
  }
  return { kind: 'bytes', status: 200, contentType: 'image/png', body, cache: 'public, max-age=86400' };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG from rows that each start with filter byte 0. */
function png(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
