/*
 * Draws the statistics of one institution at a time and lets the professional switch between
 * institutions. The query variables are state: the picker and the tab title replace them, the
 * query hook answers with new statistics, and these are dealt out to the panels. The picker is
 * opened and closed by calls, so the dark cover drawn here has to be switched together with it.
 * The exported screen is wrapped to send its focus state as a device event after each render,
 * which the view-time hook depends on.
 */
import {useEffect, useState, type ComponentType, type ReactElement} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {AppText, Loading} from 'src/app/components';
import dayjs from 'src/app/dates';
import {emitDeviceEvent} from 'src/app/events';
import {Notice} from 'src/app/notice';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {useAppSelector} from 'src/app/store';
import {mySize} from 'src/app/theme';
import {DownArrow, RightArrow} from './images';
import {hideInstitutionPicker, showInstitutionPicker} from './institutionPicker';
import {institutionIdOf, institutionRows, type Institution} from './institutions';
import {Average, BaseBMI, BaseLine, EmptyComponent, GenderAndBc, WaistHipRatio} from './panels';
import type {AchievementStats} from './types';
import {useAchievement, type AchievementVariables} from './useAchievement';
import {useViewTime} from './useViewTime';
import {ACHIEVEMENT_FOCUSED} from './viewTime';

/**
 * One shared array, so that a missing list has the same identity on every render.
 */
const NO_INSTITUTIONS: Institution[] = [];

/**
 * Wraps a screen so that every drawing of it tells, by "AchievementFocused", whether it is the
 * focused screen; the outcomes tab turns these into view times.
 */
export function withAchievementFocus<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function Focused(props: P) {
    const focused = useIsFocused();
    // after every drawing, once the screen's own listeners are attached
    useEffect(() => {
      // React runs a child's effects before its parent's, so a listener the screen attaches in an
      // effect hears even the first event. Without a dependency list the event also repeats on
      // renders that leave the focus unchanged, so a listener must expect the same value several
      // times in a row.
      emitDeviceEvent(ACHIEVEMENT_FOCUSED, {AchievementIsFocused: focused});
    });
    return <Screen {...props} />;
  }
  // Names the wrapper after the screen inside it, for example
  // withAchievementFocus(AchievementTabCompose).
  Focused.displayName = `withAchievementFocus(${Screen.displayName ?? Screen.name})`;
  return Focused;
}

/**
 * An empty object counts as no record, just like null.
 */
const isRecord = (s: AchievementStats | null | undefined): s is AchievementStats => !!s && Object.keys(s).length > 0;

/**
 * Splits the flat record into one prop group per panel. The fields are listed by hand, so a new
 * statistic reaches its panel only once it is added to the group here.
 */
