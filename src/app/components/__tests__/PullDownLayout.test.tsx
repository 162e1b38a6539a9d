/*
 * Drives pull-to-refresh without a gesture: the tests call the handler on the refresh control
 * given to the scroll view, then read its refreshing prop. Fake timers control the minimum delay,
 * and deferred() lets a test decide when the refresh itself ends.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {PullDownLayout, type PullDownLayoutProps} from '../PullDownLayout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pull-to-refresh control the layout hands to its scroll view. */
function refreshControl() {
  // Read this afresh after each act: the props belong to one render, and a kept copy would go on
  // showing the old refreshing value.
  return screen.getByTestId('feed.scroll').props.refreshControl.props as {refreshing: boolean; onRefresh: () => void};
}

async function renderLayout(props: PullDownLayoutProps) {
  await render(
    <PullDownLayout testID="feed.scroll" {...props}>
      <Text>内容</Text>
    </PullDownLayout>,
  );
  expect(screen.getByText('内容')).toBeOnTheScreen();
}

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  // The Promise constructor runs its callback at once, so the real functions have replaced the
  // placeholders before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/** Pulls without waiting for the refresh: the spinner is what the test watches. */
async function pull() {
  // The braces keep the handler's promise from being returned; act would otherwise wait for a
  // refresh that cannot end until the test moves the clock.
  await act(() => {
    refreshControl().onRefresh();
  });
}

describe('PullDownLayout', () => {
  it('spins until the refresh has finished and the delay has passed', async () => {
    const work = deferred();
    const onRefresh = jest.fn(() => work.promise);
    await renderLayout({onRefresh, delay: 500});

    await pull();
    expect(onRefresh).toHaveBeenCalledWith(expect.any(Function));
    expect(refreshControl().refreshing).toBe(true);

    await act(() => work.resolve());
    expect(refreshControl().refreshing).toBe(true);
    await act(() => jest.advanceTimersByTime(500));
    expect(refreshControl().refreshing).toBe(false);
  });

  it.each([
    {case: 'returns nothing', onRefresh: () => undefined},
    {case: 'fails', onRefresh: () => Promise.reject(new Error('network'))},
    {
      case: 'throws',
      // This throws before any promise exists; the layout calls it inside an async function, which
      // turns the throw into a rejection.
      onRefresh: () => {
        throw new Error('bad');
      },
    },
  ])('stops spinning after the delay when the refresh $case', async ({onRefresh}) => {
    await renderLayout({onRefresh, delay: 0});
    await pull();
    // A delay of 0 still goes through setTimeout, so the fake clock has to be run for it to fire.
    await act(() => jest.advanceTimersByTime(0));
    expect(refreshControl().refreshing).toBe(false);
  });

  it('passes the offset to the spinner', async () => {
    await renderLayout({offset: 64});
    expect(refreshControl()).toHaveProperty('progressViewOffset', 64);
  });
});
