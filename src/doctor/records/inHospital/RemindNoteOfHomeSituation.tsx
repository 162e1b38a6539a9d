/*
 * Lists a patient's care reminders, with a delete button on each row and a header button that
 * opens the composer. useRemindNotes owns the notes and the state of a deletion: a row calls
 * askDelete with its note, dialogShown brings up the dialog, and the dialog's buttons call
 * cancelDelete or confirmDelete. The hook's refresh travels to the composer as the refetch param,
 * which gives that screen a way to reload this list.
 */
import {memo, useCallback} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import dayjs from 'src/app/dates';
import {AppText} from 'src/app/components/AppText';
import ModalModal from 'src/doctor/knowledge/ModalModal';
import {CommonModuleView} from '../CommonModuleView';
import {HorizontalDashedLine} from '../HorizontalDashedLine';
import type {RemindNote} from '../types';
import {AddIcon, DeleteIcon} from './icons';
import {rolesText} from './remindNotes';
import {useRemindNotes} from './useRemindNotes';

/**
 * Used only from two notes up. A list with none or one takes the height of its content, while a
 * longer one is held to this height and scrolls inside it.
 */
const LIST_HEIGHT = 169;

/**
 * Gives the calendar day of a timestamp, or "" when it is missing, empty or unreadable. For
 * example, "2024-03-05T08:30:00" becomes "2024-03-05".
 */
const dayOf = (at: string | null | undefined) => {
  // The check for a value has to come first: dayjs(undefined) means the present moment, so a note
  // without a time would otherwise carry today's date.
  const d = at ? dayjs(at) : null;
  return d?.isValid() ? d.format('YYYY-MM-DD') : '';
};

/**
 * memo skips a row while note and onDelete keep their references, so a changed note has to arrive
 * as a new object to be redrawn.
 */
const RemindNoteRow = memo(function RemindNoteRow({note, onDelete}: {note: RemindNote; onDelete: (note: RemindNote) => void}) {
  // The roles are a text nested in the content text, so both flow and wrap as one paragraph. A
  // missing nickname leaves just the colon, and missing content leaves the roles alone. hitSlop
  // widens the touch area of the small delete button by 8 on each side.
  return (
    <View style={styles.note} testID={`inHospital.remindRow.${note._id}`}>
      <View style={styles.noteHead}>
        <AppText style={styles.sender}>{`${note.senderNickname ?? ''}:`}</AppText>
        <AppText style={styles.sentAt}>{dayOf(note.sentAt)}</AppText>
      </View>
      <AppText style={styles.content} testID={`inHospital.remind.${note._id}.content`}>
        <AppText style={styles.roles}>{rolesText(note.remindRoles)}</AppText> {note.content ?? ''}
      </AppText>
      <TouchableOpacity style={styles.delete} onPress={() => onDelete(note)} hitSlop={8} testID={`inHospital.remind.${note._id}.delete`}>
        <DeleteIcon />
        <AppText style={styles.deleteText}>删除</AppText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The id, unlike an index, stays with its note when another one is added or removed, so the
 * remaining rows keep their identity. Ids must be unique within the list.
 */
const keyOf = (n: RemindNote) => n._id;
const Separator = () => <HorizontalDashedLine color="rgba(245, 246, 248, 1)" lineWidth={1} style={styles.line} />;

/** The patient's care reminders, live, with their delete dialog and the way to the composer. */
export const RemindNoteOfHomeSituation = memo(function RemindNoteOfHomeSituation({patientId}: {patientId: string}) {
  const navigation = useNavigation();
  const {notes, refresh, dialogShown, askDelete, cancelDelete, confirmDelete} = useRemindNotes(patientId);
  // Rows receive askDelete itself, not a fresh arrow function per row. As long as the hook returns
  // the same askDelete, RemindNoteRow's memo can skip the notes that did not change.
  const renderItem = useCallback<ListRenderItem<RemindNote>>(({item}) => <RemindNoteRow note={item} onDelete={askDelete} />, [askDelete]);
  // Pressing delete on a row only asks; confirmDelete runs from the dialog's 确定 alone. Its promise
  // is not awaited here, so its outcome has to be handled in the hook. nestedScrollEnabled lets
  // the list scroll on Android when it sits inside another scrolling view.
  return (
    <CommonModuleView
      title="照护提醒"
      rootStyle={styles.head}
      titleChild={
        <View style={styles.add}>
          <AddIcon />
          <AppText style={styles.addText}>添加</AppText>
        </View>
      }
      rightPress={() => navigation.navigate('RemindNoteScreen', {patientId, refetch: refresh})}
      testID="inHospital.remind">
      <FlatList
        data={notes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<AppText style={styles.none}>无</AppText>}
        style={notes.length > 1 ? styles.tall : undefined}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        // the area shows about two reminders: a few screens' worth of rows keeps every live
        // change cheap however long the list is
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        testID="inHospital.remind.list"
      />
      <ModalModal visible={dialogShown} layoutStyle={styles.centred} testID="inHospital.remind.dialog">
        <View style={styles.dialog}>
          <AppText style={styles.question}>确定要删除这份照护提醒吗？</AppText>
          <View style={styles.hairline} />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={cancelDelete} testID="inHospital.remind.dialog.cancel">
              <AppText style={styles.cancel}>取消</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => void confirmDelete()} testID="inHospital.remind.dialog.confirm">
              <AppText style={styles.confirm}>确定</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </ModalModal>
    </CommonModuleView>
  );
});

/**
 * The dialog is 150 high and its buttons take 48, so the question fills the remaining 102 less the
 * hairline. textAlignVertical acts only on Android; on iOS the paddingTop of 40 sets where the
 * question stands.
 */
const styles = StyleSheet.create({
  head: {marginTop: 10, marginBottom: 10, marginRight: 10},
  add: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEFBF9', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4},
  addText: {fontSize: 13, color: '#26C5AB', marginLeft: 4},
  tall: {height: LIST_HEIGHT},
  note: {paddingHorizontal: 12, paddingVertical: 10},
  noteHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  sender: {fontSize: 14, fontWeight: 'bold', color: '#333333'},
  sentAt: {fontSize: 13, color: '#999999'},
  content: {fontSize: 13, lineHeight: 19, color: '#666666', marginTop: 6},
  roles: {color: '#26C5AB'},
  delete: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6},
  deleteText: {fontSize: 13, color: '#26C5AB', marginLeft: 2},
  line: {alignSelf: 'stretch', marginHorizontal: 12},
  none: {fontSize: 14, color: '#666666', paddingHorizontal: 12, paddingVertical: 12},
  centred: {justifyContent: 'center', alignItems: 'center'},
  dialog: {width: 290, height: 150, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden'},
  question: {flex: 1, fontSize: 16, color: '#000', textAlign: 'center', textAlignVertical: 'center', paddingTop: 40},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE'},
  buttons: {flexDirection: 'row', height: 48},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: 16, color: '#333333'},
  confirm: {fontSize: 16, color: '#26C5AB'},
});
