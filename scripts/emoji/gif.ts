/*
 * Turns equally sized RGBA frames into the bytes of one GIF89a. encodeGif flattens the frames to
 * opaque colours, picks one palette from all of them together, maps each pixel to a table index,
 * then compresses each frame's indices and wraps them in length-prefixed blocks. Palette positions
 * count from 0 but colour table indices from 1, because index 0 is kept for transparency, so every
 * step between the two adds one.
 */
import type {Raster} from './raster';

/** Index 0 is the transparent entry; pixels at least half opaque take one of the 255 others. */
const TRANSPARENT = 0;

function packColour(r: number, g: number, b: number): number {
  return (r << 16) | (g << 8) | b;
}

/** Each pixel's colour over white, or -1 for a pixel that counts as transparent. */
function flatten(frame: Raster): Int32Array {
  const out = new Int32Array(frame.width * frame.height);
  const px = frame.rgba;
  for (let i = 0; i < out.length; i++) {
    const a = px[i * 4 + 3];
    if (a < 128) {
      out[i] = -1;
      continue;
    }
    // Blends a channel with white by the pixel's alpha: black at alpha 128 gives (0 + 255 * 127) /
    // 255 = 127.
    const over = (c: number) => Math.round((c * a + 255 * (255 - a)) / 255);
    out[i] = packColour(over(px[i * 4]), over(px[i * 4 + 1]), over(px[i * 4 + 2]));
  }
  return out;
}

/** The 255 most used colours of all frames; the art is flat, so these are its own colours. */
function popularPalette(frames: Int32Array[]): number[] {
  const counts = new Map<number, number>();
  for (const f of frames) for (const c of f) if (c >= 0) counts.set(c, (counts.get(c) ?? 0) + 1);
  // The sort is stable, so equally used colours stay in the order they were first met.
  return [...counts.entries()]
    .sort((p, q) => q[1] - p[1])
    .slice(0, 255)
    .map(([c]) => c);
}

/**
 * Returns a table index, hence i + 1. The strict comparison lets the earlier, more used colour win
 * a tie.
 */
function nearestIndex(palette: number[], c: number): number {
  let best = 1;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const dr = ((p >> 16) & 0xff) - ((c >> 16) & 0xff);
    const dg = ((p >> 8) & 0xff) - ((c >> 8) & 0xff);
    const db = (p & 0xff) - (c & 0xff);
    const d = dr * dr * 3 + dg * dg * 4 + db * db * 2;
    if (d < bestD) {
      bestD = d;
      best = i + 1;
    }
  }
  return best;
}

/** GIF's variable-width LZW over 8-bit indices, packed least significant bit first. */
function lzw(indices: Uint8Array): Buffer {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // At most 7 bits are left over here and a code has at most 12, so 19 bits are enough.
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = eoi + 1;
  emit(clear);
  let code = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (code << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      code = found;
      continue;
    }
    emit(code);
    // Codes stop at 12 bits, so once 4095 is taken the table starts afresh. The clear code must go
    // out at the old width, before codeSize drops to 9.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The width grows when entry 512, 1024 or 2048 is about to be added, not one entry sooner,
      // since a decoder builds its table one entry behind.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    code = k;
  }
  emit(code);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

/**
 * 600 bytes become blocks of 255, 255 and 90, each after its length byte, then a zero byte that
 * ends the data: 604 bytes.
 */
function subBlocks(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

function le16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16LE(n, 0);
  return b;
}

/** A looping animated GIF of same-sized frames, each shown `delayMs`. */
export function encodeGif(frames: Raster[], delayMs: number): Buffer {
  const {width, height} = frames[0];
  const flat = frames.map(flatten);
  const palette = popularPalette(flat);
  // Shared by all frames, so a colour outside the palette is searched for only once.
  const cache = new Map<number, number>(palette.map((c, i) => [c, i + 1]));
  const colourTable = Buffer.alloc(256 * 3, 0xff);
  palette.forEach((c, i) => colourTable.writeUIntBE(c, (i + 1) * 3, 3));

  const images = flat.map(f => {
    const indices = new Uint8Array(f.length);
    for (let i = 0; i < f.length; i++) {
      const c = f[i];
      if (c < 0) {
        indices[i] = TRANSPARENT;
        continue;
      }
      let idx = cache.get(c);
      if (idx === undefined) {
        idx = nearestIndex(palette, c);
        cache.set(c, idx);
      }
      indices[i] = idx;
    }
    return Buffer.concat([
      // graphic control: restore to background after each frame, entry 0 transparent
      Buffer.from([0x21, 0xf9, 0x04, 0x09]),
      le16(Math.round(delayMs / 10)),
      Buffer.from([TRANSPARENT, 0x00]),
      Buffer.from([0x2c]),
      le16(0),
      le16(0),
      le16(width),
      le16(height),
      Buffer.from([0x00, 8]),
      subBlocks(lzw(indices)),
    ]);
  });

  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    le16(width),
    le16(height),
    Buffer.from([0xf7, TRANSPARENT, 0x00]),
    colourTable,
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]),
    ...images,
    Buffer.from([0x3b]),
  ]);
}
