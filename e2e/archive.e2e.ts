/*
 * Drives the health archive and the lab-result viewer in a real browser against the dev server.
 * Three tests start from openArchive, which lands on the second visit; the lab-result one signs in
 * and navigates straight to its screen. Steps act through test ids and then wait with until for a
 * visible or logged effect before going on. Server-side facts, such as the pages asked for or the
 * sheets left, are read from the dev server and not inferred from the screen.
 */
import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {check, dev, requests, screenshot, signInAs, until} from './harness';

/**
 * Mirrors the fields selected by the query in visitsOf. The result is only cast to this type, so a
 * field added here has to be added to the query too.
 */
type Visit = {_id: string; appointmentTime: string; outpatientPeriod: string | null; status: string};

/** The seeded visits of 王建国 as the app's own client reads them. */
async function visitsOf(page: Page, patientId: string): Promise<Visit[]> {
  // The callback runs inside the browser and can't close over variables of the test, so the id
  // goes in as an argument.
  return page.evaluate(async id => {
    const v = (window as unknown as {__varnel: {client: {query: (o: object) => Promise<{data: {getAllCaseRecordAndAppointment: Visit[]}}>}; gql: (s: TemplateStringsArray) => unknown}}).__varnel;
    // With network-only the client asks the server instead of answering from its cache.
    const {data} = await v.client.query({
      query: v.gql`query archiveVisitsForTest($patientId: ID!) { getAllCaseRecordAndAppointment(patientId: $patientId) { _id appointmentTime outpatientPeriod status } }`,
      variables: {patientId: id},
      fetchPolicy: 'network-only',
    });
    return data.getAllCaseRecordAndAppointment;
  }, patientId);
}

/**
 * evaluate passes a single argument to the page, hence the name and params packed in one tuple.
 */
const navigate = (page: Page, name: string, params: object) => page.evaluate(([n, p]) => (window as unknown as {__varnel: {navigate: (n: string, p: object) => void}}).__varnel.navigate(n as string, p as object), [name, params] as const);
/** Lets the page draw twice, so a scroll is reported before the next one. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
/**
 * Playwright's innerText throws when a locator matches several elements; first() avoids that for
 * repeated test ids.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** Signed in as the carer, in 王建国's archive opened on the afternoon visit of his second clinic. */
async function openArchive(ctx: E2EContext): Promise<Visit[]> {
  await signInAs(ctx, 'carer-1');
  const visits = await visitsOf(ctx.page, 'patient-1');
  // Relies on the server's order: index 1 has to be the afternoon visit that shows as V2, which
  // the tests wait for.
  const second = visits[1];
  await navigate(ctx.page, 'HealthArchiveScreen', {_id: 'patient-1', nickname: '王建国', currentAppointment: {appointmentTime: second.appointmentTime, outpatientPeriod: second.outpatientPeriod}});
  await ctx.page.getByTestId('archive.pager').waitFor();
  return visits;
}

