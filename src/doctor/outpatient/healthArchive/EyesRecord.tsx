/*
 * Shows one fundus report as a card: a row of findings for each eye, a dashed divider and, when
 * there is a diagnosis, a grey box with the status badge and the diagnosis text. The data comes in
 * whole through a single prop and nothing is kept between renders. InHospitalDataScreen decides
 * whether the card appears at all and places the link to the PDF above it.
 */
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {NoStandardBadge, StandardBadge} from '../images';
import type {FundusReport} from '../types';
import {renderDotted} from './NormalModuleView';

/**
 * The comparisons are strict and 0 is a real status, so a truthiness test here would lose the
 * "noStandard" badge. An undefined status, or a number other than 1, 0 and -1, draws nothing
 * beside the label.
 */
function StatusBadge({status}: {status: FundusReport['status']}) {
  if (status === 1) return <StandardBadge width={44} height={18} testID="eyesRecord.standard" />;
  if (status === 0) return <NoStandardBadge width={44} height={18} testID="eyesRecord.noStandard" />;
  if (status === -1) return <AppText testID="eyesRecord.noStatus">-</AppText>;
  return null;
}

/** The fundus examination card: both eyes' findings and the result. */
export function EyesRecord({eyesData = {}}: {eyesData?: FundusReport}) {
  // The `{}` default stands in for an omitted prop, giving two rows with blank findings. The
  // result box hangs on the diagnosis, not on the status: a report with status 1 and an empty
  // diagnosis shows no badge.
  return (
    <View style={styles.card} testID="eyesRecord">
      <View style={styles.row}>
        <AppText style={styles.label}>OD(右眼)</AppText>
        <AppText style={styles.finding}>{eyesData.OD ?? ''}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>OS(左眼)</AppText>
        <AppText style={styles.finding}>{eyesData.OS ?? ''}</AppText>
      </View>
      {renderDotted('#ededed')}
      {eyesData.diagnosis ? (
        <View style={styles.box}>
          <View style={styles.resultRow}>
            <AppText style={styles.label}>检查结果: </AppText>
            <StatusBadge status={eyesData.status} />
          </View>
          <AppText style={styles.diagnosis}>{eyesData.diagnosis || '-'}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `finding` takes the rest of the row through flex, so a long text wraps beside its label instead
 * of running past the card.
 */
const styles = StyleSheet.create({
  card: {paddingHorizontal: 16, paddingBottom: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  label: {fontSize: 14, color: '#666'},
  finding: {fontSize: 14, fontWeight: 'bold', color: '#333', marginLeft: 8, flex: 1},
  box: {backgroundColor: '#F6F6F6', borderRadius: 4, padding: 10, marginTop: 6},
  resultRow: {flexDirection: 'row', alignItems: 'center'},
  diagnosis: {fontSize: 14, color: '#333', marginTop: 6},
});
