/*
 * Turns compact visit and meal seeds into the full records that the archive screens ask for. The
 * visits query picks a patient's seeds, or the clinic's general ones, and fills in person, case
 * record and glucose readings; the meals query picks a list by visit and type, builds the records
 * and cuts out one page. Dates are worked out from a single moment kept until reset, so repeated
 * answers agree. The addresses written into these records point back to this feature's own
 * handler, which serves the meal photos and a PDF built in memory.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {archiveVisits, clinicVisits, mealLists, mealsOfVisit, type MealSeed, type VisitSeed} from '../fixtures/archive';
import {birthOf, clinicPatient} from '../fixtures/clinic';
import {patients} from '../fixtures/patients';

/*
 * The health archive: every visit of a patient (held visits with their case records, booked
 * appointments) earliest first, and the meal records of a visit's period, page by page.
 *
 * The server's rules, as the stand-in plays them:
 * - visits come in the order they took place, the booked ones after;
 * - a meal page holds `pageSize` records; a page past the end is empty and says so by its index;
 * - the fundus report's PDF is served by the stand-in at /archive/fundus-report.pdf.
 */

const DAY = 24 * 60 * 60_000;
const MEDIA = join(__dirname, '..', 'fixtures', 'media');
/**
 * Used twice: meals take their pictures from this list in turn, and the handler serves no other
 * names. Each name needs a PNG in the media folder.
 */
const PHOTOS = ['forest', 'lake', 'shapes', 'stripes', 'sunrise'];
/**
 * The order matters: a state's index goes into the reading's id, its value and the choice of which
 * readings are left out.
 */
const STATES = ['MIDNIGHT', 'BEFORE_BREAKFAST', 'AFTER_BREAKFAST', 'BEFORE_LUNCH', 'AFTER_LUNCH', 'BEFORE_DINNER', 'AFTER_DINNER', 'BEFORE_SLEEPING', 'RANDOM'];
/**
 * Each entry of STATES needs an hour here; without one the date would be invalid and toISOString
 * would throw.
 */
const HOUR_OF: Record<string, number> = {MIDNIGHT: 2, BEFORE_BREAKFAST: 7, AFTER_BREAKFAST: 9, BEFORE_LUNCH: 11, AFTER_LUNCH: 13, BEFORE_DINNER: 17, AFTER_DINNER: 19, BEFORE_SLEEPING: 22, RANDOM: 15};

const iso = (t: number) => new Date(t).toISOString();

/**
 * Goes back whole days and then sets the local hour. A negative daysAgo lies ahead: -3 with hour 9
 * is nine o'clock three days from now.
 */
function at(now: number, daysAgo: number, hour: number): number {
  const d = new Date(now - daysAgo * DAY);
  d.setHours(hour, 0, 0, 0);
  return d.getTime();
}

/** Readings of the ten days before a visit, every measurement time, values around the targets. */
function readingsBefore(patientId: string, visit: VisitSeed, now: number) {
  const out: Record<string, unknown>[] = [];
  for (let day = 1; day <= 10; day++) {
    STATES.forEach((state, s) => {
      // Leaves out a third of the states in a pattern that shifts daily, so the record has gaps:
      // day 1 skips indexes 2, 5 and 8. Six readings a day remain, 60 per visit.
      if ((day + s) % 3 === 0) return;
      // Picked by arithmetic instead of chance, so a visit has the same values on each request.
      // Day 1, state 0: 7 % 9 = 7, which gives 180.
      const value = [54, 72, 100, 126, 127, 140, 153, 180, 200][(day * 7 + s) % 9];
      out.push({_id: `${visit.id}-bg-${day}-${s}`, measuredAt: iso(at(now, visit.daysAgo + day, HOUR_OF[state])), bloodGlucoseValue: value, patientId, measurementTime: state});
    });
  }
  return out;
}

