/*
 * Draws the sign-in form and holds no state of its own. useLogin supplies the field values, the
 * countdown, the flags and the handlers; the screen turns them into inputs and buttons, and each
 * edit or press goes back to a handler of that hook. Two conditions derived on every render decide
 * which buttons are enabled, while the content of the fields is judged only after the press. The
 * consent dialog is mounted over the form for as long as the hook's flag asks for it.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {LoginBandImage} from 'src/assets/images';
import {CheckBox} from 'src/base/basicComponent/CheckBox';
import {AppText, AppTextInput, type AppTextInputProps} from '../components/AppText';
import {MultiClickedFreeTouchableOpacity} from '../components/MultiClickedFreeTouchableOpacity';
import {isAndroid, isIOS} from '../device';
import {FONT_24, PRIMARY_COLOR, BRAND_GREEN} from '../theme';
import {CODE_LENGTH, MOBILE_LENGTH, sendCodeLabel} from './loginRules';
import {NO_FOCUS_RING} from './formStyles';
import {ModalComponent2} from './ModalComponent2';
import {SubmitButton} from './SubmitButton';
import {useLogin} from './useLogin';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

/**
 * GREEN and GREY are the enabled and disabled fills, shared by the send button and the submit
 * button so that both show the same two states.
 */
const GREEN = BRAND_GREEN;
const GREY = '#BEBEBE';
/**
 * A non-breaking space keeps the gap round the links without offering a line break there. It sits
 * inside template strings because JSX drops whitespace next to a line break.
 */
const NBSP = '\u00A0';

/** A digits-only field of the form. */
function NumberField(props: AppTextInputProps) {
  // The spread comes last, so a caller's prop wins over these defaults; a style passed in would
  // replace styles.input whole, not merge with it. The number pad is only a keyboard choice:
  // pasted text can still hold letters, which is why the content is checked again at sign-in.
  return <AppTextInput style={styles.input} placeholderTextColor="#B3B3B3" keyboardType="number-pad" {...props} />;
}

