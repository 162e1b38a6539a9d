/*
 * Draws a fixed picture on a 160 by 120 canvas, sized by default to match and resizable through
 * the props.
 */
import Svg, {Ellipse, Path, Rect, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN, LINE_GREY, PALE_GREEN, PALE_GREY} from './palette';

/** Empty states: an open, empty tray. */
export function NoDataImage(props: SvgProps) {
  // Order matters: the white front is painted over the pale back. The two slanted dashes turn
  // about their own centres, as in 50 + 12 / 2 = 56 and 20 + 4 / 2 = 22.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...props}>
      <Ellipse cx={80} cy={104} rx={62} ry={8} fill={PALE_GREY} />
      <Path d="M30 62 L48 30 H112 L130 62 Z" fill={PALE_GREEN} stroke={BRAND_GREEN} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M30 62 H60 L66 74 H94 L100 62 H130 V96 H30 Z"
        fill="#fff"
        stroke={LINE_GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={68} y={14} width={24} height={4} rx={2} fill={LINE_GREY} />
      <Rect x={50} y={20} width={12} height={4} rx={2} fill={PALE_GREY} transform="rotate(-30 56 22)" />
      <Rect x={98} y={20} width={12} height={4} rx={2} fill={PALE_GREY} transform="rotate(30 104 22)" />
    </Svg>
  );
}
