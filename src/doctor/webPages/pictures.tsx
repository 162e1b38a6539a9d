// The web-page screens' pictures, drawn as vectors.
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

/** `back`: a white chevron. */
export function BackIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M15 4 L7 12 L15 20" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** `icon_share`: three joined dots. */
export function ShareIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={18} cy={5} r={2.6} stroke="#fff" strokeWidth={1.8} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke="#fff" strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke="#fff" strokeWidth={1.8} fill="none" />
      <Path d="M8.3 10.8 L15.7 6.3 M8.3 13.2 L15.7 17.7" stroke="#fff" strokeWidth={1.8} />
    </Svg>
  );
}

/** `networkbroken_wifi`: the wifi fan, struck through. */
export function NetworkBrokenWifi(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#F2F5F7" />
      <Path d="M24 50 A52 52 0 0 1 96 50 M34 62 A38 38 0 0 1 86 62 M45 74 A22 22 0 0 1 75 74" stroke="#B9C4CC" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={60} cy={86} r={6} fill="#B9C4CC" />
      <Path d="M30 30 L90 94" stroke="#FF7A7A" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
