/*
 * Draws the small line icons of the records page as SVG components, with the caller's props spread
 * last so that they override the default size.
 */
import Svg, {Path, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN} from 'src/app/theme';

/** A plus in a circle, for the reminder card's "添加". */
export function AddIcon(props: SvgProps) {
  // The arc ends at 6.99 instead of 7 because SVG draws nothing for an arc whose two ends
  // coincide; Z closes the gap.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M7 1.2 A5.8 5.8 0 1 1 6.99 1.2 Z M7 4.2 V9.8 M4.2 7 H9.8" stroke={BRAND_GREEN} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A bin, for a reminder's "删除". */
export function DeleteIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M2.5 4 H13.5 M6 4 V2.5 H10 V4 M4 4 L4.8 13.5 H11.2 L12 4 M6.8 6.5 V11 M9.2 6.5 V11" stroke={BRAND_GREEN} strokeWidth={1.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The lab row's arrow. */
export function RightArrow(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M6 3 L11 8 L6 13" stroke="#999999" strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
