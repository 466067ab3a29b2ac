// Spanish catalogue. It is the source language: every other catalogue has exactly these keys,
// and the same keys are templates there with the same arguments.
import type { Arg } from './message_lookup';

/**
 * Holds the Spanish texts, fixed ones as strings and variable ones as functions of positional
 * arguments. messages_all.ts imports this object statically, so its loader entry resolves without
 * a further import; the checked result is then stored under `es` like that of any other locale.
 * The functions do not inflect: gender and number are written into each text, and where the number
 * matters the caller picks one of several keys. `as const` makes the properties read-only to the
 * type checker and gives the strings literal types, which `typeof es` passes to
 * `checkedCatalogue`; it does not freeze the object at run time.
 */
export const messages = {
  LEVEL_nI: 'GRADO\nI',
  LEVEL_nII: 'GRADO\nII',
  LEVEL_nIII: 'GRADO\nIII',
  NO_nDEH: 'NO\nDHT',
  about: 'Acerca de',
  acept: 'Aceptar',
  addToCalendar: 'Añadir al calendario',
  age: 'Edad',
  // By the Unicode plural rules Spanish numbers do not fall into `few`. The key is there because a
  // lookup by category uses the same names in every language, and some, such as Russian, do need
  // it. A count of 4 gives `4 Meses`.
  ageMonthsFew: (count: Arg): string => `${count} Meses`,
  ageMonthsMany: (count: Arg): string => `${count} Meses`,
  ageMonthsOne: (count: Arg): string => `${count} Meses`,
  ageMonthsOther: (count: Arg): string => `${count} Meses`,
  ageUnit: 'Unidad de edad',
  // The result is a complete age with its unit, such as `5 Años`, and so fits as the `age`
  // argument of `alarmAgeWeight`, `dehydrationGradeTextPatient` or `weightUnusualText`, which add
  // no unit of their own.
  ageYearsFew: (count: Arg): string => `${count} Años`,
  ageYearsMany: (count: Arg): string => `${count} Años`,
  ageYearsOne: (count: Arg): string => `${count} Años`,
  ageYearsOther: (count: Arg): string => `${count} Años`,
  // A number in a template is written with a decimal point, whatever the language: `5 Años` and
  // 18.5 give `5 Años, 18.5Kg`. For the decimal comma the weight has to arrive as an already
  // formatted string.
  alarmAgeWeight: (age: Arg, weight: Arg): string => `${age}, ${weight}Kg`,
  // Label and code are enough to read the level in Spanish, so `_numeral` stays out of the text.
  // Removing the parameter would not change what is shown, but the position is common to the
  // translations, and a language that writes the level differently can use it.
  alarmLevel: (label: Arg, code: Arg, _numeral: Arg): string => `${label} ${code}`,
  // Neither part is translated here, so a level taken from one catalogue and a plan from another
  // would give a mixed line. `Grado III` and `Plan C` give `Grado III - Plan C`.
  alarmLevelAndPlan: (level: Arg, plan: Arg): string => `${level} - ${plan}`,
  alarmsReceive: 'Recibir',
  alerts: 'Alarmas',
  amountOfWeightLost: 'CANTIDAD DE PESO PERDIDO',
  anteriorFontanelle: 'FONTANELA ANTERIOR',
  anuria: 'Anuria',
  anxious: 'Intranquilo',
  appTitle: 'Velmora',
  back: 'Atrás',
  backupAction: 'Respaldar',
  backupBusy: 'Cifrando la copia…',
  backupCreate: 'Crear la copia',
  backupFailed:
    'No se pudo guardar la copia de seguridad; los registros de este dispositivo no cambiaron. Vuelva a intentarlo.',
  backupNothing: 'No hay pacientes registrados que respaldar.',
  backupPassphrase: 'Contraseña',
  backupPassphraseEmpty: 'Escriba una contraseña.',
  backupPassphraseMismatch: 'Las dos contraseñas no coinciden.',
  backupPassphraseShort: 'La contraseña debe tener al menos 8 caracteres.',
  backupReadFailed:
    'No se pudieron leer los registros para la copia; no se escribió ningún archivo. Vuelva a intentarlo.',
  backupReady: 'La copia está lista. Compártala o guárdela fuera de este dispositivo.',
  backupRepeat: 'Repita la contraseña',
  backupSave: 'Compartir o guardar',
  // The name matters to the user later, because restoring asks them to choose the file by hand, as
  // `restoreChooseFile` says. It is printed whole, so the extension must be in it: `copia.dat`
  // gives `Copia guardada como copia.dat.` A copy that was shared has a text without a name,
  // `backupShared`.
  backupSaved: (name: Arg): string => `Copia guardada como ${name}.`,
  backupShared: 'Copia de seguridad compartida.',
  backupShowPassphrase: 'Mostrar la contraseña',
  backupText:
    'Se guardarán en un archivo todos los pacientes de este dispositivo, con sus recordatorios y las dosis registradas, cifrados con una contraseña de al menos 8 caracteres. Sin ella el archivo no puede abrirse: guárdela en un lugar seguro.',
  backupTitle: 'Copia de seguridad',
  between2and3Seconds: 'Entre 2 a 3 segundos',
  bibliography: 'Bibliografía',
  calendarExportWithName: 'Con el nombre del paciente',
  calendarExportWithoutName: 'Sin el nombre: «Paciente» y la dosis',
  calendarFileFailed:
    'No se pudo guardar el archivo del calendario. Los recordatorios de la aplicación siguen activos.',
  // The pronoun in `Ábralo` is masculine because it stands for the file, not for the name put in,
  // so the sentence stays correct with any name.
  calendarFileSaved: (name: Arg): string =>
    `Se guardó ${name}. Ábralo para añadir los recordatorios al calendario.`,
  calendarFileShared: 'Archivo del calendario compartido.',
  cancel: 'Cancelar',
  capillaryRefill: 'LLENADO CAPILAR',
  changeinStateofConsciousness: 'Alteración del estado de conciencia',
  checkTheEntry: 'Revisar los datos',
  close: 'Cerrar',
  continuetoPhaseII: 'Pasar a Fase II',
  continuetoPhaseIII: 'Pasar a Fase III',
  // The age is printed without a unit and has to bring one. 12, `3 Años` and `grado II de
  // deshidratación` give `Paciente de 12Kg, 3 Años, grado II de deshidratación`. The level falls
  // in the middle of the line, which is why `dehydrationLevel` and `notDehydrated` begin in lower
  // case.
  dehydrationGradeTextPatient: (weight: Arg, age: Arg, level: Arg): string =>
    `Paciente de ${weight}Kg, ${age}, ${level}`,
  // The numeral stands between the noun and `de deshidratación`, so a caller could not build this
  // phrase by adding the numeral at the end. `III` gives `grado III de deshidratación`.
  dehydrationLevel: (numeral: Arg): string => `grado ${numeral} de deshidratación`,
  // The colon takes the name out of the sentence. Written as a direct object, a person would need
  // the preposition `a` in Spanish, as in `Eliminar a Ana`.
  deletePatientNamed: (name: Arg): string => `Eliminar paciente: ${name}`,
  // Makes a sentence of a detail by closing it. An empty detail would leave a lone stop, so one
  // that is missing has to be dropped before the call.
  detailFullStop: (detail: Arg): string => `${detail}.`,
  developedBy: 'Desarrollado por',
  diminished: 'Disminuido',
  dismissAllReminders: 'Cerrar todos los recordatorios',
  dismissReminder: 'Cerrar recordatorio',
  diureis: 'DIURESIS',
  doestheChildHaveanIntolerancetoOralTreatment: '¿Presenta intolerancia a la vía oral?',
  // `Administrada` is feminine to agree with `dosis`, so the text does not suit a bolus, which is
  // masculine. `a las` has to be followed by a clock time, and `14:30` gives `Administrada a las
  // 14:30`; a date would not fit there.
  doseGivenAt: (time: Arg): string => `Administrada a las ${time}`,
  doseOverdue: 'Atrasada',
  // Here the time comes last, in the arguments as in the text: 3, 8 and `14:30` give `Dosis 3 de 8
  // atrasada desde las 14:30`. The time is the one at which the dose was due, since the delay is
  // counted from it.
  doseOverdueLine: (dose: Arg, doses: Arg, time: Arg): string =>
    `Dosis ${dose} de ${doses} atrasada desde las ${time}`,
  // Takes the same kind of value as `doseGivenAt`, a clock time without a date, so a dose can
  // change from one state to the other without its time being formatted anew.
  doseSkippedAt: (time: Arg): string => `Omitida a las ${time}`,
  drinkingNormally: 'Bebe normal',
  // Both numbers describe the same flow through two kinds of set. At 90 ml/hour they are 90 × 20 /
  // 60 = 30 drops and 90 × 60 / 60 = 90 microdrops a minute. At 50 ml/hour the first is 16.67,
  // which is why the line starts with `≈`. The drop sizes are in the text, so they must agree with
  // those used in the calculation.
  dripRates: (standard: Arg, micro: Arg): string =>
    `≈ ${standard} gotas/min (normogotero, 20 gotas/ml) · ${micro} microgotas/min (microgotero, 60 microgotas/ml)`,
  dry: 'Seca',
  enterPatientName: 'Ingrese el nombre del paciente',
  enterWeight: 'Ingresa el peso',
  eraseAllRecords: 'Borrar todos los registros',
  estimatedLevel: 'Estimación del grado',
  eyeColor: 'TONO OCULAR',
  fieldCantBeEmpty: 'El campo no puede estar vacío',
  generalState: 'CONDICIÓN GENERAL',
  getAlerts: 'Recibir Alarmas',
  getPatientAlerts: 'Recibir alarmas del paciente',
  goOnWithThisWeight: 'Continuar con este peso',
  goToHome: 'Volver al Home',
  handOver: 'Entregar',
  handoverCodeLabel: 'Código',
  handoverFailed:
    'No se pudo preparar el código; el paciente sigue guardado en este dispositivo, con sus recordatorios. Vuelva a intentarlo.',
  handoverInstructions:
    'Lea este código QR con el otro dispositivo y escriba allí el código de seis cifras.',
  handoverPatientGone: 'Este paciente ya no está guardado en este dispositivo.',
  handoverPreparing: 'Preparando el código…',
  handoverQrLabel: 'Código QR de la entrega',
  handoverRemove: 'Eliminar de este dispositivo',
  handoverRemoveHint:
    'Cuando el otro dispositivo haya guardado al paciente, elimínelo de este para que sus recordatorios suenen en uno solo.',
  handoverTitle: 'Entregar a otro dispositivo',
  handoverTooLarge:
    'Los datos de este paciente no caben en un código QR: no puede entregarse así. Regístrelo en el otro dispositivo.',
  // The colon frees the value from any preposition, so a time alone and a time with its day both
  // fit: `08:00` or `mañana 08:00`. The second form matters for a code whose validity passes
  // midnight.
  handoverValidUntil: (time: Arg): string => `Válido hasta: ${time}`,
  hasTroubleDrinking: 'Bebe mal',
  home: 'Inicio',
  howManyBolusesdoYouWanttoAdminister: '¿Cuántos bolos quiere administrar?',
  immediate: 'Ausente',
  inabilitytoTakeinLiquidsOrally: 'Incapacidad para aceptar líquidos por via oral',
  invalidInput: 'Valor inválido',
  irritableorLethargic: 'Irritable o letárgico',
  keepScreenAwake: 'Mantener la pantalla encendida',
  lessThan2Seconds: 'Menor a 2 segundos',
  lessthan2Seconds: 'Esbozo',
  level: 'Grado ',
  level1: 'Grado 1',
  levelButtonName: (label: Arg, level: Arg): string => `${label} (${level})`,
  levelIIIDehydrationWithorWithoutShock: 'Deshidratación grado III con o sin choque',
  levelOfDehydration: 'GRADO DE DESHIDRATACIÓN',
  longerThan2Seconds: 'Mayor de 2 segundos',
  longerThan4Seconds: 'Mayor a 4 segundos',
  markDoseGiven: 'Administrada',
  // After the colon the word is in lower case, while `markDoseGiven` has it with a capital. The
  // text is therefore written out here in full, and not put together from that key and a number.
  markDoseGivenNamed: (dose: Arg): string => `Dosis ${dose}: administrada`,
  markDoseSkipped: 'Omitida',
  // Should keep the same beginning as `markDoseGivenNamed`, so that the two choices for dose 3
  // differ only in the last word: `Dosis 3: omitida` against `Dosis 3: administrada`.
  markDoseSkippedNamed: (dose: Arg): string => `Dosis ${dose}: omitida`,
  mildI: 'LEVE I',
  moderateII: 'MODERADO II',
  months: 'Meses',
  mustbeLessThan50: 'Debe ser menor a 50',
  mustbeMoreThan3: 'Debe ser mayor a 3',
  mustbeOlderThan1MonthOld: 'Debe ser mayor a 1 mes',
  mustbeYoungerthan17YearsOld: 'Debe ser menor a 17 años',
  nameisRequired: 'El nombre es obligatorio',
  newPatient: 'Nuevo paciente',
  // The time follows the noun without `a las`, so the value may also begin with a day: `mañana
  // 09:30`, 4 and 8 give `Próxima dosis mañana 09:30 · 4 de 8`. `dose` is the number of the coming
  // dose, not the count of those already given.
  nextDoseLine: (time: Arg, dose: Arg, doses: Arg): string =>
    `Próxima dosis ${time} · ${dose} de ${doses}`,
  nextReminder: 'Próximo',
  no: 'No',
  normal: 'Normal',
  normalFeminine: 'Normal',
  notDehydrated: 'no deshidratado',
  nothingLeftToAddToCalendar: 'No queda nada por añadir al calendario',
  ok: 'Ok',
  oliguria: 'Oliguria',
  oralMucosa: 'MUCOSA ORAL',
  originalConceptby: 'Idea original de:',
  pale: 'Pálida',
  paleandCold: 'Pálida y fría',
  paragraphBrandsAndIntellectualProperty:
    'Las marcas, logotipos, nombres, textos, gráficos y programas de la aplicación son propiedad de la Universidad Calden o de sus licenciantes y están protegidos por las normas de propiedad intelectual e industrial. Su uso no otorga al usuario ningún derecho sobre ellos, salvo el de utilizar la aplicación conforme a estos términos.',
  paragraphByEnteringthisSiteAndUsing:
    'Al ingresar a esta aplicación y utilizar sus servicios, el usuario acepta los presentes términos y condiciones de uso. La Universidad Calden podrá modificarlos en cualquier momento; las modificaciones rigen desde su publicación en la aplicación.',
  paragraphEfectsOfTheAgreement:
    'Estos términos y condiciones constituyen el acuerdo único y completo entre el usuario y la Universidad Calden respecto del uso de la aplicación, y entran en vigor desde el momento de su aceptación.\nEste acuerdo se rige por las leyes de la República de Arvelia. Toda controversia sobre su interpretación o cumplimiento se someterá a los tribunales competentes de la República de Arvelia.',
  paragraphInTheCaseTheUserHasAnyConcern:
    'Si el usuario tiene alguna inquietud sobre el tratamiento de sus datos personales, puede escribir a datos@calden.example o dirigirse por correo postal o en persona a Universidad Calden, Oficina de Protección de Datos Personales, Av. del Bosque 1200, Villa Calden, de lunes a viernes de 08:00 a 16:00.',
  paragraphMinors:
    'La aplicación está dirigida a profesionales de la salud y no presta servicios a menores de edad. Los menores solo podrán acceder a ella por intermedio de sus padres, tutores o representantes legales, quienes serán responsables de su uso.',
  paragraphNotifications:
    'Toda comunicación relativa a este acuerdo se realizará a través del sitio web de la Universidad Calden, https://www.calden.example.',
  paragraphPersonalDataProtection:
    'La Universidad Calden se compromete a cumplir la ley nacional de protección de datos personales de la República de Arvelia en todo tratamiento de datos personales relacionado con la aplicación. Los datos de los pacientes registrados en la aplicación se guardan únicamente en el dispositivo del usuario.',
  paragraphPleaseReadCarefully:
    'Lea atentamente estos términos y condiciones antes de utilizar la aplicación. El uso de cualquiera de sus servicios implica la aceptación plena de todas las condiciones aquí establecidas; si no está de acuerdo con ellas, absténgase de utilizarla.',
  paragraphProhibitedUsesOfTheSystem:
    'El usuario se compromete a utilizar la aplicación únicamente con fines lícitos y conforme a estos términos. Queda prohibido, en particular:\na) utilizar la aplicación con fines contrarios a la ley, la moral o el orden público;\nb) copiar, modificar, descompilar o distribuir la aplicación o sus contenidos sin autorización;\nc) introducir virus o cualquier código que pueda dañar la aplicación o los dispositivos de terceros;\nd) intentar acceder sin autorización a los sistemas de la Universidad Calden o a datos de otras personas;\ne) presentar los resultados de la aplicación como indicaciones médicas sin la valoración de un profesional de la salud.',
  paragraphResponsibility:
    'La Universidad Calden no garantiza que la información y los cálculos de la aplicación sean exactos, completos o estén libres de errores. En ningún caso será responsable por daños directos o indirectos derivados del uso de la aplicación o de la imposibilidad de utilizarla.',
  paragraphServicesAndUsers:
    'Estos términos se aplican a toda persona que utilice la aplicación, cualquiera sea la forma en que acceda a ella. El usuario responde por un uso racional, diligente y de buena fe de los servicios ofrecidos.',
  paragraphTermination:
    'Si el usuario incumple estos términos, la Universidad Calden podrá eliminar la información que haya proporcionado y dar por terminado su acceso a la aplicación, sin necesidad de aviso previo.',
  paragraphTheUserIsResponsible:
    'Es responsabilidad del usuario abrir la aplicación periódicamente para conocer las modificaciones de este acuerdo.',
  paragraphUniversidadCalden:
    'Velmora es una herramienta de apoyo para el cálculo del tratamiento hídrico de la deshidratación en pediatría, desarrollada con el respaldo de la Universidad Calden. No reemplaza el juicio clínico del profesional de la salud, que debe valorar a cada paciente en forma individual. El usuario es el único responsable del uso que haga de la aplicación y de las decisiones que tome a partir de sus resultados.',
  paragraphUniversidadCalden2:
    'La Universidad Calden no está obligada a enviar avisos ni notificaciones por correo postal ni por correo electrónico.',
  parenteralHydration: 'Hidratación Parenteral',
  // With the number at the end, neither the verb nor a noun has to agree with it: `Ya pasados: 1`
  // is as correct as `Ya pasados: 6`, and a single key is enough.
  passedReminders: (count: Arg): string => `Ya pasados: ${count}`,
  patient: 'Paciente: ',
  pinchtest: 'SIGNO DEL PLIEGUE',
  planA: 'Plan A',
  planB: 'Plan B',
  planC: 'Plan C',
  planC_PhaseI: 'Plan C - Fase I',
  planC_PhaseII: 'Plan C - Fase II',
  practicalRecommendationsforHydricTreatmentinPediatrics:
    'Recomendaciones Prácticas en el Tratamiento Hídrico en Pediatría',
  // Spanish puts the article `el` before a date, so the value has to begin with the day and must
  // not bring an article of its own. A clock time alone would not fit.
  printedOn: (dateTime: Arg): string => `Impreso el ${dateTime}`,
  pulse: 'PULSO',
  receiveAlreadyStored: 'Este paciente ya está guardado en este dispositivo. No se guardó nada.',
  receiveCameraAbsent:
    'Este dispositivo no tiene una cámara disponible. Lea el código desde una foto.',
  receiveCameraBusy:
    'No se pudo abrir la cámara; quizá otra aplicación la está usando. Lea el código desde una foto.',
  receiveCameraRefused:
    'La cámara no está permitida. Permítala en los ajustes del navegador o lea el código desde una foto.',
  receiveCameraView: 'Imagen de la cámara',
  receiveCheckBeforeStore: 'Revise los datos antes de guardarlo.',
  receiveCodeIncomplete: 'Escriba las seis cifras.',
  receiveCodeLabel: 'Código de seis cifras',
  receiveCodeRead: 'Código QR leído.',
  receiveDamaged: 'El código QR está dañado o incompleto. Léalo de nuevo.',
  receiveExpired:
    'Este código caducó: se creó hace más de 12 horas. Pida un código nuevo en el otro dispositivo.',
  receiveForeign: 'Este código QR no es una entrega de Velmora.',
  receiveFromFuture:
    'Este código se creó a una hora posterior a la de este dispositivo. Compruebe la hora de los dos dispositivos.',
  receiveFromPhoto: 'Desde una foto',
  receiveLooking: 'Buscando un código…',
  receiveNewerVersion:
    'Este código viene de una versión más reciente de Velmora. Actualice la aplicación en este dispositivo.',
  receiveNoCodeInPhoto:
    'No se encontró ningún código QR en la foto. Tómela de nuevo, más cerca y sin reflejos.',
  receiveOpen: 'Abrir',
  receiveOpening: 'Abriendo…',
  receivePointCamera: 'Apunte la cámara al código QR del otro dispositivo.',
  receiveReadAnother: 'Leer otro código',
  receiveReaderUnavailable:
    'No se pudo cargar el lector de códigos. Conéctese a la red y vuelva a intentarlo.',
  receiveReadingPhoto: 'Leyendo la foto…',
  receiveStore: 'Guardar en este dispositivo',
  receiveStoreFailed:
    'No se pudo guardar el paciente; no se guardó nada en este dispositivo y el otro lo conserva. Vuelva a intentarlo.',
  receiveTitle: 'Recibir un paciente',
  receiveTypeCode: 'Escriba el código de seis cifras que muestra el otro dispositivo.',
  receiveWrongCode:
    'Código incorrecto. Compruebe las seis cifras en el otro dispositivo y escríbalas de nuevo.',
  recommendations: 'Recomendaciones',
  recordAge: 'Registra edad.',
  recordWeight: 'Registra peso.',
  // `hora prevista` means the planned time, so the argument is the moment the dose was scheduled
  // for, even when the reminder is shown later. `10:00`, 2 and 8 give `Dosis 2 de 8 · hora
  // prevista 10:00`.
  reminderDoseDue: (time: Arg, dose: Arg, doses: Arg): string =>
    `Dosis ${dose} de ${doses} · hora prevista ${time}`,
  // Repeats the phrase of `reminderDoseDue` without the dose number; if one is reworded, the other
  // should follow, so that the same time is not given two names.
  reminderDueAt: (time: Arg): string => `Hora prevista ${time}`,
  reminderSchedule: 'Recordatorios',
  remindersDue: (count: Arg): string => `${count} recordatorios pendientes`,
  restoreAction: 'Restaurar',
  // Verb and noun both depend on the number, so the message has a key for each plural category,
  // and the caller picks one before the call. Only `restoreAddedOne` differs in wording: 3 gives
  // `Se añadieron 3 pacientes.` here.
  restoreAddedFew: (count: Arg): string => `Se añadieron ${count} pacientes.`,
  restoreAddedMany: (count: Arg): string => `Se añadieron ${count} pacientes.`,
  // The singular form, `Se añadió 1 paciente.` The count is an argument even here, but it is not
  // tested: 2 passed to this key would still get the singular verb and noun.
  restoreAddedOne: (count: Arg): string => `Se añadió ${count} paciente.`,
  // By the plural rules 0 belongs to this category in Spanish, yet a restore that adds nobody has
  // its own sentence, `restoreNoneAdded`. Zero therefore has to be separated before a plural form
  // is chosen.
  restoreAddedOther: (count: Arg): string => `Se añadieron ${count} pacientes.`,
  restoreBusy: 'Abriendo la copia…',
  restoreChooseFile: 'Elegir el archivo',
  restoreDamaged:
    'El archivo está dañado o fue modificado y no puede abrirse. Pruebe con otra copia del archivo.',
  restoreFailed: 'No se pudieron guardar los pacientes de la copia; no se cambió nada.',
  restoreForeign: 'Este archivo no es una copia de seguridad de Velmora.',
  // Counts the patients of the copy that were already on the device and, as `restoreText`
  // promises, stay as they are. A copy of five patients, two of them already present, leads to 3
  // in the added message and 2 in this one.
  restoreKeptFew: (count: Arg): string =>
    `Se conservaron ${count} pacientes que ya estaban guardados.`,
  restoreKeptMany: (count: Arg): string =>
    `Se conservaron ${count} pacientes que ya estaban guardados.`,
  // The number changes the verb `conservó`, the noun, and `estaba guardado` at the end, so the
  // singular needs a full sentence of its own and not just another noun.
  restoreKeptOne: (count: Arg): string => `Se conservó ${count} paciente que ya estaba guardado.`,
  restoreKeptOther: (count: Arg): string =>
    `Se conservaron ${count} pacientes que ya estaban guardados.`,
  // `del` already contains the article, so the value begins directly with the day. The date is
  // that of the copy, not of the restore, and helps the user see how old the data are.
  restoreMadeOn: (dateTime: Arg): string => `Copia del ${dateTime}.`,
  restoreNewer:
    'Esta copia se hizo con una versión más reciente de Velmora. Actualice la aplicación para abrirla.',
  restoreNoFile: 'Elija el archivo de la copia.',
  restoreNoneAdded: 'No se añadió ningún paciente.',
  restorePassphraseEmpty: 'Escriba la contraseña de la copia.',
  restoreReadFailed: 'No se pudo leer el archivo; no se cambió nada. Vuelva a elegirlo.',
  restoreText:
    'Se añaden los pacientes de la copia que falten en este dispositivo; los que ya están guardados se conservan tal como están.',
  restoreTitle: 'Restaurar una copia',
  restoreTruncated:
    'El archivo está incompleto: se cortó al copiarlo o descargarlo. Pruebe con otra copia del archivo.',
  restoreWrongPassphrase: 'La contraseña no es la de esta copia.',
  retry: 'Reintentar',
  ringersLactate: 'Lactato de Ringer',
  scheduleComplete: 'Pauta completa',
  screenNotLoaded: 'No se pudo cargar esta pantalla. Compruebe la conexión.',
  seePLANA: 'Ver PLAN A',
  seePLANC: 'Ver PLAN C',
  seeTableofEstimatedDehydrationLevels: 'Ver tabla de estimación del grado de deshidratación',
  seeTableofParenteralHydrationInstructions: 'Ver tabla de indicaciones de hidratación parenteral',
  seizures: 'Presencia de convulsiones',
  severeIII: 'SEVERA III',
  severeMalnutritionNotice:
    'Peso muy bajo para la edad: el niño o niña puede tener desnutrición grave y los planes estándar pueden no ser adecuados. Evalúe si hay desnutrición aguda grave (perímetro braquial, edemas) y, si la hay, siga su protocolo.',
  shareSummary: 'Compartir resumen',
  signsofParenteralHydration: 'Indicaciones de hidratación parenteral',
  skin: 'PIEL',
  slightlyQuickened: 'Ligeramente aumentado',
  spotted: 'Moteada',
  // The interval leads the text, in lower case, so the line reads as the continuation of what
  // stands before it. 150, 300, 5 and 10 give `cada 30 minutos de 150 a 300 ml (5 a 10 oz)`. Each
  // limit appears in both units, so millilitres and ounces must come from the same amount.
  step1Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `cada 30 minutos de ${lowerMl} a ${upperMl} ml (${lowerOz} a ${upperOz} oz)`,
  // Begins with `de` and names no occasion, so it needs a lead-in such as
  // `textIntheCaseofDiarrhea`, which ends in a colon. Equal limits are still shown as a range, `de
  // 100 a 100 ml`.
  step2Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `de ${lowerMl} a ${upperMl} ml (${lowerOz} a ${upperOz} oz)`,
  // The first figure holds for any child at that dose, the second only for this one: 80 cc/kg at
  // 12.5 kg is 1000, so 80 and 1000 give `80 cc/kg/24 horas (1000 cc/24 horas)`. If the weight
  // changes, only the second has to be worked out again.
  step3Text: (perKg: Arg, total: Arg): string => `${perKg} cc/kg/24 horas (${total} cc/24 horas)`,
  // The middle argument is the volume of all boluses together and the last that of one: 3 boluses
  // of 150 cc are passed as 3, 450 and 150. The 5 to 60 minutes are fixed text and should agree
  // with `summaryInfusionMinutes`.
  step4Text: (count: Arg, total: Arg, perBolus: Arg): string =>
    `Con ${count} bolos seleccionados ${total} cc (${perBolus} cc por cada bolo), para pasar en un tiempo de 5 a 60 minutos `,
  // Shows one flow in two ways, so both figures have to come from the same volume: 1440 cc a day
  // is 1440 / 24 = 60 an hour. The day's amount is the first argument.
  step4Text2PLANC: (perDay: Arg, perHour: Arg): string =>
    `${perDay} cc/24 horas (${perHour} cc/hora)`,
  // The wording equals that of `step5Text2`, but the rates can differ because the periods do: 600
  // cc is 75 an hour over 8 hours and 37.5 over 16. A decimal such as the last one is printed as
  // it comes.
  step5Text1: (perHour: Arg): string => `${perHour} cc cada hora`,
  step5Text2: (perHour: Arg): string => `${perHour} cc cada hora`,
  // Should equal the sum of the periods it covers: 8 hours at 75 cc and 16 hours at 37.5 cc are
  // 600 + 600, shown as `1200 cc/24 horas`. Nothing is added up here, and rates rounded for
  // display may not give exactly this total.
  step5TextTotal: (total: Arg): string => `${total} cc/24 horas`,
  stringySaliva: 'Saliva filante',
  summaryBasalNeeds: 'Necesidades basales',
  summaryBolusCount: 'Número de bolos',
  summaryBolusTotal: 'Total de los bolos',
  summaryBolusesSubtracted: 'Bolos de la fase I descontados',
  summaryCopied: 'Resumen copiado al portapapeles',
  summaryDateTime: 'Fecha y hora',
  summaryDeficit: 'Déficit',
  // `el` announces a day, unlike the `a las` of `doseGivenAt`, because a summary may be read on a
  // later day. 2 and `lunes 14:30` give `dosis 2 el lunes 14:30`, without a stop, so that further
  // doses can follow.
  summaryDoseGivenAt: (dose: Arg, time: Arg): string => `dosis ${dose} el ${time}`,
  summaryDosesGiven: 'Dosis administradas',
  summaryFluid: 'Solución',
  summaryInfusionMinutes: 'de 5 a 60 minutos',
  summaryInfusionTime: 'Tiempo de infusión',
  // Label and value are joined unchanged, so each keeps its own case: `Por bolo` and `150 cc` give
  // `Por bolo: 150 cc`. A value in lower case, such as `ninguna todavía`, is correct after the
  // colon.
  summaryLine: (label: Arg, value: Arg): string => `${label}: ${value}`,
  summaryNoDoseGiven: 'ninguna todavía',
  // `ninguno` is masculine because it refers to boluses, whereas `summaryNoDoseGiven` says
  // `ninguna` of doses; the two cannot stand in for each other. With `no deshidratado` as the
  // level it reads `ninguno (no deshidratado)`.
  summaryNoneSubtracted: (level: Arg): string => `ninguno (${level})`,
  summaryNotShared: 'No se pudo compartir el resumen',
  summaryOralRehydrationSalts: 'Sales de rehidratación oral',
  summaryPerBolus: 'Por bolo',
  // The second figure shows where the first comes from: 10 cc/kg at 15 kg is 150 cc, and 150 and
  // 10 give `150 cc (10 cc/kg)`. Both are for a single bolus, so the volume must not be the total
  // of several.
  summaryPerBolusPerKg: (volume: Arg, perKg: Arg): string => `${volume} cc (${perKg} cc/kg)`,
  summaryPerDose: 'Por toma',
  summaryPerStool: 'Tras cada deposición líquida',
  summaryPhaseIFluid: 'Lactato de Ringer, preferible a la solución salina al 0.9%',
  summaryPlanA: 'Plan A',
  summaryPlanB: 'Plan B',
  summaryPlanC_PhaseI: 'Plan C - Fase I',
  summaryPlanC_PhaseII: 'Plan C - Fase II',
  summaryRate24Hours: 'Ritmo en 24 horas',
  summaryRateFirst8Hours: 'Ritmo en las primeras 8 horas',
  summaryRateNext16Hours: 'Ritmo en las 16 horas siguientes',
  summaryTotal4Hours: 'Total en 4 horas',
  summaryTotalPhase: 'Total de la fase',
  // A cubic centimetre equals a millilitre, so a volume worked out in ml can be passed here
  // without conversion. The number is printed as it is, which leaves rounding and the decimal
  // comma to be settled before the call.
  summaryVolume: (volume: Arg): string => `${volume} cc`,
  sunken: 'Hundida',
  suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis:
    'Sospecha de isquemia intestinal y/o enterocolitis necrotizante',
  tenMonths: '10 meses',
  text15: '15%',
  text3_5: '3-5%',
  text7_10: '7-10%',
  textAbdominalDistension:
    'Distensión abdominal por la presencia de íleo paralítico u obstrucción intestinal',
  textAdministerMoreLiquidsThanUsual:
    'Administrar más líquidos de lo usual, según la aceptación y edad del niño o niña.',
  // The first number is the hour's place in a day of 24, counted from 1, so the last line begins
  // with `24/24`. `perHour` is usually the same value on successive lines while the rate does not
  // change; adding up the hours is not done here.
  textAdministercc: (ordinal: Arg, perHour: Arg): string =>
    `${ordinal}/24 - Administrar ${perHour} cc`,
  textAdministerintheFirst8hours: 'Administrar en las primeras 8 horas',
  textAdministerintheFollowing16hours: 'Administrar en las siguientes 16 horas',
  textAdministerintheFollowing24hours: 'Administrar en las siguientes 24 horas',
  textAllRecordsErased: 'Se borraron todos los registros',
  textAlsoCalledtheIntravascularRepletionPhase: 'Llamada también fase de repleción intravascular.',
  textCalculationofBasalNeeds: 'Cálculo de las necesidades basales',
  textCalendarMaySync:
    'El calendario del dispositivo puede sincronizarse con una nube: lo que se añada puede salir de este dispositivo.',
  textContinuefeeding:
    'Continuar la alimentación; en presencia de diarrea se recomienda dieta especial evitando alimentos muy endulzados o irritantes como jugos ácidos.',
  textDependingOnthePatientsMedicalCondition:
    'De acuerdo al estado clínico del paciente posterior a la infusión del bolo inicial, se revalorará la administración de nuevos bolos de cristaloides (máximo tres) o administración de coloides.',
  textDependingOnthePatientsNeedandMedicalCondition:
    'Según la necesidad y estado clínico del paciente, se administra a dosis',
  textDoseMarkFailed: 'No se pudo guardar el registro de la dosis.',
  // `registrada` says that the record was stored, which is true only once saving has succeeded.
  // Both participles are feminine for `dosis`; 3 gives `Dosis 3 registrada como administrada.`
  textDoseMarkedGiven: (dose: Arg): string => `Dosis ${dose} registrada como administrada.`,
  // The outcome is part of the sentence and not an argument, since the separate text `Omitida` has
  // a capital that would be wrong in the middle. The wording otherwise has to match that for a
  // given dose.
  textDoseMarkedSkipped: (dose: Arg): string => `Dosis ${dose} registrada como omitida.`,
  textDrBrisquet:
    'Dra. Elena Brisquet\nMédica pediatra, docente de la Cátedra de Pediatría\nFacultad de Ciencias Médicas\nUniversidad Calden\nHospital Pediátrico de Villa Calden\nVilla Calden, República de Arvelia\nbrisquet@calden.example',
  textDuringThisPhaseIsItRecommended:
    'Durante esta fase es aconsejable iniciar la administración de suero de rehidratación oral luego de 4 horas de haber iniciado la terapia parenteral.',
  textEarlierRecordsUnreadable:
    'No se pudieron leer los registros anteriores de este dispositivo. Se guardaron aparte sin modificarlos y sus recordatorios se cancelaron.',
  textEngOrvanel:
    'Ing. Tomás Orvanel\nUnidad de Innovación Tecnológica\nFacultad de Ingeniería\nUniversidad Calden\nVilla Calden, República de Arvelia\norvanel@calden.example',
  textEraseFailed: 'No se pudieron borrar los registros.',
  textFailureofOralHydrationTherapy:
    'Fracaso de la Terapia de hidratación oral (la cantidad ingerida no alcanza para reponer perdidas)',
  textHourlyEvaluationandAttheEndofThe4Hours:
    'Valoración horaria y finalmente a las 4 horas, observando diuresis (0.5 ml/kg/hora)',
  textIfThereIsNoImprovement: 'Si no ha mejorado, iniciar líquidos parenterales',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    'Si el déficit de líquido es leve o se tiene sospecha sobre disfunción miocárdica, preferiblemente se recomiendo dosis de 10 cc x kg en cada bolo de solución',
  textIfthePatientHasImprovedbutIsStillDehydrated:
    'Si ha mejorado, pero aún no está hidratado, continuar en plan B por 2 horas más.',
  textIfthePatientisHydrated:
    'Si está hidratado, verificar tolerancia a la alimentación para definir plan A.',
  textIfvomitingOccurs:
    'Si se produce vómito, esperar 10 minutos y continuar más lentamente; si ocurre nuevamente vómito, intentar la administración por sonda nasogástrica.',
  textIntheCaseofDiarrhea:
    'Administrar sales de rehidratación oral, en caso de diarrea, luego de cada deposición acuosa:',
  textIntheFirst4Hours:
    'En las primeras 4 horas, administrar sales de rehidratación oral de la siguiente manera:',
  textIntravenousFluidDependingonAge: 'Líquido intravenoso según la edad',
  textKeepAppOpenForAlerts:
    'Mantenga Velmora abierta, aunque sea en segundo plano, para recibir las alarmas.',
  textNoRecordsStorageUnavailable:
    'No hay pacientes registrados: este navegador no puede guardar registros en este dispositivo.',
  textNotificationsBlocked:
    'Las notificaciones están bloqueadas en este dispositivo: no recibirá las alarmas de este paciente.',
  textOnlyUsedforDehydrationLevelsIIandIII:
    'Se utiliza únicamente en grados de deshidratación II y III.',
  textOption1_5DextroseinDistilledWater:
    'Opción 1: Dextrosa al 5 % en Agua Destilada, 500 cc + 80 mEq/L de cloruro de sodio (20 cc) + 20 mEq/L de cloruro de potasio (5 cc)',
  textOption2_5Dextrose:
    'Opción 2: Dextrosa al 5% en Solución Salina al 0.9%, 500 cc + 20 mEq/L de cloruro de potasio (5 cc)',
  // Eight is the number of half hours in the 4 hours of `textIntheFirst4Hours`, so the sixth
  // amount begins with `6/8`. The limits are in millilitres only and are those of one amount;
  // multiplied by eight they give the range for the whole period.
  textOralRehydrationof: (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
    `${ordinal}/8 - Rehidratación oral de ${lowerMl} a ${upperMl} ml`,
  textPatientRemoved: 'Paciente eliminado',
  // `se eliminó` needs no agreement with the patient, where `fue eliminado` would have to know
  // whether the name belongs to a boy or a girl; `sus` is neutral in the same way. The name is
  // therefore the only thing this text has to be told.
  textPatientRemovedElsewhere: (name: Arg): string =>
    `${name} se eliminó en otra pestaña: sus recordatorios ya no están guardados.`,
  textPatientsLoadFailed: 'No se pudieron cargar los pacientes registrados.',
  textPersistentVomiting:
    'Persistencia de vómitos (más de tres episodios en una hora ó más de cuatro episodios en las últimas cuatro horas)',
  textProperlyExplainTheDifferentWarningSigns:
    'Explicar debidamente los diferentes signos de alarma al cuidador del niño o niña, como son: emesis y fiebre no controlable, disentería, alteración de la conciencia.',
  textRegistrationFailed: 'No se pudo registrar al paciente. Inténtelo de nuevo.',
  textRemovalFailed: 'No se pudo eliminar al paciente.',
  textRingersLactate20mEqL: 'Lactato de Ringer + 20 mEq/L de cloruro de potasio (5 cc)',
  textSevereDiarrhea:
    'Diarrea de alto gasto fecal (mayor a 10 cc/kg/hora o más de dos deposiciones liquidas en una hora ó más de 10 deposiciones en las últimas 24 horas ó más de cuatro deposiciones en las últimas cuatro horas)',
  textStorageFull:
    'El almacenamiento del dispositivo está lleno. Libere espacio y vuelva a intentarlo.',
  textStorageUnavailable:
    'Este navegador no puede guardar registros en este dispositivo (por ejemplo, en una ventana privada). Aquí no se pueden registrar pacientes.',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    'Adoptar medidas preventivas, para evitar el contagio infeccioso, como: lavado de manos, higiene en la preparación de alimentos y su conservación.',
  textTheDeficitAccordingtoLevelofDehydrationIs:
    'El deficít de acuerdo al grado de deshidratación es de:',
  textTheUseofLargeAmountsofDextroseSolutions:
    'No se recomienda el empleo de grandes volúmenes de soluciones dextrosadas, debido a la posterior hiperglucemia y diuresis osmótica.',
  textTheVolumeofLiquidAdministered:
    'El volumen de líquido administrado en esta fase debe permitir la corrección del déficit de agua en los compartimentos intersticial e intracelular.',
  textTotalToBeAdministeredinThisPhaseIs: 'El total a administrar en esta fase es de',
  textUndoConflict:
    'No se pudieron restaurar los registros: un paciente registrado después usa los mismos identificadores. No se cambió nada.',
  textUndoFailed: 'No se pudieron restaurar los registros: siguen eliminados.',
  textUsedtoRecoverPerfusionandStrengthenthePulse:
    'Se utiliza en busca de recuperar la perfusión y hacer el pulso más fuerte.',
  textUseofRingersLactateisPreferableGivenThatthe09:
    'De preferencia se utiliza Lactato de ringer, ya que la Solución Salina Normal 0,9 % podría ocasionar una acidosis hiperclorémica dilucional por expansión del volumen extracelular, agravando un cuadro acido-básico preexistente.',
  textWarning:
    'Advertencia: esta aplicación es una herramienta de apoyo para el cálculo del tratamiento de la deshidratación en pediatría y no reemplaza el juicio clínico. Sus resultados deben ser valorados por el profesional de la salud, que es el único responsable de su uso y de las decisiones que tome a partir de ellos.',
  textYouWillReceive23notifications: 'Recibirá 23 notificaciones, una cada hora',
  textYouWillReceive7Notifications: 'Recibirá 7 notificaciones, una cada 30 minutos',
  thereArenoRecordedPatients: 'No hay pacientes registrados',
  thereisNoPatient: 'No hay paciente',
  thirst: 'SED',
  thirsty: 'Sediento',
  titleTermsAndConditions: 'TÉRMINOS Y CONDICIONES DE USO DE VELMORA',
  twoYears: '2 años',
  undo: 'Deshacer',
  upcomingReminders: 'Pendientes',
  veryDiminished: 'Muy disminuido',
  veryQuickened: 'Muy aumentado',
  verySunken: 'Muy hundida',
  weightKg: 'Peso en kg',
  // The four values are positional: weight, age with its unit, lower limit, upper limit. 30, `2
  // Años`, 9 and 17 give `Un peso de 30 kg`, then the age, then `de 9 a 17 kg`. The unit in the
  // age matters most here, because the last sentence asks whether years and months were confused,
  // and a bare 2 would not show which was entered.
  weightUnusualText: (weight: Arg, age: Arg, low: Arg, high: Arg): string =>
    `Un peso de ${weight} kg es muy poco habitual a la edad de ${age}: lo habitual a esa edad es de ${low} a ${high} kg. Compruebe el peso, la edad y su unidad (años o meses).`,
  weightUnusualTitle: 'Peso inusual para la edad',
  whatIstheChildsLevelOfDeshydation: '¿Cuál grado de deshidratación presenta el niño o niña?',
  withSupportfrom: 'Soporte',
  years: 'Años',
  yes: 'Si',
} as const;
