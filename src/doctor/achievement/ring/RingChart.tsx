import Svg, {G, Path} from 'react-native-svg';
import {ringPaths} from './ringPaths';

export type RingChartProps = {
  data: readonly number[];
  fills: readonly string[];
  svgWidth?: number;
  svgHeight?: number;
  cx0?: number;
  cy0?: number;
  radius?: number;
  strokeWidth?: number;
  /** degrees the drawing is turned by; -90 starts the segments at the top */
  rotate?: number;
  testID?: string;
};

/** A donut of the values, clockwise in order, with a small gap between segments. */
export function RingChart({data, fills, svgWidth = 100, svgHeight = 100, cx0 = 50, cy0 = 50, radius = 35, strokeWidth = 20, rotate = -90, testID}: RingChartProps) {
  return (
    <Svg width={svgWidth} height={svgHeight} viewBox={`0 0 ${svgWidth} ${svgHeight}`} testID={testID}>
      <G rotation={rotate} origin={`${cx0}, ${cy0}`}>
        {ringPaths(data, {radius, cx0, cy0}).map(({index, d}) => (
          <Path key={index} d={d} stroke={fills[index]} strokeWidth={strokeWidth} fill="none" strokeLinecap="butt" />
        ))}
      </G>
    </Svg>
  );
}