/** The patient as a visit carries them: a programme patient's record, else the clinic day's row. */
function personOf(patientId: string, now: number) {
  const patient = patients.find(p => p._id === patientId);
  const year = new Date(now).getFullYear();
  if (patient) {
    // The birth date is 15 March of this year minus the age: 67 in 2026 gives 1959. A gender other
    // than 女 comes out as male.
    return {
      gender: patient.gender === '女' ? 'female' : 'male',
      dateOfBirth: iso(new Date(year - patient.age, 2, 15).getTime()),
      startOfIllness: patientId === 'patient-1' ? '2012/05' : patient.startOfIllness,
      endocrineInfo: patient.endocrineInfo,
      patientState: patient.patientState,
    };
  }
  // The patient may be in neither list; the optional reads then leave gender and start of illness
  // null instead of throwing.
  const row = clinicPatient(patientId);
  return {
    gender: row?.gender ?? null,
    dateOfBirth: birthOf(row?.age ?? null, now),
    startOfIllness: row?.startOfIllness === 'THIS_YEAR' ? String(year) : (row?.startOfIllness ?? null),
    endocrineInfo: null,
    patientState: null,
  };
}

/** The clinic rows name the diabetes type as a text; case records by its code. */
const DIABETES_CODE: Record<string, string> = {'1型': 'typeI', '2型': 'typeII'};

/** A patient's seeded visits; a clinic-day patient without any has the clinic's. */
function visitSeedsOf(patientId: string): VisitSeed[] {
  const own = archiveVisits[patientId];
  // An empty list counts as the patient's own, so seeding [] gives a patient with no visits and
  // not the clinic's.
  if (own) return own;
  const row = clinicPatient(patientId);
  // A diabetes type without a code is passed on as null, and an unknown patient has no visits at
  // all.
  return row ? clinicVisits(patientId, DIABETES_CODE[row.diabetesType ?? ''] ?? null) : [];
}

function visitOf(patientId: string, seed: VisitSeed, now: number, base: string) {
  // Afternoon visits are set at 14:00, all others at 9:00. The same time serves as appointment
  // time and, once the visit was held, as the case record's time.
  const time = iso(at(now, seed.daysAgo, seed.period === 'AFTERNOON' ? 14 : 9));
  // seed.held decides most of the record: without it there is no doctor, case content or medicine,
  // and the measure count is 0. A held visit 30 days ago counts 42 + 30 % 7 = 44. Readings are
  // given for held and for coming visits, but not for a past one that was not held. The report's
  // pdf value 'PDF' is a marker replaced by the served address; other values pass through.
  return {
    _id: seed.id,
    isOutPatient: seed.held,
    caseRecordAt: seed.held ? time : null,
    status: seed.status,
    doctor: seed.held ? {nickname: '周医生', healthCareTeams: [{institutionName: '岚禾社区医院'}]} : null,
    patient: personOf(patientId, now),
    caseContent: seed.held
      ? {
          diagnosis: {diagnosis: '2型糖尿病；高血压1级'},
          patientDesc: {
            diabetesType: seed.diabetesType,
            hypertensionLevel: '1',
            hypertensionEmergency: null,
            description: '口干多饮三年，近一月血糖波动',
            patientNote: null,
            currentMedicalHistory: {details: [{disease: 'Hypertension', startYear: '2015', desc: '服药控制'}, {disease: 'Unlisted', startYear: null, desc: null}], remarks: ''},
            pastSmokingFamilyHistory: {
              past: {denied: false, details: [{disease: 'Hyperlipidemia', startYear: '2018', desc: '他汀治疗'}, {disease: 'Retinopathy', startYear: null, desc: '轻度'}]},
              complication: null,
              smoking: {denied: true, details: []},
              drinking: {denied: false, details: [{age: 30, quantity: '少量'}]},
              family: {denied: false, details: [{disease: 'Diabetes', family: '母亲', startYear: '1990', desc: ''}]},
              remarks: '',
            },
          },
        }
      : null,
    appointmentTime: time,
    outpatientPeriod: seed.period,
    measureData: {measureCount: seed.held ? 42 + seed.daysAgo % 7 : 0, preBGControlLevel: seed.level ? {level: 'custom', ...seed.level} : null, qualifyRate: seed.qualifyRate},
    preBgMeasureModule: seed.plan ? {_id: `${seed.id}-plan`, type: 'STANDARD', ...seed.plan} : null,
    bodyCheck: seed.bodyCheck,
    patientStage: 'server-stage',
    clinicalLabResults: seed.labs?.map((l, i) => ({dataIndex: i, ...l})) ?? null,
    formatMedicines: seed.held ? [{name: '二甲双胍片', docDesc: '0.5g 每日两次 餐后', showPiece: '1', unitsValue: 'g', medicineType: 'oral', frequencyValue: 'bid'}, {name: '阿卡波糖', docDesc: null, showPiece: null, unitsValue: null, medicineType: null, frequencyValue: null}] : [],
    bloodGlucoseRecord: seed.held || seed.daysAgo < 0 ? readingsBefore(patientId, seed, now) : [],
    foodRecordCount: seed.food,
    interventionTaskCounts: seed.tasks,
    report: seed.report ? {...seed.report, pdf: seed.report.pdf === 'PDF' ? `${base}/archive/fundus-report.pdf` : seed.report.pdf} : null,
  };
}

