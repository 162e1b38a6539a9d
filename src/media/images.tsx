// The media screens' own pictures, drawn as vectors.
import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg';

const WHITE = '#fff';

/** The flash toggle: a lamp, lit (`on`) or struck through. */
export function FlashIcon({on, ...props}: SvgProps & {on: boolean}) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M13 2 L5 13.5 H11 L10 22 L19 9.5 H13 Z" fill={on ? '#FFD54F' : 'none'} stroke={on ? '#FFD54F' : WHITE} strokeWidth={1.6} strokeLinejoin="round" />
      {on ? null : <Path d="M4 4 L20 20" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}

/** Front or back camera: two turning arrows around a lens. */
export function CameraSwitchIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Rect x={3} y={8} width={26} height={19} rx={3} stroke={WHITE} strokeWidth={1.8} fill="none" />
      <Path d="M11 8 L13 5 H19 L21 8" stroke={WHITE} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M10.5 17.5 A5.5 5.5 0 0 1 20.5 14.5 M21.5 16.5 A5.5 5.5 0 0 1 11.5 19.5" stroke={WHITE} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M20.8 11.8 V14.8 H17.8 M11.2 22.2 V19.2 H14.2" stroke={WHITE} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The camera tile's camera, 28 by 22. */
export function CameraTileIcon(props: SvgProps) {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22" {...props}>
      <Path d="M2 6 H8 L10 2.5 H18 L20 6 H26 V20 H2 Z" stroke="#999" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={14} cy={12.5} r={4.5} stroke="#999" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The album title's drop-down arrow, 21 by 21. */
export function DownArrow(props: SvgProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...props}>
      <Path d="M6 8.5 L10.5 13 L15 8.5" stroke="#333" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The play sign over a paused or not yet playing video. */
export function PlaySign({size = 80, ...props}: SvgProps & {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={37} fill="rgba(0,0,0,0.35)" stroke={WHITE} strokeWidth={3} />
      <Path d="M32 24 L58 40 L32 56 Z" fill={WHITE} />
    </Svg>
  );
}

/** A round close button, 32 by 32. */
export function CloseRound(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={15} fill="rgba(255,255,255,0.2)" />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
