/*
 * Drives the whole publish screen with scripted server answers, in its three modes. open draws the
 * screen and returns the link, whose count and seen tell which operations were sent and with which
 * variables. The tests go through the rows each mode shows, the choice of plan, dates and tags,
 * and what a successful and a failed save do.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {onDeviceEvent} from 'src/app/events';
import {deferred} from 'test/scriptedLink';
import {open, scripted} from 'test/fixtures/publish';

const datesText = () => screen.getByTestId('publish.dates.text');
const submit = async () => act(async () => fireEvent.press(screen.getByTestId('publish.submit')));

// Each test's last answers and toasts settle before the next screen is drawn.
afterEach(async () => {
  // Comes first so that a fixed date does not reach the next test.
  jest.useRealTimers();
  await act(async () => {
    await new Promise(r => setTimeout(r, 30));
  });
});

describe('the publish screen', () => {
  it('publish: starts on no promotion with the date row at "无", shows every row, and asks for a video first', async () => {
    const {link} = await open({source: 'publish', title: '发布作品'});
    // A new publication has no work to load.
    expect(link.count('getAdWork')).toBe(0);
    // Even "no promotion" asks for blocked days, under the id 'none'.
    expect(link.seen.find(s => s.operationName === 'getDatesUnUseable')!.variables).toEqual({adSiteId: 'none'});
    expect(screen.getByTestId('plan.NO_RECOMMEND').props.accessibilityState).toEqual({selected: true});
    expect(datesText()).toHaveTextContent('无');
    for (const id of ['publish.video', 'publish.cover', 'publish.name', 'publish.tags', 'publish.plans', 'publish.dates']) expect(screen.getByTestId(id)).toBeTruthy();
    await submit();
    expect(await screen.findByText('请选择视频')).toBeTruthy();
    // The missing video stops the submit before anything is sent.
    expect(link.count('saveAdWork')).toBe(0);
  });

  it('recommend: plans and dates only; a plan choice clears the dates once its blocked days arrive', async () => {
    const {link} = await open({source: 'recommend', title: '申请推广', workId: 'w1'});
    expect(screen.queryByTestId('publish.video')).toBeNull();
    expect(screen.queryByTestId('publish.tags')).toBeNull();
    expect(screen.getByTestId('plan.SQUARE').props.accessibilityState).toEqual({selected: true});
    // The text turns from "无" to "请选择" once this plan allows dates and none is chosen.
    await waitFor(() => expect(datesText()).toHaveTextContent('请选择'));
    await act(async () => fireEvent.press(screen.getByTestId('plan.NO_RECOMMEND')));
    expect(datesText()).toHaveTextContent('无');
    await submit();
    await waitFor(() => expect(link.count('saveAdWork')).toBe(1));
    // The plan without promotion is sent as 'none' with an empty date list, on the existing work's
    // id.
    expect(link.seen.find(s => s.operationName === 'saveAdWork')!.variables.adSite).toMatchObject({_id: 'w1', adSiteId: 'none', adDate: [], avatar: ''});
  });

  it('drops the blocked days of a plan no longer chosen', async () => {
    // the calendar offers days from tomorrow on, so the day is fixed: on a month's last day none would be on show.
    // Only the clock is fake: the client and the screen run on real timers.
    jest.useFakeTimers({now: new Date('2027-01-12T10:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame']});
    const link = scripted();
    // Stands for a slow answer that the test releases by hand at the end.
    const slow = deferred<Record<string, unknown>>();
    const {link: seen} = await open({source: 'recommend', workId: 'w1'}, link);
    // Set after opening, so the first request was answered by the usual script. From here on 'sq'
    // hangs, while other plans get an empty list at once.
    link.answer('getDatesUnUseable', v => (v.adSiteId === 'sq' ? slow.promise : {getDatesUnUseable: []}));
    await act(async () => fireEvent.press(screen.getByTestId('plan.SQUARE')));
    await act(async () => fireEvent.press(screen.getByTestId('plan.BANNER')));
    // One request from opening and one from each of the two presses; waiting for the third makes
    // sure the banner plan's request has gone out.
    await waitFor(() => expect(seen.count('getDatesUnUseable')).toBe(3));
    // a date chosen under the banner plan
    await act(async () => fireEvent.press(screen.getByTestId('publish.dates')));
    // Eight days after the fixed clock and in the same month, so the calendar shows it without
    // paging.
    const date = '2027-01-20';
    // Matches the end of the id, since the part before ".day_" is not fixed here.
    const free = screen.getByTestId(new RegExp(`\\.day_${date}$`));
    await act(async () => fireEvent.press(free));
    await act(async () => fireEvent.press(screen.getByTestId('calendar.confirm')));
    expect(datesText()).toHaveTextContent(date);
    // the square plan's late answer neither blocks days nor clears the chosen date
    await act(async () => slow.resolve({getDatesUnUseable: [date]}));
    // The late answer blocks this very date, so a screen that still listened to the square plan
    // would drop it.
    expect(datesText()).toHaveTextContent(date);
  });

  it('a fourth tag is refused; the row shows the confirmed three', async () => {
    await open({source: 'publish'});
    expect(screen.getByTestId('publish.tags')).toHaveTextContent(/请选择/);
    await act(async () => fireEvent.press(screen.getByTestId('publish.tags')));
    // The first three are accepted and the fourth, medicines, goes over the limit. findBy waits,
    // as the tags may not be drawn yet.
    for (const k of ['check', 'foods', 'sports', 'medicines']) await act(async () => fireEvent.press(await screen.findByTestId(`publish.tag.${k}`)));
    expect(await screen.findByText('最多选择3个标签！')).toBeTruthy();
    // The refused tag must also stay unticked, not just raise the toast.
    expect(screen.getByTestId('publish.tag.medicines').props.accessibilityState).toEqual({checked: false});
    await act(async () => fireEvent.press(screen.getByTestId('publish.tagWindow.confirm')));
    // The chips' texts run together without a separator; the wait covers the step from confirming
    // to the row.
    await waitFor(() => expect(screen.getByTestId('publish.tags')).toHaveTextContent(/检测饮食运动/));
  });

  it('opens the convention page from the agreement document', async () => {
    const {nav} = await open({source: 'publish'});
    await act(async () => fireEvent.press(screen.getByTestId('publish.convention')));
    expect(nav.getCurrentRoute()).toMatchObject({name: 'CommonHTMLScreen', params: {url: 'https://pages/c.html', title: '公约', headerColor: ['rgb(36,198,174)', 'rgb(36,198,174)']}});
  });
  it('edit: sends the loaded video and thumbnail when nothing new was uploaded, then closes and tells both screens', async () => {
    const events: string[] = [];
    // Both listeners write into one list, so the order of the two events is checked as well; each
    // returns its own stop function for the end.
    const stops = ['refresh_work_detial', 'goback_to_mycontent'].map(e => onDeviceEvent(e, () => events.push(e)));
    const {link} = await open({source: 'edit', workId: 'w1'});
    // Submitting before the work has loaded would send an empty form.
    await waitFor(() => expect(screen.getByTestId('publish.name').props.value).toBe('旧标题'));
    await submit();
    await waitFor(() => expect(events).toEqual(['refresh_work_detial', 'goback_to_mycontent']));
    // Compares the whole object, so in edit mode no promotion plan or dates may go along.
    expect(link.seen.find(s => s.operationName === 'saveAdWork')!.variables.adSite).toEqual({_id: 'w1', title: '旧标题', avatar: 'https://m/old-t.jpg', videoSources: ['https://m/old.mp4']});
    expect(await screen.findByText('编辑申请已提交')).toBeTruthy();
    stops.forEach(s => s());
  });

  it('a failed save brings the button back with the form as it was, and tells no one', async () => {
    const events: string[] = [];
    const stop = onDeviceEvent('refresh_work_detial', () => events.push('x'));
    const link = scripted();
    link.answer('saveAdWork', () => {
      // Throwing makes the save fail as it would without a connection.
      throw new Error('offline');
    });
    await open({source: 'edit', workId: 'w1'}, link);
    await waitFor(() => expect(screen.getByTestId('publish.name').props.value).toBe('旧标题'));
    // Changed before the failing save, so the later check can tell kept typing from a reloaded
    // title.
    await fireEvent.changeText(screen.getByTestId('publish.name'), '改过的');
    await submit();
    // The button is absent while saving, so its return marks the end of the attempt.
    await waitFor(() => expect(screen.getByTestId('publish.submit')).toBeTruthy());
    // One request in total: the failure is not retried.
    expect(link.count('saveAdWork')).toBe(1);
    expect(screen.getByTestId('publish.name').props.value).toBe('改过的');
    expect(events).toEqual([]);
    stop();
  });

});
