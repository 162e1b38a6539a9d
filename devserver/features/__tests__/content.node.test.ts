/*
 * Exercises works from publishing to comments, plus blocked dates and the agreement page. Every
 * GraphQL call goes through ask, which signs it as carer-1, and most tests make a change and then
 * read the work or list again to see it. One server serves the whole file, so changes stay: a work
 * published or taken offline in one test is still so in the next. Dates are built with
 * dayFromToday, which keeps them right on whatever day the tests run.
 */
import type {DocumentNode} from 'graphql';
import {setUpStandIn} from 'test/standIn';
import {downLineBlog, getDateUnUseable, getMyBlogContent, getPrivacyAgreement, getWorkById, updateAdWork} from 'src/doctor/knowledge/documents';
import {createComment} from 'src/doctor/RewardVideo/documents';
import {dayFromToday} from '../content';

/**
 * Shared by all tests here, so a new one has to reckon with what the earlier ones left behind.
 */
const standIn = setUpStandIn({per: 'file'});
const ask = <T>(doc: DocumentNode, variables: object) => standIn.data<T>('carer-1', doc, variables);

type Works = {getMyBlogContent: {_id: string; title: string; state: string; adSiteRecordStatus: string | null}[]};

describe('the content stand-in', () => {
  it('records a publish and lists the new work in review, its promotion waiting', async () => {
    const adSite = {title: '新作品', typeTags: ['foods'], avatar: 'a', videoSources: ['v'], adDate: [dayFromToday(5)], adSiteId: 'plan-square', userId: 'carer-1'};
    await ask(updateAdWork, {adSite});
    const works = (await ask<Works>(getMyBlogContent, {userId: 'carer-1'})).getMyBlogContent;
    // The newest work comes first. Its own state and the state of its promotion are separate
    // fields, and both start out as not yet approved.
    expect(works[0]).toMatchObject({title: '新作品', state: 'UNAVAILABLE', adSiteRecordStatus: 'WAIT_AUDIT'});
    // The saved input is kept exactly as sent, so a field dropped or altered on the way would show
    // here.
    expect(await standIn.dev('content-saved')).toEqual([adSite]);
    // Still asked as carer-1, so the userId in the variables decides whose works are listed.
    expect((await ask<Works>(getMyBlogContent, {userId: 'carer-2'})).getMyBlogContent).toEqual([]);
  });

  it('takes a work offline, and the detail says so', async () => {
    await ask(downLineBlog, {_id: 'work-1'});
    const work = await ask<{getWorkById: {state: string; adDate: string[]; money: number}}>(getWorkById, {_id: 'work-1', userId: 'carer-1'});
    expect(work.getWorkById.state).toBe('OFFLINE');
    expect(work.getWorkById.adDate).toContain(dayFromToday(0));
    expect(work.getWorkById.money).toBe(12.25);
  });

  it('adds a comment, a reply to a comment and a reply to a reply to the work itself, in order', async () => {
    type Detail = {getWorkById: {commonComments: {content: string; user: {nickname: string}; secondItems: {content: string; user: {nickname: string}; beRepliedUser: {nickname: string} | null}[]}[]}};
    // The result is a status word in the data, so an unknown target comes back as 'NOT_FOUND' and
    // does not raise an error.
    const send = (commentBatch: object) => ask<{createComment: string}>(createComment, {recordId: 'work-1', userId: 'carer-1', commentBatch});
    expect(await send({content: '大家好', category: 'ADVIDEO'})).toEqual({createComment: 'OK'});
    expect(await send({content: '谢谢', category: 'ADVIDEO', beRepliedCommentId: 'comment-1'})).toEqual({createComment: 'OK'});
    // The target here is itself a reply. The answer to it lands in the same comment's list, so
    // comments never nest deeper than two levels.
    expect(await send({content: '好的', category: 'ADVIDEO', beRepliedCommentId: 'reply-3'})).toEqual({createComment: 'OK'});
    expect(await send({content: '?', category: 'ADVIDEO', beRepliedCommentId: 'nobody'})).toEqual({createComment: 'NOT_FOUND'});
    const comments = (await ask<Detail>(getWorkById, {_id: 'work-1', userId: 'carer-1'})).getWorkById.commonComments;
    // New comments go to the end, and the author's nickname is filled in from the user id.
    expect(comments.at(-1)).toMatchObject({content: '大家好', user: {nickname: '林照护'}});
    // The last two replies, in the order they were sent; beRepliedUser is what tells whom each one
    // answers.
    expect(comments[0].secondItems.slice(-2)).toEqual([
      expect.objectContaining({content: '谢谢', user: {nickname: '林照护', petname: null}, beRepliedUser: {nickname: '王桂芳', petname: '王阿姨'}}),
      expect.objectContaining({content: '好的', beRepliedUser: {nickname: '王阿姨', petname: null}}),
    ]);
  });

  it('blocks days relative to today for one plan and answers null for another', async () => {
    // Days 2, 3 and 9 from today, in that order.
    expect((await ask<{getDatesUnUseable: string[]}>(getDateUnUseable, {adSiteId: 'plan-square'})).getDatesUnUseable).toEqual([2, 3, 9].map(d => dayFromToday(d)));
    // A plan without blocked days may answer null instead of an empty list, so callers have to
    // handle both.
    expect((await ask<{getDatesUnUseable: null}>(getDateUnUseable, {adSiteId: 'plan-banner'})).getDatesUnUseable).toBeNull();
  });

  it('serves the convention page whose address the agreement document holds', async () => {
    const doc = await ask<{getConfigByCategory: {items: {type: string; content: {value: string}[]}[]}}>(getPrivacyAgreement, {category: 'DOCTOR_AGREEMENT'});
    // The address is looked up by the item's type, spelled as the data has it, and then really
    // fetched, so a link that leads nowhere fails the test.
    const url = doc.getConfigByCategory.items.find(i => i.type === 'CONTENT_CONVETION')!.content[0].value;
    expect(url).toBe(`${standIn.server.base}/pages/convention.html`);
    expect(await (await fetch(url)).text()).toContain('内容创作公约');
  });
});
