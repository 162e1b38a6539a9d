/*
 * Runs the app's stack over stub screens and checks, case by case, which routes remain after one
 * navigation action. Each case resets the stack to chosen entries whose keys carry their index,
 * dispatches the action through the container's ref and reads the root state back. Names and
 * params show what the stack holds, while the keys tell an entry that was kept from one newly
 * made. A last check counts the mounted stubs.
 */
import {NavigationContainer, StackActions, type NavigationAction, type PartialState, type StackNavigationState} from '@react-navigation/native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {navigationRef} from 'src/app/navigation/navigationRef';
import type {RootStackParams} from '../RootStackParams';
import {ScreenCenter} from '../ScreenCenter';

// The app's own navigator with small screens in place of the real ones: what is under test is
// how the stack opens routes, not the screens. The tab host nests a tab navigator, as the app's
// does, so openings from a tab screen pass through it to the stack.
jest.mock('../routes', () => {
  // A mock factory is hoisted above the imports and cannot rely on them, so it loads what it needs
  // itself.
  const {Text: T} = jest.requireActual('react-native');
  const {createBottomTabNavigator} = jest.requireActual('@react-navigation/bottom-tabs');
  const stub = (name: string) =>
    function Stub({route}: {route: {params?: object}}) {
      return <T testID={`stub.${name}`}>{JSON.stringify(route.params ?? {})}</T>;
    };
  const Tabs = createBottomTabNavigator();
  function TabHost() {
    return (
      <Tabs.Navigator screenOptions={{headerShown: false}}>
        <Tabs.Screen name="OutpatientTabScreen" component={stub('tab')} />
      </Tabs.Navigator>
    );
  }
  // With the transition off, a closed screen has no animation to wait for before it unmounts.
  const options = {headerShown: false, animation: 'none'};
  const names = ['SplashScreen', 'NoticeCenterScreen', 'PackageDetail', 'WorkerDetial'];
  return {ROUTES: [...names.map(name => ({name, component: stub(name), options})), {name: 'MainTabsScreen', component: TabHost, options}]};
});

type Name = keyof RootStackParams;
type Entry = [Name, object?];
type StackState = StackNavigationState<RootStackParams>;

/**
 * Puts the stack into a known state. The ref has to be ready first, since a reset needs a mounted
 * navigator to act on. Keys run start-0, start-1 and so on from the bottom up, and the last entry
 * gets the focus: two entries give index 1.
 */
async function startWith(entries: Entry[]) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <ScreenCenter />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const routes = entries.map(([name, params], i) => ({name, params, key: `start-${i}`}));
  await act(async () => navigationRef.resetRoot({index: routes.length - 1, routes} as PartialState<StackState>));
}

/**
 * Missing params read as {}, so a route opened without any equals an expected entry written with
 * an empty object.
 */
const stack = () => (navigationRef.getRootState() as StackState).routes.map(r => ({name: r.name, params: r.params ?? {}, key: r.key}));

/**
 * The action holds just a name and params, so whether it returns to an existing entry or opens a
 * new one is left to the navigator.
 */
const by = (name: Name, params?: object): NavigationAction => ({type: 'NAVIGATE', payload: {name, params}});
const push = (name: Name, params?: object): NavigationAction => StackActions.push(name, params);

/** Each result entry: its route, params and either the start entry it is (by index) or "new". */
type Expected = [Name, object, number | 'new'];

