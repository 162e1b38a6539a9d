import Svg, {Circle, Rect, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN, LINE_GREY} from './palette';

/** The switch, on: a brand-green track with the knob at the right. */
export function icon_switch_on(props: SvgProps) {
  return (
    <Svg width={51} height={31} viewBox="0 0 51 31" {...props}>
      <Rect x={0} y={0} width={51} height={31} rx={15.5} fill={BRAND_GREEN} />
      <Circle cx={35.5} cy={15.5} r={13.5} fill="#fff" />
    </Svg>
  );
}

/** The switch, off: a grey track with the knob at the left. */
export function icon_switch_off(props: SvgProps) {
  return (
    <Svg width={51} height={31} viewBox="0 0 51 31" {...props}>
      <Rect x={0.75} y={0.75} width={49.5} height={29.5} rx={14.75} fill="#e9e9eb" stroke={LINE_GREY} strokeWidth={1.5} />
      <Circle cx={15.5} cy={15.5} r={13.5} fill="#fff" stroke={LINE_GREY} strokeWidth={0.5} />
    </Svg>
  );
}
