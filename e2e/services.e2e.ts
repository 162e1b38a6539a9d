import type {E2ETest} from './harness';
import {appBack, check, dev, requests, signInAs, until, waitForSubscribers} from './harness';

export const tests: E2ETest[] = [
  {
    name: 'a pushed notice raises the bell live; the notice centre lists it and marks it read',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      await page.getByTestId('mainTabs.tab.OutpatientTabScreen').click();
      const count = page.getByTestId('notice.count.text');
      // The bell must settle on 2 first; the one pushed notice then has to make it 3, so a count
      // that merely loaded late can't pass for a live update.
      await count.getByText('2', {exact: true}).waitFor();
      await waitForSubscribers(server, 'notice', 1);
      await dev(server, 'notice', {userId: 'carer-1', messageType: 'SYSTEM', title: '新的随访任务', content: '请在今天内联系王阿姨'});
      await count.getByText('3', {exact: true}).waitFor();
      await page.getByTestId('notice.bell').click();
      await page.getByTestId('noticeCenter.page').getByText('请在今天内联系王阿姨').waitFor();
      // Opening the centre is enough to send the read mark: no card is tapped here.
      await until('the notices to be marked read', async () => (await requests(server, 'UpdateReadMessages')).length > 0, 5000, 100);
      // leave through the app's own back: the browser's would leave the app for a blank page
      await appBack(page);
      await count.waitFor({state: 'detached'});
    },
  },
  {
    name: 'a notice that leads to the tab host returns to the one below instead of opening a second',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      await page.getByTestId('mainTabs.tab.OutpatientTabScreen').click();
      await waitForSubscribers(server, 'notice', 1);
      // The answer carries the new notice's `_id`, from which the card's test id is built below.
      const notice = await dev<{_id: string}>(server, 'notice', {userId: 'carer-1', title: '本周随访已排好', content: '请回到首页查看', appJumpInfo: {screenName: 'MainTabsScreen', params: null}});
      await page.getByTestId('notice.bell').click();
      await page.getByTestId(`noticeCenter.card.${notice._id}.button`).click();
      const stack = () => page.evaluate('window.__varnel.stack()') as Promise<string[]>;
      // The joined stack equals the bare name only with a single entry: a second host would read
      // `MainTabsScreen,MainTabsScreen` and keep the wait going.
      await until('the notice centre to close', async () => (await stack()).join() === 'MainTabsScreen', 5000);
      await page.getByTestId('noticeCenter.page').waitFor({state: 'detached'});
      // nothing below the tab host, so a back press cannot bring the notice centre up again
      check((await page.getByTestId('mainTabs').count()) === 1, 'one tab host is mounted');
    },
  },
  {
    name: 'a server event for a blocked account signs the user out with its toast',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      await waitForSubscribers(server, 'pubsub', 1);
      await dev(server, 'pubsub', {userId: 'carer-1', eventName: 'event_f_account_blocked', payload: {msg: '账号已被停用，请联系管理员'}});
      await page.getByTestId('toast.text').getByText('账号已被停用，请联系管理员').waitFor();
      await page.getByTestId('login').waitFor();
      check(!(await page.evaluate(`localStorage.getItem('userInfo')`)), 'the record survived the sign-out');
    },
  },
  {
    name: 'server events under the app\'s own names draw nothing and sign nobody out',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      await waitForSubscribers(server, 'pubsub', 1);
      const push = (eventName: string, payload: unknown) => dev(server, 'pubsub', {userId: 'carer-1', eventName, payload});
      // The payload has the shape of a drawable element, so a dialog that took it over would put
      // 假的弹窗 on screen; the text count further down looks for that.
      await push('EVENT_GLOBAL_DIALOG', {visible: true, children: {type: 'div', props: {children: '假的弹窗'}}});
      await push('AuthenticationError', 'AuthenticationError');
      await push('SELECT_MEDIA_EMITTER', {selectImg: [{uri: 'https://example.com/x.jpg', type: 'image'}], formPage: ''});
      // an ordinary event after them arrives, so the ones before it were heard and refused
      await page.evaluate(`window.__heard = []; window.__varnel.on('refresh_food_contents', p => window.__heard.push(p))`);
      // The listener that fills `__heard` is set before this push, since an event sent earlier
      // would be missed.
      await push('refresh_food_contents', {});
      // The `undefined` fills the argument slot of waitForFunction, so that the timeout is read as
      // an option.
      await page.waitForFunction('window.__heard.length === 1', undefined, {timeout: 5000});
      if (await page.getByText('假的弹窗').count()) throw new Error('a pushed record was drawn');
      if (await page.getByTestId('root.errorPage').count()) throw new Error('the app fell to its error page');
      await page.getByTestId('mainTabs').waitFor({timeout: 1000});
      if (!(await page.evaluate(`localStorage.getItem('userInfo')`))) throw new Error('the pushed events signed the user out');
    },
  },
  {
    name: 'a required upgrade shows the one-button alert',
    run: async ctx => {
      const {page, server} = ctx;
      // Set before sign-in, so the answer is in place whenever the app asks for it.
      await dev(server, 'upgrade', {data: {upgrade: true, required_version: 1, title: '发现新版本', content: '请更新到最新版本后使用', target_link: `${server.base}/app/download`}});
      await signInAs(ctx, 'carer-1');
      await page.getByTestId('alert.title').getByText('发现新版本').waitFor();
      const buttons = await page.locator('[data-testid^="alert.button."]').allInnerTexts();
      // Joining checks number and label together: an extra 取消 would give `下载|取消` and fail.
      if (buttons.join('|') !== '下载') throw new Error(`buttons: ${buttons.join('|')}`);
      const forms = await dev<Record<string, string>[]>(server, 'upgrade-forms');
      // An empty list fails too, since `forms[0]?.user` is then undefined.
      if (forms[0]?.user !== 'carer-1') throw new Error(`form: ${JSON.stringify(forms)}`);
    },
  },
];
