import {useState, type Ref} from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {NO_FOCUS_RING} from 'src/app/login/formStyles';
import {COMMENT_MAX, visibleLines} from './commentText';

type Props = Omit<TextInputProps, 'multiline' | 'numberOfLines' | 'maxLength' | 'onContentSizeChange'> & {ref?: Ref<TextInput>};

/**
 * The text box of a comment or an answer (the work detail's composer, the short-video sheet):
 * several lines, as many shown as its content needs up to three, and no more than a comment
 * may hold.
 */
export function CommentField({style, ref, ...props}: Props) {
  const [contentHeight, setContentHeight] = useState(52);
  const lines = visibleLines(contentHeight);
  return (
    <TextInput
      ref={ref}
      multiline
      numberOfLines={lines}
      maxLength={COMMENT_MAX}
      onContentSizeChange={e => setContentHeight(e.nativeEvent.contentSize.height)}
      placeholderTextColor="#999"
      allowFontScaling={false}
      {...props}
      style={[styles.input, style, {height: 30 + 19 * lines}]}
    />
  );
}

const styles = StyleSheet.create({
  input: {fontSize: 16, paddingTop: 10, paddingBottom: 20, paddingHorizontal: 10, backgroundColor: '#F5F5F5', borderRadius: 6, textAlignVertical: 'top', color: '#333', ...NO_FOCUS_RING},
});
