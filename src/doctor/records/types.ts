/*
 * Records of the patient-record documents, as the server sends them. Each document selects its
 * own subset, so every field may be absent or null; receivers cope with what is missing.
 */
import type {LAB_RESULT_FIELDS} from './documents';

type Maybe<T> = T | null | undefined;

/** A lab value as the server keeps it: a number, or the text it was typed as. */
export type LabValue = Maybe<number | string>;

export type VipServiceInfo = {startAt?: Maybe<string>; expiredAt?: Maybe<string>};
export type VipGoods = {goodsName?: Maybe<string>; serviceType?: Maybe<string>; recordTitle?: Maybe<string>};

/** One membership purchase; "REFUND" marks a refunded one. */
export type VipOrder = {orderStatus?: Maybe<string>; goodsList?: Maybe<VipGoods[]>; vipServiceInfo?: Maybe<VipServiceInfo>};

/** A patient's membership purchases. */
export type BuyVipRecord = {list?: Maybe<VipOrder[]>};

export type PatientDeviceContext = {appVersion?: Maybe<string>; systemName?: Maybe<string>; systemVersion?: Maybe<string>};

/** The server's patient record; each document asks its own part of it. */
export type Patient = {
  _id: string;
  nickname?: Maybe<string>;
  /** "male" or "female" */
  gender?: Maybe<string>;
  age?: Maybe<number>;
  dateOfBirth?: Maybe<string>;
  dateOfBirthInfo?: Maybe<string>;
  diabetesType?: Maybe<string>;
  /** the onset as the patient entered it */
  startOfIllness?: Maybe<string>;
  /** the first entry chooses the inspection configuration */
  dieseas?: Maybe<string[]>;
  /** the first entry chooses the inspection configuration */
  healthCareTeamId?: Maybe<string[]>;
  showCall?: Maybe<boolean>;
  isVip?: Maybe<boolean>;
  isVipServiceUser?: Maybe<boolean>;
  /** a patient of the care service */
  isPellamUser?: Maybe<boolean>;
  isOnLine?: Maybe<boolean>;
  /** the latest HbA1c, percent */
  lastHbAlc?: Maybe<number>;
  lastHbAlcDate?: Maybe<string>;
  healthInformation?: Maybe<{hospital?: Maybe<string>}>;
  deviceContext?: Maybe<PatientDeviceContext>;
  /** the patient's chat room */
  chatRoomInfos?: Maybe<{_id?: Maybe<string>}>;
  buyVipRecord?: Maybe<BuyVipRecord>;
  patientState?: Maybe<string>;
  endocrineInfo?: Maybe<EndocrineInfo>;
};

/** The chat strip's part of the patient. */
export type StripPatient = Pick<Patient, 'gender' | 'age' | 'diabetesType' | 'startOfIllness' | 'dieseas' | 'healthCareTeamId' | 'dateOfBirth'>;

/** A patient as the patient list shows it. */
export type ListPatient = Pick<
  Patient,
  | '_id'
  | 'age'
  | 'startOfIllness'
  | 'nickname'
  | 'showCall'
  | 'gender'
  | 'dateOfBirthInfo'
  | 'diabetesType'
  | 'isVipServiceUser'
  | 'lastHbAlc'
  | 'isVip'
  | 'isPellamUser'
  | 'lastHbAlcDate'
  | 'isOnLine'
  | 'healthInformation'
  | 'deviceContext'
  | 'chatRoomInfos'
  | 'buyVipRecord'
>;

/** A hospital of the patient list's filter. */
export type CdeHospital = {institutionId: string; shortName?: Maybe<string>};

export type EndocrineInfo = {type?: Maybe<string>; group?: Maybe<string>};

export type MealOptions = Partial<
  Record<
    | 'beforeBreakfast'
    | 'duringBreakfast'
    | 'afterBreakfast'
    | 'beforeLunch'
    | 'duringLunch'
    | 'afterLunch'
    | 'beforeDinner'
    | 'duringDinner'
    | 'afterDinner'
    | 'beforeSleep',
    /** the dose of that meal slot; 0 or empty for none */
    Maybe<number | string>
  >
