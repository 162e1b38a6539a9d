/*
 * Defines the GraphQL operations behind the patient-record views as documents parsed when the
 * module loads. The plain string constants are spliced into the templates before parsing, so they
 * must be declared above their first use, and an unbalanced brace in one of them breaks the import
 * itself. Callers pass variables under the names declared after each operation and read results
 * under the root field's name, which can differ from both the exported constant and the operation
 * name. The documents hold no state; caching and refetching are left to whoever runs them.
 */
import {gql} from '@apollo/client';

/*
 * Documents of the patient-record views: the patient selections, lab results and the care
 * team's inspection configuration, measurements, medication, memberships and care reminders.
 * Shared pieces are spliced in as text, so every document still goes out whole.
 */

const MEAL_OPTIONS =
  'mealOptions { beforeBreakfast duringBreakfast afterBreakfast beforeLunch duringLunch afterLunch beforeDinner duringDinner afterDinner beforeSleep }';
/**
 * Includes the field name and its braces, so it can only be spliced where the parent has a
 * `details` field. The family history writes its own selection, because it also needs `family`.
 */
const DISEASE_DETAILS = 'details { disease startYear desc }';
/**
 * Shared by smoking and drinking, whose `details` ask for an age and a quantity where the disease
 * entries ask for a year and a description.
 */
const HABIT_DETAILS = 'details { age quantity }';
/**
 * A bare field list without outer braces, so it can sit beside `_id` and `type` in both
 * `BgMeasureModule` selections of the patient query. These are the five slots that
 * `quantityPlanLine` reads. A slot dropped here arrives undefined and vanishes from the text
 * without an error: without `beforeSleep`, "一周3对+1次" would shrink to "一周3对".
 */
const MEASURE_SLOTS = 'morning { unit quantity } midday { unit quantity } evening { unit quantity } beforeSleep { unit quantity } noLimit { unit quantity }';
/**
 * Unlike the slots above, this carries its own braces and goes straight after a field name. The
 * meal flags must keep the `_before` and `_after` pattern, because `measureModuleText` builds its
 * keys that way; a flag under another name would read as not set and drop out of the count.
 */
const DAY_PLAN = '{ midnight morning_before morning_after midday_before midday_after evening_before evening_after sleep_before }';
/**
 * Used by both the patient list and `getBuyVipRecord`, so a field added here makes every entry of
 * a patient page heavier too. `getServicePackageList` has its own, smaller goods selection and is
 * not affected.
 */
const VIP_GOODS = 'goodsList { goodsName serviceType recordTitle } vipServiceInfo { startAt expiredAt }';

/* Patients */

/** The few fields of the chat's patient strip. */
export const getPatient = gql`
  query patient($patientId: ID!) {
    patient(patientId: $patientId) {
      gender
      age
      diabetesType
      startOfIllness
      dieseas
      healthCareTeamId
      dateOfBirth
    }
  }
`;

/** One page of a professional's patients, with the hospitals they belong to. */
export const getPatientsByCdeId = gql`
  query getPatientsByCdeId($cdeId: ID!, $page: Int, $institutionId: String, $searchName: String) {
    getPatientsByCdeId(cdeId: $cdeId, page: $page, institutionId: $institutionId, searchName: $searchName) {
      hospital {
        institutionId
        shortName
      }
      patients {
        _id
        age
        startOfIllness
        nickname
        showCall
        gender
        dateOfBirthInfo
        diabetesType
        isVipServiceUser
        lastHbAlc
        isVip
        isPellamUser
        lastHbAlcDate
        isOnLine
        healthInformation { hospital }
        deviceContext { appVersion }
        chatRoomInfos { _id }
        buyVipRecord { list { ${VIP_GOODS} } }
      }
    }
  }
`;

