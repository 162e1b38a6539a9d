/*
 * Draws a page's top bar from up to three render callbacks, on one background colour that also
 * fills the strip kept for Android's status bar.
 */
import type {ReactNode} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {isAndroid} from 'src/app/device';
import {WINDOW_WIDTH} from 'src/app/theme';

export type PageHeaderProps = {themeColor?: string; leftEl?: () => ReactNode; centerEl?: () => ReactNode; rightEl?: () => ReactNode};

/** A 50-high header row of three boxes; on Android a strip of the status bar's height lies above it. */
export function PageHeader({themeColor = '#FFF', leftEl, centerEl, rightEl}: PageHeaderProps) {
  return (
    <View style={{backgroundColor: themeColor}}>
      {isAndroid() ? <View style={{height: StatusBar.currentHeight ?? 0}} /> : null}
      <View style={styles.row}>
        <View style={styles.side}>{leftEl?.()}</View>
        <View style={styles.middle}>{centerEl?.()}</View>
        <View style={[styles.side, styles.right]}>{rightEl?.()}</View>
      </View>
    </View>
  );
}

/**
 * A side box keeps its minimum width of 50 even when its slot is left out, so the middle stays
 * centred as long as neither side element is wider than that.
 */
const styles = StyleSheet.create({
  row: {height: 50, width: WINDOW_WIDTH, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center'},
  side: {minWidth: 50, height: 50, justifyContent: 'center'},
  right: {alignItems: 'flex-end'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
