/** A still picture made from a video: its local address and size. */
export type VideoThumbnail = {path: string; width: number; height: number};

/** The still at `timeMs` into the video; null when no picture came out. */
export type GetVideoThumbnail = (videoUri: string, options?: {timeMs?: number; quality?: number}) => Promise<VideoThumbnail | null>;
