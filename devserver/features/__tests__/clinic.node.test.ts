/*
 * Checks what a doctor's clinic and statistics screens are told: sessions of a week, patients of a
 * day, counts, achievements and the roster. Queries go through graphql as a named professional,
 * and dev sets figures, reads back recorded reports or switches the scenario. Days are local
 * calendar days sent as the instant of their midnight, so the dates in the variables depend on the
 * time zone the tests run in. Several tests compare two answers with each other, so that a count
 * and the list it describes cannot drift apart.
 */
import {setUpStandIn} from 'test/standIn';
import dayjs from 'src/app/dates';
import {queryOutpatientByDate, queryPatientCount, queryPatientsByDayOfOp} from 'src/doctor/outpatient/documents';
import {getAchievement, getPatientsByUserId, saveViewIntervalTime} from 'src/doctor/achievement/documents';

const {graphql, dev} = setUpStandIn();

// the tests run at UTC+8, as the stand-in reads its days
const today = dayjs().format('YYYY-MM-DD');
/**
 * Gives a local day's start as a UTC instant: at UTC+8, '2001-01-01' becomes
 * 2000-12-31T16:00:00.000Z.
 */
const midnight = (d: string) => dayjs(d).toISOString();
type Row = {_id: string; bGValueGt16: number; currentAppointment: {type: string} | null};

