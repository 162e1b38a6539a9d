/*
 * Runs browser tests of the chat screen's input row (album, camera, call) and of the patient list
 * that leads into a chat. The sending tests open the chat first, count the carer's own messages of
 * one kind, act in the page, and then poll the server's dump until that count has grown. What the
 * server stored is then compared with what the page draws, so both ends of the upload are covered.
 * The call test instead looks through the requests and logs the server recorded, and the list test
 * works through the page alone.
 */
import type {Page} from 'playwright-core';
import type {E2EContext, E2ETest} from './harness';
import {check, dev, screenshot, signInAs, until, waitForSubscribers} from './harness';

/**
 * Which optional part is filled depends on the kind of message: the picture tests read imageUrl
 * and the video test reads file. A missing part has to turn into a failed check with a readable
 * text, which is why the tests read them with ?. and ?? fallbacks.
 */
type StoredMessage = {_id: string; __typename: string; imageUrl?: string; file?: {url?: string; thumbUrl?: string; size?: number; videoDuration?: number}; actualSender: {_id: string}};
type RoomDump = {messages: StoredMessage[]};

/** The chat with 王建国, opened the way the task list opens it, live once its room's events are subscribed. */
async function openChat(ctx: E2EContext): Promise<void> {
  const {page, server} = ctx;
  await signInAs(ctx, 'carer-1');
  await page.evaluate(`window.__varnel.navigate('ChatDetailScreen', {pid: 'patient-1', xingName: '王*国', clusterId: 'cluster-1', showCall: true})`);
  await page.getByTestId('chatDetail.input.gallery').waitFor();
  // Sending only starts after this, because the picture and video tests expect a new message to
  // appear in the open chat without reloading it.
  await waitForSubscribers(server, 'chat.messageAdded', 1);
}

/** The carer's newest message of a kind in the room, once the server holds it. */
async function newestOwn(ctx: E2EContext, typename: string, before: number): Promise<StoredMessage> {
  // until repeats the callback while it gives undefined and then hands back the message itself, so
  // callers need no second query.
  return until(`a new ${typename}`, async () => {
    const {messages} = await dev<RoomDump>(ctx.server, 'chat?patientId=patient-1');
    const own = messages.filter(m => m.__typename === typename && m.actualSender._id === 'carer-1');
    // The last match is taken as the newest, which relies on the dump listing messages oldest
    // first. With before = 2, two matches keep the wait going and a third makes own[2] the answer.
    return own.length > before ? own[own.length - 1] : undefined;
  });
}

/**
 * Call this before the action that sends. It must filter by the same kind and sender as newestOwn,
 * or the two counts could not be compared and an old message could pass for the new one.
 */
async function ownCount(ctx: E2EContext, typename: string): Promise<number> {
  const {messages} = await dev<RoomDump>(ctx.server, 'chat?patientId=patient-1');
  return messages.filter(m => m.__typename === typename && m.actualSender._id === 'carer-1').length;
}

/** Picks the n-th item of the picker's recent items (the video first, then the pictures) and confirms. */
async function pickFromAlbum(page: Page, n: number): Promise<void> {
  // Items are numbered from 1, so 1 is the video and 2 the first picture. The function returns
  // once the gallery button is visible, without waiting for the upload or the message; callers do
  // that through newestOwn.
  await page.getByTestId('chatDetail.input.gallery').click();
  await page.getByTestId(`mediaPicker.grid.item.${n}.select`).click();
  await page.getByTestId('mediaPicker.bar.done').click();
  await page.getByTestId('chatDetail.input.gallery').waitFor();
}

/**
 * A function rather than a constant, since the server's base is known only from the test's
 * context. The prefix ends in advertise/, which matters where object keys are joined to it.
 */
const uploaded = (ctx: E2EContext) => `${ctx.server.base}/oss/varnel-media/advertise/`;

