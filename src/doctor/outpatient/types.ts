import type {BGControlLevel, BgMeasureModule, EndocrineInfo} from 'src/doctor/records/types';

type Maybe<T> = T | null | undefined;

/** One clinic session; a day with a morning and an afternoon session comes as two. */
export type OutpatientDate = {_id?: Maybe<string>; outpatientDate?: Maybe<string>; outpatientPeriod?: Maybe<string>};

export type AppointmentInfo = {type?: Maybe<string>; appointmentTime?: Maybe<string>; outpatientPeriod?: Maybe<string>};

/** One patient of a clinic day, handed whole to the health archive. */
export type OutpatientPatient = {
  _id: string;
  nickname?: Maybe<string>;
  diabetesType?: Maybe<string>;
  startOfIllness?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  idCard?: Maybe<string>;
  gender?: Maybe<string>;
  lastHbAlc?: Maybe<number>;
  lastHbAlcDate?: Maybe<string>;
  bGValueGt16?: Maybe<number>;
  bGValueLt3?: Maybe<number>;
  patientStage?: Maybe<string>;
  notMeasureOfWeek?: Maybe<boolean>;
  currentAppointment?: Maybe<AppointmentInfo>;
};

/** The server's list slice; the clinic-day list sends the page number and the page size. */
export type InputSliceInfo = {startIndex: number; stopIndex: number};

export type OutpatientsAnswer = {getOutpatientsByDate?: Maybe<OutpatientDate[]>};
export type PatientCountAnswer = {getPatientCount?: Maybe<{total?: Maybe<number>; first?: Maybe<number>}>};
export type PatientsOfDayAnswer = {getPatientsByDayOfOp?: Maybe<OutpatientPatient[]>};

/** The professional's role that has not joined the co-care programme. */
export const SELF_REGISTERED = '自行注册用户';

/** A glucose monitoring plan as a record; its view of the same name draws the plan line. */
export type BgMeasurePlan = BgMeasureModule;

export type DiseaseEntry = {disease?: Maybe<string>; startYear?: Maybe<string>; desc?: Maybe<string>};
type HistoryPart<D> = {denied?: Maybe<boolean>; details?: Maybe<D[]>};
type HabitEntry = {age?: Maybe<number>; quantity?: Maybe<string>};

/** A visit's case description: chief complaint, present illness, past history. */
export type PatientDesc = {
  diabetesType?: Maybe<string>;
  hypertensionLevel?: Maybe<string>;
  hypertensionEmergency?: Maybe<string>;
  description?: Maybe<string>;
  patientNote?: Maybe<string>;
  currentMedicalHistory?: Maybe<{details?: Maybe<DiseaseEntry[]>; remarks?: Maybe<string>}>;
  pastSmokingFamilyHistory?: Maybe<{
    past?: Maybe<HistoryPart<DiseaseEntry>>;
    complication?: Maybe<HistoryPart<DiseaseEntry>>;
    smoking?: Maybe<HistoryPart<HabitEntry>>;
    drinking?: Maybe<HistoryPart<HabitEntry>>;
    family?: Maybe<HistoryPart<DiseaseEntry & {family?: Maybe<string>}>>;
    remarks?: Maybe<string>;
  }>;
};

export type ArchiveReading = {
  _id: string;
  measuredAt?: Maybe<string>;
  /** mg/dL */
  bloodGlucoseValue?: Maybe<number>;
  patientId?: Maybe<string>;
  measurementTime?: Maybe<string>;
};

export type BodyCheck = Partial<Record<'height' | 'weight' | 'HP' | 'LP' | 'pulse' | 'waist' | 'hip', Maybe<number>>>;

export type FundusReport = {status?: Maybe<number>; OD?: Maybe<string>; OS?: Maybe<string>; diagnosis?: Maybe<string>; pdf?: Maybe<string>};

