// The browser build and type-checking take this file; the phone takes index.native.tsx.
import {useState, type CSSProperties} from 'react';
import type {RowPictureProps} from './types';

export type {RowPictureProps} from './types';

/**
 * A picture of a fixed size filling its box, for the rows of long lists. In the browser the
 * list's Image is three elements, a size watcher and a loader of its own for every row drawn,
 * which a fling redraws at every step; one img element shows the same picture.
 */
export function RowPicture({uri, width, height, borderRadius, backgroundColor, testID}: RowPictureProps) {
  // the address that failed: a row reused for another picture tries that one
  const [failed, setFailed] = useState<string | null>(null);
  const style: CSSProperties = {width, height, borderRadius, backgroundColor, objectFit: 'cover', flexShrink: 0};
  // a picture that cannot be loaded shows its background, as the phone's does, not a broken sign
  if (!uri || failed === uri) return <div style={style} data-testid={testID} />;
  return <img src={uri} alt="" draggable={false} style={style} onError={() => setFailed(uri)} data-testid={testID} />;
}
