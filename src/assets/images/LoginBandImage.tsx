/*
 * Draws the band as a vector picture on a 375 by 280 canvas, painted back to front: gradient,
 * translucent white shapes, then a wave along the bottom.
 */
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps} from 'react-native-svg';

/** The sign-in screen's top band: brand green with soft rings and a faint medical cross. */
export function LoginBandImage(props: SvgProps) {
  // "slice" fills the box and crops the overflow: at width 750 the drawing doubles to 560 high and
  // loses 140 at top and bottom. Props come last, so a caller can override the size.
  return (
    <Svg width="100%" height={280} viewBox="0 0 375 280" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="loginBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="rgb(52,214,186)" />
          <Stop offset="1" stopColor="rgb(30,178,158)" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={280} fill="url(#loginBand)" />
      <Circle cx={330} cy={40} r={90} fill="#fff" opacity={0.08} />
      <Circle cx={350} cy={200} r={54} fill="#fff" opacity={0.07} />
      <Circle cx={-10} cy={250} r={70} fill="#fff" opacity={0.06} />
      <Path d="M296 92 h16 v-16 h14 v16 h16 v14 h-16 v16 h-14 v-16 h-16 Z" fill="#fff" opacity={0.16} />
      <Path d="M0 236 C90 206 170 260 260 232 C310 216 345 214 375 222 V280 H0 Z" fill="#fff" opacity={0.08} />
    </Svg>
  );
}
