/*
 * Checks how course pages stack inside the app and how a scanned code leads to one. A course page
 * lives in a frame, so the helpers count the frames to know the depth of the stack and read the
 * last one as the page on top. The first test uses the shared page; the second starts its own
 * browser, whose fake camera plays a video of QR codes drawn by `qrVideo`. That video has to be
 * written before the launch, since its path is a start argument.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {chromium, type Page} from 'playwright-core';
import QRCode from 'qrcode';
import {SCANNER_NOTICE} from '../devserver/features/notices';
import type {E2ETest} from './harness';
import {appBack, atRoute, check, CHROMIUM_ARGS, chromiumPath, navigate, newPhonePage, route, signInAs, until} from './harness';

/** Course pages in the stack: each keeps its frame while another lies over it. */
const coursePages = (page: Page) => page.locator('[data-testid="course.frame"]').count();
/** The page of the course page on top. */
const topPage = (page: Page) => page.frameLocator('[data-testid="course.frame"] >> nth=-1');
/**
 * Covered pages keep their headers too, so only the visible ones are considered and the last of
 * those is taken.
 */
const shownTitle = (page: Page) => page.getByTestId('course.title').filter({visible: true}).last().innerText();
/**
 * A header that is missing during a transition gives null, which counts as not there yet instead
 * of ending the wait with an error.
 */
const untilTitle = (page: Page, title: string) => until(`the header title "${title}"`, async () => (await shownTitle(page).catch(() => null)) === title);

const PACKAGE_TITLE = '糖尿病饮食管理21天';

/**
 * A y4m video (a header, then raw I420 frames) showing each QR code in turn for `seconds`, black
 * modules on white, for the browser's fake camera.
 */
function qrVideo(texts: string[], seconds: number): string {
  const W = 320;
  const H = 240;
  const FPS = 10;
  const frames: Buffer[] = [];
  for (const text of texts) {
    const {size, data} = QRCode.create(text, {errorCorrectionLevel: 'M'}).modules;
    // For a code of 29 modules, `cells` is 37, the scale is floor(220 / 37) = 5 pixels, and `left`
    // and `top` are 67 and 27. The dark modules then start 20 pixels further in, at column 87 and
    // row 47.
    const cells = size + 8; // a quiet zone of four modules
    const scale = Math.floor(220 / cells);
    const left = Math.floor((W - cells * scale) / 2);
    const top = Math.floor((H - cells * scale) / 2);
    // One byte of brightness per pixel comes first, then two quarter-size colour planes. Filling
    // everything with 128 leaves the colour neutral; the next line turns just the brightness part
    // white.
    const frame = Buffer.alloc(W * H * 1.5, 128);
    frame.fill(235, 0, W * H);
    // Runs over output pixels and divides by the scale to find the module, so each module becomes
    // a square of `scale` pixels. Light modules are skipped, as the frame is already white.
    for (let y = 0; y < size * scale; y++)
      for (let x = 0; x < size * scale; x++)
        if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) frame[(top + 4 * scale + y) * W + left + 4 * scale + x] = 16;
    // The picture repeats to fill its time: 6 seconds at 10 frames per second make 60 equal frames
    // for each code.
    for (let i = 0; i < seconds * FPS; i++) frames.push(Buffer.concat([Buffer.from('FRAME\n'), frame]));
  }
  const dir = mkdtempSync(join(tmpdir(), 'varnel-qr-'));
  const file = join(dir, 'codes.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`), ...frames]));
  return file;
}

export const tests: E2ETest[] = [
  {
    name: 'course: a package card opens its page, which moves to its lesson and back; a foreign page moves nothing',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      await page.getByTestId('mainTabs.tab.KnowledgeTabScreen').click();
      await page.getByTestId('square.package.package-1').click();
      await atRoute(page, 'PackageDetail');
      await untilTitle(page, PACKAGE_TITLE);
      // This is no fixed handle: the locator looks up the last frame at each use. Once the lesson
      // is open it would point there, so it is used only up to the click that opens it.
      const level1 = topPage(page);
      check((await level1.locator('#course-doctorId').innerText()) === 'carer-1', 'the package page got the doctor id');
      check((await level1.locator('#course-source').innerText()) === 'varnel', 'and the source');
      await level1.locator('#course-toLesson').click();
      await until('the lesson over the package page', async () => (await coursePages(page)) === 2);
      await untilTitle(page, `${PACKAGE_TITLE} 第1课`);
      check((await topPage(page).locator('#course-level').innerText()) === '2', 'the lesson is shown');
      await topPage(page).locator('#course-toPackage').click();
      // The count has to fall to one. A lesson that opened the package again as a third page would
      // show the right title but fail here.
      await until('back on the package page', async () => (await coursePages(page)) === 1);
      await untilTitle(page, PACKAGE_TITLE);
      await appBack(page);
      await until('the course page closed', async () => (await route(page)) !== 'PackageDetail');

      // the same pages under a host that is no content host: neither its title nor its move is taken
      const foreign = server.base.replace('127.0.0.1', 'localhost');
      await navigate(page, 'PackageDetail', {jumpToUrl: `${foreign}/course/package/package-1?source=varnel`, title: '外站课程', jumpLevel: '1'});
      await atRoute(page, 'PackageDetail');
      await until('the foreign page', async () => (await topPage(page).locator('#course-host').innerText()).startsWith('localhost'));
      await topPage(page).locator('#course-toLesson').click();
      // Nothing can be awaited when no move is expected, so the pause gives a wrong one time to
      // happen.
      await page.waitForTimeout(500);
      check((await coursePages(page)) === 1, 'a foreign page opens nothing');
      check((await shownTitle(page)) === '外站课程', 'a foreign page names nothing');
    },
  },
  {
    name: 'course: the scanner from a notice refuses a code outside the course base, then opens a package code in its place',
    run: async ctx => {
      const {server} = ctx;
      const base = `${server.base}/course/`;
      // The code outside the base comes first, on the same host but another path, so the refusal
      // is due to the path. Six seconds each leave time to see the refusal before the good code
      // appears.
      const video = qrVideo([`${server.base}/elsewhere/package/package-2`, `${base}package/package-2`], 6);
      // a browser of its own, whose camera shows the codes
      const browser = await chromium.launch({executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${video}`]});
      try {
        const {page, errors} = await newPhonePage(browser);
        // The copy of the context swaps in the new page, so the sign-in runs in this browser while
        // the server stays the same.
        await signInAs({...ctx, page}, 'carer-1');
        await navigate(page, 'NoticeCenterScreen', {});
        await page.getByTestId(`noticeCenter.card.${SCANNER_NOTICE}.button`).click();
        await atRoute(page, 'QrcodeScanner');
        await until('the refusal', async () => (await page.getByTestId('scanner.status.text').innerText().catch(() => '')) === '识别失败  请退出重试', 15000);
        await atRoute(page, 'PackageDetail');
        await untilTitle(page, '高血压居家监测入门');
        check((await topPage(page).locator('#course-doctorId').innerText()) === 'carer-1', "the notice's user id is sent");
        check((await topPage(page).locator('#course-source').innerText()) === 'varnel', 'and the source');
        await appBack(page);
        // One step back lands on the notices and not on the scanner, which shows that the course
        // page took the scanner's place.
        await atRoute(page, 'NoticeCenterScreen');
        // This page was made by the test itself, so the test also reads the errors collected for
        // it.
        if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
      } finally {
        // The browser is closed before the folder is removed, because it reads the video from
        // there.
        await browser.close();
        rmSync(join(video, '..'), {recursive: true, force: true});
      }
    },
  },
];
