/*
 * Checks the cascade functions on plain data first, then the mounted picker through its host. The
 * picker's state lives in its module rather than in the rendered tree, so tests drive it with
 * init, show and hide inside act, and it is hidden after each test. The second group uses fake
 * timers, which lets a test stand before or after the settling pause at will.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {SETTLE_MS} from '../WheelColumn';
import {WheelPickerHost} from '../WheelPickerHost';
import {columnsOf, indexesOf, moveColumn, wheelPicker, type PickerItem} from '../wheelPicker';

/**
 * The second month gets two weeks and the others five, so moving to it exercises a shorter list.
 */
const months = (year: string, n: number): PickerItem => ({
  label: year,
  children: Array.from({length: n}, (_, i) => ({label: `${String(i + 1).padStart(2, '0')}月`, children: i === 1 ? ['01-07日', '08-14日'] : ['01-07日', '08-14日', '15-21日', '22-28日', '29-04日']})),
});
/**
 * The years differ in length, so months seven to twelve exist only in the first.
 */
const CASCADE: PickerItem[] = [months('2025年', 12), months('2026年', 6)];

/**
 * Returns the labels of all rows marked as selected, so a column with no chosen row, or with two,
 * fails the comparison with a single label.
 */
const labelsShown = (column: number) =>
  within(screen.getByTestId(`wheelPicker.column.${column}`))
    .getAllByText(/./)
    .filter(el => el.props.accessibilityState?.selected === true)
    .map(el => el.props.children);

const scrollTo = async (column: number, y: number) => {
  // This raises the scroll event alone, without an end of momentum, so the wheel settles only when
  // its timer runs out.
  await fireEvent.scroll(screen.getByTestId(`wheelPicker.column.${column}`), {nativeEvent: {contentOffset: {x: 0, y}}});
};

afterEach(async () => {
  await act(() => wheelPicker.hide());
});

describe('the cascade', () => {
  // In the second case '09月' is not among the six months of 2026 and gives row 0; the week is then
  // looked up under January, where '08-14日' is row 1, hence [1, 0, 1].
  it.each([
    {what: 'preselected labels', labels: ['2026年', '02月', '08-14日'], indexes: [1, 1, 1]},
    {what: 'a label the column lacks', labels: ['2026年', '09月', '08-14日'], indexes: [1, 0, 1]},
    {what: 'no preselection', labels: [], indexes: [0, 0, 0]},
  ])('$what', ({labels, indexes}) => {
    expect(indexesOf(CASCADE, labels)).toEqual(indexes);
  });

  it('lists every column from the items chosen to its left', () => {
    // Two indexes yield three columns: two years, the six months of 2026 and the two weeks of
    // February. The last column needs no index to be listed.
    expect(columnsOf(CASCADE, [1, 1]).map(c => c.length)).toEqual([2, 6, 2]);
    expect(columnsOf(['a', 'b'], [1])).toEqual([['a', 'b']]);
  });

  // In the first case row 9 is '10月', which 2026 lacks, so it is clamped to row 5, and '29-04日' is
  // found again at row 4. In the last case February has no '29-04日', so row 4 is clamped to 1.
  it.each([
    {what: 'takes the last row for a missing label and keeps the one found', from: [0, 9, 4], column: 0, row: 1, to: [1, 5, 4]},
    {what: 'keeps a month across years when it exists', from: [0, 2, 3], column: 0, row: 1, to: [1, 2, 3]},
    {what: 'falls back to the last row of a shorter list', from: [1, 0, 4], column: 1, row: 1, to: [1, 1, 1]},
  ])('moving a column $what', ({from, column, row, to}) => {
    expect(moveColumn(CASCADE, from, column, row)).toEqual(to);
  });
});