/** The fullest patient selection, for the patient detail sheet. */
export const queryPatientById = gql`
  query GetActivedPatientProfile($patientId: ID!, $treatmentId: String, $startAt: Date, $endAt: Date, $limit: Int) {
    patient(patientId: $patientId) {
      property
      _id
      username
      national
      nickname
      gender
      dateOfBirth
      avatar
      startOfIllness
      diabetesType
      height
      weight
      dieseas
      economy
      targetWeight
      patientLabels
      gx5Usage
      scalesUsage
      bloodGlucosesMonthsCount
      weights { _id weightValue measuredAt measurementTime dataStatus event2 }
      caseRecords(limit: 100, dontDraft: true) {
        caseRecordAt
        caseContent {
          prescription {
            medicineNote
            medicineTreatKinds
            medicines { change frequency ${MEAL_OPTIONS} medicineType name quantity separateByRelationToMealTime unit status }
          }
          patientDesc {
            diabetesType
            startOfIllness
            currentMedicalHistory { ${DISEASE_DETAILS} remarks }
            pastSmokingFamilyHistory {
              past { denied ${DISEASE_DETAILS} }
              complication { denied ${DISEASE_DETAILS} }
              smoking { denied ${HABIT_DETAILS} }
              drinking { denied ${HABIT_DETAILS} }
              family { denied details { disease family startYear desc } }
              remarks
            }
          }
        }
      }
      diabetesType
      startOfIllness
      patientState
      doctorInfo { nickname }
      healthCareTeamId
      patientState
      patientTag
      endocrineInfo { type group }
      healthCareTeam { name institution { name shortname projects { value name } } }
      closestAppointment { appointmentTime type outpatientPeriod }
      nextAppointDaysIncludAddtion
      useTarvo
      useVostel
      appVersion
      useQXT
      usePublicNumber
      MCR
      remarks
      remarksUpdateDate
      bgMeasureMark
      archivedReason
      idCard
      isHalfOfYearPatient
      hisNumber
      inpatientNumber
      historyGrantGx5
      availableAppointmentDates { _id outpatientDate outpatientPeriod dayOfWeek doctorName }
      archivedInfos { archivedType archivedSubType archivedReason archivedDate }
      deviceContext { appVersion systemName systemVersion }
      inviteRelationship { relationship patientId nickname }
      isUsingCGM { isUsing wearCgmInfo { startAt expiredAt } IoTCount }
      sugarControlGoals { BgMeasureModule { _id type ${MEASURE_SLOTS} } }
      emergencyContact { _id emergencyContact emergencyPhone }
      bloodGlucoseSelfTest(startAt: $startAt, endAt: $endAt, limit: $limit) {
        _id
        bloodGlucoseValue
        measurementTime
        measuredAt
        bloodGlucoseDataSource
        note
        dataStatus
      }
      bpRecords(startAt: $startAt, endAt: $endAt, limit: $limit) {
        _id
        patientId
        systolic
        diastolic
        heartRate
        measuredAt
        manualAddition
        measurementTime
        source { isBackstage }
      }
      hospital { webClosedManualMeasure { bloodPressure bloodSugar } }
      bloodPressureControlGoals {
        otherEvaluate {
          BPControlLevel { level range { hp lp } }
          measurementPlan { type plan { period weekday measurement timing } }
        }
      }
      GX5GrantInfo(treatmentId: $treatmentId) {
        _id
        gx5GrantStatus
        isGrant
        isExchange
        isUse
        notGrantReason
        otherNotGrantReason
        notUseReason
        otherNotUseReason
        useReason
        otherUseReason
        operatorId
        operatorName
        operateTime
        treatmentId
      }
      lastCaseRecord {
        otherEvaluate {
          BGControlLevel { level beforeMealLow beforeMealHigh afterMealLow afterMealHigh beforeSleepLow beforeSleepHigh }
        }
        BgMeasureModule {
          _id
          type
          ${MEASURE_SLOTS}
          remark
          bgModule ${DAY_PLAN}
          bgMeasurementModule ${DAY_PLAN}
          nurseMM ${DAY_PLAN}
        }
      }
    }
  }
`;

/* Lab results and the inspection configuration */

