import dayjs from 'src/app/dates';
import {asList} from '../profile';
import type {LabResult, PatientProfile, VipOrder, VipServiceInfo} from '../types';

const day = (v: string | null | undefined, form: string) => {
  const d = v ? dayjs(v) : null;
  return d?.isValid() ? d.format(form) : '--';
};

/** "季包", "半年包" or "年包" by the membership's length. */
export function packageName(serviceType: string | null | undefined): string {
  return serviceType === '90天' ? '季包' : serviceType === '183天' ? '半年包' : '年包';
}

/** "【季度会员】季包": the goods' title up to its first "-", then the package. */
export function orderTitle(order: VipOrder): string {
  const goods = order.goodsList?.[0];
  const title = (goods?.recordTitle ?? '').split('-')[0];
  return `【${title}】${packageName(goods?.serviceType)}`;
}

/** "服务期限：2026/01/01-2026/03/31(90天)", with "(退货退款)" for a refunded order; a missing date reads "--". */
export function periodLine(order: VipOrder): string {
  const serviceType = order.goodsList?.[0]?.serviceType;
  const {startAt, expiredAt} = order.vipServiceInfo ?? {};
  const refunded = order.orderStatus === 'REFUND' ? '(退货退款)' : '';
  return `服务期限：${day(startAt, 'YYYY/MM/DD')}-${day(expiredAt, 'YYYY/MM/DD')}(${serviceType || '未知'})${refunded}`;
}

/** The CGM wear line, or null when the patient is not in CGM care (an empty period list still shows it). */
export function cgmLine(cgm: PatientProfile['isUsingCGM']): string | null {
  if (cgm?.isUsing !== true || cgm.wearCgmInfo === null || cgm.wearCgmInfo === undefined) return null;
  const periods = asList<VipServiceInfo | undefined>(cgm.wearCgmInfo)
    .filter((p): p is VipServiceInfo => !!p)
    .map(p => `${day(p.startAt, 'YYYY-MM-DD')}-${day(p.expiredAt, 'YYYY-MM-DD')}`);
  return `CGM管理服务-佩戴时间(开始结束):${periods.join('')}`;
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The month's measurements from connected devices: the meter's with an order, the CGM's while in CGM care. */
export function iotCount(hasOrders: boolean, patient: Partial<PatientProfile>): number {
  const cgm = patient.isUsingCGM?.isUsing === true;
  const total = (hasOrders ? count(patient.bloodGlucosesMonthsCount) : 0) + (cgm ? count(patient.isUsingCGM?.IoTCount) : 0);
  return Number.isFinite(total) ? total : 0;
}

/** "2026-03-02化验指标" of the first sheet as the server lists them, or null for none. */
export function labRowText(results: readonly LabResult[]): string | null {
  const first = results[0];
  if (!first) return null;
  const d = first.testDate ? dayjs(first.testDate) : null;
  return `${d?.isValid() ? d.format('YYYY-MM-DD') : ''}化验指标`;
}
