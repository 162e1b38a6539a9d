import {Dimensions, Platform} from 'react-native';
import {settings} from '../config/settings';

/* Colours, used as they stand by the UI framework. */

export const PRIMARY_COLOR = 'rgb(36,198,174)';
/** the brand green of highlighted text, links and filled buttons: a shade beside `PRIMARY_COLOR`, kept as the designs give it */
export const BRAND_GREEN = '#26C5AB';
export const DARK_THEME_BACKGROUND_COLOR = PRIMARY_COLOR;
export const DARK_THEME_BUTTON_TEXT_COLOR = PRIMARY_COLOR;
export const LIGHT_THEME_BACKGROUND_COLOR = '#fff';
export const LIGHT_THEME_BUTTON_TEXT_COLOR = '#fff';
/** page grey */
export const LIGHT_THEME_ALT_BACKGROUND_COLOR = 'rgb(240, 242, 245)';

export const GRAY85 = 'rgb(85, 85, 85)';
/** a violet grey, despite the name */
export const GRAY88 = 'rgb(88, 79, 98)';
export const BLACK88 = GRAY88;
export const GRAY136 = 'rgb(136, 136, 136)';
export const GRAY155 = 'rgb(155, 155, 155)';
export const GRAY204 = 'rgb(204, 204, 204)';
export const GRAY206 = 'rgb(206, 206, 206)';
export const GRAY230 = 'rgb(230, 230, 230)';
export const GRAY244 = 'rgb(244, 244, 242)';
export const GRAY245 = 'rgb(245, 245, 245)';
export const RGB51 = 'rgb(51, 51, 51)';
export const RGB102 = 'rgb(102, 102, 102)';

export const WHITE = '#fff';
export const BLACK = '#000';
export const DARK_BLACK = 'rgb(34, 34, 34)';
export const LIGHT_GRAY = 'rgb(211, 211, 211)';
export const BORDER_COLOR = LIGHT_GRAY;
export const LIGHT_WHITE = 'rgba(255, 255, 255, .7)';

export const LIGHT_GREEN = 'rgb(102 ,187, 106)';
export const DARK_RED = 'rgb(239, 83, 80)';
export const LIGHT_ORANGE = 'rgb(255, 112, 67)';
export const RED255 = 'rgb(255, 58, 48)';
export const SHARE_RED = '#FE4F53';
export const SHARE_GREEN = '#10B79C';
export const SHARE_YELLOW = '#FF7C00';

/* Screen metrics, taken once at load. */

const windowAtLoad = Dimensions.get('window');
const screenAtLoad = Dimensions.get('screen');

export const WINDOW_WIDTH = windowAtLoad.width;
export const WINDOW_HEIGHT = windowAtLoad.height;
export const ScreenWidth = screenAtLoad.width;
export const ScreenHeight = screenAtLoad.height;

/** The app is drawn on a 375 by 667 design. */
export const DIMENSION_RATIO_WIDTH = WINDOW_WIDTH / 375;
export const DIMENSION_RATIO_HEIGHT = WINDOW_HEIGHT / 667;

/** A length of the 375-wide design on this device; follows the window as it is now. */
export function mySize(length: number): number {
  return (length * Dimensions.get('window').width) / 375;
}

// The 750 by 1334 pixel designs were laid out for a 375 by 734 area on the notched iPhones.
const notchedIPhoneWindow =
  Platform.OS === 'ios' &&
  ((WINDOW_WIDTH === 375 && WINDOW_HEIGHT === 812) || (WINDOW_WIDTH === 812 && WINDOW_HEIGHT === 375));
const pxBaseWidth = notchedIPhoneWindow ? 375 : WINDOW_WIDTH;
const pxBaseHeight = notchedIPhoneWindow ? 734 : WINDOW_HEIGHT;

/** A width given in pixels of a 750 by 1334 design. */
export function pxTdpWidth(px: number): number {
  return (px * pxBaseWidth) / 750;
}

/** A height given in pixels of a 750 by 1334 design. */
export function pxTdpHeight(px: number): number {
  return (px * pxBaseHeight) / 1334;
}

/* Font sizes: two classes of physical screen, fixed at load. */

export const isSmallScreen = ScreenWidth < 375;

export const MINI_FONT = isSmallScreen ? 10 : 12;
export const SMALLER_FONT = isSmallScreen ? 12 : 14;
export const SMALL_FONT = isSmallScreen ? 14 : 16;
export const NORMAL_FONT = isSmallScreen ? 16 : 18;
export const REGULAR_FONT = isSmallScreen ? 18 : 22;
export const FONT_24 = isSmallScreen ? 24 : 28;

/** Font sizes follow neither the screen width nor the system font scale. */
export function myFontSize(size: number): number {
  return size;
}

/* File-size caps in bytes; a file of exactly the cap passes. */

/** cap for pictures */
export const MB10 = 10 * 1024 * 1024;
/** cap for videos and any album file */
export const MB100 = 100 * 1024 * 1024;

/* Label tables. */

export type HistoryTableDigestiveState =
  | 'MIDNIGHT'
  | 'BEFORE_BREAKFAST'
  | 'AFTER_BREAKFAST'
  | 'BEFORE_LUNCH'
  | 'AFTER_LUNCH'
  | 'BEFORE_DINNER'
  | 'AFTER_DINNER'
  | 'BEFORE_SLEEPING';

/** Column labels of the glucose history tables, in column order; random readings have no column. */
export const DigestiveStateLabelForHistoryTable: Readonly<Record<HistoryTableDigestiveState, string>> = {
  MIDNIGHT: '凌晨',
  BEFORE_BREAKFAST: '早餐前',
  AFTER_BREAKFAST: '早餐后',
  BEFORE_LUNCH: '午餐前',
  AFTER_LUNCH: '午餐后',
  BEFORE_DINNER: '晚餐前',
  AFTER_DINNER: '晚餐后',
  BEFORE_SLEEPING: '睡前',
};

export type KnowledgeFontsize = {
  fontSize: number;
  lineHeight: number;
  height: number;
  name: string;
};

/** Text-size presets of article reading; the default is the smallest. */
export const KNOWLEDGE_FONTSIZE_LIST: readonly KnowledgeFontsize[] = [
  {fontSize: 16, lineHeight: 20, height: 20, name: '默认'},
  {fontSize: 20, lineHeight: 30, height: 30, name: '小号'},
  {fontSize: 24, lineHeight: 36, height: 36, name: '中号'},
  {fontSize: 32, lineHeight: 48, height: 48, name: '大号'},
];

export const gender = {male: '男', female: '女'} as const;

/** Kinds of clinic visit. */
export const OutPatientType = {year: '年诊', addition: '加诊', first: '初诊', quarter: '复诊'} as const;

/* Deployment settings. */

export const ENDPOINT_KEY = settings.endpointKey;
export const WX_APP_ID = settings.wxAppId;
export const WX_Universal_Links = settings.wxUniversalLinks;

/**
 * Injected into every page of the in-app web views: a page that posts a message to its own
 * window reaches the app's message handler. Runs in a function so the page gets no new global.
 */
export const injectedJavascript = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(data);
  };
})();
true;`;
