import type {StyleProp, ViewStyle} from 'react-native';

export type CameraFacing = 'front' | 'back';

export type TakePictureOptions = {quality: number; base64: boolean; width: number; mirror: boolean};
export type PictureResult = {uri: string; width: number; height: number; base64?: string};

export type RecordOptions = {
  quality: '480p';
  maxDuration: number;
  /** called once the camera has begun to record (after any switch of its mode) */
  onStarted?: () => void;
};
export type RecordingResult = {uri: string};

/** What the camera screen can ask of the camera view. */
export type CameraHandle = {
  takePicture(options: TakePictureOptions): Promise<PictureResult>;
  /**
   * Resolves when the recording ends: stopped, or at `maxDuration` seconds; null when it was
   * stopped before it began (let go while the camera was getting ready to record).
   */
  record(options: RecordOptions): Promise<RecordingResult | null>;
  stopRecording(): void;
};

export type CameraSurfaceProps = {
  facing: CameraFacing;
  torch: boolean;
  /** whether videos will be recorded (the microphone is opened too) */
  video: boolean;
  ratio: '16:9';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** further settings of the platform's camera view */
  extra?: Record<string, unknown>;
};

/** A rectangle of the camera view, in the view's own units, from its top-left corner. */
export type ScanArea = {x: number; y: number; width: number; height: number};

/** The camera opened to read QR codes: the back camera, no audio, reading until it is closed. */
export type QrCameraProps = {
  /** the text of each code read; the same code in view is reported again on later reads */
  onRead: (text: string) => void;
  /** the phone reports only codes whose middle lies inside; the browser reads the whole picture */
  scanArea?: ScanArea;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
