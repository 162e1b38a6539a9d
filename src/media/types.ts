/** The tag naming who opened the camera; the hand-back goes to that opener alone. */
export type FlagFrom = 'ChatCom' | 'personalProfile' | 'chatMediaCenterPage' | (string & {});

/** One picked photo or video: `uri` and `type` with the library's record of the asset laid over them. */
export type MediaItem = {
  uri: string;
  type: 'image' | 'video';
  filename?: string;
  fileSize?: number;
  playableDuration?: number;
  [field: string]: unknown;
};

/** The picker's answer: the selection in the order of its numbers, and the opener's tag. */
export type MediaSelection = {selectImg: MediaItem[]; formPage: string};

export type MediaPickerParams = {
  maxSize?: number;
  needcamera?: boolean;
  assetType?: 'All' | 'Photos';
  /** the opener's tag, handed back as `formPage`; openers listen only for their own */
  from?: string;
  selectImg?: MediaItem[];
};

export type CaptureParams = {flagFrom?: FlagFrom; type?: string; parentParams?: Record<string, unknown>};

/** The camera's picture record as the app reads it. */
export type PhotoRecord = {uri: string; width?: number; height?: number; base64?: string; cameraUri?: string; [field: string]: unknown};

/** The camera's recording record as the app reads it. */
export type VideoRecord = {uri: string; cameraUri?: string; videoDuration: number; [field: string]: unknown};

export type PhotoTakenParams = PhotoRecord & {
  flagFrom?: FlagFrom;
  screenBackName?: 'TakePhotoVideoScreen' | 'TakePhotoScreen';
  mediaType?: 'image';
  isOnlyPhoto?: boolean;
  parentParams?: Record<string, unknown>;
};

export type VideoTakenParams = VideoRecord & {
  flagFrom?: FlagFrom;
  screenBackName?: 'TakePhotoVideoScreen' | 'TakeVideoScreen';
};

export type MediaPreviewParams = {data?: MediaItem[]; notitle?: boolean};

export type VideoPlayerParams = {source?: string; title?: string; patientId?: string};