describe('the clinic stand-in', () => {
  it('answers the week in Shanghai days, a day of two sessions under one date', async () => {
    const monday = dayjs().startOf('isoWeek');
    const {data} = await graphql<{getOutpatientsByDate: {outpatientDate: string; outpatientPeriod: string}[]}>('doctor-1', queryOutpatientByDate, {
      userId: 'doctor-1',
      startDate: monday.format('YYYY-MM-DD'),
      endDate: monday.add(6, 'day').format('YYYY-MM-DD'),
    });
    const sessions = data?.getOutpatientsByDate ?? [];
    // Read back in local time, each session date must be exactly midnight; a date cut at UTC
    // midnight would show 08:00.
    expect(sessions.every(s => dayjs(s.outpatientDate).format('HH:mm') === '00:00')).toBe(true);
    // Monday plus two days. Its two sessions must carry the identical date string, because callers
    // group by it.
    const wednesday = sessions.filter(s => dayjs(s.outpatientDate).isSame(monday.add(2, 'day'), 'day'));
    expect(new Set(wednesday.map(s => s.outpatientDate)).size).toBe(1);
    expect(wednesday.map(s => s.outpatientPeriod).sort()).toEqual(['AFTERNOON', 'MORNING']);
    // At least one session has a period other than these two, so callers cannot take the pair as
    // complete.
    expect(sessions.some(s => !['MORNING', 'AFTERNOON'].includes(s.outpatientPeriod))).toBe(true);
  });

  it('pages today by page number, one patient on two pages, counts of distinct patients', async () => {
    // startIndex is the page number, counted from 1, and stopIndex the page size, despite their
    // names.
    const page = async (n: number) =>
      (
        await graphql<{getPatientsByDayOfOp: Row[]}>('doctor-1', queryPatientsByDayOfOp, {
          userId: 'doctor-1',
          outpatientDate: midnight(today),
          slice: {startIndex: n, stopIndex: 10},
          source: 'doctorApp',
        })
      ).data?.getPatientsByDayOfOp ?? [];
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // 23 rows in all; a page past the end is an empty list, not an error.
    expect(pages.map(p => p.length)).toEqual([10, 10, 3, 0]);
    const ids = pages.flat().map(p => p._id);
    // One id comes twice, so the 23 rows are 22 patients, and 22 is what the total below must say.
    expect(ids.length - new Set(ids).size).toBe(1);
    expect(pages[0].map(p => p.bGValueGt16)).toContain(2);
    const {data} = await graphql<{getPatientCount: {total: number; first: number}}>('doctor-1', queryPatientCount, {userId: 'doctor-1', outpatientDate: midnight(today)});
    expect(data?.getPatientCount.total).toBe(new Set(ids).size);
  });

  it('answers a per-day field for the day its own argument names', async () => {
    const {data} = await graphql<{getPatientsByDayOfOp: Row[]}>(
      'doctor-1',
      // the same rows, their facts asked for another day
      queryPatientsByDayOfOp,
      {userId: 'doctor-1', outpatientDate: midnight(today), slice: {startIndex: 1, stopIndex: 10}, source: 'doctorApp'},
    );
    expect(data?.getPatientsByDayOfOp[0].currentAppointment).not.toBeNull();
    const other = await graphql<{getPatientsByDayOfOp: Row[]}>(
      'doctor-1',
      `query q($d: Date, $other: Date) { getPatientsByDayOfOp(userId: "doctor-1", outpatientDate: $d, slice: {startIndex: 1, stopIndex: 1}) { _id currentAppointment(outpatientDate: $other) { type } } }`,
      {d: midnight(today), other: midnight('2001-01-01')},
    );
    expect(other.data?.getPatientsByDayOfOp[0].currentAppointment).toBeNull();
  });

  // Each case asks as doctor-1 for data of carer-1, and all must be refused with the same message.
  it.each([
    {what: 'clinic counts', query: queryPatientCount, variables: {userId: 'carer-1', outpatientDate: midnight(today)}},
    {what: 'statistics', query: getAchievement, variables: {doctorId: 'carer-1', institutionId: 'inst-1'}},
    {what: 'a view report', query: saveViewIntervalTime, variables: {userId: 'carer-1', intervalTime: 4}},
  ])('refuses another professional\'s $what', async ({query, variables}) => {
    const {errors} = await graphql('doctor-1', query, variables);
    expect(errors).toEqual(['ERROR-1003###不能查看其他用户的数据']);
  });

  it('answers statistics per institution, takes statistics set by a test, records view reports and scopes the roster', async () => {
    const stats = async (institutionId: string) =>
      (await graphql<{getAchievement: {userCounts: number | null} | null}>('doctor-1', getAchievement, {doctorId: 'doctor-1', institutionId})).data?.getAchievement;
    expect((await stats('inst-1'))?.userCounts).toBe(128);
    expect((await stats('inst-2'))?.userCounts).toBe(36);
    // Replaces the figure for one institution; the next query must give 5 where it gave 36.
    await dev('achievement', {doctorId: 'doctor-1', institutionId: 'inst-2', stats: {userCounts: 5}});
    expect((await stats('inst-2'))?.userCounts).toBe(5);

    await graphql('doctor-1', saveViewIntervalTime, {userId: 'doctor-1', sessionId: 's', eventName: 'VIEW_ACHIEVEMENT_INTERVAL_TIME', intervalTime: 3});
    const reports = await dev<{userId: string; intervalTime: number}[]>('view-intervals');
    // An array must match in length too, so this also proves that exactly one report was recorded.
    expect(reports).toMatchObject([{userId: 'doctor-1', intervalTime: 3}]);

    const roster = async (who: string) => ((await graphql<{getPatientsByUserId: {_id: string}[]}>(who, getPatientsByUserId)).data?.getPatientsByUserId ?? []).map(p => p._id);
    expect(await roster('doctor-1')).toHaveLength(12);
    // The same query without variables gives another list, so the roster depends on who is signed
    // in.
    expect(await roster('carer-1')).toEqual(['patient-3', 'patient-4', 'patient-8']);
    // Starts over with the large data set, so it comes last: whatever was set above does not count
    // after it.
    await dev('reset', {scenario: 'roster-5k'});
    expect(await roster('doctor-1')).toHaveLength(5000);
  });

  it('tells the carer as many patients as the roster it opens then lists', async () => {
    const {data} = await graphql<{getAchievement: {userCounts: number | null} | null}>('carer-1', getAchievement, {doctorId: 'carer-1', institutionId: 'inst-1'});
    const listed = (await graphql<{getPatientsByUserId: {_id: string}[]}>('carer-1', getPatientsByUserId)).data?.getPatientsByUserId ?? [];
    // Guards the comparison below, which two zeros would also satisfy.
    expect(listed.length).toBeGreaterThan(0);
    expect(data?.getAchievement?.userCounts).toBe(listed.length);
  });
});
