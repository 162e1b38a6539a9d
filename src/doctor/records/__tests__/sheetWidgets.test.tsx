/*
 * Renders the small building blocks of the record sheets and checks which parts appear, how they
 * are styled and how presses travel. Parts are found by ids derived from the `testID` prop, such
 * as `card.mark`. The last suite runs on fake timers, because a long table fills in over several
 * frames and each stage has to be observed.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {CommonModuleView} from '../CommonModuleView';
import {HorizontalDashedLine} from '../HorizontalDashedLine';
import {BPMeasureLast30} from '../BpMeasureOfIntraCampusDataScreen';
import type {BpTableRow} from '../bloodPressureRules';

describe('CommonModuleView', () => {
  // The divider needs a text title together with a body: the third case has a header through its
  // right child and a body, but still expects no divider.
  it.each([
    ['title and body', {title: '使用情况', children: <Text>body</Text>}, {head: true, divider: true}],
    ['title only', {title: 'APP版本'}, {head: true, divider: false}],
    ['right child only, with body', {titleChild: <Text>V1</Text>, children: <Text>body</Text>}, {head: true, divider: false}],
    ['body only', {children: <Text>body</Text>}, {head: false, divider: false}],
  ])('%s', async (_, props, want) => {
    await render(<CommonModuleView testID="card" {...props} />);
    expect(screen.queryByTestId('card.right') !== null).toBe(want.head);
    expect(screen.queryByTestId('card.mark') !== null).toBe(want.head);
    expect(screen.queryByTestId('card.divider') !== null).toBe(want.divider);
  });

  it('draws a text title bold and a view title as given, and hides the mark on request', async () => {
    await render(<CommonModuleView testID="card" title="理想体重：" isShowLabel={false} />);
    expect(StyleSheet.flatten(screen.getByText('理想体重：').props.style)).toMatchObject({fontWeight: 'bold', fontSize: 15});
    expect(screen.queryByTestId('card.mark')).toBeNull();
    await render(<CommonModuleView testID="card2" title={<Text testID="own">own</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('calls rightPress with no arguments from the right side, and a press without it does nothing', async () => {
    const press = jest.fn();
    await render(<CommonModuleView testID="card" title="t" titleChild={<Text>right</Text>} rightPress={press} rootStyle={{marginTop: 3}} />);
    await fireEvent.press(screen.getByText('right'));
    // An empty argument list matters here: it fails if the press event is handed on to the
    // callback.
    expect(press).toHaveBeenCalledWith();
    await render(<CommonModuleView testID="bare" title="t" titleChild={<Text>other</Text>} />);
    await fireEvent.press(screen.getByText('other'));
    // The count is still 1 from the first card, so the press on the card without a handler reached
    // nothing.
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalDashedLine', () => {
  it('is as high as it is thick, on its ground, with the given style over it', async () => {
    await render(<HorizontalDashedLine testID="line" lineWidth={1} color="#f5f6f8" style={{marginVertical: 10}} />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({height: 1, backgroundColor: 'white', marginVertical: 10});
  });
});

describe('long tables', () => {
  // Systolic is 100 plus the index, so a row's text proves which row it is: index 44 reads 144.
  const row = (i: number): BpTableRow => ({key: `day-${i}`, week: '周一', date: `${i}`, bpLevel: {}, data: [{_id: `r${i}`, systolic: 100 + i, bpLevel: {}}]});
  // Restores real timers even when the test fails halfway, so later tests are not left on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());
  const frames = async (n: number) => {
    // Each 20 ms step, a little more than a 60 Hz frame, gets its own `act`, so React commits one
    // batch before the clock moves on to the next.
    for (let i = 0; i < n; i++) await act(async () => jest.advanceTimersByTime(20));
  };
  it('draw a screenful with the answer and the remaining rows in the frames after it, and start again for a new list', async () => {
    jest.useFakeTimers();
    // The first draw holds 12 rows and the next frame brings 28, a step of 16. At that pace two
    // frames reach 44, so index 44 needs the third.
    const rows = Array.from({length: 45}, (_, i) => row(i));
    const view = await render(<BPMeasureLast30 data={rows} />);
    expect(screen.getByTestId('homePressure.row.11')).toBeTruthy();
    expect(screen.queryByTestId('homePressure.row.12')).toBeNull();
    await frames(1);
    expect(screen.getByTestId('homePressure.row.27')).toBeTruthy();
    expect(screen.queryByTestId('homePressure.row.28')).toBeNull();
    await frames(2);
    expect(screen.getByTestId('homePressure.row.44.systolic')).toHaveTextContent('144');
    // The new rows keep their old keys, so the drawn count must restart because the list changed,
    // not because the keys did.
    await view.rerender(<BPMeasureLast30 data={rows.slice(0, 30).map(r => ({...r, data: [{_id: 'x', systolic: 1, bpLevel: {}}]}))} />);
    expect(screen.queryByTestId('homePressure.row.12')).toBeNull();
    await frames(3);
    expect(screen.getByTestId('homePressure.row.29.systolic')).toHaveTextContent('1');
    expect(screen.queryByTestId('homePressure.row.30')).toBeNull();
  });
});