describe('the wheel picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its setup, confirms the chosen labels and indexes, and hides', async () => {
    const onConfirm = jest.fn();
    await render(<WheelPickerHost />);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    await act(() => {
      wheelPicker.init({data: ['25-01-02上午', '25-02-03', '25-03-04下午'], selected: ['25-02-03'], title: '选择日期', confirmColor: 'rgb(38, 197, 171)', onConfirm});
      wheelPicker.show();
    });
    expect(screen.getByTestId('wheelPicker.title')).toHaveTextContent('选择日期');
    expect(screen.getByText('确定')).toHaveStyle({color: 'rgb(38, 197, 171)'});
    expect(labelsShown(0)).toEqual(['25-02-03']);
    // A press selects straight away, so no timer has to be advanced before confirming.
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.2'));
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['25-03-04下午'], [2]);
    expect(wheelPicker.isShown()).toBe(false);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it('cancel and hide close it without confirming; the next showing starts from the preselection', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<WheelPickerHost />);
    await act(() => {
      wheelPicker.init({data: ['a', 'b', 'c'], selected: ['a'], onConfirm, onCancel});
      wheelPicker.show();
    });
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.1'));
    await fireEvent.press(screen.getByTestId('wheelPicker.cancel'));
    // Cancel reports the rows chosen at that moment, not the preselection.
    expect(onCancel).toHaveBeenCalledWith(['b'], [1]);
    // There is no second init: the setup outlives hiding, and the new Panel reads `selected`
    // afresh.
    await act(() => wheelPicker.show());
    expect(labelsShown(0)).toEqual(['a']);
    await act(() => wheelPicker.hide());
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('settles a wheel after a pause in scrolling, to the nearest row', async () => {
    const onConfirm = jest.fn();
    await render(<WheelPickerHost />);
    await act(() => {
      wheelPicker.init({data: ['a', 'b', 'c', 'd'], rowHeight: 40, onConfirm});
      wheelPicker.show();
    });
    await scrollTo(0, 30);
    // This second event replaces the timer of the first, so only 95 counts: 95 / 40 is 2.375,
    // which rounds to row 2, 'c'.
    await scrollTo(0, 95);
    expect(labelsShown(0)).toEqual(['a']);
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(labelsShown(0)).toEqual(['c']);
    // 900 / 40 rounds to 23, which is clamped to 3, the last of the four rows.
    await scrollTo(0, 900); // past the end
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['d'], [3]);
  });

  it('settles at once when a phone reports the end of momentum', async () => {
    await render(<WheelPickerHost />);
    await act(() => {
      wheelPicker.init({data: ['a', 'b', 'c'], rowHeight: 40});
      wheelPicker.show();
    });
    const column = screen.getByTestId('wheelPicker.column.0');
    await fireEvent.scroll(column, {nativeEvent: {contentOffset: {x: 0, y: 40}}});
    // settle ignores this event's own position and uses the offset stored by the scroll event
    // above, so both are needed. No timer is advanced.
    await fireEvent(column, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: 40}}});
    expect(labelsShown(0)).toEqual(['b']);
  });

  it('moves the cascaded columns with the one to their left', async () => {
    const onConfirm = jest.fn();
    await render(<WheelPickerHost />);
    await act(() => {
      wheelPicker.init({data: CASCADE, selected: ['2025年', '12月', '29-04日'], onConfirm});
      wheelPicker.show();
    });
    expect([labelsShown(0), labelsShown(1), labelsShown(2)]).toEqual([['2025年'], ['12月'], ['29-04日']]);
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.1'));
    // 2026 has six months: the month column falls back to its last row, the week keeps its label
    expect([labelsShown(1), labelsShown(2)]).toEqual([['06月'], ['29-04日']]);
    // February has two weeks, so '29-04日' at row 4 gives way to the last row, '08-14日', and
    // confirm reports that one.
    await fireEvent.press(screen.getByTestId('wheelPicker.column.1.item.1'));
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['2026年', '02月', '08-14日'], [1, 1, 1]);
  });
});
