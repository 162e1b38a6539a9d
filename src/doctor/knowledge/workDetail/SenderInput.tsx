import {memo, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View, type TextInput} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {AppText} from 'src/app/components';
import {isIOS} from 'src/app/device';
import {useAppSelector} from 'src/app/store';
import {BRAND_GREEN} from 'src/app/theme';
import {sendComment, type NewComment} from 'src/doctor/RewardVideo/videoActions';
import {KeyboardBar, dismissKeyboard} from 'src/platform/keyboard';
import {CommentField} from '../CommentField';
import {COMMENT_MAX} from '../commentText';
import type {ReplyTarget} from './useWorkDetail';

type Props = {
  keyboardShown: boolean;
  recordId: string | null | undefined;
  repliedComment: ReplyTarget | undefined;
  refresh: () => unknown;
  initRefreshData: () => void;
};

const ASK = ' 您想说点什么...';

/** The box's hint: whom the answer goes to, when the target has a nickname. */
export function placeholderFor(target: ReplyTarget | undefined): string {
  const nickname = target && 'user' in target ? target.user?.nickname : undefined;
  return nickname ? `@${nickname}${ASK}` : ASK;
}

/** What a send carries: the text as typed, and the answered comment or reply when there is one. */
export function commentBatchFor(content: string, target: ReplyTarget | undefined): NewComment {
  const id = target && '_id' in target ? target._id : undefined;
  return id ? {content, category: 'ADVIDEO', beRepliedCommentId: id} : {content, category: 'ADVIDEO'};
}

/** The work detail's composer: a comment on the work, or an answer to a comment or a reply. */
export const SenderInput = memo(function SenderInput({keyboardShown, recordId, repliedComment, refresh, initRefreshData}: Props) {
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (keyboardShown) field.current?.focus();
  }, [keyboardShown]);

  const onSend = async () => {
    // the control stays pressable while busy; a second press must not send the text again
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await sendComment(recordId ?? null, userId, commentBatchFor(text, repliedComment));
    sending.current = false;
    if (mounted.current) setBusy(false);
    // no answer is no success: the text stays for another try
    if (answer === undefined) return;
    // the comment went through even if the box closed meanwhile: the detail still reloads
    initRefreshData();
    refresh();
    dismissKeyboard();
  };

  const lift = isIOS() ? (insets.bottom > 0 ? 75 : 50) : 0;
  return (
    <KeyboardBar style={[styles.bar, {marginBottom: lift}]} testID="workDetail.composer">
      <View>
        <CommentField
          ref={field}
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={placeholderFor(repliedComment)}
          testID="workDetail.composer.input"
        />
        <AppText style={styles.counter} testID="workDetail.composer.counter">
          <AppText style={styles.count}>{text.length}</AppText>
          <AppText style={styles.limit}>{` / ${COMMENT_MAX}`}</AppText>
        </AppText>
      </View>
      <View style={styles.sendRow}>
        <TouchableOpacity style={styles.send} onPress={() => void onSend()} testID="workDetail.composer.send">
          {busy ? <ActivityIndicator color="#fff" size="small" testID="workDetail.composer.busy" /> : <AppText style={styles.sendText}>发送</AppText>}
        </TouchableOpacity>
      </View>
    </KeyboardBar>
  );
});

const styles = StyleSheet.create({
  bar: {backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD', paddingHorizontal: 12, paddingVertical: 8},
  counter: {position: 'absolute', right: 8, bottom: 4, fontSize: 12},
  count: {color: '#333333'},
  limit: {color: '#cccccc'},
  sendRow: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8},
  send: {backgroundColor: BRAND_GREEN, borderRadius: 4, width: 64, height: 30, justifyContent: 'center', alignItems: 'center'},
  sendText: {color: '#fff', fontSize: 14},
});
