/*
 * Checks what professionals see of the clinic: the week calendar with its patient list, the
 * outcomes tab and the roster. Each test signs in as a doctor with the browser set to Shanghai
 * time, moves through the tabs and compares the screen with the counts and ids of the server's
 * fixtures. The expected days are worked out from the current date with the fixtures' own helpers,
 * so both sides agree on what today and this week are. Where the screen cannot tell enough, the
 * recorded requests or the stored view reports are read.
 */
import type {Page} from 'playwright-core';
import {addDays, mondayOf, shanghaiDay} from '../devserver/fixtures/clinic';
import type {E2EContext, E2ETest} from './harness';
import {check, dev, requests, signInAs, smsCode, until} from './harness';

/** The clinic's days are Shanghai days: the page reads them in that zone too. */
async function inShanghai(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', {timezoneId: 'Asia/Shanghai'});
}

/**
 * The zone is set before signing in, so that the clinic screens work out their first day in it.
 * Otherwise a machine in another zone could open on a different day from the one the test
 * computes.
 */
async function signInDoctor(ctx: E2EContext): Promise<void> {
  await inShanghai(ctx.page);
  await signInAs(ctx, 'doctor-1');
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * A row and its parts share a prefix: "outpatient.list.row.patient-1" and
 * "outpatient.list.row.patient-1.warning" both have "patient-1" as their fourth piece. The set
 * folds them into one id, in the order the rows stand in the document.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="outpatient.list.row."]').evaluateAll(els => [...new Set(els.map(e => e.getAttribute('data-testid')!.split('.')[3]))]);

/**
 * intervalTime is compared in seconds, while the start and end are time strings that are parsed to
 * milliseconds.
 */
type ViewReport = {userId: string; intervalTime: number; sessionId?: string | null; startTime: string; endTime: string};

