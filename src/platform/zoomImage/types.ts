import type {ImageSourcePropType} from 'react-native';

export type ZoomImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** a tap on the picture */
  onPress?: () => void;
  testID?: string;
};
