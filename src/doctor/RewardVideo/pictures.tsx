import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

/* Pictures of the short-video screen, drawn so that they need no picture files. */

import {BRAND_GREEN} from 'src/app/theme';

export const ACCENT = BRAND_GREEN;

/** The heart of the like buttons; lit, it is filled in the accent colour. */
export function LikeIcon({lit, size = 44, dim = false, ...props}: SvgProps & {lit: boolean; size?: number; dim?: boolean}) {
  const line = dim ? '#999' : '#fff';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 20 C5 15 3 12 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 12 19 15 12 20 Z"
        fill={lit ? ACCENT : 'none'}
        stroke={lit ? ACCENT : line}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** The comment bubble of the comment button. */
export function BubbleIcon({size = 44, ...props}: SvgProps & {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The picture of a writer or author without one of their own. */
export function DefaultAvatar({size, ...props}: SvgProps & {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#d8e6e3" />
      <Circle cx={20} cy={15} r={7} fill="#fff" />
      <Path d="M7 34 C9 26 31 26 33 34" fill="#fff" />
    </Svg>
  );
}
