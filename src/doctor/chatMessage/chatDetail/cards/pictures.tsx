import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps} from 'react-native-svg';

/* The chat cards' own pictures, drawn so they need no files or network. */

/** A picture frame with a cross through it: the picture could not be loaded. */
export function EmptyPictureIcon(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Rect x={6} y={9} width={32} height={26} rx={3} stroke="#C8CBD0" strokeWidth={2} />
      <Circle cx={15} cy={18} r={3} fill="#C8CBD0" />
      <Path d="m8 32 9-9 6 6 4-4 9 9" stroke="#C8CBD0" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 37 35 7" stroke="#C8CBD0" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The play mark over a video's first frame. */
export function PlayIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth={1.5} />
      <Path d="M16 12.5v15l12-7.5z" fill="#fff" />
    </Svg>
  );
}

/** The dark fade along a video's bottom edge, under its duration. */
export function VideoShade(props: SvgProps) {
  return (
    <Svg width="100%" height={24} preserveAspectRatio="none" viewBox="0 0 100 24" {...props}>
      <Defs>
        <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.55} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={24} fill="url(#shade)" />
    </Svg>
  );
}

/** The receiver put down, after a call record's text. */
export function HangUpIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 9.2c-2.7 0-5.3.5-7.6 1.6-.6.3-1 .9-1 1.6v2.2c0 .8.7 1.4 1.5 1.3l2.7-.4c.6-.1 1.1-.6 1.2-1.2l.3-1.7c1.9-.6 4-.6 5.9 0l.3 1.7c.1.6.6 1.1 1.2 1.2l2.7.4c.8.1 1.5-.5 1.5-1.3v-2.2c0-.7-.4-1.3-1-1.6-2.4-1.1-5-1.6-7.7-1.6Z"
        fill="#999"
      />
    </Svg>
  );
}

/** The turn-back arrow of the withdrawal popover. */
export function WithdrawIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M7 4 3 8l4 4" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3.5 8H12a4.5 4.5 0 0 1 0 9H8" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
