import {memo, type NamedExoticComponent} from 'react';
import type {ColorValue} from 'react-native';
import {parse, SvgAst, type JsxAST, type SvgProps} from 'react-native-svg';
import {ICON_PICTURES, type IconPicture} from './iconPictures';

/** Side of the icon documents, in their own units. */
const ICON_SIDE = 56;

export type EmojiIconProps = Omit<SvgProps, 'color'> & {
  /** side in points of the square the icon is drawn in */
  size?: number;
  /** accepted for callers that pass one; the pictures keep their own colours */
  color?: ColorValue;
};

export type IconFontProps = EmojiIconProps & {
  /** "q1" to "q60" */
  name?: string;
};

/** The icon's document: one embedded PNG in its box, one picture pixel to one unit. */
function iconDocument({x, y, width, height, png}: IconPicture): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIDE}" height="${ICON_SIDE}" viewBox="0 0 ${ICON_SIDE} ${ICON_SIDE}">` +
    `<image x="${x}" y="${y}" width="${width}" height="${height}" href="data:image/png;base64,${png}"/></svg>`
  );
}

/** Documents by icon name, made once when the app loads. */
export const ICON_DOCUMENTS: ReadonlyMap<string, string> = new Map(ICON_PICTURES.map((p, i) => [`q${i + 1}`, iconDocument(p)]));

function emojiIcon(name: string, xml: string): NamedExoticComponent<EmojiIconProps> {
  // the document is read the first time the icon is drawn, not again for every text it is in:
  // reading it goes through every character of the picture it holds
  let ast: JsxAST | null | undefined;
  // the rest goes after the size, so an explicit width or height wins
  const Icon = memo(({size = 18, color: _color, ...rest}: EmojiIconProps) => {
    if (ast === undefined) ast = parse(xml);
    return <SvgAst ast={ast} override={{width: size, height: size, ...rest}} />;
  });
  Icon.displayName = `Icon${name.toUpperCase()}`;
  return Icon;
}

const ICONS: ReadonlyMap<string, NamedExoticComponent<EmojiIconProps>> = new Map(
  [...ICON_DOCUMENTS].map(([name, xml]) => [name, emojiIcon(name, xml)]),
);

/** The emoji icon of an icon name; draws nothing for any other name. */
export const IconFont = memo(function IconFont({name, ...rest}: IconFontProps) {
  const Icon = name === undefined ? undefined : ICONS.get(name);
  return Icon ? <Icon {...rest} /> : null;
});

const byPlace = [...ICONS.values()];

export const [
  IconQ1, IconQ2, IconQ3, IconQ4, IconQ5, IconQ6, IconQ7, IconQ8, IconQ9, IconQ10,
  IconQ11, IconQ12, IconQ13, IconQ14, IconQ15, IconQ16, IconQ17, IconQ18, IconQ19, IconQ20,
  IconQ21, IconQ22, IconQ23, IconQ24, IconQ25, IconQ26, IconQ27, IconQ28, IconQ29, IconQ30,
  IconQ31, IconQ32, IconQ33, IconQ34, IconQ35, IconQ36, IconQ37, IconQ38, IconQ39, IconQ40,
  IconQ41, IconQ42, IconQ43, IconQ44, IconQ45, IconQ46, IconQ47, IconQ48, IconQ49, IconQ50,
  IconQ51, IconQ52, IconQ53, IconQ54, IconQ55, IconQ56, IconQ57, IconQ58, IconQ59, IconQ60,
] = byPlace;
