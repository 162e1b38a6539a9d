export {Notice, NOTICE_CENTER_ROUTE, type NoticeProps} from './Notice';
export {NoticeCenterScreen, MessageList} from './NoticeCenterScreen';
export {NoticeUnread, NoticeUnreadWithRedux, NoticeCount, PureComponent} from './NoticeCount';
export {CommentMessage, NormalMessage, Button} from './MessageCards';
export {updateNoticeUnRead, updateSubNoticeUnRead} from './actions';
export {getJumpInfo, FROM_NOTICE_CENTER} from './getJumpInfo';
export {getUnReadNoticeMessageCount, getNoticeMessages, updateReadMessages, subNewAddedNoticeMessage} from './documents';
export {NOTICE_POSSIBLE_TYPES, type NoticeMessage, type AppJumpInfo, type UnreadNoticeInfo, type JumpTarget} from './types';
