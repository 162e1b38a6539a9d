/*
 * Draws the prescription card in two sections: one visit's prescription with its note, then the
 * home medication records. The visit feeds the heading, the prescription rows and the note, and
 * homeRecords combines it with the medication that useHomeMedication returns for the patientId.
 * Texts and flags arrive ready from the prescription helpers, and the component turns the flags
 * into styles.
 */
import {Fragment, memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {SectionTitle} from '../cardLines';
import {CommonModuleView} from '../CommonModuleView';
import {HorizontalDashedLine} from '../HorizontalDashedLine';
import type {PatientProfile} from '../types';
import {homeRecords, noteText, prescriptionPart, PRESCRIPTION_TEXTS, visitLine} from './prescription';
import {useHomeMedication} from './useInHospitalLists';

/**
 * Kept at module level so that its identity stays the same between renders; if it were created
 * inside the component, React would remount each line on each render. It may refer to styles,
 * declared further down, because that is read only when a line is drawn.
 */
const Dashed = () => <HorizontalDashedLine color="#f5f6f8" lineWidth={1} style={styles.line} />;
const SPACE = {above: 14, below: 6};

/** The latest visit's prescription with the doctor's note, and the two latest home medication records. */
export const PrescriptionOfHomeSituation = memo(function PrescriptionOfHomeSituation({patientId, patient}: {patientId: string; patient: Partial<PatientProfile>}) {
  const medication = useHomeMedication(patientId);
  // Entry 0 is taken as the latest visit with no sorting here, so the order of caseRecords
  // matters. A missing or empty list gives undefined, which goes on to the helpers as it is.
  const visit = patient.caseRecords?.[0];
  // Only the kind "rows" carries rows to draw. Any other kind is used as a key into
  // PRESCRIPTION_TEXTS, so a new kind needs a text there too.
  const part = prescriptionPart(visit);
  // Depends on the visit rather than the patient: a new patient object that still holds the same
  // first case record does not cause a rebuild.
  const records = useMemo(() => homeRecords(medication, visit), [medication, visit]);
  // Under a home record, each medicine shows its current line, struck through only if m.struck is
  // set, then the lifestyle text, the earlier lines and the meals. Earlier lines are struck
  // through in every case: an unstruck medicine with two of them gives one plain line followed by
  // two struck ones.
  return (
    <CommonModuleView title="处方" testID="inHospital.prescription">
      <View style={styles.body}>
        <SectionTitle space={SPACE} testID="inHospital.prescription.visit">
          {visitLine(visit)}
        </SectionTitle>
        {part.kind === 'rows' ? (
          part.rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 ? <Dashed /> : null}
              <View style={styles.row} testID={`inHospital.prescription.row.${i}`}>
                <AppText style={[styles.name, row.stopped && styles.stopped]}>{row.name}</AppText>
                <AppText style={[styles.dose, row.stopped && styles.stopped]}>{row.dose}</AppText>
              </View>
            </Fragment>
          ))
        ) : (
          <AppText style={styles.plain} testID="inHospital.prescription.empty">
            {PRESCRIPTION_TEXTS[part.kind]}
          </AppText>
        )}
        <View style={styles.note}>
          <AppText style={styles.noteText} testID="inHospital.prescription.note">
            {noteText(visit)}
          </AppText>
        </View>
        <View style={styles.divider} />
        <SectionTitle space={SPACE}>【居家用药记录】</SectionTitle>
        {records.length ? (
          records.map(record => (
            <View key={record._id} style={styles.record} testID={`inHospital.prescription.home.${record._id}`}>
              <AppText style={styles.homeText}>{record.header}</AppText>
              {record.medicines.map((m, i) => (
                <View key={i} style={styles.medicine}>
                  <AppText style={[styles.homeText, m.struck && styles.struck]}>{m.line}</AppText>
                  {m.lifestyle ? <AppText style={styles.homeText}>{PRESCRIPTION_TEXTS.lifestyle}</AppText> : null}
                  {m.earlier.map((line, j) => (
                    <AppText key={j} style={[styles.homeText, styles.struck]}>
                      {line}
                    </AppText>
                  ))}
                  {m.meals ? <AppText style={[styles.homeText, styles.meals]}>{m.meals}</AppText> : null}
                </View>
              ))}
            </View>
          ))
        ) : (
          <AppText style={styles.plain} testID="inHospital.prescription.homeEmpty">
            {PRESCRIPTION_TEXTS.none}
          </AppText>
        )}
      </View>
    </CommonModuleView>
  );
});

/**
 * In the style arrays stopped follows name and dose, so its grey and normal weight override
 * theirs. Both name and dose may shrink, which lets long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 12, paddingVertical: 12},
  line: {alignSelf: 'stretch', marginVertical: 6},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4},
  name: {fontSize: 14, fontWeight: 'bold', color: 'rgba(51, 51, 51, 1)', flexShrink: 1, marginRight: 8},
  dose: {fontSize: 13, color: 'rgba(102, 102, 102, 1)', flexShrink: 1, textAlign: 'right'},
  stopped: {color: '#9A9A9A', textDecorationLine: 'line-through', fontWeight: 'normal'},
  plain: {fontSize: 14, color: '#666666', paddingVertical: 4},
  note: {marginTop: 10, padding: 8, borderRadius: 4, backgroundColor: 'rgba(240, 255, 250, 1)'},
  noteText: {fontSize: 13, color: 'rgba(38, 197, 171, 1)'},
  divider: {height: 1, backgroundColor: '#f5f6f8', marginVertical: 12},
  record: {paddingVertical: 4},
  medicine: {marginTop: 4},
  homeText: {fontSize: 13, lineHeight: 19, color: '#666666'},
  struck: {textDecorationLine: 'line-through'},
  meals: {marginLeft: 12},
});
