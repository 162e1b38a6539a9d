import {Image} from 'react-native';
import type {RowPictureProps} from './types';

export type {RowPictureProps} from './types';

/** A picture of a fixed size filling its box, for the rows of long lists. */
export function RowPicture({uri, width, height, borderRadius, backgroundColor, testID}: RowPictureProps) {
  return <Image source={{uri}} style={{width, height, borderRadius, backgroundColor}} testID={testID} />;
}
