/**
 * Describes the shape of the statistics and roster answers, and num turns any value that is not a
 * finite number into 0, NaN and numeric text included. Almost every field is Maybe, so a reader
 * must expect a missing key, null or a value. A roster patient's _id is the exception: readRoster
 * in useRoster.ts drops entries whose _id is not a string, so rows can be keyed by it.
 */
type Maybe<T> = T | null | undefined;
type N = Maybe<number>;

/** The outcome statistics of one professional and institution; any field may be missing. */
export type AchievementStats = {
  _id?: Maybe<string>;
  institutionId?: Maybe<string>;
  healthCareTeamId?: Maybe<string>;
  doctorId?: Maybe<string>;
  userCounts?: N;
  baseA1c?: N;
  latestA1c?: N;
  baseA1cCounts?: N;
  latestA1cCounts?: N;
  baseA1cGoodCounts?: N;
  latestA1cGoodCounts?: N;
  baseA1cBadCounts?: N;
  latestA1cBadCounts?: N;
  mgtQuarterCounts?: N;
  inMgtQuarterCounts?: N;
  avgAge?: N;
  sdAge?: N;
  avgIllTime?: N;
  sdIllTime?: N;
  genderCounts?: N;
  maleCounts?: N;
  femaleCounts?: N;
  baseIllTimeCounts?: N;
  lte2YearsIllTime?: N;
  gt2AndLte5YearsIllTime?: N;
  gt5AndLte10YearsIllTime?: N;
  gt10AndLte15YearsIllTime?: N;
  gt15YearsIllTime?: N;
  baseBMI?: N;
  baseBMICounts?: N;
  lt18HalfBMI?: N;
  gte18HalfAndLt24BMI?: N;
  gte24AndLt28BMI?: N;
  gte28BMI?: N;
  baseWaist?: N;
  baseHip?: N;
  baseWaistCounts?: N;
  baseHipCounts?: N;
  baseMaleWaistHipGt91Counts?: N;
  baseMaleWaistHipLte91Counts?: N;
  baseFemaleWaistHipGt86Counts?: N;
  baseFemaleWaistHipLte86Counts?: N;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
};

/**
 * readStats in useAchievement.ts unwraps this and gives null for anything that is not an object.
 */
export type AchievementAnswer = {getAchievement?: Maybe<AchievementStats>};

/** One patient of the roster. */
export type RosterPatient = {
  _id: string;
  nickname?: Maybe<string>;
  diabetesType?: Maybe<string>;
  age?: N;
  gender?: Maybe<string>;
  startOfIllness?: Maybe<string>;
  lastHbAlc?: N;
  lastHbAlcDate?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  endocrineInfo?: Maybe<{type?: Maybe<string>; group?: Maybe<string>}>;
  chargeServiceState?: Maybe<string>;
  pinyinName?: Maybe<{initial?: Maybe<string>}>;
};

/**
 * An absent or null list becomes an empty array in readRoster, which also removes null entries.
 */
export type RosterAnswer = {getPatientsByUserId?: Maybe<RosterPatient[]>};

/** A number of the statistics as the panels read it: absent or null is 0. */
export const num = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
