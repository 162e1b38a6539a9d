/*
 * Loads a patient's visits and shows them one at a time, with a pager above and two tabs below.
 * The page number is the centre of it: the arrows, the date wheel and each new delivery of visits
 * set it, and the current visit, the previous visit and the stage label are derived from it on
 * each render. Pages count from 1, so page p is visits[p - 1]. The wheel is a shared picker
 * outside this screen's own tree, so the screen tracks in `cover` whether it has it open and hides
 * it on blur and unmount.
 */
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {AppText} from 'src/app/components/AppText';
import {Loading} from 'src/app/components/Loading';
import {wheelPicker} from 'src/app/root/wheelPicker/wheelPicker';
import {PagerArrow} from '../images';
import type {CaseRecord, FoodReviewRouteParams, HealthArchiveScreenParams} from '../types';
import {CustomTabReportView, TabPage} from './CustomTabReportView';
import {InHospitalDataScreen} from './InHospitalDataScreen';
import {OutHospitalScreen} from './OutHospitalScreen';
import {useCaseRecords} from './useCaseRecords';
import {openingPage, pageOfName, pagerLabel, stageLabel, visitName} from './visits';

type Props = RootScreenProps<'HealthArchiveScreen'>;

/**
 * Used for both the confirm and the cancel button of the date wheel.
 */
const PICKER_GREEN = 'rgb(38, 197, 171)';

/**
 * `page` counts from 1 and may be 0 while no visit has been chosen. The pager holds no state; it
 * reports the wanted page and the owner sets it.
 */
export type VisitPagerProps = {visits: readonly CaseRecord[]; page: number; onPage: (page: number) => void; onOpenPicker: () => void};

