/*
 * Draws a full-size picture on a 375 by 812 canvas, scaled to cover its box with the overflow
 * cropped evenly around the centre.
 */
import Svg, {Path, Rect, Text, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN} from './palette';

/** Start-up picture: the app's mark, a leaf folded into a heart, and its name on brand green. */
export function SplashImage(props: SvgProps) {
  // The leaf's veins are stroked in the background green, so they look cut out of the white heart.
  // The mark and the name both centre on x = 187.5, half the canvas width.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x={0} y={0} width={375} height={812} fill={BRAND_GREEN} />
      <Path
        d="M187.5 372 C150 345 128 318 128 290 C128 266 146 250 166 250 C177 250 185 256 187.5 264 C190 256 198 250 209 250 C229 250 247 266 247 290 C247 318 225 345 187.5 372 Z"
        fill="#fff"
      />
      <Path
        d="M187.5 350 C187.5 320 200 298 222 282 M187.5 322 C178 310 168 304 156 300"
        stroke={BRAND_GREEN}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Text x={187.5} y={432} fill="#fff" fontSize={34} fontWeight="bold" textAnchor="middle" letterSpacing={6}>
        岚禾医友
      </Text>
    </Svg>
  );
}
