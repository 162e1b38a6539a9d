import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

/** A small close control: a white cross on a dark disc. */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} fill="rgba(0,0,0,0.55)" />
      <Path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
