/*
 * Lets the user pick one text from a scrolling wheel and reports its index. The parent opens it
 * through the ref; open works out the starting row, shows the modal and scrolls there once the
 * wheel exists. Scrolling feeds an animated offset that fades the rows, while the end of a scroll,
 * reported or timed, stores the row in a ref. Confirming hands that stored index to handleOk, so a
 * choice that is not confirmed changes nothing outside.
 */
import {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {Animated, Modal, Pressable, type ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {PRIMARY_COLOR, RGB51} from 'src/app/theme';
import {indexAt, opacityCurve, openingIndex, PAD_ROWS, VISIBLE_ROWS} from './wheel';

export type MousePickerHandle = {open(): void; close(): void};

export type MousePickerProps = {
  items?: string[];
  /**
   * Also the snapping step and the unit for turning offsets into rows: with the default 34, row 3
   * rests at offset 102.
   */
  itemHeight?: number;
  selectedValue?: string;
  centerText?: string;
  /**
   * Gets the position in items, without the empty padding rows.
   */
  handleOk?: (index: number) => void;
  handleCancel?: () => void;
  ref?: Ref<MousePickerHandle>;
};

/** Where no momentum end is reported (the browser), the wheel settles once scrolling pauses this long. */
export const SETTLE_MS = 150;
const HEADER_HEIGHT = 44;
/**
 * A default for both callbacks, so finish can call them without a check.
 */
const noop = () => {};

/** A one-column wheel in a bottom panel, for the professional title. */
export function MousePicker({items = [], itemHeight = 34, selectedValue = '', centerText = '', handleOk = noop, handleCancel = noop, ref}: MousePickerProps) {
  const [visible, setVisible] = useState(false);
  // A ref and not state: the chosen row changes while scrolling, and nothing drawn depends on it.
  const index = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Follows the scroll position and is shared by the opacity of all rows, so they fade without a
  // render for each scroll event.
  const offset = useRef(new Animated.Value(0)).current;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears both timers, since either could otherwise scroll or change the index after closing.
  // Clearing an unset timer does nothing.
  const stopTimers = () => {
    clearTimeout(settle.current);
    clearTimeout(opening.current);
  };
  // Returns stopTimers as the cleanup for unmounting. The first render's copy is enough because it
  // reads the timers from refs.
  useEffect(() => stopTimers, []);

  // There is no dependency list, so the handle is rebuilt on each render and open works with the
  // current items and selectedValue.
  useImperativeHandle(ref, () => ({
    open: () => {
      const k = openingIndex(items, selectedValue);
      // Set before any scrolling, so confirming at once reports the row the wheel opens on.
      index.current = k;
      // The wheel is mounted anew at the top on each opening, while this value still holds the
      // last scroll position.
      offset.setValue(0);
      setVisible(true);
      stopTimers();
      // The scroll view does not exist until the modal has rendered, so the scroll waits for a
      // timeout. Row 0 needs none, being in the middle at offset 0.
      if (k > 0) opening.current = setTimeout(() => scroll.current?.scrollTo({y: k * itemHeight, animated: true}), 0);
    },
    // Closing from outside calls neither handleOk nor handleCancel.
    close: () => {
      stopTimers();
      setVisible(false);
    },
  }));

  const settleAt = (y: number) => {
    index.current = indexAt(y, itemHeight, items.length);
  };

  // The native driver moves the opacities off the JavaScript thread, which requires the Animated
  // version of ScrollView below.
  const onScroll = Animated.event([{nativeEvent: {contentOffset: {y: offset}}}], {
    useNativeDriver: true,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // Each scroll event restarts the wait, so the timer fires only after SETTLE_MS without
      // movement.
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settleAt(y);
        // If y is 110 and the settled index is 3, the wheel moves to 102. That move sends scroll
        // events too; the half-point tolerance ends the cycle once the wheel rests on the row.
        const snapped = index.current * itemHeight;
        // a browser wheel stops where it stops: put the chosen row in the middle
        if (Math.abs(snapped - y) > 0.5) scroll.current?.scrollTo({y: snapped, animated: true});
      }, SETTLE_MS);
    },
  });

  // Both header buttons and the system's back request end here. A press on the backdrop does not,
  // so it closes without calling either callback.
  const finish = (ok: boolean) => {
    stopTimers();
    setVisible(false);
    if (ok) handleOk(index.current);
    else handleCancel();
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  // The empty rows let the first and last item reach the middle. Item k lies PAD_ROWS + k rows
  // down, so an offset of k rows puts it right between the two lines.
  const rows = [...Array(PAD_ROWS).fill(''), ...items, ...Array(PAD_ROWS).fill('')] as string[];
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => finish(false)}>
      <View style={styles.frame} testID="mousePicker">
        <Pressable style={styles.backdrop} onPress={() => (stopTimers(), setVisible(false))} testID="mousePicker.backdrop" />
        <View style={styles.panel}>
          <View style={styles.header}>
            <TouchableOpacity onPress={() => finish(false)} style={styles.headerButton} testID="mousePicker.cancel">
              <AppText style={styles.cancel}>取消</AppText>
            </TouchableOpacity>
            <AppText style={styles.title} testID="mousePicker.title">
              {centerText}
            </AppText>
            <TouchableOpacity onPress={() => finish(true)} style={styles.headerButton} testID="mousePicker.ok">
              <AppText style={styles.ok}>确定</AppText>
            </TouchableOpacity>
          </View>
          <View style={{height: VISIBLE_ROWS * itemHeight}}>
            <Animated.ScrollView
              ref={scroll}
              showsVerticalScrollIndicator={false}
              snapToInterval={itemHeight}
              decelerationRate="fast"
              scrollEventThrottle={16}
              onScroll={onScroll}
              onMomentumScrollEnd={e => settleAt(e.nativeEvent.contentOffset.y)}
              testID="mousePicker.wheel"
            >
              {rows.map((text, i) => (
                <Animated.View key={i} style={[styles.row, {height: itemHeight, opacity: offset.interpolate({...opacityCurve(i, itemHeight), extrapolate: 'clamp'})}]}>
                  <AppText style={styles.rowText}>{text}</AppText>
                </Animated.View>
              ))}
            </Animated.ScrollView>
            <View pointerEvents="none" style={[styles.line, {top: PAD_ROWS * itemHeight}]} />
            <View pointerEvents="none" style={[styles.line, {top: (PAD_ROWS + 1) * itemHeight}]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop takes the height the panel leaves, which holds the panel at the bottom. The buttons
 * are as tall as the header, so its full height can be pressed.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  panel: {backgroundColor: '#fff'},
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5'},
  headerButton: {paddingHorizontal: 16, height: HEADER_HEIGHT, justifyContent: 'center'},
  cancel: {fontSize: 16, color: '#999'},
  ok: {fontSize: 16, color: PRIMARY_COLOR},
  title: {fontSize: 16, fontWeight: 'bold', color: RGB51},
  row: {alignItems: 'center', justifyContent: 'center'},
  rowText: {fontSize: 18, color: RGB51},
  line: {position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc'},
});
