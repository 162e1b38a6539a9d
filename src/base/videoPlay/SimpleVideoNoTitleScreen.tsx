/*
 * Reads the video address from the route and hands it to VideoLayerWithSlider, which owns
 * playback, taps and the seek bar; the screen itself holds no state.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CloseRound} from 'src/media/images';
import type {VideoPlayerParams} from 'src/media/types';
import {VideoLayerWithSlider} from './VideoLayerWithSlider';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

/** A video message played full screen on black, with a close button; the title is not shown. */
export default function SimpleVideoNoTitleScreen({navigation, route}: RootScreenProps<'SimpleVideoNoTitleScreen'>) {
  // Opened without params, the screen still renders: the address falls back to an empty string.
  const {source = '', patientId}: VideoPlayerParams = route.params ?? {};
  return (
    <SafeAreaView style={styles.page} testID="simpleVideo">
      <View style={styles.player}>
        <VideoLayerWithSlider videoUrl={source} patientId={patientId} />
      </View>
      <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} testID="simpleVideo.close">
        <CloseRound />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The close button is absolute and drawn after the player, so it lies above the tap surface and a
 * press on it does not also pause the video.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000'},
  player: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  close: {position: 'absolute', top: 52, left: 20, width: 32, height: 32},
});
