import {useRef, useState, type ReactNode} from 'react';
import {Pressable, type StyleProp, type View, type ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {StorageManager} from 'src/app/storage/StorageManager';
import {ToastSimple} from 'src/app/toast';
import type {MediaPreviewParams, VideoPlayerParams} from 'src/media/types';
import {answeredField} from 'src/app/graphql/query';
import {mutationWithdrawMessage} from '../../documents';
import {withdrawMessage} from '../messaging';
import {CardCall} from './CardCall';
import {CardImage} from './CardImage';
import {CardText} from './CardText';
import {CardVideo} from './CardVideo';
import {itemTestID, viewOf, type MessageCardProps, type MessageView} from './types';
import {WithdrawPopover, type Anchor} from './WithdrawPopover';
import type {RootNavigate, RootNavigation} from 'src/app/root/RootStackParams';

type CardKind = 'TEXT' | 'IMAGE' | 'VIDEO' | 'CALL';
const CARDS: Record<CardKind, (props: MessageCardProps) => ReactNode> = {TEXT: CardText, IMAGE: CardImage, VIDEO: CardVideo, CALL: CardCall};

/** Message kinds that have a content card; others draw nothing and cannot be withdrawn. */
export function hasCard(messageType: string | null | undefined): messageType is CardKind {
  return messageType === 'TEXT' || messageType === 'IMAGE' || messageType === 'VIDEO' || messageType === 'CALL';
}

/** Own (right-side) messages may be withdrawn, call records excepted; the server decides the rest. */
export function canWithdraw(m: MessageView, isRight: boolean | undefined): boolean {
  return !!isRight && hasCard(m.messageType) && m.messageType !== 'CALL';
}

function openOnTap(m: MessageView, navigation: RootNavigate): void {
  if (m.messageType === 'IMAGE' && m.imageUrl) {
    const params: MediaPreviewParams = {notitle: true, data: [{uri: m.imageUrl, type: 'image'}]};
    navigation.navigate('PreViewChatImagePage', params);
  } else if (m.messageType === 'VIDEO' && m.file?.url) {
    const params: VideoPlayerParams = {source: m.file.url, title: '问医生'};
    navigation.navigate('SimpleVideoNoTitleScreen', params);
  }
}

/**
 * The bubble (drawn in `style`) with its content by message kind, the preview on a tap and
 * withdrawal on a long press.
 */
export function MessageCard({style, ...props}: MessageCardProps & {style?: StyleProp<ViewStyle>}) {
  const {currentMessage, isRight, dispatch} = props;
  const m = viewOf(currentMessage);
  const navigation = useNavigation<RootNavigation>();
  const box = useRef<View>(null);
  // the list reuses a card for other messages: a popover belongs to the message it was opened for
  const [opened, setOpened] = useState<{id: string; anchor: Anchor} | null>(null);
  const anchor = opened?.id === m._id ? opened.anchor : null;
  const setAnchor = (a: Anchor | null) => setOpened(a ? {id: m._id, anchor: a} : null);
  if (!hasCard(m.messageType)) return null;
  const Card = CARDS[m.messageType];
  const id = itemTestID(m);

  const openPopover = () => {
    if (!canWithdraw(m, isRight)) return;
    box.current?.measureInWindow((x, y, width, height) => setAnchor({x, y, width, height}));
  };

  const withdraw = async () => {
    setAnchor(null);
    try {
      const result = await withdrawMessage(m._id, StorageManager.getLoginUserId(), 'chat');
      if (answeredField(result, mutationWithdrawMessage) === undefined) throw new Error('withdrawMessage was not answered');
    } catch (e) {
      console.log('withdrawMessage failed', e);
      ToastSimple('撤回失败');
      return;
    }
    ToastSimple('撤回成功');
    dispatch?.({type: 'ON_WITHDRAW_MESSAGE', payload: m._id});
  };

  return (
    <>
      <Pressable ref={box} collapsable={false} style={style} onPress={() => openOnTap(m, navigation)} onLongPress={openPopover} testID={`${id}.card`}>
        <Card {...props} />
      </Pressable>
      {/* a modal when open: it takes no place in the row */}
      <WithdrawPopover anchor={anchor} onWithdraw={() => void withdraw()} onClose={() => setAnchor(null)} testID={`${id}.popover`} />
    </>
  );
}
