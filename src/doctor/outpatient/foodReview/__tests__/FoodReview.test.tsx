/*
 * Runs the whole meal review screen against a scripted GraphQL link and fake timers, and checks
 * paging, failures, the reload event and the drawing of a card. Each test gives openList a
 * function that answers by page index, moves the clock past the opening delay and flushes the
 * promises. It then reads the list's data prop or the variables the link has seen. Both waits, the
 * opening ask and the photo measurement, are stepped through by hand, so their order is under the
 * test's control.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {emitDeviceEvent} from 'src/app/events';
import {DIMENSION_RATIO_WIDTH} from 'src/app/theme';
import {meal, mealsAnswer} from 'test/fixtures/archive';
import {renderScreen} from 'test/render';
import {deferred, ScriptedLink} from 'test/scriptedLink';
import DietReviewScreen from '../DietReviewScreen';
import {MEASURE_AFTER_MS} from '../DietReviewItem';
import {FIRST_ASK_MS} from '../useFoodReview';

const PARAMS = {patientId: 'patient-1', caseRecordId: 'visit-1', type: 'normal'};
const OP = 'getFoodReviewRecordsBySchedule';
/**
 * Ids run on across pages of five, so order and duplicates show in the ids alone: pageOf(1, 5)
 * gives m5 to m9, pageOf(2, 1) gives m10.
 */
const pageOf = (index: number, count: number) => Array.from({length: count}, (_, i) => meal(`m${index * 5 + i}`));

/**
 * Nothing has been asked yet when this returns, because the opening ask still waits on the fake
 * clock. The answer function may throw to play a failed request or return a promise to hold one
 * back.
 */
async function openList(answer: (v: Record<string, unknown>) => Record<string, unknown> | Promise<Record<string, unknown>>) {
  const link = new ScriptedLink().answer(OP, answer);
  const view = await renderScreen(DietReviewScreen as never, {link, name: 'FoodReview', params: PARAMS});
  return {...view, link};
}

/**
 * Advancing fake timers starts a request but doesn't settle its promises; this empty async act
 * lets the answers arrive and the screen redraw.
 */
const flush = () => act(async () => undefined);
// the records the list holds (it draws only those in its window)
const held = (): string[] => (screen.getByTestId('foodReview.list').props.data as {_id: string}[]).map(f => f._id);
const shown = async () => held().length;
/**
 * Fires the list's end signal directly, without any scroll position, so the screen's own guards
 * decide whether a page is asked for.
 */
const end = () => fireEvent(screen.getByTestId('foodReview.list'), 'endReached', {distanceFromEnd: 0});

