/*
 * Draws the small pictures of the clinic, archive and lab-result screens as inline SVG components.
 * Three factories, for badges, arrows and chevrons, run once at module load and return components
 * with their text, colour or direction fixed, and the remaining pictures are plain components. In
 * each component the caller's props are spread after the defaults, so a passed width, height or
 * style wins while the viewBox scales the drawing to fit.
 */
import {OutPatientType} from 'src/app/theme';
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText, type SvgProps} from 'react-native-svg';
export {RightArrow} from 'src/doctor/achievement/images';

/** The clinic tab's header: a green band with soft rings on its right. */
export function OutpatientHeaderImage(props: SvgProps) {
  // No width or height is set here, so the caller's style gives the size. With preserveAspectRatio
  // "none" the band stretches to fill that size, and the rings turn oval when its ratio differs
  // from 375 to 278.5. The larger ring reaches x = 330 + 70 = 400, past the right edge at 375, so
  // part of it is cut off.
  return (
    <Svg viewBox="0 0 375 278.5" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="outpatientHeader" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1CC799" />
          <Stop offset="1" stopColor="#26C5AB" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={278.5} fill="url(#outpatientHeader)" />
      <Circle cx={330} cy={60} r={70} fill="#ffffff" opacity={0.08} />
      <Circle cx={290} cy={120} r={40} fill="#ffffff" opacity={0.08} />
    </Svg>
  );
}

/**
 * An outlined page with a rule at y = 9, two binding strokes across its top edge and one filled
 * day square.
 */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Rect x={2} y={4} width={18} height={16} rx={3} fill="none" stroke="#26C5AB" strokeWidth={1.6} />
      <Path d="M2 9 H20 M7 2 V6 M15 2 V6" stroke="#26C5AB" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={6} y={12} width={3} height={3} rx={0.6} fill="#26C5AB" />
    </Svg>
  );
}

/**
 * The keys are also the accepted values of the badge's `type` prop, so a new visit type needs its
 * entry here before it can be drawn. `as const` keeps the entries read-only.
 */
const VISIT_LOOK = {
  first: {text: OutPatientType.first, color: '#26C5AB'},
  quarter: {text: OutPatientType.quarter, color: '#40C3F3'},
  addition: {text: OutPatientType.addition, color: '#FCAD34'},
  year: {text: OutPatientType.year, color: '#8A5BC7'},
} as const;

/** The badge of a visit type: its label in a rounded box of the type's colour. */
export function VisitTypeImage({type, ...props}: SvgProps & {type: keyof typeof VISIT_LOOK}) {
  // There is no fallback look, so `type` must be one of the four keys at run time too. It is taken
  // out of the props above so that it does not reach the Svg.
  const look = VISIT_LOOK[type];
  // The outline is one unit wide and centred on the box's edge. Starting at 0.5 with a width of 31
  // makes it end exactly at 32, so no side is cut.
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={15} rx={4} fill="none" stroke={look.color} />
      <SvgText x={16} y={12} fontSize={10} fill={look.color} textAnchor="middle">
        {look.text}
      </SvgText>
    </Svg>
  );
}

/* The archive's own small pictures, drawn so they need no files or network. */

const MINT = '#26C5AB';

/**
 * Makes a filled pill component with a fixed text. Call it at module level: a call during render
 * would give a new component type each time, and React would remount the picture.
 */
function badge(text: string, fill: string) {
  function Badge(props: SvgProps) {
    return (
      <Svg width={36} height={18} viewBox="0 0 36 18" {...props}>
        <Rect x={0} y={0} width={36} height={18} rx={9} fill={fill} />
        <SvgText x={18} y={13} fontSize={11} fill="#fff" textAnchor="middle">
          {text}
        </SvgText>
      </Svg>
    );
  }
  // Without this both badges would carry the same name, Badge, in React's tools and warnings.
  Badge.displayName = `Badge(${text})`;
  return Badge;
}


/**
 * Makes a solid arrow component. The two paths mirror each other about y = 8: the tip is at y = 2
 * for up and y = 14 for down.
 */
