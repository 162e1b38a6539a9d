/*
 * Plays the recorded video from the route params and returns them either through the store, for
 * the chat media centre, or through a device event named after flagFrom. Leaving without sending
 * replaces this screen with screenBackName if given, or goes back.
 */
import {StyleSheet, View} from 'react-native';
import {emitDeviceEvent} from 'src/app/events';
import {useAppDispatch} from 'src/app/store';
import {VideoLayerWithSlider} from 'src/base/videoPlay/VideoLayerWithSlider';
import {lastSegment, TAKE_Video_CHOOSE_} from '../handBack';
import type {VideoTakenParams} from '../types';
import {ConfirmBar, useCloseWithoutCapture} from './ConfirmBar';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

export {TAKE_Video_CHOOSE_} from '../handBack';

/** The recorded video, played without a seek bar: take it again (or cancel), or send it back. */
export default function VideoAfterTakenScreen({navigation, route}: RootScreenProps<'VideoAfterTakenScreen'>) {
  const params: VideoTakenParams = route.params;
  const {flagFrom, uri, screenBackName} = params;
  const dispatch = useAppDispatch();

  useCloseWithoutCapture(uri, navigation.goBack);
  // Has to stay below the hooks: returning earlier would change their number between renders.
  if (!uri) return null;

  // Depends on screenBackName alone, while the button's label depends on flagFrom, so both labels
  // run this same code.
  const back = () => {
    if (screenBackName) navigation.replace(screenBackName, {flagFrom});
    else navigation.goBack();
  };

  const send = () => {
    // The event is emitted before goBack is called, without the delay the photo screen uses. The
    // store entry carries the params plus the last segment of the uri as filename.
    if (flagFrom === 'chatMediaCenterPage') dispatch({type: 'SET_CHAT_VIDEO', chatVideoInfo: {...params, filename: lastSegment(uri)}});
    else emitDeviceEvent(TAKE_Video_CHOOSE_ + flagFrom, params);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="videoTaken">
      <VideoLayerWithSlider videoUrl={uri} withSlider={false} />
      <ConfirmBar
        leftText={flagFrom === 'ChatCom' ? '重拍' : '取消'}
        onLeft={back}
        leftDebounceMs={1000}
        rightText="发送"
        onRight={send}
        rightDebounceMs={1000}
        testID="videoTaken.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center'},
});
