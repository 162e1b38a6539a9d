import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {check, guardPage, signInAs, signInByForm, until} from './harness';

const DOCTOR_MOBILE = '13800000002';

const route = (page: Page) => page.evaluate('window.__varnel.currentRoute()') as Promise<string | undefined>;

/**
 * A second tab, opened from the first as a user would (the harness's context takes no other
 * pages): the two share their storage. It opens blank, so it is guarded before it loads the app.
 */
async function secondTab(ctx: E2EContext): Promise<Page> {
  const [tab] = await Promise.all([ctx.page.waitForEvent('popup'), ctx.page.evaluate(`void window.open('about:blank')`)]);
  await guardPage(tab, ctx.errors);
  return tab;
}

/** The tab shows sign-in, and nothing of the tabs behind it. */
async function signedOut(tab: Page, what: string): Promise<void> {
  await tab.getByTestId('login').waitFor({timeout: 5000});
  await until(`${what} on sign-in`, async () => (await route(tab)) === 'LoginMobileScreen', 5000);
  check((await tab.getByTestId('mainTabs').count()) === 0, `${what} still holds the tabs`);
}

export const tests: E2ETest[] = [
  {
    name: 'two tabs of one carer: a sign-out in one leaves the other on the sign-in screen',
    run: async ctx => {
      const {page, server, appUrl} = ctx;
      await signInAs(ctx, 'carer-1');
      const other = await secondTab(ctx);
      await other.goto(appUrl);
      await other.getByTestId('chatTab').waitFor({timeout: 15000});

      await page.getByTestId('mainTabs.tab.MeTabScreen').click();
      await page.getByTestId('meTab.row.0').click();
      const loggedOut = Date.now();
      await page.getByTestId('about.logout').click();
      await signedOut(page, 'the tab signed out');
      await signedOut(other, 'the other tab');
      // both tabs dropped the socket that carried her token, and with it her patients' live messages
      await until('both sockets reopened without a token', () => {
        const since = server.core.connections.filter(c => c.at >= loggedOut);
        return since.length >= 2 && since.every(c => !c.params.authorization);
      });
    },
  },
  {
    name: 'a sign-in as someone else in one tab signs the other tab out and leaves the new sign-in stored',
    run: async ctx => {
      const {page, server, appUrl} = ctx;
      await page.goto(appUrl);
      await page.evaluate(`localStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true')`);
      await page.reload();
      await page.getByTestId('login.form.mobile').waitFor({timeout: 15000});
      // the carer signs in in another tab while this one waits on the sign-in screen
      const other = await secondTab(ctx);
      await signInAs({...ctx, page: other}, 'carer-1');
      await other.getByTestId('chatTab').waitFor();

      await signInByForm(page, server, DOCTOR_MOBILE);
      await signedOut(other, 'the carer\'s tab');
      const stored = JSON.parse((await page.evaluate(`localStorage.getItem('userInfo')`)) as string) as {userId?: string};
      check(stored.userId === 'doctor-1', `stored: ${JSON.stringify(stored)}`);
      check(await page.evaluate(`!!localStorage.getItem('secure:token')`), 'the doctor\'s token was removed');
      check((await page.getByTestId('mainTabs').count()) === 1 && (await page.getByTestId('login').count()) === 0, 'the doctor\'s tab left the tabs');
    },
  },
];
