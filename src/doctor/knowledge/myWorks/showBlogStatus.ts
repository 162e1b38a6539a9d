/*
 * Turns a work's state, promotion status and counts into one banner sentence and a colour family.
 * The work's state picks the branch, and the promotion status matters just for UNAVAILABLE, ONLINE
 * and ONLINE-REPORT.
 */
import type {MyBlogWork} from '../types';

export type BannerFamily = 'orange' | 'red' | 'green';

/** The work card's one-line standing: review first, then the promotion request. */
export type BlogStatus = {text: string; family: BannerFamily | null};

/**
 * Each background is its text colour at 12% opacity, so change the two together.
 */
export const BANNER_COLOURS: Record<BannerFamily, {background: string; text: string}> = {
  orange: {background: 'rgba(255, 154, 0, 0.12)', text: 'rgba(255, 154, 0, 1)'},
  red: {background: 'rgba(255, 53, 53, 0.12)', text: 'rgba(255, 53, 53, 1)'},
  green: {background: 'rgba(38, 197, 171, 0.12)', text: 'rgba(38, 197, 171, 1)'},
};

const PROMOTION_REFUSED = '推广申请未通过：已有其余内容与选择时间冲突';

// a count the server left out reads 0, so the sentence never shows "undefined"
const count = (n: number | null | undefined) => String(n ?? 0);

export function showBlogStatus(work: Pick<MyBlogWork, 'state' | 'adSiteRecordStatus' | 'reasonOfFailure' | 'giftCount' | 'adCommentsCount' | 'adVotes'>): BlogStatus {
  const ad = work.adSiteRecordStatus;
  // An OFFLINE work whose promotion is ONLINE still reads as offline in red, since that branch
  // does not look at ad.
  switch (work.state) {
    case 'UNAVAILABLE':
      if (ad === 'WAIT_AUDIT') return {family: 'orange', text: '该内容及推广正在审核中'};
      if (ad === 'FAIL') return {family: 'red', text: PROMOTION_REFUSED};
      return {family: 'orange', text: '该内容正在审核'};
    case 'ONLINE':
    case 'ONLINE-REPORT':
      if (ad === 'WAIT_AUDIT') return {family: 'orange', text: '推广位审核中'};
      if (ad === 'FAIL') return {family: 'red', text: PROMOTION_REFUSED};
      // Reached for any other promotion status, also null or an unknown one: with 2 gifts and no
      // other counts it reads 2, 0 and 0.
      return {
        family: 'green',
        text: `最新收到${count(work.giftCount)}次打赏，${count(work.adCommentsCount)}条精彩评论，${count(work.adVotes)}个点赞记录`,
      };
    case 'FAIL':
      return {family: 'red', text: `审核被拒：${work.reasonOfFailure ?? ''}请修改后再次提交`};
    case 'OFFLINE':
      return {family: 'red', text: '该内容已下线，请重新编辑申请上线'};
    case 'ONLINE-EDIT':
      return {family: 'orange', text: '修改内容正在审核中'};
    // A null or new state gives an empty text and no family instead of throwing.
    default:
      return {family: null, text: ''};
  }
}
