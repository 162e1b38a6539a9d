/*
 * Walks the SMS sign-in for three kinds of account and checks where each one lands, what gets
 * stored, and what a refusal or an expired token leaves behind. `fillSignIn` takes the page up to
 * a filled form, `signIn` also submits it, and `tabLabels` waits for the tabs and reads which are
 * shown. The tests then look at the page, at localStorage and at the requests the server recorded.
 * The form helpers wait for the welcome modal, so they need a page whose consent isn't stored yet.
 */
import type {Page} from 'playwright-core';
import type {DevServer} from '../devserver/server';
import {KEEP_LIST} from '../src/app/storage/keys';
import type {E2ETest} from './harness';
import {check, dev, requests, smsCode, until} from './harness';

/**
 * The number decides the outcome of a sign-in: the carer gets five tabs, the doctor four, and the
 * third account has to complete a profile first.
 */
const CARER = '13800000001';
const DOCTOR = '13800000002';
const SELF = '13800000003';
const TAB_LABELS = ['门诊', '消息', '成果', '内容', '我的'];

/** From a first start to the filled form: consent, the tick, the number, a code from the stand-in's SMS box. */
async function fillSignIn(page: Page, server: DevServer, appUrl: string, mobile: string, code?: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('login.welcome').waitFor({timeout: 10_000});
  await page.getByTestId('login.welcome.confirm').click();
  await page.getByTestId('login.welcome').waitFor({state: 'detached'});
  await page.getByTestId('login.form.agree').click();
  await page.getByTestId('login.form.mobile').fill(mobile);
  await page.getByTestId('login.form.send').click();
  // The resend countdown shows that the send went through; reading the SMS box before it could
  // find no code, or an older one. The text matches in part, whatever the seconds in front.
  await page.getByText('s后重发').waitFor();
  await page.getByTestId('login.form.code').fill(code ?? (await smsCode(server, mobile)));
}

async function signIn(page: Page, server: DevServer, appUrl: string, mobile: string): Promise<void> {
  await fillSignIn(page, server, appUrl, mobile);
  await page.getByTestId('login.form.submit').click();
}

/** The tab labels in the order the bar shows them. */
async function tabLabels(page: Page): Promise<string[]> {
  // `count()` doesn't wait, so the tab host has to be up before the labels are probed; otherwise
  // the list could come back empty.
  await page.getByTestId('mainTabs').waitFor({timeout: 10_000});
  const shown: string[] = [];
  for (const label of TAB_LABELS) {
    if (await page.getByRole('tab', {name: label}).count()) shown.push(label);
  }
  return shown;
}

async function localStorageKeys(page: Page): Promise<string[]> {
  return (await page.evaluate('Object.keys(localStorage).sort()')) as string[];
}

