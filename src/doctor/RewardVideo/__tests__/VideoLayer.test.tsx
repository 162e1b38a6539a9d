/*
 * Drives VideoLayer against a mocked expo-video whose players collect in the shared `players`
 * array. `mount` empties that array, renders the layer and reports its player ready; the tests
 * then emit player events, tap the surface or move the slider, and read back the time text, the
 * play button and the recorded seeks. The helpers act on the newest player, because the layer
 * replaces its player when a video ends.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppState} from 'react-native';
import {players} from 'test/mocks/expoVideo';
import {VideoLayer, type VideoHandle} from '../VideoLayer';

// The mock is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be set yet.
jest.mock('expo-video', () => require('test/mocks/expoVideo').expoVideoMock);

/**
 * Returns getters rather than values: `player()` looks up the newest player at each call, so it
 * follows the replacement made at the end of a video. `ready` is returned too, since such a
 * replacement has to be reported ready again.
 */
async function mount(url = 'https://media/ball.mp4') {
  players.length = 0;
  let handle: VideoHandle | null = null;
  await render(<VideoLayer videoUrl={url} onRef={h => (handle = h)} />);
  const ready = async (duration = 30) =>
    act(async () => {
      // The duration is set before the event, so a handler that reads it on `readyToPlay` finds
      // 30, the slider maximum expected below.
      const p = players.at(-1)!;
      p.duration = duration;
      p.emit('statusChange', {status: 'readyToPlay'});
    });
  await ready();
  return {handle: () => handle!, player: () => players.at(-1)!, ready};
}

const tick = (seconds: number) => act(async () => players.at(-1)!.emit('timeUpdate', {currentTime: seconds}));
const tap = () => fireEvent.press(screen.getByTestId('video.player.surface'));
const timeText = () => screen.getByTestId('video.player.current').props.children;
const slider = () => screen.getByTestId('video.player.slider');

describe('the short video player', () => {
  it('plays at once, follows progress only while playing, and a tap pauses and plays where it stopped', async () => {
    const {player} = await mount();
    expect(player().playing).toBe(true);
    expect(screen.queryByTestId('video.player.play')).toBeNull();
    // Seconds are cut, not rounded: 7.6 reads 00:07, where rounding would give 00:08.
    await tick(7.6);
    expect(timeText()).toBe('00:07');
    await tap();
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video.player.play')).toBeTruthy();
    // Progress that arrives while paused must not be remembered either: the next tap seeks to 7.6,
    // not to 9.
    await tick(9);
    expect(timeText()).toBe('00:07');
    await tap();
    expect(player().playing).toBe(true);
    expect(player().seeks.at(-1)).toBe(7.6);
  });

  it('moves in tenths of a second, and the end of a drag plays from there even when paused', async () => {
    const {player} = await mount();
    expect(slider().props).toMatchObject({step: 0.1, maximumValue: 30});
    await tap();
    await act(async () => fireEvent(slider(), 'slidingStart', 0));
    // Paused and with a drag open, so progress of 3 s leaves the text at 00:00.
    await tick(3);
    expect(timeText()).toBe('00:00');
    // The seek keeps the tenths (12.3) while the text drops them (00:12).
    await act(async () => fireEvent(slider(), 'slidingComplete', 12.3));
    expect(player().seeks.at(-1)).toBe(12.3);
    expect(player().playing).toBe(true);
    expect(timeText()).toBe('00:12');
  });

  it('after the end waits at 00:00 in a new player; the next play starts over, later pauses resume', async () => {
    const {player, ready, handle} = await mount();
    // Held here because `player()` returns the replacement once the end is reached.
    const first = player();
    await tick(29.5);
    await act(async () => first.emit('playToEnd'));
    expect(players).toHaveLength(2);
    expect(player()).not.toBe(first);
    expect(player().playing).toBe(false);
    expect(timeText()).toBe('00:00');
    expect(screen.getByTestId('video.player.play')).toBeTruthy();
    // progress of a new player while waiting does not move the time
    await ready();
    await tick(4);
    expect(timeText()).toBe('00:00');
    // The 4 s reported while waiting are not taken as a resume point, so this play seeks to 0.
    // That start-over is used up once: after the pause at 5.2 the next play seeks to 5.2.
    await act(async () => handle().playVideo());
    expect(player().seeks.at(-1)).toBe(0);
    expect(player().playing).toBe(true);
    await tick(5.2);
    await act(async () => handle().pauseVideo());
    await act(async () => handle().playVideo());
    expect(player().seeks.at(-1)).toBe(5.2);
  });

  it('spins until the player is ready or its load failed; no source is a failed load', async () => {
    // Rendered without `mount`, which would report the player ready at once and skip the loading
    // state.
    players.length = 0;
    const view = await render(<VideoLayer videoUrl="https://media/broken.mp4" />);
    await act(async () => players[0].emit('statusChange', {status: 'loading'}));
    expect(screen.getByTestId('video.player.buffering')).toBeTruthy();
    await act(async () => players[0].emit('statusChange', {status: 'error', error: {message: 'boom'}}));
    expect(screen.queryByTestId('video.player.buffering')).toBeNull();
    await view.unmount();
    await render(<VideoLayer videoUrl="" />);
    // The array was not emptied after the unmount, so the second render's player is at index 1. It
    // gets no status event, so the spinner's absence comes from the missing source alone.
    expect(players[1].source).toBeNull();
    expect(players[1].play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video.player.buffering')).toBeNull();
  });

  it('pauses when the app goes to the background and stays paused on return', async () => {
    // The spy has to stand before `mount`, so that the layer's subscription lands in `listeners`
    // and the test can send app states by hand.
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      listeners.push(fn as (s: string) => void);
      return {remove: jest.fn()};
    });
    const {player} = await mount();
    await act(async () => listeners.forEach(l => l('background')));
    expect(player().playing).toBe(false);
    await act(async () => listeners.forEach(l => l('active')));
    expect(player().playing).toBe(false);
    jest.restoreAllMocks();
  });
});
