/*
 * Holds the cards for chat entries that are events or notices, not bubbles. The components take
 * the message through viewOf, and those given a config read their title from it, so the choice of
 * card and title is made by the caller. Times go through one formatter that tolerates a missing
 * value, and missing titles or texts become empty strings. Session lines and the fast-track notes
 * share one ruled layout, while the boxed cards share their base style and vary in colour and in
 * where the time stands.
 */
import dayjs from 'dayjs';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {itemTestID, viewOf, type ItemProps, type SystemCardProps} from './types';

const GREY = '#999999';

/**
 * The check matters because dayjs(undefined) means the current moment: an entry without a time
 * would otherwise show the time of drawing.
 */
const at = (time: string | null | undefined, format: string) => (time ? dayjs(time).format(format) : '');

/** "我" or the colleague who withdrew the message, then "撤回了一条消息". */
export function SystemCardWithdraw({currentMessage, user}: ItemProps) {
  const {editor} = viewOf(currentMessage);
  // The editor's id must exist before it is compared, or two missing ids would match and read as
  // "我". With neither a match nor a nickname, the line is just "撤回了一条消息".
  const who = editor?._id && editor._id === user._id ? '我' : (editor?.nickname ?? '');
  return (
    <View style={styles.centred}>
      <AppText style={styles.grey} testID={`${itemTestID(currentMessage)}.withdrawn`}>
        {`${who}撤回了一条消息`}
      </AppText>
    </View>
  );
}

/** The day marker: "今天" or the day, and the time of the day's first entry. */
export function SystemCardYYMMDD({currentMessage}: SystemCardProps) {
  const {createdAt, yymmdd} = viewOf(currentMessage);
  // Compares calendar days, not a span of 24 hours: an entry from 23:50 drawn at 00:10 is no
  // longer "今天". It is worked out on drawing, so a marker left on screen past midnight keeps its
  // word until the next render. Without createdAt the date comes from yymmdd, or stays empty.
  const today = !!createdAt && dayjs(createdAt).isSame(dayjs(), 'day');
  return (
    <View style={styles.centred} testID={`${itemTestID(currentMessage)}.day`}>
      <AppText style={styles.day}>{today ? '今天' : yymmdd ? dayjs(yymmdd).format('YYYY年MM月DD日') : ''}</AppText>
      <AppText style={styles.grey}>{at(createdAt, 'HH:mm')}</AppText>
    </View>
  );
}

/**
 * Decides only the background: these types get the red one, while others, a missing type included,
 * get the amber one.
 */
const HIGH_GLUCOSE_TASKS = ['BEFORE_MEALS_HIGH', 'AFTER_MEALS_HIGH', 'EMPTY_STOMACH_HIGH', 'FLUCTUATION', 'LOW_BLOOD_GLUCOSE'];

/** What stands inside the first pair of parentheses of a task event's text, if anything. */
export function taskDetail(text: string | null | undefined): string {
  // The lazy match stops at the first closing parenthesis, so "a(b)c(d)" gives "b" and "a(b(c)d)"
  // gives "b(c". It may run over line breaks, and only the half-width "(" and ")" count. No pair,
  // or no text, gives an empty string, which also drops the dash on the card.
  return /\(([\s\S]*?)\)/.exec(text ?? '')?.[1] ?? '';
}

/** A task event: its title, the detail in parentheses, and when it happened. */
export function SystemCardTaskSimple({currentMessage, config}: SystemCardProps) {
  const {taskType, text, createdAt} = viewOf(currentMessage);
  const detail = taskDetail(text);
  // This type puts the time on its own line below the title. For the others title and time share a
  // row, where the title takes the spare width and is cut to one line.
  const stacked = taskType === 'FLUCTUATION';
  const id = `${itemTestID(currentMessage)}.task`;
  return (
    <View style={[styles.card, {backgroundColor: HIGH_GLUCOSE_TASKS.includes(taskType ?? '') ? '#FFD6D6' : '#FFEECC'}, !stacked && styles.row]} testID={id}>
      <AppText style={[styles.taskLine, !stacked && styles.grow]} numberOfLines={1} testID={`${id}.title`}>
        <AppText style={styles.bold}>{config?.title ?? ''}</AppText>
        {detail ? `-${detail}` : ''}
      </AppText>
      <AppText style={[styles.cardTime, stacked && styles.ownLine]} testID={`${id}.time`}>
        {at(createdAt, 'YYYY-MM-DD HH:mm')}
      </AppText>
    </View>
  );
}

