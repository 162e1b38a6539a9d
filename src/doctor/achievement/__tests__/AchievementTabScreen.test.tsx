/*
 * Renders the outcomes tab against a scripted GraphQL link and checks both what is drawn and which
 * requests went out. Each test scripts its answers by institution id, renders through show and
 * reads the sent variables back with asked. The first group covers the statistics and the choice
 * of an institution. The second moves a fake clock and sends focus events to check when a view is
 * reported and how its seconds are counted.
 */
import type {CurrentUser} from 'src/app/storage/types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {emitDeviceEvent} from 'src/app/events';
import {WheelPickerHost} from 'src/app/root/wheelPicker/WheelPickerHost';
import {wheelPicker} from 'src/app/root/wheelPicker/wheelPicker';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import AchievementTabScreen from '../AchievementTabScreen';

/**
 * The first and third share an institutionName but not an id, so three entries must give two
 * picker rows.
 */
const institutions = [
  {name: '一组', institutionId: 'inst-1', institutionName: '岚禾社区卫生服务中心'},
  {name: '二组', institutionId: 'inst-2', institutionName: '岚禾人民医院'},
  {name: '三组', institutionId: 'inst-3', institutionName: '岚禾社区卫生服务中心'},
];
const user = {userId: 'doctor-1', _id: 'doctor-1', healthCareTeamsAndName: institutions};

/**
 * An institution that is not scripted answers null. That includes a request without an id, which
 * looks up the key "undefined".
 */
function stats(byInstitution: Record<string, object | null>) {
  return new ScriptedLink()
    .answer('getAchievement', v => ({getAchievement: byInstitution[String(v.institutionId)] ?? null}))
    .answer('saveViewIntervalTime', () => ({saveViewIntervalTime: true}));
}

/**
 * The picker is drawn by its host and not by the tab, so both are rendered side by side; without
 * the host the picker rows could not be found.
 */
async function show(link: ScriptedLink, who: CurrentUser = user) {
  const Tab = () => (
    <>
      <AchievementTabScreen />
      <WheelPickerHost />
    </>
  );
  return renderScreen(Tab as never, {link, user: who, routes: ['MyPatientsScreen', 'NoticeCenterScreen']});
}

/**
 * The variables of each request of one operation, in the order sent; comparing the whole list also
 * catches a request too many.
 */
const asked = (link: ScriptedLink, op = 'getAchievement') => link.seen.filter(s => s.operationName === op).map(s => s.variables);

beforeEach(() => jest.spyOn(logger, 'log').mockResolvedValue(undefined));
// The picker's state lives in a module and would carry over into the next test, so it is hidden
// first, inside act because a mounted host may redraw.
afterEach(async () => {
  await act(() => wheelPicker.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the outcomes tab', () => {
  it('draws the statistics of the first institution, with today as the as-of date when none came', async () => {
    const link = stats({'inst-1': {userCounts: 1, baseA1c: 7}});
    await show(link);
    expect(await screen.findByText('我的患者：1 人')).toBeTruthy();
    // Checks the pattern alone, because the date is that of the day the test runs.
    expect(screen.getByTestId('achievement.asOf')).toHaveTextContent(/^截止 \d{4}\.\d{2}\.\d{2}$/);
    // The answer holds no quarter counts, so the rate has nothing to be worked out from.
    expect(screen.getByTestId('achievement.average.rate')).toHaveTextContent('--%');
    expect(asked(link)).toEqual([{doctorId: 'doctor-1', institutionId: 'inst-1'}]);
    await fireEvent.press(screen.getByTestId('achievement.roster'));
    expect(screen.getByTestId('stub.MyPatientsScreen')).toBeTruthy();
  });

  it.each([
    {case: 'no patients', answer: {userCounts: 0}},
    {case: 'a null count', answer: {userCounts: null}},
    {case: 'no record', answer: null},
  ])('shows "暂无数据" for $case', async ({answer}) => {
    await show(stats({'inst-1': answer}));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The row stays without statistics, so another institution can still be chosen.
    expect(screen.getByTestId('achievement.institution.name')).toHaveTextContent('岚禾社区卫生服务中心');
  });

  it('picks an institution by name: one row per name, the first of a repeated name, one request per change', async () => {
    const link = stats({'inst-1': {userCounts: 3}, 'inst-2': {userCounts: 9}});
    await show(link);
    await screen.findByText('我的患者：3 人');
    await fireEvent.press(screen.getByTestId('achievement.institution'));
    expect(screen.getByTestId('achievement.cover')).toBeTruthy();
    expect(screen.getByTestId('wheelPicker.title')).toHaveTextContent('选择医院');
    // Rows count from 0: two distinct names fill items 0 and 1, and an item 2 would mean the
    // repeated name was listed twice.
    expect(screen.queryByTestId('wheelPicker.column.0.item.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.1'));
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(await screen.findByText('我的患者：9 人')).toBeTruthy();
    expect(screen.queryByTestId('achievement.cover')).toBeNull();
    expect(screen.getByTestId('achievement.institution.name')).toHaveTextContent('岚禾人民医院');
    // "医院" again with the same choice asks nothing new
    await fireEvent.press(screen.getByTestId('achievement.tab.hospital'));
    // Lets pending work finish, so that an unwanted request would already be in the list compared
    // next.
    await act(async () => undefined);
    expect(asked(link).map(v => v.institutionId)).toEqual(['inst-1', 'inst-2']);
  });

  it('asks with the professional alone when there is no institution, and shows no institution row', async () => {
    const link = stats({});
    await show(link, {userId: 'doctor-1', healthCareTeamsAndName: []});
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('achievement.institution')).toBeNull();
    // toEqual ignores undefined properties, so this holds whether institutionId is left out or
    // sent as undefined.
    expect(asked(link)).toEqual([{doctorId: 'doctor-1'}]);
  });
});

