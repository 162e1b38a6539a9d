import type {HandleStatusValue} from './types';

/*
 * The consultation vocabulary. Keys and texts are wire values or screen texts, spellings
 * included (`BP_EARLY_WARING`, `lOW_BG_SOAP_SUMMARY`).
 */

export type NavigationEntry = {label: string; value: HandleStatusValue; focus: boolean};

/** The three handling groups of the task-cluster list, in display order. */
export const NAVIGATION: readonly NavigationEntry[] = [
  {label: '未处理', value: 'PENDING', focus: true},
  {label: '处理中', value: 'PROCESSING', focus: false},
  {label: '已处理', value: 'COMPLETED', focus: false},
];

export const HandleStatus: Readonly<Record<HandleStatusValue, string>> = {
  PENDING: '未处理',
  PROCESSING: '处理中',
  COMPLETED: '已处理',
};

/** Low-glucose grade by task priority; the grade runs against the digit ("1A" is the gravest). */
export const PriorityMap: Readonly<Record<string, string>> = {
  '1A': '[III级低血糖]',
  '2A': '[II级低血糖]',
  '3A': '[I级低血糖]',
};

export type TaskTypeEntry = {title: string; type: 'task' | 'food' | 'card'; icon: string; level?: boolean};

/** Task types (a bubble message's `taskType`, a cluster task's `type`); only the title is shown. */
export const TYPE_MAP: Readonly<Record<string, TaskTypeEntry>> = {
  BEFORE_MEALS_HIGH: {title: '餐前高血糖', type: 'task', icon: '/before-meal.svg', level: true},
  AFTER_MEALS_HIGH: {title: '餐后高血糖', type: 'task', icon: '/chat_task_height.png', level: true},
  EMPTY_STOMACH_HIGH: {title: '空腹高血糖', type: 'task', icon: '/chat_task_empty.png', level: true},
  FLUCTUATION: {title: '大波动', type: 'task', icon: '/chat_task_fluctuation.png'},
  LOW_BLOOD_GLUCOSE: {title: '低血糖', type: 'task', icon: '/chat_task_low.png'},
  FOOD_CIRCLE: {title: '饮食', type: 'food', icon: '/chat_task_food.png'},
  BP_ABNORMAL: {title: '血压异常', type: 'task', icon: '/bp_abnormal.png'},
  BP_DIFF_ABNORMAL: {title: '脉压差异常', type: 'task', icon: '/bp_diff_abnormal.png'},
  HEART_RATE_ABNORMAL: {title: '心率异常', type: 'task', icon: '/heart_rate_abnormal.png'},
  BP_EARLY_WARING: {title: '血压预警', type: 'card', icon: '/bp_early_waring.png'},
  BP_FLUCTUATION: {title: '血压大波动', type: 'card', icon: '/bp_fluctuation.png'},
  NOT_UPLOAD_FOOD_PHOTOS: {title: '未上传饮食', type: 'task', icon: '/nofood.svg'},
  UNPAIRED_MEASUREMENT: {title: '无配对测量', type: 'task', icon: '/nopair.svg'},
  PRESCRIPTION: {title: '药物任务事件', type: 'task', icon: '/prescription.svg'},
  FOLLOW_UP_RECORD: {title: '随访任务', type: 'task', icon: '/followup.svg'},
  CHAT: {title: '聊天', type: 'task', icon: '/chat-shake.svg'},
  TEST_SHEET_REVIEW: {title: '化验', type: 'task', icon: '/test-review.svg'},
};

/** The day marker of the chat list: an entry whose `cardType` is a key here. */
export const TYPE_TIME = {
  TIME_YYMMDD: {title: '年月日', type: 'TIME', key: 'TIME_YYMMDD'},
} as const;

/** Consultation markers of the chat list: an entry whose `taskType` is a key here. */
export const TYPE_SESSION = {
  SESSION_BEGIN: {title: '开始', type: 'session', key: 'SESSION_BEGIN'},
  SESSION_END_AUTO: {title: '自动结束', type: 'session', key: 'SESSION_END_AUTO'},
  SESSION_END_HAND: {title: '手动结束', type: 'session', key: 'SESSION_END_HAND'},
} as const;

export type SessionMarkerKind = keyof typeof TYPE_SESSION;

/**
 * Card content type to its label. A label "get|path" names a path in the card message itself
 * whose value is the text to use.
 */
export const CardTypeMap: Readonly<Record<string, string>> = {
  FOOD: '上传饮食',
  KNOWLEDGE: '涨知识推送',
  APPOINTMENT: '预约卡片',
  NEW_YEAR: '春节福利',
  NOTIFICATIONS: '休息通知',
  AIQA: '智能问答',
  BIRTHDAY: '生日祝福',
  LABEL: '缴费通知',
  DRUG_ADJUST: '药物调整',
  FOOD_REMIND: '饮食上传提醒',
  BG_MEASURE: '血糖测量提醒',
  LAB_REPORT_UPLOAD: '患者上传化验单',
  OUTPATIENT_CARD: '就诊卡片',
  lOW_BG_SOAP_SUMMARY: '低血糖照护总结',
  PUBLICITY_ACTIVITY: 'get|content.title',
  ACTIVITY: 'get|content.title',
  TOPIC: 'get|content.title',
  ShoppingMall: 'get|content.title',
  ProductDetail: 'get|content.title',
};

/** One-line summary of a message by its type name. */
export const MessageTypeMap: Readonly<Record<string, string>> = {
  VostelImageMessage: '[图片]',
  VostelVideoMessage: '[视频]',
  VostelAudioMessage: '[音频]',
  VostelCardMessage: '[卡片]',
  VostelBubbleMessage: '[事件]',
  VostelAIMessage: '[卡片]',
};

/** Patient state to its label. */
export const patientNatureMapSet: Readonly<Record<string, string>> = {
  HAS_APPOINTMENT: '已预约用户',
  NEEDS_APPOINTMENT: '待预约用户',
  REMOVED: '移除用户',
  POTENTIAL: '游客用户',
  ARCHIVED: '归档用户',
};

/** Card content types whose cards are drawn as system entries, not as a participant's bubble. */
export const SYSTEM_CARD_TYPES: readonly string[] = [
  'LABEL',
  'BG_MEASURE',
  'DRUG_ADJUST',
  'FOOD_REMIND',
  'APPOINTMENT',
  'NOTIFICATIONS',
  'FUNDUS_REPORT',
  'OUTPATIENT_CARD',
  'LAB_REPORT_UPLOAD',
  'lOW_BG_SOAP_SUMMARY',
  'OUTPATIENT_STATUS_CARD_CANCEL_CHECKIN',
  'OUTPATIENT_STATUS_CARD_TOO_LONG_TIME',
  'NO_CHAT_TIMES',
  'LOWBG',
];

/** Looks a wire value up in one of the tables above; inherited names ("toString") find nothing. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
