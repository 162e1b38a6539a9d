import {useMemo} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {IconFont} from '../../emoji/IconFont';
import {lookup} from '../../constants';
import {renderTamblewinEmoji} from '../../emoji/stickers';
import {TamblewinSticker} from '../../emoji/TamblewinSticker';
import {stringToContentArray} from '../../textHelpers';
import {itemTestID, viewOf, type MessageCardProps} from './types';

/**
 * A text, its emoji codes drawn as icons; a text that is one sticker code, as the sticker. A text
 * of the sticker's shape that names no sticker is what the sender typed, and reads as text.
 */
export function CardText({currentMessage}: MessageCardProps) {
  const text = viewOf(currentMessage).text ?? '';
  const id = `${itemTestID(currentMessage)}.text`;
  const parts = useMemo(() => stringToContentArray(text), [text]);
  if (lookup(renderTamblewinEmoji, text)) return <TamblewinSticker code={text} testID={`${itemTestID(currentMessage)}.sticker`} />;
  return (
    <AppText style={[styles.text, {maxWidth: Dimensions.get('window').width - 54 - 58}]} testID={id}>
      {parts.map((p, i) =>
        p.type === 'text' ? (
          p.content
        ) : (
          <View key={i} style={styles.icon} testID={`${id}.icon`}>
            <IconFont name={p.content} size={18} />
          </View>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {padding: 10, fontSize: 16, lineHeight: 20, color: '#333333'},
  icon: {width: 18, height: 18, transform: [{translateY: -2}]},
});
