/*
 * Fixes the labels, lookups and message mapping that the chat and the consultation list draw from.
 * The tests go from the fixed tables through name masking and patient tags to the one-line summary
 * of a latest message, and then to the two functions that prepare a whole list of entries. They
 * are pure calls on small literals, so each expected string shows the exact wording a carer sees.
 */
import {CardTypeMap, HandleStatus, NAVIGATION, TYPE_MAP, lookup} from '../constants';
import type {VostelMessage} from '../types';
import {
  customReplace,
  getLatestMsgDesc,
  mapMessagesProps,
  messageListDataFilter,
  patientDetailNature,
  patientNatureCode,
  type ChatEntry,
  type NaturePatient,
} from '../utils';

describe('the vocabulary tables', () => {
  it('lists the handling groups in display order with their labels', () => {
    // The order is part of what is checked, and the first group is the only one focused at the
    // start.
    expect(NAVIGATION.map(n => [n.label, n.value, n.focus])).toEqual([
      ['未处理', 'PENDING', true],
      ['处理中', 'PROCESSING', false],
      ['已处理', 'COMPLETED', false],
    ]);
    // The labels are held in two tables, so a label changed in one of them must be changed in the
    // other.
    expect(NAVIGATION.every(n => HandleStatus[n.value] === n.label)).toBe(true);
  });

  it('finds only own keys, spelt exactly', () => {
    // Plain indexing would find the `toString` that objects inherit; the lookup must not take it
    // for an entry, as keys come from server data.
    expect(lookup(TYPE_MAP, 'toString')).toBeUndefined();
    // The key starts with a small l, and the same word with a capital L is not found. Correcting
    // the spelling in the table would lose the label.
    expect(lookup(CardTypeMap, 'lOW_BG_SOAP_SUMMARY')).toBe('低血糖照护总结');
    expect(lookup(CardTypeMap, 'LOW_BG_SOAP_SUMMARY')).toBeUndefined();
    expect(lookup(TYPE_MAP, 'BP_EARLY_WARING')?.title).toBe('血压预警');
  });
});

describe('customReplace', () => {
  // The first and last characters stay and whatever lies between becomes a single star, so 欧阳建国
  // gives 欧*国 and not two stars. Two characters keep only the first, one stays as it is, and an
  // empty name gives undefined.
  it.each([
    ['', undefined],
    ['王', '王'],
    ['王五', '王*'],
    ['王建国', '王*国'],
    ['欧阳建国', '欧*国'],
  ])('%p → %p', (name, masked) => expect(customReplace(name)).toBe(masked));
});

/**
 * The wanted project stands second, behind another one, so a search that just took the first
 * project would fail.
 */
const team = (value: string, name: string) => [{institution: {projects: [{value: 'other', name: '别的项目'}, {value, name}]}}];

describe('patient nature', () => {
  // A null scheme and an absent one differ: an inactive patient is 'healthcare' only when
  // `endocrineInfo` is null. The type 'allDepartment' wins over the group, while otherwise the
  // group decides, with or without a type.
  it.each<[string, NaturePatient, string | undefined]>([
    ['inactive without a scheme', {patientState: 'INACTIVE', endocrineInfo: null}, 'healthcare'],
    ['the same without the field at all', {patientState: 'INACTIVE'}, undefined],
    ['contrast in a project', {endocrineInfo: {type: 'project', group: 'contrast'}}, 'contrast'],
    ['contrast without a type', {endocrineInfo: {group: 'contrast'}}, 'contrast'],
    ['intervention', {endocrineInfo: {type: 'project', group: 'intervention'}}, 'intervention'],
    ['all departments', {endocrineInfo: {type: 'allDepartment', group: 'contrast'}}, 'allDepartment'],
  ])('code: %s', (_case, p, code) => expect(patientNatureCode(p)).toBe(code));

  // The rows fix which rule wins. An all-departments scheme with a hospital shortname comes before
  // the state label, and the state label before the care-user tag. What remains is joined from
  // parts: shortname H, project P, group 干预 and economy 'no' give H-P-干预-非付费. A missing shortname
  // still leaves its leading hyphen, as in -对照-付费, while a missing project leaves nothing.
  it.each<[string, NaturePatient, string]>([
    ['the state label wins over the scheme', {patientState: 'HAS_APPOINTMENT', endocrineInfo: {type: 'healthcare'}}, '已预约用户'],
    ['the state label takes the property', {patientState: 'ARCHIVED', endocrineInfo: {type: 'project'}, property: '高血压'}, '归档用户-高血压'],
    ['all departments with a shortname', {patientState: 'HAS_APPOINTMENT', endocrineInfo: {type: 'allDepartment'}, hospital: {shortname: 'H'}}, 'H-全科室'],
    ['all departments without a shortname falls to the parts', {endocrineInfo: {type: 'allDepartment'}, economy: 'no'}, '-非付费'],
    ['public health ignores the property', {endocrineInfo: {type: 'publicHealth'}, property: '高血压'}, '公卫患者'],
    ['care user', {patientState: 'ACTIVE', endocrineInfo: {type: 'healthcare'}}, '照护用户'],
    ['care user with a property', {endocrineInfo: {type: 'healthcare'}, property: '高血压'}, '照护用户-高血压'],
    ['active without a scheme', {patientState: 'ACTIVE', endocrineInfo: null}, '照护用户'],
    ['appointment states do not count as without a scheme here', {patientState: 'NEEDS_APPOINTMENT_X', endocrineInfo: null}, ''],
    [
      'parts: hospital, project, group, payment',
      {endocrineInfo: {type: 'project', group: 'intervention'}, economy: 'no', hospital: {shortname: 'H'}, healthCareTeam: team('project', 'P')},
      'H-P-干预-非付费',
    ],
    ['parts without a matching project or shortname', {patientState: 'ACTIVE', endocrineInfo: {type: 'project', group: 'contrast'}, economy: 'yes'}, '-对照-付费'],
    ['parts end with the property', {endocrineInfo: {type: 'project'}, hospital: {shortname: 'H'}, property: '糖尿病'}, 'H-糖尿病'],
  ])('tag: %s', (_case, p, tag) => expect(patientDetailNature(p)).toBe(tag));
});

