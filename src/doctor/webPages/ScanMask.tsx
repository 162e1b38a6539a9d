import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {WINDOW_HEIGHT, WINDOW_WIDTH} from 'src/app/theme';
import {ErrorIcon, RAY_ASPECT, RayPicture, TickIcon} from './pictures';

export type ScanStatus = 'scanning' | 'success' | 'invalid';

export const SCAN_STATUS_TEXT: Record<ScanStatus, string> = {
  scanning: '等待识别...',
  success: '识别成功',
  invalid: '识别失败  请退出重试',
};

const SIDE = 55;
const TOP = 100;
/** the camera view is this much shorter than the window */
export const CAMERA_SHORTER_BY = 60;
const WINDOW_SIDE = WINDOW_WIDTH - 2 * SIDE;
const BOTTOM = WINDOW_HEIGHT - WINDOW_SIDE - TOP - CAMERA_SHORTER_BY;
const MASK = '#000000dd';
const MARK = 20;
const MARK_LINE = 6;
const MARK_OUT = 2;
const RAY_MS = 3000;

/** The scan line, running down the window and starting again, until the scanner closes. */
export function Ray() {
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(run, {toValue: 1, duration: RAY_MS, easing: Easing.linear, useNativeDriver: false}));
    loop.start();
    return () => loop.stop();
  }, [run]);
  const marginTop = run.interpolate({inputRange: [0, 1], outputRange: ['-21%', '80%']});
  return (
    <Animated.View style={[styles.ray, {marginTop}]} testID="scanner.ray">
      <RayPicture />
    </Animated.View>
  );
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

function Mark({corner}: {corner: Corner}) {
  return <View style={[styles.mark, styles[corner]]} />;
}

function Dark({style, children}: {style: object; children?: ReactNode}) {
  return <View style={[styles.dark, style]}>{children}</View>;
}

/** The dark frame round the clear window, its corner marks, the scan line and the status band. */
export function ScanMask({status}: {status: ScanStatus}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner.mask">
      <Dark style={{height: TOP}} />
      <View style={styles.middle}>
        <Dark style={{width: SIDE}} />
        <View style={styles.window}>
          <View style={styles.clip}>
            <Ray />
          </View>
          {CORNERS.map(c => (
            <Mark key={c} corner={c} />
          ))}
        </View>
        <Dark style={{width: SIDE}} />
      </View>
      <Dark style={{height: BOTTOM}} />
      <View style={styles.band} testID="scanner.status">
        {status === 'success' ? <TickIcon testID="scanner.status.success" /> : null}
        {status === 'invalid' ? <ErrorIcon testID="scanner.status.invalid" /> : null}
        <AppText style={styles.statusText} testID="scanner.status.text">
          {SCAN_STATUS_TEXT[status]}
        </AppText>
      </View>
    </View>
  );
}

const edge = {borderColor: '#ddd', position: 'absolute', width: MARK, height: MARK} as const;
const styles = StyleSheet.create({
  dark: {backgroundColor: MASK},
  // the corner marks stand outside the window, over the frame drawn after it
  middle: {flexDirection: 'row', height: WINDOW_SIDE, zIndex: 1},
  window: {width: WINDOW_SIDE, height: WINDOW_SIDE, zIndex: 1},
  clip: {flex: 1, overflow: 'hidden'},
  ray: {width: '100%', aspectRatio: RAY_ASPECT},
  mark: edge,
  topLeft: {top: -MARK_OUT - MARK_LINE, left: -MARK_OUT - MARK_LINE, borderTopWidth: MARK_LINE, borderLeftWidth: MARK_LINE},
  topRight: {top: -MARK_OUT - MARK_LINE, right: -MARK_OUT - MARK_LINE, borderTopWidth: MARK_LINE, borderRightWidth: MARK_LINE},
  bottomLeft: {bottom: -MARK_OUT - MARK_LINE, left: -MARK_OUT - MARK_LINE, borderBottomWidth: MARK_LINE, borderLeftWidth: MARK_LINE},
  bottomRight: {bottom: -MARK_OUT - MARK_LINE, right: -MARK_OUT - MARK_LINE, borderBottomWidth: MARK_LINE, borderRightWidth: MARK_LINE},
  band: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 2},
  statusText: {marginLeft: 6, color: '#fff', fontSize: 16},
});
