/*
 * Draws the baseline distributions: gender and illness duration, BMI, and waist-hip ratio. Each
 * panel takes its counts from the statistics record, turns missing ones into numbers with num, and
 * passes them raw to a RingChart and as whole percentages to a Legend. The ring and the legend are
 * separate components, so a band's colour has to be given to both alike. Panels differ when data
 * is missing: the first disappears, the others stay and say so in the part concerned.
 */
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {toFixedHalfAway} from 'src/base/decimal';
import {mySize} from 'src/app/theme';
import {RingChart} from '../ring/RingChart';
import {legendShares, shareOf} from '../ring/shares';
import {num, type AchievementStats} from '../types';
import {Legend, NoData, PanelTitle} from './Legend';

/**
 * A colour stands for a band's place in the legend, C1 for the first, and not for its place in the
 * ring.
 */
const C1 = '#26C5AB';
const C2 = '#FCAD34';
const C3 = '#40C3F3';
const C4 = '#8A5BC7';
const C5 = '#EB4686';

type Gender = Pick<AchievementStats, 'genderCounts' | 'maleCounts' | 'femaleCounts'>;
type BaseIll = Pick<
  AchievementStats,
  'baseIllTimeCounts' | 'lte2YearsIllTime' | 'gt2AndLte5YearsIllTime' | 'gt5AndLte10YearsIllTime' | 'gt10AndLte15YearsIllTime' | 'gt15YearsIllTime'
>;

/** Patients by gender and by illness duration at baseline; nothing without both counts. */
export function GenderAndBc({gender = {}, baseIll = {}}: {gender?: Gender; baseIll?: BaseIll}) {
  const [G, M, F] = [num(gender.genderCounts), num(gender.maleCounts), num(gender.femaleCounts)];
  const T = num(baseIll.baseIllTimeCounts);
  // One missing total hides both halves: with 100 patients in G and T at 0 nothing is drawn, not
  // even the gender ring. The check also keeps the shares below from being divided by zero.
  if (G < 1 || T < 1) return null;
  // Shortest duration first. The legend reads p by these same positions, so a reordering here has
  // to be repeated there.
  const d = [baseIll.lte2YearsIllTime, baseIll.gt2AndLte5YearsIllTime, baseIll.gt5AndLte10YearsIllTime, baseIll.gt10AndLte15YearsIllTime, baseIll.gt15YearsIllTime].map(num);
  // The last band, over 15 years, absorbs the rounding and any patients of T that no band counts:
  // 2, 2, 0, 0, 0 of 8 gives 25, 25, 0, 0, 50. The gender shares are rounded one by one instead,
  // so they need not add up to 100.
  const p = legendShares(d, T);
  // The illness ring starts with the third band while its legend starts with the first. Data and
  // fills are shifted by the same two places, so d[0] still meets C1; shifting just one of them
  // would miscolour the slices.
  return (
    <View style={[styles.panel, styles.row]} testID="achievement.genderAndBc">
      <View style={styles.half}>
        <PanelTitle>性别分布</PanelTitle>
        <RingChart data={[M, F]} fills={[C1, C2]} testID="achievement.gender.ring" />
        <Legend
          testID="achievement.gender.legend"
          entries={[
            {label: '男', color: C1, share: shareOf(M, G)},
            {label: '女', color: C2, share: shareOf(F, G)},
          ]}
        />
      </View>
      <View style={styles.vertical} />
      <View style={styles.half}>
        <PanelTitle>基线病程分布</PanelTitle>
        <RingChart data={[d[2], d[3], d[4], d[0], d[1]]} fills={[C3, C4, C5, C1, C2]} testID="achievement.illness.ring" />
        <Legend
          testID="achievement.illness.legend"
          entries={[
            {label: '≤2', color: C1, share: p[0]},
            {label: '2-5', color: C2, share: p[1]},
            {label: '5-10', color: C3, share: p[2]},
            {label: '10-15', color: C4, share: p[3]},
            {label: '>15', color: C5, share: p[4]},
          ]}
        />
      </View>
    </View>
  );
}

type Bmi = Pick<AchievementStats, 'baseBMI' | 'baseBMICounts' | 'lt18HalfBMI' | 'gte18HalfAndLt24BMI' | 'gte24AndLt28BMI' | 'gte28BMI'>;

