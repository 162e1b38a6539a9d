/*
 * Drives the chat screen in a browser as a carer and checks it against a development server that
 * the tests steer. A test signs in, opens a patient's chat from the consultation list, then acts
 * from both ends: through the page as the carer, and through dev calls as the patient, another
 * carer or a dropped connection. The outcome is read from the screen, from the recorded requests
 * and from the room as the server holds it. Patient messages are pushed only after the room has
 * subscribed. The tests that need the long history reset the server before signing in.
 */
import type {Locator, Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {check, dev, requests as seen, screenshot, signInAs, until, waitForSubscribers} from './harness';

/**
 * The messages run oldest first: the tests take index 0 as the first message and count back from
 * the end for the newest page. createdAt is not declared here, so the places that compare it cast
 * for it.
 */
type ChatState = {messages: {_id: string; text?: string; status?: string}[]; sessions: {_id: string; endAt: string | null; educatorId: string | null}[]};

/**
 * Returns once the tab is up, because what follows goes straight on to click a row of its list.
 */
async function signIn(ctx: E2EContext): Promise<void> {
  await signInAs(ctx, 'carer-1');
  await ctx.page.getByTestId('chatTab').waitFor();
}

/** The chat screen; the tab below it stays mounted and shows the same latest texts. */
const inChat = (page: Page) => page.getByTestId('chatDetail');

/** Opens a patient's chat from its row of the consultation list and waits for the room's events. */
async function openChat(ctx: E2EContext, clusterId: string): Promise<void> {
  await ctx.page.getByTestId(`healthTab.row.${clusterId}`).click();
  await ctx.page.getByTestId('chatDetail').waitFor();
  // Tests push server events right after this returns. Without the two waits a message could be
  // sent while nobody is subscribed, and the test would then wait for a bubble that no live event
  // brings.
  await waitForSubscribers(ctx.server, 'chat.messageAdded', 1);
  await waitForSubscribers(ctx.server, 'chat.sessionDynamics', 1);
}

/**
 * Newest message of the seeded room. Finding it inside the chat shows that the first page has been
 * drawn; the reload test looks for it again to see that the page's own messages are still there.
 */
const LATEST = '刚才测了一下血糖3.6，有点心慌出汗';

/** Signed in as the carer, in the chat of 王建国 (the seeded history), its newest page shown. */
async function openSeededChat(ctx: E2EContext): Promise<void> {
  await signIn(ctx);
  await openChat(ctx, 'cluster-1');
  await inChat(ctx.page).getByText(LATEST).waitFor();
}

/**
 * Binds the harness's request log to this test's server; the import is renamed to leave the name
 * free. Entries come in the order they were asked, which the paging tests rely on when they take
 * the second or the last one.
 */
const requests = (ctx: E2EContext, name: string) => seen(ctx.server, name);

/**
 * Returns after the click, without waiting for the bubble. A caller that needs the message on
 * screen must wait for its text, and those that send twice do so between the two, which fixes
 * their order.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chatDetail.input.text').fill(text);
  await page.getByTestId('chatDetail.input.send').click();
}

/** Press and hold, as a finger does for the withdrawal popover. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is null for an element that is not visible, and then there is no point to press. The
  // pointer has to be moved first, since mouse down and up act wherever it stands.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // the hold itself: the popover opens only for a press this long
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * This goes inside single-quoted strings of the scripts run in the page, so the selector itself
 * may hold double quotes only.
 */
const LIST = '[data-testid="chatDetail.list"]';

/** The list's scroll offset from its top. */
const scrollTopOf = (page: Page) => page.evaluate(`document.querySelector('${LIST}').scrollTop`) as Promise<number>;

/** The first text row wholly in view below the list's top edge, and where it stands. */
const rowInView = (page: Page) =>
  page.evaluate(`(() => {
    const box = document.querySelector('${LIST}').getBoundingClientRect();
    for (const el of document.querySelectorAll('${LIST} [data-testid$=".text"]')) {
      const r = el.getBoundingClientRect();
      if (r.top >= box.top + 60 && r.bottom <= box.bottom && el.textContent) return {id: el.dataset.testid, y: r.top};
    }
    return null;
  })()`) as Promise<{id: string; y: number} | null>;

/**
 * A row that is no longer in the document gives NaN. Any comparison with NaN is false, so a
 * tolerance check such as Math.abs(y - row.y) <= 3 fails for a lost row instead of passing by
 * accident.
 */
const topOfRow = (page: Page, testId: string) =>
  page.evaluate(`document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect().top ?? NaN`) as Promise<number>;

/** Whether the row is wholly inside the list's window. */
const inView = (page: Page, testId: string) =>
  page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="${testId}"]');
    if (!el) return false;
    const box = document.querySelector('${LIST}').getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
  })()`) as Promise<boolean>;

export const tests: E2ETest[] = [
  {
    name: 'a chat opens from the consultation list and pages up into earlier days',
    run: async ctx => {
      const {page} = ctx;
      await openSeededChat(ctx);
      await page.getByTestId('header.title').getByText('王*国').waitFor();
      await screenshot(page, 'chat-first-page');
      const list = page.getByTestId('chatDetail.list');
      // up the history until the second page, of yesterday and before, has come
      await until('the earlier page', async () => {
        // The wheel turns whatever lies under the pointer, so the pointer is put over the list on
        // each try.
        await list.hover();
        await page.mouse.wheel(0, -1500);
        // The request is logged before its answer is drawn, so the count alone would end the wait
        // too early; the old text shows that the page has landed.
        return (await requests(ctx, 'Messages')).length >= 2 && (await inChat(page).getByText('想问下医生，二甲双胍饭前吃还是饭后吃？').count()) > 0;
      });
      const [, earlier] = await requests(ctx, 'Messages');
      const room = await dev<ChatState>(ctx.server, 'chat?patientId=patient-1');
      // A page holds 20 messages, so the oldest one on the first page is 20 from the end: in a
      // room of 50 that is index 30, with 30 to 49 on screen. The next page must be asked before
      // exactly that message's time, or messages would be skipped or fetched twice.
      const firstPageOldest = room.messages[room.messages.length - 20];
      check(earlier.variables?.before === (firstPageOldest as {createdAt?: string}).createdAt, `the earlier page was asked before ${String(earlier.variables?.before)}`);
      await inChat(page).getByText('想问下医生，二甲双胍饭前吃还是饭后吃？').scrollIntoViewIfNeeded();
      await screenshot(page, 'chat-earlier-page');
    },
  },
  {
    name: 'a sent text comes back over the WebSocket, and the patient’s reply arrives live',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      await send(page, '王叔叔，先吃两三块饼干或半杯果汁[OK]');
      // The text is awaited without its [OK], as a partial match, while the check on the request
      // includes it: the code must travel to the server just as typed, however the bubble draws
      // it.
      await inChat(page).getByText('王叔叔，先吃两三块饼干或半杯果汁').waitFor();
      const sent = await requests(ctx, 'SendTextChatMessage');
      check(sent.length === 1 && sent[0].variables?.content === '王叔叔，先吃两三块饼干或半杯果汁[OK]', `sent as ${JSON.stringify(sent)}`);
      await dev(server, 'patient-message', {patientId: 'patient-1', text: '好的，吃了饼干，感觉好一点了[微笑]'});
      await inChat(page).getByText('好的，吃了饼干，感觉好一点了').waitFor();
      await screenshot(page, 'chat-live');
    },
  },
  {
    name: 'bubbles line up whether their row shows the avatar or not, and a tap beside one shows its time under it',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      // a second message of one sender within five minutes comes without the avatar
      await dev(server, 'patient-message', {patientId: 'patient-1', text: '早上空腹7.2'});
      await dev(server, 'patient-message', {patientId: 'patient-1', text: '中午没测'});
      await send(page, '收到');
      // The match is exact so that a longer text holding these two characters cannot satisfy it.
      // Waiting here also makes this the earlier of the carer's two messages, the one expected to
      // carry the avatar.
      await inChat(page).getByText('收到', {exact: true}).waitFor();
      await send(page, '晚饭后再测一次');
      await inChat(page).getByText('晚饭后再测一次').waitFor();
      // Collects the edges of all rows in one pass, so they belong to the same layout. Cutting
      // ".row" off the id leaves the prefix that the row's other parts share, used further down to
      // find its time. A row without a card yields nulls for text and edges.
      const rows = (await page.evaluate(`[...document.querySelectorAll('${LIST} [data-testid$=".row"]')].map(row => {
        const card = row.querySelector('[data-testid$=".card"]');
        const r = card && card.getBoundingClientRect();
        const avatar = row.querySelector('[data-testid$=".avatar"]');
        return {id: row.dataset.testid.slice(0, -'.row'.length), text: card ? card.textContent : null, avatar: !!avatar, avatarLeft: avatar && Math.round(avatar.getBoundingClientRect().left), left: r && Math.round(r.left), right: r && Math.round(r.right)};
      })`)) as {id: string; text: string | null; avatar: boolean; avatarLeft: number | null; left: number; right: number}[];
      const row = (text: string) => rows.find(r => r.text === text);
      const bare = row('中午没测');
      // the patient's side: the avatar before the bubble
      const withAvatar = rows.filter(r => r.avatarLeft !== null && r.avatarLeft < r.left);
      // The length test matters because every() is true for an empty list: with no avatar row
      // found, the comparison of left edges would prove nothing.
      check(!!bare && !bare.avatar && withAvatar.length > 0 && withAvatar.every(r => r.left === bare.left), `the patient's rows with and without the avatar start at one edge: ${JSON.stringify(rows.slice(-6))}`);
      const [mine, next] = [row('收到'), row('晚饭后再测一次')];
      check(!!mine && !!next && mine.avatar && !next.avatar && mine.right === next.right, `the carer's rows with and without the avatar end at one edge: ${JSON.stringify([mine, next])}`);
      // the patient's bubbles start past the avatar's room, the carer's end before it
      check(row('中午没测')!.left === 58 && row('晚饭后再测一次')!.right === 375 - 58, `bubbles beside the avatars' room: ${JSON.stringify(rows.slice(-4))}`);

      const card = inChat(page).getByText('中午没测');
      const box = (await card.boundingBox())!;
      // x = 340 lies right of 375 - 58 = 317, where the carer's bubbles end, so the tap falls in
      // the row but beside the patient's short bubble. The height comes from the box just
      // measured.
      await page.mouse.click(340, box.y + box.height / 2);
      const time = page.getByTestId(`${bare!.id}.time`);
      await until('the time under the bubble', async () => (await time.count()) === 1);
      // the list at its end moves up by the time's line
      const [at, now] = [(await time.boundingBox())!, (await card.boundingBox())!];
      check(Math.round(at.x) === 58 && at.y >= now.y + now.height, `the time sits under the bubble, at its left edge: ${JSON.stringify(at)} under ${JSON.stringify(now)}`);
      // Uses the bubble's new place, since showing the time has shifted the list and the height
      // measured before the first tap no longer fits.
      await page.mouse.click(340, now.y + now.height / 2);
      await until('the time goes at the next tap', async () => (await time.count()) === 0);
    },
  },
  {
    name: 'the carer withdraws a message just sent',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      await send(page, '这条发错了');
      const bubble = inChat(page).getByText('这条发错了');
      await bubble.waitFor();
      await longPress(page, bubble);
      // Exact, because the toast and the notice that follow contain the same two characters within
      // longer texts.
      const withdraw = page.getByText('撤回', {exact: true});
      await withdraw.waitFor();
      await screenshot(page, 'chat-popover');
      await withdraw.click();
      await page.getByTestId('toast.text').getByText('撤回成功').waitFor();
      // last() takes the newest notice, so an older one with the same words in the history does
      // not make the locator ambiguous.
      await inChat(page).getByText('我撤回了一条消息').last().waitFor();
      await until('the text to leave the chat', async () => (await inChat(page).getByText('这条发错了').count()) === 0);
      const room = await dev<ChatState>(server, 'chat?patientId=patient-1');
      // Withdrawing takes the text off the screen but not out of the server's record: the message
      // is still found by its text there, and only its status tells that it was withdrawn.
      check(room.messages.find(m => m.text === '这条发错了')?.status === 'WITHDRAWN', 'the server kept the message');
    },
  },
  {
    name: 'another carer takes the consultation: the band covers the input, and ending it is refused',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      await dev(server, 'take-consultation', {patientId: 'patient-1', carerId: 'carer-2'});
      await page.getByTestId('chatDetail.handling.text').getByText('苏照护 处理中...').waitFor();
      await screenshot(page, 'chat-band');
      await page.getByTestId('chatDetail.header.finish').click();
      await page.getByTestId('chatTab').waitFor();
      // The finish button can still be pressed while the other carer has the consultation; this
      // toast is what tells the refusal from a successful ending.
      await page.getByTestId('toast.text').getByText('结束对话失败').waitFor();
    },
  },
  {
    name: 'the carer ends the consultation and the chat closes',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      await page.getByTestId('chatDetail.header.finish').click();
      await page.getByTestId('chatTab').waitFor();
      await until('the consultation to end', async () => {
        const room = await dev<ChatState>(server, 'chat?patientId=patient-1');
        return room.sessions.every(s => !!s.endAt);
      });
      const finished = await requests(ctx, 'finishSession');
      // Comparing the whole list proves that exactly one request went out with exactly these
      // variables. The key order counts too, as both sides are compared as JSON text.
      check(JSON.stringify(finished.map(f => f.variables)) === JSON.stringify([{chatRoomId: 'room-1', operatorId: 'carer-1'}]), `finishSession sent as ${JSON.stringify(finished)}`);
    },
  },
  {
    name: 'a patient’s message that arrives while the chat reloads stays on screen when the older page answers',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      // the reload's page is read when it is asked for and answered a second later
      await dev(server, 'next-answer', {operation: 'Messages', answers: [{hold: true, readFirst: true}]});
      // Counted before the connection drops, because one more getSessions than this is later taken
      // as the sign that the reload has finished.
      const sessionsBefore = (await requests(ctx, 'getSessions')).length;
      await dev(server, 'drop-sockets', {});
      // Only once the page is held has the server read it. A message pushed after this point is
      // therefore absent from that answer, which sets up the race: the live event comes first, the
      // older page second.
      await until('the reload’s page to be held', async () => (await dev<Record<string, number>>(server, 'held')).Messages === 1, 15000);
      await waitForSubscribers(server, 'chat.messageAdded', 1, 15000);
      await dev(server, 'patient-message', {patientId: 'patient-1', text: '重新连上以后发的消息'});
      await inChat(page).getByText('重新连上以后发的消息').waitFor();
      await page.waitForTimeout(1000);
      await dev(server, 'release', {operation: 'Messages'});
      // the page has been applied once the consultations are asked for again
      await until('the reloaded page', async () => (await requests(ctx, 'getSessions')).length > sessionsBefore, 15000);
      await page.waitForTimeout(300);
      // Exactly one is asked for: none would mean that the older page wiped out the live message,
      // two that merging the page with it made a duplicate.
      if ((await inChat(page).getByText('重新连上以后发的消息').count()) !== 1) throw new Error('the message that came during the reload is not shown once');
      await inChat(page).getByText(LATEST).waitFor();
    },
  },
  {
    name: 'reading history, the carer keeps the place when a message arrives below',
    run: async ctx => {
      const {page, server} = ctx;
      await openSeededChat(ctx);
      const list = page.getByTestId('chatDetail.list');
      const anchor = inChat(page).getByText('刚才电话里说的药我记下了');
      // A missing row gives NaN, which fails the distance check below.
      const topOf = async () => (await anchor.boundingBox())?.y ?? Number.NaN;
      // up a little, away from the newest message
      await list.hover();
      await page.mouse.wheel(0, -250);
      await page.waitForTimeout(400);
      const before = await topOf();
      await dev(server, 'patient-message', {patientId: 'patient-1', text: '翻看记录时来的消息'});
      // The new row lies below what the carer is reading, so it only has to be in the document,
      // not scrolled to; scrolling there would spoil the measurement.
      await inChat(page).getByText('翻看记录时来的消息').waitFor({state: 'attached'});
      await page.waitForTimeout(300);
      const afterArrival = await topOf();
      check(Math.abs(afterArrival - before) <= 2, `the row in view moved from ${before} to ${afterArrival} when a message arrived`);
      await screenshot(page, 'chat-kept-place');
    },
  },
  {
    name: 'the first message of a brand-new chat is sent and shown',
    run: async ctx => {
      const {page, server} = ctx;
      await signIn(ctx);
      const {cluster} = await dev<{cluster: {_id: string}}>(server, 'assign-cluster', {carerId: 'carer-1', patientId: 'patient-9', weight: 95, tasks: [{type: 'CHAT'}]});
      // The cluster was created a moment ago, so its id comes from the server's answer, not from
      // the seeded data. Of the room's subscriptions only the message one is awaited here, as the
      // sent text has to come back.
      await ctx.page.getByTestId(`healthTab.row.${cluster._id}`).click();
      await page.getByTestId('chatDetail').waitFor();
      await page.getByTestId('header.title').getByText('周*玲').waitFor();
      await waitForSubscribers(server, 'chat.messageAdded', 1);
      await send(page, '周阿姨您好，我是您的照护师林照护');
      await inChat(page).getByText('周阿姨您好，我是您的照护师林照护').waitFor();
      await screenshot(page, 'chat-new-room');
    },
  },
  {
    name: 'a long chat is read back to its first message by scrolling up only: every page asked once, in order, the rows in view kept as each lands',
    run: async ctx => {
      const {page, server} = ctx;
      await dev(server, 'reset', {scenario: 'chat-300'});
      await signIn(ctx);
      await openChat(ctx, 'cluster-1');
      await inChat(page).getByText('（300）').waitFor();
      const room = await dev<ChatState>(server, 'chat?patientId=patient-1');
      // The closing dot keeps an id from matching a longer one that begins with it, as "m1" would
      // match "m10".
      const firstMessage = `[data-testid^="chatDetail.item.${room.messages[0]._id}."]`;
      const list = page.getByTestId('chatDetail.list');
      // Each round loads one earlier page, until the first message's row is in the document. With
      // 300 messages and 20 on the first page, 280 remain, which makes 14 rounds; the limit of 20
      // only stops a list that never gets there.
      for (let k = 1; (await page.locator(firstMessage).count()) === 0; k++) {
        check(k <= 20, 'the first message was not reached');
        // the next page waits at the stand-in until the row in view at the very top is known
        await dev(server, 'next-answer', {operation: 'Messages', answers: [{hold: true}]});
        await list.hover();
        await until(`page ${k} asked with the list at its top`, async () => {
          await page.mouse.wheel(0, -600);
          // Both must hold: the page may be asked before the list reaches its top, and the row to
          // watch is picked only when no further scrolling will move it.
          return (await scrollTopOf(page)) === 0 && (await dev<Record<string, number>>(server, 'held')).Messages === 1;
        });
        await page.waitForTimeout(200);
        const row = await rowInView(page);
        check(row, `a text row is in view at the top (page ${k})`);
        // the page's newest message, drawn just above the rows in view
        const before = String((await requests(ctx, 'Messages')).pop()?.variables?.before);
        // The times are compared as strings, which works as long as their text sorts in time
        // order. The messages are oldest first, so the last one before the cursor is the newest of
        // the page being held.
        const pageNewest = room.messages.filter(m => (m as {createdAt?: string}).createdAt! < before).pop();
        check(pageNewest, `page ${k} holds messages`);
        await dev(server, 'release', {operation: 'Messages'});
        await until(`page ${k} drawn`, async () => (await page.locator(`[data-testid^="chatDetail.item.${pageNewest._id}."]`).count()) > 0);
        await page.waitForTimeout(400);
        const y = await topOfRow(page, row.id);
        // Twenty rows have just been put in above this one. Unless the list makes up for their
        // height, the row would be pushed down by all of it; three pixels are allowed for
        // rounding.
        check(Math.abs(y - row.y) <= 3, `page ${k}: the row in view moved from ${row.y} to ${y} as the page came`);
      }
      // up to the very top: the page before the first message is asked too, and tells that nothing lies before it
      await until('the top spinner to stop', async () => {
        await page.mouse.wheel(0, -600);
        return (await page.getByTestId('chatDetail.list.loadingEarlier').count()) === 0;
      });
      // The first request fetched the newest page on opening, so the cursors of the earlier pages
      // start at the second.
      const asked = (await requests(ctx, 'Messages')).slice(1).map(r => r.variables?.before);
      const times = room.messages.map(m => (m as {createdAt?: string}).createdAt);
      const expected: (string | undefined)[] = [];
      // For 300 messages i runs 280, 260 and so on down to 20, giving 14 cursors. The first
      // message's own time is added after them for the final, empty page, so 15 are expected in
      // this order, and a page asked twice fails the comparison.
      for (let i = times.length - 20; i > 0; i -= 20) expected.push(times[i]);
      expected.push(times[0]);
      check(JSON.stringify(asked) === JSON.stringify(expected), `pages asked before ${JSON.stringify(asked)}, not ${JSON.stringify(expected)}`);
      await screenshot(page, 'chat-read-back');
    },
  },
  {
    name: 'at phone speed, after a jump to the newest message from five pages up, every arrival comes into view while the pictures load',
    run: async ctx => {
      const {page, server} = ctx;
      // pictures come late, so their rows grow after they are drawn
      await page.route(/\/media\//, async route => {
        await new Promise(r => setTimeout(r, 600));
        await route.continue();
      });
      await dev(server, 'reset', {scenario: 'chat-300'});
      await signIn(ctx);
      await openChat(ctx, 'cluster-1');
      await inChat(page).getByText('（300）').waitFor();
      const cdp = await page.context().newCDPSession(page);
      // Slows the page's processor to a quarter of its speed, which widens the gap between drawing
      // a row and measuring it.
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
      // up five earlier pages, then straight back to the newest message: rows drawn there are measured after the jump
      const list = page.getByTestId('chatDetail.list');
      await list.hover();
      await until('five earlier pages', async () => {
        await page.mouse.wheel(0, -800);
        // Six requests are the opening page and five earlier ones.
        return (await requests(ctx, 'Messages')).length >= 6;
      }, 30000);
      await page.waitForTimeout(1000);
      // The browser limits scrollTop to the furthest possible offset, so assigning the full height
      // lands at the very end in a single step, without passing the rows between.
      await page.evaluate(`(() => { const e = document.querySelector('${LIST}'); e.scrollTop = e.scrollHeight; })()`);
      await page.waitForTimeout(1000);
      // each arrival in turn, a picture's row growing once its picture comes, after later ones have come
      let last = '';
      for (let i = 1; i <= 20; i++) {
        // Every third arrival is text: 3, 6, 9, 12, 15 and 18. The other 14 are pictures, whose
        // rows may still grow while later messages are coming in.
        const kind = i % 3 === 0 ? 'TEXT' : 'IMAGE';
        const {message} = await dev<{message: {_id: string}}>(server, 'patient-message', {patientId: 'patient-1', kind, text: `到达 ${i}`});
        last = `chatDetail.item.${message._id}.row`;
        await until(`arrival ${i} in view`, () => inView(page, last), 10000);
      }
      // Longer than the 600 ms by which each picture is delayed, so the last rows have time to
      // grow before the newest is looked at again.
      await page.waitForTimeout(2000);
      check(await inView(page, last), 'the newest arrival stays in view once the pictures have loaded');
      // the message rows drawn up the history before the jump are let go, whatever their side
      const far = (await page.evaluate(`(() => {
        const box = document.querySelector('${LIST}').getBoundingClientRect();
        return [...document.querySelectorAll('${LIST} [data-testid$=".row"]')]
          .filter(e => { const r = e.getBoundingClientRect(); return r.bottom < box.top - 3 * box.height || r.top > box.bottom + 3 * box.height; })
          .map(e => e.dataset.testid);
      })()`)) as string[];
      // Far means more than three list heights beyond either edge. For a list from 100 to 700, a
      // row ending above -1700 or starting below 2500 counts.
      check(far.length === 0, `rows far from the screen are let go: ${far.join(', ')}`);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1});
      await screenshot(page, 'chat-arrivals-with-pictures');
    },
  },
];
