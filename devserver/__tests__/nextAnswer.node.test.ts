/*
 * Tests answers queued for one operation. A test posts a list under the operation's name, then
 * asks over HTTP and sees the entries used up before normal answers return. A held entry keeps its
 * call open until a release or a reset, so a test first waits for the call to be listed as held.
 */
import {setUpStandIn} from 'test/standIn';

const standIn = setUpStandIn();
const {dev} = standIn;

// getConfigByCategory needs no sign-in, so it shows the scripted answers on their own
const ask = async () => {
  const res = await fetch(standIn.server.graphqlUrl, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({
      operationName: 'getConfigByCategory',
      query: 'query getConfigByCategory($category: String!) { getConfigByCategory(category: $category) { __typename } }',
      variables: {category: 'PRIVACY_AGREEMENT'},
    }),
  });
  return {status: res.status, body: (await res.json()) as {data?: unknown; errors?: unknown[]}};
};

describe('scripted answers of a named operation', () => {
  it('answers each scripted fault once, in order, then the resolver again', async () => {
    // The last two entries differ: one nulls the whole `data`, the other only the field inside it.
    await dev('next-answer', {operation: 'getConfigByCategory', answers: [{error: 'boom'}, {status: 500}, {data: null}, {data: {getConfigByCategory: null}}]});
    expect((await ask()).body).toEqual({data: null, errors: ['boom']});
    expect((await ask()).status).toBe(500);
    expect((await ask()).body).toEqual({data: null});
    expect((await ask()).body).toEqual({data: {getConfigByCategory: null}});
    const real = await ask();
    expect(real.status).toBe(200);
    expect(real.body.errors).toBeUndefined();
  });

  it('holds an answer until it is released', async () => {
    await dev('next-answer', {operation: 'getConfigByCategory', answers: [{hold: true}]});
    let answered = false;
    // The comma expression sets the flag and still passes the response on, so `pending` can be
    // awaited for its status.
    const pending = ask().then(r => ((answered = true), r));
    // the held call is registered before it is released
    for (let i = 0; i < 100 && !(await dev<Record<string, number>>('held')).getConfigByCategory; i++) await new Promise(r => setTimeout(r, 10));
    expect(answered).toBe(false);
    expect(await dev('release', {operation: 'getConfigByCategory'})).toEqual({ok: true, released: 1});
    expect((await pending).status).toBe(200);
  });

  it('forgets scripted answers and lets held calls go on reset', async () => {
    // The second entry waits behind the hold. If the reset only released the call, the next ask
    // would receive "later" as an error.
    await dev('next-answer', {operation: 'getConfigByCategory', answers: [{hold: true}, {error: 'later'}]});
    const pending = ask();
    // Without this wait the reset could come before the call, and nothing would have been held.
    for (let i = 0; i < 100 && !(await dev<Record<string, number>>('held')).getConfigByCategory; i++) await new Promise(r => setTimeout(r, 10));
    await dev('reset', {});
    expect((await pending).status).toBe(200);
    expect((await ask()).body.errors).toBeUndefined();
  });
});
