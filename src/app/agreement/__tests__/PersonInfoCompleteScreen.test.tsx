/*
 * Drives the registration form from chip press to stored sign-in against mocked GraphQL answers.
 * Each test opens the screen with the requests it expects, acts through the test ids and then
 * looks at navigation, storage or the button. MockLink answers a request only when its variables
 * match a mock, so reaching the tabs also proves that the right occupation and work unit were
 * sent. Storage and the held registration are shared between tests and are set up anew before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ApolloLink} from '@apollo/client';
import {MockLink} from '@apollo/client/testing';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {secureStore} from 'src/platform/secureStore';
import {setRolesBySelfMutation} from 'src/app/login/documents';
import {holdRegistration, registrationToken} from 'src/app/login/signIn';
import {renderScreen} from 'test/render';
import PersonInfoCompleteScreen from '../PersonInfoCompleteScreen';

/**
 * The jwt equals the token held in beforeEach, so the token is the same before and after
 * completion. In the stored user, _id also appears as userId, while jwt and __typename are left
 * out.
 */
const ANSWER = {
  __typename: 'LoginProfessional',
  _id: 'self-1',
  username: 'self01',
  nickname: '',
  avatar: '',
  roles: '自行注册用户',
  jwt: 'tok-self',
  authorId: 'author-self-1',
  status: 'normal',
};

type Mock = MockLink.MockedResponse;
/**
 * A given answer replaces the default as a whole, so a mock with an error carries no result. A
 * mock serves one request, which is why the retry test lists two.
 */
const completion = (rolesBySelf: string, workAddress: string, answer: Partial<Mock> = {result: {data: {setRolesBySelf: ANSWER}}}): Mock => ({
  request: {query: setRolesBySelfMutation, variables: {userId: 'self-1', rolesBySelf, workAddress}},
  ...answer,
});

/** The screen with the headers each request carried noted down. */
async function open(mocks: Mock[]) {
  // The noting link stands ahead of MockLink, so it sees the headers of a request before that
  // request is answered or fails.
  const sentAuthorization: unknown[] = [];
  const noteHeaders = new ApolloLink((op, forward) => {
    sentAuthorization.push((op.getContext().headers as Record<string, unknown> | undefined)?.authorization);
    return forward(op);
  });
  // The route listed here is drawn as a stub with the id stub.MainTabsScreen, which the tests wait
  // for as the sign of a finished sign-in.
  const view = await renderScreen(PersonInfoCompleteScreen as never, {
    name: 'PersonInfoCompleteScreen',
    params: {userId: 'self-1'},
    routes: ['MainTabsScreen'],
    link: ApolloLink.from([noteHeaders, new MockLink(mocks)]),
  });
  return {...view, sentAuthorization};
}

const submit = () => screen.getByTestId('personInfo.submit');
/**
 * A missing disabled flag counts as enabled.
 */
const canSubmit = () => !submit().props.accessibilityState?.disabled;
const choose = (label: string) => fireEvent.press(screen.getByTestId(`personInfo.occupation.${label}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem('token');
  // Needed before each test because a successful submit forgets the registration, and without it
  // the request would go out with no authorization header of its own.
  holdRegistration('self-1', 'tok-self');
});

describe('PersonInfoCompleteScreen', () => {
  it('sends the occupation with the sign-in token, stores the answer and opens the tabs', async () => {
    const {store, nav, sentAuthorization} = await open([completion('药剂师', '岚禾社区医院')]);
    expect(canSubmit()).toBe(false);
    await choose('药剂师');
    await fireEvent.changeText(screen.getByTestId('personInfo.workAddress'), '岚禾社区医院');
    await fireEvent.press(submit());

    expect(await screen.findByTestId('stub.MainTabsScreen')).toBeTruthy();
    // The tabs are the sole route left, so going back cannot return to the form.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['MainTabsScreen']);
    expect(sentAuthorization).toEqual(['Bearer tok-self']);
    // The exact comparison also proves that the token is not written to AsyncStorage; it is looked
    // for in the secure store below.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual({
      userId: 'self-1',
      _id: 'self-1',
      username: 'self01',
      nickname: '',
      avatar: '',
      roles: '自行注册用户',
      authorId: 'author-self-1',
      status: 'normal',
    });
    expect(await secureStore.getItem('token')).toBe('tok-self');
    expect(store.getState().appData).toMatchObject({userId: 'self-1', jwt: 'tok-self'});
    // the token no longer waits in memory once it is stored
    expect(registrationToken('self-1')).toBeUndefined();
  });

  // Typed text is not trimmed, so a single space is enough to submit and arrives as it is. In the
  // second case "康复师" stays in the hook's state but is ignored once "医生" is chosen. Both leave the
  // work unit empty, which does not block the submit.
  it.each([
    {case: '"其他" with a typed space sends the space', steps: [['choose', '其他'], ['type', ' ']], sent: ' '},
    {case: 'a chip chosen after typing under "其他" sends the chip', steps: [['choose', '其他'], ['type', '康复师'], ['choose', '医生']], sent: '医生'},
  ])('$case', async ({steps, sent}) => {
    await open([completion(sent, '')]);
    for (const [step, text] of steps) {
      if (step === 'choose') await choose(text);
      else await fireEvent.changeText(screen.getByTestId('personInfo.occupation.other'), text);
    }
    await fireEvent.press(submit());
    expect(await screen.findByTestId('stub.MainTabsScreen')).toBeTruthy();
  });

  it('keeps "提交" off for "其他" until something is typed', async () => {
    await open([]);
    await choose('其他');
    expect(canSubmit()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('personInfo.occupation.other'), '营养师');
    expect(canSubmit()).toBe(true);
  });

  it('on a failure alerts, stores nothing and keeps the choice for another try', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first press takes the error and the second takes the answer, with no new choice in
    // between.
    await open([completion('护士', '', {error: new Error('network down')}), completion('护士', '')]);
    await choose('护士');
    await fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '请检查网络连接是否正常', undefined, {cancelable: false}));
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // An enabled button shows that the chosen occupation survived the failure.
    expect(canSubmit()).toBe(true);
    await fireEvent.press(submit());
    expect(await screen.findByTestId('stub.MainTabsScreen')).toBeTruthy();
    alert.mockRestore();
  });
});