function Panels({stats, onRoster}: {stats: AchievementStats; onRoster: () => void}) {
  // Falls back to the present moment when the date is missing or cannot be parsed; formatting an
  // invalid date would print "Invalid Date" in the row.
  const asOf = stats.createdAt && dayjs(stats.createdAt).isValid() ? dayjs(stats.createdAt) : dayjs();
  return (
    // the list fills the space under the header: a list as tall as the window would leave its end
    // under the tab bar, out of reach
    <ScrollView style={styles.panels} showsVerticalScrollIndicator={false} testID="achievement.panels">
      <TouchableOpacity style={styles.roster} onPress={onRoster} testID="achievement.roster">
        <AppText style={styles.rosterText}>{`我的患者：${stats.userCounts} 人`}</AppText>
        <AppText style={styles.asOf} testID="achievement.asOf">{`截止 ${asOf.format('YYYY.MM.DD')}`}</AppText>
        <RightArrow style={styles.push} />
      </TouchableOpacity>
      <View style={styles.thin} />
      <BaseLine
        base={{
          baseA1c: stats.baseA1c,
          latestA1c: stats.latestA1c,
          baseA1cCounts: stats.baseA1cCounts,
          baseA1cGoodCounts: stats.baseA1cGoodCounts,
          latestA1cCounts: stats.latestA1cCounts,
          latestA1cGoodCounts: stats.latestA1cGoodCounts,
          baseA1cBadCounts: stats.baseA1cBadCounts,
          latestA1cBadCounts: stats.latestA1cBadCounts,
        }}
      />
      <Average
        avg={{
          inMgtQuarterCounts: stats.inMgtQuarterCounts,
          mgtQuarterCounts: stats.mgtQuarterCounts,
          avgAge: stats.avgAge,
          sdAge: stats.sdAge,
          avgIllTime: stats.avgIllTime,
          sdIllTime: stats.sdIllTime,
        }}
      />
      <View style={styles.gap} />
      <GenderAndBc
        gender={{genderCounts: stats.genderCounts, maleCounts: stats.maleCounts, femaleCounts: stats.femaleCounts}}
        baseIll={{
          baseIllTimeCounts: stats.baseIllTimeCounts,
          lte2YearsIllTime: stats.lte2YearsIllTime,
          gt2AndLte5YearsIllTime: stats.gt2AndLte5YearsIllTime,
          gt5AndLte10YearsIllTime: stats.gt5AndLte10YearsIllTime,
          gt10AndLte15YearsIllTime: stats.gt10AndLte15YearsIllTime,
          gt15YearsIllTime: stats.gt15YearsIllTime,
        }}
      />
      <View style={styles.gap} />
      <BaseBMI
        baseBMI={{
          baseBMI: stats.baseBMI,
          baseBMICounts: stats.baseBMICounts,
          lt18HalfBMI: stats.lt18HalfBMI,
          gte18HalfAndLt24BMI: stats.gte18HalfAndLt24BMI,
          gte24AndLt28BMI: stats.gte24AndLt28BMI,
          gte28BMI: stats.gte28BMI,
        }}
      />
      <View style={styles.gap} />
      <WaistHipRatio
        baseWhr={{
          baseWaist: stats.baseWaist,
          baseHip: stats.baseHip,
          baseWaistCounts: stats.baseWaistCounts,
          baseHipCounts: stats.baseHipCounts,
          baseMaleWaistHipGt91Counts: stats.baseMaleWaistHipGt91Counts,
          baseMaleWaistHipLte91Counts: stats.baseMaleWaistHipLte91Counts,
          baseFemaleWaistHipGt86Counts: stats.baseFemaleWaistHipGt86Counts,
          baseFemaleWaistHipLte86Counts: stats.baseFemaleWaistHipLte86Counts,
        }}
      />
      <AppText style={styles.footer}>- 更多数据请联系照护师 -</AppText>
    </ScrollView>
  );
}

