/*
 * Tests the media screens on their own, without going through a chat or the profile: the album
 * picker with its preview, the camera, and the video player. Each test brings the app up with
 * openApp and jumps straight to a screen through the window.__varnel hook. Screens that hand
 * something back do so by a device event, which listen records in the page and heard reads out.
 * The listener has to be in place before the screen is opened, so that no event is lost.
 */
import type {Page} from 'playwright-core';
import type {E2ETest} from './harness';
import {check, screenshot} from './harness';

/**
 * The app is up, past its splash (which resets the stack when it ends), with the welcome consent
 * already given so that its dialog does not lie over the media screens.
 */
async function openApp(page: Page, appUrl: string): Promise<void> {
  // An init script runs before the page's own scripts, so it must be registered ahead of goto for
  // the app to find the consent at its start.
  await page.addInitScript(`localStorage.setItem('FLAG_USER_WELCOME_AGREE', 'true')`);
  await page.goto(appUrl);
  // The route can be undefined while navigation is still starting, so that counts as not ready,
  // like the splash. The lone undefined argument fills the slot for the script's argument; the
  // options come third.
  await page.waitForFunction(`window.__varnel !== undefined && !['SplashScreen', undefined].includes(window.__varnel.currentRoute())`, undefined, {timeout: 10000});
}

/** Collects the payloads of a device event in window.__heard[name]. */
async function listen(page: Page, name: string): Promise<void> {
  // Quoting the name with JSON.stringify makes it a valid string literal inside the script. The
  // list is emptied before the handler is added, so a later length of 1 means exactly one event.
  await page.evaluate(`(() => {
    window.__heard = window.__heard || {};
    window.__heard[${JSON.stringify(name)}] = [];
    window.__varnel.on(${JSON.stringify(name)}, p => window.__heard[${JSON.stringify(name)}].push(p));
  })()`);
}

/**
 * Gives a copy of the list as it stands at that moment, so wait for the expected length first.
 * listen must have run in the same page. T is only a cast; nothing checks the payload's shape.
 */
function heard<T>(page: Page, name: string): Promise<T[]> {
  return page.evaluate(`window.__heard[${JSON.stringify(name)}]`) as Promise<T[]>;
}

/**
 * The parameters travel as JSON, so only plain data gets through: functions and undefined fields
 * are dropped.
 */
async function navigate(page: Page, route: string, params: object): Promise<void> {
  await page.evaluate(`window.__varnel.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)})`);
}

const currentRoute = (page: Page) => page.evaluate('window.__varnel.currentRoute()') as Promise<string>;

type Selection = {selectImg: {uri: string; type: string; filename: string; fileSize: number}[]; formPage: string};

