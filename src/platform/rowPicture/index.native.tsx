import {Image} from 'expo-image';
import type {RowPictureProps} from './types';

export type {RowPictureProps} from './types';

/**
 * A picture of a fixed size filling its box, for the rows of long lists. The list hands a row
 * that scrolled away to another entry: the key clears the picture it showed at once, so the
 * last entry's picture is not shown until the new one is in.
 */
export function RowPicture({uri, width, height, borderRadius, backgroundColor, testID}: RowPictureProps) {
  return <Image source={{uri}} recyclingKey={uri} cachePolicy="memory-disk" style={{width, height, borderRadius, backgroundColor}} testID={testID} />;
}
