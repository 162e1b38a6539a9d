// The web-page screens' pictures, drawn as vectors.
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps} from 'react-native-svg';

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

/** Width over height of `ray`. */
export const RAY_ASPECT = 40;

/** `ray`: the scan line, a bright band fading out at both ends. */
export function RayPicture(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 10" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="ray" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#24C6AE" stopOpacity={0} />
          <Stop offset="0.5" stopColor="#7CF5E2" stopOpacity={1} />
          <Stop offset="1" stopColor="#24C6AE" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={3} width={400} height={4} rx={2} fill="url(#ray)" />
    </Svg>
  );
}

/** The tick of a code that was read. */
export function TickIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#24C6AE" />
      <Path d="M4.5 8.2 L7 10.6 L11.6 5.6" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The cross of a code that was refused. */
export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#F25C5C" />
      <Path d="M5.3 5.3 L10.7 10.7 M10.7 5.3 L5.3 10.7" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
