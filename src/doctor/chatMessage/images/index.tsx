/*
 * Draws the tab's backdrop, icons, badge and empty-list pictures as vector components without
 * state. Each spreads the caller's props after its own defaults on the root, so a passed width,
 * height or view box wins, while the shapes inside stay in view box units and scale with it.
 * Shapes are painted in source order, later ones over earlier ones. A gradient is found by its id,
 * so the id and the matching url(#...) have to change together.
 */
import Svg, {Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN} from 'src/app/theme';

/* The consultation tab's own pictures, drawn so they need no files or network. */

const MINT = BRAND_GREEN;
/**
 * Fills the avatar's disc and the light accents of both empty pictures.
 */
const PALE_MINT = '#E3F7F3';
const LINE = '#C9D6D3';

/** The tab's header backdrop: a pale mint wash with soft rings at the right. */
export function HeaderBackground(props: SvgProps) {
  // "slice" scales the drawing until it covers the box and crops the rest evenly. At 750 wide the
  // scale is 2, so the drawing is 239 high and 59.75 is cut off above and below; at 320 wide the
  // scale stays 1 and 27.5 is lost at each side.
  return (
    <Svg width="100%" height={119.5} viewBox="0 0 375 119.5" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="hdr" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#CFF3EC" />
          <Stop offset="0.55" stopColor="#E9F9F6" />
          <Stop offset="1" stopColor="#F6FCFB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={119.5} fill="url(#hdr)" />
      <Circle cx={330} cy={18} r={62} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={356} cy={84} r={38} fill="#FFFFFF" opacity={0.3} />
      <G opacity={0.18} fill={MINT}>
        <Rect x={283} y={52} width={8} height={24} rx={2} />
        <Rect x={275} y={60} width={24} height={8} rx={2} />
      </G>
    </Svg>
  );
}

/** Stands in for a professional without a picture of their own. */
export function DefaultAvatar({size = 32, ...props}: SvgProps & {size?: number}) {
  // The head ends at 12.5 + 5.5 = 18 and the shoulders peak at 19, which leaves a one-unit gap.
  // Two arcs close the shoulders at the disc's lowest point, (16, 32). An explicit width or height
  // overrides the size.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={PALE_MINT} />
      <Circle cx={16} cy={12.5} r={5.5} fill={MINT} opacity={0.85} />
      <Path d="M6.5 26.5c1.6-5 5.2-7.5 9.5-7.5s7.9 2.5 9.5 7.5A15.9 15.9 0 0 1 16 32a15.9 15.9 0 0 1-9.5-5.5Z" fill={MINT} opacity={0.85} />
    </Svg>
  );
}

/**
 * The root's fill of "none" is inherited and keeps the lens hollow. The handle starts at 13.6,
 * inside the ring's stroke, so the two join without a gap.
 */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={9} cy={9} r={6.2} stroke="#333" strokeWidth={1.8} />
      <Path d="m13.6 13.6 3.9 3.9" stroke="#333" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The mark under the selected segment. */