>;

export type MedicineEntry = {
  _id?: Maybe<string>;
  name?: Maybe<string>;
  frequency?: Maybe<string>;
  frequencyName?: Maybe<string>;
  /** several doses are written with "-" between them */
  quantity?: Maybe<string>;
  unit?: Maybe<string>;
  status?: Maybe<string>;
  medicineType?: Maybe<string>;
  /** the successive doses of a change */
  change?: Maybe<Maybe<string>[]>;
  separateByRelationToMealTime?: Maybe<boolean>;
  mealOptions?: Maybe<MealOptions>;
};

type DiseaseDetail = {disease?: Maybe<string>; startYear?: Maybe<string>; desc?: Maybe<string>};
type HistoryPart<D> = {denied?: Maybe<boolean>; details?: Maybe<D[]>};
type HabitDetail = {age?: Maybe<number>; quantity?: Maybe<string>};

export type ProfileCaseRecord = {
  caseRecordAt?: Maybe<string>;
  caseContent?: Maybe<{
    prescription?: Maybe<{medicineNote?: Maybe<string>; medicineTreatKinds?: Maybe<string[]>; medicines?: Maybe<MedicineEntry[]>}>;
    patientDesc?: Maybe<{
      diabetesType?: Maybe<string>;
      startOfIllness?: Maybe<string>;
      currentMedicalHistory?: Maybe<{details?: Maybe<DiseaseDetail[]>; remarks?: Maybe<string>}>;
      pastSmokingFamilyHistory?: Maybe<{
        past?: Maybe<HistoryPart<DiseaseDetail>>;
        complication?: Maybe<HistoryPart<DiseaseDetail>>;
        smoking?: Maybe<HistoryPart<HabitDetail>>;
        drinking?: Maybe<HistoryPart<HabitDetail>>;
        family?: Maybe<HistoryPart<DiseaseDetail & {family?: Maybe<string>}>>;
        remarks?: Maybe<string>;
      }>;
    }>;
  }>;
};

export type GlucoseReading = {
  _id: string;
  /** mg/dL */
  bloodGlucoseValue?: Maybe<number>;
  measurementTime?: Maybe<string>;
  measuredAt?: Maybe<string>;
  bloodGlucoseDataSource?: Maybe<string>;
  note?: Maybe<string>;
  dataStatus?: Maybe<string>;
};

export type BloodPressureReading = {
  _id: string;
  patientId?: Maybe<string>;
  isTaking?: Maybe<boolean>;
  systolic?: Maybe<number>;
  diastolic?: Maybe<number>;
  heartRate?: Maybe<number>;
  measuredAt?: Maybe<string>;
  manualAddition?: Maybe<boolean>;
  measurementTime?: Maybe<string>;
  measurementDeviceAddress?: Maybe<string>;
  source?: Maybe<{isBackstage?: Maybe<boolean>}>;
};

export type WeightRecord = {
  _id: string;
  patientId?: Maybe<string>;
  /** kg */
  weightValue?: Maybe<number>;
  measuredAt?: Maybe<string>;
  measurementTime?: Maybe<string>;
  diviceId?: Maybe<string>;
  dataStatus?: Maybe<string>;
  /** "MANUAL" for a reading typed in by hand */
  inputType?: Maybe<string>;
  weightDataSource?: Maybe<string>;
  createdAt?: Maybe<string>;
  event2?: Maybe<string>;
};

/** Glucose targets in mmol/L. */
export type BGControlLevel = {
  level?: Maybe<string>;
  beforeMealLow?: Maybe<number>;
  beforeMealHigh?: Maybe<number>;
  afterMealLow?: Maybe<number>;
  afterMealHigh?: Maybe<number>;
  beforeSleepLow?: Maybe<number>;
  beforeSleepHigh?: Maybe<number>;
};

