/*
 * Checks the introduction editor: its limit of 100 characters, the tag buttons, the question asked
 * before unsaved text is left, and the save. The editor runs in a real stack above a stub of the
 * profile editor, because leaving and returning depend on the navigator's own back handling. A
 * helper fills storage, mounts the stack, navigates to the editor and waits until it has settled;
 * tests then type, press and read the current route. Saves go through a scripted link, and their
 * answers are followed into the store and storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {Text} from 'react-native';
import {returnToScreenInStack} from 'src/app/navigation/stackRule';
import {getCurrentToken, storeCurrentUser} from 'src/app/storage/userStorage';
import type {CurrentUser} from 'src/app/storage/types';
import {renderWithApp} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import PersonalProfile from '../homepage/PersonalProfile';

/**
 * 36 hours are 1.5 days, and the placeholder is expected to say 1, so whole elapsed days count,
 * without rounding up.
 */
const user: CurrentUser = {userId: 'carer-1', nickname: '林照护', intro: '', createdAt: new Date(Date.now() - 36 * 3600_000).toISOString(), jwt: 'tok'};
const Stack = createStackNavigator();
const MineDetial = () => <Text testID="stub.MineDetial">MineDetial</Text>;

/** The editor opened from the profile editor, as in the app: MineDetial lies below it. */
async function open(stored: CurrentUser = user, answer: () => Record<string, unknown> | Promise<Record<string, unknown>> = () => ({updataUserInfo: {intro: 'saved', authorId: 'author-1'}})) {
  await AsyncStorage.clear();
  await storeCurrentUser(stored);
  const link = new ScriptedLink().answer('updataUserInfo', answer);
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="MineDetial" UNSTABLE_router={returnToScreenInStack}>
        <Stack.Screen name="MineDetial" component={MineDetial} />
        <Stack.Screen name="PersonalProfile" component={PersonalProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
    {link, user: stored},
  );
  // Navigating there, instead of starting on the editor, puts MineDetial below it and gives the
  // back action somewhere to go.
  await act(async () => nav.navigate('PersonalProfile'));
  await screen.findByTestId('personalProfile');
  // Lets work still pending after the first render finish, so it cannot overwrite what a test
  // types next.
  await act(async () => undefined);
  return {...view, link, nav};
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('personalProfile.input'), text);
const value = () => screen.getByTestId('personalProfile.input').props.value;
const route = (nav: NavigationContainerRef<ParamListBase>) => nav.getCurrentRoute()?.name;
/**
 * The dialog is recognised by its question, and a query that returns null lets tests assert its
 * absence too.
 */
