/*
 * Checks the text and count helpers used by the membership and lab-result cards. They are pure, so
 * tables of input and expected text are enough, and much of each table is about null or absent
 * fields.
 */
import type {VipOrder} from '../../types';
import {cgmLine, iotCount, labRowText, orderTitle, periodLine} from '../memberships';

/**
 * A paid order with a 90-day span; extra is spread last and can replace any top-level field.
 */
const order = (serviceType: string | null, extra: Partial<VipOrder> = {}): VipOrder => ({
  orderStatus: 'PAID',
  goodsList: [{recordTitle: '季度会员-A套餐', serviceType}],
  vipServiceInfo: {startAt: '2026-01-01T02:00:00.000Z', expiredAt: '2026-03-31T02:00:00.000Z'},
  ...extra,
});

describe('membership texts', () => {
  // The title ends at the hyphen. A service length that is null still gives "年包", but the period
  // says "未知". Without dates each end prints "--", and the joining hyphen makes five.
  it.each<[VipOrder, string, string]>([
    [order('90天'), '【季度会员】季包', '服务期限：2026/01/01-2026/03/31(90天)'],
    [order('183天'), '【季度会员】半年包', '服务期限：2026/01/01-2026/03/31(183天)'],
    [order('365天', {orderStatus: 'REFUND'}), '【季度会员】年包', '服务期限：2026/01/01-2026/03/31(365天)(退货退款)'],
    [order(null), '【季度会员】年包', '服务期限：2026/01/01-2026/03/31(未知)'],
    [{goodsList: [{recordTitle: '年卡', serviceType: ''}]}, '【年卡】年包', '服务期限：-----(未知)'],
    [{}, '【】年包', '服务期限：-----(未知)'],
  ])('%j', (o, title, period) => {
    expect(orderTitle(o)).toBe(title);
    expect(periodLine(o)).toBe(period);
  });

  // Several wear periods are joined without a separator, and a single object works like a list of
  // one. An empty list keeps the label, while null removes the line.
  it.each([
    [{isUsing: true, wearCgmInfo: [{startAt: '2026-01-01T02:00:00Z', expiredAt: '2026-01-15T02:00:00Z'}, {startAt: '2026-02-01T02:00:00Z', expiredAt: '2026-02-15T02:00:00Z'}]}, 'CGM管理服务-佩戴时间(开始结束):2026-01-01-2026-01-152026-02-01-2026-02-15'],
    [{isUsing: true, wearCgmInfo: {startAt: '2026-01-01T02:00:00Z', expiredAt: '2026-01-15T02:00:00Z'}}, 'CGM管理服务-佩戴时间(开始结束):2026-01-01-2026-01-15'],
    [{isUsing: true, wearCgmInfo: []}, 'CGM管理服务-佩戴时间(开始结束):'],
    [{isUsing: true, wearCgmInfo: null}, null],
    [{isUsing: false, wearCgmInfo: []}, null],
  ])('the CGM line of %j', (cgm, line) => expect(cgmLine(cgm as never)).toBe(line));

  // The 12 readings count only with an order and the 5 only with CGM in use; null counts as 0.
  it.each([
    [true, {isUsing: true, IoTCount: 5}, 12, 17],
    [true, {isUsing: false, IoTCount: 5}, 12, 12],
    [false, {isUsing: true, IoTCount: 5}, 12, 5],
    [false, {isUsing: false, IoTCount: 5}, 12, 0],
    [true, {isUsing: true, IoTCount: null}, null, 0],
  ])('the device count with orders %p and CGM %j and %p glucose readings is %p', (hasOrders, cgm, glucose, n) => {
    expect(iotCount(hasOrders, {isUsingCGM: cgm, bloodGlucosesMonthsCount: glucose})).toBe(n);
  });

  it('names the first lab sheet in the server’s order', () => {
    // The first sheet is the older one, so the text follows the given order and not the date.
    expect(labRowText([{_id: 'b', testDate: '2026-01-05T02:00:00Z'}, {_id: 'a', testDate: '2026-03-05T02:00:00Z'}])).toBe('2026-01-05化验指标');
    expect(labRowText([])).toBeNull();
  });
});