/** The mean baseline BMI and the patients by BMI band. */
export function BaseBMI({baseBMI = {}}: {baseBMI?: Bmi}) {
  const C = num(baseBMI.baseBMICounts);
  const b = [baseBMI.lt18HalfBMI, baseBMI.gte18HalfAndLt24BMI, baseBMI.gte24AndLt28BMI, baseBMI.gte28BMI].map(num);
  // The empty list is never read, because the legend below is drawn under the same C > 0
  // condition; keep the two conditions in step. The mean on the left is shown either way.
  const p = C > 0 ? legendShares(b, C) : [];
  return (
    <View style={[styles.panel, styles.row]} testID="achievement.baseBMI">
      <View style={styles.mean}>
        <AppText style={styles.big} testID="achievement.baseBMI.mean">
          {toFixedHalfAway(num(baseBMI.baseBMI), 1)}
        </AppText>
        <AppText style={styles.caption}>基线BMI均值</AppText>
      </View>
      <View style={styles.vertical} />
      <View style={styles.wide}>
        <PanelTitle>基线BMI分布</PanelTitle>
        {C > 0 ? (
          <View style={styles.row}>
            <RingChart data={[b[2], b[3], b[0], b[1]]} fills={[C3, C4, C1, C2]} testID="achievement.bmi.ring" />
            <Legend
              testID="achievement.bmi.legend"
              entries={[
                {label: 'BMI < 18.5', color: C1, share: p[0]},
                {label: '18.5≤BMI<24', color: C2, share: p[1]},
                {label: '24≤BMI<28', color: C3, share: p[2]},
                {label: 'BMI≥28', color: C4, share: p[3]},
              ]}
            />
          </View>
        ) : (
          <NoData />
        )}
      </View>
    </View>
  );
}

type Whr = Pick<
  AchievementStats,
  | 'baseWaist'
  | 'baseHip'
  | 'baseWaistCounts'
  | 'baseHipCounts'
  | 'baseMaleWaistHipLte91Counts'
  | 'baseMaleWaistHipGt91Counts'
  | 'baseFemaleWaistHipLte86Counts'
  | 'baseFemaleWaistHipGt86Counts'
>;

/**
 * One gender's half of the ratio panel, with the lower band first in the ring, the labels and the
 * legend alike.
 */
function RatioHalf({title, low, high, labels, testID}: {title: string; low: number; high: number; labels: [string, string]; testID: string}) {
  // The two bands serve as their own total, so 30 and 10 give 75% and 25%. A sum of 0 shows the
  // no-data line for this gender and leaves the other half untouched.
  const sum = low + high;
  return (
    <View style={styles.half} testID={testID}>
      <PanelTitle>{title}</PanelTitle>
      {sum > 0 ? (
        <>
          <RingChart data={[low, high]} fills={[C1, C2]} />
          <Legend
            testID={`${testID}.legend`}
            entries={[
              {label: labels[0], color: C1, share: shareOf(low, sum)},
              {label: labels[1], color: C2, share: shareOf(high, sum)},
            ]}
          />
        </>
      ) : (
        <NoData />
      )}
    </View>
  );
}

/** Mean waist and hip, and the waist-hip ratio bands of men and of women. */
export function WaistHipRatio({baseWhr = {}}: {baseWhr?: Whr}) {
  // Means are rounded to whole centimetres, halves up, so 85.5 reads "86cm" and a missing mean
  // "0cm". The cut-off differs by gender, 0.91 for men and 0.86 for women; the labels just name
  // it, as the counts arrive already split.
  return (
    <View style={styles.panel} testID="achievement.waistHip">
      <View style={styles.row}>
        <View style={styles.half}>
          <AppText style={styles.big}>{`${toFixedHalfAway(num(baseWhr.baseWaist), 0)}cm`}</AppText>
          <AppText style={styles.caption}>基线腰围均值</AppText>
        </View>
        <View style={styles.vertical} />
        <View style={styles.half}>
          <AppText style={styles.big}>{`${toFixedHalfAway(num(baseWhr.baseHip), 0)}cm`}</AppText>
          <AppText style={styles.caption}>基线臀围均值</AppText>
        </View>
      </View>
      <View style={styles.horizontal} />
      <View style={styles.row}>
        <RatioHalf
          title="腰臀比占比 - 男性"
          low={num(baseWhr.baseMaleWaistHipLte91Counts)}
          high={num(baseWhr.baseMaleWaistHipGt91Counts)}
          labels={['≤0.91', '>0.91']}
          testID="achievement.waistHip.male"
        />
        <View style={styles.vertical} />
        <RatioHalf
          title="腰臀比占比 - 女性"
          low={num(baseWhr.baseFemaleWaistHipLte86Counts)}
          high={num(baseWhr.baseFemaleWaistHipGt86Counts)}
          labels={['≤0.86', '>0.86']}
          testID="achievement.waistHip.female"
        />
      </View>
    </View>
  );
}

/**
 * The vertical line needs alignSelf "stretch": the row centres its children, and a line with no
 * height of its own would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  panel: {backgroundColor: '#fff', padding: mySize(16)},
  row: {flexDirection: 'row', alignItems: 'center'},
  half: {flex: 1, alignItems: 'center'},
  mean: {width: mySize(110), alignItems: 'center'},
  wide: {flex: 1, paddingLeft: mySize(12)},
  big: {fontSize: 24, fontWeight: '700', color: '#000'},
  caption: {fontSize: 12, color: 'rgba(0, 0, 0, 0.45)', marginTop: 4},
  vertical: {width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#E5E5E5', marginHorizontal: mySize(8)},
  horizontal: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: mySize(12)},
});
