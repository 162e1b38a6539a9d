/*
 * Drives the confirm screens shown after a capture, each mounted over an opener by openOverOpener
 * with the camera names in CAMERAS. The tests press the bar's buttons by label and then look in
 * three places: the current route, the store, and the listeners registered with onPhotoTaken or
 * onVideoTaken. The flagFrom of the params decides which of these receives the result. Each
 * registration returns a stop function, called at the end so that its listener does not stay
 * behind for the next test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openOverOpener} from 'test/mocks/mediaStack';
import {onPhotoTaken, onVideoTaken} from '../../handBack';
import type {PhotoTakenParams, VideoTakenParams} from '../../types';
import PhotoAfterTakenScreen from '../PhotoAfterTakenScreen';
import VideoAfterTakenScreen from '../VideoAfterTakenScreen';

// Jest lifts this call above the imports, so the factory loads its mock by require instead of
// using an imported name.
jest.mock('expo-video', () => require('test/mocks/expoVideo').expoVideoMock);

const CAMERAS = ['TakePhotoVideoScreen', 'TakePhotoScreen', 'TakeVideoScreen'];

/**
 * `over` is spread last, so a key given as undefined also wins: `photo({width: undefined})` has no
 * width, not 600.
 */
const photo = (over: Partial<PhotoTakenParams> = {}): PhotoTakenParams => ({
  uri: 'file:///data/cache/Camera/shot-1.jpg',
  width: 600,
  height: 800,
  base64: 'QUJD',
  cameraUri: 'ph://shot-1',
  mediaType: 'image',
  screenBackName: 'TakePhotoVideoScreen',
  ...over,
});
const video = (over: Partial<VideoTakenParams> = {}): VideoTakenParams => ({
  uri: 'file:///data/cache/Camera/clip.mp4',
  cameraUri: 'ph://clip',
  videoDuration: 4,
  screenBackName: 'TakePhotoVideoScreen',
  ...over,
});

// Runs even when a test fails halfway, so the fake clock of the first photo test cannot leak into
// the next one.
afterEach(() => jest.useRealTimers());