describe('the app stack opens routes', () => {
  it.each<[string, Entry[], NavigationAction, Expected[]]>([
    [
      'by name, returning to the tab host below with the new params (a notice naming the tabs)',
      [['MainTabsScreen'], ['NoticeCenterScreen']],
      by('MainTabsScreen', {patientId: 'u1', source: 'FROM_NOTICE_CENTER'}),
      [['MainTabsScreen', {patientId: 'u1', source: 'FROM_NOTICE_CENTER'}, 0]],
    ],
    [
      'by name, returning to a screen further down and closing every screen above it',
      [['MainTabsScreen'], ['PackageDetail', {jumpToUrl: 'a'}], ['WorkerDetial', {workId: 'w'}], ['NoticeCenterScreen']],
      by('PackageDetail', {jumpToUrl: 'b'}),
      [
        ['MainTabsScreen', {}, 0],
        ['PackageDetail', {jumpToUrl: 'b'}, 1],
      ],
    ],
    [
      'by name, to the uppermost of two copies',
      [['MainTabsScreen'], ['PackageDetail', {jumpToUrl: 'a'}], ['PackageDetail', {jumpToUrl: 'b'}], ['NoticeCenterScreen']],
      by('PackageDetail', {jumpToUrl: 'c'}),
      [
        ['MainTabsScreen', {}, 0],
        ['PackageDetail', {jumpToUrl: 'a'}, 1],
        ['PackageDetail', {jumpToUrl: 'c'}, 2],
      ],
    ],
    [
      'by name, giving the screen on top its new params in place',
      [['MainTabsScreen'], ['WorkerDetial', {workId: 'w1'}]],
      by('WorkerDetial', {workId: 'w2'}),
      [
        ['MainTabsScreen', {}, 0],
        ['WorkerDetial', {workId: 'w2'}, 1],
      ],
    ],
    [
      'by name, from inside the tab host, returning to a screen below it',
      [['PackageDetail', {jumpToUrl: 'a'}], ['MainTabsScreen']],
      by('PackageDetail', {jumpToUrl: 'b'}),
      [['PackageDetail', {jumpToUrl: 'b'}, 0]],
    ],
    [
      'by name, opening on top a route the stack does not hold',
      [['MainTabsScreen'], ['NoticeCenterScreen']],
      by('WorkerDetial', {workId: 'w'}),
      [
        ['MainTabsScreen', {}, 0],
        ['NoticeCenterScreen', {}, 1],
        ['WorkerDetial', {workId: 'w'}, 'new'],
      ],
    ],
    [
      'by push, as a second copy over the first',
      [['MainTabsScreen'], ['PackageDetail', {jumpToUrl: 'a'}]],
      push('PackageDetail', {jumpToUrl: 'b'}),
      [
        ['MainTabsScreen', {}, 0],
        ['PackageDetail', {jumpToUrl: 'a'}, 1],
        ['PackageDetail', {jumpToUrl: 'b'}, 'new'],
      ],
    ],
  ])('%s', async (_what, start, action, expected) => {
    await startWith(start);
    // dispatched as the container does: to the focused navigator first (the tabs, when they are on top)
    await act(async () => navigationRef.dispatch(action));
    const now = stack();
    expect(now.map(({name, params}) => ({name, params}))).toEqual(expected.map(([name, params]) => ({name, params})));
    // A number demands the very entry the case started with, "new" a key without the start-
    // prefix. In the case of two copies, PackageDetail with 'c' must hold start-2: the upper copy
    // was reused, while start-1 below it kept its 'a'.
    expected.forEach(([, , from], i) => (from === 'new' ? expect(now[i].key).not.toMatch(/^start-/) : expect(now[i].key).toBe(`start-${from}`)));
    // The current route is looked up through nested navigators, so with the tab host on top it is
    // the tab inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected.at(-1)?.[0] === 'MainTabsScreen' ? 'OutpatientTabScreen' : expected.at(-1)?.[0]);
    // the screens closed are gone, not hidden: one mounted screen per entry of the stack
    for (const name of new Set(expected.map(([n]) => n).filter(n => n !== 'MainTabsScreen'))) {
      // Screens covered by the top one can count as hidden, which the query skips by default. Two
      // PackageDetail entries therefore need two stubs found, the covered one included.
      await waitFor(() => expect(screen.queryAllByTestId(`stub.${name}`, {includeHiddenElements: true})).toHaveLength(expected.filter(([n]) => n === name).length));
    }
    // The tab host draws no testID of its own, so its single tab stub is counted in its place.
    await waitFor(() => expect(screen.queryAllByTestId('stub.tab', {includeHiddenElements: true})).toHaveLength(expected.filter(([n]) => n === 'MainTabsScreen').length));
  });
});
