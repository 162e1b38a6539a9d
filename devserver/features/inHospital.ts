/*
 * Answers queries about a patient's hospital record from fixtures and keeps the care team's
 * reminders in memory. Exported helpers turn relative seed days into dates from a `now` they are
 * given, while the feature itself uses the `now` stored with its reminders. Reminders and replies
 * share one flat list, linked by `replyId`; `noteView` nests them when they are read. The mutation
 * and the test route both store through `add`, which also publishes to the subscription.
 */
import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {inHospitalSeeds, type SeedMedicine, type SeedVisit} from '../fixtures/inHospital';
import {patientRecords, rosterOnlyRecords} from '../fixtures/patientRecords';

/*
 * The hospital side of a patient's record: visits with their prescriptions, home medication,
 * memberships and service packages, and the care team's reminders about the patient.
 *
 * The server's rules, as the stand-in plays them:
 * - medication records come newest first;
 * - reminders list pinned first, then by their latest activity; a reply is listed under its
 *   reminder, never on its own;
 * - a reminder's sender is whoever's token saved it, whatever the request names;
 * - a reminder is read by a professional once they have listed it; only its writer deletes it,
 *   and its replies go with it.
 */

const DAY = 24 * 60 * 60_000;
/**
 * Used when a saved reminder names no position, and for seeded ones.
 */
const POSITION = 'COMMEN_PROFILE';
export const TOPIC_NOTE = 'inHospital.remindNoteAdded';

const iso = (t: number) => new Date(t).toISOString();

/** `daysAgo` days before `now`, at a local "HH:mm". */
function dayAt(now: number, daysAgo: number, at: string): number {
  // Moves by whole days first and then sets the local clock time. With `now` on 10 May at 15:20, 2
  // days ago at "09:30" gives 8 May, 09:30. A negative `daysAgo` gives a future day.
  const [h, m] = at.split(':').map(Number);
  const d = new Date(now - daysAgo * DAY);
  d.setHours(h, m, 0, 0);
  return d.getTime();
}

/**
 * `sendLevel` is 1 for a reminder and 2 for a reply, and `replyId` is set only on replies. The
 * sender's name and roles are copied when the note is made, so later changes to the professional
 * do not show.
 */
type Note = {
  _id: string;
  content: string;
  senderId: string;
  senderNickname: string;
  sentAt: string;
  patientId: string;
  senderRoles: string;
  sendLevel: number;
  remindRoles: string[];
  replyId: string | null;
  position: string;
  status: string | null;
  alreadyReadIds: string[];
};

function medicine(m: SeedMedicine, i: number) {
  // The id joins position and name, so it is unique within one list but may recur in another
  // prescription. Without `meals`, the flag is false and the options are null.
  return {
    _id: `medicine-${i}-${m.name}`,
    name: m.name,
    frequency: m.frequency ?? null,
    frequencyName: m.frequencyName ?? null,
    quantity: m.quantity ?? null,
    unit: m.unit ?? null,
    status: m.status,
    medicineType: m.medicineType,
    change: m.change ?? null,
    separateByRelationToMealTime: !!m.meals,
    mealOptions: m.meals ?? null,
  };
}

function caseRecord(v: SeedVisit, now: number) {
  // A seed that leaves out `past` or `complication` is shown as denied with no details, so these
  // sections are always present.
  return {
    caseRecordAt: iso(dayAt(now, v.daysAgo, v.at)),
    caseContent: {
      prescription: {medicineNote: v.medicineNote, medicineTreatKinds: v.medicineTreatKinds, medicines: v.medicines.map(medicine)},
      patientDesc: {
        diabetesType: v.diabetesType,
        startOfIllness: v.startOfIllness,
        currentMedicalHistory: {details: v.current.map(d => ({...d, desc: ''})), remarks: ''},
        pastSmokingFamilyHistory: {
          past: v.past ?? {denied: true, details: []},
          complication: v.complication ?? {denied: true, details: []},
          smoking: {denied: true, details: []},
          drinking: {denied: true, details: []},
          family: {denied: true, details: []},
          remarks: '',
        },
      },
    },
  };
}

/** The visits of a patient this feature seeds, newest first; none for a patient it does not seed. */
export function inHospitalCaseRecords(patientId: string, now: number) {
  // Keeps the order of the seed, as nothing sorts here, so visits must be seeded newest first. An
  // unseeded patient gives null, while a seeded one without visits gives an empty list.
  return inHospitalSeeds[patientId]?.visits.map(v => caseRecord(v, now)) ?? null;
}

