/*
 * Drives the upgrade check from the posted form to the alert and its download button. The native
 * download, the device context, fetch and the alert are replaced, so a case chooses the service's
 * answer and reads the recorded calls. The render cases go through the wrapped screen and its
 * effect; the link cases call `offerUpgrade` directly and press the button by hand. `answer` loads
 * its response into the mock that `beforeEach` has just installed.
 */
import {Alert, Text} from 'react-native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {renderWithApp} from 'test/render';
import {startUpgradeDownload} from 'src/platform/appUpgrade';
import {offerUpgrade, withAppUpgrade} from '../withAppUpgrade';

jest.mock('src/platform/appUpgrade', () => ({startUpgradeDownload: jest.fn()}));

jest.mock('src/app/telemetry', () => ({getDeviceContext: () => ({readableVersion: '1.0.0.1'})}));

const Wrapped = withAppUpgrade()(() => <Text>tabs</Text>);
let alert: jest.SpyInstance;
let fetchMock: jest.Mock;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
// The spy is restored and made anew around each test, so `alert.mock.calls[0]` is the running
// test's own alert.
afterEach(() => alert.mockRestore());

/** Answers the check with `body`; the returned mock tells when the app has read it. */
const answer = (body: unknown) => {
  const json = jest.fn(async () => body);
  fetchMock.mockResolvedValue({json});
  return json;
};

describe('withAppUpgrade', () => {
  it('posts the form with the user and version', async () => {
    answer({data: null});
    await renderWithApp(<Wrapped />, {user: {userId: 'u1'}});
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/app\/upgrade$/);
    expect(init).toMatchObject({method: 'POST', headers: {'Content-Type': 'application/x-www-form-urlencoded'}});
    // The anchors fix the field order; the version comes from the telemetry mock, and `app` stays
    // open because it depends on the platform.
    expect(init.body).toMatch(/^app=.*&current=1\.0\.0\.1&user=u1$/);
  });

  // Only the number 1 counts as required: 1 gives one button and `cancelable` false, while 2 puts
  // 稍后 first and gives true.
  it.each([
    ['a required upgrade: one button, not dismissable', {upgrade: true, required_version: 1, title: '新版本', content: '请升级'}, ['下载'], false],
    ['an optional upgrade: later or download', {upgrade: true, required_version: 2, title: '新版本', content: '可升级'}, ['稍后', '下载'], true],
  ])('%s', async (_case, data, buttons, cancelable) => {
    answer({data});
    await renderWithApp(<Wrapped />, {user: {userId: 'u1'}});
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, shown, options] = alert.mock.calls[0];
    expect([title, text]).toEqual([data.title, data.content]);
    expect(shown.map((b: {text: string}) => b.text)).toEqual(buttons);
    expect(options).toEqual({cancelable});
  });

  // Null data and `{}` stop at the first two guards of `offerUpgrade`, a false flag at the third;
  // unparsable text is caught in `fetchUpgradeInfo` and becomes null.
  it.each([[{data: null}], [{data: {}}], [{data: {upgrade: false}}], ['not json']])('shows nothing for %j', async body => {
    const json = body === 'not json' ? jest.fn(async () => JSON.parse('<html>')) : answer(body);
    if (body === 'not json') fetchMock.mockResolvedValue({json});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithApp(<Wrapped />, {user: {userId: 'u1'}});
    // the answer has been read, and what the app makes of it is settled once its promise is
    await waitFor(() => expect(json).toHaveBeenCalled());
    await act(async () => {
      // The catch is for the "not json" row, whose promise rejects and would otherwise fail the
      // test here.
      await json.mock.results[0].value.catch(() => undefined);
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not check before anyone is signed in', async () => {
    await renderWithApp(<Wrapped />);
    // drawn means mounted: the check would have been asked for by now
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    {link: 'https://dl.example.org/varnel.apk', opened: true},
    {link: 'HTTPS://dl.example.org/varnel.apk', opened: true},
    {link: 'http://dl.example.org/varnel.apk', opened: false},
    {link: 'intent://dl.example.org#Intent;scheme=http;end', opened: false},
    {link: 'javascript:alert(1)', opened: false},
    {link: 'https://', opened: false},
    {link: undefined, opened: false},
  ])('"下载" hands on $link: $opened', ({link, opened}) => {
    // `beforeEach` leaves this mock alone, so clearing it keeps calls from the opened rows out of
    // the refused ones.
    jest.mocked(startUpgradeDownload).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    offerUpgrade({upgrade: true, required_version: 1, title: '新版本', content: '请升级', target_link: link});
    // Version 1 makes download the only button; with an optional upgrade the first would be 稍后.
    const [, , [download]] = alert.mock.calls[0];
    download.onPress();
    if (opened) expect(startUpgradeDownload).toHaveBeenCalledWith(link);
    else expect(startUpgradeDownload).not.toHaveBeenCalled();
  });
});
