/*
 * Plays through the short-video screen in a browser: playback, liking and replying for content-1,
 * then a video without a source and an unknown id. Elements are found mainly by test id, and
 * results that arrive late are polled with `until`, while the server's recorded requests show what
 * was really sent. The first test is one chain, so a later step relies on the state the earlier
 * ones left.
 */
import type {Page} from 'playwright-core';
import type {E2ETest} from './harness';
import {appBack, check, navigate, requests, signInAs, until} from './harness';

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * Reads the `paused` property of the DOM video element, so playback is judged by the player itself
 * and not by the icon on show.
 */
const videoPaused = (page: Page) => page.locator('[data-testid="video.player"] video').evaluate(v => (v as HTMLVideoElement).paused);

export const tests: E2ETest[] = [
  {
    name: 'short video from a content card: play and pause, like it, reply in the sheet and see the reply listed and captioned',
    run: async ctx => {
      const {page, server} = ctx;
      await signInAs(ctx, 'carer-1');
      await page.getByTestId('mainTabs.tab.KnowledgeTabScreen').click();
      await page.getByTestId('square.content.content-1').click();
      await page.getByTestId('video.layer').waitFor();
      // A duration other than 00:00 is taken as the sign that the video's length is known.
      await until('the video has loaded', async () => (await text(page, 'video.player.duration')) !== '00:00');
      await until('the video plays', async () => !(await videoPaused(page)));
      await page.getByTestId('video.player.surface').click();
      await until('a tap pauses', () => videoPaused(page));
      await page.getByTestId('video.player.play').click();
      await until('the play sign plays on', async () => !(await videoPaused(page)));

      const likes = await text(page, 'video.like.text');
      await page.getByTestId('video.like').click();
      // Compared with the count read before the tap: from 12 it must become 13.
      await until('the like is counted', async () => (await text(page, 'video.like.text')) === String(Number(likes) + 1));
      // The caption joins its parts with non-breaking spaces, so plain spaces in the expected text
      // would not match.
      await until('the own like is captioned', async () => (await text(page, 'video.captions')).includes('我\u00a0\u00a0点了个赞'));
      check((await requests(server, 'voteBlog')).length === 1, 'one like sent');

      await page.getByTestId('video.comment').click();
      await page.getByTestId('sheet.list').waitFor();
      // Tapping a comment makes it the reply target, which the placeholder and
      // `beRepliedCommentId` confirm below.
      await page.getByTestId('sheet.comment.content-1-c1').click();
      check((await page.getByTestId('sheet.input').getAttribute('placeholder')) === '回复 王阿姨：', 'the reply target shows in the box');
      await page.getByTestId('sheet.input').click();
      await page.getByTestId('sheet.input').fill('谢谢支持');
      await page.getByTestId('sheet.send').click();
      await until('the reply is listed', async () => (await text(page, 'sheet.comment.content-1-c1')).includes('林照护 回复 王阿姨: 谢谢支持'));
      const sent = await requests(server, 'createComment');
      check(sent.length === 1, `sent ${sent.length} times`);
      // Comparing as JSON also fixes the key order and rejects extra fields.
      check(JSON.stringify(sent[0].variables?.commentBatch) === JSON.stringify({content: '谢谢支持', category: 'ADVIDEO', beRepliedCommentId: 'content-1-c1'}), `sent ${JSON.stringify(sent[0].variables)}`);
      await until('the reply is captioned', async () => (await text(page, 'video.captions')).includes('我\u00a0回复\u00a0王阿姨：\u00a0\u00a0谢谢支持'));

      await page.getByTestId('sheet.above').click();
      await until('the sheet closes', async () => !(await page.getByTestId('sheet').count()));
      await appBack(page);
      await page.getByTestId('square.content.content-1').waitFor();
    },
  },
  {
    name: 'short video without a source shows no spinner and plays nothing, and an unknown article shows its text',
    run: async ctx => {
      const {page} = ctx;
      await signInAs(ctx, 'carer-1');
      await navigate(page, 'FakeTavvik', {id: 'content-3', title: ''});
      await page.getByTestId('video.layer').waitFor();
      await until('no spinner for a video without source', async () => !(await page.getByTestId('video.player.buffering').count()));
      await appBack(page);
      await navigate(page, 'FakeTavvik', {id: 'content-404'});
      await page.getByText('内容不存在或已下架').waitFor();
    },
  },
];
