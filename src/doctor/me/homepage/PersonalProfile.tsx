/*
 * Draws the self-introduction editor, while `usePersonalProfile` holds its text, its save and its
 * leave guard. The back and save buttons are placed in the navigator's header through
 * `setOptions`; the text box, counter, tags and leave dialog make up the body. Leaving with
 * changed text opens the dialog, which can discard, save or simply be closed to go on editing.
 */
import {useLayoutEffect, useRef} from 'react';
import {Modal, Pressable, StyleSheet, type TextInput, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {AppText, AppTextInput} from 'src/app/components/AppText';
import {GRAY155, LIGHT_THEME_ALT_BACKGROUND_COLOR, PRIMARY_COLOR, RED255, RGB51, WHITE} from 'src/app/theme';
import {NavigationBack} from 'src/base/basicComponent/NavigationBack';
import {TagIcon} from '../images';
import {INTRO_LIMIT, INTRO_TAGS, introPlaceholder} from './introRules';
import {usePersonalProfile} from './usePersonalProfile';

/** The self-introduction editor. */
export default function PersonalProfile() {
  const navigation = useNavigation<RootNavigation>();
  // Until the stored user is read, the text and its baseline are both empty and `days` is 0, so
  // nothing counts as changed.
  const editor = usePersonalProfile();
  // Lets a tag tap put the cursor back into the text. `onTag` returns false when the tag does not
  // fit, and then the focus stays where it was: after 94 characters without a final break, 研究方向
  // adds a break, 4 characters and the colon, exactly 100; after 95 it is refused.
  const input = useRef<TextInput>(null);
  const {savable, saveFromHeader, backFromHeader} = editor;

  // The two handlers are made anew at each render of the hook and close over the current text, so
  // they belong in the dependencies: without them the header would go on saving the text of an
  // earlier render. A layout effect sets the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity style={styles.headerButton} onPress={backFromHeader} testID="personalProfile.back" accessibilityLabel="返回">
          <NavigationBack />
        </TouchableOpacity>
      ),
      // `savable` only picks the colour. The button still takes taps, and `saveFromHeader` itself
      // checks `canSave` before sending.
      headerRight: () => (
        <TouchableOpacity style={styles.headerButton} onPress={saveFromHeader} testID="personalProfile.save">
          <AppText style={[styles.save, savable && styles.saveActive]}>保存</AppText>
        </TouchableOpacity>
      ),
    });
  }, [navigation, savable, saveFromHeader, backFromHeader]);

  // Length is counted in UTF-16 units, as in `addTag`: 98 Chinese characters and one 😀 read
  // 100/100 and turn the counter red.
  const full = editor.value.length >= INTRO_LIMIT;
  // The dialog's inner `Pressable` has no handler of its own but takes the touch, so a tap on the
  // dialog does not reach the backdrop and close it. Closing by the backdrop or the system back
  // button keeps the text.
  return (
    <View style={styles.page} testID="personalProfile">
      <View style={styles.box}>
        <AppTextInput
          ref={input}
          style={styles.input}
          multiline
          maxLength={INTRO_LIMIT}
          value={editor.value}
          onChangeText={editor.onChangeText}
          placeholder={introPlaceholder(editor.days)}
          placeholderTextColor={GRAY155}
          textAlignVertical="top"
          testID="personalProfile.input"
        />
        <AppText style={[styles.counter, full && styles.counterFull]} testID="personalProfile.counter">
          {`${editor.value.length}/${INTRO_LIMIT}`}
        </AppText>
      </View>
      <AppText style={styles.label}>给自己添加标签，并将TA展示到主页</AppText>
      <View style={styles.tags}>
        {INTRO_TAGS.map(tag => (
          <TouchableOpacity
            key={tag}
            style={styles.tag}
            onPress={() => editor.onTag(tag) && input.current?.focus()}
            testID={`personalProfile.tag.${tag}`}
          >
            <TagIcon />
            <AppText style={styles.tagText}>{tag}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      <Modal visible={editor.dialog} transparent animationType="fade" onRequestClose={editor.hideDialog}>
        <Pressable style={styles.backdrop} onPress={editor.hideDialog} testID="personalProfile.dialog.backdrop">
          <Pressable style={styles.dialog} testID="personalProfile.dialog">
            <AppText style={styles.dialogTitle}>是否保存修改</AppText>
            <View style={styles.dialogButtons}>
              <TouchableOpacity style={styles.dialogButton} onPress={editor.discard} testID="personalProfile.dialog.discard">
                <AppText style={styles.discard}>放弃</AppText>
              </TouchableOpacity>
              <TouchableOpacity style={styles.dialogButton} onPress={editor.saveFromDialog} testID="personalProfile.dialog.save">
                <AppText style={styles.dialogSave}>保存</AppText>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Later entries of a style array win, so `saveActive` and `counterFull` name only what they
 * change. The dialog's two buttons share its width of 280 equally.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LIGHT_THEME_ALT_BACKGROUND_COLOR},
  headerButton: {paddingHorizontal: 14, height: 44, justifyContent: 'center'},
  save: {fontSize: 16, color: GRAY155},
  saveActive: {color: RGB51, fontWeight: 'bold'},
  box: {backgroundColor: WHITE, margin: 12, borderRadius: 8, padding: 12},
  input: {minHeight: 160, fontSize: 15, lineHeight: 22, color: RGB51, padding: 0},
  counter: {alignSelf: 'flex-end', fontSize: 12, color: GRAY155},
  counterFull: {color: RED255},
  label: {marginHorizontal: 16, marginTop: 4, fontSize: 13, color: GRAY155},
  tags: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 10},
  tag: {flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, borderRadius: 14, paddingHorizontal: 10, height: 28, margin: 4},
  tagText: {marginLeft: 4, fontSize: 13, color: PRIMARY_COLOR},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center'},
  dialog: {width: 280, backgroundColor: WHITE, borderRadius: 10, overflow: 'hidden'},
  dialogTitle: {textAlign: 'center', fontSize: 17, color: RGB51, paddingVertical: 26},
  dialogButtons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd'},
  dialogButton: {flex: 1, height: 48, alignItems: 'center', justifyContent: 'center'},
  discard: {fontSize: 16, color: GRAY155},
  dialogSave: {fontSize: 16, color: PRIMARY_COLOR, fontWeight: 'bold'},
});