function mealOf(seed: MealSeed, i: number, visitId: string, patientId: string, now: number, base: string) {
  // Starts at the meal's own index and wraps around: meal 3 with three photos gets stripes,
  // sunrise, forest. With base64Photo the first picture is the image itself as base64 instead of
  // an address, so readers must handle both forms.
  const pictures = Array.from({length: seed.photos}, (_, p) =>
    seed.base64Photo && p === 0 ? readFileSync(join(MEDIA, 'stripes.png')).toString('base64') : `${base}/archive/meals/${PHOTOS[(i + p) % PHOTOS.length]}.png`,
  );
  const reading = (v: number | null, state: string) => (v === null ? [] : [{bloodGlucoseValue: v, measurementTime: state}]);
  // Any code other than LUNCH and DINNER is treated as breakfast: a lunch gives BEFORE_LUNCH, a
  // snack would give BEFORE_BREAKFAST.
  const mealState = (code: string, when: 'BEFORE' | 'AFTER') => `${when}_${code === 'LUNCH' ? 'LUNCH' : code === 'DINNER' ? 'DINNER' : 'BREAKFAST'}`;
  // Two meals share a day, starting 20 days back, and the hour runs from 7 to 18. Meal 5: 20 + 2 =
  // 22 days ago, at 7 + 5 = 12 o'clock.
  const measuredAt = iso(at(now, 20 + Math.floor(i / 2), 7 + (i % 12)));
  // A missing reading before the meal gives an empty list, a missing one after it gives null. The
  // reply status follows from whether the seed has a comment.
  return {
    _id: `${visitId}-meal-${i}`,
    patientId,
    measurementTime: seed.code,
    circleContet: seed.text,
    circleImages: pictures,
    totalScore: seed.total,
    mainFoodScore: null,
    stapleFoodScore: seed.staple ?? null,
    proteinScore: seed.protein ?? null,
    vegetableScore: seed.vegetable ?? null,
    foodEnergyScore: null,
    albumenScore: null,
    richnessScore: null,
    measuredAt,
    createdAt: measuredAt,
    beforeBloodGlucose: reading(seed.before, mealState(seed.code, 'BEFORE')),
    afterBloodGlucose: seed.after === null ? null : reading(seed.after, mealState(seed.code, 'AFTER')),
    replyStatus: seed.comment ? 'REPLIED' : 'WAITING',
    comments: seed.comment ? [{_id: `${visitId}-comment-${i}`, foodCircleId: `${visitId}-meal-${i}`, commentContent: seed.comment, authorId: 'cde-1', authorName: '营养师', type: 'TEXT', replyId: null, replyName: null, createdAt: measuredAt}] : [],
  };
}

