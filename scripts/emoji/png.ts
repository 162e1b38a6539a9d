import {crc32, deflateSync} from 'node:zlib';
import type {Raster} from './raster';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows with a filter byte each; per row the filter whose output is smallest in absolute sum. */
function filterRows(rows: Uint8Array[], bpp: number): Buffer {
  const out: Buffer[] = [];
  let prev: Uint8Array = new Uint8Array(rows[0].length);
  for (const row of rows) {
    let best: Buffer | null = null;
    let bestScore = Infinity;
    for (let f = 0; f <= 4; f++) {
      const line = Buffer.alloc(row.length + 1);
      line[0] = f;
      let score = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        line[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    out.push(best!);
    prev = row;
  }
  return Buffer.concat(out);
}

/** Distance of two RGBA values, compared as premultiplied colours so faint pixels stay faint. */
function distance(p: number, q: number): number {
  const pa = (p & 0xff) / 255;
  const qa = (q & 0xff) / 255;
  let d = ((p & 0xff) - (q & 0xff)) ** 2 * 2;
  for (const shift of [24, 16, 8]) d += (((p >>> shift) & 0xff) * pa - ((q >>> shift) & 0xff) * qa) ** 2;
  return d;
}

/**
 * The picture with at most `most` distinct RGBA values: the most used values stay, every other
 * pixel takes the nearest of them. The art is flat, so what is lost is only the rarest shades
 * of the smoothed edges, which no one sees at the icons' size.
 */
export function reduceColours(raster: Raster, most: number): Raster {
  const px = Buffer.from(raster.rgba);
  const counts = new Map<number, number>();
  for (let i = 0; i < px.length; i += 4) {
    const v = px[i + 3] === 0 ? 0 : px.readUInt32BE(i);
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  if (counts.size <= most) return raster;
  const kept = [...counts.entries()].sort((p, q) => q[1] - p[1]).slice(0, most).map(([v]) => v);
  const nearest = new Map<number, number>(kept.map(v => [v, v]));
  for (let i = 0; i < px.length; i += 4) {
    const v = px[i + 3] === 0 ? 0 : px.readUInt32BE(i);
    let to = nearest.get(v);
    if (to === undefined) {
      to = kept.reduce((best, k) => (distance(v, k) < distance(v, best) ? k : best), kept[0]);
      nearest.set(v, to);
    }
    px.writeUInt32BE(to >>> 0, i);
  }
  return {...raster, rgba: new Uint8Array(px)};
}

/**
 * A small PNG of the pixels: indexed with a transparency table when the picture has at most
 * 256 distinct RGBA values, else 8-bit RGBA. Fully transparent pixels all become one value so
 * that they never count as colours of their own.
 */
export function encodePng({width, height, rgba}: Raster): Buffer {
  const px = Buffer.from(rgba);
  for (let i = 0; i < px.length; i += 4) if (px[i + 3] === 0) px.writeUInt32BE(0, i);

  const palette = new Map<number, number>();
  for (let i = 0; i < px.length && palette.size <= 256; i += 4) {
    const v = px.readUInt32BE(i);
    if (!palette.has(v)) palette.set(v, palette.size);
  }
  const indexed = palette.size <= 256;

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = indexed ? 3 : 6;

  const rows: Uint8Array[] = [];
  const extra: Buffer[] = [];
  if (indexed) {
    // sorted by alpha so the transparency table can stop at the last translucent entry
    const entries = [...palette.keys()].sort((p, q) => (p & 0xff) - (q & 0xff));
    entries.forEach((v, i) => palette.set(v, i));
    const plte = Buffer.alloc(entries.length * 3);
    const trns = Buffer.from(entries.map(v => v & 0xff));
    entries.forEach((v, i) => plte.writeUIntBE(v >>> 8, i * 3, 3));
    const lastTranslucent = entries.findLastIndex(v => (v & 0xff) < 255);
    extra.push(chunk('PLTE', plte));
    if (lastTranslucent >= 0) extra.push(chunk('tRNS', trns.subarray(0, lastTranslucent + 1)));
    for (let y = 0; y < height; y++) {
      const row = new Uint8Array(width);
      for (let x = 0; x < width; x++) row[x] = palette.get(px.readUInt32BE((y * width + x) * 4))!;
      rows.push(row);
    }
  } else {
    for (let y = 0; y < height; y++) rows.push(px.subarray(y * width * 4, (y + 1) * width * 4));
  }
  const data = deflateSync(filterRows(rows, indexed ? 1 : 4), {level: 9, memLevel: 9});
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
