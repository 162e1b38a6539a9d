import {WINDOW_HEIGHT} from 'src/app/theme';

/** Where the open sheet's panel begins: one sixth of the window down. */
export const SHEET_TOP = WINDOW_HEIGHT / 6;

/** The round handle on the panel's top edge; half of it stands above the panel. */
export const SHEET_HANDLE = 40;

/** The tab bar over the sheet's pages: a 20-high label, 8 above and below, and a 1-wide border. */
const TAB_BAR = 37;

/** The height of a page of the sheet, under the handle and the tab bar. */
export const SHEET_PAGE_HEIGHT = WINDOW_HEIGHT - SHEET_TOP - SHEET_HANDLE / 2 - TAB_BAR;
