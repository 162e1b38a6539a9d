/*
 * Draws one patient as a pressable row of fixed height with three lines: identity and facts,
 * HbA1c, and the glucose warning. The decisions and texts come from the helpers in `rowFacts`, so
 * this component only chooses which parts to show for their nulls and flags. It holds no state; a
 * press hands the whole patient back to the list.
 */
import {memo} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components';
import {mySize} from 'src/app/theme';
import {RightArrow, VisitTypeImage} from '../images';
import type {OutpatientPatient} from '../types';
import {ageText, genderText, hasGlucoseWarning, hbA1cOf, HIGH_LIMIT, illnessYearsText, LOW_LIMIT, stageText, visitTypeOf, warningOf} from './rowFacts';

/**
 * `onPress` takes the patient so that one function can serve all rows. `memo` compares both props
 * by reference, and the reducer keeps listed patient objects when it appends a page, so earlier
 * rows are skipped.
 */
export type PatientRowProps = {patient: OutpatientPatient; onPress: (patient: OutpatientPatient) => void};

const Bar = () => <View style={styles.bar} />;

/** One patient of a clinic day: name, visit, facts, HbA1c and the glucose warning. */
export const PatientRow = memo(function PatientRow({patient, onPress}: PatientRowProps) {
  // One high reading gives `high` null and no warning, two give 2; a single low reading already
  // gives 1. Either one also colours the name.
  const warning = warningOf(patient);
  // Null without an appointment or for a type outside the four known ones; the image is then left
  // out and the stage text moves up.
  const type = visitTypeOf(patient);
  // Null only when the value itself is null or undefined: a 0 is still drawn, and an unreadable
  // date leaves just the value with an empty date.
  const hbA1c = hbA1cOf(patient);
  const id = `outpatient.list.row.${patient._id}`;
  // The high and low parts can stand side by side, but the "no data" text appears only when both
  // are null, so it never joins them. With none of the three, the warning line stays as an empty
  // line.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(patient)} testID={id}>
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText style={[styles.name, hasGlucoseWarning(warning) && styles.nameWarn]} numberOfLines={1} testID={`${id}.name`}>
            {patient.nickname ?? ''}
          </AppText>
          {type ? <VisitTypeImage type={type} testID={`${id}.type.${type}`} /> : null}
          <AppText style={styles.stage} testID={`${id}.stage`}>
            {stageText(patient)}
          </AppText>
          <Bar />
          <AppText style={styles.fact}>{genderText(patient.gender)}</AppText>
          <Bar />
          <AppText style={styles.fact}>{`${ageText(patient.dateOfBirth)}岁`}</AppText>
          <Bar />
          <AppText style={styles.fact}>{patient.diabetesType || '--'}</AppText>
          <Bar />
          <AppText style={styles.fact}>{`病程${illnessYearsText(patient.startOfIllness)}年`}</AppText>
        </View>
        <View style={styles.line} testID={`${id}.hba1c`}>
          {hbA1c ? (
            <>
              <AppText style={styles.hbValue}>{hbA1c.value}</AppText>
              <AppText style={styles.grey}>{`%  ${hbA1c.date} 糖化`}</AppText>
            </>
          ) : (
            <AppText style={styles.grey}>暂无糖化值</AppText>
          )}
        </View>
        <View style={styles.line} testID={`${id}.warning`}>
          {warning.high !== null ? (
            <>
              <AppText style={styles.grey}>{`院外${warning.high}次血糖值 >`}</AppText>
              <AppText style={styles.high}>{HIGH_LIMIT}</AppText>
              <View style={styles.warnGap} />
            </>
          ) : null}
          {warning.low !== null ? (
            <>
              <AppText style={styles.grey}>{`院外${warning.low}次血糖值 <`}</AppText>
              <AppText style={styles.low}>{LOW_LIMIT}</AppText>
            </>
          ) : null}
          {warning.notMeasured ? <AppText style={styles.notMeasured}>近一周无测量数据</AppText> : null}
        </View>
      </View>
      <RightArrow style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * Must be defined before `styles`, which reads it as soon as the module loads.
 */
export const ROW_HEIGHT = mySize(113);

/**
 * `minHeight` on `line` keeps an empty warning line's space, so the other lines don't shift
 * between rows. `nameWarn` sets only the colour and wins because it comes after `name` in the
 * style array.
 */
const styles = StyleSheet.create({
  row: {height: ROW_HEIGHT, paddingLeft: mySize(20), flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff'},
  body: {flex: 1, justifyContent: 'center'},
  line: {flexDirection: 'row', alignItems: 'center', marginVertical: 3, minHeight: 18},
  name: {fontSize: 16, fontWeight: '600', minWidth: 60, color: 'rgba(0, 0, 0, 0.65)', marginRight: 4},
  nameWarn: {color: '#FF5C22FF'},
  stage: {fontSize: 12, fontWeight: '900', minWidth: 21, marginLeft: 4, color: 'rgba(0, 0, 0, 0.65)'},
  bar: {width: 1, height: 10, backgroundColor: 'rgba(0, 0, 0, 0.15)', marginHorizontal: 5},
  fact: {fontSize: 12, color: 'rgba(0, 0, 0, 0.65)'},
  hbValue: {fontSize: 20, fontWeight: '900', color: 'rgba(0, 0, 0, 0.85)'},
  grey: {fontSize: 13, color: 'rgba(0, 0, 0, 0.45)'},
  high: {fontSize: 13, fontWeight: '900', color: 'rgba(255, 53, 53, 1)'},
  low: {fontSize: 13, fontWeight: '900', color: 'rgba(255, 92, 34, 1)'},
  warnGap: {width: 16},
  notMeasured: {fontSize: 13, color: 'rgba(255, 154, 0, 1)'},
  arrow: {marginRight: 16},
});
