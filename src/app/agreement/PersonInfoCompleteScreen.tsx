/*
 * Draws a form with a set of occupation chips, a free-text field that appears under one of them, a
 * work unit field and a submit button fixed below the scrolling part. The screen keeps no state of
 * its own: the values, their setters and the submit action come from usePersonInfoComplete. A tap
 * or keystroke calls a setter in the hook, and the new value comes back on the next render. The
 * hook also decides when the button is enabled and leaves the screen once the sign-in is complete.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {HeadingDotIcon} from 'src/assets/images';
import {AppText, AppTextInput, type AppTextInputProps} from '../components/AppText';
import {isIOS} from '../device';
import {NO_FOCUS_RING} from '../login/formStyles';
import {SubmitButton} from '../login/SubmitButton';
import {WINDOW_WIDTH, mySize, BRAND_GREEN} from '../theme';
import {OCCUPATIONS, OTHER, usePersonInfoComplete} from './usePersonInfoComplete';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

/**
 * A missing userId becomes an empty string on the screen, and that string is then used for the
 * token lookup and as the mutation's variable.
 */
export type PersonInfoCompleteParams = {userId?: string};

/**
 * Holds for the typed occupation and the work unit alike, as both are drawn by FormField. The hook
 * does not check lengths, so this input limit is what bounds the text sent.
 */
const FIELD_LIMIT = 16;

/** A text field of the form, over a thin divider. */
function FormField(props: Pick<AppTextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'testID'>) {
  // The caller's props are spread last, but the Pick type admits four of them, so the fixed style,
  // limit and multiline setting stay in force.
  return (
    <View style={styles.field}>
      <AppTextInput style={styles.input} placeholderTextColor="#B3B3B3" multiline maxLength={FIELD_LIMIT} {...props} />
    </View>
  );
}

/** A self-registered professional names an occupation and a work unit before the app opens. */
export default function PersonInfoCompleteScreen({navigation, route}: RootScreenProps<'PersonInfoCompleteScreen'>) {
  // The params object itself may be absent, hence the optional chaining before the fallback.
  const form = usePersonInfoComplete(navigation, route.params?.userId ?? '');
  const {rolesBySelf, setRolesBySelf, rolesBySelfInput, setRolesBySelfInput, workAddress, setWorkAddress, loading, canSubmit, submit} = form;

  // A tap outside the controls closes the keyboard. The outer touchable is marked not accessible,
  // since otherwise a screen reader would take the whole form as one element and could not reach
  // the chips. Taps are persisted as "handled" so that a chip reacts to the first tap while the
  // keyboard is open.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined} testID="personInfo">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <HeadingDotIcon />
            <AppText style={styles.headingText}>
              请选择您的职业<AppText style={styles.required}>（必填）</AppText>
            </AppText>
          </View>
          <View style={styles.chips}>
            {OCCUPATIONS.map(label => {
              // One string holds the choice, so picking a chip releases the previous one, and
              // pressing the chosen chip again changes nothing. The text typed under "其他" lives in
              // the hook, so it is still there after switching to "医生" and back, although the
              // field was unmounted in between.
              const chosen = rolesBySelf === label;
              return (
                <TouchableOpacity
                  key={label}
                  onPress={() => setRolesBySelf(label)}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
                  accessibilityRole="radio"
                  accessibilityState={{selected: chosen}}
                  testID={`personInfo.occupation.${label}`}
                >
                  <AppText style={chosen ? styles.chipTextChosen : styles.chipText}>{label}</AppText>
                </TouchableOpacity>
              );
            })}
          </View>
          {rolesBySelf === OTHER ? (
            <FormField value={rolesBySelfInput} onChangeText={setRolesBySelfInput} placeholder="请输入您的职业" testID="personInfo.occupation.other" />
          ) : null}

          <View style={[styles.heading, styles.secondHeading]}>
            <HeadingDotIcon />
            <AppText style={styles.headingText}>请输入您的工作单位</AppText>
          </View>
          <FormField value={workAddress} onChangeText={setWorkAddress} placeholder="请输入" testID="personInfo.workAddress" />
        </ScrollView>

        <View style={styles.footer}>
          <SubmitButton
            title="提交"
            onPress={submit}
            enabled={canSubmit}
            loading={loading}
            colors={[BRAND_GREEN, '#CCCCCC']}
            style={styles.submit}
            testID="personInfo.submit"
          />
        </View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * The submit button's width leaves 16 on each side of the window, in line with the scroll
 * content's horizontal padding. NO_FOCUS_RING is spread last in the input style, so its keys win
 * over those before it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24},
  heading: {flexDirection: 'row', alignItems: 'center'},
  secondHeading: {marginTop: 30},
  headingText: {marginLeft: 8, fontSize: 16, color: 'rgba(0, 0, 0, 0.85)', fontWeight: 'bold'},
  required: {color: '#ff3535', fontWeight: 'normal'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 16},
  chip: {
    width: mySize(86),
    height: mySize(40),
    borderRadius: mySize(20),
    marginRight: mySize(12),
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipIdle: {backgroundColor: 'rgba(38, 197, 171, 0.12)'},
  chipChosen: {backgroundColor: BRAND_GREEN},
  chipText: {fontSize: 15, color: 'rgba(0, 0, 0, 0.65)'},
  chipTextChosen: {fontSize: 15, color: '#fff', fontWeight: 'bold'},
  field: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', marginTop: 8},
  input: {fontSize: 15, color: '#222', minHeight: 40, paddingVertical: 8, textAlignVertical: 'top', ...NO_FOCUS_RING},
  footer: {paddingBottom: 34, paddingTop: 12, alignItems: 'center'},
  submit: {width: WINDOW_WIDTH - 32, height: mySize(48), borderRadius: 24, alignItems: 'center', justifyContent: 'center'},
});
