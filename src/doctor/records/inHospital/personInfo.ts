import dayjs from 'src/app/dates';
import {lookup} from 'src/doctor/chatMessage/constants';
import type {PatientProfile} from '../types';

/** China's 56 ethnic groups in the official order, under the system's codes. */
export const NATIONAL: readonly {value: string; label: string}[] = [
  ['hz', '汉族'], ['mgz', '蒙古族'], ['huiz', '回族'], ['zz', '藏族'], ['wwez', '维吾尔族'], ['miaoz', '苗族'], ['yiz', '彝族'],
  ['zhuangz', '壮族'], ['byz', '布依族'], ['cxz', '朝鲜族'], ['manz', '满族'], ['dongz', '侗族'], ['yz', '瑶族'], ['baiz', '白族'],
  ['tjz', '土家族'], ['hnz', '哈尼族'], ['hskz', '哈萨克族'], ['daiz', '傣族'], ['lz', '黎族'], ['liz', '傈僳族'], ['wz', '佤族'],
  ['sz', '畲族'], ['gsz', '高山族'], ['lgz', '拉祜族'], ['shuiz', '水族'], ['dxz', '东乡族'], ['nxz', '纳西族'], ['jpz', '景颇族'],
  ['kekz', '柯尔克孜族'], ['tz', '土族'], ['dwez', '达斡尔族'], ['mlz', '仫佬族'], ['qz', '羌族'], ['blz', '布朗族'], ['slz', '撒拉族'],
  ['mnz', '毛南族'], ['ylz', '仡佬族'], ['xbz', '锡伯族'], ['acz', '阿昌族'], ['pmz', '普米族'], ['tjkz', '塔吉克族'], ['nz', '怒族'],
  ['wzbkz', '乌孜别克族'], ['elsz', '俄罗斯族'], ['ewkz', '鄂温克族'], ['daz', '德昂族'], ['baz', '保安族'], ['ygz', '裕固族'],
  ['jz', '京族'], ['ttez', '塔塔尔族'], ['dlz', '独龙族'], ['elcz', '鄂伦春族'], ['hzz', '赫哲族'], ['mbz', '门巴族'], ['lbz', '珞巴族'],
  ['jnz', '基诺族'],
].map(([value, label]) => ({value, label}));

const VISIT_TYPE: Readonly<Record<string, string>> = {first: '初诊', quarter: '复诊', year: '年诊', addition: '加诊', net_diagnosis: '网诊'};
export const UNASSIGNED_VISIT = '未分配';

/** The label of a visit-type code; "未分配" for any other code or none. */
export function switchDiagnosis(code: string | null | undefined): string {
  return lookup(VISIT_TYPE, code) ?? UNASSIGNED_VISIT;
}

const HIDDEN = '****';
const EMPTY = '--';
const LACKING = '缺失';

const missing = (v: string | null | undefined): v is null | undefined | '' => v === null || v === undefined || v === '';

/*
 * Each mask keeps some characters of a number and hides the rest behind "****". A number short
 * enough that the kept characters would be all of it shows "****" alone, so no row ever shows a
 * whole number.
 */

/** A mobile number: the first 3 characters and everything from the 8th on. */
export function maskMobile(username: string): string {
  return username.length <= 3 ? HIDDEN : `${username.slice(0, 3)}${HIDDEN}${username.slice(7)}`;
}

/** An identity-card number: the first 3 and the last 4 characters. */
export function maskIdCard(idCard: string): string {
  return idCard.length <= 7 ? HIDDEN : `${idCard.slice(0, 3)}${HIDDEN}${idCard.slice(-4)}`;
}

/** A hospital record number: the first 4 characters. */
export function maskHisNumber(hisNumber: string): string {
  return hisNumber.length <= 4 ? HIDDEN : `${hisNumber.slice(0, 4)}${HIDDEN}`;
}

export type PersonRow = {
  key: 'gender' | 'national' | 'mobile' | 'idCard' | 'hisNumber' | 'nextVisit';
  label: string;
  value: string;
  /** the value is the red "缺失" of a number the record lacks */
  lacking?: boolean;
};

function nextVisit(appointment: PatientProfile['closestAppointment']): string {
  const label = switchDiagnosis(appointment?.type);
  if (label === UNASSIGNED_VISIT) return EMPTY;
  const at = appointment?.appointmentTime ? dayjs(appointment.appointmentTime) : null;
  return `${label}${at?.isValid() ? at.format('YYYY/MM/DD') : ''}`;
}

/** The six rows of the basic-information card, top to bottom. */
export function personRows(patient: Partial<PatientProfile>): PersonRow[] {
  const {gender, national, username, idCard, hisNumber} = patient;
  return [
    {key: 'gender', label: '性别', value: missing(gender) ? EMPTY : gender === 'male' ? '男' : '女'},
    {key: 'national', label: '民族', value: NATIONAL.find(n => n.value === national)?.label ?? EMPTY},
    {key: 'mobile', label: '手机号', value: missing(username) ? EMPTY : maskMobile(username)},
    missing(idCard) ? {key: 'idCard', label: '社保号', value: LACKING, lacking: true} : {key: 'idCard', label: '社保号', value: maskIdCard(idCard)},
    missing(hisNumber) ? {key: 'hisNumber', label: '病历号', value: LACKING, lacking: true} : {key: 'hisNumber', label: '病历号', value: maskHisNumber(hisNumber)},
    {key: 'nextVisit', label: '下次就诊时间', value: nextVisit(patient.closestAppointment)},
  ];
}
