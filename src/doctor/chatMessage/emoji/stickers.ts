import {settings} from 'src/app/config/settings';

/** One mascot sticker; its pictures lie on the picture host. */
export type StickerEntry = {
  readonly title: string;
  /** "[", the sticker's word, "岑宝]" */
  readonly key: string;
  /** the still picture */
  readonly imgSrc: string;
  /** the animated picture, the one chats show */
  readonly gifSrc: string;
};

/** Ending of every sticker code; no emoji code ends so, so no text is both. */
export const STICKER_CODE_END = '岑宝]';

// word, title, picture stem, still picture's file type
const STICKERS: readonly [word: string, title: string, stem: string, still: '.png' | '.jpg'][] = [
  ['比心', '比心', 'compare_heart', '.png'],
  ['控制的不错', '控制的不错', 'blood_sugar_stability', '.jpg'],
  ['不推荐哦', '不推荐哦', 'not_recommended', '.jpg'],
  ['测血糖啦', '测血糖啦', 'blood_sugar', '.jpg'],
  ['饮食不错', '饮食不错', 'good_job', '.jpg'],
  ['赞', '赞', 'great', '.jpg'],
  ['管住嘴', '管住嘴迈开腿', 'hold_yourself', '.jpg'],
  ['好的', '好的', 'ok', '.jpg'],
  ['坚持加油', '坚持加油', 'come_on', '.jpg'],
  ['上传饮食', '上传饮食', 'upload_diet', '.jpg'],
  ['收到', '收到', 'receive', '.jpg'],
  ['疑问', '疑问', 'doubt', '.jpg'],
  ['涨知识', '涨知识了', 'long_knowledge', '.jpg'],
];

/** The 13 mascot stickers in their fixed order. */
export const tamblewinEmoji: readonly StickerEntry[] = Object.freeze(
  STICKERS.map(([word, title, stem, still]) =>
    Object.freeze({
      title,
      key: `[${word}${STICKER_CODE_END}`,
      imgSrc: `${settings.pictureHost}/emoji/tamblewinimg/${stem}${still}`,
      gifSrc: `${settings.pictureHost}/emoji/tamblewin/${stem}.gif`,
    }),
  ),
);

/**
 * Each sticker code to its animated picture. It has no prototype, so a chat text such as
 * "constructor" or "__proto__" finds nothing instead of an inherited member.
 */
export const renderTamblewinEmoji: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(tamblewinEmoji.map(s => [s.key, s.gifSrc]))),
);
