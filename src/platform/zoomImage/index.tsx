// The browser build and type-checking take this file; the phone takes index.native.tsx.
import {Image, Pressable} from 'react-native';
import type {ZoomImageProps} from './types';

export type {ZoomImageProps} from './types';

/** In the browser the picture is fitted to the page; the page's own zoom stands in for a pinch. */
export function ZoomImage({source, width, height, onPress, testID}: ZoomImageProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Image source={source} resizeMode="contain" style={{width, height}} />
    </Pressable>
  );
}
