/*
 * Draws a growing text field with a send button and keeps the draft in local state until it is
 * sent. A press hands the draft to onSend as a TEXT message and then empties the field. Each
 * layout of the bar dispatches its height rounded up, so the room kept for it follows the field as
 * it grows.
 */
import {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText, AppTextInput} from 'src/app/components/AppText';
import type {ChatDetailDispatch} from './chatDetailReducer';
import type {ChatDetail} from './useChatDetail';

export type PlainInputBarProps = {
  onSend: ChatDetail['onSend'];
  dispatch: ChatDetailDispatch;
};

/** A text field and "发送": the chat's input until the full input bar with the patient strip takes its place. */
export function PlainInputBar({onSend, dispatch}: PlainInputBarProps) {
  const [text, setText] = useState('');
  const send = () => {
    onSend({type: 'TEXT', value: text});
    setText('');
  };
  return (
    <View
      style={styles.bar}
      // the list keeps this much free below it
      onLayout={e => dispatch({type: 'ON_TEXTINPUTCHANGE', payload: Math.ceil(e.nativeEvent.layout.height)})}
      testID="chatDetail.input"
    >
      <AppTextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="请输入消息"
        placeholderTextColor="#BBBBBB"
        multiline
        testID="chatDetail.input.text"
      />
      <TouchableOpacity style={styles.send} onPress={send} testID="chatDetail.input.send">
        <AppText style={styles.sendText}>发送</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field grows with its lines from 38 to 100 high and then scrolls inside itself. The button is
 * 38 high too, so the two match at one line; flex-end on the bar keeps the button at the bottom
 * once the field is taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  field: {flex: 1, minHeight: 38, maxHeight: 100, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6, backgroundColor: '#F5F6F8', fontSize: 16, color: '#333'},
  send: {marginLeft: 10, height: 38, paddingHorizontal: 16, borderRadius: 6, backgroundColor: '#26C5AB', justifyContent: 'center'},
  sendText: {fontSize: 15, color: '#fff'},
});