/** A patient's membership orders: this feature's seed, else the patient records' own. */
export function membershipOrders(patientId: string, now: number) {
  const own = inHospitalSeeds[patientId]?.memberships;
  // A seeded list wins even when empty; only a patient without one falls back to the other
  // records, and to an empty list if those have none.
  const list = own ?? (patientRecords[patientId] ?? rosterOnlyRecords[patientId])?.vip ?? [];
  // The expiry is the start plus `days`: an order started 30 days ago for 365 days gives 30 - 365
  // = -335 days ago, which is 335 days ahead.
  return list.map(v => ({
    orderStatus: v.orderStatus,
    goodsList: [{goodsName: v.recordTitle, serviceType: v.serviceType, recordTitle: v.recordTitle}],
    vipServiceInfo: {startAt: iso(now - v.startDaysAgo * DAY), expiredAt: iso(now - (v.startDaysAgo - v.days) * DAY)},
  }));
}

/** The profile fields of a seeded patient that this side of the record holds. */
export function inHospitalProfile(patientId: string, now: number): Record<string, unknown> {
  const seed = inHospitalSeeds[patientId];
  // Only the membership field is returned here; the other keys are absent rather than null.
  if (!seed) return {buyVipRecord: {list: membershipOrders(patientId, now)}};
  const visit = seed.closestAppointment;
  // An unset appointment or `cgm` value passes through unchanged. `inDays` is negated because
  // `dayAt` counts backwards: 3 days ahead in the MORNING becomes -3 at 09:00, and any other
  // period uses 14:00.
  return {
    username: seed.username,
    idCard: seed.idCard,
    hisNumber: seed.hisNumber,
    national: seed.national,
    closestAppointment: visit && {type: visit.type, outpatientPeriod: visit.outpatientPeriod, appointmentTime: iso(dayAt(now, -visit.inDays, visit.outpatientPeriod === 'MORNING' ? '09:00' : '14:00'))},
    isUsingCGM: seed.cgm && {
      isUsing: seed.cgm.isUsing,
      IoTCount: seed.cgm.IoTCount,
      wearCgmInfo: seed.cgm.periods.map(p => ({startAt: iso(now - p.startDaysAgo * DAY), expiredAt: iso(now - (p.startDaysAgo - p.days) * DAY)})),
    },
    buyVipRecord: {list: membershipOrders(patientId, now)},
  };
}

/**
 * `now` is fixed at seeding, so the dates derived from it stay the same between queries until the
 * next reset.
 */
type State = {notes: Note[]; now: number};