/** One visit of a patient: a held clinic visit with its case record, or a booked appointment. */
export type CaseRecord = {
  _id: string;
  isOutPatient?: Maybe<boolean>;
  caseRecordAt?: Maybe<string>;
  status?: Maybe<string>;
  doctor?: Maybe<{nickname?: Maybe<string>; healthCareTeams?: Maybe<{institutionName?: Maybe<string>}[]>}>;
  patient?: Maybe<{gender?: Maybe<string>; dateOfBirth?: Maybe<string>; startOfIllness?: Maybe<string>; endocrineInfo?: Maybe<EndocrineInfo>; patientState?: Maybe<string>}>;
  caseContent?: Maybe<{diagnosis?: Maybe<{diagnosis?: Maybe<string>}>; patientDesc?: Maybe<PatientDesc>}>;
  appointmentTime?: Maybe<string>;
  outpatientPeriod?: Maybe<string>;
  measureData?: Maybe<{measureCount?: Maybe<number>; preBGControlLevel?: Maybe<BGControlLevel>; qualifyRate?: Maybe<number>}>;
  preBgMeasureModule?: Maybe<BgMeasurePlan>;
  bodyCheck?: Maybe<BodyCheck>;
  patientStage?: Maybe<string>;
  clinicalLabResults?: Maybe<{dataIndex?: Maybe<number>; category?: Maybe<string>; title?: Maybe<string>; value?: Maybe<string>}[]>;
  formatMedicines?: Maybe<{name?: Maybe<string>; docDesc?: Maybe<string>; showPiece?: Maybe<string>; unitsValue?: Maybe<string>; medicineType?: Maybe<string>; frequencyValue?: Maybe<string>}[]>;
  bloodGlucoseRecord?: Maybe<ArchiveReading[]>;
  foodRecordCount?: Maybe<{foodRecordCount?: Maybe<number>; abnormalFoodCount?: Maybe<number>}>;
  interventionTaskCounts?: Maybe<{type?: Maybe<string>; count?: Maybe<number>}[]>;
  report?: Maybe<FundusReport>;
};

export type CaseRecordsAnswer = {getAllCaseRecordAndAppointment?: Maybe<CaseRecord[]>};

/** The archive's params: callers may hand a whole clinic-day row; the rest is ignored. */
export type HealthArchiveScreenParams = {_id: string; nickname?: string | null; currentAppointment?: AppointmentInfo | null; [field: string]: unknown};

export type FoodReviewRouteParams = {patientId: string; caseRecordId?: string | null; type?: 'normal' | 'error'};

export type MealReading = {bloodGlucoseValue?: Maybe<number>; measurementTime?: Maybe<string>};

export type FoodComment = {
  _id?: Maybe<string>;
  foodCircleId?: Maybe<string>;
  commentContent?: Maybe<string>;
  authorId?: Maybe<string>;
  authorName?: Maybe<string>;
  type?: Maybe<string>;
  replyId?: Maybe<string>;
  replyName?: Maybe<string>;
  createdAt?: Maybe<string>;
};

/** One uploaded meal with its readings, photos and the care team's review. */
export type FoodRecord = {
  _id: string;
  patientId?: Maybe<string>;
  measurementTime?: Maybe<string>;
  circleContet?: Maybe<string>;
  circleImages?: Maybe<string[]>;
  totalScore?: Maybe<number>;
  mainFoodScore?: Maybe<number>;
  stapleFoodScore?: Maybe<number>;
  proteinScore?: Maybe<number>;
  vegetableScore?: Maybe<number>;
  foodEnergyScore?: Maybe<number>;
  albumenScore?: Maybe<number>;
  richnessScore?: Maybe<number>;
  measuredAt?: Maybe<string>;
  createdAt?: Maybe<string>;
  beforeBloodGlucose?: Maybe<MealReading[]>;
  afterBloodGlucose?: Maybe<MealReading[]>;
  replyStatus?: Maybe<string>;
  comments?: Maybe<FoodComment[]>;
};

export type FoodReviewAnswer = {
  getFoodReviewRecordsBySchedule?: Maybe<{foods?: Maybe<FoodRecord[]>; totalPage?: Maybe<number>; pagesIndex?: Maybe<number>; pagesSize?: Maybe<number>}>;
};
