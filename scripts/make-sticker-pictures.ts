/**
 * Draws the 13 mascot stickers and writes the pictures the stand-in serves as the picture host:
 * devserver/fixtures/stickers/tamblewin/<stem>.gif (two frames, looping) and
 * devserver/fixtures/stickers/tamblewinimg/<stem>.jpg (.png for the first sticker), the still
 * picture being the first frame.
 *
 * Run: npx tsx scripts/make-sticker-pictures.ts
 */
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {encodeGif} from './emoji/gif';
import {encodePng, reduceColours} from './emoji/png';
import {Rasterizer} from './emoji/raster';
import {STICKER_SIDE, stickerSvg} from './emoji/stickerArt';
import {tamblewinEmoji} from '../src/doctor/chatMessage/emoji/stickers';

/** Picture stem, caption and still picture's file type, read from the app's own sticker table. */
const STICKERS = tamblewinEmoji.map(({title, imgSrc}) => {
  const [, stem, still] = /\/emoji\/tamblewinimg\/([a-z_]+)\.(png|jpg)$/.exec(imgSrc) ?? [];
  if (!stem) throw new Error(`unexpected still picture address ${imgSrc}`);
  return [stem, title, still] as const;
});

const OUT = join(__dirname, '..', 'devserver', 'fixtures', 'stickers');
const FRAME_MS = 400;

async function main(): Promise<void> {
  const raster = await Rasterizer.open();
  try {
    for (const dir of ['tamblewin', 'tamblewinimg']) {
      rmSync(join(OUT, dir), {recursive: true, force: true});
      mkdirSync(join(OUT, dir), {recursive: true});
    }
    let total = 0;
    for (const [stem, title, still] of STICKERS) {
      const jobs = ([0, 1] as const).map(f => ({svg: stickerSvg(stem, title, f), width: STICKER_SIDE, height: STICKER_SIDE}));
      const frames = await raster.pixels(jobs);
      const gif = encodeGif(frames, FRAME_MS);
      const picture = still === 'png' ? encodePng(reduceColours(frames[0], 128)) : await raster.jpeg(jobs[0], 0.82);
      writeFileSync(join(OUT, 'tamblewin', `${stem}.gif`), gif);
      writeFileSync(join(OUT, 'tamblewinimg', `${stem}.${still}`), picture);
      total += gif.length + picture.length;
    }
    console.log(`${STICKERS.length} stickers, ${total} bytes in all`);
  } finally {
    await raster.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
