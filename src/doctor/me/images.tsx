import {useId} from 'react';
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN, LINE_GREY} from 'src/assets/images/palette';

/* The me area's own pictures, drawn rather than shipped as bitmaps. */

/**
 * The me tab's and the homepage's header: a brand-green gradient with soft rings. `extent` is how
 * far down the ground reaches, in the picture's 375-wide units (300 for the header alone): below
 * 300 the gradient's deep end goes on, so a long list under the header stays on green.
 */
export function MeHeaderPicture({extent = 300, ...props}: SvgProps & {extent?: number}) {
  // a gradient id of its own: a browser draws nothing for a reference into a hidden screen's picture
  const id = `meHeader${useId().replace(/:/g, '')}`;
  return (
    <Svg viewBox={`0 0 375 ${extent}`} preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="375" y2="300" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="rgb(46,212,186)" />
          <Stop offset="1" stopColor="rgb(24,166,150)" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={extent} fill={`url(#${id})`} />
      <Circle cx={330} cy={40} r={90} fill="#fff" opacity={0.08} />
      <Circle cx={40} cy={260} r={120} fill="#fff" opacity={0.06} />
    </Svg>
  );
}

/** The wallet card's and the wallet header's ground. */
export function WalletCardPicture(props: SvgProps) {
  const id = `walletCard${useId().replace(/:/g, '')}`;
  return (
    <Svg viewBox="0 0 343 110" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="rgb(255,178,84)" />
          <Stop offset="1" stopColor="rgb(255,128,62)" />
        </LinearGradient>
      </Defs>
      <Rect width={343} height={110} rx={10} fill={`url(#${id})`} />
      <Circle cx={300} cy={100} r={60} fill="#fff" opacity={0.1} />
    </Svg>
  );
}

export function WalletIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect x={4} y={10} width={32} height={24} rx={4} fill="#fff" opacity={0.9} />
      <Path d="M8 10 L28 4 L30 10 Z" fill="#fff" opacity={0.7} />
      <Rect x={24} y={18} width={12} height={8} rx={2} fill="rgb(255,150,70)" />
      <Circle cx={28} cy={22} r={1.6} fill="#fff" />
    </Svg>
  );
}

type RowIconName = 'agreement' | 'privacy' | 'convention' | 'about';

const ROW_PATHS: Record<RowIconName, string> = {
  agreement: 'M6 3 H15 L19 7 V21 H6 Z M9 11 H16 M9 15 H16',
  privacy: 'M12 3 L19 6 V12 C19 16 16 19 12 21 C8 19 5 16 5 12 V6 Z M9 12 L11 14 L15 10',
  convention: 'M5 5 H19 V17 H9 L5 21 Z M8 9 H16 M8 13 H13',
  about: 'M12 3 A9 9 0 1 0 12.01 3 M12 10 V17 M12 7 V7.5',
};

/** The four link rows' icons. */
export function RowIcon({name, ...props}: SvgProps & {name: RowIconName}) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Path d={ROW_PATHS[name]} stroke={BRAND_GREEN} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronRight(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" {...props}>
      <Path d="M1 1 L7 7 L1 13" stroke={LINE_GREY} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The hospitals toggle's arrow, pointing down (collapsed) or up (expanded). */
export function ToggleArrow({up, ...props}: SvgProps & {up?: boolean}) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props}>
      <Path d={up ? 'M1 5 L5 1 L9 5' : 'M1 1 L5 5 L9 1'} stroke="#fff" strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The profile editor's camera badge on the avatar. */
export function CameraBadge(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={BRAND_GREEN} />
      <Path d="M6 9 H9 L10 7 H14 L15 9 H18 V17 H6 Z" fill="#fff" />
      <Circle cx={12} cy={13} r={2.5} fill={BRAND_GREEN} />
    </Svg>
  );
}

/** The introduction editor's small tag icon. */
export function TagIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path d="M3 3 H12 L21 12 L12 21 L3 12 Z" fill="none" stroke={BRAND_GREEN} strokeWidth={2.2} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={1.8} fill={BRAND_GREEN} />
    </Svg>
  );
}

/** The app's logo on the about screen. */
export function AppLogo(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Rect width={72} height={72} rx={16} fill={BRAND_GREEN} />
      <Path d="M20 46 C20 30 30 20 46 20 C46 36 36 46 20 46 Z" fill="#fff" />
      <Path d="M26 52 L46 30" stroke={BRAND_GREEN} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The maker's small logo at the foot of the about screen. */
export function MakerLogo(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Circle cx={14} cy={14} r={13} fill="none" stroke={LINE_GREY} strokeWidth={1.5} />
      <Path d="M8 18 L14 8 L20 18 Z" fill={LINE_GREY} />
    </Svg>
  );
}
