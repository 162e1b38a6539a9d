/** One video the picker gave; size and name only when the system told them. */
export type PickedVideo = {uri: string; fileSize?: number; fileName?: string};

export type VideoPickResult = {canceled: true} | {error: string} | {assets: PickedVideo[]};

export type PickVideo = (options: {
  /** the longest video the picker should offer, in seconds */
  maxDurationSec: number;
}) => Promise<VideoPickResult>;