/** A blood-pressure control level: systolic (`hp`) and diastolic (`lp`) target ranges, [lower, upper] in mmHg. */
export type BPControlLevel = {level?: Maybe<string>; range?: Maybe<{hp?: Maybe<number[]>; lp?: Maybe<number[]>}>};

type MeasureSlot = Maybe<{unit?: Maybe<string>; quantity?: Maybe<number>}>;
/** One day of a glucose measuring plan: a flag for each time a reading is due. */
export type BgDayFlags = Partial<
  Record<'midnight' | 'morning_before' | 'morning_after' | 'midday_before' | 'midday_after' | 'evening_before' | 'evening_after' | 'sleep_before', Maybe<boolean>>
>;
/** A week's plan as days; an older server sends one day as a single record. */
type DayPlan = Maybe<BgDayFlags | Maybe<BgDayFlags>[]>;

/** A glucose monitoring plan: quantity and unit per slot, and day plans. */
export type BgMeasureModule = {
  _id?: Maybe<string>;
  type?: Maybe<string>;
  morning?: MeasureSlot;
  midday?: MeasureSlot;
  evening?: MeasureSlot;
  beforeSleep?: MeasureSlot;
  noLimit?: MeasureSlot;
  remark?: Maybe<string>;
  bgModule?: DayPlan;
  bgMeasurementModule?: DayPlan;
  nurseMM?: DayPlan;
};

export type GX5GrantInfo = Partial<
  Record<
    | '_id'
    | 'gx5GrantStatus'
    | 'notGrantReason'
    | 'otherNotGrantReason'
    | 'notUseReason'
    | 'otherNotUseReason'
    | 'useReason'
    | 'otherUseReason'
    | 'operatorId'
    | 'operatorName'
    | 'operateTime'
    | 'treatmentId',
    Maybe<string>
  > &
    Record<'isGrant' | 'isExchange' | 'isUse', Maybe<boolean>>
>;

export type AppointmentInfo = {appointmentTime?: Maybe<string>; type?: Maybe<string>; outpatientPeriod?: Maybe<string>};
export type OutpatientDate = {_id?: Maybe<string>; outpatientDate?: Maybe<string>; outpatientPeriod?: Maybe<string>; dayOfWeek?: Maybe<number>; doctorName?: Maybe<string>};
export type PatientCareTeam = {name?: Maybe<string>; institution?: Maybe<{name?: Maybe<string>; shortname?: Maybe<string>; projects?: Maybe<{value?: Maybe<string>; name?: Maybe<string>}[]>}>};
export type PatientHospital = {webClosedManualMeasure?: Maybe<{bloodPressure?: Maybe<boolean>; bloodSugar?: Maybe<boolean>}>};