export const tests: E2ETest[] = [
  {
    name: 'chat input: the strip shows the patient, and an album picture arrives in the chat at its uploaded address',
    run: async ctx => {
      const {page} = ctx;
      await openChat(ctx);
      // the patient strip, filled from the server: the newest HbA1c is above the care team's range
      await page.getByTestId('chatDetail.strip.hba1c.0.value').getByText('7.8').waitFor();
      await page.getByTestId('chatDetail.strip.hba1c.2.value').getByText('3.8').waitFor();
      check((await page.getByTestId('chatDetail.strip.gender').innerText()) === '男', 'the strip names the gender');
      // The computed style gives the colour in rgb() form however the style was written, so it can
      // be compared as a plain string.
      const colour = await page.getByTestId('chatDetail.strip.hba1c.2.value').evaluate(e => getComputedStyle(e).color);
      check(colour === 'rgb(255, 53, 53)', `an HbA1c below the open range end is red, not ${colour}`);
      await screenshot(page, 'inputBar-chat');

      const before = await ownCount(ctx, 'VostelImageMessage');
      await pickFromAlbum(page, 2);
      const message = await newestOwn(ctx, 'VostelImageMessage', before);
      // On a message without imageUrl the optional call gives undefined, and !! turns that into a
      // failed check instead of an exception.
      check(!!message.imageUrl?.startsWith(uploaded(ctx)), `the picture message carries its uploaded address, not ${message.imageUrl}`);
      // the picture is drawn in the chat from that address
      await page.locator(`img[src="${message.imageUrl}"]`).first().waitFor({timeout: 10000});
      const objects = await dev<{key: string; contentType: string}[]>(ctx.server, 'oss-objects');
      // Stored keys start with advertise/ and so does the tail of the prefix, so the key loses its
      // own copy first: advertise/a.jpg becomes a.jpg and is then appended. The content type shows
      // that the object was stored as a JPEG.
      check(objects.some(o => `${uploaded(ctx)}${o.key.replace(/^advertise\//, '')}` === message.imageUrl && o.contentType === 'image/jpeg'), 'the compressed picture was stored');
      await screenshot(page, 'inputBar-picture');
    },
  },
  {
    name: 'chat input: a camera photo is sent as the photo itself and drawn in the chat from where the server keeps it',
    run: async ctx => {
      const {page, server} = ctx;
      await openChat(ctx);
      const before = await ownCount(ctx, 'VostelImageMessage');
      await page.getByTestId('chatDetail.input.camera').click();
      await page.getByTestId('camera.shutter').waitFor();
      // videoWidth stays 0 until the camera stream has delivered its dimensions, and the empty
      // object covers the time before the video element exists. Pressing the shutter earlier could
      // find no frame to take.
      await page.waitForFunction(`(document.querySelector('[data-testid="camera.view"] video') || {}).videoWidth > 0`);
      await page.getByTestId('camera.shutter').click();
      await page.getByTestId('photoTaken.bar.accept').click();
      const message = await newestOwn(ctx, 'VostelImageMessage', before);
      // Cutting the address to 80 characters keeps the failure text short if the message carries
      // the whole picture inline.
      check(!!message.imageUrl?.startsWith(`${server.base}/oss/varnel-media/chat/`), `the photo is kept in storage, not at ${message.imageUrl?.slice(0, 80)}`);
      const picture = page.locator(`img[src="${message.imageUrl}"]`).first();
      await picture.waitFor({timeout: 10000});
      // complete is also true for an image that failed to load; only a naturalWidth above 0 proves
      // that the picture was decoded.
      await until('the photo drawn', () => picture.evaluate(e => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0));
      await screenshot(page, 'inputBar-camera-photo');
    },
  },
  {
    name: 'chat input: an album video is sent with its uploaded thumbnail',
    run: async ctx => {
      const {page} = ctx;
      await openChat(ctx);
      const before = await ownCount(ctx, 'VostelVideoMessage');
      await pickFromAlbum(page, 1);
      const message = await newestOwn(ctx, 'VostelVideoMessage', before);
      const file = message.file ?? {};
      check(!!file.url?.startsWith(uploaded(ctx)) && /\.mp4$/.test(file.url), `the video's address ${file.url}`);
      check(!!file.thumbUrl?.startsWith(uploaded(ctx)) && file.thumbUrl !== file.url, `the thumbnail's address ${file.thumbUrl}`);
      // The length may come with a fraction, so it is rounded: 2.96 and 3.04 both count as 3
      // seconds. A missing size or length falls back to 0 and fails.
      check((file.size ?? 0) > 0 && Math.round(file.videoDuration ?? 0) === 3, `size ${file.size}, length ${file.videoDuration}`);
      await page.locator(`img[src="${file.thumbUrl}"]`).first().waitFor({timeout: 10000});
      await screenshot(page, 'inputBar-video');
    },
  },
  {
    name: 'chat input: a call opens a room on the server and asks the call kit to ring the patient',
    run: async ctx => {
      const {page, server} = ctx;
      await openChat(ctx);
      // Taken before the tap so that the search below looks only at entries logged by this call,
      // not at earlier ones.
      const logsBefore = server.core.singleLogs.length;
      await page.getByTestId('chatDetail.input.call').click();
      await until('the call room', () => server.core.requests.some(r => r.operationName === 'createCallUserRoom'));
      // Turning the body into text finds the action and the patient's id at whatever depth they
      // sit. Both must be in the same entry.
      const called = await until('the call', () =>
        server.core.singleLogs.slice(logsBefore).find(l => JSON.stringify(l.body).includes('"action":"tuiCall"') && JSON.stringify(l.body).includes('patient-1')),
      );
      check(!!called, 'the call kit was asked to call the patient');
    },
  },
  {
    name: 'patient list: the roster by hospital, a search by name, and a chat opened from the result',
    run: async ctx => {
      const {page} = ctx;
      await signInAs(ctx, 'carer-1');
      await page.getByTestId('chatTab.segment.patient').click();
      await page.getByTestId('patientList.row.patient-1.name').getByText('王*国').waitFor();
      await page.getByTestId('patientTab.hospital').click();
      await page.getByTestId('patientTab.hospitals.inst-2').click();
      // the whole roster also holds this hospital's patients, so its rows may still be the old list's:
      // first the other hospital's patients go, then this one's are listed
      await until('the other hospital’s patients left the list', async () => (await page.getByTestId('patientList.row.patient-1').count()) === 0);
      await page.getByTestId('patientList.row.roster-1').waitFor();
      await screenshot(page, 'inputBar-roster');

      await page.getByTestId('chatTab.header.search').click();
      // the search screen lies over the tab, whose list stays in the page
      const search = page.getByTestId('patientSearch');
      await search.getByTestId('patientSearch.input').fill('王');
      await search.getByTestId('patientSearch.submit').click();
      await search.getByTestId('patientList.heading').waitFor();
      await search.getByTestId('patientList.row.roster-1').waitFor();
      check((await search.getByTestId('patientList.row.patient-1.name.hit').innerText()) === '王', 'the searched text is highlighted');
      await screenshot(page, 'inputBar-search');

      // This patient had left the tab's list under the hospital filter above, so finding the row
      // here also shows that the search is not narrowed by that filter.
      await search.getByTestId('patientList.row.patient-1').click();
      await page.getByTestId('chatDetail.input.text').waitFor();
      check((await page.evaluate('window.__varnel.currentRoute()')) === 'ChatDetailScreen', 'the chat opened');
      await page.getByText('王*国').first().waitFor();
    },
  },
];
