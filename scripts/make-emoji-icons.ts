/**
 * Draws the 60 emoji pictures and writes what the app carries of them:
 * - src/doctor/chatMessage/emoji/emojiFile/q<n>.png, one picture resource per code;
 * - src/doctor/chatMessage/emoji/iconPictures.ts, the same PNGs in base64 with their boxes,
 *   which the inline icons embed;
 * - src/doctor/chatMessage/emoji/emojiPictures.ts, the resources by icon name.
 *
 * Run: npx tsx scripts/make-emoji-icons.ts
 */
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {emojiArt} from './emoji/emojiArt';
import {encodePng, reduceColours} from './emoji/png';
import {Rasterizer} from './emoji/raster';

/** By place in the code list: the code and its picture box (x, y, width, height) in the 56-unit icon. */
const EMOJI_BOXES: readonly [code: string, x: number, y: number, width: number, height: number][] = [
  ['[微笑]', 4, 5, 48, 48],
  ['[玫瑰]', 15, 3, 26, 49],
  ['[强]', 4, 5, 48, 48],
  ['[握手]', 2, 12, 52, 41],
  ['[拥抱]', 5, 4, 46, 50],
  ['[咖啡]', 5, 2, 48, 54],
  ['[抱拳]', 2, 6, 51, 46],
  ['[OK]', 4, 4, 47, 47],
  ['[鼓掌]', 2, 4, 51, 49],
  ['[疑问]', 3, 2, 53, 54],
  ['[嘘]', 4, 4, 49, 49],
  ['[憨笑]', 3, 3, 49, 50],
  ['[偷笑]', 4, 4, 50, 50],
  ['[调皮]', 4, 4, 48, 48],
  ['[呲牙]', 4, 1, 49, 52],
  ['[流泪]', 4, 2, 48, 50],
  ['[奋斗]', 3, 6, 49, 48],
  ['[饭]', 3, 2, 50, 54],
  ['[爱心]', 2, 8, 54, 48],
  ['[拳头]', 3, 10, 46, 42],
  ['[难过]', 4, 3, 48, 49],
  ['[愉快]', 4, 4, 49, 49],
  ['[亲亲]', 3, 5, 48, 48],
  ['[色]', 3, 5, 48, 48],
  ['[得意]', 5, 5, 49, 49],
  ['[害羞]', 4, 4, 49, 48],
  ['[再见]', 3, 5, 50, 51],
  ['[坏笑]', 4, 5, 49, 48],
  ['[太阳]', 1, 5, 51, 49],
  ['[月亮]', 3, 4, 51, 50],
  ['[礼物]', 5, 4, 47, 51],
  ['[蛋糕]', 5, 7, 46, 48],
  ['[西瓜]', 4, 5, 48, 51],
  ['[啤酒]', 4, 2, 48, 52],
  ['[乒乓]', 4, 7, 52, 48],
  ['[篮球]', 2, 2, 53, 53],
  ['[足球]', 7, 6, 47, 45],
  ['[嘴唇]', 0, 12, 54, 31],
  ['[心碎]', 2, 8, 53, 43],
  ['[胜利]', 6, 5, 41, 49],
  ['[NO]', 8, 3, 40, 50],
  ['[撇嘴]', 4, 5, 49, 49],
  ['[发呆]', 4, 4, 49, 48],
  ['[左哼哼]', 4, 5, 50, 49],
  ['[右哼哼]', 1, 4, 49, 50],
  ['[哈欠]', 4, 5, 49, 49],
  ['[鄙视]', 4, 4, 48, 48],
  ['[委屈]', 5, 6, 49, 48],
  ['[快哭了]', 3, 4, 49, 48],
  ['[阴险]', 4, 6, 49, 49],
  ['[闭嘴]', 4, 5, 48, 49],
  ['[吓]', 4, 5, 49, 49],
  ['[可怜]', 4, 4, 49, 50],
  ['[睡]', 3, 5, 50, 49],
  ['[大哭]', 4, 4, 49, 49],
  ['[尴尬]', 3, 3, 50, 49],
  ['[惊讶]', 4, 5, 48, 48],
  ['[冷汗]', 4, 4, 50, 49],
  ['[抓狂]', 3, 4, 49, 48],
  ['[吐]', 3, 5, 49, 48],
];

/** The picture of the n-th code as an SVG document of exactly its box's pixel size. */
function emojiSvg(n: number): {svg: string; width: number; height: number} {
  const [, , , width, height] = EMOJI_BOXES[n - 1];
  const body = emojiArt(n)(width, height);
  return {svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`, width, height};
}

const EMOJI_DIR = join(__dirname, '..', 'src', 'doctor', 'chatMessage', 'emoji');

/** Colours a picture keeps; enough for the flat art and its smoothed edges, and small to carry. */
const COLOURS = 48;
const GENERATED = '// Made by scripts/make-emoji-icons.ts from its drawings; run it again instead of editing.\n';

async function main(): Promise<void> {
  const places = EMOJI_BOXES.map((_, i) => i + 1);
  const raster = await Rasterizer.open();
  const pixels = await raster.pixels(places.map(emojiSvg)).finally(() => raster.close());
  const pngs = pixels.map(p => encodePng(reduceColours(p, COLOURS)));

  const files = join(EMOJI_DIR, 'emojiFile');
  rmSync(files, {recursive: true, force: true});
  mkdirSync(files, {recursive: true});
  pngs.forEach((png, i) => writeFileSync(join(files, `q${i + 1}.png`), png));

  const rows = EMOJI_BOXES.map(
    ([code, x, y, width, height], i) => `  {x: ${x}, y: ${y}, width: ${width}, height: ${height}, png: '${pngs[i].toString('base64')}'}, // q${i + 1} ${code}`,
  );
  writeFileSync(
    join(EMOJI_DIR, 'iconPictures.ts'),
    `${GENERATED}
/** One emoji's picture: a PNG of width by height pixels placed at (x, y) in the 56-unit icon. */
export type IconPicture = {readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly png: string};

/** The pictures of the icons q1 to q60, in the order of the emoji codes. */
export const ICON_PICTURES: readonly IconPicture[] = [
${rows.join('\n')}
];
`,
  );

  writeFileSync(
    join(EMOJI_DIR, 'emojiPictures.ts'),
    `${GENERATED}import type {ImageSourcePropType} from 'react-native';

const pictures = {
${places.map(n => `  q${n}: require('./emojiFile/q${n}.png'),`).join('\n')}
};

/** The emoji pictures as resources of the app, by icon name. */
export const EMOJI_PICTURES: Readonly<Record<keyof typeof pictures, ImageSourcePropType>> = pictures;
`,
  );
  const total = pngs.reduce((sum, p) => sum + p.length, 0);
  console.log(`60 emoji pictures, ${total} bytes of PNG in all`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