export const tests: E2ETest[] = [
  {
    name: 'the doctor browses the clinic week: counts, another day, paging to the end, another week, an archive',
    run: async ctx => {
      const {page} = ctx;
      await signInDoctor(ctx);
      const today = shanghaiDay(Date.now());
      const monday = mondayOf(today);
      await page.getByTestId('outpatient.summary.days').waitFor();
      check((await text(page, 'outpatient.summary.first')) === '本周', 'no "本周"');
      await until('the day\'s counts', async () => (await text(page, 'outpatient.calendar.total')) === '22');
      await page.getByTestId(`outpatient.calendar.day.${today}`).getByText('今').waitFor();

      // page to the end: 23 rows of the server, one patient twice, 22 shown
      await page.getByTestId('outpatient.list.row.patient-1').waitFor();
      await page.getByTestId('outpatient.list').hover();
      await until('every page', async () => {
        await page.mouse.wheel(0, 2000);
        // The end mark must show as well as the 22 ids: it tells that the list knows there is
        // nothing more to fetch.
        return (await rowIds(page)).length === 22 && (await page.getByTestId('outpatient.list.end').isVisible());
      });
      const warned = await page.getByTestId('outpatient.list.row.patient-1.warning').innerText();
      check(warned.includes('院外2次血糖值 >') && warned.includes('16.7'), `warning: ${warned}`);

      // another day of the week with sessions
      const other = [0, 2, 4].map(n => addDays(monday, n)).find(d => d !== today)!;
      // Offsets 0, 2 and 4 are Monday, Wednesday and Friday, and the first that is not today is
      // taken. On a Monday that is Wednesday, on any other day it is Monday.
      await page.getByTestId(`outpatient.calendar.day.${other}`).click();
      await until('the other day\'s list', async () => {
        const ids = await rowIds(page);
        // While the list is being replaced it may be empty, and every() is true for no rows, so
        // the length is tested first. The prefix tells this day's patients from those of the day
        // left behind.
        return ids.length > 0 && ids.every(id => id.startsWith('op-2'));
      });
      check(Number(await text(page, 'outpatient.calendar.total')) === (await rowIds(page)).length, 'counts and rows disagree');

      // last year's January, its second week: the day moves to that Monday
      await page.getByTestId('outpatient.calendar.picker').click();
      await page.getByTestId('wheelPicker').waitFor();
      // Items count from 0 in each column, so item 0 of the middle column is January and item 1 of
      // the last one is the second week.
      await page.getByTestId('wheelPicker.column.0.item.4').click();
      await page.getByTestId('wheelPicker.column.1.item.0').click();
      await page.getByTestId('wheelPicker.column.2.item.1').click();
      await page.getByTestId('wheelPicker.confirm').click();
      const year = Number(today.slice(0, 4)) - 1;
      await until('the picked month', async () => (await text(page, 'outpatient.calendar.month')) === `${year}年01月`);
      await page.getByText('暂无数据').waitFor();
      check((await page.getByTestId('outpatient.cover').count()) === 0, 'the tab stayed dimmed');
      // The last request is the one the picker caused. If none is found the week becomes an empty
      // text, which fails the check below.
      const week = ((await requests(ctx.server, 'outpatientsByDate')).at(-1)?.variables as {startDate?: string} | undefined)?.startDate ?? '';
      // The date is built and read in UTC, so the weekday does not depend on the zone of the
      // machine running the test; 1 stands for Monday.
      check(week.startsWith(`${year}-01-`) && new Date(`${week}T00:00:00Z`).getUTCDay() === 1, `asked week ${week}`);

      // the picker opens on this week again: confirming it brings back its Monday, whose patient opens the archive
      await page.getByTestId('outpatient.calendar.picker').click();
      await page.getByTestId('wheelPicker.confirm').click();
      // The picked week had no patients, so the first ids to appear belong to this week.
      await until('this week again', async () => (await rowIds(page)).length > 0);
      const [first] = await rowIds(page);
      await page.getByTestId(`outpatient.list.row.${first}`).click();
      await page.getByText('健康档案').first().waitFor();
    },
  },
  {
    name: 'outcomes: another institution, a view of three seconds reported on leaving the tab',
    run: async ctx => {
      const {page, server} = ctx;
      await signInDoctor(ctx);
      await page.getByRole('tab', {name: '成果'}).click();
      await page.getByText('我的患者：128 人').waitFor();
      await page.getByTestId('achievement.institution').click();
      await page.getByTestId('wheelPicker.title').getByText('选择医院').waitFor();
      // the repeated hospital name is one row
      check((await page.getByTestId('wheelPicker.column.0.item.2').count()) === 0, 'a repeated name has two rows');
      // Item 1 is the second and last row, since the check above found no third. Choosing it must
      // bring the patients from 128 to 36.
      await page.getByTestId('wheelPicker.column.0.item.1').click();
      await page.getByTestId('wheelPicker.confirm').click();
      await page.getByText('我的患者：36 人').waitFor();
      check((await text(page, 'achievement.average.rate')) === '--%', 'a rate without its counts');
      // Stays a little over the three seconds that the report must reach; it is leaving the tab on
      // the next line that sends it.
      await page.waitForTimeout(3200);
      await page.getByRole('tab', {name: '门诊'}).click();
      await until('a view report', async () => (await dev<ViewReport[]>(server, 'view-intervals')).some(r => r.intervalTime >= 3));
      const [report] = await dev<ViewReport[]>(server, 'view-intervals');
      check(report.userId === 'doctor-1' && Date.parse(report.endTime) - Date.parse(report.startTime) >= 3000, JSON.stringify(report));
    },
  },
  {
    name: 'roster: search, filter, index jump; after a forced sign-out another professional sees their own roster',
    run: async ctx => {
      const {page, server} = ctx;
      await signInDoctor(ctx);
      await page.getByRole('tab', {name: '成果'}).click();
      await page.getByTestId('achievement.roster').click();
      await page.getByTestId('roster.row.patient-1').waitFor();
      const index = await page.getByTestId('roster.index').innerText();
      // The letters come with line breaks between them, which are removed so that the order can be
      // compared as one word.
      check(index.replace(/\s/g, '') === '#ABCLWYZ', `index ${index}`);

      await page.getByTestId('roster.search').fill('张');
      await until('the search', async () => (await page.locator('[data-testid^="roster.row."]').count()) === 2);
      // The search is cleared before filtering, otherwise the four rows expected below would be
      // counted within the two that were found.
      await page.getByTestId('roster.search').fill('');

      await page.getByTestId('roster.filter').click();
      await page.getByTestId('roster.drawer.pt.gy').click();
      await page.getByTestId('roster.drawer.confirm').click();
      await until('the filter', async () => (await page.locator('[data-testid^="roster.row."]').count()) === 4);
      check((await text(page, 'roster.filter.text')).trim() === '筛选 1', 'no filter count');
      await page.getByTestId('roster.filter').click();
      await page.getByTestId('roster.drawer.reset').click();

      // the last letter: its first row comes into view without scrolling by hand
      const last = page.getByTestId('roster.row.patient-3');
      // The reset has to bring back all 12 patients before the jump, as the row aimed at may be
      // missing from a filtered list.
      await until('the whole roster', async () => (await page.locator('[data-testid^="roster.row."]').count()) === 12);
      await page.getByTestId('roster.index.Z').click();
      await until('the jump', async () => {
        const box = await last.boundingBox();
        // The row must lie wholly within a window 812 high: a row 60 high passes at y = 752 and
        // fails at 753.
        return !!box && box.y >= 0 && box.y + box.height <= 812;
      });

      // a forced sign-out, as the client raises it for a refused token, and the carer signs in without a reload
      await page.evaluate(`window.__varnel.emit('AuthenticationError')`);
      // The form is filled in step by step here, with no reload. Whatever the app still keeps in
      // memory from the doctor is therefore present when the carer opens the roster.
      await page.getByTestId('login.form.mobile').waitFor({timeout: 10_000});
      await page.getByTestId('login.form.agree').click();
      await page.getByTestId('login.form.mobile').fill('13800000001');
      await page.getByTestId('login.form.send').click();
      // The countdown shows that the code was asked for, so the server has one to read on the next
      // line.
      await page.getByText('s后重发').waitFor();
      await page.getByTestId('login.form.code').fill(await smsCode(server, '13800000001'));
      await page.getByTestId('login.form.submit').click();
      await page.getByRole('tab', {name: '成果'}).click();
      await page.getByTestId('achievement.roster').click();
      await page.getByTestId('roster.row.patient-8').waitFor();
      // Looked at only after one of the carer's own patients has appeared; on a roster still
      // loading, the absence of the doctor's patient would prove nothing.
      check((await page.getByTestId('roster.row.patient-1').count()) === 0, 'the roster of the previous professional');
    },
  },
];
