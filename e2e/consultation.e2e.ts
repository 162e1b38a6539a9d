/*
 * Checks the carer's consultation list, both as first loaded and as it changes while open. The
 * tests sign in, wait for the starting rows, then change clusters, tasks or messages on the
 * development server and expect the list to follow without a reload. Rows are compared as an
 * ordered list of masked names, so a patient in the wrong place fails just like a missing one.
 * Live changes are sent only once the matching subscription is up.
 */
import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {check, dev, requests, screenshot, signInAs, until, waitForSubscribers} from './harness';

async function signInAsCarer(ctx: E2EContext): Promise<void> {
  await signInAs(ctx, 'carer-1');
  await ctx.page.getByTestId('chatTab').waitFor();
}

/** The patient rows of the shown group, top to bottom, by their masked names. */
async function rowNames(page: Page): Promise<string[]> {
  // Both conditions are needed: the first picks everything within the rows, badges and summaries
  // included, and the second keeps the names. The texts are read at once, without waiting, so an
  // empty list is a valid answer.
  return page.locator('[data-testid^="healthTab.row."][data-testid$=".name"]').allInnerTexts();
}

/**
 * Polls for up to five seconds until the names match in number and order. The last names read are
 * kept outside the poll, so that a failure can show them beside the wanted ones instead of only
 * reporting a timeout.
 */
async function waitForRows(page: Page, names: string[]): Promise<void> {
  let seen: string[] = [];
  await until('the rows', async () => {
    seen = await rowNames(page);
    return JSON.stringify(seen) === JSON.stringify(names);
  }, 5000).catch(() => {
    throw new Error(`rows ${JSON.stringify(seen)}, wanted ${JSON.stringify(names)}`);
  });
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
      await screenshot(page, 'consultation-pending');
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
      // The new patient is expected between the first two rows, not at the end: a live arrival has
      // to be sorted in, not just appended.
      await waitForRows(page, ['王*国', '孙*华', '李*英', '张*']);
      await dev(server, 'latest-message', {patientId: 'patient-2', text: '今天血压150/95，头有点晕'});
      await page.getByTestId('healthTab.row.cluster-2.summary').getByText('今天血压150/95，头有点晕').waitFor();
      await screenshot(page, 'consultation-live');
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
      await screenshot(page, 'consultation-confirm');
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId('healthTab.accept.off').waitFor();
      const sent = await requests(server, 'setAcceptInterventionStatus');
      // One request and no more, so the switch did not send anything before the question was
      // confirmed or send it twice.
      check(sent.length === 1 && JSON.stringify(sent[0].variables) === JSON.stringify({status: false, nosy: false}), `setAcceptInterventionStatus sent as ${JSON.stringify(sent)}`);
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
      // The patient must leave the group shown before and come first in this one, so the single
      // task change is checked from both sides.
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
      // The old subscription has to be gone before the next step. If it still counted, the new
      // cluster could be delivered live, and the wait for a subscriber further down could be met
      // without any reconnection.
      await until('the old subscription to end', async () => (await dev<{count: number}>(server, 'subscribers?topic=consultation.clusterAssigned')).count === 0, 2000, 20);
      // sent while the app has no connection: only a whole reload after reconnecting can show it
      await dev(server, 'assign-cluster', {carerId: 'carer-1', patientId: 'patient-8', weight: 85, tasks: [{type: 'LOW_BLOOD_GLUCOSE', priority: '1A'}]});
      // Reconnecting is given 15 seconds, and the rows are read only after it, so their shorter
      // limit does not have to cover the time without a connection.
      await waitForSubscribers(server, 'consultation.clusterAssigned', 1, 15000);
      await waitForRows(page, ['王*国', '孙*华', '李*英', '张*']);
    },
  },
];