export const tests: E2ETest[] = [
  {
    name: 'media: pick two pictures of another album, preview them and hand them to the opener',
    run: async ({page, appUrl}) => {
      await openApp(page, appUrl);
      await listen(page, 'SELECT_MEDIA_EMITTER');
      await navigate(page, 'chatMediaCenterPage', {maxSize: 9, assetType: 'All', from: 'ChatCom'});
      await page.getByTestId('mediaPicker.grid.camera').waitFor();
      // the recent items: the video first (newest), then the pictures
      await page.getByText('00:00:03').waitFor();

      await page.getByTestId('albumHeader.title').click();
      await page.getByTestId('albumHeader.list').getByText('风景').click();
      await page.getByTestId('albumHeader.title').getByText('风景').waitFor();
      await page.getByTestId('mediaPicker.grid.item.3').waitFor();
      // Items are numbered from 1, so having item 3 and no item 4 means three pictures. count does
      // not wait, which is why item 3 is awaited first.
      check((await page.getByTestId('mediaPicker.grid.item.4').count()) === 0, 'the album 风景 holds three pictures');

      await page.getByTestId('mediaPicker.grid.item.2.select').click();
      await page.getByTestId('mediaPicker.grid.item.1.select').click();
      // The label shows the number chosen against the maxSize of 9 given when the picker was
      // opened.
      await page.getByTestId('mediaPicker.bar.done').getByText('完成2/9').waitFor();
      await screenshot(page, 'media-picker');

      await page.getByTestId('mediaPicker.bar.preview').click();
      await page.getByTestId('preview.counter').getByText('1/2').waitFor();
      // one page sideways (a horizontal wheel turn, as a trackpad swipe gives)
      await page.mouse.move(187, 400);
      // One page is 375 pixels wide and the pointer rests near its middle, so a turn of 375 moves
      // exactly one picture on, from 1/2 to 2/2.
      await page.mouse.wheel(375, 0);
      await page.getByTestId('preview.counter').getByText('2/2').waitFor();
      await screenshot(page, 'media-preview');
      await page.getByTestId('preview.back').click();

      await page.getByTestId('mediaPicker.bar.done').click();
      await page.waitForFunction(`window.__heard.SELECT_MEDIA_EMITTER.length === 1`);
      const [selection] = await heard<Selection>(page, 'SELECT_MEDIA_EMITTER');
      check(selection.formPage === 'ChatCom', `formPage ${selection.formPage}`);
      // The names are compared as one string, so a wrong order fails just as a wrong picture does.
      check(JSON.stringify(selection.selectImg.map(i => i.filename)) === '["lake.png","sunrise.png"]', `selection ${JSON.stringify(selection.selectImg)}`);
      check(selection.selectImg.every(i => i.type === 'image' && i.fileSize > 0), 'picture records');
      check((await currentRoute(page)) !== 'chatMediaCenterPage', 'the picker closed');
    },
  },
  {
    name: 'media: take a photo with the camera, confirm it and see it handed back to its opener',
    run: async ({page, appUrl}) => {
      await openApp(page, appUrl);
      await listen(page, 'TAKE_PHOTO_CHOOSE_ChatCom');
      await listen(page, 'TAKE_PHOTO_CHOOSE_personalProfile');
      await navigate(page, 'TakePhotoVideoScreen', {flagFrom: 'ChatCom'});
      await page.getByTestId('camera.shutter').waitFor();
      await page.waitForFunction(`(document.querySelector('[data-testid="camera.view"] video') || {}).videoWidth > 0`);
      await page.getByTestId('camera.tip').getByText('轻触拍照，长按摄像').waitFor();
      await screenshot(page, 'media-camera');
      await page.getByTestId('camera.shutter').click();
      await page.getByTestId('photoTaken.photo').waitFor();
      await screenshot(page, 'media-photo-taken');
      await page.getByTestId('photoTaken.bar.accept').getByText('发送').click();
      await page.waitForFunction(`window.__heard.TAKE_PHOTO_CHOOSE_ChatCom.length === 1`);
      const [photo] = await heard<{base64: string; width: number; flagFrom: string; cameraUri: string; mediaType: string}>(page, 'TAKE_PHOTO_CHOOSE_ChatCom');
      // The picture data is replaced by its length in the failure text, which would otherwise be
      // flooded by it.
      check(photo.flagFrom === 'ChatCom' && photo.mediaType === 'image' && photo.width === 600, `photo ${JSON.stringify({...photo, base64: photo.base64?.length})}`);
      check(Buffer.from(photo.base64, 'base64').subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])), 'the photo is a JPEG');
      check(!!photo.cameraUri, 'the photo was saved to the library');
      // The event name ends in the opener's name, and only ChatCom opened the camera. This reading
      // counts because ChatCom's own event has already arrived by now.
      check((await heard(page, 'TAKE_PHOTO_CHOOSE_personalProfile')).length === 0, 'another opener heard the photo');
      check(!['PhotoAfterTakenScreen', 'TakePhotoVideoScreen'].includes(await currentRoute(page)), 'the camera closed');
    },
  },
  {
    name: 'media: play a video, pause it and seek on the bar',
    run: async ({page, appUrl, server}) => {
      await openApp(page, appUrl);
      await navigate(page, 'SimpleVideoNoTitleScreen', {source: `${server.base}/media/ball.mp4`, title: '问医生'});
      await page.getByTestId('videoPlayer.surface').waitFor();
      // Not being paused is not enough, as a video may still be loading; a time past 0.3 seconds
      // shows that it really runs.
      await page.waitForFunction(`(() => { const v = document.querySelector('video'); return v && !v.paused && v.currentTime > 0.3; })()`);

      await page.getByTestId('videoPlayer.surface').click();
      await page.getByTestId('videoPlayer.play').waitFor();
      check((await page.evaluate(`document.querySelector('video').paused`)) === true, 'the tap paused the video');
      await page.getByTestId('videoPlayer.bar.duration').getByText('00:03').waitFor();
      const pausedAt = (await page.evaluate(`document.querySelector('video').currentTime`)) as number;
      // a playing video reports its time several times a second; a paused one reports none
      const went = await page.evaluate(`new Promise(done => {
        const v = document.querySelector('video');
        v.addEventListener('timeupdate', () => done(true), {once: true});
        setTimeout(() => done(v.currentTime !== ${pausedAt}), 1000);
      })`);
      check(!went, 'the paused video went on');
      await screenshot(page, 'media-video-paused');

      // let go of the thumb two thirds along the bar: second 2 of 3
      const bar = await page.getByTestId('videoPlayer.bar.slider').boundingBox();
      if (!bar) throw new Error('no seek bar');
      await page.mouse.move(bar.x + 10, bar.y + bar.height / 2);
      await page.mouse.down();
      // The intermediate steps make the page see a drag rather than a single jump.
      await page.mouse.move(bar.x + (bar.width * 2) / 3, bar.y + bar.height / 2, {steps: 5});
      await page.mouse.up();
      // Two thirds of 3 seconds is 2, and 1.9 leaves room for an inexact thumb position. The video
      // must also be playing again, so releasing the thumb has to end the pause made earlier.
      await page.waitForFunction(`(() => { const v = document.querySelector('video'); return !v.paused && v.currentTime >= 1.9; })()`);
      await page.getByTestId('simpleVideo.close').click();
      await page.waitForFunction(`window.__varnel.currentRoute() !== 'SimpleVideoNoTitleScreen'`);
    },
  },
];