export const tests: E2ETest[] = [
  {
    name: 'the archive opens on the appointment’s visit and moves by its arrows and the date picker',
    run: async ctx => {
      const {page} = ctx;
      await openArchive(ctx);
      // The pager can be present before the right visit is, so the stage text is awaited before
      // any arrow is clicked.
      await until('the visit of the appointment', async () => (await text(page, 'baseInfo.stage')) === 'V2');
      check((await text(page, 'archive.pager.date')).endsWith('下午诊'), 'the afternoon clinic is shown');
      await page.getByTestId('archive.pager.previous').click();
      await until('the first visit', async () => (await text(page, 'baseInfo.stage')) === 'V1');
      check((await page.getByTestId('archive.pager.previous').count()) === 0, 'the first visit has no back arrow');
      // From V1 the first click returns to V2 and the second reaches the addition visit, the third
      // in the list.
      await page.getByTestId('archive.pager.next').click();
      await page.getByTestId('archive.pager.next').click();
      // the addition visit hides its stage
      await until('the addition visit', async () => (await page.getByTestId('baseInfo.stage').count()) === 0);

      await page.getByTestId('archive.pager.label').click();
      await page.getByTestId('wheelPicker').waitFor();
      await screenshot(page, 'archive-picker');
      check((await text(page, 'wheelPicker.title')) === '选择日期', 'the picker is titled');
      // a wheel turned by the mouse settles on its own after the scrolling stops
      const column = page.getByTestId('wheelPicker.column.0');
      const box = await column.boundingBox();
      // boundingBox gives null for an element that isn't visible; the mouse coordinates below need
      // a real box.
      check(box, 'the wheel is on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 38 * 3);
      // Item 5 rests at a scrollTop of 38 * 5 = 190. Starting from the third visit, index 2 at 76,
      // the wheel's 114 lands exactly there. Either the selected mark or that position counts as
      // settled.
      await until('the wheel to settle on the last visit', async () => (await page.getByTestId('wheelPicker.column.0.item.5').getAttribute('aria-selected')) === 'true' || (await column.evaluate(el => Math.round(el.scrollTop))) === 38 * 5, 5000);
      await page.getByTestId('wheelPicker.column.0.item.5').click();
      await page.getByTestId('wheelPicker.confirm').click();
      // A missing next arrow is the sign that the last visit is shown.
      await until('the booked visit', async () => (await page.getByTestId('archive.pager.next').count()) === 0);
      await page.getByTestId('archive.tabs.tab.1').click();
      await page.getByTestId('inHospital.notStarted').waitFor();
    },
  },
  {
    name: 'meal records recover from a refused page, page to their end and reload on "refresh_food_contents"',
    run: async ctx => {
      const {page, server} = ctx;
      await openArchive(ctx);
      await until('the visit of the appointment', async () => (await text(page, 'baseInfo.stage')) === 'V2');
      // The request log also holds calls made before this point, so meals() cuts them off and its
      // indexes start at this test's own page 0.
      const before = (await requests(server, 'getFoodReviewRecordsBySchedule')).length;
      const meals = async () => (await requests(server, 'getFoodReviewRecordsBySchedule')).slice(before);
      await page.getByTestId('outHospital.meals').click();
      await page.getByTestId('foodReview.item.0').waitFor();
      // The server takes a call's scripted answer in the same step that logs the call. Once page 0
      // is logged, the refusal queued below can only hit a later page.
      await until('page 0 answered', async () => (await meals()).length === 1);
      const list = page.getByTestId('foodReview.list');
      // the list's own scrollTo takes React Native's arguments: its position is set directly.
      // Away from the end and back: the list tells its end once per visit there.
      const toEnd = async () => {
        await list.evaluate(el => (el.scrollTop = 0));
        await twoFrames(page);
        await list.evaluate(el => (el.scrollTop = el.scrollHeight));
        await twoFrames(page);
      };

      // One queued answer serves one call, so the retry of page 1 gets the resolver's normal
      // result.
      await dev(server, 'next-answer', {operation: 'getFoodReviewRecordsBySchedule', answers: [{error: 'busy'}]});
      // The scroll is repeated inside the condition, since a single visit to the end may come too
      // early to trigger the next page.
      await until('page 1 asked, and refused', async () => {
        await toEnd();
        return (await meals()).length > 1;
      });
      check(await page.getByTestId('foodReview.item.4').count(), 'the first page stays listed after the refusal');
      await until('the end of the list', async () => {
        await toEnd();
        return page.getByText('已经到底啦').isVisible();
      }, 15000);
      // The expected order is page 0, page 1 refused, page 1 again, then page 2. A skipped page
      // would give [0,1,2], and a restart would bring in a second 0.
      const asked = (await meals()).map(r => r.variables?.pageIndex);
      check(JSON.stringify(asked) === '[0,1,1,2]', `the refused page asked again, then the last; got ${JSON.stringify(asked)}`);
      await screenshot(page, 'meal-records-end');

      await dev(server, 'pubsub', {userId: 'carer-1', eventName: 'refresh_food_contents', payload: {}});
      // The first four calls are the ones checked above; slicing them off keeps the original page
      // 0 from passing as the reload.
      await until('page 0 asked again', async () => (await meals()).slice(4).some(r => r.variables?.pageIndex === 0));
    },
  },
  {
    name: 'the fundus report opens and pdf.js draws its two pages',
    run: async ctx => {
      const {page} = ctx;
      await openArchive(ctx);
      // The report is opened from the first visit, one step back from where openArchive lands.
      await page.getByTestId('archive.pager.previous').click();
      await until('the first visit', async () => (await text(page, 'baseInfo.stage')) === 'V1');
      await page.getByTestId('archive.tabs.tab.1').click();
      await page.getByTestId('inHospital.fundus.open').click();
      await page.getByTestId('eyesRecordPdf').waitFor();
      const drawn = await until(
        'two drawn pages',
        async () => {
          const pages = await page.locator('canvas[data-pdf-page]').evaluateAll(canvases =>
            canvases.map(c => {
              const canvas = c as HTMLCanvasElement;
              const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
              let ink = 0;
              // Pixels come as four bytes: red, green, blue, alpha. White sums to 765 and isn't
              // counted, while a grey of 128 sums to 384 and is. The alpha test leaves out an
              // untouched canvas, whose transparent pixels sum to 0 and would otherwise pass as
              // black.
              for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] + pixels[i + 1] + pixels[i + 2] < 600) ink++;
              return ink;
            }),
          );
          // Returning null keeps the wait going until both pages have more than 100 dark pixels,
          // as a canvas exists before its page is drawn. The counts themselves become the result
          // of until.
          return pages.length === 2 && pages.every(n => n > 100) ? pages : null;
        },
        15000,
      );
      check(drawn.length === 2, 'both pages drawn');
      await screenshot(page, 'fundus-report');
    },
  },
  {
    name: 'the lab-result viewer switches dates and deletes a sheet after its confirmation',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      const {profile, labs} = await dev<{profile: object; labs: {_id: string}[]}>(server, 'patient-records?patientId=patient-1');
      // Two sheets are the minimum: one to switch away from and another to delete.
      check(labs.length >= 2, 'the patient has sheets');
      await navigate(page, 'LabResultnScreen', {labResults: labs, patient: profile});
      await page.getByTestId('labResult.group.0').waitFor();
      const first = await page.getByTestId('labResult.view').innerText();
      await page.getByTestId('tabScroll.tab.1').click();
      // The changed text shows that the switch has happened; deleting earlier could hit the first
      // sheet.
      await until('the second sheet', async () => (await page.getByTestId('labResult.view').innerText()) !== first);
      await page.getByTestId('labResult.delete').click();
      await page.getByText('确定要删除这份化验单记录吗？').waitFor();
      await screenshot(page, 'lab-delete-dialog');
      await page.getByTestId('labResult.dialog.confirm').click();
      // The prefix selector counts all tabs whatever their index, and the deleted sheet has to
      // take exactly one with it.
      await until('one tab fewer', async () => (await page.locator('[data-testid^="tabScroll.tab."]').count()) === labs.length - 1);
      // Fewer tabs only prove the screen changed, so the records are read again from the server.
      // The length rules out extra deletions, and the id of labs[1] ties the loss to the tab that
      // was chosen.
      const after = await dev<{labs: {_id: string}[]}>(server, 'patient-records?patientId=patient-1');
      check(after.labs.length === labs.length - 1 && !after.labs.some(l => l._id === labs[1]._id), 'the server deleted the second sheet');
    },
  },
];
