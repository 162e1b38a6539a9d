/*
 * Shows the photo described by the route params and returns those params to the opener in one of
 * two ways: through the store for the chat media centre, or through a device event whose name ends
 * in flagFrom. Retaking either replaces this screen with a named one or goes back.
 */
import {Image, StyleSheet, View} from 'react-native';
import {emitDeviceEvent} from 'src/app/events';
import {isIOS} from 'src/app/device';
import {useAppDispatch} from 'src/app/store';
import {ScreenHeight, ScreenWidth} from 'src/app/theme';
import {lastSegment, TAKE_PHOTO_CHOOSE_} from '../handBack';
import type {PhotoTakenParams} from '../types';
import {ConfirmBar, useCloseWithoutCapture} from './ConfirmBar';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

export {TAKE_PHOTO_CHOOSE_} from '../handBack';
export {hitSlop} from './ConfirmBar';

/** the event reaches the opener once the confirm screen has gone */
const HAND_BACK_DELAY_MS = 50;

/** The taken photo full screen: take it again, or hand it back to whoever opened the camera. */
export default function PhotoAfterTakenScreen({navigation, route}: RootScreenProps<'PhotoAfterTakenScreen'>) {
  const params: PhotoTakenParams = route.params;
  // The defaults apply when the size is undefined and give a 3:4 portrait shape.
  const {flagFrom, uri, screenBackName, width = 600, height = 800, isOnlyPhoto} = params;
  const dispatch = useAppDispatch();

  useCloseWithoutCapture(uri, navigation.goBack);
  // Comes after the hooks, because React needs them to run in the same order on each render.
  if (!uri) return null;

  // Keeps the proportions at full width: a 600 by 800 photo on a 390 wide screen is 520 high. On
  // iOS with a screen height of 844, top is (844 - 520) / 2 = 162. A photo taller than the screen
  // gets 0 instead of a negative offset.
  const shownHeight = Math.floor((ScreenWidth / width) * height);
  const top = isIOS() ? Math.max(0, (ScreenHeight - shownHeight) / 2) : undefined;

  const retake = () => {
    if (screenBackName) navigation.replace(screenBackName, {flagFrom, type: isOnlyPhoto ? 'photo' : ''});
    else navigation.goBack();
  };

  const accept = () => {
    if (flagFrom === 'chatMediaCenterPage') {
      dispatch({type: 'SET_CHAT_IMAGE', chatImageInfo: {...params, filename: lastSegment(uri)}});
    } else {
      // The timer is only started here; goBack runs first and the event follows. A listener must
      // use the same prefix and flagFrom to hear it.
      setTimeout(() => emitDeviceEvent(TAKE_PHOTO_CHOOSE_ + flagFrom, params), HAND_BACK_DELAY_MS);
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.page, !isIOS() && styles.centred]} testID="photoTaken">
      <Image source={{uri}} style={[{width: ScreenWidth, height: shownHeight}, top !== undefined && {position: 'absolute', top}]} testID="photoTaken.photo" />
      <ConfirmBar
        leftText="重拍"
        onLeft={retake}
        leftDebounceMs={1000}
        rightText={isOnlyPhoto ? '完成' : '发送'}
        onRight={accept}
        rightDebounceMs={2000}
        testID="photoTaken.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  centred: {justifyContent: 'center'},
});