/** Sign-in with a mobile number and an SMS code; unknown numbers get an account. */
export default function LoginMobileScreen({navigation}: RootScreenProps<'LoginMobileScreen'>) {
  const login = useLogin(navigation);
  const {mobile, verificationCode, delayUntilNextSend, loading, isChecked, isShowAgreeModal} = login.form;
  // Both conditions must hold. With an 11-digit number and 60 seconds left the button stays grey,
  // and so it does with 10 digits and no wait; it opens at 11 digits and 0 seconds.
  const canSend = delayUntilNextSend === 0 && mobile.length >= MOBILE_LENGTH;
  // Only lengths count here. An unticked agreement box leaves the button enabled on purpose of
  // reaching loginPress, which then tells the user what is wrong. A request under way needs no
  // condition either, since SubmitButton shows a spinner in place of the button.
  const canLogin = mobile.length >= MOBILE_LENGTH && verificationCode.length >= CODE_LENGTH;

  // A tap on an empty spot closes the keyboard; accessible={false} stops that wrapper from merging
  // the whole form into one element for screen readers. With "handled", a button pressed while the
  // keyboard is up acts on the first tap instead of merely closing the keyboard. Only iOS gets the
  // extra bottom padding for the keyboard.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined} testID="login">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} bounces={false}>
          <View style={styles.band}>
            <LoginBandImage style={StyleSheet.absoluteFill} />
            <View style={styles.greeting}>
              <AppText style={styles.headline}>您正在登录</AppText>
              <AppText style={styles.headline}>岚禾医友</AppText>
              <AppText style={styles.subline}>未注册手机号验证后将自动创建账号</AppText>
            </View>
          </View>

          <View style={styles.card}>
            <View style={styles.field}>
              <NumberField
                value={mobile}
                onChangeText={login.setMobile}
                placeholder="请输入您的手机号"
                maxLength={MOBILE_LENGTH}
                autoFocus
                testID="login.form.mobile"
              />
            </View>
            <View style={styles.field}>
              <NumberField
                ref={login.codeInput}
                value={verificationCode}
                onChangeText={login.setVerificationCode}
                placeholder="请输入您的验证码"
                maxLength={CODE_LENGTH}
                testID="login.form.code"
              />
              <MultiClickedFreeTouchableOpacity
                disabled={!canSend}
                onPress={login.onSendVerificationCodePress}
                style={[styles.sendButton, {backgroundColor: canSend ? GREEN : GREY}]}
                accessibilityRole="button"
                accessibilityState={{disabled: !canSend}}
                testID="login.form.send"
              >
                <AppText style={styles.sendText}>{sendCodeLabel(delayUntilNextSend)}</AppText>
              </MultiClickedFreeTouchableOpacity>
            </View>

            <View style={styles.agreement}>
              <CheckBox round width={18} height={18} isChecked={isChecked} onSwitchChange={login.setIsChecked} testID="login.form.agree" />
              <AppText style={styles.agreementText}>
                {`我已阅读并同意${NBSP}`}
                <AppText style={styles.link} onPress={() => login.privacyContent('USER_AGREEMENT')} testID="login.form.userAgreement">
                  用户协议
                </AppText>
                {`${NBSP}&${NBSP}`}
                <AppText style={styles.link} onPress={login.openPrivacyStatement} testID="login.form.privacy">
                  隐私声明
                </AppText>
              </AppText>
            </View>

            <SubmitButton
              title="登录"
              onPress={login.loginPress}
              enabled={canLogin}
              loading={loading}
              colors={[GREEN, GREY]}
              style={styles.loginButton}
              testID="login.form.submit"
            />
          </View>
        </ScrollView>

        {isShowAgreeModal ? (
          <ModalComponent2
            title="欢迎使用岚禾医友"
            cancelText="不同意"
            cancelColor="#666666"
            confirmText="同意"
            confirmColor={BRAND_GREEN}
            cancel={login.disagree}
            confirm={login.agree}
            onPress1={() => {
              // The dialog is hidden before the page opens, so it is not left standing over it.
              // Neither agree nor disagree is called: opening the text to read it is not an
              // answer.
              login.hideAgreeModal();
              login.privacyContent('USER_AGREEMENT');
            }}
            onPress2={() => {
              // The same order as for the user agreement: hide first, then open.
              login.hideAgreeModal();
              login.openPrivacyStatement();
            }}
          />
        ) : null}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * The card's negative top margin lifts it 80 points into the 280-point band, so 200 points of the
 * band stay clear above it; change the two together. The shadow properties serve iOS and elevation
 * serves Android. The platform test for the link's weight runs once, when the module loads.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F6F8F9'},
  scroll: {flexGrow: 1, paddingBottom: 40},
  band: {height: 280, overflow: 'hidden'},
  greeting: {paddingTop: 86, paddingHorizontal: 30},
  headline: {color: '#fff', fontSize: FONT_24, fontWeight: 'bold', lineHeight: FONT_24 + 10},
  subline: {color: '#fff', fontSize: 14, marginTop: 10, opacity: 0.92},
  card: {
    marginTop: -80,
    marginHorizontal: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 26,
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: PRIMARY_COLOR,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: {width: 0, height: 6},
    elevation: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6E8',
  },
  input: {flex: 1, height: 44, fontSize: 16, color: '#222', paddingVertical: 0, ...NO_FOCUS_RING},
  sendButton: {height: 32, minWidth: 96, paddingHorizontal: 12, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  sendText: {color: '#fff', fontSize: 13},
  agreement: {flexDirection: 'row', alignItems: 'center', marginTop: 18, marginLeft: -10},
  agreementText: {flex: 1, fontSize: 13, color: '#888', lineHeight: 20},
  link: {color: PRIMARY_COLOR, textDecorationLine: 'underline', fontWeight: isAndroid() ? 'bold' : 'normal'},
  loginButton: {height: 48, borderRadius: 24, marginTop: 26, alignItems: 'center', justifyContent: 'center'},
});