const dialogShown = () => screen.queryByText('是否保存修改') !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('PersonalProfile', () => {
  it('counts the days since the account was made, and the characters typed', async () => {
    await open();
    expect(screen.getByTestId('personalProfile.input').props.placeholder).toBe('这是您加入睿桐协管的第1天，介绍一下自己，让更多的朋友了解你吧～');
    // Exactly 100 characters are accepted; reaching the limit is already enough for the red
    // counter and the message.
    await type('a'.repeat(100));
    expect(screen.getByTestId('personalProfile.counter')).toHaveTextContent('100/100');
    expect(screen.getByTestId('personalProfile.counter')).toHaveStyle({color: 'rgb(255, 58, 48)'});
    expect(await screen.findByText('字数已达上限哦~')).toBeTruthy();
  });

  it('tags start lines of their own; one that passes the limit is refused', async () => {
    await open();
    // In an empty text the tag goes in without a line break before it.
    await press('personalProfile.tag.研究方向');
    expect(value()).toBe('研究方向：');
    // The three trailing line breaks shrink to one before the tag is added, so no blank lines pile
    // up between sections.
    await type('abc\n\n\n');
    await press('personalProfile.tag.擅长领域');
    expect(value()).toBe('abc\n擅长领域：');
    // The tag needs a line break plus five characters, and 95 + 6 = 101 passes the limit. It is
    // refused whole, not cut to fit.
    await type('a'.repeat(95));
    await press('personalProfile.tag.获奖经历');
    expect(value()).toBe('a'.repeat(95));
    expect(await screen.findByText('字数已达上限哦~')).toBeTruthy();
  });

  it('a stored introduction over the limit opens cut and counts as changed', async () => {
    // 120 characters open as 100. The cut text no longer equals the stored one, so leaving asks
    // although nothing was typed.
    const {nav} = await open({...user, intro: '长'.repeat(120)});
    expect(value()).toBe('长'.repeat(100));
    await act(async () => nav.goBack());
    expect(dialogShown()).toBe(true);
    expect(route(nav)).toBe('PersonalProfile');
  });

  describe('leaving', () => {
    // The columns are the text typed (null leaves the field alone), the way of leaving and whether
    // the dialog must show. In the blank row the tapped save sends nothing, yet leaving afterwards
    // does not ask; the same kind of text without that tap does ask, as the test of the dialog's
    // save shows.
    it.each<[string, string | null, (nav: NavigationContainerRef<ParamListBase>) => unknown, boolean]>([
      ['unchanged, by the arrow', null, () => press('personalProfile.back'), false],
      ['unchanged, by the system back', null, nav => act(async () => nav.goBack()), false],
      ['changed, by the arrow', 'new', () => press('personalProfile.back'), true],
      ['changed, by the system back', 'new', nav => act(async () => nav.goBack()), true],
      ['blank after a tapped save, by the system back', ' \n', async nav => (await press('personalProfile.save'), act(async () => nav.goBack())), false],
    ])('%s', async (_what, text, leave, asks) => {
      const {nav, link} = await open();
      if (text !== null) await type(text);
      await leave(nav);
      expect(dialogShown()).toBe(asks);
      // Asking also means the back action was stopped, so the editor must still be the current
      // route while the dialog is up.
      expect(route(nav)).toBe(asks ? 'PersonalProfile' : 'MineDetial');
      expect(link.count('updataUserInfo')).toBe(0);
    });

    it('"放弃" leaves without saving, after several edits', async () => {
      const {nav, link} = await open();
      // Two edits in a row check that one press on discard is enough, however often the text
      // changed before.
      await type('one');
      await type('two');
      await press('personalProfile.back');
      await press('personalProfile.dialog.discard');
      await waitFor(() => expect(route(nav)).toBe('MineDetial'));
      expect(link.count('updataUserInfo')).toBe(0);
    });

    it('a tap beside the dialog hides it and stays', async () => {
      const {nav} = await open();
      await type('new');
      await press('personalProfile.back');
      await press('personalProfile.dialog.backdrop');
      expect(dialogShown()).toBe(false);
      expect(route(nav)).toBe('PersonalProfile');
    });

    it("the dialog's save sends even a blank text", async () => {
      const {link, nav} = await open();
      await type('  ');
      await act(async () => nav.goBack());
      await press('personalProfile.dialog.save');
      await waitFor(() => expect(route(nav)).toBe('MineDetial'));
      // The text is sent under the name speciality and untrimmed, while the answer returns it as
      // intro.
      expect(link.seen.find(s => s.operationName === 'updataUserInfo')?.variables).toEqual({nickname: '林照护', userId: 'carer-1', speciality: '  '});
    });
  });

  it('saves, writes back intro and author id with the token kept, and returns to the profile editor', async () => {
    const {nav, store} = await open();
    await type('新的简介');
    await press('personalProfile.save');
    await waitFor(() => expect(route(nav)).toBe('MineDetial'));
    // back to the editor below, not a second one
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['MineDetial']);
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // The stored introduction is the server's 'saved', not the text typed, so the answer decides
    // what is kept.
    expect(store.getState().appData).toMatchObject({intro: 'saved', authorId: 'author-1'});
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}')).toMatchObject({intro: 'saved', authorId: 'author-1'});
    // Writing the user back must not drop the sign-in token.
    expect(await getCurrentToken()).toBe('tok');
  });

  it.each([
    ['a failed save', () => Promise.reject(new Error('offline'))],
    ['a null save', () => ({updataUserInfo: null})],
  ])('%s keeps the text unsaved: leaving asks again', async (_what, answer) => {
    const sent = deferred<void>();
    // The deferred resolves when the link is asked, before the answer is given. The test can thus
    // wait for the request itself, even in the row where the request fails.
    const {nav, link} = await open(user, () => (sent.resolve(), answer()));
    await type('新的简介');
    await press('personalProfile.save');
    await act(async () => sent.promise);
    // Gives the editor time to handle the failed or null answer, so the checks below do not pass
    // merely by coming too early.
    await act(async () => undefined);
    expect(route(nav)).toBe('PersonalProfile');
    expect(screen.queryByText('保存成功')).toBeNull();
    await act(async () => nav.goBack());
    expect(dialogShown()).toBe(true);
    expect(route(nav)).toBe('PersonalProfile');
    // Still one request: trying to leave opens the dialog and does not save by itself.
    expect(link.count('updataUserInfo')).toBe(1);
  });

  it('the save stays grey for blank or unchanged text', async () => {
    const {link} = await open({...user, intro: 'same'});
    await press('personalProfile.save');
    await type('\u3000\n ');
    await press('personalProfile.save');
    expect(link.count('updataUserInfo')).toBe(0);
  });
});
