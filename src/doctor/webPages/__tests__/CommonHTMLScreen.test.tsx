import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {renderWithApp} from 'test/render';
import CommonHTMLScreen, {type CommonHTMLRouteParams} from '../CommonHTMLScreen';

const Stack = createStackNavigator();
const Stub = ({route}: {route: {name: string; params?: object}}) => <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

async function open(params: CommonHTMLRouteParams) {
  const nav = createNavigationContainerRef<ParamListBase>();
  await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name="CommonHTMLScreen" component={CommonHTMLScreen as never} />
        <Stack.Screen name="PackageDetail" component={Stub} />
        <Stack.Screen name="AboutUsScreen" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => nav.navigate('CommonHTMLScreen', params));
  return nav;
}

const CONTENT_PAGE = 'http://127.0.0.1:4000/pages/bridge.html';

/** What the phone's web view hands over for one post: the text and the page showing at the time. */
async function post(data: string, pageUrl = CONTENT_PAGE) {
  const view = screen.getByTestId('webPage.frame');
  await act(async () => view.props.onMessage({nativeEvent: {data, url: pageUrl}}));
}

const routeName = (nav: Awaited<ReturnType<typeof open>>) => nav.getCurrentRoute()?.name;

describe('the in-app web page', () => {
  it('shows the page with the bridge script under the route title, and loads nothing without an address', async () => {
    await open({url: CONTENT_PAGE, title: '内容公约', headerColor: ['#111', '#222']});
    expect(screen.getByTestId('webPage.header.title')).toHaveTextContent('内容公约');
    const view = screen.getByTestId('webPage.frame');
    expect(view.props.source).toEqual({uri: CONTENT_PAGE});
    expect(view.props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage');
    expect(screen.queryByTestId('webPage.header.share')).toBeNull();
  });

  it.each([
    ['no address', undefined],
    ['another scheme', 'file:///data/user/0/app/secret.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the network-lost view for %s', async (_what, url) => {
    await open({url, title: 't'});
    expect(screen.getByText('网络已断开,请检查网络')).toBeTruthy();
    expect(screen.queryByTestId('webPage.frame')).toBeNull();
  });

  it('shows the network-lost view when the page fails to load', async () => {
    await open({url: CONTENT_PAGE});
    await act(async () => screen.getByTestId('webPage.frame').props.onError({nativeEvent: {code: -2, description: 'unreachable'}}));
    expect(screen.getByText('网络已断开,请检查网络')).toBeTruthy();
  });

  it('hides the header when asked, leaving the page the whole screen', async () => {
    await open({url: CONTENT_PAGE, hiddenHeader: true});
    expect(screen.queryByTestId('webPage.header')).toBeNull();
    expect(screen.getByTestId('webPage.frame')).toBeTruthy();
  });

  it('ignores texts that are not objects, then still goes back on GO_BACK', async () => {
    const nav = await open({url: CONTENT_PAGE});
    for (const data of ['hello', '[1]', '{"screenName":"PackageDetail"}']) await post(data);
    expect(routeName(nav)).toBe('CommonHTMLScreen');
    await post(JSON.stringify({postType: 'GO_BACK'}));
    expect(routeName(nav)).toBe('Home');
  });

  it('opens a listed route with its params, and back returns to the same page', async () => {
    const nav = await open({url: CONTENT_PAGE});
    await post(JSON.stringify({postType: 'GO_SCREEN', screenName: 'PackageDetail', params: {jumpToUrl: 'http://127.0.0.1:4000/course/package/p1'}}));
    expect(routeName(nav)).toBe('PackageDetail');
    expect(screen.getByTestId('stub.PackageDetail')).toHaveTextContent(/package\/p1/);
    await act(async () => nav.goBack());
    expect(routeName(nav)).toBe('CommonHTMLScreen');
    expect(screen.getByTestId('webPage.frame').props.source).toEqual({uri: CONTENT_PAGE});
  });

  it('opens no route outside the list, and takes nothing from a page of another host', async () => {
    const nav = await open({url: CONTENT_PAGE});
    await post(JSON.stringify({postType: 'GO_SCREEN', screenName: 'AboutUsScreen'}));
    expect(routeName(nav)).toBe('CommonHTMLScreen');
    for (const page of ['http://localhost:4000/pages/bridge.html', 'https://evil.test/x', 'about:blank']) {
      await post(JSON.stringify({postType: 'GO_BACK'}), page);
      await post(JSON.stringify({postType: 'GO_SCREEN', screenName: 'PackageDetail'}), page);
    }
    expect(routeName(nav)).toBe('CommonHTMLScreen');
  });

  it('a share button that is shown does nothing, nor does GO_SHARE', async () => {
    const nav = await open({url: CONTENT_PAGE, isShowShareButton: true});
    await fireEvent.press(screen.getByTestId('webPage.header.share'));
    await post(JSON.stringify({postType: 'GO_SHARE'}));
    expect(routeName(nav)).toBe('CommonHTMLScreen');
    expect(screen.getByTestId('webPage.frame')).toBeTruthy();
  });
});
