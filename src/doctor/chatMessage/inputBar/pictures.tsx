/*
 * Draws three outline icons in one grey on a 26 by 26 canvas. The caller's props are spread last
 * on the root Svg, so a width, style or testID passed in wins over the default, and the unchanged
 * viewBox scales the drawing to the new size. Outlined shapes set no fill and inherit "none" from
 * the root, so a caller that passes fill would colour them in.
 */
import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg';

/* The input bar's control pictures, drawn so they need no files. */

const INK = '#555555';

export function GalleryIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Rect x={3} y={5} width={20} height={16} rx={3} stroke={INK} strokeWidth={1.7} />
      <Circle cx={9} cy={10.5} r={2} fill={INK} />
      <Path d="m4 19 5.5-5.5 4 4 3-3 5.5 5.5" stroke={INK} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

export function CameraIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d="M4 9a2 2 0 0 1 2-2h3l1.6-2.2h4.8L17 7h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z" stroke={INK} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={13} cy={13.8} r={4} stroke={INK} strokeWidth={1.7} />
    </Svg>
  );
}

export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M8.3 4.5 10.6 7c.6.6.6 1.5.1 2.1l-1.3 1.5a12 12 0 0 0 6 6l1.5-1.3c.6-.5 1.5-.5 2.1.1l2.5 2.3c.6.6.6 1.6 0 2.2l-1.3 1.3c-1 1-2.6 1.3-3.9.7A18.5 18.5 0 0 1 5.1 10.8c-.6-1.3-.3-2.9.7-3.9l1.3-1.3c.6-.6 1.6-.6 2.2 0Z"
        stroke={INK}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
