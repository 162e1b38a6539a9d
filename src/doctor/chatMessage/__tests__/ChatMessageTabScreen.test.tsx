/*
 * Checks the consultation tab as a whole: switching between its two segments, the log entry for
 * each press, and where the header takes its name and picture from. The screen runs against a
 * scripted link, with stub screens that print the parameters they were opened with. Stored data is
 * cleared before each test, because the header tests differ in what storage holds and in whether
 * the server answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {cluster, clustersAnswer} from 'test/fixtures/consultation';
import ChatMessageTabScreen from '../ChatMessageTabScreen';

// The logger is replaced so that segment presses can be read back from its recorded calls and
// nothing is sent.
jest.mock('src/app/telemetry', () => ({logger: {log: jest.fn(async () => undefined), log2: jest.fn()}}));

const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护', avatar: '', mobile: '13800000001'};

/**
 * One cluster is enough here: its masked name on screen shows that the consultation segment is
 * open and loaded.
 */
async function show() {
  const link = new ScriptedLink().answer('getTaskClusters', () => clustersAnswer([cluster('c1', {name: '王建国'})]));
  const view = await renderScreen(ChatMessageTabScreen as never, {link, user, routes: ['ChatDetailScreen', 'PatientSearchScreen']});
  return {link, ...view};
}

beforeEach(async () => {
  // Clears the logger's calls, which are compared as a complete list, and then the storage, where
  // a leftover userInfo would defeat the default picture test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the consultation tab', () => {
  it('starts on the consultations and opens the patient segment with its search', async () => {
    await show();
    expect(await screen.findByText('王*国')).toBeTruthy();
    expect(screen.queryByTestId('chatTab.header.search')).toBeNull();

    await fireEvent.press(screen.getByTestId('chatTab.segment.patient'));
    expect(await screen.findByTestId('patientTab.hospital.label')).toHaveTextContent('全部医院');
    expect(screen.queryByTestId('healthTab.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('chatTab.header.search'));
    expect(await screen.findByTestId('stub.PatientSearchScreen')).toHaveTextContent('PatientSearchScreen {"institutionId":""}');
  });

  it('logs every segment press and loads the list afresh when the consultations come back', async () => {
    const {link} = await show();
    await screen.findByText('王*国');
    // The number of loads so far is taken as a baseline, so the test does not depend on how many
    // the first display needed.
    const loads = link.count('getTaskClusters');
    // This segment is already open, so the press is logged but loads nothing; the single extra
    // load below comes from the return from the patient segment.
    await fireEvent.press(screen.getByTestId('chatTab.segment.health'));
    await fireEvent.press(screen.getByTestId('chatTab.segment.patient'));
    await fireEvent.press(screen.getByTestId('chatTab.segment.health'));
    expect(await screen.findByText('王*国')).toBeTruthy();
    expect(link.count('getTaskClusters')).toBe(loads + 1);
    expect((logger.log as jest.Mock).mock.calls.map(([r]) => r)).toEqual([
      {userId: 'carer-1', eventName: 'HEALTH_ASK_FOR_DOCTOR'},
      {userId: 'carer-1', eventName: 'PATIENT_MANAGER_FOR_DOCTOR'},
      {userId: 'carer-1', eventName: 'HEALTH_ASK_FOR_DOCTOR'},
    ]);
  });

  // Throws for each request, so whatever the header shows cannot have come from an answer.
  const failing = () =>
    new ScriptedLink().answer('getTaskClusters', () => {
      throw new Error('offline');
    });

  it('heads the tab with the signed-in name and picture once the server answers', async () => {
    const link = new ScriptedLink().answer('getTaskClusters', () => clustersAnswer([]));
    await renderScreen(ChatMessageTabScreen as never, {link, user: {...user, avatar: 'https://pictures.example/carer-1.png'}});
    await waitFor(() => expect(screen.getByTestId('chatTab.header.nickname')).toHaveTextContent('林照护'));
    expect(screen.getByTestId('chatTab.header.avatar').props.source).toEqual({uri: 'https://pictures.example/carer-1.png'});
  });

  it('takes the stored picture when the tab gains focus, without the server', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The entry holds a picture but no nickname, and the user in the store has an empty avatar, so
    // the picture can only have come from storage.
    await AsyncStorage.setItem('userInfo', JSON.stringify({userId: 'carer-1', avatar: 'https://pictures.example/stored.png'}));
    await renderScreen(ChatMessageTabScreen as never, {link: failing(), user});
    await waitFor(() => expect(screen.getByTestId('chatTab.header.avatar').props.source).toEqual({uri: 'https://pictures.example/stored.png'}));
    expect(screen.getByTestId('chatTab.header.nickname')).toHaveTextContent('林照护');
    warn.mockRestore();
  });

  it('falls back to the carer title and the default picture', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const link = failing();
    await renderScreen(ChatMessageTabScreen as never, {link, user});
    // Waiting for the second failed request keeps the test from passing on a header that has
    // merely not loaded yet.
    await waitFor(() => expect(link.count('getTaskClusters')).toBe(2));
    expect(screen.getByTestId('chatTab.header.nickname')).toHaveTextContent('照护师');
    expect(screen.getByTestId('chatTab.header.avatar.default')).toBeTruthy();
    warn.mockRestore();
  });
});
