/*
 * Renders the me tab against a scripted GraphQL link and checks what it shows and which screen a
 * press opens. A helper registers the coin and agreement answers, then mounts the screen beside
 * stub routes whose text holds the route name and its params, so navigation is checked by reading
 * a stub. Later changes arrive as a pushed subscription value, a reconnect callback or a device
 * event that makes the screen take the stored user. The coin tests wait for the first figures or
 * the subscriber before they trigger a change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {SubscriptionClient} from 'subscriptions-transport-ws';
import {emitDeviceEvent} from 'src/app/events';
import {setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import type {CurrentUser} from 'src/app/storage/types';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {NEW_HOME_PAGE_INFO} from '../homePageInfoEvent';
import MeTabScreen from '../meTab/MeTabScreen';

const ROUTES = ['PersonalHomepage', 'WalletDetial', 'PrivacyAgreementScreen', 'CouponRuleScreen2', 'CommonHTMLScreen', 'AboutUsScreen', 'NoticeCenterScreen'];
const user: CurrentUser = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护', avatar: 'http://p/a.png', roles: '照护师', belongHospitals: ['甲医院', '乙医院']};
/**
 * The item's url and title come back as params of CommonHTMLScreen when the convention row is
 * pressed. Its type is spelled as in that row's test id.
 */
const agreement = {getConfigByCategory: {_id: 'a', items: [{title: '内容公约', type: 'CONTENT_CONVETION', content: [{type: 'URL', value: 'http://h/convention'}]}]}};

/**
 * Defaults apply to undefined alone, so a null for coins gets through and plays a server without
 * figures. The answers are registered before the render because the screen asks for them once it
 * mounts.
 */
function show({coins = {totalCoin: 3, accumulatedCoin: 30, currentMonthCoin: 12.5} as object | null, who = user, link = new ScriptedLink()} = {}) {
  link.answer('getCoins', () => ({getCoins: coins})).answer('getPrivacyAgreement', () => agreement);
  return renderScreen(MeTabScreen as never, {link, user: who, routes: ROUTES}).then(view => ({...view, link}));
}

const total = () => screen.getByTestId('meTab.wallet.total').props.children;
const month = () => screen.getByTestId('meTab.wallet.month').props.children;

// The avatar test writes userInfo to storage; without this the record would still be there for the
// next test.
afterEach(() => AsyncStorage.clear());

