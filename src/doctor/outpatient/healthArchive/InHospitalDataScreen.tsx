/*
 * Lays out the clinic's side of a visit: vital signs, lab results with the fundus report, and the
 * written case record. A visit that is missing or not marked isOutPatient gets the header card and
 * a "not started" notice instead. Otherwise the functions of inHospitalTexts turn the record into
 * texts, groups and rows, and this component arranges them in panels. The previous visit serves
 * the header and the BMI comparison. Nothing is stored here; the one action, opening the report's
 * PDF, is passed up through openReport.
 */
import {Fragment, type ReactNode} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {mySize} from 'src/app/theme';
import {BMI_ARROWS, EmptyBg} from '../images';
import type {CaseRecord} from '../types';
import {BaseInfoView} from './BaseInfoView';
import {EyesRecord} from './EyesRecord';
import {bmiChange, bmiOf, caseRows, clinicPressure, getBodyCheckText, labGroups, showsFundusReport, waistToHip} from './inHospitalTexts';
import {NormalModuleView, renderDotted} from './NormalModuleView';

/**
 * The visits are optional because the archive may have none to show. `openReport` receives the PDF
 * address and leaves the navigation to the owner.
 */
export type InHospitalDataProps = {
  currentCaseRecord?: CaseRecord;
  preCaseRecord?: CaseRecord;
  patientStage: string;
  openReport: (pdfUrl: string) => void;
};

/**
 * `children` sit between the value and the unit, which is where the BMI cell puts its arrow and
 * difference. Without a unit, as for BMI and the waist-to-hip ratio, nothing follows the value.
 * The value's own test id is derived from the cell's, for example "inHospital.bmi.value".
 */
function Vital({label, value, unit, children, testID}: {label: string; value: string | number; unit?: string; children?: ReactNode; testID: string}) {
  return (
    <View style={styles.vital} testID={testID}>
      <AppText style={styles.vitalLabel}>{label}</AppText>
      <View style={styles.vitalValueRow}>
        <AppText style={styles.vitalValue} testID={`${testID}.value`}>
          {value}
        </AppText>
        {children}
        {unit ? <AppText style={styles.vitalUnit}>{unit}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * A small tinted tag that heads each lab group and the fundus report.
 */
function Chip({title}: {title: string}) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.chipText}>{title}</AppText>
    </View>
  );
}

