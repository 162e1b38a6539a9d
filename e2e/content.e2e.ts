import {join} from 'node:path';
import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {appBack, check, dev, requests, signInAs, until} from './harness';

const BALL = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'ball.mp4');

const route = (page: Page) => page.evaluate('window.__varnel.currentRoute()') as Promise<string | undefined>;
const atRoute = (page: Page, name: string) => until(`the route ${name}`, async () => (await route(page)) === name);
const navigate = (page: Page, name: string, params: object) => page.evaluate(`window.__varnel.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`);
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

const two = (n: number) => String(n).padStart(2, '0');
const dayFromToday = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

async function openMyWorks(ctx: E2EContext): Promise<void> {
  await signInAs(ctx, 'carer-1');
  await ctx.page.getByTestId('mainTabs.tab.KnowledgeTabScreen').click();
  await ctx.page.getByTestId('square').waitFor();
  await ctx.page.getByTestId('knowledgeTab.mine').click();
  await ctx.page.getByTestId('myWorks.item.work-1').waitFor();
}

async function openDetail(ctx: E2EContext, workId: string): Promise<void> {
  await openMyWorks(ctx);
  await ctx.page.getByTestId(`myWorks.item.${workId}`).click();
  await ctx.page.getByTestId('workDetail.interactions').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'content: publish a work with a video, a cover, tags, a plan and dates, and find it in review',
    run: async ctx => {
      const {page, server} = ctx;
      await openMyWorks(ctx);
      await page.getByTestId('myWorks.publish').click();
      await page.getByTestId('publish').waitFor();
      // the video through the file input
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('videoTile.overlay').click();
      await (await chooser).setFiles(BALL);
      await until('the video uploaded', async () => (await text(page, 'videoTile.title')) === '重新选择', 20000);
      // an album picture as the cover
      await page.getByTestId('publish.cover.pick').click();
      await page.getByTestId('mediaPicker.grid.item.0').waitFor();
      await page.getByTestId('mediaPicker.grid.item.0.select').click();
      await page.getByTestId('mediaPicker.bar.done').click();
      await page.getByTestId('publish.cover.picture').waitFor({timeout: 15000});
      await page.getByTestId('publish.name').fill('控糖新作品');
      await page.getByTestId('publish.tags').click();
      await page.getByTestId('publish.tag.foods').click();
      await page.getByTestId('publish.tag.sports').click();
      await page.getByTestId('publish.tagWindow.confirm').click();
      await until('the tag chips', async () => (await text(page, 'publish.tags')).includes('饮食'));
      // a promoted plan: its blocked days arrive, the dates come beside them
      await page.getByTestId('plan.SQUARE_TOP').click();
      await until('the date row', async () => (await text(page, 'publish.dates.text')) === '请选择');
      await page.getByTestId('publish.dates').click();
      const blocked = page.locator(`[data-testid$=".day_${dayFromToday(2)}"]`).first();
      await blocked.waitFor();
      check((await blocked.getAttribute('aria-disabled')) === 'true' || (await blocked.evaluate(e => e.closest('[aria-disabled="true"]') !== null || getComputedStyle(e).pointerEvents === 'none')), 'the blocked day cannot be chosen');
      const chosen = dayFromToday(4);
      await page.locator(`[data-testid$=".day_${chosen}"]`).first().click();
      await page.getByTestId('calendar.confirm').click();
      await until('the chosen date', async () => (await text(page, 'publish.dates.text')) === chosen);
      // the convention page, and back
      await page.getByTestId('publish.convention').click();
      await atRoute(page, 'CommonHTMLScreen');
      await page.frameLocator('[data-testid="webPage.frame"]').locator('#convention').waitFor();
      await page.getByTestId('webPage.header.back').click();
      await atRoute(page, 'PublishWorker');
      await page.getByTestId('publish.submit').click();
      await until('the publish screen closed', async () => (await route(page)) !== 'PublishWorker');
      const saved = await dev<Record<string, unknown>[]>(server, 'content-saved');
      check(saved.length === 1, 'one save');
      const input = saved[0];
      check(input.title === '控糖新作品' && JSON.stringify(input.typeTags) === '["foods","sports"]', `title and tags: ${JSON.stringify(input)}`);
      check(JSON.stringify(input.adDate) === JSON.stringify([chosen]) && input.adSiteId === 'plan-square', 'dates and plan');
      check(String((input.videoSources as string[])[0]).endsWith('.mp4') && String(input.avatar).includes('/advertise/'), 'the uploaded addresses');
      const objects = await dev<{key: string}[]>(server, 'oss-objects');
      check(objects.length === 3, `video, thumbnail and cover stored: ${objects.map(o => o.key)}`);
      await until('the new work in review', async () => (await page.getByText('控糖新作品').count()) > 0);
      check((await page.getByText('该内容及推广正在审核中').count()) > 0, 'its banner');
    },
  },
  {
    name: 'content: a failed submit keeps the form and the button',
    run: async ctx => {
      const {page, server} = ctx;
      await openDetail(ctx, 'work-5');
      await page.getByTestId('workDetail.edit').click();
      await page.getByTestId('publish.name').waitFor();
      await until('the loaded name', async () => (await page.getByTestId('publish.name').inputValue()) === '运动后的低血糖');
      await page.getByTestId('publish.name').fill('改过的名字');
      await dev(server, 'next-answer', {operation: 'saveAdWork', answers: [{error: 'ERROR-500###保存失败，请稍后再试'}]});
      await page.getByTestId('publish.submit').click();
      await until('the submit tried', async () => (await requests(server, 'saveAdWork')).length === 1);
      await page.getByTestId('publish.submit').waitFor();
      await page.getByText('保存失败，请稍后再试').waitFor();
      check((await page.getByTestId('publish.name').inputValue()) === '改过的名字', 'the name stays');
      check((await route(page)) === 'PublishWorker', 'the screen stays');
    },
  },
  {
    name: 'content: a promoted work counts down, goes offline, and can be promoted again',
    run: async ctx => {
      const {page} = ctx;
      await openDetail(ctx, 'work-1');
      await until('the countdown', async () => (await text(page, 'workDetail.banner.text')).startsWith('距离推广位下线还剩：'), 5000);
      const first = await text(page, 'workDetail.banner.text');
      await until('the next second', async () => (await text(page, 'workDetail.banner.text')) !== first, 3000);
      check((await text(page, 'workDetail.money')) === '12.3', 'the income');
      await page.getByTestId('workDetail.promote').click();
      await atRoute(page, 'PublishWorker');
      await page.getByTestId('plan.SQUARE_TOP').waitFor();
      await page.getByTestId('publish.cover').count().then(n => check(n === 0, 'no tiles when promoting'));
      await appBack(page);
      await atRoute(page, 'WorkerDetial');
      await page.getByTestId('workDetail.offlineEntry').click();
      await page.getByTestId('workDetail.offline.confirm').click();
      await until('offline', async () => (await text(page, 'workDetail.banner.text')) === '该内容已下线，请重新编辑申请上线');
      check((await page.getByTestId('workDetail.offlineEntry').count()) === 0, 'no 下线 any more');
    },
  },
  {
    name: 'content: the bridge page drives the app from a content host only',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      const frame = page.frameLocator('[data-testid="webPage.frame"]');
      await navigate(page, 'CommonHTMLScreen', {url: `${server.base}/pages/bridge.html`, title: '桥接'});
      await frame.locator('#go-package').waitFor();
      for (const id of ['hello', 'array', 'no-type', 'go-about', 'go-missing']) await frame.locator(`#${id}`).click();
      await page.waitForTimeout(300);
      check((await route(page)) === 'CommonHTMLScreen', 'nothing moved for those');
      await frame.locator('#go-package').click();
      await atRoute(page, 'PackageDetail');
      await appBack(page);
      await atRoute(page, 'CommonHTMLScreen');
      await frame.locator('#go-back').click();
      await until('closed', async () => (await route(page)) !== 'CommonHTMLScreen');
      // the same page under a host that is no content host
      const foreign = server.base.replace('127.0.0.1', 'localhost');
      await navigate(page, 'CommonHTMLScreen', {url: `${foreign}/pages/bridge.html`, title: '外站'});
      await frame.locator('#host').waitFor();
      check((await frame.locator('#host').innerText()).startsWith('localhost'), 'the foreign page is shown');
      await frame.locator('#go-package').click();
      await frame.locator('#go-back').click();
      await page.waitForTimeout(300);
      check((await route(page)) === 'CommonHTMLScreen', 'a foreign page moves nothing');
      // an address of another scheme is not loaded
      await navigate(page, 'CommonHTMLScreen', {url: 'file:///etc/hosts', title: '文件'});
      await page.getByText('网络已断开,请检查网络').waitFor();
    },
  },
];
