/*
 * Shows a picture whose size follows a pinch. While the fingers move, the animated scale is set
 * from the gesture; on release the result is stored as the base from which the next pinch starts.
 */
import {useMemo, useRef} from 'react';
import {Animated, Pressable} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import type {ZoomImageProps} from './types';

export type {ZoomImageProps} from './types';

const MAX_SCALE = 4;

/** A picture that pinches between its fitted size and four times it; back to fitted when released small. */
export function ZoomImage({source, width, height, onPress, testID}: ZoomImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const base = useRef(1);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate(e => scale.setValue(Math.max(1, Math.min(MAX_SCALE, base.current * e.scale))))
        .onEnd(e => {
          // The gesture's scale starts at 1 for each pinch, so it multiplies the stored base: from
          // 2, spreading to 3 gives 6, held to 4.
          base.current = Math.max(1, Math.min(MAX_SCALE, base.current * e.scale));
          if (base.current < 1.05) {
            base.current = 1;
            Animated.spring(scale, {toValue: 1, useNativeDriver: true}).start();
          }
        }),
    [scale],
  );
  return (
    <GestureDetector gesture={pinch}>
      <Pressable onPress={onPress} testID={testID}>
        <Animated.Image source={source} resizeMode="contain" style={{width, height, transform: [{scale}]}} />
      </Pressable>
    </GestureDetector>
  );
}
