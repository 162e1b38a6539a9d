import {CardTypeMap, TYPE_MAP, TYPE_SESSION, TYPE_TIME, lookup} from '../../constants';
import {MessageLeft} from './MessageBubble';
import {SystemCardFastTrack, SystemCardSession, SystemCardTaskSimple, SystemCardTitleDesc, SystemCardWithdraw, SystemCardYYMMDD} from './SystemCards';
import {viewOf, type ItemProps} from './types';

/** Draws a system item with the first card whose rule takes it; items no rule takes draw nothing. */
export function MessageSystem(props: ItemProps) {
  const m = viewOf(props.currentMessage);
  if (m.status === 'WITHDRAWN') return <SystemCardWithdraw {...props} />;
  const day = lookup(TYPE_TIME, m.cardType);
  if (day) return <SystemCardYYMMDD {...props} config={day} />;
  const task = lookup(TYPE_MAP, m.taskType);
  if (task) return <SystemCardTaskSimple {...props} config={task} />;
  const session = lookup(TYPE_SESSION, m.taskType);
  if (session) return <SystemCardSession {...props} config={session} />;
  if (lookup(CardTypeMap, m.content?.type)) return <SystemCardTitleDesc {...props} />;
  if (m.content?.type === 'VIP_ASK_DOCTOR') return <SystemCardFastTrack {...props} />;
  // a system message with a face and words reads like one of the patient's
  if (m.user?.avatar && m.text) return <MessageLeft {...props} />;
  return null;
}
