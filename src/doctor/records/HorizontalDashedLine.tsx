import {View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Line} from 'react-native-svg';

export type DashedLineProps = {
  /** the dashes' colour */
  color?: string;
  /** the line's thickness, and the view's height (width when upright) */
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** the ground under the dashes */
  backgroundColor?: string;
  testID?: string;
};

const DASHES = '4,3';

/** A dashed line across its container, as high as it is thick. */
export function HorizontalDashedLine({color = 'black', lineWidth = 1, style, backgroundColor = 'white', testID}: DashedLineProps) {
  return (
    <View style={[{height: lineWidth, backgroundColor, overflow: 'hidden'}, style]} testID={testID}>
      <Svg width="100%" height={lineWidth}>
        <Line x1="0" y1={lineWidth / 2} x2="100%" y2={lineWidth / 2} stroke={color} strokeWidth={lineWidth} strokeDasharray={DASHES} />
      </Svg>
    </View>
  );
}

/** The same line upright, `height` long. */
export function VerticalDashedLine({color = 'black', lineWidth = 1, style, backgroundColor = 'white', height = 70, testID}: DashedLineProps & {height?: number}) {
  return (
    <View style={[{width: lineWidth, height, backgroundColor, overflow: 'hidden'}, style]} testID={testID}>
      <Svg width={lineWidth} height={height}>
        <Line x1={lineWidth / 2} y1="0" x2={lineWidth / 2} y2={height} stroke={color} strokeWidth={lineWidth} strokeDasharray={DASHES} />
      </Svg>
    </View>
  );
}
