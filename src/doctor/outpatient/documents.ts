/*
 * Holds the GraphQL queries for clinic sessions, day counts, patients, meal records and visits,
 * with the conversion their day arguments need. A week is asked for with plain day strings, but
 * $outpatientDate takes an instant, so a day goes through dayInstant first. The patient query
 * passes that same instant to its per-day fields as well; Apollo by default stores a field
 * together with its arguments, so one patient's facts for two days stay apart. The gql templates
 * are parsed when the module loads, so a syntax error shows at import, not at the first request.
 */
import {gql} from '@apollo/client';
import dayjs from 'src/app/dates';

/** A clinic day as the server's `Date` arguments take it: the day's local midnight, in UTC. */
export function dayInstant(day: string): string {
  // The string is read in the device's time zone, so the result depends on where the app runs:
  // eight hours ahead of UTC, the 5th becomes 16:00Z on the 4th. startOf('day') drops any time
  // part, so two strings within one local day give the same instant, and with it the same query
  // variables. A string that is no date makes toISOString throw a RangeError instead of sending a
  // bad argument.
  return dayjs(day).startOf('day').toISOString();
}

/** The clinic sessions of a week; `startDate` and `endDate` are "YYYY-MM-DD". */
export const queryOutpatientByDate = gql`
  query outpatientsByDate($userId: ID, $startDate: String, $endDate: String) {
    getOutpatientsByDate(userId: $userId, startDate: $startDate, endDate: $endDate) {
      _id
      outpatientDate
      outpatientPeriod
    }
  }
`;

/** How many patients a clinic day has, and how many of them come for the first time. */
export const queryPatientCount = gql`
  query patientCount($userId: ID, $outpatientDate: Date) {
    getPatientCount(userId: $userId, outpatientDate: $outpatientDate) {
      total
      first
    }
  }
`;

/** One page of a clinic day's patients; the per-day facts are asked for that same day. */
export const queryPatientsByDayOfOp = gql`
  query patientsByDayOfOp($userId: ID, $outpatientDate: Date, $slice: InputSliceInfo, $source: String) {
    getPatientsByDayOfOp(userId: $userId, outpatientDate: $outpatientDate, slice: $slice, source: $source) {
      _id
      nickname
      diabetesType
      startOfIllness
      dateOfBirth
      idCard
      gender
      lastHbAlc
      lastHbAlcDate
      bGValueGt16(outpatientDate: $outpatientDate)
      bGValueLt3(outpatientDate: $outpatientDate)
      patientStage(outpatientDate: $outpatientDate, source: $source)
      notMeasureOfWeek(outpatientDate: $outpatientDate)
      currentAppointment(outpatientDate: $outpatientDate) {
        type
        appointmentTime
        outpatientPeriod
      }
    }
  }
`;

/** A page of a patient's meal records with their reviews; the meal list pages by 5 from index 0. */
export const getFoodReviewRecords = gql`
  query getFoodReviewRecordsBySchedule($patientId: ID!, $caseRecordId: String, $type: String, $pageSize: Int, $pageIndex: Int) {
    getFoodReviewRecordsBySchedule(patientId: $patientId, pageSize: $pageSize, pageIndex: $pageIndex, caseRecordId: $caseRecordId, type: $type) {
      foods {
        _id
        patientId
        measurementTime
        circleContet
        circleImages
        totalScore
        mainFoodScore
        stapleFoodScore
        proteinScore
        vegetableScore
        foodEnergyScore
        albumenScore
        richnessScore
        measuredAt
        createdAt
        beforeBloodGlucose {
          bloodGlucoseValue
          measurementTime
        }
        afterBloodGlucose {
          bloodGlucoseValue
          measurementTime
        }
        replyStatus
        comments {
          _id
          foodCircleId
          commentContent
          authorId
          authorName
          type
          replyId
          replyName
          createdAt
        }
      }
      totalPage
      pagesIndex
      pagesSize
    }
  }
`;

/**
 * A selection set kept as plain text. gql pastes interpolated strings into the query before
 * parsing, so this must be valid GraphQL where it lands, right after a field name. The five time
 * slots of preBgMeasureModule share it, so a field added here is asked for in all five. It has to
 * be declared above getCaseRecords, whose template reads it while the module loads.
 */
const SLOT = '{ unit quantity }';
/**
 * Shared by the current history, past illness and complication entries. Smoking, drinking and
 * family write out their own sets because their fields differ: the first two ask for age and
 * quantity, and family adds the relative to the disease.
 */
const DETAILS = '{ disease startYear desc }';

/** Every visit of a patient, held and booked, earliest first. */
export const getCaseRecords = gql`
  query getAllCaseRecordAndAppointment($patientId: ID!) {
    getAllCaseRecordAndAppointment(patientId: $patientId) {
      _id
      isOutPatient
      caseRecordAt
      status
      doctor { nickname healthCareTeams { institutionName } }
      patient { gender dateOfBirth startOfIllness endocrineInfo { type group } patientState }
      caseContent {
        diagnosis { diagnosis }
        patientDesc {
          diabetesType
          hypertensionLevel
          hypertensionEmergency
          description
          patientNote
          currentMedicalHistory { details ${DETAILS} remarks }
          pastSmokingFamilyHistory {
            past { denied details ${DETAILS} }
            complication { denied details ${DETAILS} }
            smoking { denied details { age quantity } }
            drinking { denied details { age quantity } }
            family { denied details { disease family startYear desc } }
            remarks
          }
        }
      }
      appointmentTime
      outpatientPeriod
      measureData {
        measureCount
        preBGControlLevel { level beforeMealLow beforeMealHigh afterMealLow afterMealHigh beforeSleepLow beforeSleepHigh }
        qualifyRate
      }
      preBgMeasureModule { _id type morning ${SLOT} midday ${SLOT} evening ${SLOT} beforeSleep ${SLOT} noLimit ${SLOT} }
      bodyCheck { height weight HP LP pulse waist hip }
      patientStage
      clinicalLabResults { dataIndex category title value }
      formatMedicines { name docDesc showPiece unitsValue medicineType frequencyValue }
      bloodGlucoseRecord { measuredAt _id bloodGlucoseValue patientId measurementTime }
      foodRecordCount { foodRecordCount abnormalFoodCount }
      interventionTaskCounts { type count }
      report { status OD OS diagnosis pdf }
    }
  }
`;
