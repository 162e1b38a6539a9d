/*
 * Checks the rows that personRows builds from a patient: the placeholder for each missing value,
 * the masking of the numbers and the text of the next visit. Each table case sets one field of an
 * otherwise empty patient, picks its row by key through valueOf and compares the shown text. The
 * last test guards the NATIONAL table that the national row looks its label up in.
 */
import {NATIONAL, personRows} from '../personInfo';

const valueOf = (patient: Parameters<typeof personRows>[0], key: string) => personRows(patient).find(r => r.key === key);

describe('the basic-information rows', () => {
  it('show every missing text on the empty record, the two numbers as a red "缺失"', () => {
    // Turning lacking into a boolean matters because the rows that are not red leave the field
    // out.
    expect(personRows({}).map(r => [r.label, r.value, !!r.lacking])).toEqual([
      ['性别', '--', false],
      ['民族', '--', false],
      ['手机号', '--', false],
      ['社保号', '缺失', true],
      ['病历号', '缺失', true],
      ['下次就诊时间', '--', false],
    ]);
  });

  // The mobile mask skips characters 4 to 7, so the 7-digit 1381234 keeps 138 and has nothing
  // after the stars.
  it.each([
    ['gender', {gender: 'male'}, '男'],
    ['gender', {gender: 'female'}, '女'],
    ['gender', {gender: 'unknown'}, '女'],
    ['national', {national: 'zhuangz'}, '壮族'],
    ['national', {national: 'jnz'}, '基诺族'],
    ['national', {national: '汉族'}, '--'],
    // an 11-digit number keeps its first 3 and last 4 digits
    ['mobile', {username: '13812345678'}, '138****5678'],
    ['mobile', {username: '1381234'}, '138****'],
    ['mobile', {username: '13'}, '****'],
    ['mobile', {username: '138'}, '****'],
    ['idCard', {idCard: '310101199001011234'}, '310****1234'],
    ['idCard', {idCard: '31010112'}, '310****0112'],
    // a number whose kept characters would be all of it shows none of them
    ['idCard', {idCard: '3101011'}, '****'],
    ['idCard', {idCard: '31'}, '****'],
    ['hisNumber', {hisNumber: 'HIS-20931'}, 'HIS-****'],
    ['hisNumber', {hisNumber: 'H1234'}, 'H123****'],
    ['hisNumber', {hisNumber: 'H123'}, '****'],
    ['nextVisit', {closestAppointment: {type: 'net_diagnosis', appointmentTime: '2026-03-04T01:00:00.000Z'}}, '网诊2026/03/04'],
    // local time: 17:00 UTC is the next morning in Shanghai
    ['nextVisit', {closestAppointment: {type: 'quarter', appointmentTime: '2026-03-04T17:00:00.000Z'}}, '复诊2026/03/05'],
    ['nextVisit', {closestAppointment: {type: 'weekly', appointmentTime: '2026-03-04T01:00:00.000Z'}}, '--'],
    ['nextVisit', {closestAppointment: null}, '--'],
  ])('%s of %j reads %s', (key, patient, shown) => {
    expect(valueOf(patient, key)?.value).toBe(shown);
  });

  it('knows the 56 groups, each under its own code', () => {
    expect(NATIONAL).toHaveLength(56);
    // The lookup stops at the first matching code, so a duplicate would make a later group
    // unreachable.
    expect(new Set(NATIONAL.map(n => n.value)).size).toBe(56);
    expect(NATIONAL.every(n => n.value.endsWith('z'))).toBe(true);
  });
});
