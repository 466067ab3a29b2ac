// English catalogue.
import type { Arg } from './message_lookup';

/**
 * Gives English wording by message key: a plain string where the text is fixed, an arrow function
 * where values go into it. The loader in messages_all.ts imports this object when English is first
 * initialized, passes it through `checkedCatalogue` and keeps the result under `en`, where a
 * `MessageLookup` is built over it. Each function is one template literal without state, so it
 * places its arguments but does not round, convert units or choose a plural. The arguments are
 * positional and share the type `Arg`, so two swapped values still compile; their order has to
 * stay that of the Spanish catalogue.
 */
export const messages = {
  LEVEL_nI: 'LEVEL\nI',
  LEVEL_nII: 'LEVEL\nII',
  LEVEL_nIII: 'LEVEL\nIII',
  NO_nDEH: 'NO\nDEH',
  about: 'About',
  acept: 'Accept',
  addToCalendar: 'Add to calendar',
  age: 'Age',
  // The plural form is chosen before the call: the suffixes Few, Many, One and Other name plural
  // categories, and the function prints `count` without testing it. The four month templates are
  // worded alike, so a count of 3 gives `3 Months` through whichever key it comes. Separate keys
  // leave room for languages whose noun changes with the number.
  ageMonthsFew: (count: Arg): string => `${count} Months`,
  ageMonthsMany: (count: Arg): string => `${count} Months`,
  ageMonthsOne: (count: Arg): string => `${count} Months`,
  ageMonthsOther: (count: Arg): string => `${count} Months`,
  ageUnit: 'Age unit',
  // Years have their own keys instead of a unit argument, so that the noun can follow the plural
  // within each unit. Nothing is converted: 24 gives `24 Years` even if the number was meant as
  // months, so the caller has to pick the set that fits the unit of its value.
  ageYearsFew: (count: Arg): string => `${count} Years`,
  ageYearsMany: (count: Arg): string => `${count} Years`,
  ageYearsOne: (count: Arg): string => `${count} Years`,
  ageYearsOther: (count: Arg): string => `${count} Years`,
  // The age is printed as it comes, while the weight gets `Kg` directly after it. The age
  // therefore has to carry its own unit: `3 Years` and 14 give `3 Years, 14Kg`. A weight that
  // already had its unit would show it twice.
  alarmAgeWeight: (age: Arg, weight: Arg): string => `${age}, ${weight}Kg`,
  // `_numeral` is accepted but not printed, which the underscore marks; it keeps the parameter
  // list equal to the Spanish one. The space between label and code comes from the template, so a
  // label should not end in one: `Level` and `II` give `Level II`, whereas the text of `level`,
  // which ends in a space, would give two.
  alarmLevel: (label: Arg, code: Arg, _numeral: Arg): string => `${label} ${code}`,
  // Joins two finished texts, so both must already be in English when they arrive. `Level II` and
  // `Plan B` give `Level II - Plan B`; an empty argument would still leave the dash in the result.
  alarmLevelAndPlan: (level: Arg, plan: Arg): string => `${level} - ${plan}`,
  alerts: 'Alerts',
  amountOfWeightLost: 'AMOUNT OF WEIGHT LOST',
  anteriorFontanelle: 'ANTERIOR FONTANELLE',
  anuria: 'Anuria',
  anxious: 'Anxious',
  appTitle: 'Velmora',
  back: 'Back',
  between2and3Seconds: 'Between 2 and 3 seconds',
  bibliography: 'Bibliography',
  calendarExportWithName: 'With the patient’s name',
  calendarExportWithoutName: 'Without the name: “Patient” and the dose',
  calendarFileFailed:
    'The calendar file could not be saved. The reminders in the app are not affected.',
  // The extension has to be part of the name, as none is added: `doses.ics` gives `Saved
  // doses.ics.` and then the instruction to open it. The sentence holds only for a file that was
  // written; one that was shared has its own text, `calendarFileShared`.
  calendarFileSaved: (name: Arg): string =>
    `Saved ${name}. Open it to add the reminders to the calendar.`,
  calendarFileShared: 'Calendar file shared.',
  cancel: 'Cancel',
  capillaryRefill: 'CAPILLARY REFILL',
  changeinStateofConsciousness: 'Change in state of consciousness',
  checkTheEntry: 'Check the entry',
  close: 'Close',
  continuetoPhaseII: 'Continue to Phase II',
  continuetoPhaseIII: 'Continue to Phase III',
  // Weight comes before age here, the reverse of `alarmAgeWeight`, although both take these two
  // values. A call copied from one to the other would compile and print the age in front of `Kg`.
  dehydrationGradeTextPatient: (weight: Arg, age: Arg, level: Arg): string =>
    `${weight}Kg, ${age} year-old, ${level}`,
  // Starts in lower case so that it can stand inside a longer line, as `notDehydrated` does for a
  // child without a level. The numeral is printed in the form it has: `II` gives `dehydration
  // level II`, 2 gives `dehydration level 2`.
  dehydrationLevel: (numeral: Arg): string => `dehydration level ${numeral}`,
  // The name makes the text differ from one patient to the next, but two patients with the same
  // name get the same text, so it cannot serve to identify a record.
  deletePatientNamed: (name: Arg): string => `Delete patient: ${name}`,
  // Adds the stop without looking at how `detail` ends: `Dry` becomes `Dry.`, and a text that
  // already ends in a stop gets a second one. The mark is part of the catalogue because scripts
  // differ in it; Chinese, for one, ends a sentence with `。`.
  detailFullStop: (detail: Arg): string => `${detail}.`,
  developedBy: 'Developed by:',
  diminished: 'Diminished',
  dismissAllReminders: 'Dismiss all reminders',
  dismissReminder: 'Dismiss reminder',
  diureis: 'DIURESIS',
  doestheChildHaveanIntolerancetoOralTreatment:
    'Does the child have an intolerance to oral treatment?',
  // `at` reads well only before a time of day, so the value should be a formatted clock time:
  // `14:30` gives `Given at 14:30`. For a value that begins with a date, `summaryDoseGivenAt` has
  // `on`.
  doseGivenAt: (time: Arg): string => `Given at ${time}`,
  doseOverdue: 'Overdue',
  // The order is dose, doses, time, whereas `nextDoseLine` and `reminderDoseDue` take the time
  // first. 3, 8 and `14:30` give `Dose 3 of 8 overdue since 14:30`; in the order of the other two
  // the same values would print `Dose 14:30 of 3 overdue since 8`.
  doseOverdueLine: (dose: Arg, doses: Arg, time: Arg): string =>
    `Dose ${dose} of ${doses} overdue since ${time}`,
  doseSkippedAt: (time: Arg): string => `Skipped at ${time}`,
  drinkingNormally: 'Drinking normally',
  // The factors 20 and 60 are part of the text, so a calculation with other drop sizes would make
  // this line false. At 60 ml/hour, which is 1 ml a minute, the arguments are 20 and 60. Before
  // rounding, the second is three times the first and equals the rate in ml/hour. The `≈`
  // announces rounded numbers, but they have to be rounded before the call.
  dripRates: (standard: Arg, micro: Arg): string =>
    `≈ ${standard} drops/min (standard set, 20 drops/ml) · ${micro} microdrops/min (microdrip set, 60 microdrops/ml)`,
  dry: 'Dry',
  enterPatientName: 'Enter patient name',
  enterWeight: 'Enter weight',
  eraseAllRecords: 'Erase all records',
  estimatedLevel: 'Estimated level',
  eyeColor: 'EYE COLOR',
  fieldCantBeEmpty: 'The field cannot be empty',
  generalState: 'GENERAL STATE',
  getAlerts: 'Get Alerts',
  getPatientAlerts: 'Get patient alerts',
  goOnWithThisWeight: 'Go on with this weight',
  goToHome: 'Back home',
  handOver: 'Hand over',
  handoverCodeLabel: 'Code',
  handoverFailed: 'The code could not be prepared.',
  handoverInstructions:
    'Scan this QR code with the other device and type the six-digit code there.',
  handoverPatientGone: 'This patient is no longer stored on this device.',
  handoverPreparing: 'Preparing the code…',
  handoverQrLabel: 'Handover QR code',
  handoverRemove: 'Remove from this device',
  handoverRemoveHint:
    'Once the other device has stored the patient, remove the patient from this one, so that the reminders ring on one device only.',
  handoverTitle: 'Hand over to another device',
  handoverTooLarge:
    'This patient’s record does not fit in one QR code, so it cannot be handed over this way. Register the patient on the other device.',
  // No day is added to the time. By the twelve hours that `receiveExpired` names, a code made at
  // 20:00 runs until 08:00 on the next day, so a value that should tell the days apart must
  // contain the day itself.
  handoverValidUntil: (time: Arg): string => `Valid until ${time}`,
  hasTroubleDrinking: 'Has trouble drinking',
  home: 'Home',
  howManyBolusesdoYouWanttoAdminister: 'How many boluses do you want to administer?',
  immediate: 'Immediate',
  inabilitytoTakeinLiquidsOrally: 'Inability to take in liquids orally',
  invalidInput: 'Invalid input',
  irritableorLethargic: 'Irritable or lethargic',
  keepScreenAwake: 'Keep the screen awake',
  lessThan2Seconds: 'Less than 2 seconds',
  lessthan2Seconds: 'Less than 2 seconds',
  level: 'Level ',
  level1: 'Level 1',
  // The parentheses keep the level apart from a label that may have several words: `MILD I` and
  // `dehydration level I` give `MILD I (dehydration level I)`. A line break in the label, as in
  // `LEVEL_nI`, stays in the result.
  levelButtonName: (label: Arg, level: Arg): string => `${label} (${level})`,
  levelIIIDehydrationWithorWithoutShock: 'Level III dehydration with or without shock',
  levelOfDehydration: 'LEVEL OF DEHYDRATION',
  longerThan2Seconds: 'Longer than 2 seconds',
  longerThan4Seconds: 'Longer than 4 seconds',
  markDoseGiven: 'Given',
  // Adds the dose number that `markDoseGiven` leaves out, so the text for one dose differs from
  // that for the next. The number is not shifted: a zero-based index would show the first dose as
  // `Dose 0: given`, so the caller counts from 1.
  markDoseGivenNamed: (dose: Arg): string => `Dose ${dose}: given`,
  markDoseSkipped: 'Skipped',
  markDoseSkippedNamed: (dose: Arg): string => `Dose ${dose}: skipped`,
  mildI: 'MILD I',
  moderateII: 'MODERATE II',
  months: 'Months',
  mustbeLessThan50: 'Must be less than 50 (110.2)',
  mustbeMoreThan3: 'Must be more than 3 (6.6)',
  mustbeOlderThan1MonthOld: 'Must be older than 1 month old',
  mustbeYoungerthan17YearsOld: 'Must be younger than 17 years old',
  nameisRequired: 'Name is required',
  newPatient: 'New patient',
  // The arguments follow the printed order: `09:30`, 4 and 8 give `Next dose 09:30 · 4 of 8`.
  // `dose` is not compared with `doses`, so the caller has to stop at the last one; once no dose
  // remains, `scheduleComplete` is the text that fits.
  nextDoseLine: (time: Arg, dose: Arg, doses: Arg): string =>
    `Next dose ${time} · ${dose} of ${doses}`,
  nextReminder: 'Next',
  no: 'No',
  normal: 'Normal',
  normalFeminine: 'Normal',
  notDehydrated: 'not dehydrated',
  nothingLeftToAddToCalendar: 'Nothing left to add to the calendar',
  ok: 'Ok',
  oliguria: 'Oliguria',
  oralMucosa: 'ORAL MUCOSA',
  originalConceptby: 'Original concept by:',
  pale: 'Pale',
  paleandCold: 'Pale and cold',
  paragraphBrandsAndIntellectualProperty:
    'The trademarks, logos, names, texts, graphics and software of the application are the property of Universidad Calden or of its licensors and are protected by intellectual and industrial property law. Their use grants the user no right over them other than to use the application in accordance with these terms.',
  paragraphByEnteringthisSiteAndUsing:
    'By entering this application and using its services, the user accepts these terms and conditions of use. Universidad Calden may change them at any time; changes take effect when they are published in the application.',
  paragraphEfectsOfTheAgreement:
    'These terms and conditions are the sole and complete agreement between the user and Universidad Calden on the use of the application, and they come into force upon acceptance.\nThis agreement is governed by the laws of the Republic of Arvelia. Any dispute over its interpretation or performance shall be submitted to the competent courts of the Republic of Arvelia.',
  paragraphInTheCaseTheUserHasAnyConcern:
    'If the user has any concern about the processing of their personal data, they may write to datos@calden.example or apply by post or in person to Universidad Calden, Oficina de Protección de Datos Personales, Av. del Bosque 1200, Villa Calden, Monday to Friday from 08:00 to 16:00.',
  paragraphMinors:
    'The application is intended for health professionals and provides no service to minors. Minors may only access it through their parents, guardians or legal representatives, who are responsible for its use.',
  paragraphNotifications:
    'All communications concerning this agreement will be made through the web site of Universidad Calden, https://www.calden.example.',
  paragraphPersonalDataProtection:
    'Universidad Calden undertakes to comply with the national personal data protection law of the Republic of Arvelia in all processing of personal data related to the application. The data of the patients registered in the application are kept only on the user’s device.',
  paragraphPleaseReadCarefully:
    'Please read these terms and conditions carefully before using the application. Using any of its services means full acceptance of all the conditions set out here; if you do not agree with them, do not use it.',
  paragraphProhibitedUsesOfTheSystem:
    'The user undertakes to use the application only for lawful purposes and in accordance with these terms. In particular, it is prohibited to:\na) use the application for purposes contrary to the law, morality or public order;\nb) copy, modify, decompile or distribute the application or its contents without authorisation;\nc) introduce viruses or any code that may damage the application or the devices of third parties;\nd) attempt unauthorised access to the systems of Universidad Calden or to the data of other persons;\ne) present the results of the application as medical orders without the assessment of a health professional.',
  paragraphResponsibility:
    'Universidad Calden does not warrant that the information and calculations of the application are accurate, complete or free of errors. Under no circumstances shall it be liable for direct or indirect damage arising from the use of the application or from the inability to use it.',
  paragraphServicesAndUsers:
    'These terms apply to every person who uses the application, however they access it. The user answers for a rational, diligent and good-faith use of the services offered.',
  paragraphTermination:
    'If the user breaches these terms, Universidad Calden may delete the information the user has provided and end their access to the application without prior notice.',
  paragraphTheUserIsResponsible:
    'The user is responsible for opening the application regularly to learn of any changes to this agreement.',
  paragraphUniversidadCalden:
    'Velmora is a calculation aid for the fluid treatment of dehydration in paediatrics, developed with the support of Universidad Calden. It does not replace the clinical judgement of the health professional, who must assess each patient individually. The user is solely responsible for the use made of the application and for the decisions taken on the basis of its results.',
  paragraphUniversidadCalden2:
    'Universidad Calden has no obligation to send notices or notifications by post or by e-mail.',
  parenteralHydration: 'Parenteral Hydration',
  // The count follows a colon and no noun depends on it, so the wording holds for 0, 1 and 5 alike
  // and needs no plural keys.
  passedReminders: (count: Arg): string => `Passed: ${count}`,
  patient: 'Patient: ',
  pinchtest: 'PINCH TEST',
  planA: 'Plan A',
  planB: 'Plan B',
  planC: 'Plan C',
  planC_PhaseI: 'Plan C - Phase I',
  planC_PhaseII: 'Plan C - Phase II',
  practicalRecommendationsforHydricTreatmentinPediatrics:
    'Practical recommendations for Hydric Treatment in Pediatrics',
  // `on` calls for a value that begins with a date. It has to be formatted beforehand, because a
  // template literal converts by JavaScript's default rules, and a timestamp in milliseconds would
  // appear as a long number.
  printedOn: (dateTime: Arg): string => `Printed on ${dateTime}`,
  pulse: 'PULSE',
  receiveAlreadyStored: 'This patient is already stored on this device. Nothing was stored.',
  receiveCameraAbsent: 'This device has no camera available. Read the code from a photo.',
  receiveCameraBusy:
    'The camera could not be opened; another app may be using it. Read the code from a photo.',
  receiveCameraRefused:
    'The camera is not allowed. Allow it in the browser’s settings, or read the code from a photo.',
  receiveCameraView: 'Camera view',
  receiveCheckBeforeStore: 'Check the details before storing the patient.',
  receiveCodeIncomplete: 'Type all six digits.',
  receiveCodeLabel: 'Six-digit code',
  receiveCodeRead: 'QR code read.',
  receiveDamaged: 'The QR code is damaged or incomplete. Read it again.',
  receiveExpired:
    'This code has expired: it was made more than 12 hours ago. Ask for a new code on the other device.',
  receiveForeign: 'This QR code is not a Velmora handover.',
  receiveFromFuture:
    'This code was made at a time later than this device’s clock. Check the time on both devices.',
  receiveFromPhoto: 'From a photo',
  receiveLooking: 'Looking for a code…',
  receiveNewerVersion:
    'This code comes from a newer version of Velmora. Update the app on this device.',
  receiveNoCodeInPhoto:
    'No QR code was found in the photo. Take it again, closer and without glare.',
  receiveOpen: 'Open',
  receiveOpening: 'Opening…',
  receivePointCamera: 'Point the camera at the QR code on the other device.',
  receiveReadAnother: 'Read another code',
  receiveReaderUnavailable:
    'The code reader could not be loaded. Connect to the network and try again.',
  receiveReadingPhoto: 'Reading the photo…',
  receiveStore: 'Store on this device',
  receiveStoreFailed: 'The patient could not be stored.',
  receiveTitle: 'Receive a patient',
  receiveTypeCode: 'Type the six-digit code shown on the other device.',
  receiveWrongCode: 'Wrong code. Check the six digits on the other device and type them again.',
  recommendations: 'Recommendations',
  recordAge: 'Record age.',
  recordWeight: 'Record weight.',
  // The time is the first argument but is printed last: `10:00`, 2 and 8 give `Dose 2 of 8 · due
  // 10:00`. The argument order is that of `nextDoseLine`, so the same values can go to either
  // function unchanged.
  reminderDoseDue: (time: Arg, dose: Arg, doses: Arg): string =>
    `Dose ${dose} of ${doses} · due ${time}`,
  reminderDueAt: (time: Arg): string => `Due ${time}`,
  reminderSchedule: 'Reminders',
  remindersDue: (count: Arg): string => `${count} reminders due`,
  retry: 'Retry',
  ringersLactate: "Ringer's lactate",
  scheduleComplete: 'Schedule complete',
  screenNotLoaded: 'This screen could not be loaded. Check the connection.',
  seePLANA: 'See PLAN A',
  seePLANC: 'See PLAN C',
  seeTableofEstimatedDehydrationLevels: 'See table of estimated dehydration levels',
  seeTableofParenteralHydrationInstructions: 'See table of parenteral hydration instructions',
  seizures: 'Seizuress',
  severeIII: 'SEVERE III',
  severeMalnutritionNotice:
    'Very low weight for the age: the child may be severely malnourished, and the standard plans may not apply. Assess for severe acute malnutrition (mid-upper arm circumference, oedema) and, if present, follow its protocol.',
  shareSummary: 'Share summary',
  signsofParenteralHydration: 'Signs of parenteral hydration',
  skin: 'SKIN',
  slightlyQuickened: 'Slightly quickened',
  spotted: 'Spotted',
  // Both limits in millilitres come first, then the same limits in ounces. The conversion is done
  // before the call; at about 30 ml to the ounce, 150, 300, 5 and 10 give `150 - 300 ml (5 - 10
  // oz) every 30 minutes`. Arguments grouped as lower pair and upper pair would compile and print
  // `150 - 5 ml`.
  step1Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `${lowerMl} - ${upperMl} ml (${lowerOz} - ${upperOz} oz) every 30 minutes`,
  // Takes the arguments of `step1Text` in the same order but states no interval, so the text
  // around it has to say when the amount is given.
  step2Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `${lowerMl} - ${upperMl} ml (${lowerOz} - ${upperOz} oz)`,
  // The two figures differ by the factor of the body weight: at 10 kg, 100 and 1000 give `100
  // cc/kg/24 hours (1000 cc/24 hours)`. The weight is not an argument, so the template cannot
  // check that they match.
  step3Text: (perKg: Arg, total: Arg): string => `${perKg} cc/kg/24 hours (${total} cc/24 hours)`,
  // The total comes before the volume per bolus, and no product is formed here: two boluses of 200
  // cc need the arguments 2, 400 and 200. The duration is fixed text that also stands in
  // `summaryInfusionMinutes`, so the two have to change together.
  step4Text: (count: Arg, total: Arg, perBolus: Arg): string =>
    `With ${count} pair of selected boluses, ${total} cc (${perBolus} cc per bolus),for 5–60 minutes`,
  // The hourly figure is the daily one divided by 24: 1200 and 50 give `1200 cc/24 hours (50
  // cc/hour)`. With a rounded rate the two no longer multiply back exactly, since 1000 a day is
  // about 41.7 an hour and 42 × 24 is 1008.
  step4Text2PLANC: (perDay: Arg, perHour: Arg): string =>
    `${perDay} cc/24 hours (${perHour} cc/hour)`,
  // Worded like `step5Text2`, under a key of its own, so that either step can be reworded alone.
  // It does not say how long the rate applies; that has to come from a text beside it, such as the
  // one for the first 8 hours.
  step5Text1: (perHour: Arg): string => `${perHour} cc every hour`,
  step5Text2: (perHour: Arg): string => `${perHour} cc every hour`,
  step5TextTotal: (total: Arg): string => `${total} cc/24 hours`,
  stringySaliva: 'Stringy Saliva',
  summaryBasalNeeds: 'Basal needs',
  summaryBolusCount: 'Number of boluses',
  summaryBolusTotal: 'Total of the boluses',
  summaryBolusesSubtracted: 'Phase I boluses subtracted',
  summaryCopied: 'Summary copied to the clipboard',
  summaryDateTime: 'Date and time',
  summaryDeficit: 'Deficit',
  // Lower case and without a final stop, so that several doses can be joined in one list. `on`
  // needs a day in the value: 2 and `Monday 14:30` give `dose 2 on Monday 14:30`.
  summaryDoseGivenAt: (dose: Arg, time: Arg): string => `dose ${dose} on ${time}`,
  summaryDosesGiven: 'Doses given',
  summaryFluid: 'Fluid',
  summaryInfusionMinutes: '5–60 minutes',
  summaryInfusionTime: 'Infusion time',
  // Supplies the colon, so the `summary` labels carry none: `Deficit` and `500 cc` give `Deficit:
  // 500 cc`. The punctuation is translated too, as French sets a space before the colon.
  summaryLine: (label: Arg, value: Arg): string => `${label}: ${value}`,
  summaryNoDoseGiven: 'none yet',
  // A value rather than a whole line, hence the lower case. The level in parentheses gives the
  // reason why nothing was subtracted: with `not dehydrated` it reads `none (not dehydrated)`.
  summaryNoneSubtracted: (level: Arg): string => `none (${level})`,
  summaryNotShared: 'The summary could not be shared',
  summaryOralRehydrationSalts: 'Oral rehydration salts',
  summaryPerBolus: 'Per bolus',
  // The absolute volume leads, the reverse of `step3Text`, where the figure per kilogram comes
  // first. At 20 cc/kg and 10 kg the volume is 200, so 200 and 20 give `200 cc (20 cc/kg)`.
  summaryPerBolusPerKg: (volume: Arg, perKg: Arg): string => `${volume} cc (${perKg} cc/kg)`,
  summaryPerDose: 'Per dose',
  summaryPerStool: 'After each watery stool',
  summaryPhaseIFluid: "Ringer's lactate, preferred to 0.9% normal saline",
  summaryPlanA: 'Plan A',
  summaryPlanB: 'Plan B',
  summaryPlanC_PhaseI: 'Plan C - Phase I',
  summaryPlanC_PhaseII: 'Plan C - Phase II',
  summaryRate24Hours: 'Rate over 24 hours',
  summaryRateFirst8Hours: 'Rate for the first 8 hours',
  summaryRateNext16Hours: 'Rate for the next 16 hours',
  summaryTotal4Hours: 'Total over 4 hours',
  summaryTotalPhase: 'Total of the phase',
  // The unit is added here and must not be in the value. Digits are neither grouped nor rounded,
  // and 0 is printed as `0 cc` and not left out.
  summaryVolume: (volume: Arg): string => `${volume} cc`,
  sunken: 'Sunken',
  suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis:
    'Suspected intestinal ischemia and/or necrotizing enterocolitis',
  tenMonths: '10 months',
  text15: '15%',
  text3_5: '3-5%',
  text7_10: '7-10%',
  textAbdominalDistension:
    'Abdominal distension due to the presence of paralytic ileus or intestinal obstruction',
  textAdministerMoreLiquidsThanUsual:
    'Administer more liquids than usual, depending on the child’s age and ability to take liquids.',
  // `ordinal` is the hour within a fixed 24, and the amount is for that one hour, not the running
  // total: 3 and 50 give `3/24 - Administer 50 cc`. A schedule of another length would need this
  // text changed as well.
  textAdministercc: (ordinal: Arg, perHour: Arg): string =>
    `${ordinal}/24 - Administer ${perHour} cc`,
  textAdministerintheFirst8hours: 'Administer in the first 8 hours',
  textAdministerintheFollowing16hours: 'Administer in the following 16 hours',
  textAdministerintheFollowing24hours: 'Administer in the following 24 hours',
  textAllRecordsErased: 'All records erased',
  textAlsoCalledtheIntravascularRepletionPhase: 'Also called the intravascular repletion phase.',
  textCalculationofBasalNeeds: 'Calculation of basal needs',
  textCalendarMaySync:
    'The device calendar may be synced to a cloud: what you add may leave this device.',
  textContinuefeeding:
    'Continue feeding; in the case of diarrhea, a special diet that avoids highly sweetened or irritating foods, like acidic juices, is recommended.',
  textDependingOnthePatientsMedicalCondition:
    'Depending on the patient’s medical condition after the first bolus infusion, the administration of new boluses of crystalloids (maximum of three) or of colloids will be reevaluated.',
  textDependingOnthePatientsNeedandMedicalCondition:
    'Depending on the patient’s need and medical condition, a dose is administered.',
  textDoseMarkFailed: 'The dose could not be recorded.',
  // Reports a record already made, so it belongs after the write has succeeded;
  // `textDoseMarkFailed` covers the other outcome. The sentence has its own stop, and
  // `detailFullStop` would add a second.
  textDoseMarkedGiven: (dose: Arg): string => `Dose ${dose} recorded as given.`,
  textDoseMarkedSkipped: (dose: Arg): string => `Dose ${dose} recorded as skipped.`,
  textDrBrisquet:
    'Dr. Elena Brisquet\nPaediatrician, lecturer at the Chair of Paediatrics\nFaculty of Medical Sciences\nUniversidad Calden\nCalden Paediatric Hospital\nVilla Calden, Republic of Arvelia\nbrisquet@calden.example',
  textDuringThisPhaseIsItRecommended:
    'During this phase is it recommended that administration of oral rehydration solution begin 4 hours after starting parenteral therapy.',
  textEarlierRecordsUnreadable:
    'The earlier records on this device could not be read. They were kept aside unchanged and their reminders were cancelled.',
  textEngOrvanel:
    'Eng. Tomás Orvanel\nTechnology Innovation Unit\nFaculty of Engineering\nUniversidad Calden\nVilla Calden, Republic of Arvelia\norvanel@calden.example',
  textEraseFailed: 'The records could not be erased.',
  textFailureofOralHydrationTherapy:
    'Failure of oral hydration therapy (the quantity ingested is not enough to replenish losses)',
  textHourlyEvaluationandAttheEndofThe4Hours:
    'Hourly evaluation and at the end of the 4 hours, observing diuresis (0.5 ml/kg/hour)',
  textIfThereIsNoImprovement: 'If there is no improvement, begin parenteral fluids.',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    'If the fluid deficit is mild or myocardial dysfunction is suspected, the preferred dose recommendation is 10 cc per kg in each bolus of solution',
  textIfthePatientHasImprovedbutIsStillDehydrated:
    'If the patient has improved but is still dehydrated, continue Plan B for 2 more hours.',
  textIfthePatientisHydrated:
    'If the patient is hydrated, test food tolerance in order to determine Plan A.',
  textIfvomitingOccurs:
    'If vomiting occurs, wait 10 minutes and continue more slowly; if vomiting occurs again, attempt to administer via feeding tube.',
  textIntheCaseofDiarrhea:
    'In the case of diarrhea, administer oral rehydration salts after every watery stool:',
  textIntheFirst4Hours: 'In the first 4 hours, administer oral rehydration salts as follows:',
  textIntravenousFluidDependingonAge: 'Intravenous fluid depending on age',
  textKeepAppOpenForAlerts: 'Keep Velmora open, even in the background, to receive the alerts.',
  textNoRecordsStorageUnavailable:
    'There are no recorded patients: this browser cannot keep records on this device.',
  textNotificationsBlocked:
    "Notifications are blocked on this device: you will not receive this patient's alerts.",
  textOnlyUsedforDehydrationLevelsIIandIII: 'Only used for dehydration levels II and III.',
  textOption1_5DextroseinDistilledWater:
    'Option 1: 5% dextrose in distilled water, 500 cc + 80 mEq/L of sodium chloride (20 cc) + 20 mEq/L of potassium chloride (5 cc)',
  textOption2_5Dextrose:
    'Option 2: 5% dextrose in 0.9% Saline solution, 500 cc + 20 mEq/L of potassium chloride (5 cc)',
  // The 8 is fixed and follows from other texts: the 4 hours of `textIntheFirst4Hours` at the
  // 30-minute interval of `step1Text` make eight amounts. `ordinal` therefore runs from 1 to 8,
  // and the limits are for a single amount.
  textOralRehydrationof: (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
    `${ordinal}/8 - Oral rehydration of ${lowerMl} a ${upperMl} ml`,
  textPatientRemoved: 'Patient removed',
  // The name opens the sentence exactly as passed, without quotes or a change of case.
  // `textPatientRemoved` has no name; this text needs one, because the reader did not make the
  // removal in this tab.
  textPatientRemovedElsewhere: (name: Arg): string =>
    `${name} was removed in another tab: their reminders are no longer stored.`,
  textPatientsLoadFailed: 'The recorded patients could not be loaded.',
  textPersistentVomiting:
    'Persistent vomiting (more than three times in one hour or more than four times in the last four hours)',
  textProperlyExplainTheDifferentWarningSigns:
    'Properly explain the different warning signs, such as emesis and uncontrollable fever; dysentery; and impaired consciousness to the child’s caretaker.',
  textRegistrationFailed: 'The patient could not be registered. Please try again.',
  textRemovalFailed: 'The patient could not be deleted.',
  textRingersLactate20mEqL: "Ringer's lactate + 20 mEq/L of potassium chloride (5 cc)",
  textSevereDiarrhea:
    'Severe diarrhea (bowel movement of more than 10 cc/kg/hour or more than two liquid stools in one hour or more than ten stools in the last 24 hours or more than four stools in the last four hours)',
  textStorageFull: 'The device storage is full. Free some space and try again.',
  textStorageUnavailable:
    'This browser cannot keep records on this device (for example, in a private window). Patients cannot be registered here.',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    'Take preventive measures to avoid the spread of infection, like washing hands and practicing good hygiene in preparing and preserving food.',
  textTheDeficitAccordingtoLevelofDehydrationIs:
    'The deficit according to level of dehydration is:',
  textTheUseofLargeAmountsofDextroseSolutions:
    'The use of large amounts of dextrose solutions is not recommended due to subsequent hyperglycemia and osmotic diuresis.',
  textTheVolumeofLiquidAdministered:
    'The volume of liquid administered in this phase must allow for correction of the water deficit in the interstitial and intracellular compartments.',
  textTotalToBeAdministeredinThisPhaseIs: 'Total to be administered in this phase is:',
  textUndoConflict:
    'The records could not be restored: a patient registered since then uses the same identifiers. Nothing was changed.',
  textUndoFailed: 'The records could not be restored: they remain removed.',
  textUsedtoRecoverPerfusionandStrengthenthePulse:
    'Used to recover perfusion and strengthen the pulse.',
  textUseofRingersLactateisPreferableGivenThatthe09:
    "Use of Ringer's lactate is preferable given that the 0.9% Normal Saline solution can cause dilutional hyperchloremic acidosis due to expansion of extracellular fluid volume, worsening a preexisting acid-base disorder.",
  textWarning:
    'Warning: this application is a calculation aid for the treatment of dehydration in paediatrics and does not replace clinical judgement. Its results must be assessed by the health professional, who is solely responsible for their use and for the decisions taken on the basis of them.',
  textYouWillReceive23notifications: 'You will receive 23 notifications, one every hour',
  textYouWillReceive7Notifications: 'You will receive 7 notifications, one every 30 minutes.',
  thereArenoRecordedPatients: 'There are no recorded patients',
  thereisNoPatient: 'There is no patient',
  thirst: 'THIRST',
  thirsty: 'Thirsty',
  titleTermsAndConditions: 'VELMORA TERMS AND CONDITIONS OF USE',
  twoYears: '2 years',
  undo: 'Undo',
  upcomingReminders: 'Upcoming',
  veryDiminished: 'Very diminished',
  veryQuickened: 'Very quickened',
  verySunken: 'Very sunken',
  weightKg: 'Weight in Kg',
  // The age needs its own unit, since the sentence gives none and then asks the reader to check
  // it; `kg` is written here for the weight and the limits. With 30, `2 Years`, 9 and 17 it speaks
  // of 30 kg at an age of 2 Years and a range of `9 to 17 kg`. The limits are not sorted, so the
  // lower one has to come first.
  weightUnusualText: (weight: Arg, age: Arg, low: Arg, high: Arg): string =>
    `A weight of ${weight} kg is very unusual at an age of ${age}: the usual range at that age is ${low} to ${high} kg. Check the weight, the age and its unit (years or months).`,
  weightUnusualTitle: 'Unusual weight for the age',
  whatIstheChildsLevelOfDeshydation: 'What is the child’s level of dehydration?',
  withSupportfrom: 'With support from:',
  years: 'Years',
  yes: 'YES',
};