/** Back arrow, the visit's date, forward arrow; a missing arrow leaves its blank. */
export function VisitPager({visits, page, onPage, onOpenPicker}: VisitPagerProps) {
  // With three visits, page 3 shows visits[2] and just the back arrow, since 3 < 3 fails; page 1
  // shows just the forward one. These two tests are what keep onPage within 1 to visits.length.
  // The blanks share the arrow's style, so the date stays centred.
  return (
    <View style={styles.pager} testID="archive.pager">
      {page > 1 ? (
        <TouchableOpacity style={styles.arrow} onPress={() => onPage(page - 1)} testID="archive.pager.previous">
          <PagerArrow back />
        </TouchableOpacity>
      ) : (
        <View style={styles.arrow} />
      )}
      <TouchableOpacity style={styles.label} onPress={onOpenPicker} testID="archive.pager.label">
        <AppText style={styles.labelText} testID="archive.pager.date">
          {pagerLabel(visits[page - 1])}
        </AppText>
      </TouchableOpacity>
      {page < visits.length ? (
        <TouchableOpacity style={styles.arrow} onPress={() => onPage(page + 1)} testID="archive.pager.next">
          <PagerArrow />
        </TouchableOpacity>
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

/** One patient's health archive: a visit at a time under the pager, its home and clinic tabs below. */
export default function HealthArchiveScreen({route, navigation}: Props) {
  const {_id: patientId, nickname, currentAppointment} = route.params ?? ({} as HealthArchiveScreenParams);
  const {loading, visits, delivery} = useCaseRecords(patientId);
  // 0 means no page yet; the effect below sets the opening page once the visits are delivered.
  const [page, setPage] = useState(0);
  const [cover, setCover] = useState(false);

  // A ref lets the effect below read the latest appointment without depending on it. As a
  // dependency, a changed appointment alone would throw the reader back from the visit they had
  // paged to.
  const appointment = useRef(currentAppointment);
  appointment.current = currentAppointment;

  // every delivery of the visits opens on the appointment's visit again
  useEffect(() => {
    // A falsy `delivery` means nothing has arrived, so the page stays as it is.
    if (delivery) setPage(openingPage(visits, appointment.current));
  }, [delivery, visits]);

  // set again only when the name changes: each call draws the stack's header again
  useLayoutEffect(() => {
    navigation.setOptions({title: `${nickname ?? ''}健康档案`});
  }, [navigation, nickname]);

  // Hides the wheel and drops the dimming layer together. It keeps one identity, so the blur
  // listener is not subscribed afresh on each render.
  const closePicker = useCallback(() => {
    wheelPicker.hide();
    setCover(false);
  }, []);

  // leaving the screen closes the picker it opened
  useEffect(() => {
    // The listener closes over `cover`, hence the new subscription whenever it changes; with a
    // stale false, blur would leave the wheel open. Testing it also keeps this screen from hiding
    // a wheel it did not open.
    const off = navigation.addListener('blur', () => cover && closePicker());
    return off;
  }, [navigation, cover, closePicker]);
  // Unmounting need not pass through blur, so the cleanup hides the wheel too. It also runs when
  // `cover` falls back to false, where it repeats the hide after a confirm, a cancel or a tap on
  // the layer.
  useEffect(() => () => (cover ? wheelPicker.hide() : undefined), [cover]);

  const openPicker = () => {
    if (visits.length === 0) return;
    // The wheel deals in names, not indexes: the rows and the preselected one both come from
    // visitName, so the texts match.
    wheelPicker.init({
      data: visits.map(visitName),
      selected: [visitName(visits[page - 1])],
      title: '选择日期',
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: PICKER_GREEN,
      cancelColor: PICKER_GREEN,
      toolbarBackground: 'rgb(250, 250, 250)',
      background: '#fff',
      fontSize: 16,
      rowHeight: 38,
      // The name is looked up in the same `visits` that filled the rows. A result of 0 or less
      // leaves the current page standing.
      onConfirm: ([name]) => {
        setCover(false);
        const chosen = pageOfName(visits, name);
        if (chosen > 0) setPage(chosen);
      },
      onCancel: () => setCover(false),
    });
    // The options are handed over before the wheel is shown, and the layer goes up with it.
    wheelPicker.show();
    setCover(true);
  };

  // Both callbacks keep their identity while `navigation` does, so the tabs are not given new
  // functions on each render.
  const openFoodReview = useCallback((params: FoodReviewRouteParams) => navigation.navigate('FoodReview', params), [navigation]);
  const openReport = useCallback((pdfUrl: string) => navigation.navigate('EyesRecordPDF', {pdfUrl}), [navigation]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. While it applies the tabs are unmounted, so they start again on the first tab
  // afterwards.
  if (loading) return <Loading />;
  // On page 3 the current visit is visits[2] and the previous one visits[1]; on page 1 there is no
  // previous. Page 0 gives an undefined current visit, which both tabs accept.
  const current = visits[page - 1];
  const previous = page > 1 ? visits[page - 2] : undefined;
  const stage = stageLabel(visits, page);
  return (
    <View style={styles.page} testID="archive">
      <VisitPager visits={visits} page={page} onPage={setPage} onOpenPicker={openPicker} />
      <CustomTabReportView testID="archive.tabs">
        <TabPage tabLabel="院外管理">
          <OutHospitalScreen currentCaseRecord={current} preCaseRecord={previous} patientStage={stage} patientId={patientId} openFoodReview={openFoodReview} />
        </TabPage>
        <TabPage tabLabel="院内数据">
          <InHospitalDataScreen currentCaseRecord={current} preCaseRecord={previous} patientStage={stage} openReport={openReport} />
        </TabPage>
      </CustomTabReportView>
      {cover ? <TouchableOpacity activeOpacity={1} style={styles.cover} onPress={closePicker} testID="archive.cover" /> : null}
    </View>
  );
}

/**
 * `cover` fills the screen and is rendered last, so it lies over the pager and tabs and catches
 * their taps while the wheel is open.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'rgba(245, 246, 248, 1)'},
  pager: {height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff'},
  arrow: {width: 40, height: 48, alignItems: 'center', justifyContent: 'center'},
  label: {flex: 1, alignItems: 'center', justifyContent: 'center', height: 48},
  labelText: {fontSize: 16, fontWeight: 'bold', color: '#333'},
  cover: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
});
