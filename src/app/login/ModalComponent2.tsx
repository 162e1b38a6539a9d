/*
 * Shows a consent text with two tappable agreement lines, a list of permission explanations and a
 * pair of answer buttons. It keeps no state: it is visible while the caller mounts it, and each
 * tap is passed straight to one of four callbacks. Closing it is therefore the caller's task in
 * all four cases.
 */
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from '../components/AppText';
import {DialogFrame} from '../root/DialogFrame';
import {mySize} from '../theme';
import {NO_FOCUS_RING} from './formStyles';
import uses from '../permissionTexts.json';

/**
 * The two colours are applied differently: cancelColor paints the words of the left button, while
 * confirmColor fills the right button behind white words, so it has to be dark enough to read
 * white on.
 */
export type ModalComponent2Props = {
  title: string;
  cancelText: string;
  cancelColor: string;
  confirmText: string;
  confirmColor: string;
  cancel: () => void;
  confirm: () => void;
  /** tap on the user-agreement line */
  onPress1: () => void;
  /** tap on the privacy-statement line */
  onPress2: () => void;
};

/**
 * Only marks the document names. The tap area is larger than the coloured words, because onPress
 * sits on the whole paragraph round them.
 */
const HIGHLIGHT = 'rgb(245,166,35)';

/**
 * The heading doubles as the React key, so no two may be equal. Its number is part of the text: an
 * entry put in the middle means renumbering those after it by hand. The microphone and photo texts
 * come from the shared JSON, and the photo one is continued after a semicolon, so it has to read
 * as an unfinished sentence.
 */
const PERMISSIONS: {heading: string; text: string}[] = [
  {heading: '1、麦克风权限', text: uses.microphone},
  {heading: '2、通知权限', text: '岚禾医友需要使用通知权限，用于向您推送服务消息、健康资讯和广告信息，您可以在系统设置中随时关闭。'},
  {heading: '3、无线网络的使用权限', text: '岚禾医友需要使用无线网络，用于数据的传输、存储和更新。'},
  {
    heading: '4、设备信息',
    text: '为保障账号和服务的安全，我们会收集您的设备型号、品牌、处理器、制造商、所在地区、语言、操作系统及版本、IMEI和MAC地址等设备信息。',
  },
  {
    heading: '5、相册权限',
    text: `${uses.photoLibrary}；我们还会读取设备上的软件名称及版本号，并在服务器上进行比对，以保障您的使用安全。`,
  },
];

/**
 * The welcome consent dialog: the agreement lines, what each permission is for, and two answers.
 * It closes only through its own controls (not the back key, not a tap outside).
 */
export function ModalComponent2(props: ModalComponent2Props) {
  const {title, cancelText, cancelColor, confirmText, confirmColor, cancel, confirm, onPress1, onPress2} = props;
  // Title and buttons stand outside the ScrollView, so both answers stay in reach however far the
  // text is scrolled.
  return (
    <DialogFrame boxStyle={styles.box} testID="login.welcome">
      <View style={styles.titleBand}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AppText style={styles.paragraph} onPress={onPress1} testID="login.welcome.userAgreement">
          本个人信息保护指引将通过<AppText style={styles.highlight}>《用户协议》</AppText>和
        </AppText>
        <AppText style={styles.paragraph} onPress={onPress2} testID="login.welcome.privacy">
          <AppText style={styles.highlight}>《隐私声明》</AppText>帮助您了解我们如何收集、处理个人信息。
        </AppText>
        <AppText style={styles.paragraph}>
          为了连接血糖仪、血压计等设备并读取测量结果和测量时间，岚禾医友需要使用蓝牙权限。
        </AppText>
        {PERMISSIONS.map(p => (
          <View key={p.heading}>
            <AppText style={styles.heading}>{p.heading}</AppText>
            <AppText style={styles.paragraph}>{p.text}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={cancel} testID="login.welcome.cancel">
          <AppText style={[styles.buttonText, {color: cancelColor}]}>{cancelText}</AppText>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, {backgroundColor: confirmColor}]} onPress={confirm} testID="login.welcome.confirm">
          <AppText style={[styles.buttonText, styles.confirmText]}>{confirmText}</AppText>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * The box has a fixed height: of its 350 points the title takes 60 and the buttons 44, which
 * leaves 246 for the scrolling text through flex: 1. Longer texts scroll and do not stretch the
 * dialog.
 */
const styles = StyleSheet.create({
  box: {width: mySize(315), height: 350},
  titleBand: {height: 60, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 20, color: '#333333', fontWeight: 'bold'},
  scroll: {flex: 1, ...NO_FOCUS_RING},
  scrollContent: {paddingHorizontal: 20, paddingBottom: 12},
  paragraph: {fontSize: 14, lineHeight: 22, color: '#555555', marginBottom: 6},
  highlight: {color: HIGHLIGHT},
  heading: {fontSize: 14, lineHeight: 22, color: '#333333', fontWeight: 'bold', marginTop: 4},
  buttons: {height: 44, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5'},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 16},
  confirmText: {color: '#fff', fontWeight: 'bold'},
});
