import {forwardRef, useImperativeHandle, useRef} from 'react';
import {CameraView} from 'expo-camera';
import {FlipType, manipulateAsync, SaveFormat} from 'expo-image-manipulator';
import {useKeepAwake} from 'expo-keep-awake';
import type {CameraHandle, CameraSurfaceProps} from './types';

export type * from './types';

export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({facing, torch, video, ratio, style, testID, extra}, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture({quality, base64, width, mirror}) {
      const shot = await camera.current?.takePictureAsync({quality});
      if (!shot) throw new Error('the camera is not ready');
      // resize to the wanted width (orientation is already fixed by the camera), mirrored for selfies
      const actions = [{resize: {width}}, ...(mirror ? [{flip: FlipType.Horizontal}] : [])];
      const out = await manipulateAsync(shot.uri, actions, {compress: quality, format: SaveFormat.JPEG, base64});
      return {uri: out.uri, width: out.width, height: out.height, base64: out.base64};
    },
    async record({maxDuration}) {
      const r = await camera.current?.recordAsync({maxDuration});
      if (!r?.uri) throw new Error('nothing was recorded');
      return {uri: r.uri};
    },
    stopRecording: () => camera.current?.stopRecording(),
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      enableTorch={torch}
      mode={video ? 'video' : 'picture'}
      videoQuality="480p"
      ratio={ratio}
      {...extra}
    />
  );
});

/** Keeps the screen on while the caller is mounted. */
export function useKeepScreenAwake(): void {
  useKeepAwake();
}
