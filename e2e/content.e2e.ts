/*
 * Drives the content screens through a real page and compares what they show with what the dev
 * server recorded. Each test signs in as carer-1, moves by test ids, then reads the screen and,
 * where data is sent, the server's list of saves or requests. Seeded comments and prepared answers
 * are set through `dev` before the step that uses them, because a screen that has already loaded
 * or sent would miss them. The saves and requests are compared as absolute counts, so a test needs
 * a server that has recorded none of them before it starts.
 */
import {join} from 'node:path';
import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {appBack, atRoute, check, dev, navigate, requests, route, signInAs, until} from './harness';

/**
 * Built from this folder and not from the working directory, so the file is found wherever the run
 * is started.
 */
const BALL = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'ball.mp4');

/**
 * `first()` is needed because a Playwright locator throws when an id matches several elements; the
 * read also waits for the element to appear.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local calendar day as YYYY-MM-DD, the form used in the calendar's test ids. `setDate`
 * carries past the end of a month: 30 January plus 4 becomes day 34, which is 3 February, so the
 * text ends in `02-03`.
 */
const dayFromToday = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * Ends only when work-1 is listed, so callers can click a work at once. The wait for the square
 * comes before the click on `knowledgeTab.mine`, which belongs to the tab just opened.
 */
async function openMyWorks(ctx: E2EContext): Promise<void> {
  await signInAs(ctx, 'carer-1');
  await ctx.page.getByTestId('mainTabs.tab.KnowledgeTabScreen').click();
  await ctx.page.getByTestId('square').waitFor();
  await ctx.page.getByTestId('knowledgeTab.mine').click();
  await ctx.page.getByTestId('myWorks.item.work-1').waitFor();
}

/**
 * Needs a work id that is in the signed-in carer's own list, since it gets there by clicking that
 * row. The wait for the interactions part means the detail is drawn before a test reads from it.
 */
async function openDetail(ctx: E2EContext, workId: string): Promise<void> {
  await openMyWorks(ctx);
  await ctx.page.getByTestId(`myWorks.item.${workId}`).click();
  await ctx.page.getByTestId('workDetail.interactions').waitFor();
}

