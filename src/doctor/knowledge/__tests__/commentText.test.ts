/*
 * Checks sinceText's wording for ages from seconds to years, and the empty text for null or
 * unparsable input.
 */
import {sinceText} from '../commentText';

/**
 * An ISO time that many milliseconds back, taken when the table is built.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const MIN = 60_000;

describe('how long ago a comment was made', () => {
  it.each([
    ['20 seconds', ago(20_000), '几秒前'],
    ['one minute', ago(MIN), '1 分钟前'],
    ['44 minutes', ago(44 * MIN), '44 分钟前'],
    ['two hours', ago(120 * MIN), '2 小时前'],
    ['one day', ago(24 * 60 * MIN), '1 天前'],
    ['40 days', ago(40 * 24 * 60 * MIN), '1 个月前'],
    ['two years', ago(2 * 366 * 24 * 60 * MIN), '2 年前'],
    ['no time', null, ''],
    ['a time that is none', 'gestern', ''],
  ])('%s ago reads %s', (_what, at, text) => expect(sinceText(at)).toBe(text));
});
