import {gql} from '@apollo/client';

/** The outcome statistics of one professional within one institution. */
export const getAchievement = gql`
  query getAchievement($doctorId: ID, $institutionId: String, $healthCareTeamId: String) {
    getAchievement(doctorId: $doctorId, institutionId: $institutionId, healthCareTeamId: $healthCareTeamId) {
      _id
      institutionId
      healthCareTeamId
      doctorId
      userCounts
      baseA1c
      latestA1c
      baseA1cCounts
      latestA1cCounts
      baseA1cGoodCounts
      latestA1cGoodCounts
      baseA1cBadCounts
      latestA1cBadCounts
      mgtQuarterCounts
      inMgtQuarterCounts
      avgAge
      sdAge
      avgIllTime
      sdIllTime
      genderCounts
      maleCounts
      femaleCounts
      baseIllTimeCounts
      lte2YearsIllTime
      gt2AndLte5YearsIllTime
      gt5AndLte10YearsIllTime
      gt10AndLte15YearsIllTime
      gt15YearsIllTime
      baseBMI
      baseBMICounts
      lt18HalfBMI
      gte18HalfAndLt24BMI
      gte24AndLt28BMI
      gte28BMI
      baseWaist
      baseHip
      baseWaistCounts
      baseHipCounts
      baseMaleWaistHipGt91Counts
      baseMaleWaistHipLte91Counts
      baseFemaleWaistHipGt86Counts
      baseFemaleWaistHipLte86Counts
      createdAt
      updatedAt
    }
  }
`;

/** Every patient of the signed-in professional; the server scopes it to the caller. */
export const getPatientsByUserId = gql`
  query getPatientsByUserId {
    getPatientsByUserId {
      _id
      nickname
      diabetesType
      age
      gender
      startOfIllness
      lastHbAlc
      lastHbAlcDate
      dateOfBirth
      endocrineInfo {
        type
        group
      }
      chargeServiceState
      pinyinName {
        initial
      }
    }
  }
`;

/** One view of the outcomes tab that lasted three seconds or more. */
export const saveViewIntervalTime = gql`
  mutation saveViewIntervalTime(
    $userId: ID
    $sessionId: String
    $eventName: String
    $startTime: Date
    $endTime: Date
    $intervalTime: Float
    $deviceContext: DeviceContextInput
  ) {
    saveViewIntervalTime(
      userId: $userId
      sessionId: $sessionId
      eventName: $eventName
      startTime: $startTime
      endTime: $endTime
      intervalTime: $intervalTime
      deviceContext: $deviceContext
    )
  }
`;
