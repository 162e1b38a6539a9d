/*
 * Shows a patient's lab sheets one at a time, with a tab for each date and a confirmed deletion of
 * the selected sheet. The sheets and patient come in as route params and go to useLabResult, which
 * hands back the tab titles, the coloured views, the selected index and the actions. The screen
 * itself only holds whether the dialog is open. A tap on a tab goes to `lab.select`, and the view
 * at the new index is then drawn as cards.
 */
import {useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {AppText} from 'src/app/components/AppText';
import CustomNavigation from 'src/base/basicComponent/CustomNavigation';
import {EmptyCom2} from 'src/doctor/chatMessage/EmptyCom';
import ModalModal from 'src/doctor/knowledge/ModalModal';
import type {LabResult, PatientProfile} from 'src/doctor/records/types';
import {ItemBlockView, ItemView} from './ItemBlockView';
import TabScrollView2 from './TabScrollView2';
import {useLabResult} from './useLabResult';

/**
 * What a caller must pass when opening the screen; the sheets are shown in the order given.
 */
export type LabResultScreenParams = {labResults: LabResult[]; patient: PatientProfile};

/**
 * The route name is a key of the root stack's params and must match it letter for letter.
 */
type Props = RootScreenProps<'LabResultnScreen'>;

const GREEN = '#26C5AB';

/** One patient's lab-result sheets, a date tab each, coloured by the care team's rules. */
export default function LabResultScreen({route, navigation}: Props) {
  // Opening without params gives an empty list, and the screen then shows its placeholder instead
  // of failing.
  const {labResults, patient} = route.params ?? ({} as LabResultScreenParams);
  const lab = useLabResult(labResults ?? [], patient);
  const [asking, setAsking] = useState(false);
  // Undefined while there are no views, for example before the colouring rules have arrived. The
  // tabs can already be there then, and the area below them stays blank.
  const view = lab.views[lab.index];
  // Decides the strip, the placeholder and the delete button together, so deletion is offered only
  // when there is a sheet to delete.
  const hasTabs = lab.titles.length > 0;

  const confirm = () => {
    // the dialog closes on the first press, so one deletion goes out
    if (!asking) return;
    // Closed before the request starts and not opened again if it fails; the sheets then simply
    // stay.
    setAsking(false);
    void lab.deleteSelected();
  };

  // The strip goes back to its first tab whenever `data` is a new array, so `lab.titles` must stay
  // the same array while the sheets are unchanged. `t.i` is the position the strip adds to the
  // tapped tab. Card and row keys include the position because titles can repeat, as with the "-"
  // of untitled groups. The dialog closes only through its two buttons.
  return (
    <View style={styles.screen} testID="labResult">
      <StatusBar translucent barStyle="dark-content" backgroundColor="#fff" />
      <CustomNavigation title="临床化验指标" headerTitleStyle={styles.headerTitle} />
      <View style={styles.page}>
        {hasTabs ? (
          <TabScrollView2 data={lab.titles} onChange={t => lab.select(t.i)} textColor="#333333" backgroundColor="#fff" rootStyle={styles.strip} />
        ) : null}
        <ScrollView contentContainerStyle={styles.content} testID="labResult.view">
          {!hasTabs ? <EmptyCom2 testID="labResult.empty" /> : null}
          {view?.map((card, c) => (
            <ItemBlockView key={`${card.title}-${c}`} title={card.title} testID={`labResult.group.${c}`}>
              {card.rows.map((row, r) => (
                <ItemView key={`${row.title}-${r}`} title={row.title} value={row.value} color={row.color} testID={`labResult.group.${c}.item.${r}`} />
              ))}
            </ItemBlockView>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        {hasTabs ? (
          <TouchableOpacity style={[styles.button, styles.delete]} onPress={() => setAsking(true)} testID="labResult.delete">
            <AppText style={styles.deleteText}>删除</AppText>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => navigation.pop()} testID="labResult.cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </TouchableOpacity>
      </View>
      <ModalModal visible={asking} layoutStyle={styles.centred} testID="labResult.dialog">
        <View style={styles.dialog}>
          <AppText style={styles.question}>确定要删除这份化验单记录吗？</AppText>
          <View style={styles.dialogButtons}>
            <TouchableOpacity style={styles.dialogButton} onPress={() => setAsking(false)} testID="labResult.dialog.cancel">
              <AppText style={styles.dialogCancel}>取消</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.dialogButton} onPress={confirm} testID="labResult.dialog.confirm">
              <AppText style={styles.dialogConfirm}>确定</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </ModalModal>
    </View>
  );
}

/**
 * The bar floats over the list and is 12 + 44 + 12 = 68 high, so the list's bottom padding of 80
 * lets the last card scroll clear of it. In the dialog the buttons take 48 of the 150, and the
 * question fills the other 102.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  headerTitle: {fontSize: 18, lineHeight: 22, fontWeight: 'bold'},
  page: {flex: 1, backgroundColor: 'rgba(245, 246, 248, 1)'},
  strip: {paddingLeft: 10},
  content: {paddingBottom: 80},
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', backgroundColor: '#fff', padding: 12, gap: 12},
  button: {flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center'},
  delete: {borderWidth: 1, borderColor: GREEN, backgroundColor: '#fff'},
  deleteText: {color: GREEN, fontSize: 16},
  cancel: {backgroundColor: GREEN},
  cancelText: {color: '#fff', fontSize: 16},
  centred: {justifyContent: 'center', alignItems: 'center'},
  dialog: {width: 290, height: 150, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden'},
  question: {flex: 1, textAlign: 'center', textAlignVertical: 'center', paddingTop: 48, fontSize: 16, color: '#333'},
  dialogButtons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee', height: 48},
  dialogButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  dialogCancel: {fontSize: 16, color: '#999'},
  dialogConfirm: {fontSize: 16, color: GREEN},
});
