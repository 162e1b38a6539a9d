/*
 * Renders the tab over a scripted GraphQL link and checks what it sends, shows, logs and opens.
 * `scripted` prepares an answer for each of the tab's three queries, and `show` renders the screen
 * for a user and waits for the square; the tests then press by testID and look at the link's
 * record of requests, the logger spies or the current route. CourseLink is also tested directly
 * against the endpoint StorageManager holds, which is shared state and therefore set back after
 * each of those tests.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {emitDeviceEvent} from 'src/app/events';
import {StorageManager} from 'src/app/storage/StorageManager';
import {AllEndpoints} from 'src/app/graphql/endpoints';
import {logger} from 'src/app/telemetry';
import type {CurrentUser} from 'src/app/storage/types';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import KnowledgeTabScreen from '../KnowledgeTabScreen';
import {CourseLink} from '../square/courseLink';

/**
 * `userId` and `_id` are equal, so an expectation of 'u9' does not tell which of the two was read.
 */
const user = {userId: 'u9', _id: 'u9', roles: '照护师', careDiseases: ['DIABETES'], authorId: 'a9', nickname: '林'};
/**
 * In this and the next builder `over` is spread last and wins over the defaults: content(1,
 * {views: 10000}) keeps the id c1 and the title 内容1 but has 10000 views.
 */
const content = (i: number, over: object = {}) => ({_id: `c${i}`, title: `内容${i}`, avatar: 'http://p/c.png', typeTags: [], views: 1, giftCount: 0, ...over});
const pack = (i: number, over: object = {}) => ({_id: `p${i}`, title: `课程${i}`, detailUrl: '', allLearnerCount: 5, status: 'ONLINE', ...over});
const work = (i: number) => ({_id: `w${i}`, title: `作品${i}`, state: 'ONLINE', adSiteRecordStatus: null, updatedAt: '2026-12-20T06:30:00.000Z', views: 10000, giftCount: 2});

/**
 * A default replaces only undefined, so null goes through as the answer itself; this is how a test
 * sends a missing list as opposed to an empty one.
 */
function scripted({contents = [content(1)], packages = [pack(1)], works = [work(1)]}: {contents?: object[] | null; packages?: object[] | null; works?: object[] | null} = {}) {
  const link = new ScriptedLink();
  let squareAnswers = 0;
  // The counter is 0 for the first request, which gets `contents`; later ones get the single item
  // 内容9, so its appearance proves that a reload reached the screen.
  link.answer('getContentSquare', () => ({getContentSquare: squareAnswers++ ? [content(9)] : contents}));
  link.answer('getDoctorPackage', () => ({getDoctorPackage: packages}));
  link.answer('getMyBlogContent', () => ({getMyBlogContent: works}));
  return link;
}

/**
 * The default link is built anew at each call, so one test's requests never count in another.
 * `routes` has to name the screens the tests expect to land on.
 */
async function show(link = scripted(), u: CurrentUser = user) {
  const view = await renderScreen(KnowledgeTabScreen as never, {link, user: u, routes: ['PackageDetail', 'FakeTavvik', 'SquareAllContent', 'SquareAllPackage', 'WorkerDetial', 'PublishWorker', 'MineDetial', 'NoticeCenterScreen']});
  await waitFor(() => expect(screen.getByTestId('square')).toBeTruthy());
  return {...view, link};
}

const current = (nav: Awaited<ReturnType<typeof show>>['nav']) => nav.getCurrentRoute();

