/*
 * Draws the outcome panels' small icons as inline SVG, with no image files to load. Caller props
 * are spread last, so a size, style or testID passed in replaces the default.
 */
import Svg, {Path, type SvgProps} from 'react-native-svg';

const RED = '#FF3535';
const GREEN = '#26C5AB';

/**
 * Both directions are one shape mirrored about y = 6, the middle of the 12-unit box. Taking up and
 * tint out of the props keeps them from reaching Svg.
 */
function Arrow({up, tint, ...props}: SvgProps & {up: boolean; tint: string}) {
  return (
    <Svg width={10} height={12} viewBox="0 0 10 12" {...props}>
      <Path d={up ? 'M5 1 L9 6 H6.2 V11 H3.8 V6 H1 Z' : 'M5 11 L9 6 H6.2 V1 H3.8 V6 H1 Z'} fill={tint} />
    </Svg>
  );
}

/** The change arrows, named by direction and colour. */
export const up_red = (props: SvgProps) => <Arrow up tint={RED} testID="arrow.up_red" {...props} />;
export const down_green = (props: SvgProps) => <Arrow up={false} tint={GREEN} testID="arrow.down_green" {...props} />;
export const up_green = (props: SvgProps) => <Arrow up tint={GREEN} testID="arrow.up_green" {...props} />;
export const down_red = (props: SvgProps) => <Arrow up={false} tint={RED} testID="arrow.down_red" {...props} />;

/** The link from a base figure to the latest one. */
export function ConnectImage(props: SvgProps) {
  return (
    <Svg width={18} height={8} viewBox="0 0 18 8" {...props}>
      <Path d="M1 4 H15 M12 1 L16 4 L12 7" fill="none" stroke="#BFBFBF" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DownArrow(props: SvgProps) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props}>
      <Path d="M1 1 L5 5 L9 1" fill="none" stroke="#333" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RightArrow(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" {...props}>
      <Path d="M1 1 L7 7 L1 13" fill="none" stroke="#BFBFBF" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The lens is two half circles of radius 5.5 around (7, 7), because an SVG arc that ends where it
 * starts draws nothing. The second subpath is the handle.
 */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M7 1.5 A5.5 5.5 0 1 1 7 12.5 A5.5 5.5 0 1 1 7 1.5 M11 11 L14.5 14.5" fill="none" stroke="#999" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The filter button's corner mark; green while a filter is applied. */
export function FilterCorner({selected, ...props}: SvgProps & {selected: boolean}) {
  // The path fills the lower right half of the square, with its right angle in the bottom right
  // corner.
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" {...props}>
      <Path d="M8 0 V8 H0 Z" fill={selected ? 'rgba(38, 197, 171, 1)' : '#333'} />
    </Svg>
  );
}
