/*
 * Draws one wheel of equally high rows and reports the row that comes to rest in the middle. Each
 * scroll event stores the position in the `offset` ref and restarts a timer; when that runs out,
 * or momentum ends, settle rounds the position to a row, scrolls there and calls onSelect if the
 * row is new. The parent answers with a new index, which an effect scrolls to without animation.
 * Pressing a row skips the wait and selects at once.
 */
import {memo, useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {AppText} from '../../components/AppText';

/** Rows shown at once; the chosen one sits in the middle. */
export const VISIBLE_ROWS = 5;
/**
 * A wheel settles this long after its last scroll event. Phones report the end of momentum, the
 * browser does not, so a pause in scrolling is the one signal both give.
 */
export const SETTLE_MS = 150;

type Props = {
  column: number;
  labels: readonly string[];
  index: number;
  rowHeight: number;
  fontSize: number;
  onSelect: (column: number, row: number) => void;
  testID: string;
};

/**
 * Five visible rows give 2 blank rows above and below the list, so the first and last row can
 * reach the middle and row r sits there at offset r * rowHeight.
 */
const PAD = Math.floor(VISIBLE_ROWS / 2);

function WheelColumnView({column, labels, index, rowHeight, fontSize, onSelect, testID}: Props) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(index * rowHeight);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({column, index, labels, onSelect});
  // Refreshed on every render, so a settle started earlier by a timer still sees the current
  // props.
  latest.current = {column, index, labels, onSelect};

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const scrollToRow = useCallback(
    (row: number, animated: boolean) => {
      const y = row * rowHeight;
      // Being within a pixel counts as being there, which spares a needless scroll and the events
      // it could raise.
      if (Math.abs(offset.current - y) < 1) return;
      offset.current = y;
      scroller.current?.scrollTo({x: 0, y, animated});
    },
    [rowHeight],
  );

  const settle = useCallback(() => {
    stopTimer();
    const {column: c, index: shown, labels: rows, onSelect: select} = latest.current;
    // At 40 per row an offset of 130 gives 3.25, so row 3; with only three rows it is held at 2.
    // An empty list gives 0.
    const row = Math.max(0, Math.min(Math.round(offset.current / rowHeight), rows.length - 1));
    scrollToRow(row, true);
    if (row !== shown) select(c, row);
  }, [rowHeight, scrollToRow]);

  // a row chosen from outside (preselection, a cascade that moved) is scrolled into the middle
  useEffect(() => {
    // No row lies within a pixel of -1, so the guard in scrollToRow cannot skip this scroll. It
    // must run even when the index is unchanged, since `labels` may be a new list.
    offset.current = -1;
    scrollToRow(index, false);
  }, [index, labels, scrollToRow]);

  // The effect returns stopTimer as its cleanup, so no pending settle runs after unmounting.
  useEffect(() => stopTimer, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    stopTimer();
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <View style={[styles.column, {height: rowHeight * VISIBLE_ROWS}]}>
      <View pointerEvents="none" style={[styles.band, {top: rowHeight * PAD, height: rowHeight}]} />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{x: 0, y: index * rowHeight}}
        contentContainerStyle={{paddingVertical: rowHeight * PAD}}
        onScroll={onScroll}
        onMomentumScrollBegin={stopTimer}
        onMomentumScrollEnd={settle}
      >
        {labels.map((label, row) => (
          <TouchableOpacity
            key={`${row}:${label}`}
            activeOpacity={0.6}
            style={[styles.row, {height: rowHeight}]}
            onPress={() => {
              scrollToRow(row, true);
              if (row !== latest.current.index) onSelect(column, row);
            }}
            testID={`${testID}.item.${row}`}
          >
            <AppText
              numberOfLines={1}
              style={[styles.label, {fontSize}, row === index ? styles.chosen : styles.other]}
              accessibilityState={{selected: row === index}}
            >
              {label}
            </AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export const WheelColumn = memo(WheelColumnView);

const styles = StyleSheet.create({
  column: {flex: 1, overflow: 'hidden'},
  band: {position: 'absolute', left: 0, right: 0, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd'},
  row: {justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6},
  label: {textAlign: 'center'},
  chosen: {color: '#333'},
  other: {color: '#aaa'},
});
