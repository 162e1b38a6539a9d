/*
 * Drives the search screen through its input, button and keyboard submit, with patients answered
 * by a scripted link. Typing alone sends no request; a submit sends the text unless it is blank,
 * and later edits change the highlighting or empty the list without asking again. Counting the
 * link's requests is what proves this.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import PatientSearchScreen, {EMPTY_SEARCH_TEXT} from '../PatientSearchScreen';

const LIST = 'getPatientsByCdeId';
const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护'};
const PATIENTS = [
  {_id: 'p1', nickname: '张三丰'},
  {_id: 'p2', nickname: '王三'},
];

async function show() {
  // The answer trims the search text before matching, so ' 三' still finds both patients although
  // the screen sends the leading space.
  const link = new ScriptedLink().answer(LIST, v => ({
    getPatientsByCdeId: {hospital: [], patients: (v.page ?? 0) === 0 ? PATIENTS.filter(p => p.nickname.includes(String(v.searchName).trim())) : []},
  }));
  // The route carries a hospital id on purpose: a later test expects the request to go out with an
  // empty institutionId regardless.
  const view = await renderScreen(PatientSearchScreen as never, {link, user, name: 'PatientSearchScreen', params: {institutionId: 'inst-2'}});
  return {...view, link};
}

const input = () => screen.getByTestId('patientSearch.input');
const rows = () => screen.queryAllByTestId(/^patientList\.row\.[^.]+$/);

beforeEach(() => jest.spyOn(logger, 'log').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the patient search', () => {
  it('opens focused on an empty box, asking nothing', async () => {
    const {link} = await show();
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.placeholder).toBe('请输入要查询的内容');
    expect(link.count(LIST)).toBe(0);
  });

  // The triggers are functions because the screen must be rendered before its elements can be
  // looked up.
  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('patientSearch.submit'))],
    ['the keyboard', () => fireEvent(input(), 'submitEditing')],
  ])('refuses a blank search from %s, and records the try', async (_how, trigger) => {
    const {link} = await show();
    await fireEvent.changeText(input(), '   ');
    await trigger();
    expect(await screen.findByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
    expect(link.count(LIST)).toBe(0);
    // The event is logged even though the blank text stops the request.
    expect(logger.log).toHaveBeenCalledWith({userId: 'carer-1', eventName: 'TOUCH_NS_ICON_IN_PAGE'});
  });

  it('searches every hospital for the text as typed, and highlights it as the box changes', async () => {
    const {link} = await show();
    await fireEvent.changeText(input(), ' 三');
    await fireEvent.press(screen.getByTestId('patientSearch.submit'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(link.seen.map(s => s.variables)).toEqual([{cdeId: 'carer-1', page: 0, institutionId: '', searchName: ' 三'}]);
    expect(screen.getByTestId('patientList.heading')).toHaveTextContent('患者管理');
    expect(logger.log).toHaveBeenCalledWith({userId: 'carer-1', eventName: 'TOUCH_NS_ICON_IN_PAGE'});

    // No submit follows this edit. '张' occurs in the name of p1 but not of p2, so one row gets a
    // hit while both stay loaded, and the request count remains 1.
    await fireEvent.changeText(input(), '张');
    expect(screen.getByTestId('patientList.row.p1.name.hit')).toHaveTextContent('张');
    expect(screen.queryByTestId('patientList.row.p2.name.hit')).toBeNull();
    expect(link.count(LIST)).toBe(1);
  });

  it('empties the list when the box is cleared', async () => {
    const {link} = await show();
    await fireEvent.changeText(input(), '三');
    await fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await fireEvent.changeText(input(), '');
    // An empty async act lets pending updates settle, so that the empty list and the unchanged
    // request count are checked on the final state.
    await act(async () => {});
    expect(rows()).toHaveLength(0);
    expect(link.count(LIST)).toBe(1);
  });
});