describe('the photo confirm screen', () => {
  it('hands the photo back to its own opener 50 ms after the screen has gone, once for two quick taps', async () => {
    // Set before the screen mounts, so that the delay started by the press runs on the fake clock.
    jest.useFakeTimers();
    const profile: PhotoTakenParams[] = [];
    const chat: PhotoTakenParams[] = [];
    const stops = [onPhotoTaken('personalProfile', p => profile.push(p)), onPhotoTaken('ChatCom', p => chat.push(p))];
    const params = photo({flagFrom: 'personalProfile', isOnlyPhoto: true});
    const {nav} = await openOverOpener('PhotoAfterTakenScreen', PhotoAfterTakenScreen, params, CAMERAS);
    // Looked up once before the first press: that press closes the screen, and a second lookup
    // would find no button.
    const accept = screen.getByText('完成');
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
    // The screen is already gone here and the clock has not moved, so the empty list shows that
    // the hand-back waits.
    expect(profile).toEqual([]);
    await act(async () => jest.advanceTimersByTime(50));
    // One entry after two presses: the second tap added nothing.
    expect(profile).toEqual([params]);
    expect(chat).toEqual([]);
    stops.forEach(s => s());
  });

  // The accept label follows the opener: 发送 for the chat, 完成 for a profile photo taken with
  // isOnlyPhoto.
  it.each([
    ['ChatCom', undefined, '发送'],
    ['personalProfile', true, '完成'],
  ])('labels the accept button for %s', async (flagFrom, isOnlyPhoto, label) => {
    await openOverOpener('PhotoAfterTakenScreen', PhotoAfterTakenScreen, photo({flagFrom, isOnlyPhoto}), CAMERAS);
    expect(screen.getByTestId('photoTaken.bar.accept')).toHaveTextContent(label);
  });

  it('gives a photo taken for the picker to the store, with the file name of its address', async () => {
    const params = photo({flagFrom: 'chatMediaCenterPage', screenBackName: 'TakePhotoScreen', parentParams: {selectImg: []}});
    const {store, nav} = await openOverOpener('PhotoAfterTakenScreen', PhotoAfterTakenScreen, params, CAMERAS);
    await fireEvent.press(screen.getByText('发送'));
    expect(store.getState().chatMediaRedux.chatImageInfo).toEqual({...params, filename: 'shot-1.jpg'});
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
  });

  it.each([
    [{flagFrom: 'personalProfile', isOnlyPhoto: true}, 'TakePhotoVideoScreen', {flagFrom: 'personalProfile', type: 'photo'}],
    [{flagFrom: 'chatMediaCenterPage', screenBackName: 'TakePhotoScreen' as const, parentParams: {selectImg: []}}, 'TakePhotoScreen', {flagFrom: 'chatMediaCenterPage', type: ''}],
  ])('takes it again in the camera it came from (%j)', async (over, camera, expected) => {
    const {nav} = await openOverOpener('PhotoAfterTakenScreen', PhotoAfterTakenScreen, photo(over), CAMERAS);
    await fireEvent.press(screen.getByText('重拍'));
    expect(nav.getCurrentRoute()).toMatchObject({name: camera, params: expected});
    // The whole stack is compared, because the route name alone would not show a confirm screen
    // left beneath the camera.
    expect(nav.getState()?.routes.map(r => r.name)).toEqual(['Opener', camera]);
  });

  it('stretches the photo to the screen width in its proportions, centred on iOS (Jest\'s screen is 750 × 1334)', async () => {
    await openOverOpener('PhotoAfterTakenScreen', PhotoAfterTakenScreen, photo({flagFrom: 'ChatCom', width: undefined, height: undefined}), CAMERAS);
    // At 3:4 a width of 750 gives a height of 1000, and centring leaves (1334 − 1000) / 2 = 167
    // above it.
    expect(screen.getByTestId('photoTaken.photo')).toHaveStyle({width: 750, height: 1000, top: 167});
  });

  it('closes without handing anything back when there is no photo', async () => {
    const heard = jest.fn();
    const stop = onPhotoTaken('ChatCom', heard);
    // Params with a flagFrom but no uri: the screen leaves without a press.
    const {nav} = await openOverOpener('PhotoAfterTakenScreen', PhotoAfterTakenScreen, {flagFrom: 'ChatCom'}, CAMERAS);
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
    expect(heard).not.toHaveBeenCalled();
    stop();
  });
});

describe('the video confirm screen', () => {
  it('hands the video back to its own opener at once, then closes', async () => {
    const chat: VideoTakenParams[] = [];
    const other = jest.fn();
    const stops = [onVideoTaken('ChatCom', v => chat.push(v)), onVideoTaken('personalProfile', other)];
    const params = video({flagFrom: 'ChatCom'});
    const {nav} = await openOverOpener('VideoAfterTakenScreen', VideoAfterTakenScreen, params, CAMERAS);
    expect(screen.getByTestId('videoTaken.bar.retake')).toHaveTextContent('重拍');
    const send = screen.getByText('发送');
    await fireEvent.press(send);
    await fireEvent.press(send);
    // Checked right after the presses with no clock advanced, unlike the photo's 50 ms. The single
    // entry also covers the double tap.
    expect(chat).toEqual([params]);
    expect(other).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
    stops.forEach(s => s());
  });

  it('cancels back to the camera that recorded it for other openers', async () => {
    const {nav, store} = await openOverOpener('VideoAfterTakenScreen', VideoAfterTakenScreen, video({flagFrom: 'chatMediaCenterPage', screenBackName: 'TakeVideoScreen'}), CAMERAS);
    // The same button reads 重拍 for ChatCom and 取消 for this opener.
    expect(screen.getByTestId('videoTaken.bar.retake')).toHaveTextContent('取消');
    await fireEvent.press(screen.getByText('取消'));
    expect(nav.getCurrentRoute()).toMatchObject({name: 'TakeVideoScreen', params: {flagFrom: 'chatMediaCenterPage'}});
    // Cancelling must leave the video slot empty, since a filled slot is what the picker takes for
    // a new capture.
    expect(store.getState().chatMediaRedux.chatVideoInfo).toEqual({});
  });
});
