// French catalogue. The blank before : ; ? ! and % is a no-break space (U+00A0), as French
// typography wants.
import type { Arg } from './message_lookup';

const m0 = (weight: Arg, age: Arg, level: Arg): string =>
  `Patient de ${weight} kg, ${age}, ${level}`;
const m1 = (numeral: Arg): string => `déshydratation de degré ${numeral}`;
// The French dose texts show millilitres only.
const m2 = (lowerMl: Arg, upperMl: Arg, _lowerOz: Arg, _upperOz: Arg): string =>
  `toutes les 30 minutes, de ${lowerMl} à ${upperMl} ml`;
const m3 = (lowerMl: Arg, upperMl: Arg, _lowerOz: Arg, _upperOz: Arg): string =>
  `de ${lowerMl} à ${upperMl} ml`;
const m4 = (perKg: Arg, total: Arg): string => `${perKg} cc/kg/24 h (${total} cc/24 h)`;
const m5 = (count: Arg, total: Arg, perBolus: Arg): string =>
  `Avec ${count} bolus, soit ${total} cc (${perBolus} cc par bolus), à passer en 5 à 60 minutes`;
const m6 = (perDay: Arg, perHour: Arg): string => `${perDay} cc/24 h (${perHour} cc/h)`;
const m7 = (perHour: Arg): string => `${perHour} cc par heure`;
const m8 = (perHour: Arg): string => `${perHour} cc par heure`;
const m9 = (total: Arg): string => `${total} cc/24 h`;
const m10 = (ordinal: Arg, perHour: Arg): string => `${ordinal}/24 - Administrer ${perHour} cc`;
const m11 = (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
  `${ordinal}/8 - Réhydratation orale de ${lowerMl} à ${upperMl} ml`;

export const messages = {
  LEVEL_nI: 'DEGRÉ\nI',
  LEVEL_nII: 'DEGRÉ\nII',
  LEVEL_nIII: 'DEGRÉ\nIII',
  NO_nDEH: 'SANS\nDÉSH',
  about: 'À propos',
  acept: 'Accepter',
  age: 'Âge',
  alerts: 'Alarmes',
  amountOfWeightLost: 'PERTE DE POIDS',
  anteriorFontanelle: 'FONTANELLE ANTÉRIEURE',
  anuria: 'Anurie',
  anxious: 'Agité',
  appTitle: 'Velmora',
  between2and3Seconds: 'Entre 2 et 3 secondes',
  bibliography: 'Bibliographie',
  cancel: 'Annuler',
  capillaryRefill: 'RECOLORATION CAPILLAIRE',
  changeinStateofConsciousness: 'Altération de l’état de conscience',
  continuetoPhaseII: 'Passer à la phase II',
  continuetoPhaseIII: 'Passer à la phase III',
  dehydrationGradeTextPatient: m0,
  dehydrationLevel: m1,
  developedBy: 'Développé par',
  diminished: 'Diminué',
  diureis: 'DIURÈSE',
  doestheChildHaveanIntolerancetoOralTreatment:
    'L’enfant présente-t-il une intolérance à la voie orale ?',
  drinkingNormally: 'Boit normalement',
  dry: 'Sèche',
  enterPatientName: 'Saisir le nom du patient',
  enterWeight: 'Saisir le poids',
  eraseAllRecords: 'Effacer tous les enregistrements',
  estimatedLevel: 'Estimation du degré',
  eyeColor: 'TONUS OCULAIRE',
  fieldCantBeEmpty: 'Le champ ne peut pas être vide',
  generalState: 'ÉTAT GÉNÉRAL',
  getAlerts: 'Recevoir les alarmes',
  getPatientAlerts: 'Recevoir les alarmes du patient',
  goToHome: 'Retour à l’accueil',
  hasTroubleDrinking: 'Boit mal',
  howManyBolusesdoYouWanttoAdminister: 'Combien de bolus voulez-vous administrer ?',
  immediate: 'Absent',
  inabilitytoTakeinLiquidsOrally: 'Impossibilité de prendre des liquides par voie orale',
  invalidInput: 'Valeur non valide',
  irritableorLethargic: 'Irritable ou léthargique',
  lessThan2Seconds: 'Moins de 2 secondes',
  lessthan2Seconds: 'Fugace',
  level: 'Degré',
  level1: 'Degré 1',
  levelIIIDehydrationWithorWithoutShock: 'Déshydratation de degré III avec ou sans choc',
  levelOfDehydration: 'DEGRÉ DE DÉSHYDRATATION',
  longerThan2Seconds: 'Plus de 2 secondes',
  longerThan4Seconds: 'Plus de 4 secondes',
  mildI: 'LÉGÈRE I',
  moderateII: 'MODÉRÉE II',
  months: 'Mois',
  mustbeLessThan50: 'Doit être inférieur à 50',
  mustbeMoreThan3: 'Doit être supérieur à 3',
  mustbeOlderThan1MonthOld: 'Doit être supérieur à 1 mois',
  mustbeYoungerthan17YearsOld: 'Doit être inférieur à 17 ans',
  nameisRequired: 'Le nom est obligatoire',
  no: 'Non',
  normal: 'Normal',
  notDehydrated: 'non déshydraté',
  ok: 'OK',
  oliguria: 'Oligurie',
  oralMucosa: 'MUQUEUSE BUCCALE',
  originalConceptby: 'Idée originale :',
  pale: 'Pâle',
  paleandCold: 'Pâle et froide',
  paragraphBrandsAndIntellectualProperty: '[paragraphBrandsAndIntellectualProperty]',
  paragraphByEnteringthisSiteAndUsing: '[paragraphByEnteringthisSiteAndUsing]',
  paragraphEfectsOfTheAgreement: '[paragraphEfectsOfTheAgreement]',
  paragraphInTheCaseTheUserHasAnyConcern: '[paragraphInTheCaseTheUserHasAnyConcern]',
  paragraphMinors: '[paragraphMinors]',
  paragraphNotifications: '[paragraphNotifications]',
  paragraphPersonalDataProtection: '[paragraphPersonalDataProtection]',
  paragraphPleaseReadCarefully: '[paragraphPleaseReadCarefully]',
  paragraphProhibitedUsesOfTheSystem: '[paragraphProhibitedUsesOfTheSystem]',
  paragraphResponsibility: '[paragraphResponsibility]',
  paragraphServicesAndUsers: '[paragraphServicesAndUsers]',
  paragraphTermination: '[paragraphTermination]',
  paragraphTheUserIsResponsible: '[paragraphTheUserIsResponsible]',
  paragraphUniversidadCalden: '[paragraphUniversidadCalden]',
  paragraphUniversidadCalden2: '[paragraphUniversidadCalden2]',
  parenteralHydration: 'Hydratation parentérale',
  patient: 'Patient :',
  pinchtest: 'PLI CUTANÉ',
  planA: 'Plan A',
  planB: 'Plan B',
  planC: 'Plan C',
  planC_PhaseI: 'Plan C - Phase I',
  planC_PhaseII: 'Plan C - Phase II',
  practicalRecommendationsforHydricTreatmentinPediatrics:
    'Recommandations pratiques pour le traitement hydrique en pédiatrie',
  pulse: 'POULS',
  recommendations: 'Recommandations',
  recordAge: 'Indiquer l’âge.',
  recordWeight: 'Indiquer le poids.',
  ringersLactate: 'Ringer lactate',
  seePLANA: 'Voir PLAN A',
  seePLANC: 'Voir PLAN C',
  seeTableofEstimatedDehydrationLevels: 'Voir le tableau d’estimation du degré de déshydratation',
  seeTableofParenteralHydrationInstructions:
    'Voir le tableau des indications de l’hydratation parentérale',
  seizures: 'Convulsions',
  severeIII: 'SÉVÈRE III',
  signsofParenteralHydration: 'Indications de l’hydratation parentérale',
  skin: 'PEAU',
  slightlyQuickened: 'Légèrement accéléré',
  spotted: 'Marbrée',
  step1Text: m2,
  step2Text: m3,
  step3Text: m4,
  step4Text: m5,
  step4Text2PLANC: m6,
  step5Text1: m7,
  step5Text2: m8,
  step5TextTotal: m9,
  stringySaliva: 'Salive filante',
  sunken: 'Déprimée',
  suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis:
    'Suspicion d’ischémie intestinale et/ou d’entérocolite ulcéronécrosante',
  tenMonths: '10 mois',
  text15: '15%',
  text3_5: '3-5%',
  text7_10: '7-10%',
  textAbdominalDistension:
    'Distension abdominale due à un iléus paralytique ou à une occlusion intestinale',
  textAdministerMoreLiquidsThanUsual:
    'Donner plus de liquides que d’habitude, selon l’acceptation et l’âge de l’enfant.',
  textAdministercc: m10,
  textAdministerintheFirst8hours: 'Administrer au cours des 8 premières heures',
  textAdministerintheFollowing16hours: 'Administrer au cours des 16 heures suivantes',
  textAdministerintheFollowing24hours: 'Administrer au cours des 24 heures suivantes',
  textAlsoCalledtheIntravascularRepletionPhase:
    'Également appelée phase de remplissage vasculaire.',
  textCalculationofBasalNeeds: 'Calcul des besoins d’entretien',
  textContinuefeeding:
    'Poursuivre l’alimentation ; en cas de diarrhée, un régime adapté est recommandé, en évitant les aliments très sucrés ou irritants comme les jus acides.',
  textDependingOnthePatientsMedicalCondition:
    'Selon l’état clinique du patient après la perfusion du bolus initial, on réévaluera l’administration de nouveaux bolus de cristalloïdes (trois au maximum) ou de colloïdes.',
  textDependingOnthePatientsNeedandMedicalCondition:
    'Selon les besoins et l’état clinique du patient, administrer :',
  textDrBrisquet: '[textDrBrisquet]',
  textDuringThisPhaseIsItRecommended:
    'Au cours de cette phase, il est conseillé de débuter la solution de réhydratation orale 4 heures après le début du traitement parentéral.',
  textEngOrvanel: '[textEngOrvanel]',
  textFailureofOralHydrationTherapy:
    'Échec de la réhydratation orale (les apports ne suffisent pas à compenser les pertes)',
  textHourlyEvaluationandAttheEndofThe4Hours:
    'Réévaluation toutes les heures et au terme des 4 heures, en surveillant la diurèse (0,5 ml/kg/h)',
  textIfThereIsNoImprovement: 'En l’absence d’amélioration, débuter une hydratation parentérale.',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    'Si le déficit hydrique est léger ou en cas de suspicion de dysfonction myocardique, il est préférable d’administrer une dose de 10 cc par kg pour chaque bolus de soluté',
  textIfthePatientHasImprovedbutIsStillDehydrated:
    'S’il s’est amélioré mais reste déshydraté, poursuivre le plan B pendant 2 heures de plus.',
  textIfthePatientisHydrated:
    'S’il est hydraté, vérifier la tolérance alimentaire avant de passer au plan A.',
  textIfvomitingOccurs:
    'En cas de vomissement, attendre 10 minutes puis reprendre plus lentement ; si les vomissements se répètent, essayer l’administration par sonde nasogastrique.',
  textIntheCaseofDiarrhea:
    'En cas de diarrhée, administrer des sels de réhydratation orale après chaque selle liquide :',
  textIntheFirst4Hours:
    'Pendant les 4 premières heures, administrer des sels de réhydratation orale comme suit :',
  textIntravenousFluidDependingonAge: 'Soluté intraveineux selon l’âge',
  textKeepAppOpenForAlerts:
    'Gardez Velmora ouverte, même en arrière-plan, pour recevoir les alarmes.',
  textNotificationsBlocked:
    'Les notifications sont bloquées sur cet appareil : vous ne recevrez pas les alarmes de ce patient.',
  textOnlyUsedforDehydrationLevelsIIandIII:
    'Indiquée uniquement dans les déshydratations de degré II et III.',
  textOption1_5DextroseinDistilledWater:
    'Option 1 : glucose à 5 % dans l’eau distillée, 500 cc + 80 mEq/L de chlorure de sodium (20 cc) + 20 mEq/L de chlorure de potassium (5 cc)',
  textOption2_5Dextrose:
    'Option 2 : glucose à 5 % dans du chlorure de sodium à 0,9 %, 500 cc + 20 mEq/L de chlorure de potassium (5 cc)',
  textOralRehydrationof: m11,
  textPersistentVomiting:
    'Vomissements persistants (plus de trois épisodes en une heure ou plus de quatre épisodes au cours des quatre dernières heures)',
  textProperlyExplainTheDifferentWarningSigns:
    'Bien expliquer à la personne qui s’occupe de l’enfant les différents signes d’alerte, tels que : vomissements et fièvre non contrôlables, dysenterie, altération de la conscience.',
  textRegistrationFailed: 'Impossible d’enregistrer le patient. Veuillez réessayer.',
  textRingersLactate20mEqL: 'Ringer lactate + 20 mEq/L de chlorure de potassium (5 cc)',
  textSevereDiarrhea:
    'Diarrhée à haut débit (plus de 10 cc/kg/heure, ou plus de deux selles liquides en une heure, ou plus de 10 selles au cours des dernières 24 heures, ou plus de quatre selles au cours des quatre dernières heures)',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    'Prendre des mesures de prévention pour éviter la transmission de l’infection, comme le lavage des mains et l’hygiène lors de la préparation et de la conservation des aliments.',
  textTheDeficitAccordingtoLevelofDehydrationIs:
    'Le déficit selon le degré de déshydratation est de :',
  textTheUseofLargeAmountsofDextroseSolutions:
    'L’emploi de grands volumes de solutés glucosés n’est pas recommandé, en raison du risque d’hyperglycémie et de diurèse osmotique.',
  textTheVolumeofLiquidAdministered:
    'Le volume de liquide administré au cours de cette phase doit permettre de corriger le déficit en eau des compartiments interstitiel et intracellulaire.',
  textTotalToBeAdministeredinThisPhaseIs: 'Le total à administrer au cours de cette phase est de :',
  textUsedtoRecoverPerfusionandStrengthenthePulse:
    'Elle vise à restaurer la perfusion et à renforcer le pouls.',
  textUseofRingersLactateisPreferableGivenThatthe09:
    'On utilise de préférence le Ringer lactate, car le sérum physiologique à 0,9 % peut entraîner une acidose hyperchlorémique de dilution par expansion du volume extracellulaire, aggravant un trouble acido-basique préexistant.',
  textWarning: '[textWarning]',
  textYouWillReceive23notifications: 'Vous recevrez 23 notifications, une par heure',
  textYouWillReceive7Notifications: 'Vous recevrez 7 notifications, une toutes les 30 minutes',
  thereArenoRecordedPatients: 'Aucun patient enregistré',
  thereisNoPatient: 'Aucun patient',
  thirst: 'SOIF',
  thirsty: 'Boit avidement',
  titleTermsAndConditions: '[titleTermsAndConditions]',
  twoYears: '2 ans',
  veryDiminished: 'Très diminué',
  veryQuickened: 'Très accéléré',
  verySunken: 'Très déprimée',
  weightKg: 'Poids en kg',
  whatIstheChildsLevelOfDeshydation: 'Quel est le degré de déshydratation de l’enfant ?',
  withSupportfrom: 'Avec le soutien de',
  years: 'Ans',
  yes: 'Oui',
} as const;
