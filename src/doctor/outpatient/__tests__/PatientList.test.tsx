/*
 * Mounts the patient list inside a small host screen and drives it as a user would, against a
 * scripted link that serves two clinic days. The tests fire the list's end-reached event or press
 * something, wait for the answer to settle, then check two things: the row ids held by the list
 * and the requests the link recorded. Comparing both shows that rows are neither lost nor doubled
 * and that no page is asked for needlessly.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {Text} from 'react-native';
import dayjs from 'src/app/dates';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {PatientList} from '../patientList/PatientList';

const user = {userId: 'doctor-1', _id: 'doctor-1'};
const D1 = '2027-01-04';
const D2 = '2027-01-05';

/** 23 patients on the first day, one of them sent again on page 2; page faults by page number. */
function pages(fail: Set<number> = new Set()) {
  const ids = Array.from({length: 23}, (_, i) => `p${i + 1}`);
  // Repeats p3 at index 12, inside page 2 (indexes 10 to 19). The 24 entries then split into ten
  // rows, ten rows of which nine are new, four rows, and an empty page 4, which gives 23 distinct
  // patients.
  ids.splice(12, 0, 'p3');
  return new ScriptedLink().answer('patientsByDayOfOp', v => {
    const {startIndex, stopIndex} = v.slice as {startIndex: number; stopIndex: number};
    // A fault is used up by the request that meets it, so the same page succeeds when asked again.
    // This changes the set the caller passed in.
    if (fail.has(startIndex)) {
      fail.delete(startIndex);
      throw new Error('network down');
    }
    // The variable is an instant, not a day, so it is turned back into a local day before the
    // comparison with D1.
    const list = dayjs(String(v.outpatientDate)).format('YYYY-MM-DD') === D1 ? ids : ['q1'];
    return {
      getPatientsByDayOfOp: list.slice((startIndex - 1) * stopIndex, startIndex * stopIndex).map(_id => ({
        _id,
        nickname: `患者${_id}`,
        gender: 'male',
        // Two high readings are the fewest that raise a warning, so p1 is drawn as warned while
        // the rows with 0 are not.
        bGValueGt16: () => (_id === 'p1' ? 2 : 0),
        currentAppointment: {type: 'first', appointmentTime: '2027-01-04T00:00:00.000Z', outpatientPeriod: 'MORNING'},
      })),
    };
  });
}

/**
 * Keeps the day in state so that pressing "next" changes the prop of a list that is already
 * mounted, which is what the new-day test needs.
 */
function Host({roles}: {roles?: string}) {
  const navigation = useNavigation();
  const [day, setDay] = useState(D1);
  return (
    <>
      <Text testID="nextDay" onPress={() => setDay(D2)}>
        next
      </Text>
      <PatientList day={day} userId="doctor-1" navigation={navigation} roles={roles} />
    </>
  );
}

// the list holds every loaded row; it draws only the first screens of them
const rows = (): string[] => (screen.queryByTestId('outpatient.list')?.props.data ?? []).map((p: {_id: string}) => p._id);
const pagesAsked = (link: ScriptedLink) => link.seen.map(s => [dayjs(String(s.variables.outpatientDate)).format('MM-DD'), (s.variables.slice as {startIndex: number}).startIndex]);
const end = () => fireEvent(screen.getByTestId('outpatient.list'), 'onEndReached');

beforeEach(() => jest.spyOn(logger, 'log').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the clinic-day list', () => {
  it('pages ten at a time until an empty page, each patient once, "已经到底啦" after every page', async () => {
    const link = pages();
    await renderScreen(Host as never, {link, user, routes: ['HealthArchiveScreen']});
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('outpatient.list.end')).toHaveTextContent('已经到底啦');
    expect(link.seen[0].variables).toEqual({source: 'doctorApp', userId: 'doctor-1', outpatientDate: dayjs(D1).toISOString(), slice: {startIndex: 1, stopIndex: 10}});
    // Pages 2, 3 and 4 take three rounds; the fourth round and the call after the loop come after
    // the empty page and must send nothing.
    for (let i = 0; i < 4; i++) {
      await end();
      // Lets the pending answer arrive before the next end-reached event, which would be ignored
      // while a page is still out.
      await act(async () => undefined);
    }
    await end();
    expect(rows()).toHaveLength(23);
    expect(rows().slice(0, 4)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(pagesAsked(link)).toEqual([
      ['01-04', 1],
      ['01-04', 2],
      ['01-04', 3],
      ['01-04', 4],
    ]);
  });

  it('asks a failed page again at the end, the spinner staying meanwhile', async () => {
    const link = pages(new Set([2]));
    await renderScreen(Host as never, {link, user});
    await waitFor(() => expect(rows()).toHaveLength(10));
    await end();
    await act(async () => undefined);
    expect(screen.getByTestId('outpatient.list.spinner')).toBeTruthy();
    // The fault was used up by the first try, so this second event gets page 2. It adds nine new
    // rows to the ten, hence 19.
    await end();
    // page 2 repeats p3
    await waitFor(() => expect(rows()).toHaveLength(19));
    expect(pagesAsked(link).map(p => p[1])).toEqual([1, 2, 2]);
  });

  it('empties the list on a new day and shows that day\'s first page', async () => {
    const link = pages();
    await renderScreen(Host as never, {link, user});
    await waitFor(() => expect(rows()).toHaveLength(10));
    await fireEvent.press(screen.getByTestId('nextDay'));
    await waitFor(() => expect(rows()).toEqual(['q1']));
    expect(pagesAsked(link)).toEqual([
      ['01-04', 1],
      ['01-05', 1],
    ]);
  });

  it('opens the archive with the whole row, and colours a warned name', async () => {
    await renderScreen(Host as never, {link: pages(), user, routes: ['HealthArchiveScreen']});
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('outpatient.list.row.p1.name')).toHaveStyle({color: '#FF5C22FF'});
    expect(screen.getByTestId('outpatient.list.row.p1.warning')).toHaveTextContent('院外2次血糖值 >16.7');
    await fireEvent.press(screen.getByTestId('outpatient.list.row.p1'));
    // The stub screen prints its route name followed by the params as JSON, so the name is cut off
    // before parsing.
    const params = JSON.parse(screen.getByTestId('stub.HealthArchiveScreen').props.children.replace(/^HealthArchiveScreen /, ''));
    expect(params).toMatchObject({_id: 'p1', nickname: '患者p1', patientId: '', source: '', currentAppointment: {type: 'first', outpatientPeriod: 'MORNING'}});
    expect(logger.log).toHaveBeenCalledWith({userId: 'doctor-1', eventName: 'VIEW_HOME_PAGE_PATIENT'});
  });

  it('shows a self-registered professional only the invitation', async () => {
    await renderScreen((() => <Host roles="自行注册用户" />) as never, {link: pages(), user});
    expect(await screen.findByText('请加入“睿桐协管”模式后')).toBeTruthy();
    expect(screen.getByText('体验本功能')).toBeTruthy();
    // The helper also gives an empty array when no list is mounted, so this holds whether or not
    // the list element exists.
    expect(rows()).toEqual([]);
  });
});