export function SegmentIndicator(props: SvgProps) {
  // The curve dips to 2.5 + 0.75 × 2.6 = 4.45, and half the stroke brings it to 5.95, just inside
  // the height of 6. The round caps reach from 0.5 to 21.5 of the 22 units, so a thicker stroke
  // would be clipped.
  return (
    <Svg width={22} height={6} viewBox="0 0 22 6" {...props}>
      <Defs>
        <LinearGradient id="seg" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#5BDDC6" />
          <Stop offset="1" stopColor={MINT} />
        </LinearGradient>
      </Defs>
      <Path d="M2 2.5c6 2.6 12 2.6 18 0" stroke="url(#seg)" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The task-taking switch, 40 by 20. */
export function AcceptSwitchImage({on, ...props}: SvgProps & {on: boolean}) {
  // The knob has a radius of 8, so its centre at 30 or 10 leaves 2 units to the nearer end of the
  // track. The picture only mirrors the value it is given, which is taken off before the other
  // props reach the root.
  return (
    <Svg width={40} height={20} viewBox="0 0 40 20" {...props}>
      <Rect x={0} y={0} width={40} height={20} rx={10} fill={on ? MINT : '#D5D9DE'} />
      <Circle cx={on ? 30 : 10} cy={10} r={8} fill="#FFFFFF" />
    </Svg>
  );
}

/** The VIP mark beside a patient's name, 26 by 16. */
export function VipBadge(props: SvgProps) {
  // The text is centred on x = 13, half the width. Its y is the baseline, not the middle, so it
  // lies below the centre line at 8.
  return (
    <Svg width={26} height={16} viewBox="0 0 26 16" {...props}>
      <Defs>
        <LinearGradient id="vip" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F9DFA7" />
          <Stop offset="1" stopColor="#E7B75B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={26} height={16} rx={4} fill="url(#vip)" />
      <SvgText x={13} y={11.6} fontSize={9.5} fontWeight="bold" fontFamily="Helvetica, Arial, sans-serif" fill="#7A4B08" textAnchor="middle">
        VIP
      </SvgText>
    </Svg>
  );
}

/** An empty list: a clipboard with nothing on it. 260 high, as wide as its box. */
export function EmptyImage(props: SvgProps) {
  // With no aspect setting the whole drawing is fitted in and centred, never cropped: at 320 wide
  // it shrinks to about 0.85, and at 750 it stays at full scale with 187.5 free on each side. The
  // clip and the tick's disc come after the sheet because they overlap its edges.
  return (
    <Svg width="100%" height={260} viewBox="0 0 375 260" {...props}>
      <Circle cx={187.5} cy={130} r={92} fill="#F2FAF8" />
      <Rect x={140} y={62} width={95} height={124} rx={10} fill="#FFFFFF" stroke={LINE} strokeWidth={2} />
      <Rect x={166} y={54} width={43} height={16} rx={5} fill={PALE_MINT} stroke={MINT} strokeWidth={2} />
      <Rect x={156} y={92} width={63} height={6} rx={3} fill="#E6ECEB" />
      <Rect x={156} y={110} width={48} height={6} rx={3} fill="#E6ECEB" />
      <Rect x={156} y={128} width={56} height={6} rx={3} fill="#E6ECEB" />
      <Circle cx={236} cy={180} r={20} fill={PALE_MINT} stroke={MINT} strokeWidth={2} />
      <Path d="m227 180 6 6 11-12" stroke={MINT} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={118} cy={88} r={4} fill={PALE_MINT} />
      <Circle cx={262} cy={78} r={6} fill={PALE_MINT} />
    </Svg>
  );
}

/** An empty search or roster: a magnifier over an empty card. 260 high, as wide as its box. */
export function Empty2Image(props: SvgProps) {
  // The lens is filled white and drawn after the card, so it hides the card's lower right corner
  // at (232, 162). Its handle starts at (246, 178), about 25.5 from the lens centre and so within
  // the ring's stroke, which runs from 22 to 26.
  return (
    <Svg width="100%" height={260} viewBox="0 0 375 260" {...props}>
      <Circle cx={187.5} cy={130} r={92} fill="#F2FAF8" />
      <Rect x={128} y={84} width={104} height={78} rx={10} fill="#FFFFFF" stroke={LINE} strokeWidth={2} />
      <Circle cx={152} cy={108} r={9} fill={PALE_MINT} />
      <Rect x={168} y={102} width={48} height={5} rx={2.5} fill="#E6ECEB" />
      <Rect x={168} y={112} width={32} height={5} rx={2.5} fill="#E6ECEB" />
      <Rect x={142} y={134} width={76} height={5} rx={2.5} fill="#E6ECEB" />
      <Circle cx={228} cy={160} r={24} fill="#FFFFFF" stroke={MINT} strokeWidth={4} />
      <Path d="m246 178 16 16" stroke={MINT} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
