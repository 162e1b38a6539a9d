/*
 * Follows the patient sheet that lies over a chat: its home tab, its in-hospital tab, and the
 * updates that reach them while they are open. The opening helpers end by waiting for the server
 * to count a subscriber, because an event sent before that would be lost and the test would wait
 * in vain. Tests then change data through `dev`, as another user or device would, and watch the
 * sheet follow. Request counts show when the sheet loads, and reading the server back shows that a
 * save or a deletion really took place.
 */
import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {appBack, check, dev, requests, screenshot, signInAs, until, waitForSubscribers} from './harness';

/**
 * The fields of a stored reminder these tests deal with. A `replyId` names the reminder that this
 * one answers, and null means that it answers none.
 */
type Note = {_id: string; content: string; senderId: string; replyId: string | null; remindRoles: string[]};

/**
 * Takes the first match, because a locator that finds several elements throws when it is read.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();
/** The reminders the in-hospital card lists, top to bottom. */
const rowIds = (page: Page) => page.locator('[data-testid^="inHospital.remindRow."]').evaluateAll(rows => rows.map(r => (r.getAttribute('data-testid') ?? '').replace('inHospital.remindRow.', '')));

/** Signed in as the carer, in 王建国's chat from the consultation tab, the sheet open on its in-hospital tab. */
async function openInHospitalTab(ctx: E2EContext): Promise<void> {
  const {page, server} = ctx;
  await signInAs(ctx, 'carer-1');
  await page.getByTestId('healthTab.row.cluster-1').click();
  await page.getByTestId('chatDetail').waitFor();
  await page.getByTestId('chatDetail.strip').click();
  // Tabs are numbered from zero, so this is the second one.
  await page.getByTestId('userDetails.tabs.tab.1').click();
  await page.getByTestId('inHospital').waitFor();
  // The live reminders come over this subscription, so the helper returns only once it is in
  // place.
  await waitForSubscribers(server, 'inHospital.remindNoteAdded', 1);
}

/** Signed in as the carer, in 王建国's chat opened from the consultation tab. */
async function openChat(ctx: E2EContext): Promise<void> {
  const {page, server} = ctx;
  await signInAs(ctx, 'carer-1');
  await page.getByTestId('chatTab').waitFor();
  await page.getByTestId('healthTab.row.cluster-1').click();
  await page.getByTestId('chatDetail').waitFor();
  // Stops at the chat with the sheet still closed, so that a test can check what is asked before
  // the first opening.
  await waitForSubscribers(server, 'chat.messageAdded', 1);
}

/**
 * Reads the computed value, which passes through the steps of a fade; comparing it with 1 or 0
 * therefore tells when the fade has ended.
 */
const opacityOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate(e => Number(getComputedStyle(e).opacity));

/** Taps the patient strip and waits for the sheet to finish fading in. */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('chatDetail.strip').click();
  await until('the sheet faded in', async () => (await opacityOf(page, 'userDetails.panel')) === 1);
}

/** Taps the dimmed backdrop above the panel and waits for the sheet to fade out and let the chat take touches again. */
async function closeByBackdrop(page: Page): Promise<void> {
  // A plain click at a point near the top of the phone page, where the panel does not reach. It
  // goes by position because the backdrop is what should receive it.
  await page.mouse.click(187, 40);
  await until('the sheet faded out', async () => (await opacityOf(page, 'userDetails.panel')) === 0);
  // An element at opacity 0 still catches touches, so the fade alone is not enough: a tap on the
  // chat before this point could land on the invisible sheet.
  await until('the chat takes touches', async () => (await page.getByTestId('userDetails').evaluate(e => getComputedStyle(e).pointerEvents)) === 'none');
}

