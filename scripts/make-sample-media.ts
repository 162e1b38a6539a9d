/*
 * Writes the sample photo library that the stand-in serves to the browser build
 * (devserver/fixtures/media): a few PNG pictures of coloured shapes, drawn here pixel by pixel,
 * a three-second H.264 video of a moving ball, recorded by Chromium's MediaRecorder, and
 * library.json, which lists them by album. It also writes the pictures the seeds show outside the
 * library (covers, gifts, the default avatar), which library.json leaves out.
 * Run: npx tsx scripts/make-sample-media.ts; with `pictures`, only the PNG pictures are written.
 */
import {writeFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {deflateSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import {chromiumPath} from '../e2e/harness';

const OUT = join(__dirname, '..', 'devserver', 'fixtures', 'media');

type RGB = [number, number, number];
/**
 * `x` and `y` give the centre of both kinds; `r` is a disc's radius, or half the side of a box.
 */
type Shape = {kind: 'disc' | 'box'; x: number; y: number; r: number; color: RGB};
/**
 * `ground` holds the colours of the top and the bottom row. Shapes are painted in array order, so
 * a later one covers an earlier one where they overlap.
 */
type Picture = {filename: string; album: string; width: number; height: number; ground: [RGB, RGB]; shapes: Shape[]};

/**
 * Remainders of the 256 byte values for the CRC-32 that PNG uses. Entry 128 shifts right seven
 * times to 1, and the eighth step leaves 0xedb88320. XOR yields a signed number in JavaScript, so
 * `>>> 0` brings the entry back to the unsigned range.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires, so an empty buffer
 * gives 0. Without the last `>>> 0` the result could be negative, and `writeUInt32BE` in `chunk`
 * would throw.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND, which has no
 * data, therefore takes 12 bytes: a length of 0, four letters and the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(p: Picture): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < p.height; y++) {
    const row = Buffer.alloc(1 + p.width * 3); // filter byte 0, then RGB
    // Runs from 0 at the top row to 1 at the bottom: of 400 rows, row 399 gives 399 / 399. A
    // picture needs at least two rows, since a single one would divide 0 by 0.
    const t = y / (p.height - 1);
    for (let x = 0; x < p.width; x++) {
      let c: RGB = [0, 1, 2].map(i => Math.round(p.ground[0][i] * (1 - t) + p.ground[1][i] * t)) as RGB;
      for (const s of p.shapes) {
        // Both tests include the edge, so a box with `r` 60 is 121 pixels wide. A shape may reach
        // past the picture: the box in sunrise.png spans rows 320 to 440, and the loop ends at
        // 399.
        const inside = s.kind === 'disc' ? (x - s.x) ** 2 + (y - s.y) ** 2 <= s.r ** 2 : Math.abs(x - s.x) <= s.r && Math.abs(y - s.y) <= s.r;
        if (inside) c = s.color;
      }
      row.set(c, 1 + x * 3);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // IDAT needs the zlib format that `deflateSync` writes, not raw deflate, and all rows go into it
  // as one stream.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

const PICTURES: Picture[] = [
  {filename: 'sunrise.png', album: '风景', width: 300, height: 400, ground: [[255, 204, 128], [255, 112, 67]], shapes: [{kind: 'disc', x: 150, y: 230, r: 70, color: [255, 241, 118]}, {kind: 'box', x: 150, y: 380, r: 60, color: [121, 85, 72]}]},
  {filename: 'lake.png', album: '风景', width: 400, height: 300, ground: [[129, 212, 250], [2, 119, 189]], shapes: [{kind: 'disc', x: 320, y: 70, r: 36, color: [255, 255, 255]}, {kind: 'box', x: 100, y: 250, r: 50, color: [46, 125, 50]}]},
  {filename: 'forest.png', album: '风景', width: 320, height: 320, ground: [[200, 230, 201], [27, 94, 32]], shapes: [{kind: 'box', x: 80, y: 200, r: 40, color: [56, 142, 60]}, {kind: 'box', x: 220, y: 180, r: 55, color: [104, 159, 56]}]},
  {filename: 'shapes.png', album: '图形', width: 320, height: 320, ground: [[245, 245, 245], [224, 224, 224]], shapes: [{kind: 'disc', x: 100, y: 100, r: 60, color: [36, 198, 174]}, {kind: 'box', x: 220, y: 220, r: 60, color: [239, 83, 80]}]},
  {filename: 'stripes.png', album: '图形', width: 240, height: 360, ground: [[63, 81, 181], [156, 39, 176]], shapes: [{kind: 'box', x: 120, y: 90, r: 30, color: [255, 193, 7]}, {kind: 'box', x: 120, y: 270, r: 30, color: [0, 188, 212]}]},
];

/** Pictures of the seeds (course and content covers, plan pictures, gifts, the default avatar). */
const SEED_PICTURES: Omit<Picture, 'album'>[] = [
  ...(
    [
      ['cover-mint', [127, 209, 195]],
      ['cover-sky', [158, 203, 255]],
      ['cover-sand', [255, 213, 158]],
      ['cover-lilac', [195, 181, 255]],
      ['cover-leaf', [183, 228, 199]],
      ['cover-ice', [169, 222, 249]],
      ['cover-rose', [253, 226, 228]],
      ['cover-grey', [224, 224, 224]],
    ] as [string, RGB][]
  ).map(([name, c]) => ({
    filename: `${name}.png`,
    width: 160,
    height: 120,
    ground: [c, [Math.round(c[0] * 0.8), Math.round(c[1] * 0.8), Math.round(c[2] * 0.8)]] as [RGB, RGB],
    shapes: [{kind: 'disc', x: 120, y: 40, r: 18, color: [255, 255, 255]}, {kind: 'box', x: 50, y: 90, r: 22, color: [255, 255, 255]}] as Shape[],
  })),
  {filename: 'gift-flower.png', width: 64, height: 64, ground: [[255, 255, 255], [255, 240, 245]], shapes: [{kind: 'disc', x: 32, y: 26, r: 16, color: [255, 122, 162]}, {kind: 'box', x: 32, y: 52, r: 4, color: [76, 175, 80]}]},
  {filename: 'gift-cup.png', width: 64, height: 64, ground: [[255, 255, 255], [255, 248, 225]], shapes: [{kind: 'box', x: 32, y: 30, r: 16, color: [255, 179, 71]}, {kind: 'box', x: 32, y: 54, r: 6, color: [255, 143, 0]}]},
  {filename: 'avatar-default.png', width: 96, height: 96, ground: [[224, 242, 239], [178, 223, 219]], shapes: [{kind: 'disc', x: 48, y: 104, r: 40, color: [38, 166, 154]}, {kind: 'disc', x: 48, y: 38, r: 20, color: [38, 166, 154]}]},
];

const VIDEO = {filename: 'ball.mp4', album: '视频', width: 320, height: 240, seconds: 3};

async function recordVideo(): Promise<Buffer> {
  const browser = await chromium.launch({executablePath: chromiumPath(), args: ['--disable-gpu']});
  try {
    const page = await browser.newPage();
    await page.setContent(`<canvas id="c" width="${VIDEO.width}" height="${VIDEO.height}"></canvas>`);
    // The script is a string evaluated in the page, with the `VIDEO` values filled in beforehand.
    // It records in real time, so it takes about three seconds. `onstop` is set before recording
    // starts and awaited after `stop()`, because the recorder hands over its last data before that
    // event. The bytes return as base64 since `evaluate` passes back serialised values. At t = 3
    // the ball's centre is at 40 + 3 * 80 = 280, and its radius of 28 keeps it inside the 320
    // pixel width.
    const b64 = (await page.evaluate(`(async () => {
      const c = document.getElementById('c'); const g = c.getContext('2d');
      const r = new MediaRecorder(c.captureStream(15), {mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 150000});
      const parts = []; r.ondataavailable = e => parts.push(e.data);
      const stopped = new Promise(ok => (r.onstop = ok));
      r.start();
      const t0 = performance.now();
      await new Promise(ok => {
        const frame = () => {
          const t = (performance.now() - t0) / 1000;
          g.fillStyle = '#26c5ab'; g.fillRect(0, 0, ${VIDEO.width}, ${VIDEO.height});
          g.fillStyle = '#ff7043'; g.beginPath(); g.arc(40 + t * 80, 120 + Math.sin(t * 4) * 50, 28, 0, 7); g.fill();
          if (t < ${VIDEO.seconds}) requestAnimationFrame(frame); else ok();
        };
        frame();
      });
      r.stop(); await stopped;
      const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
      let s = ''; for (const b of bytes) s += String.fromCharCode(b);
      return btoa(s);
    })()`)) as string;
    return Buffer.from(b64, 'base64');
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  for (const p of SEED_PICTURES) writeFileSync(join(OUT, p.filename), png({...p, album: ''}));
  // With `pictures` the run ends after `SEED_PICTURES`; no browser is started, and library.json
  // keeps its previous content.
  if (process.argv[2] === 'pictures') return;
  const created = Date.UTC(2026, 0, 10, 8, 0, 0);
  // A fixed base time keeps the listing the same from run to run. Each picture is an hour older
  // than the one before it, and the video, put in front later, is an hour newer than the first, so
  // the list runs from newest to oldest.
  const assets = PICTURES.map((p, i) => {
    writeFileSync(join(OUT, p.filename), png(p));
    return {filename: p.filename, album: p.album, mediaType: 'photo', width: p.width, height: p.height, duration: 0, creationTime: created - i * 3600_000};
  });
  writeFileSync(join(OUT, VIDEO.filename), await recordVideo());
  assets.unshift({filename: VIDEO.filename, album: VIDEO.album, mediaType: 'video', width: VIDEO.width, height: VIDEO.height, duration: VIDEO.seconds, creationTime: created + 3600_000});
  // Sizes are read from disk, so this has to come after the pictures and the video are written.
  const listed = assets.map(a => ({...a, fileSize: statSync(join(OUT, a.filename)).size}));
  writeFileSync(join(OUT, 'library.json'), `${JSON.stringify({assets: listed}, null, 2)}\n`);
  console.log(listed.map(a => `${a.filename} ${a.fileSize}`).join('\n'));
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
