/*
 * Checks how incoming links become course pages: the rewriting of an address, the test for what
 * counts as a course page, and handleDeepLink, which joins them to navigation and logging. The
 * source of links is replaced by a mock whose emitters let a test play the part of the system or
 * WeChat. The course base comes from the stored endpoint, which is set anew before each test.
 */
import {launchLinks} from 'src/platform/launchLinks';
import {logger} from 'src/app/telemetry';
import {StorageManager} from 'src/app/storage/StorageManager';
import {AllEndpoints} from 'src/app/graphql/endpoints';
import {handleDeepLink, isCoursePage, rewriteCourseLink} from '../deepLinks';

jest.mock('src/app/telemetry', () => ({logger: {log2: jest.fn()}}));
type MockUrlHandler = (link: string) => void;
type MockWxHandler = (event: {extinfo?: string}) => void;
jest.mock('src/platform/launchLinks', () => {
  // jest hoists this factory above the imports, so the handler sets are created inside it rather
  // than taken from the file's scope.
  const mockUrl = new Set<MockUrlHandler>();
  const mockWx = new Set<MockWxHandler>();
  return {
    launchLinks: {
      getInitialURL: jest.fn(async () => null),
      // Registers the handler and returns its remover, which is what makes stopping observable in
      // the tests below.
      onURL: (h: MockUrlHandler) => (mockUrl.add(h), () => mockUrl.delete(h)),
      onWeChatLaunch: (h: MockWxHandler) => (mockWx.add(h), () => mockWx.delete(h)),
    },
    emitURL: (link: string) => mockUrl.forEach(h => h(link)),
    emitWeChat: (event: {extinfo?: string}) => mockWx.forEach(h => h(event)),
  };
});
/**
 * This is the same mocked module that the imports receive, typed here to reach the two emitters
 * the factory adds.
 */
const {emitURL, emitWeChat} = jest.requireMock('src/platform/launchLinks') as {emitURL(u: string): void; emitWeChat(e: {extinfo?: string}): void};

const COURSE = 'https://course.example.org/';
beforeEach(() => {
  // Set before every test because one test below swaps in a base that is not https.
  StorageManager.setCurEndpoint({...AllEndpoints.PRODUCTION, wx_universal_links: COURSE});
  (logger.log2 as jest.Mock).mockClear();
});

describe('course links', () => {
  it.each([
    ['telvaryvarnel://course.example.org/p/1', 'https://course.example.org/p/1?source=varnel'],
    ['https://course.example.org/p/2', 'https://course.example.org/p/2?source=varnel'],
  ])('rewrites %s', (link, expected) => {
    expect(rewriteCourseLink(link)).toBe(expected);
  });

  // The third address begins with the text of the course host but belongs to another host, so a
  // comparison that stops before the end of the host name would wrongly accept it.
  it.each([
    ['https://course.example.org/p/1?source=varnel', true],
    ['http://course.example.org/p/1?source=varnel', false],
    ['https://course.example.org.evil.net/p?source=varnel', false],
    ['https://other.example.org/p/1?source=varnel', false],
  ])('opens %s only under the course base over https: %p', (address, ok) => {
    expect(isCoursePage(address)).toBe(ok);
  });

  it('never opens anything when the course base itself is not https', () => {
    StorageManager.setCurEndpoint({...AllEndpoints.PRODUCTION, wx_universal_links: 'http://course.example.org/'});
    expect(isCoursePage('https://course.example.org/p?source=varnel')).toBe(false);
  });
});

describe('handleDeepLink', () => {
  // A zero timeout fires after the promise callbacks already queued, so the launch link is handled
  // before the first event is emitted.
  const flush = () => new Promise(r => setTimeout(r, 0));

  it('opens the launch link, link events and WeChat launches, and logs each', async () => {
    // Applies to one call only; later tests get the default null, meaning no launch link.
    (launchLinks.getInitialURL as jest.Mock).mockResolvedValueOnce('telvaryvarnel://course.example.org/a');
    const navigation = {navigate: jest.fn()};
    const stop = handleDeepLink({navigation});
    await flush();
    emitURL('https://course.example.org/b');
    emitURL('wx0123456789abcdef://oauth'); // WeChat's own callback
    emitWeChat({extinfo: 'https://course.example.org/c'});
    emitWeChat({extinfo: 'https://elsewhere.example.org/x'}); // not a course page
    stop();
    emitURL('https://course.example.org/after-stop');
    expect(navigation.navigate.mock.calls).toEqual([
      ['PackageDetail', {jumpToUrl: 'https://course.example.org/a?source=varnel'}],
      ['PackageDetail', {jumpToUrl: 'https://course.example.org/b?source=varnel'}],
      ['PackageDetail', {jumpToUrl: 'https://course.example.org/c?source=varnel'}],
    ]);
    // Five links arrive before stop() and three are logged: the WeChat callback and the foreign
    // address leave no entry.
    expect((logger.log2 as jest.Mock).mock.calls.map(c => c[0].payload.method)).toEqual(['InitialURL', 'EventListener', 'LaunchFromWXReqEvent']);
  });

  it('opens one link event once after signing out and in again', () => {
    const navigation = {navigate: jest.fn()};
    // Starts and stops at once. A listener left behind here would make the single link below open
    // twice.
    handleDeepLink({navigation})();
    const stop = handleDeepLink({navigation});
    emitURL('https://course.example.org/once');
    stop();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