// Must come before rendering: the opening delay has to be set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FoodReview', () => {
  it('asks for page 0 300 ms after opening and pages to the end by the server’s index', async () => {
    // Three pages of 5, 5 and 1 records, which is where the 11 below comes from.
    const {link} = await openList(({pageIndex}) => mealsAnswer(pageOf(Number(pageIndex), pageIndex === 2 ? 1 : 5), Number(pageIndex), 3));
    // the empty list's end is no reason to ask before the opening ask
    await end();
    // One millisecond short of the delay, with an end signal already sent: the count of 0 rules
    // out both an early timer and an ask from the empty list.
    await act(() => jest.advanceTimersByTime(FIRST_ASK_MS - 1));
    expect(link.count(OP)).toBe(0);
    await act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(link.seen[0].variables).toEqual({...PARAMS, pageSize: 5, pageIndex: 0});
    expect(await shown()).toBe(5);
    expect(screen.getByTestId('refreshLoadMore.loading')).toHaveTextContent('加载中...');
    await end();
    await flush();
    await end();
    await flush();
    expect(await shown()).toBe(11);
    expect(screen.getByTestId('refreshLoadMore.end')).toHaveTextContent('已经到底啦');
    await end();
    // Pages 0, 1 and 2 made three requests; the end signal after the last page adds none.
    expect(link.count(OP)).toBe(3);
  });

  it('a failed page keeps the records and the end asks it again', async () => {
    let failNext = false;
    const {link} = await openList(({pageIndex}) => {
      // Cleared before the throw, so exactly one request fails and the retry succeeds.
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return mealsAnswer(pageOf(Number(pageIndex), 5), Number(pageIndex), 2);
    });
    await act(() => jest.advanceTimersByTime(FIRST_ASK_MS));
    await flush();
    failNext = true;
    await end();
    await flush();
    expect(await shown()).toBe(5);
    // nothing is out after the refusal, so nothing turns
    expect(screen.queryByTestId('refreshLoadMore.spinner')).toBeNull();
    // the list's own end signal does not come twice for one content length; a scroll at the end asks
    await fireEvent.scroll(screen.getByTestId('foodReview.list'), {nativeEvent: {contentOffset: {x: 0, y: 500}, contentSize: {width: 375, height: 1300}, layoutMeasurement: {width: 375, height: 800}}});
    // The scroll leaves 1300 - 500 - 800 = 0 below the screen, within the limit of a tenth of 800,
    // so the list asks again.
    await flush();
    // Page 1 appears twice because the failure didn't move the index on; the ids checked next show
    // that nothing was skipped or doubled.
    expect(link.seen.map(s => s.variables.pageIndex)).toEqual([0, 1, 1]);
    expect(held()).toEqual(pageOf(0, 5).concat(pageOf(1, 5)).map(f => f._id));
  });

  it('a failed first page ends the loading, shows the empty view, and a pull asks it again', async () => {
    let fail = true;
    const {link} = await openList(({pageIndex}) => {
      if (fail) throw new Error('offline');
      return mealsAnswer(pageOf(Number(pageIndex), 5), Number(pageIndex), 1);
    });
    await act(() => jest.advanceTimersByTime(FIRST_ASK_MS));
    await flush();
    expect(link.count(OP)).toBe(1);
    expect(screen.queryByTestId('refreshLoadMore.spinner')).toBeNull();
    // A pull is ignored while refreshing is true, so a flag stuck here would block the retry
    // below.
    expect(screen.getByTestId('foodReview.list').props.refreshing).toBe(false);
    expect(screen.getByTestId('empty.tip')).toHaveTextContent('还没有任何数据');
    fail = false;
    await act(async () => screen.getByTestId('foodReview.list').props.onRefresh());
    await flush();
    expect(link.seen.map(s => s.variables.pageIndex)).toEqual([0, 0]);
    expect(held()).toEqual(pageOf(0, 5).map(f => f._id));
    expect(screen.getByTestId('refreshLoadMore.end')).toBeTruthy();
  });

  it('"refresh_food_contents" reloads page 0 while open, and a page asked before it is dropped', async () => {
    // Holds back page 1, so that the reload can overtake it.
    const late = deferred<Record<string, unknown>>();
    const {link, unmount} = await openList(({pageIndex}) => (pageIndex === 1 ? late.promise : mealsAnswer(pageOf(0, 5), 0, 3)));
    await act(() => jest.advanceTimersByTime(FIRST_ASK_MS));
    await flush();
    await end();
    await act(() => emitDeviceEvent('refresh_food_contents'));
    await flush();
    // Page 1 arrives after the reloaded page 0. Had it been appended, the list would hold 10
    // records instead of 5.
    await act(async () => late.resolve(mealsAnswer(pageOf(1, 5), 1, 3)));
    expect(await shown()).toBe(5);
    expect(link.seen.map(s => s.variables.pageIndex)).toEqual([0, 1, 0]);
    await unmount();
    await act(() => emitDeviceEvent('refresh_food_contents'));
    // Still the three requests from before, so unmounting has ended the subscription to the event.
    expect(link.count(OP)).toBe(3);
  });

  it('a meal without meals shows the empty view, then the end line', async () => {
    // An answer with no records and no pages; the empty view is already there before the first
    // ask.
    await openList(() => mealsAnswer([], 0, 0));
    expect(screen.getByTestId('empty.tip')).toHaveTextContent('还没有任何数据');
    await act(() => jest.advanceTimersByTime(FIRST_ASK_MS));
    await flush();
    expect(screen.getByTestId('refreshLoadMore.end')).toBeTruthy();
  });

  it('draws a meal’s readings, review and photos once its area is measured', async () => {
    // Stored before the screen opens, because a card reads the avatar once, on mount.
    await AsyncStorage.setItem('cdeAvatar', JSON.stringify({assUserId: 'a-1', assName: '助理小周', cdeName: '营养师李'}));
    const food = meal('m1', {
      measurementTime: 'DINNER',
      beforeBloodGlucose: [{bloodGlucoseValue: 126, measurementTime: 'BEFORE_DINNER'}],
      afterBloodGlucose: null,
      totalScore: 3.5,
      stapleFoodScore: 4,
      circleImages: ['https://h/1.png', 'https://h/2.png', 'iVBOR', 'https://h/4.png'],
      comments: [],
    });
    // The second meal has a total score of 0, which must hide its review altogether.
    await openList(() => mealsAnswer([food, meal('m2', {totalScore: 0})], 0, 1));
    await act(() => jest.advanceTimersByTime(FIRST_ASK_MS));
    await flush();
    // The stored 126 is shown as 7.0, and the null reading after the meal as grey dashes.
    expect(screen.getByTestId('foodReview.item.0.before.value')).toHaveTextContent('7.0 mmol/L');
    expect(screen.getByTestId('foodReview.item.0.after.value')).toHaveTextContent('-- mmol/L');
    expect(screen.getByTestId('foodReview.item.0.after.value')).toHaveStyle({color: '#ccc'});
    // With no comments the name comes from the stored avatar and the text from the placeholder.
    expect(screen.getByTestId('foodReview.item.0.reviewer')).toHaveTextContent('营养师李');
    expect(screen.getByTestId('foodReview.item.0.comment')).toHaveTextContent('暂无评论');
    expect(screen.queryByTestId('foodReview.item.1.review')).toBeNull();
    await fireEvent.press(screen.getByTestId('foodReview.item.0.toggle'));
    expect(screen.getAllByTestId('foodReview.item.0.staple.yellow')).toHaveLength(4);
    expect(screen.getByText('收起详细数据')).toBeTruthy();

    await fireEvent(screen.getByTestId('foodReview.item.0.photos'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 310, height: 0}}});
    // The width of 310 is known, but the card's timer hasn't fired, so no grid yet.
    expect(screen.queryByTestId('foodReview.item.0.grid')).toBeNull();
    await act(() => jest.advanceTimersByTime(MEASURE_AFTER_MS));
    expect(screen.getByTestId('foodReview.item.0.grid.label')).toHaveTextContent('晚餐');
    // Index 3 is the fourth photo, the first of the second row. With a ratio of 1 its width is
    // (310 - 16) / 3 = 98, and the last row has no bottom margin.
    expect(screen.getByTestId('foodReview.item.0.grid.photo.3')).toHaveStyle({width: (310 - 16 * DIMENSION_RATIO_WIDTH) / 3, marginRight: 4 * DIMENSION_RATIO_WIDTH, marginBottom: 0});
    await fireEvent.press(screen.getByTestId('foodReview.item.0.grid.photo.2'));
    expect(screen.getByTestId('gridView.viewer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gridView.viewer.close'));
    expect(screen.queryByTestId('gridView.viewer')).toBeNull();
  });
});