/** Every plain field of a lab-result record: item values and panel codes, each under its code. */
export const LAB_RESULT_FIELDS = [
  'HWB', 'aroundOfWH', 'heartRateAndBG', 'fastingBG', 'glycatedHemoglobin', 'triglyceride', 'totalCholesterin',
  'highDensityLipoprotein', 'lowDensityLipoprotein', 'altOrAst', 'eGFR', 'urineAcid', 'creatinine', 'cPeptideFasting',
  'urineACR', 'VitD', 'ABI', 'sensoryRange', 'microalbumin', 'urineProtein', 'glycosylatedSerumProtein', 'ALT', 'AST',
  'ALP', 'homocysteine', 'cholesterol', 'creatineKinase', 'leukocyte', 'hemoglobin', 'totalPlatelets', 'urinaryProtein301',
  'ketoneBody301', 'UrineSugar', 'insulinFasting', 'insulinOneH', 'insulinTwoH', 'cTireFasting', 'cTireOneH', 'cTireTwoH',
  'postprandialBloodGlucose', 'smallAndLowLDL', 'urinaryProtein', 'ketoneBody', 'urineACRDongfang', 'nitrogen',
  'oxaloacetylase', 'alanine', 'platelet', 'TBIL', 'TPO', 'potassium', 'sodium', 'chlorine', 'glucose', 'WBC', 'RBC',
  'percentageOfEosinophils', 'eosinophils', 'rapidMicroalbuminuria', 'urineCreatinine', 'uriWBC', 'urineRBC', 'bacteria',
  'urineOccultBlood', 'urineWBC', 'albumin', 'prealbumin', 'DBILI', 'creatineKinaseIsoenzyme', 'hsCRP', 'cTireThirtyMin',
  'cTireThreeH', 'insulinThirthMin', 'insulinThreeH', 'thyroxine', 'triiodothyronine', 'freeT3', 'freeT4', 'TPOAb', 'TgAb',
  'insulinAntibody', 'isletCellAb', 'GADAb', 'ogttThirtyMin', 'ogttOneH', 'ogttTwoH', 'ogttThreeH', 'LM', 'LAD', 'LCX', 'RCA',
  'ctOther', 'calcificationScore', 'GAL', 'FINS', 'TwohINS', 'abdominalInsulin', 'IMTCarotidArtery', 'serumCystatinC',
  'hydroxybutyricAcid', 'GT', 'urinaryIon', 'calcium', 'phosphorus', 'immunoproteinQuantification', 'parathyroidHormone',
  'hydroxyVitaminD', 'lumbarBoneMineralDensity', 'BoneMineralDensityOfHip', 'EF', 'EA', 'NTProBMP',
  'ventricularWallThickness', 'EE', 'endDiastolicVentricularVolume', 'LA', 'RVAW', 'RV', 'IVS', 'LV', 'LVPW', 'FS',
  'wallMotion', 'leftVentricularFunction', 'visceralFatArea', 'proportionOfSputumEosinophils', 'thyrotropin',
  'immunoglobulin', 'albuminExcretionRate', 'urine_examination', 'urinalysis', 'biochemistry', 'c_tire', 'insulin',
  'saccharify', 'routine_blood_test', 'thyroid', 'insulin_antibody', 'ogtt', 'other', 'sign_measurement', 'ct_result',
  'islet_function', 'carotid_artery', 'parathyroid_hormone', 'carbohydrate_antigen', 'bone_density', 'colour_sonography',
  'visceral_fat', 'sputum_induced_cytology', 'immunoglobulin_quantification', 'determinationOfSerumC_peptide',
  'determinationOfSerumC_peptide1HourAfterMeal', 'determinationOfSerumC_peptide2HourAfterMeal', 'serumIns', 'magnesium',
  'neutrophilAbsoluteValue', 'LYMPH', 'bodyFatPercentage', 'dorsalisPedisArteryL', 'dorsalisPedisArteryR', 'osteocalcin',
  'BCrossLaps', 'percentageOfLymphocytes', 'UFC', 'cortisol', 'ACTH', 'ESR', 'PINP', 'CTX', 'uriNitrite', 'uriUrobilinogen',
  'uriBilirubin', 'uriSpecificGravity', 'uriPH', 'uriEpithelialCells', 'uriCasts', 'uriBacteria', 'uriPathologicalCasts',
  'UACR', 'vfSkeletalMuscle', 'vfBasalMetabolicRate', 'cgmMeanBG', 'cgmSDBG', 'cgmLAGE', 'cgmMAGE', 'cgmMODD', 'cgmTIR',
] as const;

