import {useEffect, useState} from 'react';
import {Image} from 'react-native';

export type PixelSize = {width: number; height: number};

// a row scrolled out of the list and back is drawn anew; its picture is not measured again
const measured = new Map<string, PixelSize>();

/** The pixel size of a remote picture, measured again only when the address changes; none while unknown or unmeasurable. */
export function useRemoteImageSize(uri: string | null | undefined): PixelSize | undefined {
  const [size, setSize] = useState<{uri: string; size: PixelSize} | undefined>(() => (uri && measured.has(uri) ? {uri, size: measured.get(uri)!} : undefined));
  useEffect(() => {
    if (!uri || measured.has(uri)) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!width || !height) return;
        measured.set(uri, {width, height});
        if (live) setSize({uri, size: {width, height}});
      },
      () => console.log('picture size unknown', uri),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return undefined;
  return measured.get(uri) ?? (size?.uri === uri ? size.size : undefined);
}

/** Forgets what was measured (tests). */
export function forgetMeasuredSizes(): void {
  measured.clear();
}