/** The outcomes tab: one institution's statistics of the professional's patients. */
export function AchievementTabCompose() {
  const navigation = useNavigation<RootNavigation>();
  // A null or empty id becomes undefined, so the query variables hold either a real id or none.
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const institutions = useAppSelector(s => s.appData.healthCareTeamsAndName) ?? NO_INSTITUTIONS;
  // fixed at mount: a later change of the list shows in the row, not in the query, until a choice
  const [variables, setVariables] = useState<AchievementVariables>(() => ({doctorId: userId, institutionId: institutions[0]?.institutionId}));
  // True while the picker is open; showPicker and hidePicker keep the two in step.
  const [cover, setCover] = useState(false);
  const [tap, setTap] = useState('hospital');
  // Empty until the first choice; until then the row and the picker fall back to the first
  // institution.
  const [selectHospital, setSelectHospital] = useState('');
  const [selectId, setSelectId] = useState('');
  const query = useAchievement(variables);
  useViewTime(userId);

  // The picker's hide function is returned as the effect's cleanup, so it runs when the screen
  // unmounts. The picker is not part of this screen's tree and would not go away with it.
  useEffect(() => hideInstitutionPicker, []);

  // Serves cancel, confirm and a tap on the cover alike; it changes neither the chosen institution
  // nor the query.
  const hidePicker = () => {
    setCover(false);
    hideInstitutionPicker();
  };
  const showPicker = () => {
    setCover(true);
    const rows = institutionRows(institutions);
    // Opened from the institution row, which is drawn only when the list has an entry, so there is
    // a first institution to preselect.
    showInstitutionPicker({
      rows,
      selected: selectHospital || rows[0],
      onConfirm: name => {
        // The picker hands back the name alone, so the id has to be looked up in the list.
        const id = institutionIdOf(institutions, name);
        setSelectHospital(name);
        setSelectId(id);
        hidePicker();
        // Uses the local id because selectId still holds the previous choice in this closure; the
        // state set above shows only at the next render.
        setVariables({doctorId: userId, institutionId: id});
      },
      onCancel: hidePicker,
    });
  };
  const handleTap = (key: string) => {
    setTap(key);
    // Reads the list as it is now, so without a choice a tap here takes up a first institution
    // that changed after mount. With the same ids the new object holds equal values, and no
    // further request goes out.
    setVariables({doctorId: userId, institutionId: selectId || institutions[0]?.institutionId});
  };

  // This return must stay below all the hooks, since React needs the same hooks on every render.
  // While it shows, the header and the row are gone, but the chosen name and id live in this
  // component and survive.
  if (query.loading) return <Loading size="small" />;
  const {stats} = query;
  // The type test keeps a null or missing count out of the comparison. A count of 0 gives the
  // empty text, a count of 1 the panels.
  const hasStats = isRecord(stats) && typeof stats.userCounts === 'number' && stats.userCounts >= 1;
  return (
    <View style={styles.page} testID="achievement">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => handleTap('hospital')} testID="achievement.tab.hospital">
          <AppText style={styles.tabTitle}>医院</AppText>
          <View style={styles.tabBar} />
        </TouchableOpacity>
      </View>
      {tap === 'hospital' && institutions.length ? (
        <TouchableOpacity style={styles.institution} onPress={showPicker} testID="achievement.institution">
          <AppText style={styles.institutionName} numberOfLines={1} testID="achievement.institution.name">
            {selectHospital || institutions[0].institutionName}
          </AppText>
          <DownArrow />
        </TouchableOpacity>
      ) : null}
      <View style={styles.gap} />
      {hasStats ? <Panels stats={stats} onRoster={() => navigation.navigate('MyPatientsScreen')} /> : <EmptyComponent text="暂无数据" />}
      <Notice navigation={navigation} iconBlack isRedux />
      {cover ? (
        <TouchableWithoutFeedback onPress={hidePicker} testID="achievement.cover">
          <View style={styles.cover} />
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

/**
 * Register this one as the tab: the bare component sends no focus event, so its view times would
 * go unreported.
 */
const AchievementTabScreen = withAchievementFocus(AchievementTabCompose);
export default AchievementTabScreen;

/**
 * The panels and the page both need flex: 1 for the list to get a bounded height and scroll. The
 * cover lies over the whole page with a raised zIndex, so taps on the header or the panels close
 * the picker instead of reaching them.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'rgb(240, 242, 245)'},
  header: {paddingTop: mySize(48), paddingHorizontal: mySize(16), backgroundColor: '#fff'},
  tabTitle: {fontSize: 20, fontWeight: '700', color: '#000'},
  tabBar: {width: 16, height: 3, borderRadius: 1.5, backgroundColor: '#26C5AB', marginTop: 4, marginBottom: 8, marginLeft: 12},
  institution: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: mySize(16), paddingVertical: 10, backgroundColor: '#fff'},
  institutionName: {fontSize: 15, color: '#333', marginRight: 6, maxWidth: mySize(300)},
  gap: {height: 12},
  panels: {flex: 1},
  roster: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: mySize(16), height: 50, backgroundColor: '#fff'},
  rosterText: {fontSize: 15, color: '#000', fontWeight: '600'},
  asOf: {fontSize: 12, color: 'rgba(0, 0, 0, 0.45)', marginLeft: 8, flex: 1},
  push: {marginLeft: 8},
  thin: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
  footer: {textAlign: 'center', fontSize: 12, color: 'rgba(0, 0, 0, 0.35)', paddingVertical: 20},
  cover: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 100},
});