/** A patient's lab-result records, at most `limit`, newest first. */
export const getLabResults = gql`
  query getLabResults($patientId: ID!, $limit: Int) {
    getLabResults(patientId: $patientId, limit: $limit) {
      _id
      testDate
      ${LAB_RESULT_FIELDS.join('\n      ')}
      highBeatMeterImgs { _id imgUrl signResultByCde itemPositionInfo { name start { x y } end { x y } } }
    }
  }
`;

/** A care team's lab-item groups and colour rules for one disease. */
export const getInspectionConfig = gql`
  query getInspectionConfig($healthCareTeamId: ID, $disease: String!) {
    getInspectionConfig(healthCareTeamId: $healthCareTeamId, disease: $disease) {
      _id
      inspectionsGraph { title code type items { title code type } }
      inspectionItems { code setting { type unit component effect shaders { expr value } } }
    }
  }
`;

/**
 * The operation is named `removePatientClinicalById`, so refetching or mocking by name needs that
 * and not the exported name. The field has no sub-selection and returns no record, which means a
 * list already on screen has to be refetched or updated by the caller.
 */
export const removePatientClinical = gql`
  mutation removePatientClinicalById($_id: ID!, $pdmDate: Date) {
    removePatientClinicalById(_id: $_id, pdmDate: $pdmDate)
  }
`;

/* Measurements */

export const queryBloodPressure = gql`
  query BloodPressureHistory($patientId: ID!, $startAt: Date, $endAt: Date) {
    getBloodPressureHistory(patientId: $patientId, startAt: $startAt, endAt: $endAt) {
      bps { _id isTaking systolic diastolic heartRate patientId measuredAt manualAddition measurementTime measurementDeviceAddress }
      bpLevels(startAt: $startAt, endAt: $endAt) { caseRecordAt BPControlLevel { level range { hp lp } } }
    }
  }
`;

/**
 * Three names are in play: the operation is `queryWeights`, but the result sits under
 * `getWeightsHistoryOfList`. `slice` is optional and selects the part of the history to load,
 * while `total` comes back beside the list. Field names go out as written, `diviceId` included,
 * and readers of the result must use the same spelling.
 */
export const queryWeightsOfList = gql`
  query queryWeights($patientId: ID!, $slice: InputSliceInfo) {
    getWeightsHistoryOfList(patientId: $patientId, slice: $slice) {
      weights { _id patientId weightValue measuredAt measurementTime diviceId dataStatus inputType weightDataSource createdAt event2 }
      total
    }
  }
`;

/**
 * The payload has its own `data` level inside the usual one, so a caller reads
 * `data.getPressureMeterBuy.data.isBuyMeter`. `success` sits one level above those values and has
 * to be checked separately from a GraphQL error.
 */
export const getPressureMeterBuy = gql`
  query getPressureMeterBuy($patientId: ID!) {
    getPressureMeterBuy(patientId: $patientId) {
      success
      data { isBuyMeter measureRecords status }
    }
  }
`;

/**
 * Asks for a single number and no id. Apollo's default cache therefore keeps the answer under the
 * root field and its `patientId` argument, with nothing tying it to other results about the same
 * patient.
 */
export const getOrderInfoByPatientId = gql`
  query getOrderInfoByPatientId($patientId: ID!) {
    getOrderInfoByPatientId(patientId: $patientId) {
      testPaperCount
    }
  }
`;

/* Medication, membership and orders */

export const getMedication = gql`
  query getMedication($patientId: ID, $limit: Int) {
    getMedication(patientId: $patientId, limit: $limit) {
      _id
      operatorId
      patientId
      medicineTreatKinds
      adjustBy
      reason
      from
      createdAt
      date
      caseRecordAt
      dieseas
      medicines {
        _id
        name
        frequency
        quantity
        unit
        status
        medicineType
        frequencyName
        change
        separateByRelationToMealTime
        ${MEAL_OPTIONS}
      }
    }
  }
`;

