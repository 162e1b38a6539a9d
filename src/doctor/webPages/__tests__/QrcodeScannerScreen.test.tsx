import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {permissionService} from 'src/platform/permissions';
import {user} from 'test/fixtures/content';
import {renderWithApp} from 'test/render';
import QrcodeScannerScreen, {SCAN_AREA, type QrcodeScannerParams} from '../QrcodeScannerScreen';

// the camera layer is replaced by a view the test hands read texts through
jest.mock('src/platform/camera', () => {
  const {View} = require('react-native');
  return {QrCamera: (props: object) => <View {...props} />};
});

const Stack = createStackNavigator();
const Stub = ({route}: {route: {name: string; params?: object}}) => <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

const B = 'http://127.0.0.1:4000/course/';

let camera: 'granted' | 'denied' | 'blocked';
let answer: (s: 'granted' | 'blocked') => void;
beforeEach(() => {
  camera = 'granted';
  jest.spyOn(permissionService, 'check').mockImplementation(async () => camera);
  jest.spyOn(permissionService, 'request').mockImplementation(() => new Promise(r => (answer = r)));
});
afterEach(() => jest.restoreAllMocks());

async function open(params?: QrcodeScannerParams) {
  const nav = createNavigationContainerRef<ParamListBase>();
  await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name="QrcodeScanner" component={QrcodeScannerScreen as never} />
        <Stack.Screen name="PackageDetail" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {user: user as never},
  );
  await act(async () => nav.navigate('QrcodeScanner', params));
  return nav;
}

const read = async (text: string) => act(async () => screen.getByTestId('scanner.camera').props.onRead(text));
const statusText = () => screen.getByTestId('scanner.status.text').props.children;
const names = (nav: Awaited<ReturnType<typeof open>>) => (nav.getRootState()?.routes ?? []).map(r => r.name);

describe('the QR scanner', () => {
  it('asks for the camera with its reason, then shows the refusal text when refused', async () => {
    camera = 'denied';
    await open({userId: 'd1'});
    expect(screen.getByTestId('scanner.access')).toHaveTextContent('扫描二维码需要相机的权限，请授权');
    expect(permissionService.request).toHaveBeenCalledWith(expect.any(String), {title: '权限申请', message: 'APP需要使用相机来扫描。请点击下面按钮开启权限。'});
    await act(async () => answer('blocked'));
    expect(screen.getByTestId('scanner.access')).toHaveTextContent('扫描二维码需要相机的权限，请重新授权');
    expect(screen.queryByTestId('scanner.camera')).toBeNull();
  });

  it('refuses codes outside the course packages and keeps reading, then opens the first package in its place', async () => {
    const nav = await open({userId: 'd1'});
    expect(screen.getByTestId('scanner.camera').props.scanArea).toEqual(SCAN_AREA);
    expect(statusText()).toBe('等待识别...');
    await read(`${B}video/1`);
    expect(statusText()).toBe('识别失败  请退出重试');
    expect(screen.getByTestId('scanner.status.invalid')).toBeTruthy();
    await read('https://elsewhere.example.org/course/package/p1');
    expect(names(nav)).toEqual(['Home', 'QrcodeScanner']);
    // a second code read while the scanner closes changes nothing
    const onRead = screen.getByTestId('scanner.camera').props.onRead;
    await act(async () => {
      onRead(`${B}package/p1`);
      onRead(`${B}package/p2`);
    });
    expect(names(nav)).toEqual(['Home', 'PackageDetail']);
    expect(JSON.parse(screen.getByTestId('stub.PackageDetail').props.children)).toEqual({jumpToUrl: `${B}package/p1?doctorId=d1&source=varnel`});
  });

  it("sends the signed-in user's id when opened without one", async () => {
    await open();
    await read(`${B}package/p1`);
    expect(JSON.parse(screen.getByTestId('stub.PackageDetail').props.children)).toEqual({jumpToUrl: `${B}package/p1?doctorId=${user.userId}&source=varnel`});
  });
});
