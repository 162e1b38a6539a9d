/*
 * Draws the form for a care reminder: team chips, a multiline text box, and a footer with cancel
 * and confirm. useRemindNoteComposer supplies the chips and the text along with the functions that
 * change and submit them, so the screen keeps no state of its own. A pressed chip sends its code
 * up to toggle, and the resulting chips come back down through the hook. Cancel bypasses the hook
 * and goes straight back.
 */
import {StyleSheet, TouchableOpacity, View, ScrollView} from 'react-native';
import {AppText, AppTextInput, MultiClickedFreeTouchableOpacity, StatusBarX} from 'src/app/components';
import type {RootScreenProps} from 'src/app/root/RootStackParams';
import {NO_FOCUS_RING} from 'src/app/login/formStyles';
import CustomNavigation from 'src/base/basicComponent/CustomNavigation';
import type {RemindChip} from './remindNotes';
import {useRemindNoteComposer} from './useRemindNoteComposer';

/**
 * One team label, driven by two flags: isSelected for chosen and isPress for pressable. Their four
 * combinations share three looks.
 */
function Chip({chip, onPress}: {chip: RemindChip; onPress: (code: string) => void}) {
  // Selection is tested first, so a chip that is selected but not pressable still looks selected
  // rather than greyed. An unselected chip has the darker border when isPress is true and the pale
  // one when it is false.
  const look = chip.isSelected ? styles.selected : chip.isPress ? styles.enabled : styles.greyed;
  // Tests the flags in the same order as the line above; with a different order, border and label
  // could show different states.
  const label = chip.isSelected ? styles.selectedLabel : chip.isPress ? styles.enabledLabel : styles.greyedLabel;
  // Only isPress decides whether a press counts, so a selected chip can be pressed again only
  // while isPress holds.
  return (
    <TouchableOpacity style={[styles.chip, look]} disabled={!chip.isPress} onPress={() => onPress(chip.code)} testID={`remindNote.chip.${chip.code}`}>
      <AppText style={[styles.chipLabel, label]}>{chip.label}</AppText>
    </TouchableOpacity>
  );
}

/** Writes a care reminder to the chosen teams. */
export default function RemindNoteScreen({navigation, route}: RootScreenProps<'RemindNoteScreen'>) {
  // The reminder card navigates here with patientId and refetch as the params. goBack can be
  // handed over bare because React Navigation's function does not depend on this; the hook decides
  // when to call it.
  const {chips, toggle, content, setContent, submit} = useRemindNoteComposer(route.params, navigation.goBack);
  // With keyboardShouldPersistTaps at "handled", a chip reacts to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard. The footer lies outside the
  // ScrollView, so it stays in place while the form scrolls.
  return (
    <View style={styles.page} testID="remindNote">
      <StatusBarX isDark bgColor="#fff" />
      <CustomNavigation title="照护提醒" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <AppText style={styles.sectionTitle}>提醒团队</AppText>
          <View style={styles.divider} />
          <View style={styles.chips}>
            {chips.map(chip => (
              <Chip key={chip.code} chip={chip} onPress={toggle} />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <AppText style={styles.sectionTitle}>提醒内容</AppText>
          <View style={styles.divider} />
          <View style={styles.inputArea}>
            <AppTextInput
              style={styles.input}
              multiline
              value={content}
              onChangeText={setContent}
              placeholder="输入文字内容"
              placeholderTextColor="#999"
              textAlignVertical="top"
              testID="remindNote.input"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()} testID="remindNote.cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </TouchableOpacity>
        <MultiClickedFreeTouchableOpacity style={[styles.button, styles.confirm]} onPress={() => void submit()} testID="remindNote.confirm">
          <AppText style={styles.confirmText}>确定</AppText>
        </MultiClickedFreeTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, since StyleSheet.create reads it at once when the module loads.
 */
const GREEN = 'rgba(38, 197, 171, 1)';

/**
 * The inputArea's 178 less 12 of padding on both sides leaves 154 for the text, and padding 0 on
 * the input removes Android's own inset. The shadow settings draw the footer's edge on iOS, with
 * the offset of -2 casting it upwards, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  body: {flex: 1},
  bodyContent: {padding: 12, paddingBottom: 24},
  section: {backgroundColor: '#fff', borderRadius: 12, marginBottom: 12, overflow: 'hidden'},
  sectionTitle: {fontSize: 15, fontWeight: '600', color: '#333333', paddingHorizontal: 12, paddingVertical: 12},
  divider: {height: 1, backgroundColor: '#F5F6F8'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', padding: 12, paddingBottom: 4},
  chip: {borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, marginBottom: 8},
  chipLabel: {fontSize: 14},
  selected: {borderWidth: 1, borderColor: GREEN},
  selectedLabel: {color: GREEN, fontWeight: 'bold'},
  enabled: {borderWidth: 0.5, borderColor: 'rgba(153, 153, 153, 1)'},
  enabledLabel: {color: '#666666'},
  greyed: {borderWidth: 0.5, borderColor: 'rgba(204, 204, 204, 1)'},
  greyedLabel: {color: 'rgba(204, 204, 204, 1)'},
  inputArea: {height: 178, padding: 12},
  input: {flex: 1, fontSize: 14, color: '#333', padding: 0, ...NO_FOCUS_RING},
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
    elevation: 6,
  },
  button: {flex: 1, height: 44, borderRadius: 4, borderWidth: 1, borderColor: '#26C5AB', alignItems: 'center', justifyContent: 'center'},
  cancel: {backgroundColor: '#fff', marginRight: 12},
  cancelText: {fontSize: 16, color: '#26C5AB'},
  confirm: {backgroundColor: '#26C5AB'},
  confirmText: {fontSize: 16, fontWeight: '500', color: '#fff'},
});
