/* Codes of the case records and the labels the archive shows for them. */

export const DIABETES_OPTIONS: Readonly<Record<string, string>> = {
  typeI: '1 型',
  typeII: '2 型',
  blend: '混合型糖尿病',
  special: '特殊类型糖尿病',
  gestation: '妊娠期首次发现高血糖',
  prophase: '糖前期',
  others: '未分类糖尿病',
};

export const MEDICAL_OPTIONS: Readonly<Record<string, string>> = {
  Hypertension: '高血压',
  Hyperlipidemia: '高脂血症',
  Cerebrovascular: '脑血管病（脑出血、缺血性脑卒中、短暂性脑缺血发作等）',
  Cardiovascular: '心血管病（心肌梗死、心绞痛、冠脉血运重建、慢性心衰等）',
  Nephropathy: '肾脏疾病（糖尿病肾病、肾功能受损等）',
  Diabetes: '糖尿病',
  PeripheralVascular: '外周血管疾病',
  Retinopathy: '视网膜病变（出血、渗出或视乳头水肿）',
  Other: '其他',
};

export const CLINICAL_LAB_TITLE: Readonly<Record<string, string>> = {
  urine_examination: '尿液检查',
  urinalysis: '尿常规',
  biochemistry: '生化',
  c_tire: '血清C-肽测定',
  insulin: '血清INS',
  saccharify: '糖化',
  routine_blood_test: '血常规',
  thyroid: '甲功五项及抗体',
  insulin_antibody: '胰岛素抗体三项',
  ogtt: 'OGTT（血糖）',
  other: '其他',
  ct_result: '冠状动脉CT结果',
  operation: '操作',
  islet_function: '胰岛功能',
  carotid_artery: '颈动脉指标',
  parathyroid_hormone: '甲状旁腺激素测定',
  carbohydrate_antigen: '糖类抗原',
  bone_density: '骨密度检查',
  colour_sonography: '心脏彩超',
  visceral_fat: '内脏脂肪',
  sputum_induced_cytology: '痰诱导细胞学分类',
  immunoglobulin_quantification: '免疫球蛋白E定量',
};

/** The intervention task types the home panel counts, in the order shown. */
export const TASK_TYPES: readonly {type: string; label: string}[] = [
  {type: 'LOW_BLOOD_GLUCOSE', label: '低血糖'},
  {type: 'AFTER_MEALS_HIGH', label: '餐后高'},
  {type: 'EMPTY_STOMACH_HIGH', label: '空腹高'},
  {type: 'FLUCTUATION', label: '大波动'},
];

/** A code's label, empty for a code the table lacks. */
export const labelOf = (table: Readonly<Record<string, string>>, code: string | null | undefined): string =>
  (code && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '') ?? '';
