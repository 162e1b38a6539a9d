/*
 * Drives the player component through a mocked expo-video and checks what the user would see along
 * with what the fake player was told. Most tests go through `mount`, which renders, takes the fake
 * player and reports a loaded 42.4 s clip; they then emit player events or press elements by test
 * id. The platform flag and the list of fake players are shared by the tests, so they are reset
 * between uses.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppState} from 'react-native';
import {nextPlayerStartsAs, players} from 'test/mocks/expoVideo';
import {formatTime} from '../formatTime';
import {VideoLayerWithSlider} from '../VideoLayerWithSlider';

// The module is required inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('expo-video', () => require('test/mocks/expoVideo').expoVideoMock);
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read on each
 * isIOS() call, so a test can switch platform before rendering.
 */
const mockPlatform = {ios: false};
jest.mock('src/app/device', () => ({isIOS: () => mockPlatform.ios, isAndroid: () => !mockPlatform.ios}));

describe('formatTime', () => {
  // The rows cover the cut of a fraction (12.9 gives 12, not 13), both sides of the minute, and
  // minutes beyond an hour.
  it.each([
    [0, '00:00'],
    [12.9, '00:12'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3700, '61:40'],
  ])('%s s is %s', (s, text) => expect(formatTime(s)).toBe(text));
});

async function mount(props: Partial<Parameters<typeof VideoLayerWithSlider>[0]> = {}) {
  // Emptied in place, so that index 0 is the player of this render and not one left by an earlier
  // test.
  players.length = 0;
  const view = await render(<VideoLayerWithSlider videoUrl="https://media/clip.mp4" {...props} />);
  const player = players[0];
  await act(async () => {
    // The duration must be set before the status: the wiring reads it once, at the first
    // 'readyToPlay'.
    player.duration = 42.4;
    player.emit('statusChange', {status: 'readyToPlay'});
  });
  return {...view, player};
}

const tapVideo = () => fireEvent.press(screen.getByTestId('videoPlayer.surface'));
/** a tap shows the bar (and pauses); the play sign plays on without hiding it */
async function showBarPlaying() {
  await tapVideo();
  await fireEvent.press(screen.getByTestId('videoPlayer.play'));
}

// Runs after a failed test too, so the iOS flag and the fake timers cannot leak into the next one.
afterEach(() => {
  mockPlatform.ios = false;
  jest.useRealTimers();
});

describe('the video player', () => {
  it.each([
    {status: 'readyToPlay', spinner: false, loaded: [{duration: 12.2}]},
    {status: 'loading', spinner: true, loaded: []},
  ] as const)('takes a source already $status when it starts listening as it stands', async ({status, spinner, loaded}) => {
    players.length = 0;
    // Set before rendering, because the wiring looks at the player's status while mounting. No
    // event is emitted here, so the load report can only come from that look; `mount` would hide
    // this by emitting one.
    nextPlayerStartsAs({status, duration: 12.2});
    const onLoaded = jest.fn();
    await render(<VideoLayerWithSlider videoUrl="file:///cache/clip.mp4" onLoaded={onLoaded} />);
    expect(!!screen.queryByTestId('videoPlayer.buffering')).toBe(spinner);
    expect(onLoaded.mock.calls.map(c => c[0])).toEqual(loaded);
    if (!spinner) {
      // The length is shown only in the bar, which a tap brings up; 12.2 is rounded to 12 there,
      // while onLoaded got 12.2.
      await tapVideo();
      expect(screen.getByTestId('videoPlayer.bar.duration')).toHaveTextContent('00:12');
    }
  });

  it('plays at once; a tap pauses (with the play sign) and shows the bar; the next plays again', async () => {
    const {player} = await mount();
    expect(player.source).toBe('https://media/clip.mp4');
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('videoPlayer.play')).toBeNull();
    await tapVideo();
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('videoPlayer.play')).toBeTruthy();
    expect(screen.getByTestId('videoPlayer.bar.duration')).toHaveTextContent('00:42');
    await tapVideo();
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('videoPlayer.bar')).toBeNull();
  });

  it('follows progress only while playing, and shows no bar when the slider is off', async () => {
    const onProgress = jest.fn();
    const {player} = await mount({withSlider: false, onProgress});
    await act(async () => player.emit('timeUpdate', {currentTime: 7.6}));
    await tapVideo();
    expect(player.playing).toBe(false);
    expect(screen.queryByTestId('videoPlayer.bar')).toBeNull();
    // Arrives while paused: the observer hears it, making two calls, but the shown time stays 8
    // (7.6 rounded). Were it followed, the resume below would seek to 9.
    await act(async () => player.emit('timeUpdate', {currentTime: 9.2}));
    await fireEvent.press(screen.getByTestId('videoPlayer.play'));
    expect(player.seeks.at(-1)).toBe(8); // resumes where it was shown, rounded
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('pauses when the app goes to the background and stays paused when it returns', async () => {
    const {player} = await mount();
    // Earlier renders subscribed through the same mocked function, so the last call holds the
    // handler of this one.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (s: string) => void;
    await act(async () => onChange('background'));
    expect(player.playing).toBe(false);
    await act(async () => onChange('active'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('videoPlayer.play')).toBeTruthy();
  });

  it('pauses while the thumb is dragged and plays from where it is let go', async () => {
    const onSlide = jest.fn();
    const {player} = await mount({onSlide});
    // The slider exists only while the bar is shown, and the video must be playing for the pause
    // at the start of the drag to prove anything.
    await showBarPlaying();
    const slider = screen.getByTestId('videoPlayer.bar.slider');
    await act(async () => fireEvent(slider, 'slidingStart', 10));
    expect(player.playing).toBe(false);
    await act(async () => fireEvent(slider, 'slidingComplete', 30));
    expect(player.seeks.at(-1)).toBe(30);
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('videoPlayer.bar.current')).toHaveTextContent('00:30');
    expect(onSlide).toHaveBeenCalledWith(30);
  });

  it('ends on the play sign at 00:00 and plays again from the start', async () => {
    const onPlayEnd = jest.fn();
    const {player} = await mount({onPlayEnd});
    // Moves the shown time off zero first, so that 00:00 after the end proves a reset.
    await act(async () => player.emit('timeUpdate', {currentTime: 41}));
    await showBarPlaying();
    await act(async () => player.emit('playToEnd'));
    expect(onPlayEnd).toHaveBeenCalled();
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('videoPlayer.bar.current')).toHaveTextContent('00:00');
    await fireEvent.press(screen.getByTestId('videoPlayer.play'));
    expect(player.seeks.at(-1)).toBe(0);
    expect(player.playing).toBe(true);
  });

  it('on iOS keeps a pause the user made, whatever the start-up nudges do', async () => {
    mockPlatform.ios = true;
    // Fake timers must be in place before mounting, since the start-up nudge is scheduled by the
    // mount effect.
    jest.useFakeTimers();
    const {player} = await mount();
    await tapVideo();
    // 3.5 s takes in both nudges, the one 1 s after loading and the one 3 s after mounting.
    await act(async () => void jest.advanceTimersByTime(3500));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('videoPlayer.play')).toBeTruthy();
  });

  it('dims with a spinner while buffering', async () => {
    const {player} = await mount();
    await act(async () => player.emit('statusChange', {status: 'loading'}));
    expect(screen.getByTestId('videoPlayer.buffering')).toBeTruthy();
    await act(async () => player.emit('statusChange', {status: 'readyToPlay'}));
    expect(screen.queryByTestId('videoPlayer.buffering')).toBeNull();
  });
});
