import Svg, {Path, Rect, Text as SvgText, type SvgProps} from 'react-native-svg';

/* The patient list's own pictures, drawn so they need no files. */

/** The membership mark of a patient whose membership is not running, 26 by 16. */
export function VipOffBadge(props: SvgProps) {
  return (
    <Svg width={26} height={16} viewBox="0 0 26 16" {...props}>
      <Rect x={0} y={0} width={26} height={16} rx={4} fill="#E4E4E4" />
      <SvgText x={13} y={11.6} fontSize={9.5} fontWeight="bold" fontFamily="Helvetica, Arial, sans-serif" fill="#A8A8A8" textAnchor="middle">
        VIP
      </SvgText>
    </Svg>
  );
}

/** The hospital pill's arrow: down while the dropdown is closed, up while it is open. */
export function ArrowIcon({up, ...props}: SvgProps & {up: boolean}) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" fill="none" {...props}>
      <Path d={up ? 'M1 5 5 1l4 4' : 'M1 1l4 4 4-4'} stroke="#666" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BackIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d="M14 4 7 11l7 7" stroke="#333" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
