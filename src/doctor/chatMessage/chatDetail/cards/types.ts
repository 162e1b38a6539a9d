import type {CallHangup, CardContent, MessageFile, MessagePerson} from '../../types';
import type {ChatDisplayMessage} from '../../utils';
import type {ChatDetailDispatch} from '../chatDetailReducer';

/** The fields the cards read of a list item, whatever its kind. */
export type MessageView = {
  _id: string;
  messageType?: string | null;
  status?: string | null;
  createdAt?: string | null;
  user?: MessagePerson | null;
  editor?: {_id: string; nickname?: string | null} | null;
  showHeader?: boolean;
  text?: string | null;
  taskType?: string | null;
  cardType?: string | null;
  yymmdd?: string;
  imageUrl?: string | null;
  file?: MessageFile | null;
  hangup?: CallHangup | null;
  content?: CardContent | null;
};

export const viewOf = (m: ChatDisplayMessage) => m as MessageView;

/** What the chat list hands each item's drawer. */
export type ItemProps = {
  currentMessage: ChatDisplayMessage;
  /** the chat list's own user: the signed-in professional */
  user: {_id?: string};
  dispatch?: ChatDetailDispatch;
};

export type MessageCardProps = ItemProps & {isRight?: boolean};

/** A system card picked by one of the vocabulary tables; the entry's title is read. */
export type SystemCardProps = ItemProps & {config?: {title: string}};

/** The testID stem of one list item. */
export const itemTestID = (m: {_id: string}) => `chatDetail.item.${m._id}`;