/** The fullest patient selection, for the patient detail sheet. */
export type PatientProfile = Omit<Patient, 'deviceContext'> & {
  property?: Maybe<string>;
  username?: Maybe<string>;
  national?: Maybe<string>;
  avatar?: Maybe<string>;
  height?: Maybe<number>;
  weight?: Maybe<number>;
  economy?: Maybe<string>;
  targetWeight?: Maybe<number>;
  patientLabels?: Maybe<string[]>;
  gx5Usage?: Maybe<string>;
  scalesUsage?: Maybe<string>;
  bloodGlucosesMonthsCount?: Maybe<number>;
  weights?: Maybe<WeightRecord[]>;
  /** the first is the latest visit */
  caseRecords?: Maybe<ProfileCaseRecord[]>;
  doctorInfo?: Maybe<{nickname?: Maybe<string>}>;
  patientTag?: Maybe<string>;
  healthCareTeam?: Maybe<PatientCareTeam[]>;
  closestAppointment?: Maybe<AppointmentInfo>;
  nextAppointDaysIncludAddtion?: Maybe<number>;
  useTarvo?: Maybe<boolean>;
  useVostel?: Maybe<boolean>;
  appVersion?: Maybe<string>;
  useQXT?: Maybe<boolean>;
  usePublicNumber?: Maybe<boolean>;
  MCR?: Maybe<string>;
  remarks?: Maybe<string>;
  remarksUpdateDate?: Maybe<string>;
  bgMeasureMark?: Maybe<string>;
  archivedReason?: Maybe<string>;
  idCard?: Maybe<string>;
  isHalfOfYearPatient?: Maybe<boolean>;
  hisNumber?: Maybe<string>;
  inpatientNumber?: Maybe<string>;
  historyGrantGx5?: Maybe<boolean>;
  availableAppointmentDates?: Maybe<OutpatientDate[]>;
  archivedInfos?: Maybe<{archivedType?: Maybe<string>; archivedSubType?: Maybe<string>; archivedReason?: Maybe<string>; archivedDate?: Maybe<string>}[]>;
  deviceContext?: Maybe<PatientDeviceContext>;
  inviteRelationship?: Maybe<{relationship?: Maybe<string>; patientId?: Maybe<string>; nickname?: Maybe<string>}[]>;
  isUsingCGM?: Maybe<{isUsing?: Maybe<boolean>; wearCgmInfo?: Maybe<Maybe<VipServiceInfo>[]>; IoTCount?: Maybe<number>}>;
  sugarControlGoals?: Maybe<{BgMeasureModule?: Maybe<BgMeasureModule>}>;
  emergencyContact?: Maybe<{_id?: Maybe<string>; emergencyContact?: Maybe<string>; emergencyPhone?: Maybe<string>}[]>;
  bloodGlucoseSelfTest?: Maybe<GlucoseReading[]>;
  bpRecords?: Maybe<BloodPressureReading[]>;
  hospital?: Maybe<PatientHospital>;
  bloodPressureControlGoals?: Maybe<{
    otherEvaluate?: Maybe<{
      BPControlLevel?: Maybe<BPControlLevel>;
      measurementPlan?: Maybe<{type?: Maybe<string>; plan?: Maybe<{period?: Maybe<string>; weekday?: Maybe<string>; measurement?: Maybe<string>; timing?: Maybe<string[]>}[]>}>;
    }>;
  }>;
  /** the meter grant records, in order; an older server sends one as a single record */
  GX5GrantInfo?: Maybe<GX5GrantInfo | Maybe<GX5GrantInfo>[]>;
  lastCaseRecord?: Maybe<{otherEvaluate?: Maybe<{BGControlLevel?: Maybe<BGControlLevel>}>; BgMeasureModule?: Maybe<BgMeasureModule>}>;
};

export type LabResultField = (typeof LAB_RESULT_FIELDS)[number];

/** One lab-result sheet: the value of each item or panel under its code. */
export type LabResult = {_id: string; testDate?: Maybe<string>} & Partial<Record<LabResultField, LabValue>> & {
    /** meter pictures with marked positions; used nowhere */
    highBeatMeterImgs?: Maybe<unknown[]>;
  };

/** A colour rule: `value` is the colour of values inside the interval `expr` ("[4,7)", "(7,10]"…). */
export type Shader = {expr?: Maybe<string>; value?: Maybe<string>};

export type InspectionItemSetting = {type?: Maybe<string>; unit?: Maybe<string>; component?: Maybe<string>; effect?: Maybe<string>; shaders?: Maybe<Shader[]>};

/** A care team's lab-item groups, in display order, and each item's colour rules. */
export type InspectionConfig = {
  _id?: Maybe<string>;
  inspectionsGraph?: Maybe<{title?: Maybe<string>; code?: Maybe<string>; type?: Maybe<string>; items?: Maybe<{title?: Maybe<string>; code?: Maybe<string>; type?: Maybe<string>}[]>}[]>;
  inspectionItems?: Maybe<{code?: Maybe<string>; setting?: Maybe<InspectionItemSetting>}[]>;
};

