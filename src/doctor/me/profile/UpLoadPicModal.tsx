/*
 * Draws the bottom sheet that asks where a new avatar comes from and hands the answer to
 * `handleClickMenu` together with the real device services it needs. The sheet keeps no state: the
 * parent decides whether it is visible and is told when to close it. The camera road ends in the
 * parent's callback, while the album road navigates to the picker. The picked photo does not
 * return here; it reaches the listener in `useMineDetial` that is registered under the same tag.
 */
import {Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {RootNavigate} from 'src/app/root/RootStackParams';
import {AppText} from 'src/app/components/AppText';
import {isIOS} from 'src/app/device';
import {ToastSimple} from 'src/app/toast';
import type {MediaPickerParams} from 'src/media/types';
import {showAlert} from 'src/platform/alert';
import {permissionService} from 'src/platform/permissions';
import {checkForPermission, checkForPermissionCheck, requestForPermission} from '../permissions';
import {handleClickMenu, type AvatarChoice} from './avatarSource';
import {ModalBottom} from './ModalBottom';

/** The avatar's picker tag: the editor hears only the selections made for it. */
export const AVATAR_PICKER_TAG = 'MineDetialAvatar';

/**
 * `onClosePress` serves the backdrop, the cancel row and, as `closeSheet`, both choices; the sheet
 * goes only when the parent then turns `isShowModal` off.
 */
export type UpLoadPicModalProps = {
  isShowModal: boolean;
  onClosePress: () => void;
  onCameraAfterResultReached: () => void;
  navigation: RootNavigate;
};

/** Opens the album picker for one photo, tagged as the avatar's. */
export function imageOpenPicker(navigation: UpLoadPicModalProps['navigation']): void {
  // `from` has to equal the tag given to `onMediaSelected`, or the pick is never heard. One photo
  // is enough because `readPickedAvatar` reads only the first entry.
  navigation.navigate('chatMediaCenterPage', {maxSize: 1, assetType: 'Photos', from: AVATAR_PICKER_TAG} satisfies MediaPickerParams);
}

/** The bottom sheet asking where the new avatar comes from. */
export function UpLoadPicModal({isShowModal, onClosePress, onCameraAfterResultReached, navigation}: UpLoadPicModalProps) {
  // A press handler cannot wait for the promise, so the trailing `catch` keeps a failing
  // permission check from becoming an unhandled rejection. On Android's album road such a failure
  // comes before `closeSheet`, so the sheet stays open.
  const choose = (choice: AvatarChoice) =>
    void handleClickMenu(choice, {
      // the browser has neither: it takes the Android road, whose permission layer answers for it
      platform: isIOS() ? 'ios' : 'android',
      apiLevel: permissionService.androidApiLevel(),
      check: checkForPermissionCheck,
      checkOrAsk: checkForPermission,
      request: requestForPermission,
      alert: showAlert,
      toast: ToastSimple,
      openCamera: onCameraAfterResultReached,
      openPicker: () => imageOpenPicker(navigation),
      closeSheet: onClosePress,
    }).catch(e => console.log('the avatar choice failed', e));

  return (
    <ModalBottom visible={isShowModal}>
      <Pressable style={styles.above} onPress={onClosePress} testID="avatarSheet.backdrop" />
      <View style={styles.panel} testID="avatarSheet">
        <TouchableOpacity style={styles.row} onPress={() => choose('camera')} testID="avatarSheet.camera">
          <AppText style={styles.text}>相机拍摄</AppText>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.row} onPress={() => choose('gallery')} testID="avatarSheet.gallery">
          <AppText style={styles.text}>从手机相册选择</AppText>
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity style={styles.row} onPress={onClosePress} testID="avatarSheet.cancel">
          <AppText style={[styles.text, styles.cancel]}>取消</AppText>
        </TouchableOpacity>
      </View>
    </ModalBottom>
  );
}

/**
 * In the cancel row `cancel` follows `text` in the style array, so its red wins while the font
 * size of 17 is kept.
 */
const styles = StyleSheet.create({
  above: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  panel: {backgroundColor: '#fff'},
  row: {height: 54, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 17, color: '#333'},
  cancel: {color: '#FF3A30'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#ddd'},
  gap: {height: 8, backgroundColor: 'rgb(240,242,245)'},
});