/** Picks the square's plan and a day four days on in the publish screen's calendar; gives that day. */
async function promoteOnSquare(page: Page, inCalendar?: () => Promise<void>): Promise<string> {
  // The plan comes first: the date row is then expected to hold its placeholder, which shows that
  // no earlier date is left in it before the calendar is opened.
  await page.getByTestId('plan.SQUARE_TOP').click();
  await until('the date row', async () => (await text(page, 'publish.dates.text')) === '请选择');
  await page.getByTestId('publish.dates').click();
  // The caller's own checks run here, while the calendar is open and no day has been picked; after
  // the confirm below the days could no longer be examined.
  await inCalendar?.();
  const chosen = dayFromToday(4);
  // Matched by the end of the test id, so whatever the calendar puts before `.day_` does not
  // matter.
  await page.locator(`[data-testid$=".day_${chosen}"]`).first().click();
  await page.getByTestId('calendar.confirm').click();
  // The row has to show exactly the text built above, so the returned day can be compared directly
  // with the saved `adDate`.
  await until('the chosen date', async () => (await text(page, 'publish.dates.text')) === chosen);
  return chosen;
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
      // The wait for the file chooser is already running when this click opens it; started after
      // the click, it could miss the event.
      await page.getByTestId('videoTile.overlay').click();
      await (await chooser).setFiles(BALL);
      // The title changes to this text once a video is in place, so it serves as the sign that the
      // upload ended. It gets a longer wait than the other steps.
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
      // The chips are read from the form after the tag window is confirmed, so this shows that the
      // choice was carried over and not just marked in the window.
      await until('the tag chips', async () => (await text(page, 'publish.tags')).includes('饮食'));
      // a promoted plan: its blocked days arrive, the dates come beside them
      const chosen = await promoteOnSquare(page, async () => {
        const blocked = page.locator(`[data-testid$=".day_${dayFromToday(2)}"]`).first();
        await blocked.waitFor();
        // A day counts as blocked in three ways: it is marked disabled itself, it sits inside
        // something marked disabled, or it takes no pointer events. The test thus does not depend
        // on which element of the day carries the mark.
        check((await blocked.getAttribute('aria-disabled')) === 'true' || (await blocked.evaluate(e => e.closest('[aria-disabled="true"]') !== null || getComputedStyle(e).pointerEvents === 'none')), 'the blocked day cannot be chosen');
      });
      // the convention page, and back
      await page.getByTestId('publish.convention').click();
      await atRoute(page, 'CommonHTMLScreen');
      await page.frameLocator('[data-testid="webPage.frame"]').locator('#convention').waitFor();
      await page.getByTestId('webPage.header.back').click();
      await atRoute(page, 'PublishWorker');
      await page.getByTestId('publish.submit').click();
      // The save is read only after the screen has closed; read right after the click, the list
      // could still be empty.
      await until('the publish screen closed', async () => (await route(page)) !== 'PublishWorker');
      const saved = await dev<Record<string, unknown>[]>(server, 'content-saved');
      check(saved.length === 1, 'one save');
      const input = saved[0];
      // Comparing the JSON text makes the order count: foods was clicked before sports and has to
      // be saved before it.
      check(input.title === '控糖新作品' && JSON.stringify(input.typeTags) === '["foods","sports"]', `title and tags: ${JSON.stringify(input)}`);
      // The dates are saved as a list, here with the single day that `promoteOnSquare` returned.
      check(JSON.stringify(input.adDate) === JSON.stringify([chosen]) && input.adSiteId === 'plan-square', 'dates and plan');
      check(String((input.videoSources as string[])[0]).endsWith('.mp4') && String(input.avatar).includes('/advertise/'), 'the uploaded addresses');
      const objects = await dev<{key: string}[]>(server, 'oss-objects');
      // The test picks two files, a video and a picture, yet three objects are expected, because
      // the video brings a thumbnail of its own.
      check(objects.length === 3, `video, thumbnail and cover stored: ${objects.map(o => o.key)}`);
      // `count()` answers at once without waiting, so it is polled here; the banner below can then
      // be checked directly.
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
      // The stored name has to be in the field before the new one is typed, or a late load could
      // overwrite the typed text.
      await until('the loaded name', async () => (await page.getByTestId('publish.name').inputValue()) === '运动后的低血糖');
      await page.getByTestId('publish.name').fill('改过的名字');
      // Queued before the click, so that the very next `saveAdWork` gets the error.
      await dev(server, 'next-answer', {operation: 'saveAdWork', answers: [{error: 'ERROR-500###保存失败，请稍后再试'}]});
      await page.getByTestId('publish.submit').click();
      // The request has to be seen first. Without it, the checks below would also pass on a form
      // whose submit had done nothing yet.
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
      // Only the start of the text is compared, because the time left after it differs with every
      // run.
      await until('the countdown', async () => (await text(page, 'workDetail.banner.text')).startsWith('距离推广位下线还剩：'), 5000);
      const first = await text(page, 'workDetail.banner.text');
      // One reading cannot show that the countdown runs, so the test keeps the first text and
      // waits for a different one.
      await until('the next second', async () => (await text(page, 'workDetail.banner.text')) !== first, 3000);
      check((await text(page, 'workDetail.money')) === '12.3', 'the income');
      await page.getByTestId('workDetail.promote').click();
      await atRoute(page, 'PublishWorker');
      await page.getByTestId('plan.SQUARE_TOP').waitFor();
      // The plan was awaited just before, so a count of zero means that the cover tile is left out
      // and not that the screen is still loading.
      await page.getByTestId('publish.cover').count().then(n => check(n === 0, 'no tiles when promoting'));
      await appBack(page);
      await atRoute(page, 'WorkerDetial');
      await page.getByTestId('workDetail.offlineEntry').click();
      await page.getByTestId('workDetail.offline.confirm').click();
      // Waiting for the banner first makes the next check meaningful: the entry is looked for only
      // after the screen has taken in the new state.
      await until('offline', async () => (await text(page, 'workDetail.banner.text')) === '该内容已下线，请重新编辑申请上线');
      check((await page.getByTestId('workDetail.offlineEntry').count()) === 0, 'no 下线 any more');
    },
  },
  {
    name: 'content: answer a comment on an own work, sent once by a click on "发送"',
    run: async ctx => {
      const {page, server} = ctx;
      await openDetail(ctx, 'work-1');
      await page.getByTestId('workDetail.comment.comment-1.content').click();
      const input = page.getByTestId('workDetail.composer.input');
      // Polled because the focus may arrive a moment after the box opens; the typing below goes
      // into this field.
      await until('the box has the focus', () => input.evaluate(e => e === document.activeElement));
      check((await input.getAttribute('placeholder')) === '@王桂芳 您想说点什么...', 'the answered writer in the box');
      // Typed key by key, unlike `fill`, so the field goes through its input events one character
      // at a time. The four characters give the counter `4 / 120`.
      await input.pressSequentially('多谢关注');
      check((await text(page, 'workDetail.composer.counter')) === '4 / 120', 'the counter');
      // held at the server: the press has run and the box is still open, busy, its field focused
      await dev(server, 'next-answer', {operation: 'createComment', answers: [{hold: true}]});
      await page.getByTestId('workDetail.composer.send').click();
      // The busy mark proves that the first send is under way and held at the server. Only then
      // does the second click test the guard against sending twice.
      await page.getByTestId('workDetail.composer.busy').waitFor();
      check(await input.evaluate(e => e === document.activeElement), 'the field kept the focus');
      await page.getByTestId('workDetail.composer.send').click();
      // Released only after the second click; any earlier, the box could have closed before that
      // click was made.
      await dev(server, 'release', {operation: 'createComment'});
      await until('the answer is listed', async () => (await text(page, 'workDetail.comment.comment-1.replies')).includes('林照护 回复 王阿姨: 多谢关注'));
      check((await page.getByTestId('workDetail.composer').count()) === 0, 'the box closed');
      const sent = await requests(server, 'createComment');
      // Counted after the answer is listed, so a second request from the extra click would have
      // had time to show up.
      check(sent.length === 1, `sent ${sent.length} times`);
      // The comparison is on JSON text, so an extra field or another order of the keys fails it as
      // well as a wrong value.
      check(JSON.stringify(sent[0].variables) === JSON.stringify({recordId: 'work-1', userId: 'carer-1', commentBatch: {content: '多谢关注', category: 'ADVIDEO', beRepliedCommentId: 'comment-1'}}), `sent ${JSON.stringify(sent[0].variables)}`);
      await page.getByTestId('workDetail.edit').waitFor();
    },
  },
  {
    name: 'content: a work with many comments flung to its end holds only the rows near the screen, each drawing its own comment',
    run: async ctx => {
      const {page, server} = ctx;
      const COUNT = 300;
      // Has to run before the detail is opened, as the comments are loaded with it. The rows are
      // named `bulk-0` to `bulk-299`.
      await dev(server, 'content-many-comments', {workId: 'work-1', count: COUNT});
      await openDetail(ctx, 'work-1');
      const list = page.getByTestId('workDetail.list');
      await until(
        'the last comment',
        async () => {
          // Each try moves the list down by one visible height, and the browser stops it at the
          // end. The last row does not exist until the list gets near it, so it cannot simply be
          // scrolled into view.
          await list.evaluate(e => (e.scrollTop += e.clientHeight));
          return (await page.getByTestId(`workDetail.comment.bulk-${COUNT - 1}`).count()) > 0;
        },
        30000,
      );
      // Gives the list time to drop the rows it has left behind; measured at once, rows from the
      // fling could still be there.
      await page.waitForTimeout(500);
      // every row drawn, where it stands against the list's window and what it shows
      const rows = await list.evaluate(l => {
        const box = l.getBoundingClientRect();
        // The selector also finds the parts inside a row, so the filter keeps ids with nothing
        // after the comment id: `workDetail.comment.bulk-5` stays,
        // `workDetail.comment.bulk-5.content` goes.
        return Array.from(l.querySelectorAll<HTMLElement>('[data-testid^="workDetail.comment."]'))
          .filter(e => /^workDetail\.comment\.[^.]+$/.test(e.dataset.testid ?? ''))
          .map(e => ({
            id: (e.dataset.testid ?? '').slice('workDetail.comment.'.length),
            top: e.getBoundingClientRect().top - box.top,
            content: e.querySelector('[data-testid$=".content"]')?.textContent,
            replies: Array.from(e.querySelectorAll('[data-testid*=".reply."]'), r => r.textContent),
          }));
      });
      const screen = (await list.evaluate(e => e.clientHeight)) as number;
      // Tops are measured from the list's upper edge. With a visible height of 600, a row may
      // start anywhere from 1200 above that edge to 1800 below it; beyond that it counts as far.
      const far = rows.filter(r => r.top < -2 * screen || r.top > 3 * screen);
      // The test for at least one row keeps an empty list from passing as a tidy one.
      check(rows.length > 0 && far.length === 0, `rows far from the screen are let go: ${rows.length} drawn, ${far.map(r => r.id).join(', ')} far off`);
      for (const r of rows) {
        // The number in the id decides the whole expected row. Row `bulk-299` must read 第300条评论,
        // with 299 % 4 = 3 replies addressed to 患者19, since 299 % 40 is 19. A row drawn with
        // another comment's content would not match.
        const i = Number(r.id.slice('bulk-'.length));
        const replies = Array.from({length: i % 4}, (_, j) => `林照护 回复 患者${i % 40}: 回复${j + 1}`);
        check(r.content === `第${i + 1}条评论：控糖要坚持，饭后记得散步` && JSON.stringify(r.replies) === JSON.stringify(replies), `row ${r.id} draws its own comment: ${JSON.stringify(r)}`);
      }
    },
  },
  {
    name: 'content: the white "编辑" button covers the comment rows scrolled under it',
    run: async ctx => {
      const {page, server} = ctx;
      await dev(server, 'content-many-comments', {workId: 'work-1', count: 30});
      await openDetail(ctx, 'work-1');
      // Moves the comments up so that some pass beneath the button; the check on `rowUnder`
      // confirms that this distance was enough.
      await page.getByTestId('workDetail.list').evaluate(e => (e.scrollTop = 900));
      await page.waitForTimeout(300);
      const seen = await page.getByTestId('workDetail.edit').evaluate(button => {
        const r = button.getBoundingClientRect();
        // The points lie on the button's middle line. For a button 300 wide and 44 high starting
        // at 37, they are at 59, 112 and 315, clear of the corners that the rounding cuts away.
        const y = r.top + r.height / 2;
        // inside the rounded ends and across the middle, past the text
        const xs = [r.left + r.height / 2, r.left + r.width / 4, r.right - r.height / 2];
        let opacity = 1;
        // Opacity multiplies down the tree: a parent at 0.5 lets the rows show through even when
        // the button's own value is 1. The loop therefore takes in every ancestor up to the root.
        for (let n: Element | null = button; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        return {
          background: getComputedStyle(button).backgroundColor,
          opacity,
          onTop: xs.map(x => button.contains(document.elementFromPoint(x, y))),
          rowUnder: xs.some(x => document.elementsFromPoint(x, y).some(e => /^workDetail\.comment\./.test(e.getAttribute('data-testid') ?? ''))),
        };
      });
      // Checked first, because being on top means nothing when no row lies under the button.
      check(seen.rowUnder, `a comment row lies under the button: ${JSON.stringify(seen)}`);
      check(seen.background === 'rgb(255, 255, 255)' && seen.opacity === 1 && seen.onTop.every(Boolean), `the button is opaque and on top: ${JSON.stringify(seen)}`);
    },
  },
  {
    name: 'content: a comment whose avatar cannot be loaded shows the grey circle, not a broken picture',
    run: async ctx => {
      const {page, server} = ctx;
      await dev(server, 'content-many-comments', {workId: 'work-1', count: 3});
      const AVATARS = '**/pictures/avatar/**';
      // an answer that is no picture: the page's own load fails, with no network error to report
      await page.route(AVATARS, r => r.fulfill({status: 200, contentType: 'image/png', body: 'not a picture'}));
      // The route stays on the page until it is taken off, so the `finally` removes it even when a
      // check fails.
      try {
        await openDetail(ctx, 'work-1');
        const avatar = page.getByTestId('workDetail.comment.bulk-0.avatar');
        // The test id stays while the element behind it changes, so the tag name tells when the
        // picture has been replaced.
        await until('the picture given up', async () => (await avatar.evaluate(e => e.tagName)) !== 'IMG');
        const look = await avatar.evaluate(e => {
          const s = getComputedStyle(e);
          const box = e.getBoundingClientRect();
          return {width: box.width, height: box.height, background: s.backgroundColor, radius: s.borderRadius};
        });
        // A radius of 20px on a 40 by 40 box is half its side, which makes it a full circle.
        check(JSON.stringify(look) === JSON.stringify({width: 40, height: 40, background: 'rgb(229, 229, 229)', radius: '20px'}), `the grey circle: ${JSON.stringify(look)}`);
      } finally {
        await page.unroute(AVATARS);
      }
    },
  },
  {
    name: 'content: promote a work from its detail and come back to it, then edit it and come back to the list',
    run: async ctx => {
      const {page, server} = ctx;
      await openDetail(ctx, 'work-1');
      await page.getByTestId('workDetail.promote').click();
      await atRoute(page, 'PublishWorker');
      const chosen = await promoteOnSquare(page);
      await page.getByTestId('publish.submit').click();
      // Promoting started from the detail and has to end there; the edit below starts from the
      // same screen but ends on the list.
      await atRoute(page, 'WorkerDetial');
      await until('the detail shows the promotion in review', async () => (await text(page, 'workDetail.banner.text')) === '推广位审核中');
      check((await page.getByTestId('workDetail.promote').count()) === 0, 'no second promotion while one is in review');

      await page.getByTestId('workDetail.edit').click();
      await atRoute(page, 'PublishWorker');
      // The form opens with the stored name, and typing before it has arrived could be undone by
      // the load.
      await until('the loaded name', async () => (await page.getByTestId('publish.name').inputValue()) === '控糖小课堂：饭后散步的学问');
      await page.getByTestId('publish.name').fill('饭后散步的学问（新版）');
      await page.getByTestId('publish.submit').click();
      await atRoute(page, 'KnowledgeTabScreen');
      await until('the list shows the new name', async () => (await text(page, 'myWorks.item.work-1')).includes('饭后散步的学问（新版）'));
      const saved = await dev<Record<string, unknown>[]>(server, 'content-saved');
      // The list keeps the saves in the order they came, so index 0 is the promotion and index 1
      // the edit. Both must carry the same id, or a new work would have been made.
      check(saved.length === 2 && saved[0]._id === 'work-1' && saved[1]._id === 'work-1', `two saves of the work: ${JSON.stringify(saved)}`);
      check(JSON.stringify(saved[0].adDate) === JSON.stringify([chosen]) && saved[1].title === '饭后散步的学问（新版）', 'the promotion, then the edit');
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
      // Each of these is clicked while the route is expected to stay the same, so one check after
      // the last click covers all five.
      for (const id of ['hello', 'array', 'no-type', 'go-about', 'go-missing']) await frame.locator(`#${id}`).click();
      // There is no event for something that does not happen, so a short pause gives a wrong move
      // the time to show before the route is read.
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
      // `localhost` reaches the same server under another host name, so the page is identical and
      // only its address differs.
      await navigate(page, 'CommonHTMLScreen', {url: `${foreign}/pages/bridge.html`, title: '外站'});
      await frame.locator('#host').waitFor();
      // Makes sure that the page really loaded under the other name; a page that failed to load
      // would move nothing either.
      check((await frame.locator('#host').innerText()).startsWith('localhost'), 'the foreign page is shown');
      await frame.locator('#go-package').click();
      await frame.locator('#go-back').click();
      await page.waitForTimeout(300);
      check((await route(page)) === 'CommonHTMLScreen', 'a foreign page moves nothing');
      // an address of another scheme is not loaded
      await navigate(page, 'CommonHTMLScreen', {url: 'file:///etc/hosts', title: '文件'});
      // The error view stands in place of the page, which shows that the address was turned down
      // before any content appeared.
      await page.getByText('网络已断开,请检查网络').waitFor();
    },
  },
];
