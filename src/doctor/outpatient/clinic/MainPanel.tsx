/*
 * Draws the page's header picture and, on top of it, the two-line summary that weekSummary derives
 * from the week's sessions and the user's role. The second line has two forms, a plain sentence or
 * a list of weekdays with a tail, and is left out when the summary has none.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {mySize, WINDOW_WIDTH} from 'src/app/theme';
import {OutpatientHeaderImage} from '../images';
import type {OutpatientDate} from '../types';
import {weekSummary} from './weekSummary';

/**
 * The panel is memoised, so a changed week has to arrive as a new array; adding to the old one in
 * place would not redraw it.
 */
export type MainPanelProps = {opsOfWeek: readonly OutpatientDate[]; roles?: string};

/** The header picture with "本周" and the weekdays of the shown week that have sessions. */
export const MainPanel = memo(function MainPanel({opsOfWeek, roles}: MainPanelProps) {
  // second.kind picks one of two exclusive branches, which is why both can use the same testID.
  // For five days, "一、二、三" is underlined and "等5天有诊" is not, because the underline stretches only
  // across the inner view.
  const {first, second} = weekSummary(opsOfWeek, roles);
  return (
    <View style={styles.panel} testID="outpatient.summary">
      <OutpatientHeaderImage width={WINDOW_WIDTH} height={mySize(278.5)} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <AppText style={styles.first} testID="outpatient.summary.first">
          {first}
        </AppText>
        {second?.kind === 'text' ? (
          <AppText style={styles.second} testID="outpatient.summary.second">
            {second.text}
          </AppText>
        ) : null}
        {second?.kind === 'days' ? (
          <View style={styles.row} testID="outpatient.summary.second">
            <View>
              <AppText style={styles.second} testID="outpatient.summary.days">
                {second.days}
              </AppText>
              <View style={styles.underline} testID="outpatient.summary.underline" />
            </View>
            <AppText style={styles.second}>{second.tail}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The panel is positioned absolutely and takes no room in the layout. Its height repeats the
 * picture's 278.5, so the two should change together.
 */
const styles = StyleSheet.create({
  panel: {width: '100%', height: mySize(278.5), position: 'absolute', top: 0, left: 0},
  texts: {position: 'absolute', left: mySize(20), top: mySize(48)},
  first: {fontSize: mySize(28), fontWeight: '900', color: '#fff'},
  second: {fontSize: mySize(20), color: '#fff', marginTop: mySize(6)},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  underline: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderRadius: 2, backgroundColor: '#FEDA45FF'},
});