describe('MeTabScreen', () => {
  it('shows the name, the first hospital and the coin figures, and opens the wallet with them', async () => {
    // Seven characters are one too many: the first six stay and '...' follows.
    await show({who: {...user, nickname: '七个字的好名字'}});
    expect(screen.getByTestId('meTab.name').props.children).toBe('七个字的好名...');
    await waitFor(() => expect(total()).toBe('3.00'));
    expect(month()).toBe('我的钱包   |   本月收入12.50健康币');
    expect(screen.getByText('甲医院')).toBeTruthy();
    expect(screen.queryByText('乙医院')).toBeNull();
    await fireEvent.press(screen.getByTestId('meTab.hospitals.toggle'));
    expect(screen.getByText('乙医院')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('meTab.wallet'));
    // The wallet receives formatted strings, not numbers: 3 becomes "3.00" and 30 becomes "30.00".
    // The month figure is not passed on.
    expect(await screen.findByTestId('stub.WalletDetial')).toHaveTextContent('WalletDetial {"totalCoin":"3.00","accumulatedCoin":"30.00"}');
  });

  it('without a coin answer shows 0.00 and opens the wallet with 0.00', async () => {
    await show({coins: null});
    await waitFor(() => expect(month()).toBe('我的钱包   |   本月收入0.00健康币'));
    expect(total()).toBe('0.00');
    await fireEvent.press(screen.getByTestId('meTab.wallet'));
    expect(await screen.findByTestId('stub.WalletDetial')).toHaveTextContent('{"totalCoin":"0.00","accumulatedCoin":"0.00"}', {exact: false});
  });

  it('a self-registered user has no wallet card, and no hospitals means no toggle', async () => {
    await show({who: {...user, roles: '自行注册用户', belongHospitals: []}});
    expect(screen.queryByTestId('meTab.wallet')).toBeNull();
    expect(screen.queryByTestId('meTab.hospitals.toggle')).toBeNull();
    // A row that does render proves the screen is up, so the two null queries above mean hidden
    // parts and not an empty page.
    expect(screen.getByTestId('meTab.row.USER_AGREEMENT')).toBeTruthy();
  });

  it('takes coin pushes through one subscription, merged over the figures, without asking again', async () => {
    const {link} = await show();
    // A push sent before the screen subscribes would reach nobody, so the subscriber count is
    // awaited first.
    await waitFor(() => expect(link.subscriberCount('updateUserCoins')).toBe(1));
    await act(async () => link.push('updateUserCoins', {updateUserCoins: {totalCoin: 5, accumulatedCoin: 9, currentMonthCoin: 1}}));
    await waitFor(() => expect(total()).toBe('5.00'));
    expect(month()).toBe('我的钱包   |   本月收入1.00健康币');
    // A null push must leave the last figures standing instead of resetting them to 0.00.
    await act(async () => link.push('updateUserCoins', {updateUserCoins: null}));
    expect(total()).toBe('5.00');
    // Still one query after two pushes: the figures came from the push itself, not from a refetch.
    expect(link.count('getCoins')).toBe(1);
    expect(link.subscriberCount('updateUserCoins')).toBe(1);
    expect(link.seen.find(s => s.operationName === 'updateUserCoins')?.variables).toEqual({userId: 'carer-1'});
  });

  it('asks for the coins again after the socket reconnects', async () => {
    let reconnected: () => void = () => undefined;
    // The fake socket keeps the callback the screen registers, so the test can play a reconnect by
    // calling it. It has to be set before the screen mounts.
    setSubscriptionSocket({onReconnected: (cb: () => void) => (reconnected = cb)} as unknown as SubscriptionClient);
    let coins = {totalCoin: 3, accumulatedCoin: 3, currentMonthCoin: 0};
    const link = new ScriptedLink();
    await show({link});
    // This handler reads the variable when it runs, so reassigning coins below changes the next
    // answer. The first total is 3 whether this handler or the one from the helper served it.
    link.answer('getCoins', () => ({getCoins: coins}));
    await waitFor(() => expect(total()).toBe('3.00'));
    coins = {...coins, totalCoin: 8};
    await act(async () => reconnected());
    await waitFor(() => expect(total()).toBe('8.00'));
    // One request for the mount and one for the reconnect.
    expect(link.count('getCoins')).toBe(2);
  });

  it('shows the stored avatar again when the homepage closes, and ignores other payloads', async () => {
    await show();
    const avatar = () => screen.getByTestId('meTab.avatar').props.source;
    expect(avatar()).toEqual({uri: 'http://p/a.png'});
    // Changing storage alone does not alter the picture; the screen takes the new avatar when the
    // event arrives with the payload true.
    await AsyncStorage.setItem('userInfo', JSON.stringify({...user, avatar: 'http://p/new.png'}));
    await act(async () => emitDeviceEvent(NEW_HOME_PAGE_INFO, false));
    expect(avatar()).toEqual({uri: 'http://p/a.png'});
    await act(async () => emitDeviceEvent(NEW_HOME_PAGE_INFO, true));
    await waitFor(() => expect(avatar()).toEqual({uri: 'http://p/new.png'}));
  });

  it.each([
    ['USER_AGREEMENT', 'PrivacyAgreementScreen', '"type":"USER_AGREEMENT"'],
    ['PRIVACY_DECLARATION', 'CouponRuleScreen2', '{}'],
    ['CONTENT_CONVETION', 'CommonHTMLScreen', '{"url":"http://h/convention","title":"内容公约","headerColor":["rgb(36,198,174)","rgb(36,198,174)"]}'],
    ['0', 'AboutUsScreen', '{}'],
  ])('the row %s opens %s', async (value, route, params) => {
    await show();
    // The convention row takes its url from the agreement answer, and pressed too early it opens
    // with an empty one, as the last test shows. Waiting for the coin figure gives the mount
    // requests time to be answered.
    await waitFor(() => expect(total()).toBe('3.00'));
    await fireEvent.press(screen.getByTestId(`meTab.row.${value}`));
    expect(await screen.findByTestId(`stub.${route}`)).toHaveTextContent(params, {exact: false});
  });

  it('the convention row before the agreement loaded opens an empty page address', async () => {
    // This promise is not resolved, which keeps the agreement pending for the whole test. The
    // shared helper would register an immediate answer, so the screen is rendered directly here.
    const held = deferred<Record<string, unknown>>();
    const link = new ScriptedLink();
    await renderScreen(MeTabScreen as never, {link: link.answer('getCoins', () => ({getCoins: null})).answer('getPrivacyAgreement', () => held.promise), user, routes: ROUTES});
    await fireEvent.press(screen.getByTestId('meTab.row.CONTENT_CONVETION'));
    expect(await screen.findByTestId('stub.CommonHTMLScreen')).toHaveTextContent('{"url":"","title":""', {exact: false});
  });
});
