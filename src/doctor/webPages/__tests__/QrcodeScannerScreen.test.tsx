/*
 * Runs the scanner screen with a fake camera and a scripted permission service. The variable
 * camera decides what the permission check answers, and answer settles the pending request, so a
 * test can look at the screen between the question and the reply. Codes are read by calling the
 * fake camera's onRead, and the outcome is seen in the status text, the route names and the params
 * given to a stub course page.
 */
import {act, screen} from '@testing-library/react-native';
import {permissionService} from 'src/platform/permissions';
import {user} from 'test/fixtures/content';
import {renderScreen} from 'test/render';
import QrcodeScannerScreen, {SCAN_AREA, type QrcodeScannerParams} from '../QrcodeScannerScreen';

// the camera layer is replaced by a view the test hands read texts through
jest.mock('src/platform/camera', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself instead of
  // using an imported one.
  const {View} = require('react-native');
  // Passing all props on to the View lets tests reach scanArea and onRead through the test id.
  return {QrCamera: (props: object) => <View {...props} />};
});

const B = 'http://127.0.0.1:4000/course/';

let camera: 'granted' | 'denied' | 'blocked';
let answer: (s: 'granted' | 'blocked') => void;
beforeEach(() => {
  camera = 'granted';
  // The value is looked up when check is called, so a test has to set camera before it opens the
  // screen.
  jest.spyOn(permissionService, 'check').mockImplementation(async () => camera);
  // The promise stays pending until the test calls answer, which exists only after the screen has
  // made its request.
  jest.spyOn(permissionService, 'request').mockImplementation(() => new Promise(r => (answer = r)));
});
afterEach(() => jest.restoreAllMocks());

async function open(params?: QrcodeScannerParams) {
  const {nav} = await renderScreen(QrcodeScannerScreen as never, {name: 'QrcodeScanner', params, routes: ['PackageDetail'], user: user as never});
  return nav;
}

/** The params the course page was opened with. */
const opened = () => JSON.parse(screen.getByTestId('stub.PackageDetail').props.children.replace(/^PackageDetail /, ''));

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
    // This address has the right base, but its first segment is video, which is not a known course
    // link type.
    await read(`${B}video/1`);
    expect(statusText()).toBe('识别失败  请退出重试');
    expect(screen.getByTestId('scanner.status.invalid')).toBeTruthy();
    await read('https://elsewhere.example.org/course/package/p1');
    expect(names(nav)).toEqual(['QrcodeScanner']);
    // a second code read while the scanner closes changes nothing
    const onRead = screen.getByTestId('scanner.camera').props.onRead;
    // Both calls use the handler taken before either read and run in one act, so the second
    // arrives before the test sees any new render. Only p1 may open.
    await act(async () => {
      onRead(`${B}package/p1`);
      onRead(`${B}package/p2`);
    });
    expect(names(nav)).toEqual(['PackageDetail']);
    expect(opened()).toEqual({jumpToUrl: `${B}package/p1?doctorId=d1&source=varnel`});
  });

  it("sends the signed-in user's id when opened without one", async () => {
    await open();
    // No userId was passed in the params, so the doctorId in the address has to come from the
    // signed-in user.
    await read(`${B}package/p1`);
    expect(opened()).toEqual({jumpToUrl: `${B}package/p1?doctorId=${user.userId}&source=varnel`});
  });
});
