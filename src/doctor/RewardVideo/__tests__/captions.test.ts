/*
 * Checks the plain functions behind the counts, the writer names, the caption texts and the
 * caption rotation, mostly with tables of input and expected text. The rotation functions return a
 * new state and leave the old one as it was, so the tests can start from one shared rotation and
 * compare the ids shown, oldest first.
 */
import {visibleLines, writerName} from 'src/doctor/knowledge/commentText';
import {captionParts, feed, insertMessage, NBSP, ownComment, ownLike, startRotation, VISIBLE_LIMIT, type Rotation} from '../captions';
import {commentCount, formatNumber} from '../formatNumber';
import type {CommonComment} from '../types';

/**
 * The id doubles as content and nickname, so a caption can be recognised by one letter. The user
 * id gets the prefix `u-` and so differs from the viewer `me`; `more` is spread last and overrides
 * any of these.
 */
const entry = (id: string, more: Partial<CommonComment> = {}): CommonComment => ({_id: id, commentType: 'STRING', content: id, user: {_id: `u-${id}`, nickname: id}, ...more});
const shownIds = (r: Rotation) => r.visibleItems.map(v => v.message._id);
/**
 * Feeds `n` times, passing each state on to the next call; with 0 beats the given rotation comes
 * back unchanged.
 */
const beats = (r: Rotation, n: number) => Array.from({length: n}).reduce<Rotation>(s => feed(s), r);

describe('count texts', () => {
  it.each([
    [0, '点赞'],
    [1, '1'],
    [9999, '9999'],
    [10000, '9999+'],
  ])('%s reads %s', (n, text) => expect(formatNumber(n, '点赞')).toBe(text));

  // Likes are taken out first and the result is held at 0 before the sent ones are added: 5 - 7
  // gives 0 and so the label, 12 - 2 + 1 gives 11, and 10002 - 2 + 1 = 10001 passes the cap.
  it.each([
    [{comments: 5, votes: 7}, 0, '评论'],
    [{comments: 12, votes: 2}, 0, '10'],
    [{comments: 12, votes: 2}, 1, '11'],
    [{comments: 10002, votes: 2}, 1, '9999+'],
  ])('comments of %o with %s sent here read %s', (article, sent, text) => expect(formatNumber(commentCount(article, sent), '评论')).toBe(text));
});

describe('names and the text box', () => {
  // The order of precedence: the viewer's own id wins over both names, then petname, then
  // nickname. An empty petname counts as none.
  it.each([
    [null, '神秘用户'],
    [{_id: 'me', petname: 'P', nickname: 'N'}, '我'],
    [{_id: 'x', petname: 'P', nickname: 'N'}, 'P'],
    [{_id: 'x', petname: '', nickname: 'N'}, 'N'],
    [{_id: 'x', petname: null, nickname: null}, ''],
  ])('%o is %s', (user, name) => expect(writerName(user, 'me')).toBe(name));

  // The pairs 69/70 and 88/89 pin the heights at which a second and a third line appear.
  it.each([
    [0, 1],
    [52, 1],
    [69, 1],
    [70, 2],
    [88, 2],
    [89, 3],
    [400, 3],
  ])('content %s high shows %s lines', (h, lines) => expect(visibleLines(h)).toBe(lines));
});

describe('caption texts', () => {
  const text = (m: CommonComment) => captionParts(m, 'me').map(p => p.text).join('');
  // The numbers given to `ownLike` and `ownComment` stand in for the clock and become the `_id`.
  // Those captions read 我 through their nickname, as their user has no id to match with `me`.
  it.each([
    [entry('a', {content: '加油'}), `a：${NBSP}${NBSP}加油`],
    [entry('a', {content: '好', beRepliedUser: {_id: 'me', nickname: 'N'}}), `a${NBSP}回复${NBSP}我：${NBSP}${NBSP}好`],
    [entry('a', {commentType: 'VOTE', user: null}), `神秘用户${NBSP}${NBSP}点了个赞`],
    [entry('a', {commentType: 'GIFT', user: {_id: 'x', petname: 'P', nickname: 'N'}}), `P${NBSP}${NBSP}赠送了一个礼物${NBSP}`],
    [ownLike(1), `我${NBSP}${NBSP}点了个赞`],
    [ownComment('谢谢', 'P', 2), `我${NBSP}回复${NBSP}P：${NBSP}${NBSP}谢谢`],
    [ownComment('谢谢', undefined, 3), `我：${NBSP}${NBSP}谢谢`],
  ])('%o reads %s', (m, want) => expect(text(m)).toBe(want));

  it('marks the names, not the rest', () => {
    const parts = captionParts(entry('a', {beRepliedUser: {nickname: 'B'}}), 'me');
    expect(parts.filter(p => p.name).map(p => p.text)).toEqual(['a', 'B']);
  });
});

describe('the rotation', () => {
  const abc = startRotation([entry('A'), entry('B'), entry('C')]);

  it('rotates without end', () => {
    expect(shownIds(beats(abc, 7))).toEqual(['A', 'B', 'C', 'A', 'B', 'C', 'A']);
  });

  // After B the next position is 2, giving A B X C, so C and then A follow. After C the position
  // has wrapped to 0, giving X A B C, so A and B follow.
  it.each([
    ['after B', 2, ['A', 'B', 'X', 'C', 'A']],
    ['after C', 3, ['A', 'B', 'C', 'X', 'A', 'B']],
  ])('an own caption sent %s shows at once and the rotation goes on after it', (_when, before, want) => {
    let r = beats(abc, before);
    r = insertMessage(r, entry('X'));
    // The insertion itself shows one caption, so it is subtracted along with the beats before it:
    // 5 - 2 - 1 leaves 2.
    r = beats(r, want.length - before - 1);
    expect(shownIds(r)).toEqual(want);
    // and X stays in the rotation
    expect(r.messages.map(m => m._id)).toContain('X');
  });

  it('starts empty, and an own action becomes the only member', () => {
    // Beats on an empty rotation return it unchanged, so the first insertion still lands at
    // position 0.
    let r = beats(startRotation([]), 3);
    expect(r.visibleItems).toEqual([]);
    r = beats(insertMessage(r, entry('X')), 2);
    expect(shownIds(r)).toEqual(['X', 'X', 'X']);
  });

  it('keeps a bounded number of shown captions with unique keys', () => {
    // 90 beats leave the last 30, keys m_60 to m_89. The keys come from the running count, because
    // three messages repeat and their ids would collide.
    const r = beats(abc, VISIBLE_LIMIT * 3);
    expect(r.visibleItems).toHaveLength(VISIBLE_LIMIT);
    expect(new Set(r.visibleItems.map(v => v.key)).size).toBe(VISIBLE_LIMIT);
    expect(r.visibleItems.at(-1)?.key).toBe(`m_${VISIBLE_LIMIT * 3 - 1}`);
  });
});