export default function inHospital(core: Core): Feature {
  // Not rewound by a reset, so ids of added notes do not repeat while this feature lives.
  let seq = 0;
  const nickname = (id: string) => core.professional(id)?.nickname ?? '';
  const roles = (id: string) => core.professional(id)?.roles ?? '';

  const seed = (scenario: string): State => {
    const now = Date.now();
    const notes: Note[] = [];
    // Builds a seeded note. The sender is entered as having read it, so their own note never shows
    // as unread to them.
    const note = (patientId: string, n: {_id: string; content: string; senderId: string; daysAgo: number}, level: number, remindRoles: string[], replyId: string | null, status: string | null): Note => ({
      _id: n._id,
      content: n.content,
      senderId: n.senderId,
      senderNickname: nickname(n.senderId),
      sentAt: iso(now - n.daysAgo * DAY),
      patientId,
      senderRoles: roles(n.senderId),
      sendLevel: level,
      remindRoles,
      replyId,
      position: POSITION,
      status,
      alreadyReadIds: [n.senderId],
    });
    for (const [patientId, s] of Object.entries(inHospitalSeeds)) {
      for (const n of s.remindNotes) {
        notes.push(note(patientId, n, 1, n.remindRoles, null, n.status ?? null));
        // Replies take over the roles of their reminder and carry its id in `replyId`.
        for (const r of n.replies ?? []) notes.push(note(patientId, r, 2, n.remindRoles, n._id, null));
      }
    }
    // the benchmark's scenario: 王建国 with 300 reminders, one a day back from yesterday
    if (scenario === 'reminders-300') {
      // Note 0 is one day old and from `carer-2`, note 1 is two days old and from `carer-1`, and
      // so on, alternating.
      for (let i = 0; i < 300; i++) notes.push(note('patient-1', {_id: `bulk-remind-${i}`, content: `批量照护提醒 ${i}：请关注近期血糖`, senderId: i % 2 ? 'carer-1' : 'carer-2', daysAgo: i + 1}, 1, ['COMMEN_PROFILE', 'MEDICAL_NOTE'], null, null));
    }
    return {notes, now};
  };
  let held: State | null = null;
  // Seeds on first use with the core's current scenario, unless a reset has already filled it.
  // Other code here must go through this function, since `held` may still be null.
  const data = () => (held ??= seed(core.scenario));

  // Newest first, which `noteView` relies on when it takes the first reply as the latest. The
  // filter copies, so the stored order is unchanged.
  const repliesTo = (noteId: string) => data().notes.filter(n => n.replyId === noteId).sort((a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt));

  // `latestTime` is the newest reply's time, or the note's own if it has none: a 5-day-old
  // reminder with replies 3 and 1 days old counts as 1 day old. Without `cdeId`, `isReadMsg` is
  // false.
  const noteView = (n: Note, cdeId?: string) => {
    const replies = repliesTo(n._id);
    return {...n, secondReplyContent: replies, latestTime: replies[0]?.sentAt ?? n.sentAt, isReadMsg: cdeId ? n.alreadyReadIds.includes(cdeId) : false};
  };

  /** Keeps a new reminder or reply and tells every listener of the patient. */
  const add = (a: {patientId: string; senderId: string; content: string; remindRoles: string[]; replyId: string | null; sentAt: number; position: string}) => {
    const note: Note = {
      _id: `remind-new-${++seq}`,
      content: a.content,
      senderId: a.senderId,
      senderNickname: nickname(a.senderId),
      sentAt: iso(a.sentAt),
      patientId: a.patientId,
      senderRoles: roles(a.senderId),
      sendLevel: a.replyId ? 2 : 1,
      remindRoles: a.remindRoles,
      replyId: a.replyId,
      position: a.position,
      status: null,
      alreadyReadIds: [a.senderId],
    };
    // Kept before publishing, so a listener that queries at once finds the note.
    data().notes.push(note);
    // a reply reaches the listeners as itself; the list shows it under its reminder
    core.pubsub.publish(TOPIC_NOTE, note.replyId ? {...note, secondReplyContent: [], latestTime: note.sentAt} : noteView(note));
    return note;
  };

  // Goes by the patient records, not by this feature's seeds, so a patient without seeded
  // reminders can still get one.
  const known = (patientId: string) => !!(patientRecords[patientId] ?? rosterOnlyRecords[patientId]);

  return {
    reset: scenario => {
      held = seed(scenario);
    },
    resolvers: {
      Query: {
        getMedication: (_r, {patientId, limit}: {patientId?: string | null; limit?: number | null}, ctx) => {
          requireUser(ctx);
          const {now} = data();
          const list = (inHospitalSeeds[patientId ?? '']?.medication ?? [])
            .map((m, i) => {
              const at = new Date(now - m.daysAgo * DAY);
              // Built from local date parts, while `createdAt` is UTC, so the two can show
              // different days around midnight.
              const date = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
              // The index is taken before sorting, so ids follow the seed order and not the
              // displayed order.
              return {
                _id: `medication-${patientId}-${i}`,
                operatorId: 'doctor-1',
                patientId,
                medicineTreatKinds: m.medicineTreatKinds,
                adjustBy: m.adjustBy,
                reason: m.reason,
                from: 'APP',
                createdAt: iso(at.getTime()),
                date,
                caseRecordAt: null,
                dieseas: [],
                medicines: m.medicines.map(medicine),
              };
            })
            .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
          // A limit of 2 gives the two newest records; null, omitted or 0 gives them all.
          return limit ? list.slice(0, limit) : list;
        },
        getBuyVipRecord: (_r, {patientId}: {patientId: string}, ctx) => {
          requireUser(ctx);
          return {list: membershipOrders(patientId, data().now)};
        },
        getServicePackageList: (_r, {patientId}: {patientId: string}, ctx) => {
          requireUser(ctx);
          const cdeIds = (patientRecords[patientId] ?? rosterOnlyRecords[patientId])?.cdeIds ?? [];
          // Ids without a professional drop out here as well, because their role is undefined.
          const carers = cdeIds.map(id => core.professional(id)).filter(p => p?.roles === '照护师');
          // Derives one order per membership, numbered from 1 in list order, and uses the start of
          // the membership as the order time.
          return {
            list: membershipOrders(patientId, data().now).map((o, i) => ({
              goodsList: o.goodsList.map(g => ({serviceType: g.serviceType})),
              orderId: `order-${patientId}-${i + 1}`,
              orderStatus: o.orderStatus,
              goodsType: 'VIP',
              orderTime: o.vipServiceInfo.startAt,
              agent: {userId: 'carer-1', userName: nickname('carer-1')},
              cgmAgent: null,
            })),
            careUsers: carers.map(c => ({_id: c?._id, nickname: c?.nickname})),
          };
        },
        remindNoteMessages: (_r, {patientId, cdeId, position}: {patientId: string; cdeId: string; position?: string | null}, ctx) => {
          requireUser(ctx);
          // Takes reminders only; replies come nested through `noteView`. Without a `position`,
          // reminders at any position are listed.
          const notes = data().notes.filter(n => n.patientId === patientId && n.sendLevel === 1 && (!position || n.position === position));
          // The views must be built before the loop below marks notes as read, or a first listing
          // would never show an unread reminder. In the sort, TOPPING gives 1 and the rest 0; a
          // difference of 0 falls through to the latest activity. The loop then marks every note
          // of the patient, including replies and other positions.
          const messages = notes.map(n => noteView(n, cdeId)).sort((a, b) => Number(b.status === 'TOPPING') - Number(a.status === 'TOPPING') || Date.parse(b.latestTime) - Date.parse(a.latestTime));
          // listed means read, for the one who listed them
          for (const n of data().notes.filter(x => x.patientId === patientId)) if (!n.alreadyReadIds.includes(cdeId)) n.alreadyReadIds.push(cdeId);
          return {messages, timestamp: new Date().toISOString()};
        },
      },
      Mutation: {
        deleteCareReminder: (_r, {_id}: {_id?: string | null}, ctx) => {
          const me = requireUser(ctx);
          const note = data().notes.find(n => n._id === _id);
          if (!note) refuse('Remind note not found');
          // Compares with the user of the token, so even a colleague who can list the reminder
          // cannot delete it.
          if (note.senderId !== me._id) refuse('E-403###无权操作');
          // Removes the note and whatever answers it. A reply has no answers of its own, so
          // deleting one leaves its reminder and the other replies.
          data().notes = data().notes.filter(n => n._id !== note._id && n.replyId !== note._id);
          return true;
        },
        saveRemindNotes: (_r, a: {content?: string | null; sentAtString: string; patientId: string; remindRoles?: string[] | null; replyId?: string | null; position?: string | null}, ctx) => {
          const me = requireUser(ctx);
          if (!known(a.patientId)) refuse('Patient not found');
          if (!a.content) refuse('E-400###内容不能为空');
          // Replies can be attached to reminders only, which keeps threads one level deep.
          if (a.replyId && !data().notes.some(n => n._id === a.replyId && n.sendLevel === 1)) refuse('Remind note not found');
          // Turns "2024-05-01 08:30" into "2024-05-01T08:30", which is read as local time because
          // it has no zone. Text that cannot be parsed gives NaN, and the current time is used
          // instead.
          const sentAt = Date.parse(a.sentAtString.replace(' ', 'T'));
          add({patientId: a.patientId, senderId: me._id, content: a.content, remindRoles: a.remindRoles ?? [], replyId: a.replyId || null, sentAt: Number.isNaN(sentAt) ? Date.now() : sentAt, position: a.position ?? POSITION});
          return true;
        },
      },
      Subscription: {
        remindNoteAdded: {
          subscribe: (_r: unknown, {patientId, position}: {patientId: string; position?: string | null}, ctx: Ctx) => {
            requireUser(ctx);
            // The user is required once, when subscribing; patient and position are then tested
            // for each event. The sender is not excluded and also gets their own notes if
            // listening.
            return core.pubsub.subscribe<Note>(TOPIC_NOTE, n => n.patientId === patientId && (!position || n.position === position));
          },
          // The event was already shaped in `add`, so it is passed on unchanged.
          resolve: (n: Note) => n,
        },
      },
    },
    routes: {
      // GET ?patientId=: the patient's reminders and replies as kept, for tests
      'remind-notes': (_q, _s, url) => ({notes: data().notes.filter(n => n.patientId === (url.searchParams.get('patientId') ?? ''))}),
      // POST {patientId, senderId?, content, remindRoles?, replyId?}: another professional adds a reminder, or answers one
      'remind-note': (_q, _s, _u, body) => {
        // An empty body is read as an empty object and then fails the patient check with a clear
        // error.
        const input = JSON.parse(body || '{}') as {patientId?: string; senderId?: string; content?: string; remindRoles?: string[]; replyId?: string};
        const senderId = input.senderId ?? 'carer-2';
        if (!input.patientId || !known(input.patientId)) throw new Error(`no patient ${input.patientId}`);
        if (!core.professional(senderId)) throw new Error(`no professional ${senderId}`);
        // Undefined means an id was given but matches no reminder, which throws; null means a new
        // reminder was asked for.
        const answered = input.replyId ? data().notes.find(n => n._id === input.replyId && n.sendLevel === 1) : null;
        if (input.replyId && !answered) throw new Error(`no reminder ${input.replyId}`);
        // A reply takes its reminder's roles even if the input names others. A new reminder uses
        // the input's roles, or the default position when there are none.
        const note = add({
          patientId: input.patientId,
          senderId,
          content: input.content ?? '请关注患者近期血糖',
          remindRoles: answered?.remindRoles ?? input.remindRoles ?? [POSITION],
          replyId: answered?._id ?? null,
          sentAt: Date.now(),
          position: POSITION,
        });
        return {note};
      },
    },
  };
}
