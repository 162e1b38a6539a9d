import {Image} from 'expo-image';
import {StyleSheet, View} from 'react-native';
import {renderTamblewinEmoji} from './stickers';

export type TamblewinStickerProps = {
  /** a chat text that is one sticker code */
  code: string;
  testID?: string;
};

/** The animated picture of a sticker code, 160 by 160; a code it does not know keeps the empty square. */
export function TamblewinSticker({code, testID}: TamblewinStickerProps) {
  const uri = renderTamblewinEmoji[code];
  if (!uri) return <View style={styles.box} testID={testID} />;
  // expo-image plays GIFs on every platform; React Native's own Image does not on Android
  return <Image source={{uri}} style={styles.box} contentFit="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  box: {width: 160, height: 160},
});
