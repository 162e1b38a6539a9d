/*
 * Renders the HbA1c comparison as three rows, each leading from a baseline figure to the latest
 * one and on to the size of the change. baseLineRows supplies the numbers as text along with a
 * direction, and a table of looks turns that direction into an arrow and a colour. The same
 * direction can be good news in one row and bad in another, so the row's name has to take part in
 * that choice.
 */
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {mySize} from 'src/app/theme';
import {ConnectImage, down_green, down_red, up_green, up_red} from '../images';
import {baseLineRows, type BaseLineInput, type BaseLineRow} from './baseLine';

/**
 * These repeat the tints of the arrow pictures; change them together, or an arrow and the figure
 * beside it will differ in colour.
 */
const RED = '#FF3535';
const GREEN = '#26C5AB';

/**
 * The pictures are components, not elements; typeof up_red stands for the signature the four
 * arrows share.
 */
type RowLook = {baseLabel: string; latestLabel: string; risePicture: typeof up_red; fallPicture: typeof up_red; riseColor: string; fallColor: string};

// a rising mean or poor-control rate is bad news; a rising on-target rate is good news
const LOOKS: Record<'mean' | 'good' | 'bad', RowLook> = {
  mean: {baseLabel: '基线糖化', latestLabel: '最近一次糖化', risePicture: up_red, fallPicture: down_green, riseColor: RED, fallColor: GREEN},
  good: {baseLabel: '基线糖化达标率', latestLabel: '最近一次糖化达标率', risePicture: up_green, fallPicture: down_red, riseColor: GREEN, fallColor: RED},
  bad: {baseLabel: '基线糖化不良率', latestLabel: '最近一次糖化不良率', risePicture: up_red, fallPicture: down_green, riseColor: RED, fallColor: GREEN},
};

function Row({name, row}: {name: keyof typeof LOOKS; row: BaseLineRow}) {
  const look = LOOKS[name];
  // The capital letter matters: JSX would take a lower-case name for a built-in tag. The change
  // text has no sign, so arrow and colour carry the direction: a mean going from 7.00 to 6.50
  // shows "7.14%" in green with a down arrow.
  const Picture = row.rise ? look.risePicture : look.fallPicture;
  const color = row.rise ? look.riseColor : look.fallColor;
  const id = `achievement.baseLine.${name}`;
  return (
    <View>
      <View style={styles.row} testID={id}>
        <View style={styles.figure}>
          <AppText style={styles.value} testID={`${id}.base`}>{`${row.base}%`}</AppText>
          <AppText style={styles.label}>{look.baseLabel}</AppText>
        </View>
        <ConnectImage />
        <View style={styles.figure}>
          <AppText style={styles.value} testID={`${id}.latest`}>{`${row.latest}%`}</AppText>
          <AppText style={styles.label}>{look.latestLabel}</AppText>
          <AppText style={styles.label}>（随访大于半年）</AppText>
        </View>
        <View style={styles.vertical} />
        <View style={styles.change}>
          <Picture />
          <AppText style={[styles.changeText, {color}]} testID={`${id}.change`}>{`${row.change}%`}</AppText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** HbA1c at baseline against the latest follow-up: means, on-target and poor-control rates. */
export function BaseLine({base}: {base?: BaseLineInput}) {
  // Without statistics the means read "0.00%", while the rates and changes read "--%", since the
  // percent sign is added to whatever text arrives.
  const rows = baseLineRows(base ?? {});
  return (
    <View style={styles.panel} testID="achievement.baseLine">
      <Row name="mean" row={rows.mean} />
      <Row name="good" row={rows.good} />
      <Row name="bad" row={rows.bad} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: '#fff'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: mySize(14), paddingHorizontal: mySize(16)},
  figure: {flex: 1, alignItems: 'center'},
  value: {fontSize: 20, fontWeight: '700', color: '#000'},
  label: {fontSize: 11, color: 'rgba(0, 0, 0, 0.45)', marginTop: 2},
  vertical: {width: StyleSheet.hairlineWidth, height: 40, backgroundColor: '#E5E5E5', marginHorizontal: mySize(8)},
  change: {width: mySize(76), flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  changeText: {fontSize: 15, fontWeight: '700', marginLeft: 4},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: mySize(16)},
});