/** The second archive tab: what the clinic measured and wrote at the visit shown. */
export function InHospitalDataScreen({currentCaseRecord, preCaseRecord, patientStage, openReport}: InHospitalDataProps) {
  const visit = currentCaseRecord;
  // Built ahead of the branch because both layouts begin with the same card.
  const header = <BaseInfoView currentCaseRecord={visit} preCaseRecord={preCaseRecord} patientStage={patientStage} />;
  // One test covers two cases, no visit and a visit whose clinic part has not begun. Past this
  // point `visit` is known to exist, so the code below reads it without optional chaining.
  if (!visit?.isOutPatient) {
    return (
      <ScrollView style={styles.page} testID="inHospital">
        {header}
        <View style={styles.notStarted} testID="inHospital.notStarted">
          <EmptyBg />
          <AppText style={styles.notStartedTitle}>当前诊还未开始</AppText>
          <AppText style={styles.notStartedLine}>门诊结束后会同步所有门诊数据</AppText>
        </View>
      </ScrollView>
    );
  }
  // May be absent. Then the whole vital signs panel is left out, while the lab and case panels
  // still appear.
  const body = visit.bodyCheck;
  // Computed before the check on `body`, so bmiOf has to accept a missing one, as it must for the
  // previous visit on the next line.
  const bmi = bmiOf(body);
  // Compares this visit's BMI with the previous visit's. The first page has no previous visit, so
  // bmiOf gets undefined there; when no change results, the BMI cell shows its value alone.
  const change = bmiChange(bmi, bmiOf(preCaseRecord?.bodyCheck));
  // The change names its arrow and BMI_ARROWS maps that name to a component. The capital letter is
  // needed for JSX to treat the variable as a component.
  const Arrow = change ? BMI_ARROWS[change.arrow] : null;
  // Each group becomes a chip with a wrapping grid of cells, keyed by category, so a category may
  // occur once in the list. The "暂无数据" line does not look at these groups but at the visit's
  // clinicalLabResults, and the fundus block is judged separately, so a visit without lab results
  // can show that line with a fundus report beneath it.
  const groups = labGroups(visit);
  // Held in a const so that the check for a report in the markup still counts for the compiler
  // inside the onPress closure, where `report.pdf` is read.
  const report = visit.report;
  // In the case panel the order of caseRows matters. Its first row is laid out by hand: lines[0]
  // and lines[1] side by side with a short rule between them, lines[2] below. A row moved to the
  // front would lose any line after its third. The other rows print their lines one under another,
  // however many there are. Row labels serve as React keys and so must differ. Dividers are drawn
  // before each row but the first, so four rows would get three.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="inHospital">
      {header}
      {body ? (
        <NormalModuleView title="生命体征" testID="inHospital.vitals">
          <View style={styles.vitals}>
            <Vital label="身高" value={getBodyCheckText(body, 'height')} unit="cm" testID="inHospital.height" />
            <Vital label="体重" value={getBodyCheckText(body, 'weight')} unit="kg" testID="inHospital.weight" />
            <Vital label="BMI" value={bmi} testID="inHospital.bmi">
              {Arrow && change ? (
                <>
                  <Arrow width={16} height={16} testID={`inHospital.bmi.${change.arrow}`} />
                  <AppText style={[styles.change, {color: change.color}]} testID="inHospital.bmi.change">
                    {change.text}
                  </AppText>
                </>
              ) : null}
            </Vital>
            <Vital label="腰围" value={getBodyCheckText(body, 'waist')} unit="cm" testID="inHospital.waist" />
            <Vital label="臀围" value={getBodyCheckText(body, 'hip')} unit="cm" testID="inHospital.hip" />
            <Vital label="腰臀比" value={waistToHip(body)} testID="inHospital.whr" />
            <Vital label="诊室血压" value={clinicPressure(body)} unit="mmHg" testID="inHospital.pressure" />
          </View>
        </NormalModuleView>
      ) : null}
      <NormalModuleView title="检查结果" testID="inHospital.labs">
        {!visit.clinicalLabResults?.length ? <AppText style={styles.none}>暂无数据</AppText> : null}
        {groups.map(g => (
          <View key={g.category} style={styles.group} testID={`inHospital.labs.${g.category}`}>
            <Chip title={g.title} />
            <View style={styles.vitals}>
              {g.entries.map((e, i) => (
                <View key={i} style={styles.vital}>
                  <AppText style={styles.vitalLabel}>{e.title}</AppText>
                  <AppText style={styles.vitalValue}>{e.value}</AppText>
                </View>
              ))}
            </View>
          </View>
        ))}
        {showsFundusReport(report) && report ? (
          <View testID="inHospital.fundus">
            <View style={styles.chipRow}>
              <Chip title="眼底检查报告" />
              <TouchableOpacity onPress={() => openReport(report.pdf ?? '')} testID="inHospital.fundus.open">
                <AppText style={styles.link}>查看详情 &gt;</AppText>
              </TouchableOpacity>
            </View>
            <EyesRecord eyesData={report} />
          </View>
        ) : null}
      </NormalModuleView>
      <NormalModuleView title="病历记录" extraText={`主治医师：${visit.doctor?.nickname ?? ''}`} extraTextType="doctor" testID="inHospital.case">
        {caseRows(visit).map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 ? renderDotted('#ededed') : null}
            <View style={styles.caseRow} testID={`inHospital.case.${i}`}>
              <AppText style={styles.caseLabel}>{`【${row.label}】`}</AppText>
              <View style={styles.caseLines}>
                {i === 0 ? (
                  <>
                    <View style={styles.complaint}>
                      <AppText style={styles.caseText}>{row.lines[0]}</AppText>
                      <View style={styles.shortRule} />
                      <AppText style={styles.caseText}>{row.lines[1]}</AppText>
                    </View>
                    <AppText style={styles.caseText}>{row.lines[2]}</AppText>
                  </>
                ) : (
                  row.lines.map((line, j) => (
                    <AppText key={j} style={styles.caseText}>
                      {line}
                    </AppText>
                  ))
                )}
              </View>
            </View>
          </Fragment>
        ))}
      </NormalModuleView>
    </ScrollView>
  );
}

/**
 * `vital` has a fixed scaled width, and `vitals` wraps, so cells flow into columns; lab entries
 * reuse both and line up like the vital signs. `caseLabel` is also of fixed width, which starts
 * the text of each case row at the same left edge. `shortRule` carries its own height because its
 * row centres its children.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'rgba(245, 246, 248, 1)'},
  content: {paddingBottom: 24},
  notStarted: {alignItems: 'center', paddingTop: 32},
  notStartedTitle: {fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 12},
  notStartedLine: {fontSize: 16, color: '#999', marginTop: 8},
  vitals: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 6},
  vital: {width: mySize(110), paddingVertical: 8, paddingHorizontal: 8, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#ededed'},
  vitalLabel: {fontSize: 12, color: '#999'},
  vitalValueRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  vitalValue: {fontSize: 16, fontWeight: 'bold', color: '#333'},
  vitalUnit: {fontSize: 12, color: '#999', marginLeft: 2},
  change: {fontSize: 12, marginLeft: 2},
  none: {fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 16},
  group: {paddingTop: 8},
  chipRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16, paddingTop: 8},
  chip: {alignSelf: 'flex-start', marginLeft: 16, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, backgroundColor: 'rgba(38, 197, 171, 0.12)'},
  chipText: {fontSize: 12, color: '#26C5AB'},
  link: {fontSize: 13, color: '#26C5AB'},
  caseRow: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8},
  caseLabel: {fontSize: 14, color: '#666', width: mySize(96)},
  caseLines: {flex: 1},
  complaint: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  shortRule: {width: StyleSheet.hairlineWidth, height: 12, backgroundColor: '#ccc', marginHorizontal: 6},
  caseText: {fontSize: 14, color: '#333', lineHeight: 20},
});
