/*
 * Renders the patient roster against a scripted link and checks its order, search, filter drawer,
 * index jumps and caching. Most tests go through show, which waits until the roster is on screen,
 * and then compare the ids given by listed. The caching test renders by itself instead, because it
 * needs one client shared by several openings and must look at the screen before the answer
 * arrives.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SectionList} from 'react-native';
import {logger} from 'src/app/telemetry';
import {signOut} from 'src/app/signOut';
import {mockClient, renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import MyPatientsScreen from '../roster/MyPatientsScreen';

const user = {userId: 'doctor-1', _id: 'doctor-1'};
/**
 * Taken from the clock so that an illness that began last year stays under three years whenever
 * the tests run.
 */
const thisYear = new Date().getFullYear();
/**
 * The initials mix upper and lower case and one is missing, to test the grouping. The illness
 * years and endocrineInfo differ so that the drawer's chips tell the patients apart.
 */
const ROSTER = [
  {_id: 'zhang', nickname: '张三', pinyinName: {initial: 'z'}, startOfIllness: String(thisYear - 1), endocrineInfo: {type: 'project', group: 'intervention'}},
  {_id: 'li', nickname: '李四', pinyinName: {initial: 'L'}, startOfIllness: '2001', chargeServiceState: 'AVAILABLE'},
  {_id: 'zhao', nickname: '张小五', pinyinName: {initial: 'Z'}, startOfIllness: null, endocrineInfo: {type: 'healthcare', group: ''}},
  {_id: 'none', nickname: 'AB', pinyinName: null},
];

const roster = (list: object[] = ROSTER) => new ScriptedLink().answer('getPatientsByUserId', () => ({getPatientsByUserId: list}));
/**
 * Reads the sections handed to the list and not the drawn rows, since a virtualized list may leave
 * rows further down undrawn.
 */
const listed = (): string[] =>
  (screen.getByTestId('roster.list').props.data ?? []).flatMap((s: {data: {_id: string}[]}) => s.data.map(p => p._id));
const filterText = () => screen.getByTestId('roster.filter.text');

