/*
 * Checks showBlogStatus as a table of work state and promotion status against the expected colour
 * family and exact sentence, then its handling of absent fields.
 */
import {showBlogStatus} from '../showBlogStatus';

/**
 * Written out here and not imported, so a change of wording in the code fails the table.
 */
const REFUSED_AD = '推广申请未通过：已有其余内容与选择时间冲突';
/**
 * Three different numbers, so counts put in each other's place in the green sentence would show.
 */
const counts = {giftCount: 3, adCommentsCount: 5, adVotes: 8};

describe('the work card banner', () => {
  it.each([
    ['UNAVAILABLE', 'WAIT_AUDIT', 'orange', '该内容及推广正在审核中'],
    ['UNAVAILABLE', 'FAIL', 'red', REFUSED_AD],
    ['UNAVAILABLE', 'ONLINE', 'orange', '该内容正在审核'],
    ['UNAVAILABLE', null, 'orange', '该内容正在审核'],
    ['ONLINE', 'WAIT_AUDIT', 'orange', '推广位审核中'],
    ['ONLINE', 'FAIL', 'red', REFUSED_AD],
    ['ONLINE', 'ONLINE', 'green', '最新收到3次打赏，5条精彩评论，8个点赞记录'],
    ['ONLINE', undefined, 'green', '最新收到3次打赏，5条精彩评论，8个点赞记录'],
    ['ONLINE-REPORT', 'WAIT_AUDIT', 'orange', '推广位审核中'],
    ['ONLINE-REPORT', 'SOMETHING', 'green', '最新收到3次打赏，5条精彩评论，8个点赞记录'],
    ['FAIL', 'WAIT_AUDIT', 'red', '审核被拒：画面模糊，请修改后再次提交'],
    ['OFFLINE', 'ONLINE', 'red', '该内容已下线，请重新编辑申请上线'],
    ['ONLINE-EDIT', 'FAIL', 'orange', '修改内容正在审核中'],
    ['SOMETHING_NEW', 'FAIL', null, ''],
    [null, 'ONLINE', null, ''],
  ])('state %s, promotion %s: %s %s', (state, ad, family, text) => {
    // The reason brings its own trailing comma, because the code joins it straight to the text
    // that follows.
    expect(showBlogStatus({...counts, state, adSiteRecordStatus: ad, reasonOfFailure: '画面模糊，'})).toEqual({family, text});
  });

  it('leaves out a missing reason, and counts a missing count as 0', () => {
    expect(showBlogStatus({state: 'FAIL'}).text).toBe('审核被拒：请修改后再次提交');
    expect(showBlogStatus({state: 'ONLINE', giftCount: 2}).text).toBe('最新收到2次打赏，0条精彩评论，0个点赞记录');
  });
});
