import {
  logInOrSignUpMutation,
  sendVerificationCodeMutation,
  setRolesBySelfMutation,
  updateArticleCollection,
} from 'src/app/login/documents';
import {bearer} from 'src/app/graphql/client';
import {cleanAllStorage} from 'src/app/storage/userStorage';
import {setUpStandIn} from 'test/standIn';

jest.mock('src/app/toast', () => ({ToastInfo3: jest.fn()}));

// Runs before each test so that a token stored by one does not travel with the requests of the
// next.
beforeEach(() => cleanAllStorage());
const env = setUpStandIn({client: true});

const dev = async <T>(path: string): Promise<{status: number; body: T}> => {
  const res = await fetch(`${env.server.base}/dev/${path}`);
  return {status: res.status, body: (await res.json()) as T};
};

type Sent = {sendMobileVerificationCodeResponse: {success: boolean; message: string}};
type Login = {professionalLoginForMobile: {_id: string; jwt: string; status: string; roles: string; rolesBySelf: string}};

const sendCode = async (mobile: string) =>
  (await env.built.client.mutate<Sent>({mutation: sendVerificationCodeMutation, variables: {mobile, type: 'app_doctor'}})).data?.sendMobileVerificationCodeResponse;

/**
 * Drops the HTTP status, so a test that expects no code to be left calls dev itself and looks at
 * the status.
 */
const codeFor = async (mobile: string) => (await dev<{code: string}>(`sms?mobile=${mobile}`)).body.code;

/**
 * Signing in is a query, so 'no-cache' matters: a second call with the same number and code must
 * reach the server and be refused, not be answered from the first result.
 */
const login = async (mobile: string, verificationCode: string) =>
  (
    await env.built.client.query<Login>({
      query: logInOrSignUpMutation,
      variables: {role: 'nurse', mobile, verificationCode, source: 'varnel'},
      fetchPolicy: 'no-cache',
    })
  ).data?.professionalLoginForMobile;

/**
 * Resolves in both cases: 'accepted' when the call went through, otherwise the first entry of the
 * error's list. A rejection without such a list gives undefined, which matches no expected text.
 */
const refusal = (p: Promise<unknown>) => p.then(() => 'accepted', (e: {errors?: unknown[]}) => e.errors?.[0]);

describe('the stand-in sign-in', () => {
  it('sends a four-digit code once a minute per number, readable at /dev/sms', async () => {
    expect(await sendCode('13800000001')).toMatchObject({success: true});
    const code = await codeFor('13800000001');
    expect(code).toMatch(/^\d{4}$/);
    // This send falls within the same minute. It is refused and leaves the first code in place,
    // while the second number below has a minute of its own.
    expect(await sendCode('13800000001')).toMatchObject({success: false, message: expect.stringContaining('发送过于频繁')});
    expect(await codeFor('13800000001')).toBe(code);
    expect(await sendCode('13800000002')).toMatchObject({success: true});
    expect(await sendCode('1380000')).toMatchObject({success: false});
  });

  // Uses the same number as the test above, within the minute, so it relies on server state that
  // is fresh for each test.
  it('signs in once per code; a wrong or used code is "手机号或验证码有误"', async () => {
    await sendCode('13800000001');
    const code = await codeFor('13800000001');
    // A guess that cannot be right by chance: '0000', or '1111' when the code happens to be
    // '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await refusal(login('13800000001', wrong))).toBe('手机号或验证码有误');
    // The wrong guess did not use the code up; only this successful sign-in does.
    const carer = await login('13800000001', code);
    expect(carer).toMatchObject({_id: 'carer-1', roles: '照护师'});
    expect(carer?.jwt).toBeTruthy();
    expect(await refusal(login('13800000001', code))).toBe('手机号或验证码有误');
    expect((await dev('sms?mobile=13800000001')).status).toBe(400);
  });

  it('answers a blocked account with its status and no session', async () => {
    await sendCode('13800000009');
    // Blocking is told in the data, not as an error, so login resolves here and refusal is not
    // needed.
    expect(await login('13800000009', await codeFor('13800000009'))).toMatchObject({status: 'blocked', jwt: ''});
  });

  it('gives an unknown number a new self-registered account', async () => {
    await sendCode('13912345678');
    expect(await login('13912345678', await codeFor('13912345678'))).toMatchObject({roles: '自行注册用户', rolesBySelf: ''});
  });
});

describe('registration completion through the app client', () => {
  // With no token given, context stays undefined and the request carries whatever token the client
  // has stored, if there is one.
  const complete = (token?: string) =>
    env.built.client.query({
      query: setRolesBySelfMutation,
      variables: {userId: 'self-1', rolesBySelf: '护士', workAddress: ''},
      fetchPolicy: 'no-cache',
      context: token ? {headers: {authorization: bearer(token)}} : undefined,
    });

  it('is refused without a token and accepted with the one the caller names before anything is stored', async () => {
    await sendCode('13800000003');
    const self = await login('13800000003', await codeFor('13800000003'));
    expect(await refusal(complete())).toBe('AuthenticationError');
    expect((await complete(self?.jwt)).data).toMatchObject({setRolesBySelf: {_id: 'self-1', jwt: self?.jwt}});
    // The log keeps the refused request too, in order, with an empty string where no token was
    // sent.
    expect(env.server.core.requests.filter(r => r.operationName === 'setRolesBySelf').map(r => r.authorization)).toEqual(['', `Bearer ${self?.jwt}`]);
  });

  it('lets a stored token win over one the caller names', async () => {
    const stored = await env.signIn('self-1');
    await complete('someone-elses');
    expect(env.server.core.requests.at(-1)?.authorization).toBe(`Bearer ${stored}`);
  });

  it('refuses to change another professional', async () => {
    await env.signIn('carer-1');
    expect(await refusal(complete())).toBe('ERROR-403###无权修改他人的信息');
  });
});

describe('bookmarks', () => {
  it('toggle for the signed-in user and refuse once tokens expire', async () => {
    await env.signIn('carer-1');
    const toggle = async () =>
      (await env.built.client.mutate<{ArticleCollectionStatus: boolean}>({mutation: updateArticleCollection, variables: {patientId: 'carer-1', knowledgeId: 'k-1'}})).data
        ?.ArticleCollectionStatus;
    // The answer is the state after the call, so the same mutation sent twice gives true, then
    // false.
    expect(await toggle()).toBe(true);
    expect(await toggle()).toBe(false);
    env.server.core.expireAllTokens = true;
    expect(await refusal(toggle())).toBe('AuthenticationError');
  });
});
