import {memo, startTransition, useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity, View, type SectionListRenderItem} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText, Loading} from 'src/app/components';
import {jumpTo} from 'src/app/services/jumpTo';
import {useAppSelector} from 'src/app/store';
import {logger, VIEW_HOME_PAGE_PATIENT} from 'src/app/telemetry';
import {withAchievementFocus} from '../AchievementTabScreen';
import type {RosterPatient} from '../types';
import {ContactsList, ROW_HEIGHT} from './ContactsList';
import {FilterModalView, type FilterChoice} from './FilterModalView';
import {filterCount, filterUser, rosterRowTexts, type RosterSection} from './rosterRules';
import {SearchRootView} from './SearchRootView';
import {useRoster} from './useRoster';

const Row = memo(function Row({patient, onPress}: {patient: RosterPatient; onPress: (p: RosterPatient) => void}) {
  const t = rosterRowTexts(patient);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(patient)} testID={`roster.row.${patient._id}`}>
      <View style={styles.line}>
        <AppText style={styles.name}>{t.name}</AppText>
        <AppText style={styles.facts}>{t.facts}</AppText>
      </View>
      <AppText style={styles.facts}>{t.hbA1c}</AppText>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
});

/** Every patient of the professional by initial, searched by name and filtered in the drawer. */
function MyPatientsView({userId}: {userId?: string}) {
  const navigation = useNavigation();
  const {data, isShowLoading} = useRoster();
  const [filterText, setFilterText] = useState('');
  const [applied, setApplied] = useState<FilterChoice>({pt: '', ph: ''});
  const [isOpenDrawer, setOpenDrawer] = useState(false);
  // the frame is built once the cover is drawn and the request has left, at low priority so that
  // neither the cover nor the answer waits for it; a roster held from the last opening has it at
  // once, as nothing is loading (`framed` below)
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  // every change of the text or of the applied filter runs the filter over the loaded list
  const filterData = useMemo(() => filterUser(data, {...applied, filterText}), [data, applied, filterText]);

  const open = useCallback(
    (p: RosterPatient) => {
      jumpTo({navigation, type: 'HealthArchiveScreen', _id: p._id});
      void logger.log({userId, eventName: VIEW_HOME_PAGE_PATIENT});
    },
    [navigation, userId],
  );
  const renderItem: SectionListRenderItem<RosterPatient, RosterSection> = useCallback(({item}) => <Row patient={item} onPress={open} />, [open]);
  const onCloseModal = (choice?: FilterChoice) => {
    setOpenDrawer(false);
    // a new record reruns the filter even when nothing changed
    if (choice) setApplied({pt: choice.pt, ph: choice.ph});
  };

  // the cover alone until the patients are in; the bar, the list's frame and the drawer are built
  // out of sight meanwhile, so that the answer has only its rows and index left to draw
  const framed = built || !isShowLoading;
  return (
    <>
      {framed ? (
        <View style={[styles.page, isShowLoading && styles.unseen]} testID={isShowLoading ? undefined : 'roster'}>
          <SearchRootView count={filterCount(applied.pt, applied.ph)} searchViewOnChange={setFilterText} onFilter={() => setOpenDrawer(o => !o)} />
          <ContactsList datas={filterData} renderItem={renderItem} />
          <FilterModalView visible={isOpenDrawer} onCloseModal={onCloseModal} />
        </View>
      ) : null}
      {isShowLoading ? <Loading size="small" /> : null}
    </>
  );
}

export const _MyPatientsScreen = MyPatientsView;

function RosterWithUser() {
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  return <MyPatientsView userId={userId} />;
}

const MyPatientsScreen = withAchievementFocus(RosterWithUser);
export default MyPatientsScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FAFAFAFF'},
  unseen: {display: 'none'},
  row: {height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 16, paddingRight: 40, backgroundColor: '#FAFAFAFF'},
  line: {flexDirection: 'row', alignItems: 'baseline', marginBottom: 6},
  name: {fontSize: 16, color: 'rgba(0, 0, 0, 0.65)'},
  facts: {fontSize: 12, color: 'rgba(0, 0, 0, 0.65)'},
  divider: {position: 'absolute', left: 16, right: 16, bottom: 0, height: 1, backgroundColor: 'rgba(245, 246, 248, 1)'},
});
