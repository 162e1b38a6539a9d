// This build carries no video encoder (Expo has none), so a video is sent as it was recorded;
// the progress callback still hears the start and the end.
export type CompressVideo = (videoUri: string, onProgress: (share: number) => void) => Promise<string>;

export const compressVideoFile: CompressVideo = async (videoUri, onProgress) => {
  onProgress(0);
  onProgress(1);
  return videoUri;
};
