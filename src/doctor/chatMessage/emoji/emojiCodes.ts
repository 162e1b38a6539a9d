import type {ImageSourcePropType} from 'react-native';
import {EMOJI_PICTURES} from './emojiPictures';

/*
 * The picture vocabulary chat texts carry: 60 bracketed emoji codes drawn as inline icons, and
 * 13 mascot sticker codes, a message made of one of which shows the sticker's animated picture.
 */

/**
 * One emoji code, brackets included, and its picture resource. Its icon name is "q" and its
 * 1-based place in EMOJIS; chat texts draw codes with the inline icons, not with `value`.
 */
export type EmojiEntry = {key: string; value: ImageSourcePropType};

const CODES = [
  '[微笑]', '[玫瑰]', '[强]', '[握手]', '[拥抱]', '[咖啡]', '[抱拳]', '[OK]', '[鼓掌]', '[疑问]',
  '[嘘]', '[憨笑]', '[偷笑]', '[调皮]', '[呲牙]', '[流泪]', '[奋斗]', '[饭]', '[爱心]', '[拳头]',
  '[难过]', '[愉快]', '[亲亲]', '[色]', '[得意]', '[害羞]', '[再见]', '[坏笑]', '[太阳]', '[月亮]',
  '[礼物]', '[蛋糕]', '[西瓜]', '[啤酒]', '[乒乓]', '[篮球]', '[足球]', '[嘴唇]', '[心碎]', '[胜利]',
  '[NO]', '[撇嘴]', '[发呆]', '[左哼哼]', '[右哼哼]', '[哈欠]', '[鄙视]', '[委屈]', '[快哭了]', '[阴险]',
  '[闭嘴]', '[吓]', '[可怜]', '[睡]', '[大哭]', '[尴尬]', '[惊讶]', '[冷汗]', '[抓狂]', '[吐]',
];

const iconNames: ReadonlyMap<string, string> = new Map(CODES.map((key, i) => [key, `q${i + 1}`]));

/** The 60 emoji codes in their fixed order; the order gives each code its icon name. */
export const EMOJIS: readonly EmojiEntry[] = Object.freeze(
  CODES.map((key, i) => Object.freeze({key, value: EMOJI_PICTURES[`q${i + 1}` as keyof typeof EMOJI_PICTURES]})),
);

/** The icon name ("q1".."q60") of an emoji code; exact match only, so any other text finds none. */
export function emojiIconName(code: string): string | undefined {
  return iconNames.get(code);
}

// the mascot stickers are listed beside their picture component; readers of the vocabulary find them here too
export {tamblewinEmoji, renderTamblewinEmoji, STICKER_CODE_END, type StickerEntry} from './stickers';
