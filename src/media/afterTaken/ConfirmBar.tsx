import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText, MultiClickedFreeTouchableOpacity} from 'src/app/components';

/** A confirm screen opened without a capture closes itself at once, handing nothing back. */
export function useCloseWithoutCapture(uri: string | undefined, goBack: () => void): void {
  useEffect(() => {
    if (!uri) goBack();
  }, [uri, goBack]);
}

/** The buttons also take touches up to 20 beyond their edges. */
export const hitSlop = {left: 20, right: 20, top: 20, bottom: 20};

export type ConfirmBarProps = {
  leftText: string;
  onLeft: () => void;
  leftDebounceMs: number;
  rightText: string;
  onRight: () => void;
  rightDebounceMs: number;
  testID: string;
};

/** The confirm screens' bottom bar: take again (or cancel) at the left, accept at the right. */
export function ConfirmBar({leftText, onLeft, leftDebounceMs, rightText, onRight, rightDebounceMs, testID}: ConfirmBarProps) {
  return (
    <View style={styles.bar}>
      <MultiClickedFreeTouchableOpacity hitSlop={hitSlop} debounceTime={leftDebounceMs} onPress={onLeft} testID={`${testID}.retake`}>
        <AppText style={styles.text}>{leftText}</AppText>
      </MultiClickedFreeTouchableOpacity>
      <MultiClickedFreeTouchableOpacity hitSlop={hitSlop} debounceTime={rightDebounceMs} onPress={onRight} testID={`${testID}.accept`}>
        <AppText style={styles.text}>{rightText}</AppText>
      </MultiClickedFreeTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 106,
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {color: '#fff', fontSize: 18},
});