/** A two-page A5 PDF of a fundus report, written by hand: Helvetica text and a box on each page. */
export function fundusReportPdf(): Buffer {
  const pages = [
    ['Fundus examination report', 'Page 1 of 2', 'OD: no haemorrhage or exudate', 'OS: few microaneurysms'],
    ['Fundus examination report', 'Page 2 of 2', 'Diagnosis: mild NPDR', 'Review in 6 months'],
  ];
  const objects: string[] = [];
  // push returns the new length, so the first object added gets 1 + 2 = 3. The numbers hold only
  // while exactly two objects are placed in front later on.
  const add = (body: string) => objects.push(body) + 2; // ids from 3: 1 is the catalog, 2 the page tree
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (const lines of pages) {
    // The first line is the title in size 16, the others size 12, each 28 points lower: 520, 492,
    // 464, 436. The lines go into PDF strings unescaped, so they must not contain unbalanced
    // parentheses or backslashes.
    const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 16 : 12} Tf 40 ${520 - i * 28} Td (${l}) Tj ET`).join('\n');
    // Draws the blue box first and then sets the fill colour back to black, otherwise the text
    // would be blue as well.
    const stream = `0.2 0.4 0.9 rg 40 80 340 120 re f\n0 0 0 rg\n${text}`;
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    // With the font as object 3, the first page has content 4 and page 5, the second 6 and 7, so
    // kids is [5, 7].
    kids.push(add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`));
  }
  // Catalog and page tree go in front as objects 1 and 2, which the references above already
  // assume. An object's number is its index here plus one.
  const all = ['<< /Type /Catalog /Pages 2 0 R >>', `<< /Type /Pages /Kids [${kids.map(k => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`, ...objects];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  all.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte position at which the object starts;
    // the cross-reference table below needs exactly that.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Each entry must be exactly 20 bytes long, hence the padding to ten digits and the space before
  // the line break. Entry 0 is the fixed free entry, so seven objects give a size of 8.
  out += `xref\n0 ${all.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${all.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character while the offsets were counted as UTF-8; the two agree
  // only as long as the text is plain ASCII.
  return Buffer.from(out, 'latin1');
}

type PageArgs = {patientId: string; pageSize?: number | null; pageIndex?: number | null; caseRecordId?: string | null; type?: string | null};

export default function archive(core: Core): Feature {
  // Fixed between resets, so that dates do not shift between one request and the next.
  let now = Date.now();
  const pdf = fundusReportPdf();
  return {
    reset: () => {
      now = Date.now();
    },
    resolvers: {
      Query: {
        getAllCaseRecordAndAppointment: (_r, {patientId}: {patientId: string}, ctx: Ctx) => {
          requireUser(ctx);
          // The seeds are mapped in their given order without sorting, so the fixtures themselves
          // must list the visits earliest first.
          return visitSeedsOf(patientId).map(v => visitOf(patientId, v, now, core.base));
        },
        getFoodReviewRecordsBySchedule: (_r, {patientId, pageSize, pageIndex, caseRecordId, type}: PageArgs, ctx: Ctx) => {
          requireUser(ctx);
          // A missing, zero or negative size falls back to 5; a negative index on the next line
          // becomes 0.
          const size = pageSize && pageSize > 0 ? pageSize : 5;
          const index = Math.max(0, pageIndex ?? 0);
          // The list holds indexes into mealsOfVisit, not meals, and the same index shapes id,
          // photos and time. Any type but 'error' reads the normal list, and an unknown visit
          // gives an empty one with 0 pages.
          const list = mealLists[caseRecordId ?? '']?.[type === 'error' ? 'error' : 'normal'] ?? [];
          const meals = list.map(i => mealOf(mealsOfVisit[i], i, caseRecordId ?? '', patientId, now, core.base));
          // Twelve meals at size 5 make 3 pages; page 2 holds the last two. Page 3 gives an empty
          // list but keeps its index 3, from which the caller can tell that it went past the end.
          return {foods: meals.slice(index * size, index * size + size), totalPage: Math.ceil(meals.length / size), pagesIndex: index, pagesSize: size};
        },
      },
    },
    handle: (req, res, url) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return false;
      let bytes: Buffer | null = null;
      let type = 'application/pdf';
      if (url.pathname === '/archive/fundus-report.pdf') bytes = pdf;
      // Only lower-case letters can match, and the name must also be in PHOTOS before it becomes
      // part of a file path.
      const photo = /^\/archive\/meals\/([a-z]+)\.png$/.exec(url.pathname)?.[1];
      if (photo && PHOTOS.includes(photo)) {
        bytes = readFileSync(join(MEDIA, `${photo}.png`));
        type = 'image/png';
      }
      if (!bytes) return false;
      res.writeHead(200, {'content-type': type, 'content-length': bytes.length, 'cache-control': 'public, max-age=86400'});
      // A HEAD request gets the same headers, including the real length, but no body.
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return true;
    },
  };
}
