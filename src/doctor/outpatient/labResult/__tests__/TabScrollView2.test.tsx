/*
 * Checks the tab strip by itself: what a tap reports and logs, which tab opens selected, and when
 * the selection starts over. Selection is read from the label's style, bold when selected and grey
 * when not.
 */
import {useState} from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {logger} from 'src/app/telemetry/logger';
import {renderWithApp} from 'test/render';
import TabScrollView2 from '../TabScrollView2';

/**
 * One tab has only a name and the other only a title, so both sources of the label are used.
 */
const TABS = [
  {key: 'a', name: '26-03-02'},
  {key: 'b', title: '二月'},
];

describe('TabScrollView2', () => {
  it.each([
    ['records a tap under its event name', 'VIEW_LAB_TAB', [{userId: 'u-1', eventName: 'VIEW_LAB_TAB'}]],
    ['records nothing without one', undefined, []],
  ])('%s', async (_what, eventName, logged) => {
    const log = jest.spyOn(logger, 'log').mockResolvedValue();
    const onChange = jest.fn();
    await renderWithApp(<TabScrollView2 data={TABS} onChange={onChange} eventName={eventName} />, {user: {userId: 'u-1'}});
    await fireEvent.press(screen.getByTestId('tabScroll.tab.1'));
    // The callback gets the tab's own fields plus its position.
    expect(onChange).toHaveBeenCalledWith({key: 'b', title: '二月', i: 1});
    expect(log.mock.calls.map(c => c[0])).toEqual(logged);
    log.mockRestore();
  });

  it.each([
    {what: 'the first tab', defaultSelectKey: undefined, first: '26-03-02', other: '二月'},
    {what: 'the default key', defaultSelectKey: 'b', first: '二月', other: '26-03-02'},
  ])('labels by title, else name, opens on $what, and a new list of tabs selects the first again', async ({defaultSelectKey, first, other}) => {
    // Keeps the tabs in state so that a press can swap in a copy with the same content. It is the
    // new array, not new tabs, that resets the strip.
    function Host() {
      const [data, setData] = useState(TABS);
      return (
        <>
          <TabScrollView2 data={data} defaultSelectKey={defaultSelectKey} />
          <Text testID="renew" onPress={() => setData([...TABS])} />
        </>
      );
    }
    await renderWithApp(<Host />);
    expect(screen.getByText(first)).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText(other)).toHaveStyle({color: '#999999'});
    // Both cases now have the second tab selected, so the reset below is visible in each.
    await fireEvent.press(screen.getByTestId('tabScroll.tab.1'));
    expect(screen.getByText('二月')).toHaveStyle({fontWeight: 'bold'});
    await fireEvent.press(screen.getByTestId('renew'));
    // The reset goes to the first tab even where a default key was given, as that key counts only
    // at opening.
    expect(screen.getByText('26-03-02')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText('二月')).toHaveStyle({color: '#999999'});
  });
});
