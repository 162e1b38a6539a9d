/*
 * Draws the about page: version, push switch, service telephone, logout and account closing, and
 * the links to the legal texts. The component keeps no state of its own: useAbout loads the
 * agreement and the stored flags, its values flow down into the view, and presses go back into its
 * callbacks. Until the agreement arrives, or if loading it fails, the telephone is blank and the
 * item list empty, while the rest of the page still shows.
 */
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {ButtonX} from 'src/app/components/ButtonX';
import type {AgreementType} from 'src/app/login/documents';
import {getDeviceContext} from 'src/app/telemetry';
import {GRAY155, LIGHT_THEME_ALT_BACKGROUND_COLOR, RGB51, WHITE} from 'src/app/theme';
import {SwitcherButton} from 'src/base/basicComponent/SwitcherButton';
import {AppLogo, MakerLogo} from '../images';
import {versionText} from './aboutRules';
import {Row} from './Row';
import {useAbout} from './useAbout';
import type {RootNavigation} from 'src/app/root/RootStackParams';

/**
 * The 380 ms cover quick repeated presses; a later press is still held back in useAbout while a
 * sign-out or closing runs. The object is spread after title and color, so a key of that name
 * added here would override them.
 */
const BUTTON = {height: 50, fontSize: 20, debounceTime: 380, dark: true, marginTop: 8, marginBottom: 8} as const;

export default function AboutUsScreen() {
  const navigation = useNavigation<RootNavigation>();
  const about = useAbout();
  // The items are those of the latest render, so opening the agreement before it has loaded passes
  // an empty list.
  const privacyContent = (type: AgreementType) => navigation.navigate('PrivacyAgreementScreen', {privacyItems: about.items, type});

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about">
      <View style={styles.top}>
        <AppLogo />
        <AppText style={styles.appName}>岚禾医友</AppText>
        <AppText style={styles.version} testID="about.version">
          {versionText(getDeviceContext().appVersion, about.isInTestMode)}
        </AppText>
      </View>
      <Row title="个性化推送开关" height={60} testID="about.push">
        <SwitcherButton isChecked={!about.isClosePush} onSwitchChange={about.onSwitchChange} testID="about.push.switch" />
      </Row>
      <View style={styles.phone}>
        <AppText style={styles.phoneLabel}>客服电话</AppText>
        <AppText style={styles.phoneNumber} testID="about.telephone">
          {about.customerTelephone}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <ButtonX title="退出登录" color="#26C5AB" {...BUTTON} onPress={() => void about.logout()} testID="about.logout" />
        <ButtonX title="注销账号" color="#ddd" borderColor="#ddd" {...BUTTON} onPress={about.askToClose} testID="about.close" />
      </View>
      <View style={styles.links}>
        <TouchableOpacity onPress={() => privacyContent('USER_AGREEMENT')} testID="about.userAgreement">
          <AppText style={styles.link}>用户协议</AppText>
        </TouchableOpacity>
        <View style={styles.linkDivider} />
        <TouchableOpacity onPress={() => navigation.navigate('CouponRuleScreen2')} testID="about.privacy">
          <AppText style={styles.link}>隐私声明</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.maker}>
        <MakerLogo />
        <AppText style={styles.notice}>岚禾健康科技有限公司 版权所有</AppText>
        <AppText style={styles.notice}>Copyright © 岚禾健康 All Rights Reserved</AppText>
      </View>
    </ScrollView>
  );
}

/**
 * The margin of 1 above the white phone block lets the page colour show as a thin line below the
 * white push row. hairlineWidth is the thinnest line the platform draws, so the divider's width
 * differs with screen density.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LIGHT_THEME_ALT_BACKGROUND_COLOR},
  content: {paddingBottom: 30},
  top: {alignItems: 'center', paddingVertical: 30},
  appName: {marginTop: 12, fontSize: 18, fontWeight: 'bold', color: RGB51},
  version: {marginTop: 6, fontSize: 13, color: GRAY155},
  phone: {backgroundColor: WHITE, marginTop: 1, paddingHorizontal: 16, paddingVertical: 12},
  phoneLabel: {fontSize: 14, color: '#666666'},
  phoneNumber: {marginTop: 4, fontSize: 15, color: RGB51},
  buttons: {alignItems: 'center', marginTop: 40},
  links: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20},
  link: {fontSize: 13, color: '#26C5AB', paddingHorizontal: 10},
  linkDivider: {width: StyleSheet.hairlineWidth, height: 12, backgroundColor: GRAY155},
  maker: {alignItems: 'center', marginTop: 24},
  notice: {marginTop: 4, fontSize: 11, color: GRAY155},
});
