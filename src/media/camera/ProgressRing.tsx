/*
 * Draws two equal SVG circles, a full track and above it an arc whose dash offset hides the part
 * not yet reached.
 */
import Svg, {Circle} from 'react-native-svg';

export type ProgressRingProps = {size: number; width: number; progress: number; color: string; trackColor: string; testID?: string};

/** A ring filled clockwise from the top by `progress` (0 to 1). */
export function ProgressRing({size, width, progress, color, trackColor, testID}: ProgressRingProps) {
  // A stroke is centred on its path: size 92 and width 4 give 44, so the outer edge ends at 46.
  const r = (size - width) / 2;
  const length = 2 * Math.PI * r;
  // Out-of-range values would shift the dash past a full turn.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <Svg width={size} height={size} testID={testID} style={{position: 'absolute'}}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={width} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - share)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
