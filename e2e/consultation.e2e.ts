import type {Page} from 'playwright-core';
import {professionals} from '../devserver/fixtures/professionals';
import type {E2EContext, E2ETest} from './harness';
import {dev, waitForSubscribers} from './harness';

type SeenRequest = {operationName: string | null; variables: unknown};

/** Signs the carer in the way the app keeps a sign-in (record without its token, token apart) and opens the tabs. */
async function signInAsCarer({page, server, appUrl}: E2EContext): Promise<void> {
  const {token} = await dev<{token: string}>(server, 'token?userId=carer-1');
  const carer = professionals.find(p => p._id === 'carer-1');
  if (!carer) throw new Error('the stand-in has no carer-1');
  const record = {...carer, userId: carer._id};
  await page.goto(appUrl);
  await page.getByTestId('root.page').waitFor();
  await page.evaluate(`localStorage.setItem('userInfo', ${JSON.stringify(JSON.stringify(record))});
    localStorage.setItem('secure:token', ${JSON.stringify(token)});`);
  await page.reload();
  await page.getByTestId('chatTab').waitFor({timeout: 15000});
}

/** The patient rows of the shown group, top to bottom, by their masked names. */
async function rowNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="healthTab.row."][data-testid$=".name"]').allInnerTexts();
}

async function waitForRows(page: Page, names: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await rowNames(page);
    if (JSON.stringify(seen) === JSON.stringify(names)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`rows ${JSON.stringify(seen)}, wanted ${JSON.stringify(names)}`);
}

export const tests: E2ETest[] = [
  {
    name: 'the consultation tab fills from the server, group by group',
    run: async ctx => {
      const {page} = ctx;
      await signInAsCarer(ctx);
      // the patient with two waiting clusters is one row, whose badge counts both clusters' tasks
      await waitForRows(page, ['王*国', '李*英', '张*']);
      await page.getByTestId('healthTab.row.cluster-1.badge').getByText('3').waitFor();
      await page.getByTestId('chatTab.header.nickname').getByText('林照护').waitFor();
      await page.screenshot({path: '/tmp/consultation-pending.png'});
      await page.getByTestId('healthTab.group.PROCESSING').click();
      await waitForRows(page, ['刘*兰', '陈*强']);
      await page.getByTestId('healthTab.group.COMPLETED').click();
      await waitForRows(page, ['杨*珍', '赵*']);
    },
  },
  {
    name: 'a cluster assigned on the server and a new message appear live',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAsCarer(ctx);
      await waitForRows(page, ['王*国', '李*英', '张*']);
      await waitForSubscribers(server, 'consultation.clusterAssigned', 1);
      await waitForSubscribers(server, 'consultation.chatRoomDynamics', 1);
      await dev(server, 'assign-cluster', {carerId: 'carer-1', patientId: 'patient-8', weight: 85, tasks: [{type: 'LOW_BLOOD_GLUCOSE', priority: '1A'}]});
      await waitForRows(page, ['王*国', '孙*华', '李*英', '张*']);
      await dev(server, 'latest-message', {patientId: 'patient-2', text: '今天血压150/95，头有点晕'});
      await page.getByTestId('healthTab.row.cluster-2.summary').getByText('今天血压150/95，头有点晕').waitFor();
      await page.screenshot({path: '/tmp/consultation-live.png'});
    },
  },
  {
    name: 'the task-taking switch asks, then round-trips through the server',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAsCarer(ctx);
      await page.getByTestId('healthTab.accept.on').waitFor();
      await page.getByTestId('healthTab.accept').click();
      await page.getByTestId('alert.title').getByText('是否切换为 结束接任务').waitFor();
      await page.screenshot({path: '/tmp/consultation-confirm.png'});
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId('healthTab.accept.off').waitFor();
      const sent = (await dev<SeenRequest[]>(server, 'requests')).filter(r => r.operationName === 'setAcceptInterventionStatus');
      if (sent.length !== 1 || JSON.stringify(sent[0].variables) !== JSON.stringify({status: false, nosy: false})) {
        throw new Error(`setAcceptInterventionStatus sent as ${JSON.stringify(sent)}`);
      }
      // the server kept it: a fresh load shows the switch off
      await page.reload();
      await page.getByTestId('healthTab.accept.off').waitFor({timeout: 15000});
    },
  },
  {
    name: 'a task change on the server moves its cluster to another group',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAsCarer(ctx);
      await waitForRows(page, ['王*国', '李*英', '张*']);
      await waitForSubscribers(server, 'consultation.clusterChange', 1);
      await dev(server, 'task-state', {clusterId: 'cluster-2', taskId: 'task-3', state: 'PROCESSING', handleStatus: 'PROCESSING'});
      await waitForRows(page, ['王*国', '张*']);
      await page.getByTestId('healthTab.group.PROCESSING').click();
      await waitForRows(page, ['李*英', '刘*兰', '陈*强']);
    },
  },
  {
    name: 'after the stand-in drops the WebSocket, the list is whole again, with what happened in the gap',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAsCarer(ctx);
      await waitForRows(page, ['王*国', '李*英', '张*']);
      await waitForSubscribers(server, 'consultation.clusterAssigned', 1);
      await dev(server, 'drop-sockets', {});
      for (let i = 0; (await dev<{count: number}>(server, 'subscribers?topic=consultation.clusterAssigned')).count > 0; i++) {
        if (i > 100) throw new Error('the old subscription did not end');
        await page.waitForTimeout(20);
      }
      // sent while the app has no connection: only a whole reload after reconnecting can show it
      await dev(server, 'assign-cluster', {carerId: 'carer-1', patientId: 'patient-8', weight: 85, tasks: [{type: 'LOW_BLOOD_GLUCOSE', priority: '1A'}]});
      await waitForSubscribers(server, 'consultation.clusterAssigned', 1, 15000);
      await waitForRows(page, ['王*国', '孙*华', '李*英', '张*']);
    },
  },
];