beforeEach(() => jest.spyOn(logger, 'log').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

async function show(link = roster()) {
  const view = await renderScreen(MyPatientsScreen as never, {link, user, routes: ['HealthArchiveScreen']});
  await screen.findByTestId('roster');
  return view;
}

describe('the roster', () => {
  it('lists patients by initial, "#" first, and opens a patient\'s archive with the id', async () => {
    const focus = jest.fn();
    const {DeviceEventEmitter} = jest.requireActual('react-native');
    // Must listen before the screen renders, because the first focus event is sent right after the
    // first drawing.
    const sub = DeviceEventEmitter.addListener('AchievementFocused', focus);
    await show();
    sub.remove();
    // AB has no initial and goes under "#". The lower-case z joins Z, and inside that section the
    // server's order holds: zhang before zhao.
    expect(listed()).toEqual(['none', 'li', 'zhang', 'zhao']);
    expect(screen.getByTestId('roster.index')).toHaveTextContent('#LZ');
    expect(focus).toHaveBeenCalledWith({AchievementIsFocused: true});
    await fireEvent.press(screen.getByTestId('roster.row.li'));
    expect(screen.getByTestId('stub.HealthArchiveScreen')).toHaveTextContent('HealthArchiveScreen {"patientId":"","source":"","_id":"li"}');
    expect(logger.log).toHaveBeenCalledWith({userId: 'doctor-1', eventName: 'VIEW_HOME_PAGE_PATIENT'});
  });

  it('searches the name on every keystroke, letter case counting', async () => {
    await show();
    await fireEvent.changeText(screen.getByTestId('roster.search'), '张');
    // Both 张三 and 张小五 contain the character.
    expect(listed()).toEqual(['zhang', 'zhao']);
    await fireEvent.changeText(screen.getByTestId('roster.search'), 'ab');
    // "AB" is in the roster, but the lower-case search does not match it.
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('roster.index')).toBeNull();
  });

  it('filters by the applied chips, keeps unapplied chips in the drawer, and resets', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('roster.filter'));
    await fireEvent.press(screen.getByTestId('roster.drawer.pt.gy'));
    await fireEvent.press(screen.getByTestId('roster.drawer.ph.lessThree'));
    await fireEvent.press(screen.getByTestId('roster.drawer.confirm'));
    // Only zhang passes both chips; patients must satisfy every group that has a choice, not just
    // one of them.
    expect(listed()).toEqual(['zhang']);
    // The 2 counts the groups with a choice, not the patients left.
    expect(filterText()).toHaveTextContent('筛选 2');

    // changed chips closed by the tap area apply nothing, but stay chosen in the drawer
    await fireEvent.press(screen.getByTestId('roster.filter'));
    await fireEvent.press(screen.getByTestId('roster.drawer.pt.ff'));
    await fireEvent.press(screen.getByTestId('roster.drawer.outside'));
    // The outside tap closes the drawer without applying ff, so the list still follows the earlier
    // choice.
    expect(listed()).toEqual(['zhang']);
    await fireEvent.press(screen.getByTestId('roster.filter'));
    expect(screen.getByTestId('roster.drawer.pt.ff').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('roster.drawer.confirm'));
    // Confirming now applies ff together with the lessThree chip left from before, and nobody
    // passes both.
    expect(listed()).toEqual([]);

    await fireEvent.press(screen.getByTestId('roster.filter'));
    await fireEvent.press(screen.getByTestId('roster.drawer.reset'));
    expect(listed()).toEqual(['none', 'li', 'zhang', 'zhao']);
    // The raw child is compared because the text matcher normalizes whitespace and would miss the
    // trailing space.
    expect(filterText().props.children).toBe('筛选 ');
  });

  it('counts "全部" as applied although it keeps everyone', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('roster.filter'));
    await fireEvent.press(screen.getByTestId('roster.drawer.pt.all'));
    await fireEvent.press(screen.getByTestId('roster.drawer.ph.all'));
    await fireEvent.press(screen.getByTestId('roster.drawer.confirm'));
    // Both groups have a choice, so the count is 2 even though all four patients remain.
    expect(filterText()).toHaveTextContent('筛选 2');
    expect(listed()).toHaveLength(4);
  });

  it('jumps from the index to the first row of a section, by computed positions', async () => {
    // Patients 0 to 29 fall under A and 30 to 59 under B, so B's position depends on a full
    // section above it.
    const many = Array.from({length: 60}, (_, i) => ({_id: `p${i}`, nickname: `患者${i}`, pinyinName: {initial: i < 30 ? 'A' : 'B'}}));
    await show(roster(many));
    // Replaced so that only the requested position is checked and no real scrolling is tried.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('roster.index.B'));
    // Inside a section, itemIndex 0 is the header, so 1 is the first row.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({sectionIndex: 1, itemIndex: 1, viewOffset: 0}));
    // the layout the list is given puts B's first row below A's header and 30 rows and B's header
    const layout = screen.getByTestId('roster.list').props.getItemLayout(null, 33);
    // The flat index counts headers and footers: A's header is 0, its rows 1 to 30, its footer 31,
    // B's header 32 and B's first row 33. The footer adds no height, so the offset is 43 + 2160 +
    // 43 = 2246.
    expect(layout).toEqual({index: 33, length: 72, offset: 43 + 30 * 72 + 43});
  });

  it('shows an empty roster, search and filter still there, when the request fails', async () => {
    // The thrown error stands in for a failed request.
    const failing = new ScriptedLink().answer('getPatientsByUserId', () => {
      throw new Error('down');
    });
    await show(failing);
    await waitFor(() => expect(listed()).toEqual([]));
    expect(screen.getByTestId('roster.search')).toBeTruthy();
  });

  it('shows the last roster at a second opening without asking, and forgets it at sign-out', async () => {
    const link = roster();
    // One client serves all the openings below, as in the running app; a new one each time would
    // hide whether the roster is kept.
    const client = mockClient([], link);
    await renderScreen(MyPatientsScreen as never, {client, user});
    await screen.findByTestId('roster');
    await screen.unmount();

    // a second opening lists them without asking again
    await renderScreen(MyPatientsScreen as never, {client, user});
    // Read without waiting: the kept roster must be there at the first drawing.
    expect(listed()).toEqual(['none', 'li', 'zhang', 'zhao']);
    expect(link.count('getPatientsByUserId')).toBe(1);
    await screen.unmount();

    // the next professional's roster is asked, and nothing of the last one shows while it is out
    await signOut(jest.fn());
    // A placeholder until the request is made; the scripted answer then puts the promise's
    // resolver here, and the test decides when the reply arrives.
    let answer = (_: Record<string, unknown>) => undefined as void;
    link.answer('getPatientsByUserId', () => new Promise(resolve => (answer = resolve)));
    await renderScreen(MyPatientsScreen as never, {client, user});
    // the cover alone while it is out: neither the bar nor the list shows
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('roster')).toBeNull();
    expect(screen.queryByTestId('roster.search')).toBeNull();
    expect(screen.queryByTestId('roster.row.li')).toBeNull();
    await act(() => answer({getPatientsByUserId: [{_id: 'wang', nickname: '王五', pinyinName: {initial: 'W'}}]}));
    await waitFor(() => expect(listed()).toEqual(['wang']));
    // One request for the first opening and one after sign-out; the second opening added none.
    expect(link.count('getPatientsByUserId')).toBe(2);
  });
});
