/*
 * Mounts the root screen in a real navigation container and drives it as the app does, through
 * device events, navigation and the stored environment. Spies on the status bar's stack record
 * what the root requests, and the rest is read from the rendered tree. Events and navigation are
 * wrapped in act so that their state updates land before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import {DeviceEventEmitter, StatusBar, Text, type StatusBarProps} from 'react-native';
import {renderWithApp} from 'test/render';
import {EVENT_GLOBAL_DIALOG, MAIN_TABS_FOCUSED, emitDeviceEvent} from '../events';
import {navigationRef} from '../navigation/navigationRef';
import RootScreen from '../RootScreen';

// every status bar entry the root asks for, in order
const barEntries: StatusBarProps[] = [];
/**
 * The originals are kept before the spies go in; a spy that called StatusBar's own method would
 * call itself without end.
 */
const realPush = StatusBar.pushStackEntry;
const realReplace = StatusBar.replaceStackEntry;
// The comma expression records the props and still returns the real entry, which the component
// needs for later replacements.
jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation(props => (barEntries.push(props), realPush(props)));
jest.spyOn(StatusBar, 'replaceStackEntry').mockImplementation((entry, props) => (barEntries.push(props), realReplace(entry, props)));

/**
 * Reads the latest request only; before the first one all three values are undefined.
 */
function bar() {
  const {barStyle, backgroundColor, translucent} = barEntries.at(-1) ?? {};
  return {barStyle, backgroundColor, translucent};
}

const startRoot = () =>
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <RootScreen splash={{}} />
    </NavigationContainer>,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the spies keep pushing to this same array.
  barEntries.length = 0;
  await AsyncStorage.clear();
});

describe('RootScreen', () => {
  it('starts on the splash route with the splash record as its param', async () => {
    await startRoot();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'SplashScreen', params: {splash: {}}});
  });

  it('draws no text that follows the system font size, stack headers and tab labels included', async () => {
    const view = await startRoot();
    // The tabs are opened first and stay mounted under the next screen, so their labels are among
    // the texts checked.
    await act(async () => navigationRef.navigate('MainTabsScreen'));
    await act(async () => navigationRef.navigate('AboutUsScreen'));
    // the stack header's title and the screen's own texts
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    // A host element's type is the plain string, so this finds what is really drawn and not the
    // components wrapping it.
    const texts = view.UNSAFE_root.findAll(n => (n.type as unknown) === 'Text');
    // Guards the next check, which an empty list would pass.
    expect(texts.length).toBeGreaterThan(5);
    // An unset prop counts as a failure too, since scaling is on by default. Mapping to the
    // children makes a failure print the offending texts.
    expect(texts.filter(t => t.props.allowFontScaling !== false).map(t => t.props.children)).toEqual([]);
  });

  it('turns the status bar dark for any style but light, and light again without one', async () => {
    await startRoot();
    expect(bar()).toEqual({barStyle: 'light-content', backgroundColor: '#31c5ae00', translucent: true});
    await act(async () => emitDeviceEvent(MAIN_TABS_FOCUSED, {style: 'dark-content'}));
    expect(bar()).toEqual({barStyle: 'dark-content', backgroundColor: '#00000000', translucent: true});
    await act(async () => emitDeviceEvent(MAIN_TABS_FOCUSED));
    expect(bar().barStyle).toBe('light-content');
    // An unknown style goes dark, whereas the missing payload above went light.
    await act(async () => emitDeviceEvent(MAIN_TABS_FOCUSED, {style: 'something-else'}));
    expect(bar().barStyle).toBe('dark-content');
    await act(async () => emitDeviceEvent(MAIN_TABS_FOCUSED, {style: 'light-content'}));
    expect(bar().barStyle).toBe('light-content');
  });

  it('shows a view over everything on "EVENT_GLOBAL_DIALOG" and drops it on one without payload', async () => {
    await startRoot();
    expect(screen.queryByTestId('globalModal')).toBeNull();
    await act(async () => emitDeviceEvent(EVENT_GLOBAL_DIALOG, {visible: true, children: <Text>升级提示</Text>, transparent: true}));
    expect(screen.getByTestId('globalModal')).toBeTruthy();
    expect(screen.getByText('升级提示')).toBeTruthy();
    await act(async () => emitDeviceEvent(EVENT_GLOBAL_DIALOG));
    expect(screen.queryByTestId('globalModal')).toBeNull();
    expect(screen.queryByText('升级提示')).toBeNull();
  });

  // A real element is marked with a symbol, which JSON cannot carry, so the parsed record holds a
  // mere string in its place. The other rows are things React could draw or skip, yet none is a
  // single element.
  it.each([
    {what: 'a record made of data', children: JSON.parse('{"type":"View","props":{"children":"x"},"$$typeof":"react.element"}')},
    {what: 'a bare text', children: '升级提示'},
    {what: 'a list of views', children: [<Text key="a">升级提示</Text>]},
    {what: 'nothing', children: undefined},
  ])('draws nothing the app did not build: $what', async ({children}) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startRoot();
    await act(async () => emitDeviceEvent(EVENT_GLOBAL_DIALOG, {visible: true, children}));
    expect(screen.queryByTestId('globalModal')).toBeNull();
    // The root must survive a refused payload, not just hide it.
    expect(screen.getByTestId('root.page')).toBeTruthy();
  });

  it('stops hearing "EVENT_GLOBAL_DIALOG" when it unmounts', async () => {
    const view = await startRoot();
    await view.unmount();
    expect(DeviceEventEmitter.listenerCount(EVENT_GLOBAL_DIALOG)).toBe(0);
  });

  // An environment that was never stored behaves like production: no overlay.
  it.each([
    {env: undefined, shown: null},
    {env: 'PRODUCTION', shown: null},
    {env: 'STAGING', shown: 'STAGING'},
    {env: 'LOCAL', shown: 'LOCAL'},
  ])('test-mode overlay with environment $env: $shown', async ({env, shown}) => {
    // Stored before the mount, because the root reads the environment once, when it mounts.
    if (env) await AsyncStorage.setItem('LS_ENDPOINT_TYPE', env);
    await startRoot();
    // An empty act lets the pending storage reads settle and their state update render.
    await act(async () => undefined);
    // A missing overlay gives undefined, which becomes null to match the table.
    expect(screen.queryByTestId('eventLog.env')?.props.children ?? null).toBe(shown);
    // the root passes no events, so there is nothing to close
    expect(screen.queryByTestId('eventLog.close')).toBeNull();
  });
});
