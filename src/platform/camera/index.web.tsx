// The browser's camera: one getUserMedia stream shows the preview, gives the pictures (through a
// canvas) and is recorded by MediaRecorder. There is no torch. QR codes are read from the preview
// by the barcode-detector polyfill, whose zxing wasm is served by the app itself (public/).
import {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import {BarcodeDetector, setZXingModuleOverrides} from 'barcode-detector/ponyfill';
import type {CameraHandle, CameraSurfaceProps, QrCameraProps} from './types';

export type * from './types';

const RECORDING_TYPES = ['video/mp4;codecs=avc1.42E01E,mp4a.40.2', 'video/mp4;codecs=avc1.42E01E,opus', 'video/mp4;codecs=avc1.42E01E', 'video/webm;codecs=vp8,opus', 'video/webm'];

export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({facing, video, style, testID}, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let cancelled = false;
    navigator.mediaDevices
      .getUserMedia({video: {facingMode: facing === 'front' ? 'user' : 'environment'}, audio: video})
      .then(s => {
        if (cancelled) return s.getTracks().forEach(t => t.stop());
        stream.current = s;
        if (element.current) element.current.srcObject = s;
      })
      .catch(e => console.log('[camera] cannot open the camera', e));
    return () => {
      cancelled = true;
      stream.current?.getTracks().forEach(t => t.stop());
      stream.current = null;
    };
  }, [facing, video]);

  useImperativeHandle(ref, () => ({
    async takePicture({quality, base64, width, mirror}) {
      const v = element.current;
      if (!v || !v.videoWidth) throw new Error('the camera is not ready');
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = Math.round((v.videoHeight / v.videoWidth) * width);
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      if (mirror) {
        g.translate(canvas.width, 0);
        g.scale(-1, 1);
      }
      g.drawImage(v, 0, 0, canvas.width, canvas.height);
      const dataUrl = canvas.toDataURL('image/jpeg', quality);
      const blob = await (await fetch(dataUrl)).blob();
      return {uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height, base64: base64 ? dataUrl.slice(dataUrl.indexOf(',') + 1) : undefined};
    },
    record({maxDuration, onStarted}) {
      const s = stream.current;
      if (!s) return Promise.reject(new Error('the camera is not ready'));
      const mimeType = RECORDING_TYPES.find(t => MediaRecorder.isTypeSupported(t)) ?? '';
      const r = new MediaRecorder(s, mimeType ? {mimeType} : undefined);
      recorder.current = r;
      const parts: Blob[] = [];
      r.ondataavailable = e => {
        if (e.data.size) parts.push(e.data);
      };
      const limit = setTimeout(() => r.state !== 'inactive' && r.stop(), maxDuration * 1000);
      return new Promise((resolve, reject) => {
        r.onstop = () => {
          clearTimeout(limit);
          recorder.current = null;
          if (!parts.length) return reject(new Error('nothing was recorded'));
          resolve({uri: URL.createObjectURL(new Blob(parts, {type: r.mimeType}))});
        };
        r.start(250);
        onStarted?.();
      });
    },
    stopRecording() {
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
    },
  }));

  return <Preview element={element} style={style} testID={testID} mirrored={facing === 'front'} />;
});

function Preview({element, style, testID, mirrored}: {element: {current: HTMLVideoElement | null}; style: CameraSurfaceProps['style']; testID?: string; mirrored: boolean}) {
  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        autoPlay
        playsInline
        muted
        style={{position: 'absolute', width: '100%', height: '100%', objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined}}
      />
    </View>
  );
}

// the wasm is the app's own copy, never fetched from elsewhere
setZXingModuleOverrides({locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path)});

/** How often a picture of the preview is read. */
export const QR_READ_INTERVAL_MS = 300;

/** The back camera's preview, one picture of it read every 300 ms; every code found is reported. */
export function QrCamera({onRead, style, testID}: QrCameraProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;

  useEffect(() => {
    let stream: MediaStream | null = null;
    let closed = false;
    let reading = false;
    const detector = new BarcodeDetector({formats: ['qr_code']});
    navigator.mediaDevices
      .getUserMedia({video: {facingMode: 'environment'}, audio: false})
      .then(s => {
        if (closed) return s.getTracks().forEach(t => t.stop());
        stream = s;
        if (element.current) element.current.srcObject = s;
      })
      .catch(e => console.log('[camera] cannot open the camera', e));
    const timer = setInterval(() => {
      const v = element.current;
      // one read at a time, and only once the preview has a picture
      if (reading || !v || v.readyState < 2) return;
      reading = true;
      detector
        .detect(v)
        .then(found => {
          if (!closed) for (const code of found) onReadRef.current(code.rawValue);
        })
        .catch(e => console.log('[camera] a picture could not be read', e))
        .finally(() => (reading = false));
    }, QR_READ_INTERVAL_MS);
    return () => {
      closed = true;
      clearInterval(timer);
      stream?.getTracks().forEach(t => t.stop());
    };
  }, []);

  return <Preview element={element} style={style} testID={testID} mirrored={false} />;
}

/** The browser keeps a page with a live camera awake by itself. */
export function useKeepScreenAwake(): void {}
