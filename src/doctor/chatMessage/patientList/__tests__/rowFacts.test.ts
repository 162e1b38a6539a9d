/*
 * Checks the pure helpers behind a patient row with tables of small inputs: the fact texts, the
 * cutting of a searched name and the rule for opening a chat. Each case overrides one good record,
 * so a failure points at the field it changed.
 */
import type {ListPatient} from 'src/doctor/records/types';
import {canOpenChat, hba1cFact, highlightPieces, rowFacts} from '../rowFacts';

const patient = (over: Partial<ListPatient> = {}): ListPatient => ({_id: 'p1', gender: 'male', age: 67, diabetesType: '2型', startOfIllness: '2012-05-18', ...over});

describe('a row’s facts', () => {
  // Years of illness depend on today, so the clock is fixed. From 2012-05-18 to 2026-04-30 is 13
  // full years, the fourteenth being 18 days away.
  beforeAll(() => jest.useFakeTimers({now: new Date('2026-04-30T10:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate']}));
  afterAll(() => jest.useRealTimers());

  it.each<[string, Partial<ListPatient>, string[]]>([
    ['a full record', {}, ['男', '67岁', '2型', '病程13年']],
    ['a woman', {gender: 'female'}, ['女', '67岁', '2型', '病程13年']],
    ['an unknown gender is left out', {gender: 'x'}, ['67岁', '2型', '病程13年']],
    ['an age of 0 is an age', {age: 0}, ['男', '0岁', '2型', '病程13年']],
    ['no age', {age: null}, ['男', '--岁', '2型', '病程13年']],
    ['no diabetes type', {diabetesType: ''}, ['男', '67岁', '--', '病程13年']],
    ['an onset of 不详', {startOfIllness: '不详'}, ['男', '67岁', '2型', '病程不详']],
    ['no onset', {startOfIllness: null}, ['男', '67岁', '2型', '病程--年']],
  ])('%s', (_case, over, facts) => {
    expect(rowFacts(patient(over))).toEqual(facts);
  });

  // A value of 0 reads as no measurement here, unlike an age of 0, which is shown. Day and value
  // fall back separately.
  it.each<[Partial<ListPatient>, string]>([
    [{lastHbAlc: 6.8, lastHbAlcDate: '2026-03-02T02:00:00.000Z'}, '2026.03.02 糖化6.8%'],
    [{lastHbAlc: 0, lastHbAlcDate: '2026-03-02T02:00:00.000Z'}, '2026.03.02 糖化--%'],
    [{}, '暂无糖化 糖化--%'],
  ])('HbA1c of %p reads %p', (over, text) => {
    expect(hba1cFact(over)).toBe(text);
  });
});

describe('the highlight of a searched name', () => {
  const hit = (text: string) => ({text, highlighted: true});
  const plain = (text: string) => ({text, highlighted: false});

  // The dot and the bracket show that the search is literal, not a pattern. After a hit the scan
  // goes on behind it, so aaa with aa gives one hit at 0 and a plain a left over.
  it.each<[string, string, ReturnType<typeof plain>[]]>([
    ['张三丰', '三', [plain('张'), hit('三'), plain('丰')]],
    ['王建王', '王', [hit('王'), plain('建'), hit('王')]],
    ['李.秀.英', '.', [plain('李'), hit('.'), plain('秀'), hit('.'), plain('英')]],
    ['刘(桂)兰', '(', [plain('刘'), hit('('), plain('桂)兰')]],
    ['aaa', 'aa', [hit('aa'), plain('a')]],
    ['赵\n明', '明', [plain('赵'), hit('明')]],
    ['周美玲', '', [plain('周美玲')]],
    ['周美玲', '孙', [plain('周美玲')]],
  ])('%p with %p', (name, searched, pieces) => {
    expect(highlightPieces(name, searched)).toEqual(pieces);
  });
});

describe('whether a chat can be opened', () => {
  const reachable = {deviceContext: {appVersion: '3.2.0'}, chatRoomInfos: {_id: 'room-1'}, isPellamUser: true};
  // All three conditions hold in the first case, and each later case breaks exactly one.
  it.each<[string, Partial<ListPatient>, boolean]>([
    ['a care-service patient with a device and a room', reachable, true],
    ['no app version', {...reachable, deviceContext: {appVersion: ''}}, false],
    ['no device at all', {...reachable, deviceContext: null}, false],
    ['no chat room', {...reachable, chatRoomInfos: null}, false],
    ['not of the care service', {...reachable, isPellamUser: false}, false],
  ])('%s: %p', (_case, over, ok) => {
    expect(canOpenChat(over)).toBe(ok);
  });
});