/**
 * Adds `orderStatus` to the shared goods selection, which the patient list does not fetch, so code
 * that depends on the order's state needs this query. The entries carry no id, so Apollo's default
 * cache stores them inside their parent list instead of as separate records.
 */
export const getBuyVipRecord = gql`
  query getBuyVipRecord($patientId: ID!) {
    getBuyVipRecord(patientId: $patientId) {
      list { orderStatus ${VIP_GOODS} }
    }
  }
`;

/**
 * Orders and care users come back as two sibling lists in one answer. Orders are identified by
 * `orderId`, which Apollo's default cache does not treat as a key, so they are not merged with the
 * same order from elsewhere. Only `serviceType` is selected for the goods; a view that needs the
 * goods' name has to extend the selection or use `getBuyVipRecord`.
 */
export const getServicePackageList = gql`
  query getServicePackageList($patientId: ID!) {
    getServicePackageList(patientId: $patientId) {
      list {
        goodsList { serviceType }
        orderId
        orderStatus
        goodsType
        orderTime
        agent { userId userName }
        cgmAgent { _id userId userName startAt expiredAt }
      }
      careUsers { _id nickname }
    }
  }
`;

/* Care reminders */

const REMIND_NOTE = '_id content senderNickname sentAt patientId senderRoles sendLevel remindRoles replyId';

/**
 * The shared note fields are spliced in twice, once for the note and once for its replies. A
 * GraphQL selection cannot recurse, so replies are fetched exactly one level deep. Read state,
 * position and latest time are asked for on the outer note only, and `timestamp` belongs to the
 * whole answer, not to a message.
 */
export const careReminderMessages = gql`
  query remindNoteMessages($patientId: ID!, $cdeId: ID!, $position: String) {
    remindNoteMessages(patientId: $patientId, cdeId: $cdeId, position: $position) {
      messages {
        ${REMIND_NOTE}
        secondReplyContent { ${REMIND_NOTE} status }
        latestTime
        isReadMsg
        position
        status
      }
      timestamp
    }
  }
`;

/**
 * A pushed note does not have the same shape as one from `careReminderMessages`: it brings
 * `alreadyReadIds` but neither `isReadMsg` nor `status`, and its replies lack `status` as well.
 * Code that merges it into the loaded list has to supply those values. It should be opened with
 * the same `patientId` and `position` as the query, or the two will cover different notes.
 */
export const remindNoteAdded = gql`
  subscription remindNoteAdded($patientId: ID!, $position: String) {
    remindNoteAdded(patientId: $patientId, position: $position) {
      ${REMIND_NOTE}
      position
      secondReplyContent { ${REMIND_NOTE} }
      alreadyReadIds
      latestTime
    }
  }
`;

/**
 * `$_id` is nullable here, so a request without it still passes validation, unlike
 * `removePatientClinical`, where a missing id is rejected. The answer has no selection, so the
 * deleted note stays in any cached list until the caller removes it or refetches.
 */
export const setDeleteCareReminder = gql`
  mutation deleteCareReminder($_id: ID) {
    deleteCareReminder(_id: $_id)
  }
`;

/**
 * Only `sentAtString`, `patientId` and `senderNickname` are required; an optional variable left
 * out counts as not provided, which GraphQL keeps distinct from an explicit null. The time is
 * written as `sentAtString` but read back as `sentAt`. Each argument appears twice, once declared
 * and once passed on, and both places must change together, because a variable that is declared
 * but unused, or used but undeclared, fails validation. The saved note is not selected in the
 * answer, so showing it takes another read.
 */
export const saveCareReminder = gql`
  mutation saveRemindNotes(
    $_id: ID
    $content: String
    $sentAtString: String!
    $patientId: ID!
    $senderNickname: String!
    $senderRoles: String
    $sendLevel: Int
    $remindRoles: [String]
    $replyId: ID
    $senderId: ID
    $position: String
  ) {
    saveRemindNotes(
      _id: $_id
      content: $content
      sentAtString: $sentAtString
      patientId: $patientId
      senderNickname: $senderNickname
      senderRoles: $senderRoles
      sendLevel: $sendLevel
      remindRoles: $remindRoles
      replyId: $replyId
      senderId: $senderId
      position: $position
    )
  }
`;
