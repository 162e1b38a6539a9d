/*
 * Walks from the doctor's clinic days of this week to each patient's archive and checks that the
 * two agree. clinicRows asks for the week's sessions, then for the patients of each day, and
 * merges them into one row per patient. The test then loads every row's case records and needs at
 * least one held visit in each.
 */
import dayjs from 'src/app/dates';
import {getCaseRecords, queryOutpatientByDate, queryPatientsByDayOfOp} from 'src/doctor/outpatient/documents';
import {setUpStandIn} from 'test/standIn';

/**
 * One server serves the whole file; the test only reads from it.
 */
const standIn = setUpStandIn({per: 'file'});

type Row = {_id: string; gender: string | null; dateOfBirth: string | null; startOfIllness: string | null};
type Visit = {isOutPatient: boolean; patient: Omit<Row, '_id'>; measureData: {qualifyRate: number | null}; caseContent: object | null};

/** Every patient listed on the doctor's clinic days of this week (the tests run at UTC+8, as the stand-in reads its days). */
async function clinicRows(): Promise<Row[]> {
  // An ISO week starts on Monday, so adding six days ends the range on Sunday.
  const monday = dayjs().startOf('isoWeek');
  const week = await standIn.graphql<{getOutpatientsByDate: {outpatientDate: string}[]}>('doctor-1', queryOutpatientByDate, {
    userId: 'doctor-1',
    startDate: monday.format('YYYY-MM-DD'),
    endDate: monday.add(6, 'day').format('YYYY-MM-DD'),
  });
  // A day with a morning and an afternoon session comes twice under one date; the Set keeps it
  // from being asked for twice.
  const days = [...new Set(week.data!.getOutpatientsByDate.map(s => s.outpatientDate))];
  // Keyed by patient id, so someone listed on several days counts once, with the row of the last
  // day read.
  const rows = new Map<string, Row>();
  for (const outpatientDate of days) {
    const {data} = await standIn.graphql<{getPatientsByDayOfOp: Row[]}>('doctor-1', queryPatientsByDayOfOp, {userId: 'doctor-1', outpatientDate, slice: {startIndex: 1, stopIndex: 100}, source: 'doctorApp'});
    for (const r of data!.getPatientsByDayOfOp) rows.set(r._id, r);
  }
  return [...rows.values()];
}

describe('the health archive of a clinic-day patient', () => {
  it('holds held visits with their case records for every patient of the week, each the person the day lists', async () => {
    const rows = await clinicRows();
    // featured rows, fillers of today and of the other days
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.some(r => r._id.startsWith('op-2'))).toBe(true);
    // Ids are gathered instead of failing at the first one, so a failure names every patient
    // without a held visit.
    const empty: string[] = [];
    for (const row of rows) {
      const {data} = await standIn.graphql<{getAllCaseRecordAndAppointment: Visit[]}>('doctor-1', getCaseRecords, {patientId: row._id});
      const visits = data!.getAllCaseRecordAndAppointment;
      // Held means an outpatient visit that has both case content and a qualify rate; a rate of 0
      // still counts, since only null is left out.
      const held = visits.filter(v => v.isOutPatient && v.caseContent && v.measureData.qualifyRate !== null);
      const last = held.at(-1);
      if (!last) empty.push(row._id);
      else if (row._id.startsWith('op-')) {
        // a patient known only from the clinic days is the person the day lists
        const year = (t: string | null) => (t ? new Date(t).getFullYear() : null);
        // The id stands on both sides only so that a failure shows whose record differs. Birth
        // dates are compared by year alone.
        expect({id: row._id, gender: last.patient.gender, born: year(last.patient.dateOfBirth), since: last.patient.startOfIllness}).toEqual({
          id: row._id,
          gender: row.gender,
          born: year(row.dateOfBirth),
          since: row.startOfIllness,
        });
      }
    }
    expect(empty).toEqual([]);
  });
});
