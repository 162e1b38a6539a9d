import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN, LINE_GREY, TICK_PATH} from './palette';

/** Check box, ticked: a brand-green square with a white tick. */
export function icon_select_on(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={BRAND_GREEN} />
      <Path d={TICK_PATH} stroke="#fff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** Check box, not ticked, square style. */
export function icon_select_off(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill="#fff" stroke={LINE_GREY} strokeWidth={1.6} />
    </Svg>
  );
}

/** Check box, not ticked, round style. */
export function icon_select_2off(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill="#fff" stroke={LINE_GREY} strokeWidth={1.6} />
    </Svg>
  );
}
