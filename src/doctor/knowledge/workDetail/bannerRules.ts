import type {WorkRecord} from '../types';

export type BannerType = 'Checking' | 'Online' | 'FAIL' | '';

export const BANNER_LOOK: Record<Exclude<BannerType, ''>, {background: string; text: string}> = {
  Checking: {background: 'rgba(255, 154, 0, 0.12)', text: 'rgba(255, 154, 0, 1)'},
  Online: {background: 'rgba(24, 120, 236, 0.12)', text: 'rgba(24, 120, 236, 1)'},
  FAIL: {background: 'rgba(255, 53, 53, 0.12)', text: 'rgba(255, 53, 53, 1)'},
};

export const COUNTDOWN_PREFIX = '距离推广位下线还剩：';

/** The work detail's banner by its rules, in order, a later rule overwriting an earlier one. */
export function bannerFor(blog: Pick<WorkRecord, 'state' | 'adStatus' | 'reasonOfFailure'>): {text: string; type: BannerType} {
  let text = '';
  let type: BannerType = '';
  const {state, adStatus} = blog;
  if (state === 'UNAVAILABLE') [text, type] = ['该内容正在审核中', 'Checking'];
  if (state === 'ONLINE') type = 'Online';
  if (adStatus === 'WAIT_AUDIT') [text, type] = ['推广位审核中', 'Checking'];
  if (state === 'UNAVAILABLE' && adStatus === 'WAIT_AUDIT') [text, type] = ['该内容及推广位正在审核中', 'Checking'];
  if (adStatus === 'FAIL') [text, type] = ['已有其余内容与选择时间冲突', 'FAIL'];
  if (state === 'FAIL') [text, type] = [blog.reasonOfFailure ?? '', 'FAIL'];
  if (state === 'OFFLINE') [text, type] = ['该内容已下线，请重新编辑申请上线', 'FAIL'];
  return {text, type};
}

const emptyAd = (s: string | null | undefined) => !s;

/** "申请推广" is offered for exactly these pairs. */
export function isShowPublish(adStatus: string | null | undefined, state: string | null | undefined): boolean {
  switch (state) {
    case 'UNAVAILABLE':
    case 'FAIL':
      return adStatus === 'FAIL';
    case 'ONLINE':
      return emptyAd(adStatus) || ['ONLINE', 'FAIL', 'EXAMINED_WAIT_ONLINE', 'OVERDUE'].includes(adStatus ?? '');
    default:
      return false;
  }
}

/** "编辑" is offered always, but for a work in review with no promotion, or one waiting or refused. */
export function isShowEdit(adStatus: string | null | undefined, state: string | null | undefined): boolean {
  return !(state === 'UNAVAILABLE' && (emptyAd(adStatus) || adStatus === 'WAIT_AUDIT' || adStatus === 'FAIL'));
}
