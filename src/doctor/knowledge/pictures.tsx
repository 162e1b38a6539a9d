// The content area's pictures, drawn as vectors.
import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg';

/**
 * The shared stroke and fill of the small row icons; other pictures below carry their own colours.
 */
const GREY = '#999';

/** The view count's eye. */
export function ViewIcon(props: SvgProps) {
  // The caller's props are spread last, so a width, height or style passed in wins over the
  // default of 14. The drawing uses 24 units whatever the size, so at 14 a stroke of 2 comes out
  // about 1.2 wide.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" {...props}>
      <Path d="M2 12 C5 6 9 4 12 4 C15 4 19 6 22 12 C19 18 15 20 12 20 C9 20 5 18 2 12 Z" stroke={GREY} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3.5} fill={GREY} />
    </Svg>
  );
}

/** The gift count's parcel. */
export function GiftIcon(props: SvgProps) {
  // The box starts at y 9, where the second path draws the lid line from 2 to 22, slightly wider
  // than the box. The same path adds the ribbon and both loops of the bow, so they share one
  // stroke.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={9} width={18} height={12} rx={1.5} stroke={GREY} strokeWidth={2} fill="none" />
      <Path d="M2 9 H22 M12 9 V21 M12 9 C8 9 6 4 9 4 C11 4 12 9 12 9 C12 9 13 4 15 4 C18 4 16 9 12 9" stroke={GREY} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The learners' people. */
export function PeopleIcon(props: SvgProps) {
  // The person behind is left open: a half circle and one shoulder line, so that it seems to be
  // covered by the full figure in front.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" {...props}>
      <Circle cx={9} cy={8} r={4} stroke={GREY} strokeWidth={2} fill="none" />
      <Path d="M2 21 C2 16 5 14 9 14 C13 14 16 16 16 21 M16 4 A4 4 0 0 1 16 12 M18 14 C21 15 22 17 22 21" stroke={GREY} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * RowArrow at the end is this same component under a second name, so a change here reaches both.
 */
export function RightArrow(props: SvgProps) {
  // Without fill "none" the open line would be filled as a triangle.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path d="M9 4 L17 12 L9 20" stroke={GREY} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The default small cover of a content without its own. */
export function DefaultCover(props: SvgProps) {
  // No default size is set, so the caller has to give one. The play triangle runs from y 28 to 55
  // with its tip at 41.5, half of the height of 83.
  return (
    <Svg viewBox="0 0 120 83" {...props}>
      <Rect width={120} height={83} rx={6} fill="#E3F6F2" />
      <Path d="M50 28 L76 41.5 L50 55 Z" fill="#26C5AB" />
    </Svg>
  );
}

/** The banner marks: warning (in review), online, error. */
export function WarningSign({color, ...props}: SvgProps & {color: string}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Path d="M12 3 L22 20 H2 Z" fill={color} />
      <Path d="M12 9 V14 M12 16.5 V17.5" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function OnlineSign({color, ...props}: SvgProps & {color: string}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Same disc as OnlineSign, so the two line up when one replaces the other.
 */
export function ErrorSign({color, ...props}: SvgProps & {color: string}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The cover tile's placeholder: a plus sign. */
export function PlusPlaceholder(props: SvgProps) {
  // Takes its size from the caller, like DefaultCover; the two bars cross at 50,50, the middle of
  // the tile.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Rect width={100} height={100} rx={6} fill="#F5F5F5" />
      <Path d="M50 30 V70 M30 50 H70" stroke="#BBB" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The close mark on an uploaded cover. */
export function CloseMark(props: SvgProps) {
  // The last two hex digits are the opacity, 0x88 of 0xFF or about 53%, so the picture shows
  // through the disc.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#00000088" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The comment bubble of the interaction bar. */
export function CommentIcon(props: SvgProps) {
  // Bubble and tail are one closed outline, so no line separates them.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Path d="M4 4 H20 V16 H10 L5 20 V16 H4 Z" stroke="#666" strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The take-offline question's picture. */
export function OfflinePicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#FFF1E0" />
      <Path d="M32 16 V36 M32 44 V46" stroke="#FF9A00" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow at the end of the tag and date rows. */
export const RowArrow = RightArrow;
