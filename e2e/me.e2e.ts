/*
 * Drives the Me tab and the screens reached from it: wallet, hospital column, profile editor,
 * introduction, settings with logout, and account closing. Each test enters through openMeTab,
 * acts in the page, and compares the page with the requests or state held by the server. Values
 * that change after an action are polled with until, while check reads a value once, so a check
 * has to come after the wait that settles it. Several tests compare against something noted
 * earlier, such as a request count, a position or a picture address, and that reading must stay
 * ahead of the action.
 */
import type {Page} from 'playwright-core';
import type {DevServer} from '../devserver/server';
import type {E2EContext, E2ETest} from './harness';
import {atRoute, check, dev, requests, route, screenshot, signInAs, signInByForm, until, waitForSubscribers} from './harness';

/**
 * Reads the rendered text at one moment. It waits for the element but not for a particular value,
 * so expected changes are wrapped in until.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

async function openMeTab(ctx: E2EContext, userId = 'carer-1'): Promise<void> {
  await signInAs(ctx, userId);
  await ctx.page.getByTestId('mainTabs.tab.MeTabScreen').click();
  await ctx.page.getByTestId('meTab').waitFor();
}

/** The address of the picture an RN-web image shows. */
async function pictureOf(page: Page, testID: string): Promise<string> {
  // The address may sit in an img source or in a background-image style, so the whole markup is
  // searched. Inside a style attribute the quotes are serialized as entities, hence the second
  // form in the pattern. The match stops at a quote, an ampersand or a closing bracket, so an
  // address with several query parameters is cut at the first ampersand. Without an http or https
  // picture the result is an empty string, which lets callers keep polling.
  const html = await page.getByTestId(testID).first().evaluate(e => e.outerHTML);
  return /(?:src="|url\(&quot;|url\(")(https?:[^"&)]+)/.exec(html)?.[1] ?? '';
}

/** Me tab → homepage → profile editor. */
async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('meTab.homepage').click();
  await page.getByTestId('homepage').waitFor();
  await page.getByTestId('homepage.edit').click();
  await page.getByTestId('mineDetial').waitFor();
}

/** Presses a button of the in-app alert host by its text. */
async function alertButton(page: Page, title: string): Promise<void> {
  // The exact match keeps a short title from also hitting longer ones that contain it. The last
  // match in document order is pressed, for the case that the screen beneath has a button with the
  // same text.
  await page.getByRole('button', {name: title, exact: true}).last().click();
}

/**
 * Gives the variables of the profile saves in the order the server recorded them; index 0 and
 * at(-1) below depend on that order. A save that the server answered with an error is listed too.
 */
async function saves(server: DevServer): Promise<Record<string, unknown>[]> {
  return (await requests(server, 'updataUserInfo')).map(r => r.variables ?? {});
}

export const tests: E2ETest[] = [
  {
    name: 'me: the tab shows the coins, a push changes the card without a query, the wallet lists the bills',
    run: async ctx => {
      const {page, server} = ctx;
      await openMeTab(ctx);
      await until('the balance', async () => (await text(page, 'meTab.wallet.total')) === '12.50');
      check((await text(page, 'meTab.wallet.month')).includes('本月收入2.50健康币'), 'the month line');
      // The push must not go out before the card has subscribed, or the card could miss it and the
      // new balance would never show.
      await waitForSubscribers(server, 'updateUserCoins', 1);
      // Counted after the first balance has arrived, so the card's own opening query is already
      // included. An equal count after the push proves that the new figures came from the push
      // itself.
      const asked = (await requests(server, 'getCoins')).length;
      await dev(server, 'push-coins', {userId: 'carer-1', coins: {totalCoin: 20, currentMonthCoin: 10}});
      await until('the pushed balance', async () => (await text(page, 'meTab.wallet.total')) === '20.00');
      check((await text(page, 'meTab.wallet.month')).includes('本月收入10.00健康币'), 'the pushed month figure');
      check((await requests(server, 'getCoins')).length === asked, 'the push asked the server again');
      await screenshot(page, 'me-tab');

      await page.getByTestId('meTab.wallet').click();
      await page.getByTestId('wallet.bill.2').waitFor();
      // The total is the pushed 20.00, not the 12.50 loaded at first, so the wallet agrees with
      // the card. The accumulated figure is a separate one.
      check((await text(page, 'wallet.total')) === '20.00' && (await text(page, 'wallet.accumulated')) === '30.00', 'the wallet figures');
      check((await text(page, 'wallet.bill.0')).includes('小李赠送了您3个礼物'), 'a bill with a nickname');
      check((await text(page, 'wallet.bill.1')).includes('王五赠送了您1个礼物'), 'a bill without one');
      check((await text(page, 'wallet.bill.0')).includes('+5'), 'the coins of a bill');
      await screenshot(page, 'me-wallet');
    },
  },
  {
    name: 'me: two hospitals fold and unfold; twenty-two unfolded stay on the green ground and push the sheet below the last one',
    run: async ctx => {
      const {page} = ctx;
      // boundingBox gives null for an element that is not visible; 0 stands in for it so that the
      // polls can go on comparing numbers.
      const sheetTop = async () => (await page.getByTestId('meTab.sheet').boundingBox())?.y ?? 0;
      const columnBottom = async () => {
        const box = await page.getByTestId('meTab.hospitals').boundingBox();
        return box ? box.y + box.height : 0;
      };
      await openMeTab(ctx, 'doctor-2');
      // The folded position is the reference for both later comparisons, so it has to be read
      // before the toggle is pressed.
      const resting = await sheetTop();
      await page.getByTestId('meTab.hospitals.toggle').click();
      await page.getByText('岚禾第二人民医院').waitFor();
      // The second hospital pushes the sheet 28 pixels down. The sheet moves there with an
      // animation, so the position is polled with a tolerance: from a resting top of 300, anything
      // between 326 and 330 is accepted.
      await until('the sheet to spring to its place for two', async () => Math.abs((await sheetTop()) - (resting + 28)) < 2);
      await page.getByText('收起').click();
      await until('the sheet back at rest', async () => Math.abs((await sheetTop()) - resting) < 2);

      await openMeTab(ctx, 'carer-3');
      await page.getByTestId('meTab.hospitals.toggle').click();
      await page.getByText('岚禾第22社区卫生服务站').waitFor();
      // Both edges are measured anew on each poll, because the column and the sheet may still be
      // moving.
      await until('the sheet below the whole list', async () => (await sheetTop()) > (await columnBottom()));
      // the list runs past the header picture: the green ground follows it down to the sheet
      const ground = await page.getByTestId('meTab.ground').boundingBox();
      const groundBottom = ground ? ground.y + ground.height : 0;
      // The ground has to reach both the end of the list and the top of the sheet; falling short
      // of either would leave part of the column off the green or a gap above the sheet.
      check(groundBottom >= (await columnBottom()) && groundBottom >= (await sheetTop()), `the ground ends at ${groundBottom}, above the list or the sheet`);
      await screenshot(page, 'me-many-hospitals');
    },
  },
  {
    name: 'me: a new avatar from the album and then the camera shows on the tab once the homepage closes; a title from the wheel',
    run: async ctx => {
      const {page, server} = ctx;
      await openMeTab(ctx);
      const before = await pictureOf(page, 'meTab.avatar');
      await openEditor(page);

      await page.getByTestId('mineDetial.avatar').click();
      await page.getByTestId('avatarSheet.gallery').click();
      await atRoute(page, 'chatMediaCenterPage');
      await page.getByTestId('mediaPicker.grid.item.1.select').click();
      await page.getByTestId('mediaPicker.bar.done').click();
      // Only saves that carry a picture count here, since the same operation also sends other
      // profile fields such as the title.
      await until('the album avatar saved', async () => (await saves(server)).some(v => typeof v.headerImgBase64 === 'string'));
      // The callback gives false until the address points into the avatar folder and then the
      // address itself, which is kept to recognise the next change.
      const fromAlbum = await until('the editor to show the new avatar', async () => {
        const src = await pictureOf(page, 'mineDetial.avatar.picture');
        return src.includes('/oss/varnel-media/advertise/avatar/') && src;
      });
      check((await saves(server))[0].userId === 'carer-1', 'the album save named the user');

      await page.getByTestId('mineDetial.avatar').click();
      await page.getByTestId('avatarSheet.camera').click();
      // where the browser reports the camera as not yet decided the app asks first; either way the
      // permission check runs before anything shows, so wait for the one that comes
      const ask = page.getByText('APP需要拍照权限来使用相机进行拍照。请点击下面按钮开启权限。');
      // null keeps the poll running; either string ends it and tells the next line whether the ask
      // must be answered before the camera can open.
      const next = await until('the camera or its permission ask', async () =>
        (await route(page)) === 'TakePhotoVideoScreen' ? 'camera' : (await ask.count()) > 0 ? 'ask' : null,
      );
      if (next === 'ask') await alertButton(page, '开启');
      await page.getByTestId('camera.shutter').waitFor();
      await page.waitForFunction(`(document.querySelector('[data-testid="camera.view"] video') || {}).videoWidth > 0`);
      await page.getByTestId('camera.shutter').click();
      await page.getByTestId('photoTaken.bar.accept').click();
      // The album save is still in the list, so the camera's save makes it two.
      await until('the camera avatar saved', async () => (await saves(server)).filter(v => typeof v.headerImgBase64 === 'string').length === 2);
      const fromCamera = await until('the editor to show the photo', async () => {
        const src = await pictureOf(page, 'mineDetial.avatar.picture');
        // The album picture lies in the same folder, so the folder test alone would pass at once
        // on the old avatar. The address must also have changed.
        return src !== fromAlbum && src.includes('/advertise/avatar/') && src;
      });

      await page.getByTestId('mineDetial.title').click();
      await page.getByTestId('mousePicker.title').getByText('选择专家职称').waitFor();
      // 主管护师 is not one of the list: the wheel opens on its first entry; two rows down is 主治医师
      const wheel = await page.getByTestId('mousePicker.wheel').boundingBox();
      if (!wheel) throw new Error('no wheel');
      await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
      // The turn of 68 pixels covers the two rows, 34 for each. The pointer was moved over the
      // wheel first because a mouse wheel event goes to whatever lies under it.
      await page.mouse.wheel(0, 68);
      // The wheel needs time to come to rest on a row; confirming while it still moves could pick
      // a different title.
      await page.waitForTimeout(600);
      await page.getByTestId('mousePicker.ok').click();
      await until('the title shown', async () => (await text(page, 'mineDetial.title.value')) === '主治医师');
      check((await saves(server)).at(-1)?.authorTitle === '主治医师', 'the title sent');
      await screenshot(page, 'me-profile-editor');

      await page.getByTestId('mineDetial.back').click();
      await page.getByTestId('homepage').waitFor();
      await page.getByTestId('homepage.back').click();
      await until('the tab to show the new avatar', async () => (await pictureOf(page, 'meTab.avatar')) === fromCamera);
      check(fromCamera !== before, 'the avatar changed');
    },
  },
  {
    name: 'me: an introduction with a tag is saved and shown on the homepage; after a failed save leaving asks',
    run: async ctx => {
      const {page, server} = ctx;
      await openMeTab(ctx);
      await openEditor(page);
      await page.getByTestId('mineDetial.intro').click();
      await page.getByTestId('personalProfile').waitFor();
      await page.getByTestId('personalProfile.input').fill('二十年糖尿病照护');
      await page.getByTestId('personalProfile.tag.擅长领域').click();
      // Typing goes in at the caret, so End first moves it behind the tag on its line. The result
      // is the filled sentence, a line break, the tag with its colon, and the typed words.
      await page.getByTestId('personalProfile.input').press('End');
      await page.keyboard.type('胰岛素泵');
      check((await page.getByTestId('personalProfile.input').inputValue()) === '二十年糖尿病照护\n擅长领域：胰岛素泵', 'the text with its tag');

      // Queued before the save is pressed so that this save receives the error. The list holds a
      // single answer, which leaves the later save from the dialog to succeed.
      await dev(server, 'next-answer', {operation: 'updataUserInfo', answers: [{error: 'ERROR-500###服务繁忙'}]});
      await page.getByTestId('personalProfile.save').click();
      await until('the failed save', async () => (await requests(server, 'updataUserInfo')).length === 1);
      // The wait above ends when the request is recorded, not when the page has dealt with the
      // reply. The pause lets the failure arrive before the editor is left.
      await page.waitForTimeout(300);
      await page.getByTestId('personalProfile.back').click();
      await page.getByText('是否保存修改').waitFor();
      await screenshot(page, 'me-leave-dialog');
      check((await route(page)) === 'PersonalProfile', 'the failed save left the editor');

      await page.getByTestId('personalProfile.dialog.save').click();
      await atRoute(page, 'MineDetial');
      await until('the editor row', async () => (await text(page, 'mineDetial.intro.value')).startsWith('二十年糖尿病照护'));
      await page.getByTestId('mineDetial.back').click();
      await until('the homepage introduction', async () => (await text(page, 'homepage.intro')).includes('二十年糖尿病照护'));
      check(server.core.professional('carer-1')?.intro === '二十年糖尿病照护\n擅长领域：胰岛素泵', 'the stand-in kept the introduction');
      await screenshot(page, 'me-homepage');
    },
  },
  {
    name: 'me: log out and sign in as someone else: nothing of the first is left, the call kit signed out',
    run: async ctx => {
      const {page, server} = ctx;
      await openMeTab(ctx);
      await page.getByTestId('meTab.row.0').click();
      await until('the switch on', async () => (await page.getByTestId('switcher.on').count()) === 1);
      await page.getByTestId('about.push.switch').click();
      await until('the switch off', async () => (await page.getByTestId('switcher.off').count()) === 1);
      // Turning push off stores this flag, which gives the logout a setting of the first user to
      // clear. Waiting for it keeps the logout from running ahead of the write.
      await until('the push flag', () => page.evaluate(`localStorage.getItem('STORAGE_IS_CLOSE_PUSH') === 'true'`));
      await page.getByTestId('about.logout').click();
      await page.getByTestId('login.form.mobile').waitFor({timeout: 10000});
      const kept = (await page.evaluate('Object.keys(localStorage).sort()')) as string[];
      check(!kept.includes('userInfo') && !kept.includes('secure:token') && !kept.includes('STORAGE_IS_CLOSE_PUSH'), `left in storage: ${kept}`);
      await until('the call kit signed out', async () =>
        ((await page.evaluate('window.__varnel.callKitRequests()')) as {op: string}[]).some(r => r.op === 'logout'),
      );

      await signInByForm(page, server, '13800000011');
      await page.getByTestId('mainTabs.tab.MeTabScreen').click();
      await until('the second user on the tab', async () => (await text(page, 'meTab.name')) === '吴医生');
      // The first user's balance is 12.50 in the coins test above, so 0.00 cannot be a figure left
      // over from that user.
      await until('their empty coins', async () => (await text(page, 'meTab.wallet.total')) === '0.00');
      check((await page.getByTestId('meTab.hospitals').innerText()).includes('岚禾社区卫生服务中心'), 'their hospital');
      const stored = JSON.parse((await page.evaluate(`localStorage.getItem('userInfo')`)) as string) as {userId: string};
      check(stored.userId === 'doctor-2', `stored ${stored.userId}`);
      const coinAsks = await requests(server, 'getCoins');
      // The request log still holds the first user's queries, so only the latest one is checked.
      check(coinAsks.at(-1)?.variables?.userId === 'doctor-2', 'the coins asked for the new user');
      await page.getByTestId('meTab.row.0').click();
      await page.getByTestId('about').waitFor();
      await until('the push switch on again', async () => (await page.getByTestId('switcher.on').count()) === 1);
    },
  },
  {
    name: 'me: closing the account shows the login screen, then the notice',
    run: async ctx => {
      const {page, server} = ctx;
      // The account is gone from the server afterwards. No other test in this list signs in as
      // carer-2.
      await openMeTab(ctx, 'carer-2');
      await page.getByTestId('meTab.row.0').click();
      await page.getByTestId('about.close').click();
      await page.getByText('确定注销账号?').waitFor();
      await alertButton(page, '确定');
      await page.getByTestId('login.form.mobile').waitFor({timeout: 10000});
      // The clock starts when the login form is visible. Had the notice come together with it, the
      // next wait would return almost at once and the difference would stay far below 500 ms.
      const shownAt = Date.now();
      await page.getByText('注销申请已提交').waitFor({timeout: 5000});
      check(Date.now() - shownAt > 500, 'the notice came with the login screen, not after it');
      await page.getByText('您的账号将在15天内审核后注销。').waitFor();
      check(!server.core.professional('carer-2'), 'the stand-in still has the account');
      check((await route(page)) === 'LoginMobileScreen', 'the notice lies over the login screen');
      await screenshot(page, 'me-closed');
    },
  },
];
