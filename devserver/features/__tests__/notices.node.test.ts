import {getWorkById} from 'src/doctor/knowledge/documents';
import type {WorkerDetialParams} from 'src/doctor/knowledge/workDetail/WorkerDetailScreen';
import {setUpStandIn} from 'test/standIn';
import {noticesSeed} from '../notices';

const standIn = setUpStandIn({per: 'file'});

/** The work detail reads the work it shows from this param. */
const WORK_PARAM: keyof WorkerDetialParams = 'workId';

describe('the seeded notices', () => {
  // Built while the tests are being declared, because it.each needs its rows before any test runs.
  const toWorks = noticesSeed().filter(n => n.appJumpInfo?.screenName === 'WorkerDetial' && n.appJumpInfo.params?.length);

  it.each(toWorks.map(n => [n._id, n.appJumpInfo!.params!] as const))('%s opens a work the stand-in holds, under the param the work detail reads', async (_id, params) => {
    // A notice that carries the id under another key gives undefined here and fails on the next
    // line, before a query is made.
    const workId = params.find(p => p.key === WORK_PARAM)?.value;
    expect(workId).toBeTruthy();
    const {data} = await standIn.graphql<{getWorkById: {_id: string; title: string} | null}>('carer-1', getWorkById, {_id: workId, userId: 'carer-1'});
    expect(data?.getWorkById).toMatchObject({_id: workId, title: expect.any(String)});
  });
});
