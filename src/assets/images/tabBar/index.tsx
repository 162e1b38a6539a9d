/*
 * Builds the tab bar's pictures as ready-made components, looked up by name in one map. Five
 * drawing functions each render the inside of a 24 by 24 canvas from a tone, and `picture` binds
 * one of them to its tone and wraps it in the Svg element. The map does this once per entry when
 * the module loads, so a given name yields the same component on every render and React does not
 * remount it.
 */
import type {ComponentType} from 'react';
import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg';
import {BRAND_GREEN} from '../palette';

/** Grey of a tab picture whose tab is not shown. */
export const TAB_GREY = 'rgb(160,166,174)';

/**
 * `color` is the main colour in both tones; `on` decides whether shapes are filled with it and
 * whether details turn white to stand out against that fill.
 */
type Tone = {on: boolean; color: string};

/*
 * Each tab picture comes in two tones from one drawing: the shown tab is filled in brand green
 * with white details, the others are drawn as grey outlines.
 */

function Clinic({on, color}: Tone) {
  // The two short strokes keep the tone's colour because they start at y = 2.8, above the box's
  // top edge at 4.5, where they lie outside the fill.
  return (
    <>
      <Rect x={3.5} y={4.5} width={17} height={16} rx={3} fill={on ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path d="M8 2.8 V6.4 M16 2.8 V6.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 10 V16 M9 13 H15" stroke={on ? '#fff' : color} strokeWidth={1.9} strokeLinecap="round" />
    </>
  );
}

function Chat({on, color}: Tone) {
  // The dots are filled in both tones, so they need their own colour: in the main colour they
  // would vanish into the filled bubble.
  const dot = on ? '#fff' : color;
  return (
    <>
      <Path
        d="M4 5.5 C4 4.4 4.9 3.5 6 3.5 H18 C19.1 3.5 20 4.4 20 5.5 V15 C20 16.1 19.1 17 18 17 H10.5 L6.5 20.5 V17 H6 C4.9 17 4 16.1 4 15 Z"
        fill={on ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={10.3} r={1.2} fill={dot} />
      <Circle cx={12} cy={10.3} r={1.2} fill={dot} />
      <Circle cx={15.5} cy={10.3} r={1.2} fill={dot} />
    </>
  );
}

function Outcomes({on, color}: Tone) {
  // The three bars share the base line y = 16.5 and rise by 4, 8.5 and 6.
  return (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} fill={on ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path d="M8 16.5 V12.5 M12 16.5 V8 M16 16.5 V10.5" stroke={on ? '#fff' : color} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

function Content({on, color}: Tone) {
  // The small triangle is drawn only in the shown tone; otherwise its fill and stroke are both
  // 'none' and just the middle line remains on the outline.
  return (
    <>
      <Path
        d="M12 6.2 C10 4.6 7.2 4 4 4.2 V18.6 C7.2 18.4 10 19 12 20.5 C14 19 16.8 18.4 20 18.6 V4.2 C16.8 4 14 4.6 12 6.2 Z"
        fill={on ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 6.8 V19.4" stroke={on ? '#fff' : color} strokeWidth={1.6} />
      <Path d="M10.5 10.2 L16 13 L10.5 15.8 Z" fill={on ? '#fff' : 'none'} stroke={on ? '#fff' : 'none'} />
    </>
  );
}

function Me({on, color}: Tone) {
  // This drawing has no white details, so the tones differ only in fill and colour.
  return (
    <>
      <Circle cx={12} cy={8} r={4.2} fill={on ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.2 20.2 C4.8 16 8 13.8 12 13.8 C16 13.8 19.2 16 19.8 20.2 Z"
        fill={on ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * Colour and tone are fixed here, outside the props: a caller can resize the picture through the
 * Svg props, but to change tone it must pick another name from the map.
 */
function picture(Shape: ComponentType<Tone>, on: boolean, name: string): ComponentType<SvgProps> {
  const color = on ? BRAND_GREEN : TAB_GREY;
  function TabPicture(props: SvgProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
        <Shape on={on} color={color} />
      </Svg>
    );
  }
  // Without this, all the pictures would show up under the same name, TabPicture, in React's
  // developer tools and warnings.
  TabPicture.displayName = `tabBar-icon/${name}`;
  return TabPicture;
}

/** The built-in tab pictures, by picture name. */
export const tabBarIcon = {
  'outpatient/active': picture(Clinic, true, 'outpatient/active'),
  'outpatient/normal': picture(Clinic, false, 'outpatient/normal'),
  ic_tab_chat_green: picture(Chat, true, 'ic_tab_chat_green'),
  ic_tab_chat_gray: picture(Chat, false, 'ic_tab_chat_gray'),
  ic_tab_acherive_press: picture(Outcomes, true, 'ic_tab_acherive_press'),
  ic_tab_acherive: picture(Outcomes, false, 'ic_tab_acherive'),
  ic_tab_knowedge_press: picture(Content, true, 'ic_tab_knowedge_press'),
  ic_tab_knowedge: picture(Content, false, 'ic_tab_knowedge'),
  ic_tab_me_press: picture(Me, true, 'ic_tab_me_press'),
  ic_tab_me: picture(Me, false, 'ic_tab_me'),
} as const;

/**
 * Derived from the map's keys, so adding or renaming an entry changes the accepted names with it.
 */
export type TabBarIconName = keyof typeof tabBarIcon;