/**
 * The cast lets a case give only the fields it is about. The spread comes last, so a case may also
 * set its own id.
 */
const msg = (m: Partial<VostelMessage> & {__typename: VostelMessage['__typename']}) => ({_id: 'm1', ...m}) as VostelMessage;

describe('getLatestMsgDesc', () => {
  // The priority column matters for low glucose alone: 2A reads as grade II, 1A as grade III with
  // the call for help, and none gives an empty summary. A card's own title is used before the
  // label of its type. Unknown tasks, cards and kinds each fall back to their own fixed text,
  // while an empty text message stays empty.
  it.each<[string, VostelMessage | null, string | undefined, string]>([
    ['no message', null, undefined, ''],
    ['low glucose, grade 2A', msg({__typename: 'VostelBubbleMessage', taskType: 'LOW_BLOOD_GLUCOSE'}), '2A', '[II级低血糖]'],
    ['low glucose, grade 1A asks for help', msg({__typename: 'VostelBubbleMessage', taskType: 'LOW_BLOOD_GLUCOSE'}), '1A', '[III级低血糖] [主动寻求帮助]'],
    ['low glucose without a priority', msg({__typename: 'VostelBubbleMessage', taskType: 'LOW_BLOOD_GLUCOSE'}), undefined, ''],
    ['another task event', msg({__typename: 'VostelBubbleMessage', taskType: 'AFTER_MEALS_HIGH'}), undefined, '[餐后高血糖]'],
    ['an unknown task event', msg({__typename: 'VostelBubbleMessage', taskType: 'SOMETHING_NEW'}), undefined, '[事件]'],
    ['a card with its own title', msg({__typename: 'VostelCardMessage', content: {type: 'ACTIVITY', title: '控糖训练营'}}), undefined, '[控糖训练营]'],
    ['a labelled card', msg({__typename: 'VostelCardMessage', content: {type: 'BG_MEASURE'}}), undefined, '[血糖测量提醒]'],
    ['an unknown card', msg({__typename: 'VostelCardMessage', content: {type: 'VIP_SERVICE_START'}}), undefined, '[未知类型卡片]'],
    ['a card without content', msg({__typename: 'VostelCardMessage'}), undefined, '[未知类型卡片]'],
    ['a picture', msg({__typename: 'VostelImageMessage'}), undefined, '[图片]'],
    ['an assistant message', msg({__typename: 'VostelAIMessage'}), undefined, '[卡片]'],
    ['a text', msg({__typename: 'VostelTextMessage', text: '血糖有点高'}), undefined, '血糖有点高'],
    ['an empty text', msg({__typename: 'VostelTextMessage', text: ''}), undefined, ''],
    ['a call', msg({__typename: 'VostelCallMessage', hangup: {type: 'CALLEND', duration: 30}}), undefined, '[未知类型消息]'],
  ])('%s', (_case, message, priority, summary) => expect(getLatestMsgDesc(message, priority)).toBe(summary));
});

