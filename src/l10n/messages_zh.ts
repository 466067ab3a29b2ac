// Chinese (Simplified) catalogue.
import type { Arg } from './message_lookup';

/**
 * Joins three ready-made texts; only the kg unit is added here. The age must arrive with its own
 * unit and the level as a finished phrase, such as the result of m1: '12.5', '3 岁' and 'II度脱水'
 * give 患儿 12.5 kg，3 岁，II度脱水.
 */
const m0 = (weight: Arg, age: Arg, level: Arg): string => `患儿 ${weight} kg，${age}，${level}`;
/**
 * Takes the bare numeral, because the word for degree is part of the text: 'II' gives II度脱水. The
 * result can stand alone or go into m0 as its level, so it carries no punctuation of its own.
 */
const m1 = (numeral: Arg): string => `${numeral}度脱水`;
/**
 * The 30-minute interval is fixed in the wording, so the amounts passed in must be for one
 * half-hour. Both ranges run from low to high, millilitres before ounces: '6', '8', '0.2', '0.3'
 * give 每30分钟6～8 ml（0.2～0.3 oz）. Nothing is converted here, so the caller must supply matching
 * ounces.
 */
const m2 = (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
  `每30分钟${lowerMl}～${upperMl} ml（${lowerOz}～${upperOz} oz）`;
/**
 * Same argument order as m2 but without an interval, so the text around it has to say how often
 * the amount is given. '80', '160', '2.7', '5.4' give 80～160 ml（2.7～5.4 oz）.
 */
const m3 = (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
  `${lowerMl}～${upperMl} ml（${lowerOz}～${upperOz} oz）`;
/**
 * The dose per kilogram comes first and the patient's daily total second; swapping them would
 * still read as a plausible dose. For 8 kg at 100 cc/kg the arguments are '100' and '800', which
 * give 100 cc/kg/24小时（800 cc/24小时）.
 */
const m4 = (perKg: Arg, total: Arg): string => `${perKg} cc/kg/24小时（${total} cc/24小时）`;
/**
 * The total comes before the amount per bolus, and the template does not check that they agree.
 * The caller must keep total = count × perBolus: 2 boluses of 160 cc are passed as '2', '320',
 * '160'. The 5 to 60 minutes are fixed wording, not an argument.
 */
const m5 = (count: Arg, total: Arg, perBolus: Arg): string =>
  `已选${count}次推注，共${total} cc（每次${perBolus} cc），于5～60分钟内输完`;
/**
 * Shows one volume in two ways, per day and then per hour, both worked out by the caller. For 800
 * cc a day the hourly rate is 800 / 24 = 33.3, so '800' and '33.3' give 800 cc/24小时（33.3 cc/小时）.
 */
const m6 = (perDay: Arg, perHour: Arg): string => `${perDay} cc/24小时（${perHour} cc/小时）`;
/**
 * The value is inserted as it comes, without rounding, so its decimals are set by the caller: the
 * string '80.0' gives 每小时80.0 cc, while the number 80.0 would print as 80.
 */
const m7 = (perHour: Arg): string => `每小时${perHour} cc`;
/**
 * Reads the same as m7 but belongs to another key, step5Text2. A change of wording in one does not
 * reach the other, so edit both if they are to stay alike.
 */
const m8 = (perHour: Arg): string => `每小时${perHour} cc`;
/**
 * Expects a total for the full 24 hours, since the period is part of the text: '1280' gives 1280
 * cc/24小时.
 */
const m9 = (total: Arg): string => `${total} cc/24小时`;
/**
 * The ordinal is the position in a series of 24, and the 24 is fixed in the text, so the caller
 * must keep it within that range. The ninth entry at 40 cc is passed as 9 and '40.0' and gives
 * 9/24 - 输注40.0 cc.
 */
const m10 = (ordinal: Arg, perHour: Arg): string => `${ordinal}/24 - 输注${perHour} cc`;
/**
 * Works like m10 for a series of 8, with a range in place of a single amount: 2, '75', '100' give
 * 2/8 - 口服补液75～100 ml. The low bound goes first, as nothing here sorts the two.
 */
const m11 = (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
  `${ordinal}/8 - 口服补液${lowerMl}～${upperMl} ml`;

/**
 * The keys are the contract with AppLocalizations: members are defined from the Spanish entries
 * under the same names, a getter for a string and a method for a function, so each entry here
 * should be of the same kind as its Spanish one. Keys are case-sensitive: lessThan2Seconds and
 * lessthan2Seconds are two entries with different texts. The templates must stay declared above,
 * because the object reads those constants as the module loads. Keys listed in unrequestedKeys,
 * such as level1 and twoYears, have no member.
 */
export const messages = {
  LEVEL_nI: '脱水\nI度',
  LEVEL_nII: '脱水\nII度',
  LEVEL_nIII: '脱水\nIII度',
  NO_nDEH: '无\n脱水',
  about: '关于',
  acept: '同意',
  age: '年龄',
  alerts: '提醒',
  amountOfWeightLost: '体重丢失',
  anteriorFontanelle: '前囟',
  anuria: '无尿',
  anxious: '烦躁不安',
  appTitle: 'Velmora',
  between2and3Seconds: '2～3秒',
  bibliography: '参考文献',
  cancel: '取消',
  capillaryRefill: '毛细血管再充盈时间',
  changeinStateofConsciousness: '意识状态改变',
  continuetoPhaseII: '进入第II阶段',
  continuetoPhaseIII: '进入第III阶段',
  dehydrationGradeTextPatient: m0,
  dehydrationLevel: m1,
  deletePatient: '删除患者',
  developedBy: '开发：',
  diminished: '降低',
  diureis: '尿量',
  doestheChildHaveanIntolerancetoOralTreatment: '患儿是否不能耐受经口摄入？',
  drinkingNormally: '饮水正常',
  dry: '干燥',
  enterPatientName: '请输入患儿姓名',
  enterWeight: '输入体重',
  eraseAllRecords: '删除全部记录',
  estimatedLevel: '脱水程度评估',
  eyeColor: '眼球张力',
  fieldCantBeEmpty: '此项不能为空',
  generalState: '一般状况',
  getAlerts: '接收提醒',
  getPatientAlerts: '接收该患儿的提醒',
  goToHome: '返回首页',
  hasTroubleDrinking: '饮水差',
  howManyBolusesdoYouWanttoAdminister: '需要推注几次？',
  immediate: '立即回缩',
  inabilitytoTakeinLiquidsOrally: '不能经口摄入液体',
  invalidInput: '输入无效',
  irritableorLethargic: '易激惹或嗜睡',
  lessThan2Seconds: '小于2秒',
  lessthan2Seconds: '皮褶短暂可见',
  level: '脱水分度',
  level1: '1度',
  levelIIIDehydrationWithorWithoutShock: 'III度脱水，伴或不伴休克',
  levelOfDehydration: '脱水程度',
  longerThan2Seconds: '回缩大于2秒',
  longerThan4Seconds: '大于4秒',
  mildI: '轻度 I',
  moderateII: '中度 II',
  months: '个月',
  mustbeLessThan50: '必须小于50',
  mustbeMoreThan3: '必须大于3',
  mustbeOlderThan1MonthOld: '必须大于1个月',
  mustbeYoungerthan17YearsOld: '必须小于17岁',
  nameisRequired: '姓名为必填项',
  no: '否',
  normal: '正常',
  notDehydrated: '无脱水',
  ok: '确定',
  oliguria: '少尿',
  oralMucosa: '口腔黏膜',
  originalConceptby: '原创构想：',
  pale: '苍白',
  paleandCold: '苍白、发凉',
  paragraphBrandsAndIntellectualProperty:
    '本应用的商标、标志、名称、文字、图形和程序归 Universidad Calden 或其许可方所有，受知识产权和工业产权法规保护。使用本应用并不授予用户对上述内容的任何权利，但按照本条款使用本应用的权利除外。',
  paragraphByEnteringthisSiteAndUsing:
    '进入本应用并使用其服务，即表示用户接受本使用条款和条件。Universidad Calden 可随时修改本条款；修改内容自在本应用中发布之时起生效。',
  paragraphEfectsOfTheAgreement:
    '本条款和条件构成用户与 Universidad Calden 之间就本应用的使用达成的唯一且完整的协议，自接受之时起生效。\n本协议受阿尔维利亚共和国法律管辖。有关本协议解释或履行的任何争议，均提交阿尔维利亚共和国有管辖权的法院处理。',
  paragraphInTheCaseTheUserHasAnyConcern:
    '如用户对其个人数据的处理有任何疑问，可发送电子邮件至 datos@calden.example，或于周一至周五 08:00至16:00 通过邮寄或亲自前往以下地址联系：Universidad Calden, Oficina de Protección de Datos Personales, Av. del Bosque 1200, Villa Calden。',
  paragraphMinors:
    '本应用面向医务人员，不向未成年人提供服务。未成年人只能通过其父母、监护人或法定代理人使用本应用，并由后者对其使用负责。',
  paragraphNotifications:
    '与本协议有关的一切通知均通过 Universidad Calden 的网站 https://www.calden.example 发布。',
  paragraphPersonalDataProtection:
    'Universidad Calden 承诺在与本应用相关的一切个人数据处理中遵守阿尔维利亚共和国的国家个人数据保护法。在本应用中登记的患者数据仅保存在用户的设备上。',
  paragraphPleaseReadCarefully:
    '使用本应用前，请仔细阅读本条款和条件。使用其任何服务即表示完全接受此处规定的全部条件；如不同意，请勿使用本应用。',
  paragraphProhibitedUsesOfTheSystem:
    '用户承诺仅出于合法目的并按照本条款使用本应用。特别禁止：\na）出于违反法律、道德或公共秩序的目的使用本应用；\nb）未经授权复制、修改、反编译或分发本应用或其内容；\nc）植入病毒或任何可能损害本应用或第三方设备的代码；\nd）试图未经授权访问 Universidad Calden 的系统或他人的数据；\ne）未经医务人员评估，将本应用的结果作为医疗指示提供。',
  paragraphResponsibility:
    'Universidad Calden 不保证本应用中的信息和计算准确、完整或没有错误。对于因使用或无法使用本应用而产生的任何直接或间接损害，Universidad Calden 在任何情况下均不承担责任。',
  paragraphServicesAndUsers:
    '本条款适用于使用本应用的任何人，无论其以何种方式访问本应用。用户应合理、审慎、诚信地使用所提供的服务，并为此负责。',
  paragraphTermination:
    '如用户违反本条款，Universidad Calden 可删除用户提供的信息并终止其对本应用的访问，无需事先通知。',
  paragraphTheUserIsResponsible: '用户有责任定期打开本应用，以了解本协议的修改内容。',
  paragraphUniversidadCalden:
    'Velmora 是一款辅助计算儿科脱水液体治疗的工具，在 Universidad Calden 的支持下开发。它不能取代医务人员的临床判断，医务人员须对每位患者进行个体化评估。用户对其使用本应用的方式以及依据其结果所作的决定承担全部责任。',
  paragraphUniversidadCalden2: 'Universidad Calden 无义务通过邮寄或电子邮件发送任何通告或通知。',
  parenteralHydration: '静脉补液',
  patient: '患儿：',
  pinchtest: '捏皮试验',
  planA: '方案A',
  planB: '方案B',
  planC: '方案C',
  planC_PhaseI: '方案C - 第I阶段',
  planC_PhaseII: '方案C - 第II阶段',
  practicalRecommendationsforHydricTreatmentinPediatrics: '儿科液体治疗实用建议',
  pulse: '脉搏',
  recommendations: '建议',
  recordAge: '请填写年龄。',
  recordWeight: '请填写体重。',
  ringersLactate: '乳酸林格液',
  seePLANA: '查看方案A',
  seePLANC: '查看方案C',
  seeTableofEstimatedDehydrationLevels: '查看脱水程度评估表',
  seeTableofParenteralHydrationInstructions: '查看静脉补液指征表',
  seizures: '出现惊厥',
  severeIII: '重度 III',
  signsofParenteralHydration: '静脉补液指征',
  skin: '皮肤',
  slightlyQuickened: '稍快',
  spotted: '发花',
  step1Text: m2,
  step2Text: m3,
  step3Text: m4,
  step4Text: m5,
  step4Text2PLANC: m6,
  step5Text1: m7,
  step5Text2: m8,
  step5TextTotal: m9,
  stringySaliva: '唾液黏稠',
  sunken: '凹陷',
  suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis: '疑似肠缺血和/或坏死性小肠结肠炎',
  tenMonths: '10个月',
  text15: '15%',
  text3_5: '3-5%',
  text7_10: '7-10%',
  textAbdominalDistension: '麻痹性肠梗阻或机械性肠梗阻所致腹胀',
  textAdministerMoreLiquidsThanUsual: '根据患儿的接受程度和年龄，给予比平时更多的液体。',
  textAdministercc: m10,
  textAdministerintheFirst8hours: '前8小时输入',
  textAdministerintheFollowing16hours: '随后16小时输入',
  textAdministerintheFollowing24hours: '随后24小时输入',
  textAlsoCalledtheIntravascularRepletionPhase: '又称血管内容量补充阶段（扩容阶段）。',
  textCalculationofBasalNeeds: '生理需要量计算',
  textContinuefeeding: '继续喂养；有腹泻时建议特殊饮食，避免过甜或有刺激性的食物，如酸性果汁。',
  textDependingOnthePatientsMedicalCondition:
    '根据首次推注后患儿的临床状况，再评估是否继续推注晶体液（最多三次）或改用胶体液。',
  textDependingOnthePatientsNeedandMedicalCondition: '根据患儿的需要和临床状况，给予以下剂量：',
  textDrBrisquet:
    'Elena Brisquet 医生\n儿科医师，儿科学教研室教师\n医学科学学院\nUniversidad Calden\nVilla Calden 儿童医院\n阿尔维利亚共和国 Villa Calden\nbrisquet@calden.example',
  textDuringThisPhaseIsItRecommended: '本阶段建议在开始静脉补液治疗4小时后开始给予口服补液盐溶液。',
  textEngOrvanel:
    'Tomás Orvanel 工程师\n技术创新部\n工程学院\nUniversidad Calden\n阿尔维利亚共和国 Villa Calden\norvanel@calden.example',
  textFailureofOralHydrationTherapy: '口服补液治疗失败（摄入量不足以补充丢失量）',
  textHourlyEvaluationandAttheEndofThe4Hours:
    '每小时评估一次，4小时结束时再次评估，观察尿量（0.5 ml/kg/小时）',
  textIfThereIsNoImprovement: '如无好转，开始静脉补液。',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    '如液体丢失较轻或怀疑心肌功能障碍，建议每次推注剂量采用10 cc/kg',
  textIfthePatientHasImprovedbutIsStillDehydrated: '如有好转但脱水尚未纠正，继续方案B治疗2小时。',
  textIfthePatientisHydrated: '如脱水已纠正，评估进食耐受情况，以决定是否转入方案A。',
  textIfvomitingOccurs: '如出现呕吐，暂停10分钟后放慢速度继续；如再次呕吐，尝试经鼻胃管给予。',
  textIntheCaseofDiarrhea: '如有腹泻，每次水样便后给予口服补液盐：',
  textIntheFirst4Hours: '最初4小时内，按以下方式给予口服补液盐：',
  textIntravenousFluidDependingonAge: '按年龄选择静脉输液',
  textKeepAppOpenForAlerts: '请保持 Velmora 处于打开状态（后台运行亦可），以便接收提醒。',
  textNotificationsBlocked: '此设备已屏蔽通知：您将无法收到该患儿的提醒。',
  textOnlyUsedforDehydrationLevelsIIandIII: '仅用于II度和III度脱水。',
  textOption1_5DextroseinDistilledWater:
    '选项1：5%葡萄糖溶液（蒸馏水配制）500 cc + 氯化钠 80 mEq/L（20 cc）+ 氯化钾 20 mEq/L（5 cc）',
  textOption2_5Dextrose: '选项2：5%葡萄糖溶液（0.9%氯化钠配制）500 cc + 氯化钾 20 mEq/L（5 cc）',
  textOralRehydrationof: m11,
  textPersistentVomiting: '持续呕吐（一小时内超过三次，或最近四小时内超过四次）',
  textProperlyExplainTheDifferentWarningSigns:
    '向患儿的照护者充分说明各种危险征象，如：呕吐和难以控制的发热、痢疾、意识改变。',
  textRegistrationFailed: '未能登记该患儿，请重试。',
  textRingersLactate20mEqL: '乳酸林格液 + 氯化钾 20 mEq/L（5 cc）',
  textSevereDiarrhea:
    '高排出量腹泻（大便量超过10 cc/kg/小时，或一小时内稀水便超过两次，或最近24小时内大便超过10次，或最近四小时内大便超过四次）',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    '采取预防措施，避免感染传播，如：洗手，注意食物制备和保存的卫生。',
  textTheDeficitAccordingtoLevelofDehydrationIs: '按脱水程度计算的累积损失量为：',
  textTheUseofLargeAmountsofDextroseSolutions:
    '不建议大量使用含葡萄糖溶液，因其可继发高血糖和渗透性利尿。',
  textTheVolumeofLiquidAdministered: '本阶段输入的液量应能纠正组织间隙和细胞内的水分丢失。',
  textTotalToBeAdministeredinThisPhaseIs: '本阶段总输液量为：',
  textUsedtoRecoverPerfusionandStrengthenthePulse: '用于恢复组织灌注，使脉搏有力。',
  textUseofRingersLactateisPreferableGivenThatthe09:
    '首选乳酸林格液，因为0.9%生理盐水可因细胞外液容量扩张而引起稀释性高氯性酸中毒，加重原有的酸碱平衡紊乱。',
  textWarning:
    '警告：本应用是辅助计算儿科脱水治疗的工具，不能取代临床判断。其结果须由医务人员评估，医务人员对其使用以及据此作出的决定承担全部责任。',
  textYouWillReceive23notifications: '您将收到23条通知，每小时一条',
  textYouWillReceive7Notifications: '您将收到7条通知，每30分钟一条。',
  thereArenoRecordedPatients: '暂无已登记的患儿',
  thereisNoPatient: '无患儿',
  thirst: '口渴',
  thirsty: '口渴，急于饮水',
  titleTermsAndConditions: 'VELMORA 使用条款和条件',
  twoYears: '2岁',
  veryDiminished: '明显降低',
  veryQuickened: '明显增快',
  verySunken: '明显凹陷',
  weightKg: '体重（kg）',
  whatIstheChildsLevelOfDeshydation: '患儿的脱水程度如何？',
  withSupportfrom: '支持：',
  years: '岁',
  yes: '是',
};