describe('view times', () => {
  // only the clock is fake: the client and the screen run on real timers
  const clock = () => jest.useFakeTimers({now: new Date('2027-01-04T09:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame']});
  // Sends the wrapper's event by hand, so a leave can be repeated without navigating.
  const leave = () => act(() => emitDeviceEvent('AchievementFocused', {AchievementIsFocused: false}));

  it('times the first view from the tab\'s first drawing and reports it in whole seconds', async () => {
    // Stored before rendering, so the id is there when the report is put together.
    await AsyncStorage.setItem('sessionId', 's-1');
    clock();
    const link = stats({'inst-1': {userCounts: 2}});
    const view = await show(link);
    await screen.findByText('我的患者：2 人');
    expect(logger.log).toHaveBeenCalledWith({userId: 'doctor-1', eventName: 'VIEW_AchievementTabScreen'});
    // 3.9 seconds after the first drawing; the report must round down to 3.
    jest.setSystemTime(new Date('2027-01-04T09:00:03.900Z'));
    // leaving the tab for the roster: its focus wrapper says it is no longer focused
    await fireEvent.press(screen.getByTestId('achievement.roster'));
    await waitFor(() => expect(asked(link, 'saveViewIntervalTime')).toHaveLength(1));
    expect(asked(link, 'saveViewIntervalTime')[0]).toMatchObject({
      userId: 'doctor-1',
      sessionId: 's-1',
      eventName: 'VIEW_ACHIEVEMENT_INTERVAL_TIME',
      startTime: '2027-01-04T09:00:00.000Z',
      endTime: '2027-01-04T09:00:03.900Z',
      intervalTime: 3,
      deviceContext: expect.objectContaining({appName: 'VARNEL'}),
    });
    // a second leave measures from the same start
    jest.setSystemTime(new Date('2027-01-04T09:00:05.000Z'));
    await leave();
    await waitFor(() => expect(asked(link, 'saveViewIntervalTime').length).toBeGreaterThan(1));
    // The start has not moved: from 09:00:00 to 09:00:05 is 5 seconds, where counting from the
    // first leave would give only 1.
    expect(asked(link, 'saveViewIntervalTime')[1]).toMatchObject({startTime: '2027-01-04T09:00:00.000Z', intervalTime: 5});
    // no reports once the screen is gone
    await act(async () => view.unmount());
    // Taken after the unmount, so the comparison below sees only what the last event adds.
    const sent = asked(link, 'saveViewIntervalTime').length;
    await leave();
    await act(async () => undefined);
    expect(asked(link, 'saveViewIntervalTime')).toHaveLength(sent);
  });

  it('sends nothing for a view under three seconds, and no session id when there is none stored', async () => {
    // The test before stores a session id, which would otherwise still be there.
    await AsyncStorage.removeItem('sessionId');
    clock();
    const link = stats({'inst-1': {userCounts: 2}});
    await show(link);
    await screen.findByText('我的患者：2 人');
    // 2.99 seconds is just short of the limit; exactly 3.000 below is enough, so the limit itself
    // counts as a view.
    jest.setSystemTime(new Date('2027-01-04T09:00:02.990Z'));
    await leave();
    expect(asked(link, 'saveViewIntervalTime')).toHaveLength(0);
    jest.setSystemTime(new Date('2027-01-04T09:00:03.000Z'));
    await leave();
    await waitFor(() => expect(asked(link, 'saveViewIntervalTime')).toHaveLength(1));
    // The short view did not restart the timing: the interval still runs from the first drawing
    // and comes to 3.
    expect(asked(link, 'saveViewIntervalTime')[0]).toMatchObject({sessionId: null, intervalTime: 3});
  });
});