/** A blood-pressure control level and the visit date from which it holds. */
export type BpLevelPeriod = {caseRecordAt?: Maybe<string>; BPControlLevel?: Maybe<BPControlLevel>};

/** One home medication record. */
export type PatientMedication = {
  _id: string;
  operatorId?: Maybe<string>;
  patientId?: Maybe<string>;
  medicineTreatKinds?: Maybe<string[]>;
  adjustBy?: Maybe<string>;
  reason?: Maybe<string>;
  from?: Maybe<string>;
  createdAt?: Maybe<string>;
  date?: Maybe<string>;
  caseRecordAt?: Maybe<string>;
  dieseas?: Maybe<string[]>;
  medicines?: Maybe<MedicineEntry[]>;
};

/** A patient's service packages and care staff. */
export type ServicePackageList = {
  list?: Maybe<
    {
      goodsList?: Maybe<{serviceType?: Maybe<string>}[]>;
      orderId?: Maybe<string>;
      orderStatus?: Maybe<string>;
      goodsType?: Maybe<string>;
      orderTime?: Maybe<string>;
      agent?: Maybe<{userId?: Maybe<string>; userName?: Maybe<string>}>;
      cgmAgent?: Maybe<{_id?: Maybe<string>; userId?: Maybe<string>; userName?: Maybe<string>; startAt?: Maybe<string>; expiredAt?: Maybe<string>}>;
    }[]
  >;
  careUsers?: Maybe<{_id?: Maybe<string>; nickname?: Maybe<string>}[]>;
};

/** Whether the patient has a blood-pressure meter and uses it ("none", "notUse" or "used"). */
export type PressureMeterBuy = {success?: Maybe<boolean>; data?: Maybe<{isBuyMeter?: Maybe<boolean>; measureRecords?: Maybe<number>; status?: Maybe<string>}>};

/** One care reminder; a reply (`sendLevel` 2) names the reminder it answers in `replyId`. */
export type RemindNote = {
  _id: string;
  content?: Maybe<string>;
  senderNickname?: Maybe<string>;
  sentAt?: Maybe<string>;
  patientId?: Maybe<string>;
  senderRoles?: Maybe<string>;
  sendLevel?: Maybe<number>;
  remindRoles?: Maybe<string[]>;
  replyId?: Maybe<string>;
  /** its replies, the latest first */
  secondReplyContent?: Maybe<Maybe<Omit<RemindNote, 'secondReplyContent'>>[]>;
  latestTime?: Maybe<string>;
  isReadMsg?: Maybe<boolean>;
  position?: Maybe<string>;
  /** "TOPPING" for a pinned reminder */
  status?: Maybe<string>;
  alreadyReadIds?: Maybe<string[]>;
};

/* Answers */

export type PatientProfileAnswer = {patient?: Maybe<PatientProfile>};
export type PressureMeterBuyAnswer = {getPressureMeterBuy?: Maybe<PressureMeterBuy>};
export type OrderInfoAnswer = {getOrderInfoByPatientId?: Maybe<{testPaperCount?: Maybe<number>}>};
export type BloodPressureHistoryAnswer = {getBloodPressureHistory?: Maybe<{bps?: Maybe<Maybe<BloodPressureReading>[]>; bpLevels?: Maybe<Maybe<BpLevelPeriod>[]>}>};
export type WeightsOfListAnswer = {getWeightsHistoryOfList?: Maybe<{weights?: Maybe<Maybe<WeightRecord>[]>; total?: Maybe<number>}>};

export type PatientAnswer = {patient?: Maybe<StripPatient>};
export type PatientsByCdeAnswer = {getPatientsByCdeId?: Maybe<{hospital?: Maybe<CdeHospital[]>; patients?: Maybe<ListPatient[]>}>};
export type LabResultsAnswer = {getLabResults?: Maybe<LabResult[]>};
export type InspectionConfigAnswer = {getInspectionConfig?: Maybe<InspectionConfig>};
