/*
 * Checks the three pure functions behind the course page and the scanner: reading a posted
 * message, choosing the stack move, and turning a scanned text into a course address. They are
 * called directly, without a screen. The last of them depends on the endpoint currently held by
 * StorageManager, so that shared state is set again before each test.
 */
import {StorageManager} from 'src/app/storage/StorageManager';
import {AllEndpoints} from 'src/app/graphql/endpoints';
import {courseMove, readCourseMessage, scannedCourseAddress} from '../course';

const B = 'https://course.example.org/c/';
// The last test switches to the LOCAL endpoint; setting the base here keeps such a change from
// reaching another test.
beforeEach(() => StorageManager.setCurEndpoint({...AllEndpoints.PRODUCTION, wx_universal_links: B}));

describe('course page messages', () => {
  it.each([
    ['not JSON', 'COURSE_TITLE', null],
    ['an array', '[{"type":"COURSE_TITLE"}]', null],
    ['another type', JSON.stringify({type: 'GO_BACK', title: 't'}), null],
    ['a title', JSON.stringify({type: 'COURSE_TITLE', title: '第一课'}), {type: 'COURSE_TITLE', title: '第一课'}],
    ['a title message without a title', JSON.stringify({type: 'COURSE_TITLE'}), {type: 'COURSE_TITLE', title: ''}],
    ['a move without an address', JSON.stringify({type: 'COURSE_HANDLE_BACK', jumpLevel: '1'}), null],
    ['a move with an empty address', JSON.stringify({type: 'COURSE_HANDLE_BACK', url: '', jumpLevel: '2'}), null],
    [
      'a move',
      JSON.stringify({type: 'COURSE_HANDLE_BACK', url: `${B}package/p1`, title: '课程', jumpLevel: '2'}),
      {type: 'COURSE_HANDLE_BACK', url: `${B}package/p1`, title: '课程', jumpLevel: '2'},
    ],
  ])('%s', (_what, data, expected) => {
    // toEqual treats a property that is undefined as absent, so a move without a level would match
    // an expected object that leaves jumpLevel out.
    expect(readCourseMessage(data)).toEqual(expected);
  });
});

describe('the level table', () => {
  const A = `${B}package/a`;
  const C = `${B}package/a/lesson/1`;
  // The order of the checks shows in the rows: level 2 asked for level 1 pops even at its own
  // address, because that case comes before the address comparison. An own level of '' counts as
  // no level. From level 1, a missing asked level differs from '1', so another address is pushed.
  it.each([
    // own level, own address, message address, message level, move
    ['2', C, A, '1', 'pop'],
    ['2', C, C, '1', 'pop'],
    ['1', A, C, '2', 'push'],
    ['1', A, C, '1', null],
    ['1', A, A, '2', null],
    ['2', C, A, '2', null],
    ['1', A, C, undefined, 'push'],
    [undefined, A, C, '1', 'replace'],
    [undefined, A, C, '2', 'push'],
    [undefined, A, C, '3', null],
    [undefined, A, C, undefined, null],
    ['', A, C, '1', 'replace'],
  ] as const)('own level %p at %s, asked for %s at level %p: %p', (ownLevel, ownUrl, url, level, move) => {
    expect(courseMove({jumpToUrl: ownUrl, jumpLevel: ownLevel}, url, level)).toBe(move);
  });
});

describe('a scanned code', () => {
  // What follows the base is split at slashes. "package/" gives two parts, "package" and an empty
  // one, and is accepted; "package" alone gives one part and is refused. The base must match from
  // the first character, so http instead of https or a leading x fails.
  it.each([
    [`${B}package/abc`, `${B}package/abc?doctorId=u7&source=varnel`],
    [`${B}package/`, `${B}package/?doctorId=u7&source=varnel`],
    [`${B}package/abc?x=1`, `${B}package/abc?x=1?doctorId=u7&source=varnel`],
    [`${B}package`, null],
    [`${B}video/1`, null],
    [`${B}`, null],
    ['', null],
    ['https://other.example.org/c/package/abc', null],
    ['http://course.example.org/c/package/abc', null],
    [`https://course.example.org/package/abc`, null],
    [`x${B}package/abc`, null],
  ])('%p opens %p', (scanned, address) => {
    expect(scannedCourseAddress(scanned, 'u7')).toBe(address);
  });

  it('is checked against the course base of the environment in use at each read', () => {
    const local = 'http://127.0.0.1:4000/course/';
    expect(scannedCourseAddress(`${local}package/p`, 'u7')).toBeNull();
    // Only the endpoint changes here, and the two answers swap: the local address now opens and
    // the one under B no longer does.
    StorageManager.setCurEndpoint({...AllEndpoints.LOCAL, wx_universal_links: local});
    expect(scannedCourseAddress(`${local}package/p`, 'u7')).toBe(`${local}package/p?doctorId=u7&source=varnel`);
    expect(scannedCourseAddress(`${B}package/p`, 'u7')).toBeNull();
  });
});
