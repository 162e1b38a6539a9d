/*
 * Shows three figures side by side on a gradient band, each above its caption. The texts arrive
 * finished from averageTexts, units and rounding included, so this component decides layout alone
 * and keeps no state.
 */
import {StyleSheet, View} from 'react-native';
import {LinearGradient} from 'expo-linear-gradient';
import {AppText} from 'src/app/components';
import {mySize} from 'src/app/theme';
import {averageTexts, type AverageInput} from './average';

/**
 * The testID sits on the figure's own text, so it can be read without the caption.
 */
function Block({value, label, testID}: {value: string; label: string; testID: string}) {
  return (
    <View style={styles.block}>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/** The card of the follow-up rate, the mean age and the mean illness duration. */
export function Average({avg}: {avg?: AverageInput}) {
  // Without statistics the card still appears, with "--%", "0.0岁± 0" and "0年± 0".
  const t = averageTexts(avg ?? {});
  return (
    <View style={styles.band}>
      <LinearGradient colors={['#1CC799', '#26C5AB']} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.card}>
        <Block value={t.rate} label="3个月规范复诊率" testID="achievement.average.rate" />
        <View style={styles.divider} />
        <Block value={t.age} label="平均年龄±标准差" testID="achievement.average.age" />
        <Block value={t.illTime} label="平均病程±标准差" testID="achievement.average.illTime" />
      </LinearGradient>
    </View>
  );
}

/**
 * The blocks share the width equally through flex: 1, so a long figure does not squeeze its
 * neighbours.
 */
const styles = StyleSheet.create({
  band: {backgroundColor: '#fff', padding: mySize(16)},
  card: {borderRadius: 8, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: mySize(16)},
  block: {alignItems: 'center', flex: 1},
  value: {fontSize: 17, fontWeight: '700', color: '#fff'},
  label: {fontSize: 11, color: '#fff', marginTop: 4},
  divider: {width: StyleSheet.hairlineWidth, height: 32, backgroundColor: 'rgba(255, 255, 255, 0.6)'},
});
