import {OutPatientType} from 'src/app/theme';
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText, type SvgProps} from 'react-native-svg';
export {RightArrow} from 'src/doctor/achievement/images';

/** The clinic tab's header: a green band with soft rings on its right. */
export function OutpatientHeaderImage(props: SvgProps) {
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

export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Rect x={2} y={4} width={18} height={16} rx={3} fill="none" stroke="#26C5AB" strokeWidth={1.6} />
      <Path d="M2 9 H20 M7 2 V6 M15 2 V6" stroke="#26C5AB" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={6} y={12} width={3} height={3} rx={0.6} fill="#26C5AB" />
    </Svg>
  );
}

const VISIT_LOOK = {
  first: {text: OutPatientType.first, color: '#26C5AB'},
  quarter: {text: OutPatientType.quarter, color: '#40C3F3'},
  addition: {text: OutPatientType.addition, color: '#FCAD34'},
  year: {text: OutPatientType.year, color: '#8A5BC7'},
} as const;

/** The badge of a visit type: its label in a rounded box of the type's colour. */
export function VisitTypeImage({type, ...props}: SvgProps & {type: keyof typeof VISIT_LOOK}) {
  const look = VISIT_LOOK[type];
  return (
    <Svg width={32} height={16} viewBox="0 0 32 16" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={15} rx={4} fill="none" stroke={look.color} />
      <SvgText x={16} y={12} fontSize={10} fill={look.color} textAnchor="middle">
        {look.text}
      </SvgText>
    </Svg>
  );
}