const person = (_id: string) => ({_id, nickname: _id, avatar: ''});

describe('mapMessagesProps', () => {
  // The entries come in pairs that differ in what decides: c and d only in the first letter of the
  // card type, e and f in the greeting source of a system sender.
  const entries: ChatEntry[] = [
    {_id: 'a', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '你好', actualSender: person('patient-1')},
    {_id: 'b', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '收到', actualSender: person('carer-2'), status: 'WITHDRAWN'},
    {_id: 'c', __typename: 'VostelCardMessage', messageType: 'CARD', content: {type: 'lOW_BG_SOAP_SUMMARY'}, actualSender: person('carer-1')},
    {_id: 'd', __typename: 'VostelCardMessage', messageType: 'CARD', content: {type: 'LOW_BG_SOAP_SUMMARY'}, actualSender: person('carer-1')},
    {_id: 'e', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '欢迎', actualSender: person('system'), sourceType: 'greeting'},
    {_id: 'f', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '提醒', actualSender: person('system')},
    {
      _id: 'g',
      __typename: 'VostelVideoMessage',
      messageType: 'VIDEO',
      file: {url: 'v.mp4', thumbUrl: 'v.jpg', size: 2048, videoDuration: 12},
      actualSender: person('carer-1'),
    },
  ];
  // Mapped once and read by both tests below, so neither may change it. The second argument is the
  // patient, whose messages go to the left.
  const shown = mapMessagesProps(entries, 'patient-1');

  it('keeps order and every field, and adds the display fields', () => {
    expect(shown.map(m => m._id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // Only the fields named here are compared. An entry without a status counts as AVAILABLE, and
    // the sender is handed on as `user`.
    expect(shown[0]).toMatchObject({text: '你好', position: 'left', system: false, messageStatus: 'AVAILABLE', label: 'TEXT', user: person('patient-1')});
    // The nested `file` is flattened into the video fields: its `url` becomes `videoUrl` and its
    // `size` of 2048 becomes `videoSize`.
    expect(shown[6]).toMatchObject({videoUrl: 'v.mp4', videoImage: 'v.jpg', videoSize: 2048, videoDuration: 12, position: 'right'});
  });

  it('tells system entries from bubbles', () => {
    // A withdrawn message (b), a card type found in the table (c) and a system text that is no
    // greeting (f) are system entries. The side depends on the sender alone, so b is still 'right'
    // although it is drawn as a system entry.
    expect(shown.map(m => [m._id, m.system, m.position])).toEqual([
      ['a', false, 'left'],
      ['b', true, 'right'],
      ['c', true, 'right'],
      ['d', false, 'right'],
      ['e', false, 'right'],
      ['f', true, 'right'],
      ['g', false, 'right'],
    ]);
    expect(shown[1].messageStatus).toBe('WITHDRAWN');
  });
});

describe('messageListDataFilter', () => {
  // Without `as const` the id would widen to any string and no longer have the literal type
  // 'system'.
  const system = {_id: 'system' as const, nickname: '系统', avatar: ''};
  it('drops markers, voice messages, meal uploads and health reports and keeps the rest in order', () => {
    const entries: ChatEntry[] = [
      {_id: '1', cardType: 'TIME_YYMMDD', yymmdd: '2026-03-01', createdAt: '2026-03-01T00:00:00Z', actualSender: system},
      {_id: '2', __typename: 'VostelTextMessage', text: '早'},
      {_id: '3', taskType: 'SESSION_END_AUTO', createdAt: '2026-03-01T00:00:00Z', actualSender: system},
      {_id: '4', __typename: 'VostelAudioMessage', messageType: 'AUDIO'},
      {_id: '5', __typename: 'VostelCardMessage', content: {type: 'FOOD'}},
      {_id: '6', __typename: 'VostelCardMessage', content: {type: 'SYSTEM_HEALTH_REPORT_CARD'}},
      {_id: '7', __typename: 'VostelCardMessage', content: {type: 'BG_MEASURE'}},
    ];
    // Entries 1 and 3 are markers, 4 is a voice message, and 5 and 6 are cards of the excluded
    // types. The card in 7 stays, so cards are judged by their content type and not as a kind.
    expect(messageListDataFilter(entries).map(e => e._id)).toEqual(['2', '7']);
    // When nothing is left the result is an empty list, which callers can go on mapping.
    expect(messageListDataFilter(entries.filter(e => ['1', '3', '4'].includes(e._id)))).toEqual([]);
  });
});
