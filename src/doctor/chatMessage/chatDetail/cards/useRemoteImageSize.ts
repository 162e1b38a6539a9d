import {useEffect, useState} from 'react';
import {Image} from 'react-native';

export type PixelSize = {width: number; height: number};

/** A picture's size, or null once it is known that it cannot be measured. */
type Measure = PixelSize | null;

// a row scrolled out of the list and back is drawn anew; its picture is not measured again
const measured = new Map<string, Measure>();

/**
 * The pixel size of a remote picture, measured again only when the address changes: undefined
 * while unknown, null when the picture cannot be measured (not there, not a picture).
 */
export function useRemoteImageSize(uri: string | null | undefined): Measure | undefined {
  const [size, setSize] = useState<{uri: string; size: Measure} | undefined>(() => (uri && measured.has(uri) ? {uri, size: measured.get(uri)!} : undefined));
  useEffect(() => {
    if (!uri || measured.has(uri)) return;
    let live = true;
    const settle = (result: Measure) => {
      measured.set(uri, result);
      if (live) setSize({uri, size: result});
    };
    Image.getSize(
      uri,
      (width, height) => settle(width && height ? {width, height} : null),
      () => {
        console.log('picture size unknown', uri);
        settle(null);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return undefined;
  if (measured.has(uri)) return measured.get(uri);
  return size?.uri === uri ? size.size : undefined;
}

/** Forgets what was measured (tests). */
export function forgetMeasuredSizes(): void {
  measured.clear();
}
