/*
 * Checks the professional's own page: coins, profile edits, avatar upload and live coin updates.
 * Requests go through GraphQL with a user's token, and the outcome is then checked from another
 * side, such as the server's own record, an HTTP fetch of the stored picture, or the socket of a
 * second user. Coin pushes are set off by a /dev route after both subscriptions are in place.
 */
import {print} from 'graphql';
import {setUpStandIn, waitFor} from 'test/standIn';
import {getCoins, getCoinsBill, getHomePageInfo, subUserCurrentCoins, updataUserInfo} from 'src/doctor/me/documents';

const standIn = setUpStandIn();
const {graphql, dev} = standIn;

/**
 * Sent as base64, the form headerImgBase64 takes; the served bytes are encoded the same way below,
 * so the comparison shows that the picture was stored unchanged.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex').toString('base64');

describe('the me stand-in', () => {
  it('answers a professional about themselves only', async () => {
    expect((await graphql(`carer-1`, getCoins, {userId: 'carer-1'})).data).toEqual({getCoins: {totalCoin: 12.5, accumulatedCoin: 30, currentMonthCoin: 2.5}});
    expect((await graphql(`carer-2`, getCoins, {userId: 'carer-2'})).data).toEqual({getCoins: null});
    // Each request is sent with carer-2's token but names carer-1, so each must be refused, the
    // reads as well as the update.
    for (const [doc, vars] of [
      [getCoins, {userId: 'carer-1'}],
      [getCoinsBill, {userId: 'carer-1'}],
      [getHomePageInfo, {userId: 'carer-1', source: 'varnelApp'}],
      [updataUserInfo, {userId: 'carer-1', nickname: 'x', authorTitle: '护士'}],
    ] as const) {
      expect((await graphql('carer-2', doc, vars)).errors).toEqual([expect.stringContaining('ERROR-403###')]);
    }
    // Looks at the stored record itself: an update that wrote first and refused afterwards would
    // pass the loop above and fail here.
    expect(standIn.server.core.professional('carer-1')?.authorTitle).toBe('主管护师');
  });

  it('keeps an avatar in the bucket and answers a loadable address; the introduction is kept as intro', async () => {
    const saved = await graphql<{updataUserInfo: {avatar: string; authorId: string}}>('carer-2', updataUserInfo, {userId: 'carer-2', nickname: '苏照护', headerImgBase64: PNG});
    const avatar = saved.data?.updataUserInfo.avatar ?? '';
    expect(avatar).toMatch(new RegExp(`^${standIn.server.base}/oss/varnel-media/advertise/avatar/carer-2-`));
    const served = await fetch(avatar);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG);

    // Valid base64 is not enough, the content must be a picture. The avatar comparison at the end
    // of this test also shows that this refused upload did not replace the stored one.
    expect((await graphql('carer-2', updataUserInfo, {userId: 'carer-2', headerImgBase64: Buffer.from('not a picture').toString('base64')})).errors).toEqual([
      expect.stringContaining('ERROR-400###'),
    ]);

    // Sends the introduction alone: it goes in as speciality and is read back as intro, and the
    // avatar that was not sent must stay as it was.
    await graphql('carer-2', updataUserInfo, {userId: 'carer-2', speciality: '新的简介'});
    const home = await graphql<{queryHomePageInfo: {intro: string; avatar: string}}>('carer-2', getHomePageInfo, {userId: 'carer-2', source: 'varnelApp'});
    expect(home.data?.queryHomePageInfo).toMatchObject({intro: '新的简介', avatar});
  });

  it('pushes coin updates to the socket of their own user only', async () => {
    const got: Record<string, unknown[]> = {'carer-1': [], 'carer-2': []};
    for (const userId of Object.keys(got)) {
      const ws = standIn.subscriber(userId);
      ws.request({query: print(subUserCurrentCoins), variables: {userId}}).subscribe({next: r => void got[userId].push(r.data)});
    }
    // Both sockets must be registered before the first push; otherwise carer-2's empty list would
    // prove nothing.
    await waitFor('two coin subscriptions', () => standIn.server.core.pubsub.listenerCount('updateUserCoins') >= 2);
    await dev('push-coins', {userId: 'carer-1', coins: {totalCoin: 5}});
    await dev('push-coins', {userId: 'carer-1', coins: null});
    await waitFor('two pushes', () => got['carer-1'].length >= 2);
    // A push with only totalCoin arrives with the two other figures as null, while a push of null
    // arrives as null for the whole object.
    expect(got['carer-1']).toEqual([{updateUserCoins: {totalCoin: 5, accumulatedCoin: null, currentMonthCoin: null}}, {updateUserCoins: null}]);
    expect(got['carer-2']).toEqual([]);
    // the pushed figure is what the next query answers
    expect((await graphql<{getCoins: {totalCoin: number}}>('carer-1', getCoins, {userId: 'carer-1'})).data?.getCoins.totalCoin).toBe(5);
  });
});
