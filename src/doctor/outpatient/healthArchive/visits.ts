import dayjs from 'src/app/dates';
import type {AppointmentInfo} from 'src/doctor/records/types';
import type {CaseRecord} from '../types';

/*
 * How the archive names and counts visits. The list is the server's, earliest first: the
 * previous visit is the element before, and nothing here sorts or filters it.
 */

type Timed = Pick<CaseRecord, 'isOutPatient' | 'caseRecordAt' | 'appointmentTime'>;

const HALF_DAY: Readonly<Record<string, string>> = {MORNING: '上午', AFTERNOON: '下午'};
const PAGER_HALF_DAY: Readonly<Record<string, string>> = {MORNING: ' 上午诊', AFTERNOON: '下午诊'};

/** A held visit is dated by its case record, a booked one by its appointment. */
export function visitTime(visit: Timed | null | undefined): string | null | undefined {
  if (!visit) return undefined;
  return visit.isOutPatient ? visit.caseRecordAt : visit.appointmentTime;
}

const nameOf = (time: string | null | undefined, period: string | null | undefined) =>
  `${dayjs(time ?? undefined).format('YY-MM-DD')}${HALF_DAY[period ?? ''] ?? ''}`;

/** "YY-MM-DD" and the half-day: it picks the opening visit and names the picker's rows. */
export function visitName(visit: CaseRecord): string {
  return nameOf(visitTime(visit), visit.outpatientPeriod);
}

/**
 * The 1-based page that opens: the first visit named like the appointment (today without a
 * half-day when there is none), else the last; 0 for an empty list.
 */
export function openingPage(visits: readonly CaseRecord[], appointment?: AppointmentInfo | null): number {
  const target = appointment ? nameOf(appointment.appointmentTime, appointment.outpatientPeriod) : nameOf(dayjs().toISOString(), undefined);
  const found = visits.findIndex(v => visitName(v) === target);
  return found >= 0 ? found + 1 : visits.length;
}

/** The first visit with this name, as a page; the picker always lands on the earlier of two. */
export function pageOfName(visits: readonly CaseRecord[], name: string): number {
  return visits.findIndex(v => visitName(v) === name) + 1;
}

/** The pager's date: "YYYY.MM.DD", two spaces, then the half-day of the clinic. */
export function pagerLabel(visit: CaseRecord | undefined): string {
  if (!visit) return '';
  return `${dayjs(visitTime(visit) ?? undefined).format('YYYY.MM.DD')}  ${PAGER_HALF_DAY[visit.outpatientPeriod ?? ''] ?? ''}`;
}

/**
 * V1, V2… for care users, M1… for all-department patients, F0, F1… for any other scheme,
 * counted over the visits that are not additions; empty without a visit.
 */
export function stageLabel(visits: readonly CaseRecord[], page: number): string {
  const current = visits[page - 1];
  if (!current) return '';
  const n = visits.filter(v => v.status !== 'addition').indexOf(current);
  const kind = current.patient?.endocrineInfo?.type;
  if (kind === 'healthcare') return `V${n + 1}`;
  if (kind === 'allDepartment') return `M${n + 1}`;
  return `F${n}`;
}
