import Svg, {Path, type SvgProps} from 'react-native-svg';

/** The back picture of dark headers: a white chevron, left-aligned in a 48 by 28 box. */
export function BackWhiteIcon(props: SvgProps) {
  return (
    <Svg width={48} height={28} viewBox="0 0 48 28" {...props}>
      <Path d="M21 5 L12 14 L21 23" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
