import {PRIMARY_COLOR} from '../../app/theme';

/** Colours and shapes shared by the app's drawn pictures. */
export const BRAND_GREEN = PRIMARY_COLOR;
export const PALE_GREEN = 'rgb(214,244,239)';
export const LINE_GREY = 'rgb(190,196,202)';
export const PALE_GREY = 'rgb(236,239,242)';

/** A tick drawn on a 24 by 24 box. */
export const TICK_PATH = 'M6.5 12.5 L10.5 16.2 L17.5 8.5';
