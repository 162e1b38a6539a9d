import {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {AppText} from '../components/AppText';
import {type ToastRecord, attachToastHost} from './channel';

export const TOAST_DURATION_MS = 2000;
export const TOAST_FADE_MS = 250;

type Shown = {record: ToastRecord; serial: number};

/**
 * Shows the latest toast near the bottom of the screen; a new toast replaces the one shown.
 * Mount one at the root and one inside each modal: the most recently mounted host that is still
 * mounted takes the toasts. It never takes touches from the screen below.
 */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => attachToastHost(record => setShown(prev => ({record, serial: (prev?.serial ?? 0) + 1}))), []);

  useEffect(() => {
    if (!shown) return;
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, {toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false});
      fade.start(({finished}) => finished && setShown(null));
    }, TOAST_DURATION_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [shown, opacity]);

  if (!shown) return null;
  const {data, icon} = shown.record;
  return (
    <View style={styles.layer} testID="toast">
      <Animated.View style={[styles.pill, {opacity}]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText style={styles.text} testID="toast.text">
          {data}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '15%',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
    pointerEvents: 'none',
  },
  pill: {
    maxWidth: '80%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
  },
  icon: {marginBottom: 6},
  text: {color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center'},
});
