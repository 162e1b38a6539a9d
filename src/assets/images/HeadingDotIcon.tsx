import Svg, {Circle, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN} from './palette';

/** The small ring that opens a form heading. */
export function HeadingDotIcon(props: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...props}>
      <Circle cx={5} cy={5} r={3.6} fill="#fff" stroke={BRAND_GREEN} strokeWidth={2} />
    </Svg>
  );
}
