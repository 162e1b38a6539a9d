/*
 * Draws the picker from the shared wheelPicker state and hands the choice back through callbacks.
 * WheelPickerHost subscribes to that state and mounts a Panel while the picker is shown. The Panel
 * owns the row indexes and derives the column labels from them; a row selected in a wheel returns
 * through onSelect, where moveColumn also recomputes the columns to its right. Cancel and confirm
 * both end in finish.
 */
import {useCallback, useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from '../../components/AppText';
import {WheelColumn} from './WheelColumn';
import {columnsOf, indexesOf, moveColumn, useWheelPicker, wheelPicker, type WheelPickerOptions} from './wheelPicker';

const TOOLBAR_HEIGHT = 44;

function Panel({options}: {options: WheelPickerOptions}) {
  const {data} = options;
  // The preselection is read only when the Panel mounts; later changes to `selected` do not move
  // the wheels.
  const [indexes, setIndexes] = useState(() => indexesOf(data, options.selected));
  // Memoised so that a render with the same data and indexes keeps the same label arrays; a new
  // array would make each WheelColumn realign itself.
  const columns = useMemo(() => columnsOf(data, indexes), [data, indexes]);
  const rowHeight = options.rowHeight ?? 40;
  const fontSize = options.fontSize ?? 16;
  const toolbarFont = options.toolbarFontSize ?? 16;

  // The indexes are cut to the number of columns, so both lists have the same length and match by
  // position.
  const chosen = (): [string[], number[]] => [columns.map((labels, c) => labels[indexes[c] ?? 0]), indexes.slice(0, columns.length)];
  const finish = (callback?: (labels: string[], indexes: number[]) => void) => {
    // The choice is read and the picker hidden before the callback runs, so a callback that sets
    // up and shows another picker does not have it closed again.
    const [labels, rows] = chosen();
    wheelPicker.hide();
    callback?.(labels, rows);
  };

  // Working from `now` lets two moves that arrive before a render build on each other, and it
  // keeps the callback stable while `data` stays the same.
  const onSelect = useCallback((column: number, row: number) => setIndexes(now => moveColumn(data, now, column, row)), [data]);

  return (
    <View style={styles.panel} testID="wheelPicker">
      <View style={[styles.toolbar, {backgroundColor: options.toolbarBackground ?? 'rgb(250, 250, 250)'}]}>
        <TouchableOpacity style={styles.button} onPress={() => finish(options.onCancel)} testID="wheelPicker.cancel">
          <AppText style={{fontSize: toolbarFont, color: options.cancelColor ?? 'rgb(153, 153, 153)'}}>{options.cancelText ?? '取消'}</AppText>
        </TouchableOpacity>
        <AppText numberOfLines={1} style={[styles.title, {fontSize: toolbarFont, color: options.titleColor ?? 'rgba(0, 0, 0, 0.65)'}]} testID="wheelPicker.title">
          {options.title ?? ''}
        </AppText>
        <TouchableOpacity style={styles.button} onPress={() => finish(options.onConfirm)} testID="wheelPicker.confirm">
          <AppText style={{fontSize: toolbarFont, color: options.confirmColor ?? 'rgb(38, 197, 171)'}}>{options.confirmText ?? '确定'}</AppText>
        </TouchableOpacity>
      </View>
      <View style={[styles.wheels, {backgroundColor: options.background ?? '#fff'}]}>
        {columns.map((labels, c) => (
          <WheelColumn
            key={c}
            column={c}
            labels={labels}
            index={Math.min(indexes[c] ?? 0, labels.length - 1)}
            rowHeight={rowHeight}
            fontSize={fontSize}
            onSelect={onSelect}
            testID={`wheelPicker.column.${c}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The host of the wheel picker, mounted once beside the app-wide overlay host. It covers only the
 * bottom of the app: a screen that dims itself while the picker is open keeps its own layer, and
 * a tap there reaches the screen.
 */
export function WheelPickerHost() {
  // `opening` goes up with each show() and is the Panel's key, so even a show() while the picker
  // is open remounts the Panel and returns to the preselection.
  const {options, shown, opening} = useWheelPicker();
  if (!shown || !options) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Panel key={opening} options={options} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: {...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1100, elevation: 1100},
  panel: {width: '100%'},
  toolbar: {height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  button: {height: TOOLBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16},
  title: {flex: 1, textAlign: 'center'},
  wheels: {flexDirection: 'row'},
});
