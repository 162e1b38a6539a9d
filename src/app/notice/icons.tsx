/*
 * Draws the notice feature's two small vector pictures with react-native-svg. Both spread the
 * caller's props after their own width, height and viewBox, so a caller can override these, while
 * the colours sit on the inner shapes and are not reached by a stroke or fill passed from outside.
 */
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

/**
 * Eight hex digits: the last pair is alpha, here FF, so the green is fully opaque.
 */
export const NOTICE_GREEN = '#26C5ABFF';

/** The bell's message picture: a speech bubble with three dots, white or black. */
export function MessageIcon({black, ...props}: SvgProps & {black?: boolean}) {
  const ink = black ? '#000' : '#fff';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M3.2 2.5 H14.8 A1.7 1.7 0 0 1 16.5 4.2 V11.3 A1.7 1.7 0 0 1 14.8 13 H8.2 L4.6 15.8 V13 H3.2 A1.7 1.7 0 0 1 1.5 11.3 V4.2 A1.7 1.7 0 0 1 3.2 2.5 Z"
        stroke={ink}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={5.6} cy={7.8} r={1} fill={ink} />
      <Circle cx={9} cy={7.8} r={1} fill={ink} />
      <Circle cx={12.4} cy={7.8} r={1} fill={ink} />
    </Svg>
  );
}

/** The double arrow after "查看详情". */
export function DoubleArrowIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M3.5 4 L7.5 8 L3.5 12 M8.5 4 L12.5 8 L8.5 12" stroke={NOTICE_GREEN} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
