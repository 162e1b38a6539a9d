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