function arrow(up: boolean, colour: string) {
  function Arrow(props: SvgProps) {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
        <Path d={up ? 'M8 2 L13 8 H10 V14 H6 V8 H3 Z' : 'M8 14 L13 8 H10 V2 H6 V8 H3 Z'} fill={colour} />
      </Svg>
    );
  }
  Arrow.displayName = `Arrow(${up ? 'up' : 'down'},${colour})`;
  return Arrow;
}

/** BMI change arrows by direction and colour. */
export const BMI_ARROWS = {
  up_black: arrow(true, '#7F7F7F'),
  down_black: arrow(false, '#7F7F7F'),
  up_green: arrow(true, '#26C5AB'),
  down_green: arrow(false, '#26C5AB'),
  up_red: arrow(true, '#ff3535'),
  down_red: arrow(false, '#ff3535'),
} as const;

/** The qualify-rate change arrow, red either way. */
export const RATE_ARROWS = {up: arrow(true, '#ff3535'), down: arrow(false, '#ff3535')} as const;

/** A visit not yet held: an empty clipboard. */
export function EmptyBg(props: SvgProps) {
  return (
    <Svg width={240} height={176} viewBox="0 0 240 176" {...props}>
      <Rect x={70} y={24} width={100} height={128} rx={10} fill="#E9F8F5" />
      <Rect x={96} y={14} width={48} height={20} rx={6} fill={MINT} opacity={0.6} />
      <Rect x={88} y={60} width={64} height={8} rx={4} fill="#C8EDE6" />
      <Rect x={88} y={80} width={52} height={8} rx={4} fill="#C8EDE6" />
      <Rect x={88} y={100} width={58} height={8} rx={4} fill="#C8EDE6" />
      <Circle cx={178} cy={140} r={18} fill="#fff" stroke={MINT} strokeWidth={3} />
      <Path d="M178 130 V141 L185 146" stroke={MINT} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** Fundus badges: within standard, and not. */
export const StandardBadge = badge('达标', '#26C5AB');
/**
 * Three characters at size 11 take about 33 of the 36 units. The pill does not grow with its text,
 * so a longer label would need a wider box.
 */
export const NoStandardBadge = badge('未达标', '#FF3535');

/** The mark before a lab group's title. */
export function TitleBefore(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Rect x={1} y={1} width={12} height={12} rx={3} fill={MINT} />
      <Rect x={4} y={6} width={6} height={2} fill="#fff" />
    </Svg>
  );
}

/** The underline of the selected date tab. */
export function TabBottom(props: SvgProps) {
  return (
    <Svg width={24} height={4} viewBox="0 0 24 4" {...props}>
      <Rect x={0} y={0} width={24} height={4} rx={2} fill={MINT} />
    </Svg>
  );
}

/**
 * Makes an open, unfilled chevron. The down path is the up path mirrored about y = 6, so swapping
 * one for the other does not shift the layout.
 */
function chevron(up: boolean) {
  function Chevron(props: SvgProps) {
    return (
      <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
        <Path d={up ? 'M2 8 L6 4 L10 8' : 'M2 4 L6 8 L10 4'} stroke="#999" strokeWidth={1.5} fill="none" />
      </Svg>
    );
  }
  Chevron.displayName = `Chevron(${up ? 'up' : 'down'})`;
  return Chevron;
}

export const DownArrow = chevron(false);
/**
 * This is the chevron that points up.
 */
export const Unexpand = chevron(true);

/** The close button of the photo viewer. */
export function ImageClose(props: SvgProps) {
  // The half-transparent dark disc keeps the white cross visible over a bright photo.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={17} fill="rgba(0,0,0,0.45)" />
      <Path d="M12 12 L24 24 M24 12 L12 24" stroke="#fff" strokeWidth={2.5} />
    </Svg>
  );
}

/** A left or right arrow of the visit pager. */
export function PagerArrow({back, ...props}: SvgProps & {back?: boolean}) {
  // Points right unless `back` is set. The two paths mirror each other about x = 10.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d={back ? 'M13 3 L6 10 L13 17' : 'M7 3 L14 10 L7 17'} stroke="#333" strokeWidth={2} fill="none" />
    </Svg>
  );
}