export const tests: E2ETest[] = [
  {
    name: 'detail sheet: the strip opens the home tab filled from the server, its chips switch views, a new weight arrives by the server event, the backdrop closes it',
    run: async ctx => {
      const {page, server} = ctx;
      await openChat(ctx);
      check((await requests(server, 'getPressureMeterBuy')).length === 1, 'the meter question goes out with the chat, before any opening');
      check((await requests(server, 'GetActivedPatientProfile')).length === 0, 'the profile waits for the first opening');

      await openSheet(page);
      const home = page.getByTestId('homeTab');
      await home.getByTestId('homeTab.version').getByText('V3.6.1').waitFor();
      await home.getByText('未使用-未使用原因:其他-外出务工，未随身携带').waitFor();
      await home.getByText('试纸余量：38条').waitFor();
      await page.getByTestId('homeGlucose.table').waitFor();
      // The empty object stands in when no request was made. The start date is then invalid and
      // the check below fails with its own message instead of a type error.
      const asked = (await requests(server, 'GetActivedPatientProfile'))[0]?.variables ?? {};
      const start = new Date(String(asked.startAt));
      const now = new Date();
      // Adding 12 before the remainder carries the count over the new year: in March (2) with a
      // start in December (11), 2 - 11 + 12 gives 3.
      check(start.getDate() === 1 && start.getHours() === 0 && (now.getMonth() - start.getMonth() + 12) % 12 === 3, `the window starts on the first day three months back, not ${asked.startAt}`);
      await screenshot(page, 'detailSheet-glucose');

      await page.getByTestId('homeTab.chip.bp').click();
      await page.getByTestId('homeTab.note').getByText('有血压计-已使用').waitFor();
      await page.getByTestId('homePressure.row.0').waitFor();
      check((await page.getByTestId('homePressure.plan').innerText()) === '周一、周三、周五晨间、夜间', 'the pressure plan line');
      // the reading of the window's first morning has its row
      const firstDay = `${String(start.getMonth() + 1).padStart(2, '0')}/01`;
      await page.getByTestId('homePressure.table').getByText(firstDay, {exact: true}).waitFor();
      await screenshot(page, 'detailSheet-pressure');

      await page.getByTestId('homeTab.chip.weight').click();
      await page.getByTestId('homeWeight.list').waitFor();
      // The weight is added only once the server counts a listener, and the request count is taken
      // just before, so the later comparison sees nothing but the effect of the event.
      await waitForSubscribers(server, 'pubsub', 1);
      const before = (await requests(server, 'queryWeights')).length;
      await dev(server, 'add-weight', {patientId: 'patient-1', weightValue: 88.8});
      // the reading itself, not a day average that may equal it
      await page.getByTestId('homeWeight.list').getByText(/^88\.8\s*公斤$/).waitFor();
      // Exactly one more request is allowed, so an event handled twice fails as well as one that
      // is missed.
      check((await requests(server, 'queryWeights')).length === before + 1, 'the event asks the first slice once more');
      await screenshot(page, 'detailSheet-weight');
      // the list scrolls in its frame, and the header of the day under its top stays in view
      const scroller = page.getByTestId('homeWeight.scroll');
      const heads = page.getByTestId('homeWeight.dayHead');
      // Turns the second day header's place on the screen into a place in the scrolled content,
      // then scrolls 40 past it. With the frame at 300, the header at 700 and no scroll yet, `top`
      // is 400 and the list goes to 440. The result is false when the list is too short to get
      // beyond the header.
      const overlap = await scroller.evaluate((el, secondHead) => {
        const top = (secondHead as HTMLElement).getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
        el.scrollTop = top + 40;
        return el.scrollTop > top && el.scrollHeight > el.clientHeight;
      }, await heads.nth(1).elementHandle());
      check(overlap, 'the weight list scrolls inside its frame');
      await until('the scrolled day header sticks at the top of the list', async () => {
        // Without sticking, the header would now sit about 40 pixels above the frame; within 2
        // pixels of the frame's top, it is being held there.
        const [list, head] = await Promise.all([scroller.boundingBox(), heads.nth(1).boundingBox()]);
        return !!list && !!head && Math.abs(head.y - list.y) < 2;
      });
      await screenshot(page, 'detailSheet-weight-scrolled');

      await closeByBackdrop(page);
      // the chat is usable again, and a second opening asks the profile again, keeping the chips
      await page.getByTestId('chatDetail.input.text').fill('好的');
      await openSheet(page);
      await until('the second profile load', async () => (await requests(server, 'GetActivedPatientProfile')).length === 2);
      // The weight view appears without a tap on its chip, so the choice made before closing was
      // kept.
      await page.getByTestId('homeWeight.list').waitFor();
      check((await requests(server, 'getPressureMeterBuy')).length === 1, 'reopening asks the meter nothing');
      await closeByBackdrop(page);
    },
  },
  {
    name: 'the in-hospital tab fills every card from the server',
    run: async ctx => {
      const {page} = ctx;
      await openInHospitalTab(ctx);
      // The cards fill one after another, so the first field of each is polled and the others are
      // then read directly.
      await until('the basic information', async () => (await text(page, 'inHospital.person.mobile')) === '138****5678');
      check((await text(page, 'inHospital.person.idCard')) === '310****1234', 'the identity number is masked');
      check((await text(page, 'inHospital.person.national')) === '汉族', 'the ethnic group');
      check((await text(page, 'inHospital.person.nextVisit')).startsWith('网诊'), 'the next visit is an online one');
      // `join()` puts commas between the ids, which turns the order of the rows into one text to
      // compare.
      await until('the reminders, pinned first', async () => (await rowIds(page)).join() === 'remind-2,remind-1,remind-3');
      check((await text(page, 'inHospital.remind.remind-1.content')).startsWith('@医生、主管护师@预约确认团队 '), 'the teams come before the text');
      await until('the history line', async () => (await text(page, 'inHospital.caseRecord.history')).includes('合并高血压'));
      // `--` stands there until a value has come, so anything else means that the strip is filled.
      await until('the HbA1c strip', async () => (await text(page, 'inHospital.caseRecord.hba1c.0.value')) !== '--');
      check((await text(page, 'inHospital.prescription.visit')).endsWith('下午诊'), 'the latest visit was in the afternoon');
      await page.getByText('【调】 二甲双胍缓释片1g 一日两次').waitFor();
      await until('the lab row', async () => (await text(page, 'inHospital.lab.row')).endsWith('化验指标'));
      check((await text(page, 'inHospital.membership.1.period')).endsWith('(183天)(退货退款)'), 'the refunded half year');
      // The number is left open and only its form is checked.
      await until('the device count', async () => /月IoT测量次数： \d+ 次/.test(await text(page, 'inHospital.membership.iot')));
      await screenshot(page, 'in-hospital-tab');
      // a reader scrolls the tab with the wheel, down to its last card
      await page.mouse.move(187, 600);
      for (const i of [1, 2, 3]) {
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(300);
        await screenshot(page, `in-hospital-tab-${i}`);
      }
      // The position is read at the end, since the wheel steps themselves would not fail on a tab
      // that cannot scroll.
      check((await page.getByTestId('inHospital').evaluate(el => el.scrollTop)) > 0, 'the tab scrolls');
    },
  },
  {
    name: 'a reminder saved to two teams arrives once, another carer’s arrives live, and an own one is deleted',
    run: async ctx => {
      const {page, server} = ctx;
      await openInHospitalTab(ctx);
      // The order checks further down build on these three reminders, so the test waits until they
      // are all listed.
      await until('the seeded reminders', async () => (await rowIds(page)).length === 3);
      await page.getByTestId('inHospital.remind.right').click();
      await page.getByTestId('remindNote').waitFor();
      // Only one team is tapped, yet the saved note is expected to name two: COMMEN_PROFILE is
      // already chosen when the composer opens.
      await page.getByTestId('remindNote.chip.MEDICAL_NOTE').click();
      await page.getByTestId('remindNote.input').fill('明早空腹复查血糖');
      await screenshot(page, 'remind-composer');
      // A double click stands for an impatient double tap, which must lead to a single save.
      await page.getByTestId('remindNote.confirm').dblclick();
      await page.getByTestId('inHospital').waitFor();
      // The poll gives back the note itself once it is stored and listed exactly once. Null means
      // try again, so neither a note missing from the list nor one shown twice ends the wait.
      const mine = await until('the saved reminder in the list', async () => {
        const notes = (await dev<{notes: Note[]}>(server, 'remind-notes?patientId=patient-1')).notes;
        const saved = notes.find(n => n.content === '明早空腹复查血糖');
        return saved && (await rowIds(page)).filter(id => id === saved._id).length === 1 ? saved : null;
      });
      check(mine.senderId === 'carer-1' && mine.remindRoles.join() === 'COMMEN_PROFILE,MEDICAL_NOTE', 'saved by the carer, to both teams');
      check((await requests(server, 'saveRemindNotes')).length === 1, 'one save for the double tap');
      check((await text(page, `inHospital.remind.${mine._id}.content`)) === '@线上管理团队@医生、主管护师 明早空腹复查血糖', 'shown with both teams');

      const {note: theirs} = await dev<{note: Note}>(server, 'remind-note', {patientId: 'patient-1', senderId: 'carer-2', content: '患者已预约下周复诊', remindRoles: ['APPOINTMENT']});
      // The pinned reminder keeps the first place and the newest one comes right after it, ahead
      // of the one just saved.
      await until('the other carer’s reminder, live', async () => (await rowIds(page)).join() === ['remind-2', theirs._id, mine._id, 'remind-1', 'remind-3'].join());
      await dev(server, 'remind-note', {patientId: 'patient-1', senderId: 'doctor-1', replyId: 'remind-3', content: '好的'});
      // An answer gets no row of its own. It lifts the reminder it belongs to, so `remind-3` goes
      // from last to the place right under the pinned one.
      await until('the answered reminder moves up', async () => (await rowIds(page)).join() === ['remind-2', 'remind-3', theirs._id, mine._id, 'remind-1'].join());
      await screenshot(page, 'remind-live');

      await page.getByTestId(`inHospital.remind.${mine._id}.delete`).click();
      await page.getByText('确定要删除这份照护提醒吗？').waitFor();
      await screenshot(page, 'remind-delete-dialog');
      await page.getByTestId('inHospital.remind.dialog.confirm').click();
      await until('the deleted reminder gone', async () => !(await rowIds(page)).includes(mine._id));
      // The row leaving the list shows only the screen's side, so the server is asked as well.
      check(!(await dev<{notes: Note[]}>(server, 'remind-notes?patientId=patient-1')).notes.some(n => n._id === mine._id), 'the server deleted it');
    },
  },
  {
    name: 'a sheet deleted in the lab results moves the card to the next sheet’s date on return',
    run: async ctx => {
      const {page, server} = ctx;
      await openInHospitalTab(ctx);
      // Read before anything is deleted, because the dates of the first two sheets are needed
      // later; the patient must have at least two.
      const {labs} = await dev<{labs: {_id: string; testDate: string}[]}>(server, 'patient-records?patientId=patient-1');
      // The Swedish locale writes a date as YYYY-MM-DD. The fixed zone matters near midnight:
      // 17:00 UTC on the 1st is already the 2nd in Shanghai.
      const day = (t: string) => new Date(t).toLocaleDateString('sv-SE', {timeZone: 'Asia/Shanghai'});
      await until('the first sheet’s date', async () => (await text(page, 'inHospital.lab.row')) === `${day(labs[0].testDate)}化验指标`);
      await page.getByTestId('inHospital.lab.row').click();
      await page.getByTestId('labResult.group.0').waitFor();
      await page.getByTestId('labResult.delete').click();
      await page.getByTestId('labResult.dialog.confirm').click();
      // Going back only after the server has dropped the sheet makes sure that the card cannot
      // load the old list once more.
      await until('the sheet deleted', async () => (await dev<{labs: unknown[]}>(server, 'patient-records?patientId=patient-1')).labs.length === labs.length - 1);
      await appBack(page);
      // The second sheet of the list read at the start is now the first, so its date has to appear
      // on the card without the sheet being opened anew.
      await until('the next sheet’s date', async () => (await text(page, 'inHospital.lab.row')) === `${day(labs[1].testDate)}化验指标`);
      await screenshot(page, 'lab-card-after-delete');
    },
  },
];
