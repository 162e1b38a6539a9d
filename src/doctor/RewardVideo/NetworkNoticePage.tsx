/*
 * Draws a dark veil with a two-line notice about using mobile data and two buttons, one to go back
 * and one to keep playing. It holds no state and does not close itself: each button only calls the
 * callback it was given, and whoever put the notice up must take it down.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components';
import {ACCENT} from './pictures';

/**
 * FnLayer passes both: back pops the video screen, play resumes the video, and each then hides the
 * notice.
 */
export type NetworkNoticePageProps = {onPressBack: () => void; onPressPlay: () => void};

/** The mobile-data notice over the whole window. */
export function NetworkNoticePage({onPressBack, onPressPlay}: NetworkNoticePageProps) {
  return (
    <View style={styles.veil} testID="video.networkNotice">
      <AppText style={styles.line}>您使用的不是WiFi网络</AppText>
      <AppText style={styles.line}>请注意网络流量消耗</AppText>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.outline]} onPress={onPressBack} testID="video.networkNotice.back">
          <AppText style={styles.label}>返回列表</AppText>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.filled]} onPress={onPressPlay} testID="video.networkNotice.play">
          <AppText style={styles.label}>继续播放</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {...StyleSheet.absoluteFill, backgroundColor: '#000000dd', justifyContent: 'center', alignItems: 'center'},
  line: {color: '#fff', fontSize: 16, lineHeight: 26},
  buttons: {flexDirection: 'row', marginTop: 30},
  button: {width: 110, height: 38, borderRadius: 19, justifyContent: 'center', alignItems: 'center', marginHorizontal: 12},
  outline: {borderWidth: 1, borderColor: '#fff'},
  filled: {backgroundColor: ACCENT},
  label: {color: '#fff', fontSize: 15},
});
