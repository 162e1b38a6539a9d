import Slider from '@react-native-community/slider';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {WINDOW_WIDTH} from 'src/app/theme';
import {formatTime} from './formatTime';

type Props = {
  currentTime: number;
  duration: number;
  /** seconds a move of the handle snaps to */
  step: number;
  trackColor: string;
  /** space under the bar at the foot of the player */
  bottom: number;
  /** space at each side of the two times */
  timeMargin: number;
  onSlidingStart: () => void;
  onSlidingComplete: (seconds: number) => void;
  /** ids: the bar itself, then `.current`, `.slider` and `.duration` on `timesTestID` */
  testID: string;
  timesTestID: string;
};

/** The players' foot row: the time played, the seek handle and the length. */
export function SeekBar({currentTime, duration, step, trackColor, bottom, timeMargin, onSlidingStart, onSlidingComplete, testID, timesTestID}: Props) {
  const time = [styles.time, {marginHorizontal: timeMargin}];
  return (
    <View style={[styles.bar, {bottom}]} testID={testID}>
      <AppText style={time} testID={`${timesTestID}.current`}>
        {formatTime(currentTime)}
      </AppText>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={step}
        value={currentTime}
        minimumTrackTintColor={trackColor}
        maximumTrackTintColor="#999999"
        thumbTintColor="#fff"
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        testID={`${timesTestID}.slider`}
      />
      <AppText style={time} testID={`${timesTestID}.duration`}>
        {formatTime(duration)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', left: 0, width: WINDOW_WIDTH, height: 40, flexDirection: 'row', alignItems: 'center'},
  time: {color: '#fff', fontSize: 12},
  slider: {flex: 1, height: 40},
});
