import {useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {logger} from 'src/app/telemetry';
import type {ListPatient} from 'src/doctor/records/types';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {NO_DEVICE_TEXT, PatientManagementList, type PatientManagementListProps} from '../PatientManagementList';

const LIST = 'getPatientsByCdeId';
const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护', mobile: '13800000001'};

/**
 * The hospital id is a field of the test's own, which the roster filters on.
 */
type Person = ListPatient & {inst: string};
const reachable = {deviceContext: {appVersion: '3.2.0'}, isPellamUser: true, showCall: true};
/**
 * Overrides are spread last, so a case can take away what makes a person reachable, as p4 does
 * with a null deviceContext.
 */
const person = (_id: string, nickname: string, inst = 'inst-1', over: Partial<ListPatient> = {}): Person => ({
  _id,
  nickname,
  inst,
  ...reachable,
  chatRoomInfos: {_id: `room-${_id}`},
  ...over,
});

/**
 * Order matters, as pages are slices of this array. With two per page, page 0 is p1 and p2, page 1
 * is p3 and p4, page 2 is p5 alone and page 3 is empty.
 */
const PEOPLE: Person[] = [
  person('p1', '王建国', 'inst-1', {isOnLine: true}),
  person('p2', '李秀英'),
  person('p3', '王芳', 'inst-2'),
  person('p4', '张伟', 'inst-2', {deviceContext: null}),
  person('p5', '刘桂兰'),
];

/** The roster as the server pages it: by hospital, then by a name's part. */
function roster(pageSize: number) {
  // Filters before slicing, so page numbers count within the matching people: for inst-2, page 0
  // is p3 and p4. An empty or absent filter lets everyone through.
  return (v: Record<string, unknown>) => {
    const page = Number(v.page ?? 0);
    const found = PEOPLE.filter(p => !v.institutionId || p.inst === v.institutionId).filter(p => !v.searchName || p.nickname?.includes(String(v.searchName)));
    return {getPatientsByCdeId: {hospital: [], patients: found.slice(page * pageSize, (page + 1) * pageSize)}};
  };
}

type Selection = Pick<PatientManagementListProps, 'institutionId' | 'searchName'>;

async function show(props: PatientManagementListProps = {}, answer: (v: Record<string, unknown>) => unknown = roster(2)) {
  const link = new ScriptedLink().answer(LIST, answer as () => Record<string, unknown>);
  // the owner's side: a hospital chosen or a search made, each a new ask
  let select: (s: Selection) => void = () => undefined;
  // The owner's state is spread after the props, so a chosen value overrides an initial one. Until
  // something is chosen it holds just askedAt, and the initial props stay in force.
  const Screen = () => {
    const [chosen, setChosen] = useState<Selection & {askedAt: number}>({askedAt: 0});
    // Merges the selection into the earlier one and moves askedAt on, so choosing the same
    // hospital again still counts as a new ask.
    select = s => setChosen(c => ({...c, ...s, askedAt: c.askedAt + 1}));
    return <PatientManagementList source="Patient_list" {...props} {...chosen} />;
  };
  const view = await renderScreen(Screen as never, {link, user, routes: ['ChatDetailScreen']});
  return {...view, link, choose: (s: Selection) => act(async () => select(s))};
}

const asked = (link: ScriptedLink) => link.seen.filter(s => s.operationName === LIST).map(s => s.variables);
/**
 * A masked name is a single string child, so it can be read directly. In search-only mode the
 * children are highlighted pieces, which is why those tests compare row ids instead.
 */
const names = () => screen.queryAllByTestId(/^patientList\.row\.[^.]+\.name$/).map(n => n.props.children);
const footer = () => screen.getByTestId('patientList.footer').props.children;

/**
 * Scrolls to the end and waits for exactly one more request, so it suits only cases where a
 * request is expected. The count rises when the request goes out, and the empty act then lets the
 * answer reach the rows.
 */
async function reachEnd(link: ScriptedLink) {
  const before = link.count(LIST);
  await fireEvent(screen.getByTestId('patientList'), 'endReached');
  await waitFor(() => expect(link.count(LIST)).toBe(before + 1));
  await act(async () => {});
}

beforeEach(() => {
  jest.spyOn(logger, 'log').mockResolvedValue(undefined);
});
// Also undoes the console.warn spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

describe('the patient list, page by page', () => {
  // The number is how often the end is reached after the first load. Five people in pages of two
  // need pages 0 to 2, so the third end asks for the empty page 3 and brings the footer. A fourth
  // end still asks, for page 4, and changes nothing on screen.
  it.each<[string, number, string[], string]>([
    ['the first page at once', 0, ['王*国', '李*英'], ''],
    ['the next page at the end of the list', 1, ['王*国', '李*英', '王*', '张*'], ''],
    ['the last page, then an empty one', 3, ['王*国', '李*英', '王*', '张*', '刘*兰'], '已展示全部内容'],
    ['the end again asks once more', 4, ['王*国', '李*英', '王*', '张*', '刘*兰'], '已展示全部内容'],
  ])('%s', async (_case, ends, rows, foot) => {
    const {link} = await show();
    await waitFor(() => expect(names()).toHaveLength(2));
    for (let i = 0; i < ends; i++) await reachEnd(link);
    expect(names()).toEqual(rows);
    expect(footer()).toBe(foot);
    expect(asked(link)).toEqual(Array.from({length: ends + 1}, (_v, page) => ({cdeId: 'carer-1', page, institutionId: '', searchName: ''})));
  });

  // Fires endReached directly because the second event must cause no request, which reachEnd would
  // wait for in vain. The total stays at two: the first page and the one still pending.
  it('asks for no further page while one is on its way', async () => {
    const second = deferred<unknown>();
    let n = 0;
    const {link} = await show({}, v => (n++ === 0 ? roster(2)(v) : second.promise) as never);
    await waitFor(() => expect(names()).toHaveLength(2));
    await fireEvent(screen.getByTestId('patientList'), 'endReached');
    await fireEvent(screen.getByTestId('patientList'), 'endReached');
    expect(link.count(LIST)).toBe(2);
  });

  it('starts again from page 0 for another hospital, for the same one again, and for all', async () => {
    const {link, choose} = await show();
    await waitFor(() => expect(names()).toHaveLength(2));
    await reachEnd(link);
    await choose({institutionId: 'inst-2'});
    await waitFor(() => expect(names()).toEqual(['王*', '张*']));
    await choose({institutionId: 'inst-2'});
    // The rows are the same before and after this repeat, so the request count is what shows that
    // it happened: two pages at first, then one ask per choice.
    await waitFor(() => expect(link.count(LIST)).toBe(4));
    expect(names()).toEqual(['王*', '张*']);
    await choose({institutionId: ''});
    await waitFor(() => expect(names()).toEqual(['王*国', '李*英']));
    expect(asked(link).slice(2).map(v => [v.page, v.institutionId])).toEqual([
      [0, 'inst-2'],
      [0, 'inst-2'],
      [0, ''],
    ]);
  });

  // The inst-1 answer is held back until inst-2 is on screen. Arriving late, it would bring 王*国
  // and 李*英, so unchanged rows prove it was dropped.
  it('drops the answer for a hospital that is no longer chosen', async () => {
    const slow = deferred<unknown>();
    const {choose} = await show({}, v => (v.institutionId === 'inst-1' ? slow.promise : roster(2)(v)) as never);
    await waitFor(() => expect(names()).toHaveLength(2));
    await choose({institutionId: 'inst-1'});
    await choose({institutionId: 'inst-2'});
    await waitFor(() => expect(names()).toEqual(['王*', '张*']));
    await act(async () => slow.resolve(roster(2)({institutionId: 'inst-1', page: 0})));
    expect(names()).toEqual(['王*', '张*']);
  });
});

describe('what the list shows while it loads, after a failure, and across overlapping pages', () => {
  it('shows the loading look, not the empty picture, while the first page is out', async () => {
    const first = deferred<unknown>();
    await show({}, () => first.promise as never);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('patientList.empty')).toBeNull();
    await act(async () => first.resolve(roster(2)({page: 0})));
    expect(names()).toEqual(['王*国', '李*英']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Page 1 throws once and then succeeds. The asked pages 0, 1, 1 show that a failure does not
  // move the page number on, so no patients are skipped.
  it('keeps its rows, silently, when a page fails, and asks that page again at the next end', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failing = true;
    const {link} = await show({}, v => {
      if (v.page === 1 && failing) {
        failing = false;
        throw new Error('offline');
      }
      return roster(2)(v);
    });
    await waitFor(() => expect(names()).toHaveLength(2));
    await reachEnd(link);
    expect(names()).toEqual(['王*国', '李*英']);
    expect(warn).toHaveBeenCalled();
    await reachEnd(link);
    expect(names()).toEqual(['王*国', '李*英', '王*', '张*']);
    expect(asked(link).map(v => v.page)).toEqual([0, 1, 1]);
  });

  // With neither rows nor a search term the footer stays blank; the "nothing found" words need a
  // term.
  it('shows the empty list when the first page fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({}, () => {
      throw new Error('offline');
    });
    expect(await screen.findByTestId('patientList.empty')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(footer()).toBe('');
  });

  // p2 comes at the end of page 0 and again at the start of page 1. Rows are keyed by _id, so a
  // repeat would give two rows the same key.
  it('shows a patient once when the pages overlap', async () => {
    const {link} = await show({}, v => ({getPatientsByCdeId: {hospital: [], patients: v.page === 0 ? PEOPLE.slice(0, 2) : PEOPLE.slice(1, 3)}}));
    await waitFor(() => expect(names()).toHaveLength(2));
    await reachEnd(link);
    // The pattern allows no further dot after the id, so it matches the rows themselves and not
    // their name, facts or hospital parts.
    expect(screen.queryAllByTestId(/^patientList\.row\.[^.]+$/).map(r => r.props.testID)).toEqual(['patientList.row.p1', 'patientList.row.p2', 'patientList.row.p3']);
  });
});

