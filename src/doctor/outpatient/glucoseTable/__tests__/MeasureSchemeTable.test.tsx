/*
 * Renders the table with three days, then rerenders it with two different ones, to show that rows
 * kept in place by their index keys take on new content fully. Dates, texts, colours and the last
 * row's missing border are each read back after the change.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {MeasureSchemeTable} from '../MeasureSchemeTable';
import {ABOVE_TARGET, ON_TARGET} from '../glucoseLevel';
import type {DayOfTable} from '../transformMeasurementsForTable';

type Reading = {_id: string; bloodGlucoseValue: number; measurementTime: string};
const day = (date: string, readings: Reading[]): DayOfTable<Reading> => ({day: '周一', date, dailyMeasurements: [readings]});
const cellText = (row: number, state: string) => screen.getByTestId(`measureSchemeTable.row.${row}.${state}`);
/**
 * The midnight cell stands in for its row; flattening merges the style array and drops the false
 * entry of a last row.
 */
const bottom = (row: number) => StyleSheet.flatten(cellText(row, 'MIDNIGHT').props.style).borderBottomWidth;

describe('MeasureSchemeTable', () => {
  it('draws another set of days over the rows it drew before: dates, values, colours and the last row', async () => {
    const view = await render(
      <MeasureSchemeTable
        weeklyMeasurements={[
          day('01/03', [{_id: 'a', bloodGlucoseValue: 90, measurementTime: 'BEFORE_BREAKFAST'}]),
          day('01/02', [{_id: 'b', bloodGlucoseValue: 200, measurementTime: 'BEFORE_BREAKFAST'}]),
          day('01/01', []),
        ]}
      />,
    );
    expect(bottom(1)).toBe(0.5);
    await view.rerender(
      <MeasureSchemeTable
        weeklyMeasurements={[
          day('02/09', [{_id: 'c', bloodGlucoseValue: 200, measurementTime: 'BEFORE_BREAKFAST'}]),
          day('02/08', [{_id: 'd', bloodGlucoseValue: 90, measurementTime: 'AFTER_LUNCH'}]),
        ]}
      />,
    );
    expect(screen.getByTestId('measureSchemeTable.row.0')).toHaveTextContent(/02\/09/);
    expect(screen.getByTestId('measureSchemeTable.row.1')).toHaveTextContent(/02\/08/);
    expect(screen.queryByTestId('measureSchemeTable.row.2')).toBeNull();
    // The cell's single child is the text element, so its props hold the value and style as the
    // cell passed them.
    const value = (row: number, state: string) => cellText(row, state).props.children.props;
    expect(value(0, 'BEFORE_BREAKFAST')).toMatchObject({children: '11.1'});
    expect(StyleSheet.flatten(value(0, 'BEFORE_BREAKFAST').style).color).toBe(ABOVE_TARGET);
    // This place held 200 before breakfast in the first render; the new day has no such reading,
    // so the old 11.1 must be gone.
    expect(value(1, 'BEFORE_BREAKFAST').children).toBeFalsy();
    // 90 / 18 = 5.0, within the after-meal range.
    expect(StyleSheet.flatten(value(1, 'AFTER_LUNCH').style).color).toBe(ON_TARGET);
    // the former middle row is now the last: no bottom border
    expect(bottom(1)).toBeUndefined();
  });
});
