import type {E2ETest} from './harness';
import {check, dev, until, waitForSubscribers} from './harness';

type Conn = {params: Record<string, unknown>};

export const tests: E2ETest[] = [
  {
    name: 'the web build starts on its splash picture and connects its subscription socket',
    run: async ({page, server, appUrl}) => {
      const frames: string[] = [];
      page.on('websocket', ws => {
        ws.on('framesent', f => frames.push(`> ${String(f.payload)}`));
        ws.on('framereceived', f => frames.push(`< ${String(f.payload)}`));
      });
      // the start-up picture may be up for a few frames only: note that it was drawn, with a picture in it
      await page.addInitScript(`new MutationObserver(() => {
        const s = document.querySelector('[data-testid="client.splash"] svg');
        if (s) window.__sawSplash = true;
      }).observe(document, {childList: true, subtree: true});`);
      await page.goto(appUrl);
      // then the root's first route draws the same picture for its two seconds
      await page.locator('[data-testid="splash"] svg').waitFor();
      if (!(await page.evaluate('window.__sawSplash === true'))) throw new Error('the splash picture was never drawn');
      await page.waitForFunction(() => (globalThis as {__varnel?: unknown}).__varnel !== undefined);
      // the connection parameters reached the server
      const conns = await until('a socket connection', async () => {
        const seen = await dev<Conn[]>(server, 'connections');
        return seen.length ? seen : undefined;
      }, 5000, 100);
      const p = conns[0]?.params;
      if (!p || p.clientName !== 'varnel' || p.platformOS !== 'web' || p.authorization !== '' || p['Access-Control-Allow-Origin'] !== '*') {
        throw new Error(`connection parameters: ${JSON.stringify(p)}`);
      }
      if (!frames.some(f => f.startsWith('< ') && f.includes('connection_ack'))) throw new Error(`no connection_ack in ${frames.join('\n')}`);
    },
  },
  {
    name: 'a server event reaches the app client over the WebSocket',
    run: async ({page, server, appUrl}) => {
      const {token} = await dev<{token: string}>(server, 'token?userId=carer-1');
      await page.goto(appUrl);
      await page.getByTestId('splash').waitFor();
      // keep the carer's sign-in the way the app does (a token alone is dropped at start), then
      // reload so the socket carries it
      await page.evaluate(`localStorage.setItem('userInfo', '{"userId":"carer-1"}');
        localStorage.setItem('secure:token', ${JSON.stringify(token)})`);
      await page.reload();
      await page.getByTestId('splash').waitFor();
      await page.waitForFunction(() => (globalThis as {__varnel?: unknown}).__varnel !== undefined);
      await page.evaluate(`(() => {
        window.__events = [];
        window.__varnel.client.subscribe({
          query: window.__varnel.gql('subscription Relay($userId: ID) { onVarnelPubsub(userId: $userId) { eventName payload } }'),
          variables: {userId: 'carer-1'},
        }).subscribe({next: r => window.__events.push(r.data.onVarnelPubsub)});
      })()`);
      await waitForSubscribers(server, 'pubsub', 1);
      await dev(server, 'pubsub', {userId: 'carer-1', eventName: 'hello_event', payload: {n: 1}});
      await dev(server, 'pubsub', {userId: 'doctor-1', eventName: 'not_for_me', payload: {}});
      // one socket delivers in order: once this later event is in, the other user's would have been too
      await dev(server, 'pubsub', {userId: 'carer-1', eventName: 'after_event', payload: {n: 2}});
      await page.waitForFunction(`window.__events.length > 1`, undefined, {timeout: 5000});
      const events = (await page.evaluate('window.__events')) as {eventName: string; payload: string}[];
      check(events.map(e => `${e.eventName} ${e.payload}`).join('|') === 'hello_event {"n":1}|after_event {"n":2}', `events: ${JSON.stringify(events)}`);
    },
  },
  {
    name: 'a toast shows on the app-wide host',
    run: async ({page, appUrl}) => {
      await page.goto(appUrl);
      await page.getByTestId('splash').waitFor();
      await page.waitForFunction(() => (globalThis as {__varnel?: unknown}).__varnel !== undefined);
      await page.evaluate(`window.__varnel.toast('已保存')`);
      await page.getByTestId('toast.text').getByText('已保存').waitFor();
    },
  },
];