/** A grey line between two short rules. */
function RuledLine({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.ruled}>
      <View style={styles.rule} />
      <AppText style={[styles.grey, styles.ruledText]} testID={testID}>
        {text}
      </AppText>
      <View style={styles.rule} />
    </View>
  );
}

/** A consultation's begin or end. */
export function SystemCardSession({currentMessage, config}: SystemCardProps) {
  const {createdAt} = viewOf(currentMessage);
  return <RuledLine text={`${at(createdAt, 'MM-DD HH:mm')}  ${config?.title ?? ''}`} testID={`${itemTestID(currentMessage)}.session`} />;
}

/**
 * Matched exactly, letter case included, against the content's type.
 */
const WHITE_CARD_TYPES = ['KNOWLEDGE', 'lOW_BG_SOAP_SUMMARY', 'ProductDetail'];

/** A titled card of the system: title, description, date. */
export function SystemCardTitleDesc({currentMessage}: ItemProps) {
  const {content, createdAt} = viewOf(currentMessage);
  // White cards set the date under the text. The rest, a missing type included, are pale and set
  // it beside the text, which is why the row and grow styles apply only to them.
  const white = WHITE_CARD_TYPES.includes(content?.type ?? '');
  const id = `${itemTestID(currentMessage)}.titled`;
  return (
    <View style={[styles.card, white ? styles.whiteCard : styles.paleCard, !white && styles.row]} testID={id}>
      <View style={!white && styles.grow}>
        <AppText style={[styles.bold, styles.cardTitle]}>{content?.title ?? ''}</AppText>
        {content?.describle ? <AppText style={styles.describe}>{content.describle}</AppText> : null}
      </View>
      <AppText style={[styles.cardTime, white && styles.ownLine]}>{at(createdAt, 'YYYY-MM-DD HH:mm')}</AppText>
    </View>
  );
}

/** The fast-track service's card, and the notes of its start and end. */
export function SystemCardFastTrack({currentMessage}: ItemProps) {
  const {content, createdAt} = viewOf(currentMessage);
  const id = `${itemTestID(currentMessage)}.fastTrack`;
  // An unknown assistantType, or a message without content, draws nothing. The two notes take
  // their time, to the second, from the message's createdAt.
  switch (content?.assistantType) {
    case 'send_count_card':
      return (
        <View style={[styles.card, styles.whiteCard]} testID={id}>
          <AppText style={[styles.bold, styles.cardTitle]}>{content.title ?? ''}</AppText>
          <AppText style={styles.describe}>{content.describle ?? ''}</AppText>
          <AppText style={styles.describe}>{content.name ?? ''}</AppText>
        </View>
      );
    case 'intelligent_assistant_start':
      return <RuledLine text={`直通卡服务已开始 ${at(createdAt, 'HH:mm:ss')}`} testID={id} />;
    case 'intelligent_assistant_end':
      return <RuledLine text={`直通卡服务已结束 ${at(createdAt, 'HH:mm:ss')}`} testID={id} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center', paddingVertical: 8},
  grey: {fontSize: 12, color: GREY, lineHeight: 17},
  day: {fontSize: 13, color: '#666', lineHeight: 18},
  card: {marginHorizontal: 16, marginVertical: 6, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8},
  row: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1, marginRight: 8},
  paleCard: {backgroundColor: '#FFEECC'},
  whiteCard: {backgroundColor: '#fff'},
  bold: {fontWeight: 'bold', color: '#333'},
  taskLine: {maxWidth: 280, fontSize: 14, color: '#333'},
  cardTitle: {fontSize: 14},
  describe: {fontSize: 13, color: '#666', marginTop: 4},
  cardTime: {fontSize: 12, color: GREY},
  ownLine: {alignSelf: 'flex-end', marginTop: 6},
  ruled: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8},
  rule: {width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc'},
  ruledText: {marginHorizontal: 8},
});
