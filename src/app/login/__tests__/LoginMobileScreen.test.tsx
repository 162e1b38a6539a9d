/*
 * Runs the sign-in screen against mocked server answers and checks what the user sees, what is
 * stored and where the app goes next. Most cases mount the screen through one helper that puts the
 * error hook in front of the mock link, fill the form by test id and then wait for a toast, a stub
 * route or a stored value. Storage outlives a single test, so it is emptied before each one;
 * groups other than the consent one then store the consent flag, or the welcome dialog would
 * appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ApolloLink} from '@apollo/client';
import {MockLink} from '@apollo/client/testing';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {secureStore} from 'src/platform/secureStore';
import {LOGIN_ERROR, emitDeviceEvent} from 'src/app/events';
import {createErrorHook} from 'src/app/graphql/errorHook';
import {renderScreen} from 'test/render';
import {getPrivacyAgreement, logInOrSignUpMutation, sendVerificationCodeMutation} from '../documents';
import LoginMobileScreen from '../LoginMobileScreen';
import {formProblem} from '../loginRules';
import {registrationToken} from '../signIn';

/**
 * Full-length values of valid form, so by themselves they pass the form check and enable both
 * buttons.
 */
const MOBILE = '13800000001';
const CODE = '4821';
const ITEMS = [
  {__typename: 'ConfigDocumentItem', title: '用户协议', type: 'USER_AGREEMENT', content: [{__typename: 'ConfigDocumentContent', type: 'TEXT', value: '协议正文'}]},
];

type Mock = MockLink.MockedResponse;
/**
 * The default applies only to undefined, so an explicit null passes through and makes
 * getConfigByCategory itself null: an answer that arrived but holds no items.
 */
const agreementMock = (items: unknown[] | null = ITEMS): Mock => ({
  request: {query: getPrivacyAgreement, variables: {category: 'DOCTOR_AGREEMENT'}},
  result: {
    data: {
      getConfigByCategory: items && {
        __typename: 'ConfigDocument',
        _id: 'a-1',
        title: '协议',
        category: 'DOCTOR_AGREEMENT',
        type: 'AGREEMENT',
        vsersion: '1',
        customerTelephone: '',
        items,
      },
    },
  },
});
/**
 * The overrides are spread last, so a case names only the fields it is about; loginRecord({jwt:
 * null}) is the usual professional without a token.
 */
const loginRecord = (fields: object = {}) => ({
  __typename: 'LoginProfessional',
  _id: 'carer-1',
  username: 'carer01',
  nickname: '林照护',
  avatar: '',
  roles: '照护师',
  jwt: 'tok-1',
  authorId: 'author-1',
  status: 'normal',
  rolesBySelf: '照护师',
  workAddress: '岚禾社区卫生服务中心',
  mgtRole: '',
  ...fields,
});
/**
 * MockLink answers only a request whose variables equal these, so each sign-in test also checks
 * what the screen sends. The answer is spread in as a result, an error or a delay.
 */
const loginMock = (answer: Partial<Mock>, code = CODE): Mock => ({
  request: {query: logInOrSignUpMutation, variables: {role: 'nurse', mobile: MOBILE, verificationCode: code, source: 'varnel'}},
  ...answer,
});
const sendCodeMock = (answer: Partial<Mock>): Mock => ({
  request: {query: sendVerificationCodeMutation, variables: {mobile: MOBILE, type: 'app_doctor'}},
  ...answer,
});

/**
 * Each of these is rendered as a stub with the test id "stub." plus its name, and its text
 * includes the route's parameters.
 */
const ROUTES = ['MainTabsScreen', 'PersonInfoCompleteScreen', 'PrivacyAgreementScreen', 'CouponRuleScreen2'];

