/*
 * Renders one row of the patient list from a ListPatient and reports a press with that same
 * patient. The texts come ready-made from rowFacts, hba1cFact and highlightPieces, so the row
 * decides just which marks to show and whether the name is masked. It is memoized, so it renders
 * again when the patient object, the search props or the press callback change identity.
 */
import {Fragment, memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import type {ListPatient} from 'src/doctor/records/types';
import {VipBadge} from '../images';
import {customReplace} from '../utils';
import {VipOffBadge} from './pictures';
import {hba1cFact, highlightPieces, rowFacts} from './rowFacts';
import {BRAND_GREEN, PRIMARY_COLOR} from 'src/app/theme';

export type PatientRowProps = {
  patient: ListPatient;
  /** the whole name with the searched text highlighted, instead of the masked name */
  onlySearch: boolean;
  /**
   * The text to highlight, read when onlySearch is true; left out or empty, the whole name shows
   * as one plain piece.
   */
  inputValue?: string;
  /**
   * Receives the patient, so the list can hand the same callback to its rows and memo can skip
   * unchanged ones.
   */
  onPress: (patient: ListPatient) => void;
};

const HIGHLIGHT = BRAND_GREEN;

function Name({patient, onlySearch, inputValue}: Omit<PatientRowProps, 'onPress'>) {
  const id = `patientList.row.${patient._id}.name`;
  if (!onlySearch) {
    return (
      <AppText style={styles.name} numberOfLines={1} testID={id}>
        {customReplace(patient.nickname) ?? ''}
      </AppText>
    );
  }
  // Pieces are keyed by position because the same text can occur twice: 王建王 searched for 王 gives
  // two equal hits. Nesting them in one outer text keeps the name on a single truncated line.
  return (
    <AppText style={styles.name} numberOfLines={1} testID={id}>
      {highlightPieces(patient.nickname, inputValue).map((piece, i) => (
        <AppText key={i} style={{color: piece.highlighted ? HIGHLIGHT : '#000'}} testID={piece.highlighted ? `${id}.hit` : undefined}>
          {piece.text}
        </AppText>
      ))}
    </AppText>
  );
}

/** One patient of the list: name with membership and online marks, a line of facts, the hospital. */
export const PatientRow = memo(function PatientRow({patient, onlySearch, inputValue, onPress}: PatientRowProps) {
  const id = `patientList.row.${patient._id}`;
  // Having bought a membership decides whether there is a badge at all, and isVip then picks
  // which. One purchase with isVip false gives the grey badge; no purchase gives none, even if
  // isVip is true.
  const member = (patient.buyVipRecord?.list?.length ?? 0) > 0;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(patient)} testID={id}>
      <View style={styles.line}>
        <Name patient={patient} onlySearch={onlySearch} inputValue={inputValue} />
        {member ? (patient.isVip ? <VipBadge style={styles.badge} testID={`${id}.vip`} /> : <VipOffBadge style={styles.badge} testID={`${id}.vipOff`} />) : null}
        <View style={styles.spacer} />
        {patient.isOnLine ? (
          <View style={styles.online} testID={`${id}.online`}>
            <View style={styles.dot} />
            <AppText style={styles.onlineText}>在线中</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <AppText style={styles.facts} numberOfLines={1} testID={`${id}.facts`}>
          {rowFacts(patient).map((fact, i) => (
            <Fragment key={i}>
              {i > 0 ? <AppText style={styles.bar}> | </AppText> : null}
              {fact}
            </Fragment>
          ))}
          {'  '}
          {hba1cFact(patient)}
        </AppText>
      </View>
      <AppText style={styles.hospital} numberOfLines={1} testID={`${id}.hospital`}>
        {patient.healthInformation?.hospital ?? ''}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * A long name shrinks and is cut instead of pushing out the badge, while the spacer takes the free
 * width and keeps the online mark at the right edge.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F5F6F8'},
  line: {flexDirection: 'row', alignItems: 'center'},
  name: {flexShrink: 1, fontSize: 16, fontWeight: '500', color: '#000'},
  badge: {marginLeft: 6},
  spacer: {flex: 1},
  online: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginRight: 4, backgroundColor: PRIMARY_COLOR},
  onlineText: {fontSize: 12, color: PRIMARY_COLOR},
  facts: {flex: 1, marginTop: 6, fontSize: 13, color: '#666'},
  bar: {color: '#DDD'},
  hospital: {marginTop: 4, fontSize: 12, color: '#999'},
});
