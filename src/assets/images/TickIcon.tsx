import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN, TICK_PATH} from './palette';

/** The success tick of toasts: a white tick on a brand-green disc. */
export function TickIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={BRAND_GREEN} />
      <Path d={TICK_PATH} stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
