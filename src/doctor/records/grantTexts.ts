import type {GX5GrantInfo} from './types';

/** One row of a reason table: the label shown and the code kept. */
export type ReasonRow = {key: string; value: string};

/** Why a handed-out meter is not used. */
export const noUseData: readonly ReasonRow[] = [
  {key: '手机连不上', value: 'canNotConnect'},
  {key: '使用不方便', value: 'inconvenientToUse'},
  {key: '血糖仪测量不准确', value: 'notAccuracy'},
  {key: '自己的血糖仪试纸还未用完', value: 'haveTestPaper'},
  {key: '其他', value: 'other'},
];

/** How a meter in use was obtained when none was handed out. */
export const useData: readonly ReasonRow[] = [
  {key: '自行购买', value: 'buySelf'},
  {key: '朋友赠送', value: 'friendGive'},
  {key: '借家人的使用', value: 'useFamily'},
  {key: '借朋友的使用', value: 'useFriend'},
  {key: '其他', value: 'other'},
];

/** Why no meter was handed out. */
export const noGrantData: readonly ReasonRow[] = [
  {key: '医院或医生不允许', value: 'notPermission'},
  {key: '患者不愿意要', value: 'userUnwanted'},
  {key: '医生不建议用', value: 'dontRecommend'},
  {key: '患者家中有其他血糖仪', value: 'haveAnotherDevice'},
  {key: '习惯去社区测量', value: 'goCoumunity'},
  {key: '其他', value: 'other'},
];

/** The label of a code in a reason table; "" for a code the table lacks. */
export function getKeyFromArrayData(table: readonly ReasonRow[], code: string | null | undefined): string {
  return table.find(row => row.value === code)?.key ?? '';
}

const OTHER = '其他';

function reasonText(prefix: string, table: readonly ReasonRow[], code: string | null | undefined, other: string | null | undefined): string {
  const label = getKeyFromArrayData(table, code);
  return `${prefix}${label}${label === OTHER ? `-${other ?? ''}` : ''}`;
}

export type GrantTexts = GX5GrantInfo & {grantText: string; useText: string};

/**
 * The texts of one glucose-meter grant record: whether a meter went out, and whether and why
 * it is (not) used. With `source` "APPOINTMENT" the caller's `isUse` decides the use; `isNew`
 * makes a new grant read "新发".
 */
export function textHandler(record: GX5GrantInfo | null | undefined, isUse?: boolean, source?: string, isNew?: boolean): GrantTexts | undefined {
  if (!record) return undefined;
  const used = (source === 'APPOINTMENT' ? isUse : record.isUse) === true;
  const status = record.gx5GrantStatus;
  let grantText: string;
  if (status === 'new') grantText = isNew ? '新发' : '已发放';
  else if (record.isGrant === true || status === 'grant') grantText = '已发放';
  else if (status === 'reissue') grantText = '已发补录';
  else if (record.isExchange === true || status === 'exchange') grantText = '置换';
  else {
    const useText = used
      ? reasonText('使用-使用原因:', useData, record.useReason, record.otherUseReason)
      : reasonText('-未使用-未使用原因:', noUseData, record.notUseReason, record.otherNotUseReason);
    return {...record, grantText: '未发放', useText};
  }
  const useText = used ? '使用' : reasonText('未使用-未使用原因:', noUseData, record.notUseReason, record.otherNotUseReason);
  return {...record, grantText, useText};
}

/** The label of each blood-pressure meter status. */
export const PRESSURE_METER_STATUS: Readonly<Record<string, string>> = {
  none: '无血压计',
  notUse: '有血压计-未使用',
  used: '有血压计-已使用',
};