beforeEach(() => {
  // Both logger methods are replaced, so nothing is really logged and the calls can be checked;
  // `log` answers with a resolved promise, `log2` with nothing.
  jest.spyOn(logger, 'log').mockResolvedValue(undefined);
  jest.spyOn(logger, 'log2').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the content tab', () => {
  it('sends its three queries once on opening, with the user values, and switching views sends nothing', async () => {
    const {link} = await show();
    // Sorted, because the order in which the three queries go out is not part of the expectation.
    expect(link.seen.map(s => s.operationName).sort()).toEqual(['getContentSquare', 'getDoctorPackage', 'getMyBlogContent']);
    expect(link.seen.find(s => s.operationName === 'getContentSquare')!.variables).toEqual({diseaseTypes: ['DIABETES']});
    expect(link.seen.find(s => s.operationName === 'getMyBlogContent')!.variables).toEqual({userId: 'u9'});
    await fireEvent.press(screen.getByTestId('knowledgeTab.mine'));
    expect(await screen.findByText('作品1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('knowledgeTab.square'));
    expect(link.seen).toHaveLength(3);
  });

  it('sends the square without diseases for a user who has none', async () => {
    const {link} = await show(scripted(), {...user, careDiseases: []});
    // toEqual takes a key holding undefined as absent, so this passes whether the variable is left
    // out or undefined.
    expect(link.seen.find(s => s.operationName === 'getContentSquare')!.variables).toEqual({});
  });

  it('reloads only the featured contents on a pull over the square', async () => {
    const {link} = await show();
    // The refresh handler is called directly, in place of a pull gesture; act lets the resulting
    // state updates finish.
    await act(async () => screen.getByTestId('knowledgeTab.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('内容9')).toBeTruthy());
    expect(link.count('getContentSquare')).toBe(2);
    expect(link.count('getDoctorPackage')).toBe(1);
    expect(screen.getByText('课程1')).toBeTruthy();
  });

  it('reloads the own works on "goback_to_mycontent" only while they are shown', async () => {
    const {link} = await show();
    // The event name is written out here, so a changed value of the screen's constant makes this
    // test fail. With the square in front the count stays at the one request sent on opening.
    await act(async () => emitDeviceEvent('goback_to_mycontent', {}));
    expect(link.count('getMyBlogContent')).toBe(1);
    await fireEvent.press(screen.getByTestId('knowledgeTab.mine'));
    expect(await screen.findByTestId('myWorks')).toBeTruthy();
    await act(async () => emitDeviceEvent('goback_to_mycontent', {}));
    await waitFor(() => expect(link.count('getMyBlogContent')).toBe(2));
  });

  it('shows a self-registered user the square alone', async () => {
    await show(scripted(), {...user, roles: '自行注册用户'});
    expect(screen.queryByTestId('knowledgeTab.mine')).toBeNull();
  });
});

describe('the square', () => {
  // The first row sits exactly on both limits, 3 packages and 10 contents, where no see-all link
  // appears; the second is one past each.
  it.each([
    [3, 10, false, false],
    [4, 11, true, true],
  ])('with %i packages and %i contents: see-all links %s / %s, at most 3 and 10 cards', async (np, nc, packAll, contentAll) => {
    await show(scripted({packages: Array.from({length: np}, (_, i) => pack(i)), contents: Array.from({length: nc}, (_, i) => content(i))}));
    expect(!!screen.queryByTestId('square.packages.all')).toBe(packAll);
    expect(!!screen.queryByTestId('square.contents.all')).toBe(contentAll);
    // The pattern allows a single dot-free part after the prefix, so inner ids such as
    // square.content.c1.tag are not counted as cards.
    expect(screen.queryAllByTestId(/^square\.package\.[^.]+$/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^square\.content\.[^.]+$/)).toHaveLength(10);
  });

  it.each([
    ['empty', []],
    ['missing', null],
  ])('hides the courses and says "暂无内容" for %s lists', async (_what, list) => {
    await show(scripted({packages: list, contents: list}));
    expect(screen.queryByTestId('square.packages')).toBeNull();
    expect(within(screen.getByTestId('square.contents')).getByText('暂无内容')).toBeTruthy();
  });

  it('treats failed queries as empty, silently', async () => {
    const link = scripted();
    // An answer given again for the same operation takes the place of the one from `scripted`.
    link.answer('getContentSquare', () => {
      throw new Error('offline');
    });
    link.answer('getDoctorPackage', () => {
      throw new Error('offline');
    });
    await show(link);
    expect(screen.queryByTestId('square.packages')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('draws a card: counts in 万, tag labels (an unknown code empty), 0 learners, the default cover', async () => {
    // The two counts stand on either side of the switch to 万: 10000 reads 1.0万, while 9999 stays
    // in plain digits.
    await show(scripted({contents: [content(1, {views: 10000, giftCount: 9999, typeTags: ['foods', 'mystery'], avatar: ''})], packages: [pack(1, {allLearnerCount: null})]}));
    const card = within(screen.getByTestId('square.content.c1'));
    expect(card.getByText('1.0万')).toBeTruthy();
    expect(card.getByText('9999')).toBeTruthy();
    // /./ needs at least one character, so a tag with an empty label finds no text and becomes ''.
    // The unknown code thus keeps its place in the list instead of vanishing from it.
    expect(screen.getAllByTestId('square.content.c1.tag').map(t => within(t).queryByText(/./)?.props.children ?? '')).toEqual(['饮食', '']);
    expect(screen.getByTestId('square.content.c1.defaultCover')).toBeTruthy();
    expect(screen.getByText('0人已学习')).toBeTruthy();
  });

  // Jest builds this table while collecting the tests, so the expected CourseLink uses the
  // endpoint set at that moment and matches only if the same one is set when the press happens.
  it.each([
    ['square.package.p1', 'COURSE_PACKAGE_ITEM_CLICK', 'p1', {name: 'PackageDetail', params: {jumpToUrl: CourseLink('p1', 'u9'), title: '课程1', jumpLevel: '1'}}],
    ['square.content.c1', 'COURSE_CONTENT_ITEM_CLICK', 'c1', {name: 'FakeTavvik', params: {id: 'c1', title: '内容1'}}],
  ])('%s logs %s first, then opens its screen', async (testID, eventName, itemId, route) => {
    const {nav} = await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(logger.log2).toHaveBeenCalledWith({eventName, payload: {userId: 'u9', itemId}});
    expect(current(nav)).toMatchObject(route);
  });

  it('hands the whole lists to the see-all screens after logging', async () => {
    // Four packages are one more than the square shows, which brings up the link; the route must
    // then receive all 4, not the 3 drawn.
    const {nav} = await show(scripted({packages: Array.from({length: 4}, (_, i) => pack(i))}));
    await fireEvent.press(screen.getByTestId('square.packages.all'));
    expect(logger.log).toHaveBeenCalledWith({userId: 'u9', eventName: 'COURSE_ALL_PACKAGE_BUTTON_CLICK'});
    expect(current(nav)?.name).toBe('SquareAllPackage');
    expect((current(nav)?.params as {packageData: unknown[]}).packageData).toHaveLength(4);
  });
});

describe('CourseLink', () => {
  // The endpoint outlives a test, so without this the tests that follow would run on the last one
  // set here, LOCAL.
  afterEach(() => StorageManager.setCurEndpoint(AllEndpoints.PRODUCTION));
  it.each(['PRODUCTION', 'STAGING', 'LOCAL'] as const)('builds on the %s course base', env => {
    StorageManager.setCurEndpoint(AllEndpoints[env]);
    expect(CourseLink('p1', 'u9')).toBe(`${AllEndpoints[env].wx_universal_links}package/p1?doctorId=u9&source=varnel`);
  });
  // The test above takes its expected base from the same table and would pass with equal bases
  // too. A Set drops duplicates, so a size of 3 means that no two are the same.
  it('gives the three environments bases of their own', () => {
    expect(new Set([AllEndpoints.PRODUCTION, AllEndpoints.STAGING, AllEndpoints.LOCAL].map(e => e.wx_universal_links)).size).toBe(3);
  });
});

describe('my works', () => {
  // An empty author id leads to the profile screen with a prompt to complete the user details; a
  // filled one goes straight to publishing.
  it.each([
    ['', 'MineDetial', {}],
    ['a9', 'PublishWorker', {source: 'publish', title: '发布作品'}],
  ])('"发布内容" with author id "%s" opens %s', async (authorId, route, params) => {
    const {nav} = await show(scripted(), {...user, authorId});
    await fireEvent.press(screen.getByTestId('knowledgeTab.mine'));
    await fireEvent.press(await screen.findByTestId('myWorks.publish'));
    expect(current(nav)).toMatchObject({name: route, params});
    if (!authorId) expect(await screen.findByText('请先完善用户信息！')).toBeTruthy();
  });

  // The cover lies within the card's ids but has a target of its own. A string testID is matched
  // whole, so 'myWorks.item.w1' does not also find the cover.
  it.each([
    ['myWorks.item.w1.cover', {name: 'FakeTavvik', params: {id: 'w1', title: '作品1'}}],
    ['myWorks.item.w1', {name: 'WorkerDetial', params: {workId: 'w1'}}],
  ])('a press on %s opens %o', async (testID, route) => {
    const {nav} = await show();
    await fireEvent.press(screen.getByTestId('knowledgeTab.mine'));
    await fireEvent.press(await screen.findByTestId(testID));
    expect(current(nav)).toMatchObject(route);
  });

  it('shows the card time in local time and the count in 万', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('knowledgeTab.mine'));
    // The work's updatedAt is 06:30 UTC, and 14:30 is that moment at UTC+8, so the test needs to
    // run in such a time zone.
    expect(await screen.findByText('2026.12.20 14:30  编辑')).toBeTruthy();
    expect(screen.getByText('1.0万')).toBeTruthy();
  });

  it('says "暂无内容" when the user has no works', async () => {
    await show(scripted({works: []}));
    await fireEvent.press(screen.getByTestId('knowledgeTab.mine'));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });
});