export const tests: E2ETest[] = [
  {
    name: 'a first start: consent, an SMS code from the stand-in, and a carer lands on the tabs',
    run: async ({page, server, appUrl}) => {
      await signIn(page, server, appUrl, CARER);
      const labels = await tabLabels(page);
      if (labels.join() !== TAB_LABELS.join()) throw new Error(`tabs: ${labels}`);
      // the consultation tab opens first for a carer
      await page.getByTestId('chatTab').waitFor();
      if (!(await page.evaluate(`localStorage.getItem('FLAG_USER_WELCOME_AGREE') === 'true'`))) throw new Error('the consent was not kept');
      const user = JSON.parse((await page.evaluate(`localStorage.getItem('userInfo')`)) as string) as Record<string, unknown>;
      // The token must not sit in the stored record, hence the `'jwt' in user` test, which catches
      // the key whatever its value.
      if (user.userId !== 'carer-1' || user._id !== 'carer-1' || 'jwt' in user) throw new Error(`stored record: ${JSON.stringify(user)}`);
    },
  },
  {
    name: 'a doctor signs in to four tabs, the clinic tab open',
    run: async ({page, server, appUrl}) => {
      await signIn(page, server, appUrl, DOCTOR);
      const labels = await tabLabels(page);
      // The carer's list without 消息; comparing joined text makes a missing or an extra label fail
      // alike.
      if (labels.join() !== ['门诊', '成果', '内容', '我的'].join()) throw new Error(`tabs: ${labels}`);
      await page.getByTestId('outpatient').waitFor();
      if (await page.getByTestId('placeholder.ChatMessageTabScreen').count()) throw new Error('a doctor got the consultation tab');
    },
  },
  {
    name: 'a wrong code is refused with the server\'s words and the form stays',
    run: async ({page, server, appUrl}) => {
      await fillSignIn(page, server, appUrl, CARER);
      const code = await smsCode(server, CARER);
      // The wrong code is derived from the real one so the two can't coincide: a real 4821 is
      // replaced with 0000, a real 0000 with 1111.
      await page.getByTestId('login.form.code').fill(code === '0000' ? '1111' : '0000');
      await page.getByTestId('login.form.submit').click();
      await page.getByTestId('toast.text').getByText('手机号或验证码有误').waitFor();
      await page.getByTestId('login.form.submit').waitFor();
      // the toast is drawn once the refusal is handled: a sign-in would have left the screen by now
      check((await page.evaluate('window.__varnel.currentRoute()')) === 'LoginMobileScreen', 'the sign-in screen was left on a wrong code');
      if (await page.getByTestId('mainTabs').count()) throw new Error('signed in with a wrong code');
      if ((await page.getByTestId('login.form.mobile').inputValue()) !== CARER) throw new Error('the number was lost');
    },
  },
  {
    name: 'a self-registered professional names an occupation, with the sign-in token, and reaches the tabs',
    run: async ({page, server, appUrl}) => {
      await signIn(page, server, appUrl, SELF);
      await page.getByTestId('personInfo').waitFor({timeout: 10_000});
      if (await page.evaluate(`localStorage.getItem('userInfo')`)) throw new Error('something was stored before completion');
      await page.getByTestId('personInfo.occupation.药剂师').click();
      await page.getByTestId('personInfo.workAddress').fill('岚禾社区卫生服务中心');
      await page.getByTestId('personInfo.submit').click();
      await tabLabels(page);
      // the completion went out under the token of the sign-in answer, the one now kept
      const token = (await page.evaluate(`localStorage.getItem('secure:token')`)) as string | null;
      const completion = await requests(server, 'setRolesBySelf');
      // Exactly one completion may have gone out; the length is tested before `completion[0]` is
      // read, which would be undefined on an empty list.
      if (!token || completion.length !== 1 || completion[0].authorization !== `Bearer ${token}`) {
        throw new Error(`setRolesBySelf: ${JSON.stringify(completion)}, kept token ${token}`);
      }
    },
  },
  {
    name: 'after sign-in a reload passes the splash to the tabs; an expired token signs out to the keep-list',
    run: async ({page, server, appUrl}) => {
      await signIn(page, server, appUrl, CARER);
      await tabLabels(page);

      // The clock starts before the reload, so the 2000 ms floor covers page load and splash
      // together: tabs after 1500 ms fail, after 2300 ms pass.
      const reloaded = Date.now();
      await page.reload();
      await page.getByTestId('splash').waitFor();
      await page.getByTestId('mainTabs').waitFor({timeout: 10_000});
      const waited = Date.now() - reloaded;
      if (waited < 2000) throw new Error(`the tabs came after ${waited} ms`);
      if (await page.getByTestId('login').count()) throw new Error('the reload went through sign-in');

      // Taken before the tokens expire, so that the wait below needs a newer request: with 1 so
      // far, it holds until there are 2.
      const agreementAsks = (await requests(server, 'getPrivacyAgreement')).length;
      await dev(server, 'expire-tokens');
      // Gives the server a call to refuse under the expired token. The rejection is swallowed, as
      // the sign-out is the result under test and an error here would fail the `evaluate`.
      await page.evaluate(`window.__varnel.client.mutate({
        mutation: window.__varnel.gql('mutation ArticleCollectionStatus($patientId: ID, $knowledgeId: String) { ArticleCollectionStatus(patientId: $patientId, knowledgeId: $knowledgeId) }'),
        variables: {patientId: 'carer-1', knowledgeId: 'k-1'},
      }).catch(() => undefined)`);
      await page.getByTestId('login').waitFor({timeout: 10_000});
      // the consent survives sign-out: no welcome modal this time. The screen reads the kept answer as
      // it asks for its agreement texts; once that answer is drawn the modal would be up.
      await until('the sign-in screen to load its agreement', async () => (await requests(server, 'getPrivacyAgreement')).length > agreementAsks);
      if (await page.getByTestId('login.welcome').count()) throw new Error('the consent was wiped');
      const keys = await localStorageKeys(page);
      const keep: readonly string[] = KEEP_LIST;
      // The check runs one way: a key outside the keep-list fails, while a key on it may be
      // absent, except the consent, which must still be there.
      const extra = keys.filter(k => !keep.includes(k));
      if (extra.length || !keys.includes('FLAG_USER_WELCOME_AGREE')) throw new Error(`storage after sign-out: ${keys}`);
    },
  },
];
