/*
 * Drives the course page inside a real two-screen stack, with Home underneath, so the pushes, pops
 * and replacements it makes can be read back from the navigation state. A test opens the page
 * through the open helper, hands messages to the web view's onMessage prop as a page would, then
 * checks the stack or the title on top. Both the frame and the title lookups take the last match,
 * because covered pages can remain mounted beneath the current one.
 */
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {logger} from 'src/app/telemetry';
import {renderWithApp} from 'test/render';
import PackageDetailScreen from '../PackageDetailScreen';
import type {PackageDetailParams} from '../course';

const Stack = createStackNavigator();
const Home = () => <Text testID="home">home</Text>;

const BASE = 'http://127.0.0.1:4000/course/';
const PACKAGE = `${BASE}package/p1?doctorId=u1&source=varnel`;
const LESSON = `${BASE}package/p1/lesson/1`;

// The logger is silenced but its calls are still recorded; restoring after each test gives the
// next one a fresh record.
beforeEach(() => jest.spyOn(logger, 'log2').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The ref works only once the container has rendered, so the navigation has to follow the render.
 * Tests keep the returned ref to read the stack and to go back.
 */
async function open(params: PackageDetailParams) {
  const nav = createNavigationContainerRef<ParamListBase>();
  await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{animation: 'none'}}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PackageDetail" component={PackageDetailScreen as never} options={{title: '课程标题'}} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting on Home and navigating from there leaves a screen beneath the course page, which the
  // pop and goBack checks need.
  await act(async () => nav.navigate('PackageDetail', params));
  return nav;
}

/** The course pages in the stack, top last: the address and level each was opened with. */
const stack = (nav: Awaited<ReturnType<typeof open>>) =>
  (nav.getRootState()?.routes ?? []).map(r => (r.name === 'PackageDetail' ? `${(r.params as PackageDetailParams).jumpToUrl}@${(r.params as PackageDetailParams).jumpLevel ?? '-'}` : r.name));

/** What the phone's web view hands over for one post of the page on top. */
async function post(message: object | string, pageUrl = PACKAGE) {
  // With a level 2 page over a level 1 page there can be two frames; the last one belongs to the
  // page on top.
  const frames = screen.getAllByTestId('course.frame');
  // A string goes through untouched, so a test can send text that is not JSON or not an object.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  // The sender's address defaults to PACKAGE. A post from a page opened at another address has to
  // name that address itself.
  await act(async () => frames[frames.length - 1].props.onMessage({nativeEvent: {data, url: pageUrl}}));
}

const shownTitle = () => {
  const titles = screen.getAllByTestId('course.title');
  return titles[titles.length - 1].props.children;
};

describe('the course page', () => {
  it('opens with the route title, loads the page with the bridge, and logs its address and level', async () => {
    await open({jumpToUrl: PACKAGE, title: '控糖课程', jumpLevel: '1'});
    expect(shownTitle()).toBe('控糖课程');
    const frame = screen.getByTestId('course.frame');
    expect(frame.props.source).toEqual({uri: PACKAGE});
    expect(frame.props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage');
    expect(logger.log2).toHaveBeenCalledWith({eventName: 'et_varnelcoursewebview', payload: {jumpToUrl: PACKAGE, jumpLevel: '1'}});
  });

  it('logs no level for a page opened without one, and shows the network-lost view when the page fails to load', async () => {
    await open({jumpToUrl: PACKAGE});
    expect(logger.log2).toHaveBeenLastCalledWith({eventName: 'et_varnelcoursewebview', payload: {jumpToUrl: PACKAGE}});
    expect(shownTitle()).toBe('');
    // The load failure is raised by calling the frame's onError by hand; no network is involved.
    await act(async () => screen.getByTestId('course.frame').props.onError({nativeEvent: {description: 'unreachable'}}));
    expect(screen.getByText('网络已断开,请检查网络')).toBeTruthy();
  });

  it('takes its title from the page, and an empty one when the message has none', async () => {
    await open({jumpToUrl: PACKAGE, title: '课程', jumpLevel: '1'});
    await post({type: 'COURSE_TITLE', title: '第一章 认识血糖'});
    expect(shownTitle()).toBe('第一章 认识血糖');
    await post({type: 'COURSE_TITLE'});
    expect(shownTitle()).toBe('');
  });

  it('pushes level 2 over level 1, and level 2 asking for level 1 closes onto it', async () => {
    const nav = await open({jumpToUrl: PACKAGE, title: '课程', jumpLevel: '1'});
    // Level 1 asked for level 2 at a different address is a push, so PACKAGE stays beneath with
    // its own params.
    await post({type: 'COURSE_HANDLE_BACK', url: LESSON, title: '第一课', jumpLevel: '2'});
    expect(stack(nav)).toEqual(['Home', `${PACKAGE}@1`, `${LESSON}@2`]);
    expect(shownTitle()).toBe('第一课');
    // Level 2 asked for level 1 pops whatever address is sent, and the page uncovered is the
    // existing PACKAGE entry, not a new one.
    await post({type: 'COURSE_HANDLE_BACK', url: PACKAGE, title: '课程', jumpLevel: '1'}, LESSON);
    expect(stack(nav)).toEqual(['Home', `${PACKAGE}@1`]);
  });

  it('keeps its place for its own level, its own address, a move without an address and texts that are no objects', async () => {
    const nav = await open({jumpToUrl: PACKAGE, jumpLevel: '1'});
    // In order: the page's own level, its own address, no address, text that fails to parse, and
    // JSON that is an array. All five go to one mounted page, so a single wrong move would show in
    // the final stack.
    for (const m of [
      {type: 'COURSE_HANDLE_BACK', url: LESSON, jumpLevel: '1'},
      {type: 'COURSE_HANDLE_BACK', url: PACKAGE, jumpLevel: '2'},
      {type: 'COURSE_HANDLE_BACK', jumpLevel: '2'},
      'not json',
      '["COURSE_HANDLE_BACK"]',
    ])
      await post(m);
    expect(stack(nav)).toEqual(['Home', `${PACKAGE}@1`]);
  });

  it('a page opened without a level is replaced by level 1, so back returns below it', async () => {
    const nav = await open({jumpToUrl: PACKAGE});
    // Without a level of its own the page is replaced rather than covered: [Home, PACKAGE] becomes
    // [Home, LESSON].
    await post({type: 'COURSE_HANDLE_BACK', url: LESSON, title: '课程', jumpLevel: '1'});
    expect(stack(nav)).toEqual(['Home', `${LESSON}@1`]);
    // PACKAGE left the stack with the replacement, so one step back lands on Home.
    await act(async () => nav.goBack());
    expect(stack(nav)).toEqual(['Home']);
  });

  it('takes nothing from a page outside the content hosts', async () => {
    const nav = await open({jumpToUrl: PACKAGE, title: '课程', jumpLevel: '1'});
    for (const page of ['http://localhost:4000/course/package/p1', 'https://evil.test/x']) {
      await post({type: 'COURSE_TITLE', title: '外站'}, page);
      await post({type: 'COURSE_HANDLE_BACK', url: LESSON, jumpLevel: '2'}, page);
    }
    expect(shownTitle()).toBe('课程');
    expect(stack(nav)).toEqual(['Home', `${PACKAGE}@1`]);
  });
});