/** The login screen behind the app's error hook, as the real client has it. */
function open(mocks: Mock[]) {
  // The hook must come before MockLink, which ends the chain, to see the errors coming back. The
  // agreement mock is always added because the screen asks for it at mount; a mock answers once,
  // so a second request for it would find none.
  return renderScreen(LoginMobileScreen as never, {
    name: 'LoginMobileScreen',
    routes: ROUTES,
    link: ApolloLink.from([createErrorHook(), new MockLink([agreementMock(), ...mocks])]),
  });
}

/**
 * Gives undefined while no toast is shown, so it can be polled inside waitFor.
 */
const toast = () => screen.queryByTestId('toast.text')?.props.children;
const value = (id: string) => screen.getByTestId(id).props.value;

/**
 * The agreement box starts unticked, so one press ticks it; tick = false leaves it as it is.
 */
async function fillForm(mobile = MOBILE, code = CODE, tick = true) {
  await fireEvent.changeText(screen.getByTestId('login.form.mobile'), mobile);
  await fireEvent.changeText(screen.getByTestId('login.form.code'), code);
  if (tick) await fireEvent.press(screen.getByTestId('login.form.agree'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token lives in the secure store, which AsyncStorage.clear does not touch.
  await secureStore.removeItem('token');
});

describe('welcome consent', () => {
  it('asks on first start; "同意" is remembered', async () => {
    await open([]);
    // The stored flag is read asynchronously, hence find and not get.
    expect(await screen.findByTestId('login.welcome')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.welcome.confirm'));
    expect(screen.queryByTestId('login.welcome')).toBeNull();
    expect(await AsyncStorage.getItem('FLAG_USER_WELCOME_AGREE')).toBe('true');
  });

  it('"不同意" stores false, tells why, and the modal comes back on the next focus and at "登录"', async () => {
    const {nav} = await open([]);
    await fireEvent.press(await screen.findByTestId('login.welcome.cancel'));
    // A refusal is written as the string "false", not left absent, and still counts as not agreed
    // on the next focus.
    expect(await AsyncStorage.getItem('FLAG_USER_WELCOME_AGREE')).toBe('false');
    expect(toast()).toBe('您需要阅读并同意相关协议才能继续使用岚禾医友');

    // Leaving and coming back gives the screen a new focus without mounting it again.
    await act(async () => nav.navigate('CouponRuleScreen2'));
    await act(async () => nav.goBack());
    expect(await screen.findByTestId('login.welcome')).toBeTruthy();
    // Dismissed once more, so that its next appearance can only come from the press on "登录". The
    // form is filled correctly for the same reason: nothing but the missing consent holds the
    // sign-in back.
    await fireEvent.press(screen.getByTestId('login.welcome.cancel'));

    await fillForm();
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    expect(await screen.findByTestId('login.welcome')).toBeTruthy();
  });

  it('its privacy line closes it and opens the privacy statement', async () => {
    await open([]);
    await fireEvent.press(await screen.findByTestId('login.welcome.privacy'));
    expect(await screen.findByTestId('stub.CouponRuleScreen2')).toBeTruthy();
    expect(screen.queryByTestId('login.welcome')).toBeNull();
  });

  it('does not ask once agreed', async () => {
    await AsyncStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true');
    await open([]);
    // Lets the pending storage read finish. Without it the absence check could pass simply because
    // the dialog had not had time to appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('login.welcome')).toBeNull();
  });
});

describe('the form', () => {
  // Runs after the outer beforeEach has cleared the storage, so the flag survives into the test.
  beforeEach(() => AsyncStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true'));

  it('refuses a 12th digit and a 5th code character', async () => {
    await open([]);
    await fillForm('13800000001', '1234', false);
    // fireEvent calls onChangeText directly and passes by the native maxLength, so this exercises
    // the limit in the handlers themselves.
    await fireEvent.changeText(screen.getByTestId('login.form.mobile'), '138000000012');
    await fireEvent.changeText(screen.getByTestId('login.form.code'), '12345');
    expect([value('login.form.mobile'), value('login.form.code')]).toEqual(['13800000001', '1234']);
  });

  // Each failing row breaks one rule and leaves the rest valid. The two bad numbers both have 11
  // characters: one has a wrong prefix, the other a letter, so length alone does not get a number
  // through. null means the form may be sent.
  it.each([
    {form: {isChecked: false, mobile: MOBILE, verificationCode: CODE}, text: '请先阅读并勾选用户协议'},
    {form: {isChecked: true, mobile: '', verificationCode: CODE}, text: '手机号码/验证码不能为空'},
    {form: {isChecked: true, mobile: MOBILE, verificationCode: ''}, text: '手机号码/验证码不能为空'},
    {form: {isChecked: true, mobile: '12800000001', verificationCode: CODE}, text: '手机号码有误'},
    {form: {isChecked: true, mobile: '1380000000a', verificationCode: CODE}, text: '手机号码有误'},
    {form: {isChecked: true, mobile: MOBILE, verificationCode: '12a4'}, text: '验证码有误'},
    {form: {isChecked: true, mobile: MOBILE, verificationCode: CODE}, text: null},
  ])('check of $form gives $text', ({form, text}) => {
    expect(formProblem(form)).toBe(text);
  });

  // Both cases have fields of full length, since a shorter one would leave the button disabled and
  // the press without effect.
  it.each([
    {what: 'an unticked box', mobile: MOBILE, code: CODE, tick: false, text: '请先阅读并勾选用户协议'},
    {what: 'a code with a letter', mobile: MOBILE, code: '12a4', tick: true, text: '验证码有误'},
  ])('"登录" with $what toasts "$text" and sends nothing', async ({mobile, code, tick, text}) => {
    // No sign-in mock is given: a request sent by mistake would fail and end in a different toast.
    // The button still being there afterwards shows that no spinner took its place.
    await open([]);
    await fillForm(mobile, code, tick);
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    await waitFor(() => expect(toast()).toBe(text));
    expect(screen.getByTestId('login.form.submit')).toBeTruthy();
  });
});

describe('the SMS code', () => {
  beforeEach(async () => {
    // Installed before the screen mounts, so the countdown runs on the fake clock and moves only
    // when a test advances it.
    jest.useFakeTimers();
    await AsyncStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true');
  });
  afterEach(() => jest.useRealTimers());

  const sendButton = () => screen.getByTestId('login.form.send');
  // Reads the accessibility state, which the screen sets from the same condition as the disabled
  // prop.
  const disabled = () => !!sendButton().props.accessibilityState?.disabled;

  it('is offered from the 11th digit, then counts down 60 seconds whatever the answer', async () => {
    // The server refuses here, and the wait still starts at 60: sending again is held back by the
    // attempt, not by its success.
    await open([sendCodeMock({result: {data: {sendMobileVerificationCodeResponse: {__typename: 'VerificationCodeResponse', success: false, message: '发送过于频繁'}}}})]);
    await fireEvent.changeText(screen.getByTestId('login.form.mobile'), '1380000000');
    expect(disabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('login.form.mobile'), MOBILE);
    expect(disabled()).toBe(false);

    await fireEvent.press(sendButton());
    await waitFor(() => expect(toast()).toBe('发送过于频繁'));
    expect(screen.getByText('60s后重发')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重发')).toBeTruthy();
    // changing the number does not cut the wait short
    await fireEvent.changeText(screen.getByTestId('login.form.mobile'), '13900000001');
    expect(disabled()).toBe(true);
    // 59 seconds were left, so 58 more bring the label to 1, and the last second brings back the
    // first label. The button is enabled again at once because the new number also has 11 digits.
    await act(async () => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s后重发')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(disabled()).toBe(false);
  });

  // Three ways to end up without a message from the server, all leading to the same fallback text.
  it.each([
    {what: 'the request fails', answer: {error: new Error('network down')}},
    {what: 'the server refuses without a text', answer: {result: {data: {sendMobileVerificationCodeResponse: {__typename: 'VerificationCodeResponse', success: false, message: null}}}}},
    {what: 'the answer holds no response', answer: {result: {data: {sendMobileVerificationCodeResponse: null}}}},
  ])('toasts "请稍后重试" when $what, and still counts down', async ({answer}) => {
    await open([sendCodeMock(answer)]);
    await fireEvent.changeText(screen.getByTestId('login.form.mobile'), MOBILE);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(toast()).toBe('请稍后重试'));
    // 60 less 3 seconds gives 57, so the failure neither stopped nor restarted the countdown.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('57s后重发')).toBeTruthy();
  });
});

describe('signing in', () => {
  beforeEach(() => AsyncStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true'));

  // Returns right after the press without waiting for the answer; each test waits for the outcome
  // it expects.
  const signIn = async (mocks: Mock[]) => {
    const view = await open(mocks);
    await fillForm();
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    return view;
  };

  it('stores the answer as the signed-in record and opens the tabs with no way back', async () => {
    const {store, nav} = await signIn([loginMock({result: {data: {professionalLoginForMobile: loginRecord()}}})]);
    expect(await screen.findByTestId('stub.MainTabsScreen')).toBeTruthy();
    // The tabs are the only route left, so going back cannot return to the login screen.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['MainTabsScreen']);
    const stored = JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');
    // An exact comparison: the token and __typename must not be in this record, and the id is
    // stored under both userId and _id. The token is expected in the secure store and in the Redux
    // state instead.
    expect(stored).toEqual({
      userId: 'carer-1',
      _id: 'carer-1',
      username: 'carer01',
      nickname: '林照护',
      avatar: '',
      roles: '照护师',
      authorId: 'author-1',
      status: 'normal',
      rolesBySelf: '照护师',
      workAddress: '岚禾社区卫生服务中心',
      mgtRole: '',
    });
    expect(await secureStore.getItem('token')).toBe('tok-1');
    expect(store.getState().appData).toMatchObject({userId: 'carer-1', jwt: 'tok-1', roles: '照护师'});
  });

  it('keeps no token, not even an earlier one, when the answer has none', async () => {
    // Planted beforehand, so the test fails if sign-in merely skips writing a token and does not
    // remove the old one.
    await secureStore.setItem('token', 'token-of-someone-else');
    await signIn([loginMock({result: {data: {professionalLoginForMobile: loginRecord({jwt: null})}}})]);
    await screen.findByTestId('stub.MainTabsScreen');
    expect(await secureStore.getItem('token')).toBeNull();
  });

  it('sends a self-registered professional without an occupation to completion, storing nothing', async () => {
    await signIn([loginMock({result: {data: {professionalLoginForMobile: loginRecord({_id: 'self-1', roles: '自行注册用户', rolesBySelf: '', jwt: 'tok-self'})}}})]);
    const stub = await screen.findByTestId('stub.PersonInfoCompleteScreen');
    expect(stub.props.children).toContain('{"userId":"self-1"}');
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await secureStore.getItem('token')).toBeNull();
    // The token is not lost: it is kept under the user's id for the completion step, apart from
    // the stored sign-in.
    expect(registrationToken('self-1')).toBe('tok-self');
  });

  // Differs from the case before in rolesBySelf, which now names an occupation; that is enough to
  // skip completion.
  it('signs a self-registered professional who has named an occupation straight in', async () => {
    await signIn([loginMock({result: {data: {professionalLoginForMobile: loginRecord({roles: '自行注册用户', rolesBySelf: '护士'})}}})]);
    expect(await screen.findByTestId('stub.MainTabsScreen')).toBeTruthy();
  });

  it('refuses a blocked account with an alert, even a self-registered one, and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The record also meets the conditions for completion, so this proves that the blocked status
    // is checked first.
    await signIn([loginMock({result: {data: {professionalLoginForMobile: loginRecord({status: 'blocked', roles: '自行注册用户', rolesBySelf: ''})}}})]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '该账号已被封禁，无法登录', undefined, {cancelable: false}));
    expect(screen.queryByTestId('stub.PersonInfoCompleteScreen')).toBeNull();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(screen.getByTestId('login.form.submit')).toBeTruthy();
    alert.mockRestore();
  });

  // A transport error, an empty answer and a server error share one text. The fields are kept so
  // that the user can try again without retyping.
  it.each([
    {what: 'no network', answer: {error: new Error('network down')}},
    {what: 'an answer without a record', answer: {result: {data: {professionalLoginForMobile: null}}}},
    {what: 'another server refusal', answer: {result: {errors: ['ERROR-500###服务繁忙'] as never}}},
  ])('on $what toasts "登录失败，请稍后重试" and keeps the fields', async ({answer}) => {
    await signIn([loginMock(answer)]);
    await waitFor(() => expect(toast()).toBe('登录失败，请稍后重试'));
    expect(screen.queryByTestId('login.form.submit.spinner')).toBeNull();
    expect([value('login.form.mobile'), value('login.form.code')]).toEqual([MOBILE, CODE]);
  });

  it('on a wrong code leaves the server\'s words on screen and stops the spinner', async () => {
    await signIn([loginMock({result: {errors: ['手机号或验证码有误'] as never}})]);
    // Waits for the button to come back before reading the toast, which has to be the server's
    // message and not the general failure text.
    await waitFor(() => expect(screen.getByTestId('login.form.submit')).toBeTruthy());
    expect(toast()).toBe('手机号或验证码有误');
    expect(screen.queryByTestId('stub.MainTabsScreen')).toBeNull();
  });

  it('"loginError" stops the spinner of a sign-in under way', async () => {
    // With an infinite delay the answer never comes, so only the event can end the spinner.
    await signIn([loginMock({delay: Infinity, result: {data: {professionalLoginForMobile: loginRecord()}}})]);
    expect(await screen.findByTestId('login.form.submit.spinner')).toBeTruthy();
    await act(async () => emitDeviceEvent(LOGIN_ERROR));
    expect(screen.queryByTestId('login.form.submit.spinner')).toBeNull();
  });
});

describe('the agreement links', () => {
  beforeEach(() => AsyncStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true'));

  it('opens the user agreement with the items fetched at mount', async () => {
    // a second fetch would find no mock: the items must come from the mount query
    const {client} = await open([]);
    // Waits until the mount query's answer is in the cache; a press before that would race it. The
    // path is given as an array because the key itself contains punctuation that a string path
    // would be split on.
    await waitFor(() => expect((client.cache.extract() as {ROOT_QUERY?: object}).ROOT_QUERY).toHaveProperty(['getConfigByCategory({"category":"DOCTOR_AGREEMENT"})']));
    await fireEvent.press(screen.getByTestId('login.form.userAgreement'));
    const opened = await screen.findByTestId('stub.PrivacyAgreementScreen');
    expect(opened.props.children).toContain('"type":"USER_AGREEMENT"');
    expect(opened.props.children).toContain('协议正文');
  });

  it('opens the privacy statement page', async () => {
    await open([]);
    await fireEvent.press(screen.getByTestId('login.form.privacy'));
    expect(await screen.findByTestId('stub.CouponRuleScreen2')).toBeTruthy();
  });

  it('asks again when the mount query held no items, and toasts "请稍后重试！！" when that fails too', async () => {
    // Mounted without the open helper, which would answer the mount query with items. Mocks for
    // the same request are used in order: the empty answer goes to the mount query and the network
    // error to the one made by the press.
    await renderScreen(LoginMobileScreen as never, {
      name: 'LoginMobileScreen',
      routes: ROUTES,
      mocks: [agreementMock(null), {...agreementMock(), error: new Error('network down'), result: undefined}],
    });
    // Gives the mount query time to take the first mock, leaving the failing one for the press.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('login.form.userAgreement'));
    await waitFor(() => expect(toast()).toBe('请稍后重试！！'));
    expect(screen.queryByTestId('stub.PrivacyAgreementScreen')).toBeNull();
  });
});
