import Svg, {Path, type SvgProps} from 'react-native-svg';

/** The back arrow of the white header: a dark chevron pointing left. */
export function NavigationBack(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M12.5 3.5 L6 10 L12.5 16.5" stroke="#333333" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