describe('the search-only list', () => {
  it('asks nothing without a term', async () => {
    const {link} = await show({onlySearch: true, source: 'Patient_search'});
    expect(link.count(LIST)).toBe(0);
    expect(screen.getByTestId('patientList.empty')).toBeTruthy();
    expect(footer()).toBe('');
  });

  // The highlight text is there from the start but the search term comes later through choose, so
  // a count of one request shows that inputValue alone asks nothing. The found page is not empty,
  // so the list has not ended and its footer is blank.
  it.each<[string, string, string[], boolean, string]>([
    ['a term some names hold', '王', ['王建国', '王芳'], true, ''],
    ['a term no name holds', '孙', [], false, '没有找到相关内容'],
  ])('%s', async (_case, term, found, heading, foot) => {
    const {link, choose} = await show({onlySearch: true, inputValue: term, source: 'Patient_search'}, roster(10));
    await choose({searchName: term});
    await waitFor(() => expect(link.count(LIST)).toBe(1));
    await act(async () => {});
    expect(asked(link)).toEqual([{cdeId: 'carer-1', page: 0, institutionId: '', searchName: term}]);
    expect(screen.queryAllByTestId(/^patientList\.row\.[^.]+$/).map(r => r.props.testID)).toEqual(found.map(n => `patientList.row.${PEOPLE.find(p => p.nickname === n)?._id}`));
    // whole names, the term in green
    for (const hit of screen.queryAllByTestId(/\.name\.hit$/)) expect(hit).toHaveStyle({color: '#26C5AB'});
    // Each found name holds the term once, so hits and found names are equal in number. This also
    // guards the colour loop above, which passes when there are no hits.
    expect(screen.queryAllByTestId(/\.name\.hit$/)).toHaveLength(found.length);
    expect(!!screen.queryByTestId('patientList.heading')).toBe(heading);
    expect(footer()).toBe(foot);
  });

  // The count still at one shows that the rows went away without another request.
  it('clears its rows and asks nothing when the term is emptied', async () => {
    const {link, choose} = await show({onlySearch: true}, roster(10));
    await choose({searchName: '王'});
    await waitFor(() => expect(screen.queryAllByTestId(/^patientList\.row\.[^.]+$/)).toHaveLength(2));
    await choose({searchName: ''});
    expect(screen.queryAllByTestId(/^patientList\.row\.[^.]+$/)).toHaveLength(0);
    expect(link.count(LIST)).toBe(1);
  });
});

describe('opening a chat from a row', () => {
  it('opens the chat of a reachable patient and records where from', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('patientList.row.p1'));
    const stub = await screen.findByTestId('stub.ChatDetailScreen');
    // The stub screen prints its route name followed by the params as JSON. The patient's id
    // serves as both pid and clusterId, and the name travels masked.
    expect(JSON.parse(stub.props.children.replace(/^ChatDetailScreen /, ''))).toEqual({pid: 'p1', showCall: true, xingName: '王*国', clusterId: 'p1', isOnLine: true});
    expect(logger.log).toHaveBeenCalledWith({userId: 'carer-1', eventName: 'patient_result_Patient_list'});
  });

  it('explains why an unreachable patient’s chat does not open', async () => {
    // A page of five brings p4, the patient without a device, into the first answer, so no
    // scrolling is needed.
    const {link, nav} = await show({}, roster(5));
    await waitFor(() => expect(link.count(LIST)).toBe(1));
    await fireEvent.press(await screen.findByTestId('patientList.row.p4'));
    expect(await screen.findByText(NO_DEVICE_TEXT)).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('ScreenUnderTest');
    expect(logger.log).not.toHaveBeenCalled();
  });
});
