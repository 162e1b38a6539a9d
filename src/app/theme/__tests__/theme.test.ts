/*
 * Checks the theme's size calculations and its web view script against devices of chosen sizes.
 * Most metrics are computed once when the theme module loads, so each case sets the fake device
 * first and then loads a fresh copy of the module. The script is run in a separate VM context that
 * plays the web page.
 */
import vm from 'vm';

import {Dimensions} from 'react-native';
import type * as ThemeExports from '../index';

type Size = {width: number; height: number};
type ThemeModule = typeof ThemeExports;

/**
 * Both fakes read this variable at each call, so assigning a new value changes what an already
 * loaded theme measures.
 */
let device = {window: {width: 375, height: 812}, screen: {width: 375, height: 812}};
const fakeDimensionsGet = (dim: unknown) => ({...(dim === 'screen' ? device.screen : device.window), scale: 2, fontScale: 1});

/**
 * Loads a fresh theme module as on a device with these window and screen sizes. Both module
 * registries get the fake: react-native resolves `Dimensions` lazily, at each use.
 */
function loadTheme({window, screen = window, os = 'ios'}: {window: Size; screen?: Size; os?: 'ios' | 'android'}) {
  device = {window, screen};
  jest.spyOn(Dimensions, 'get').mockImplementation(fakeDimensionsGet);
  let theme: ThemeModule | undefined;
  jest.isolateModules(() => {
    const isolated = require('react-native');
    // The platform must be replaced before the require below, because the theme decides on the
    // notched iPhone layout while it loads.
    jest.replaceProperty(isolated.Platform, 'OS', os);
    jest.spyOn(isolated.Dimensions, 'get').mockImplementation(fakeDimensionsGet);
    theme = require('../index');
  });
  // Only the window changes; the screen keeps its loaded size, as when an app window is resized.
  const setWindow = (size: Size) => {
    device = {...device, window: size};
  };
  return {theme: theme as ThemeModule, setWindow};
}

afterEach(() => jest.restoreAllMocks());

describe('font sizes by physical screen class', () => {
  // The limit is a screen narrower than 375: 374 is still small, while 375 is not, even with a
  // window of 360.
  it.each([
    // the physical screen decides, not the window
    {screen: 360, window: 400, sizes: [10, 12, 14, 16, 18, 24], small: true},
    {screen: 374, window: 374, sizes: [10, 12, 14, 16, 18, 24], small: true},
    {screen: 375, window: 360, sizes: [12, 14, 16, 18, 22, 28], small: false},
    {screen: 414, window: 414, sizes: [12, 14, 16, 18, 22, 28], small: false},
  ])('screen $screen wide, window $window: small=$small', ({screen, window, sizes, small}) => {
    const {theme} = loadTheme({window: {width: window, height: 800}, screen: {width: screen, height: 800}});
    const {MINI_FONT, SMALLER_FONT, SMALL_FONT, NORMAL_FONT, REGULAR_FONT, FONT_24} = theme;
    expect(theme.isSmallScreen).toBe(small);
    expect([MINI_FONT, SMALLER_FONT, SMALL_FONT, NORMAL_FONT, REGULAR_FONT, FONT_24]).toEqual(sizes);
    expect(theme.myFontSize(17)).toBe(17);
  });
});

describe('design scale', () => {
  it('mySize follows the window as it is at each call; the ratios stay as loaded', () => {
    const {theme, setWindow} = loadTheme({window: {width: 390, height: 844}});
    expect(theme.mySize(375)).toBe(390);
    expect(theme.mySize(0)).toBe(0);

    setWindow({width: 750, height: 1334});
    // mySize measures again at each call: 375 * 750 / 375 = 750, whereas the ratios below keep the
    // 390 by 844 window of the load.
    expect(theme.mySize(375)).toBe(750);
    expect(theme.mySize(10)).toBe(20);
    expect(theme.DIMENSION_RATIO_WIDTH).toBe(390 / 375);
    expect(theme.DIMENSION_RATIO_HEIGHT).toBe(844 / 667);
    expect(theme.WINDOW_WIDTH).toBe(390);
  });

  // The inputs are the full design size, so the results are the base area itself: 1334 * 734 /
  // 1334 = 734. A notched iPhone loaded in landscape gets the same portrait base, and the same
  // size on Android keeps its full 812.
  it.each([
    {os: 'ios', width: 375, height: 812, px: [375, 734]},
    {os: 'ios', width: 812, height: 375, px: [375, 734]},
    {os: 'android', width: 375, height: 812, px: [375, 812]},
    {os: 'ios', width: 414, height: 896, px: [414, 896]},
  ] as const)('pixel design on $os $width x $height', ({os, width, height, px}) => {
    const {theme} = loadTheme({window: {width, height}, os});
    expect([theme.pxTdpWidth(750), theme.pxTdpHeight(1334)]).toEqual(px);
  });
});

describe('injectedJavascript', () => {
  it('hands the posted argument unchanged to the web view channel and leaves no new global', () => {
    const {theme} = loadTheme({window: {width: 375, height: 812}});
    const nativePost = jest.fn();
    // Here window is a plain object inside the context, not its global, so a variable leaked by
    // the script would show up as a new key beside it.
    const page = {window: {ReactNativeWebView: {postMessage: nativePost}} as Record<string, unknown>};
    const context = vm.createContext(page);
    const globalsBefore = Object.keys(vm.runInContext('this', context));

    vm.runInContext(theme.injectedJavascript, context);
    // The page passes a target origin as on the web; the replacement takes only the data, so the
    // native side must receive a single argument.
    vm.runInContext('window.postMessage(\'{"type":"GO_SCREEN"}\', "*")', context);

    expect(nativePost).toHaveBeenCalledTimes(1);
    expect(nativePost).toHaveBeenCalledWith('{"type":"GO_SCREEN"}');
    expect(Object.keys(vm.runInContext('this', context))).toEqual(globalsBefore);
  });
});
