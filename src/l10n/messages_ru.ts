// Russian catalogue.
import type { Arg } from './message_lookup';

/**
 * Fixed texts are plain strings, while texts with variable parts are functions that return the
 * finished string, so a caller has to know which kind a key holds. The functions only interpolate:
 * rounding, unit conversion, date formatting and the choice of plural form happen before the call.
 * Parameters share the type Arg, so the compiler does not notice two swapped arguments. Some
 * limits are written out as words, such as 3 kg and 50 kg for the weight or 8 characters for the
 * passphrase; changing such a limit means changing its sentence too.
 */
export const messages = {
  LEVEL_nI: 'СТЕПЕНЬ\nI',
  LEVEL_nII: 'СТЕПЕНЬ\nII',
  LEVEL_nIII: 'СТЕПЕНЬ\nIII',
  NO_nDEH: 'НЕТ\nОБЕЗВ.',
  about: 'О приложении',
  acept: 'Принять',
  addToCalendar: 'Добавить в календарь',
  age: 'Возраст',
  // Russian needs several noun forms after a number, hence the four variants. This one suits whole
  // numbers ending in 2 to 4, except 12 to 14: "3 месяца", "22 месяца".
  ageMonthsFew: (count: Arg): string => `${count} месяца`,
  // Genitive plural, for 0, for 5 to 20 and for later numbers ending in 0 or 5 to 9: "11 месяцев",
  // "25 месяцев". The teens belong here whatever their last digit.
  ageMonthsMany: (count: Arg): string => `${count} месяцев`,
  // Not just for the number 1: Russian also uses this form for 21, 31 and so on, but not for 11.
  // The count is therefore interpolated instead of being written as a fixed "1".
  ageMonthsOne: (count: Arg): string => `${count} месяц`,
  // Fractions take the genitive singular, as in "1,5 месяца", so the wording equals the form for 2
  // to 4. The decimal separator is whatever the argument already contains.
  ageMonthsOther: (count: Arg): string => `${count} месяца`,
  ageUnit: 'Единица возраста',
  // For 2 to 4, 22 to 24 and so on: "3 года". The numbers 12 to 14 need the "лет" form instead.
  ageYearsFew: (count: Arg): string => `${count} года`,
  // The noun itself changes here, from "год" to "лет", so this form cannot be built by adding an
  // ending: "5 лет", "12 лет".
  ageYearsMany: (count: Arg): string => `${count} лет`,
  // Covers 1, 21, 31 and so on, as in "21 год"; 11 goes with "лет".
  ageYearsOne: (count: Arg): string => `${count} год`,
  // For fractional ages such as "1,5 года"; the text matches the form for 2 to 4 because both take
  // the genitive singular.
  ageYearsOther: (count: Arg): string => `${count} года`,
  // Only the weight gets a unit here, so the age must arrive with its own, for example from one of
  // the age functions above: "3 года" and 14 give "3 года, 14 кг".
  alarmAgeWeight: (age: Arg, weight: Arg): string => `${age}, ${weight} кг`,
  // The middle argument does not appear in the Russian text but still holds its position, so the
  // numeral has to be passed third: "Степень", any code and "II" give "Степень II".
  alarmLevel: (label: Arg, _code: Arg, numeral: Arg): string => `${label} ${numeral}`,
  // Both parts are inserted as finished phrases, so "Степень II" and "План Б" become "Степень II —
  // План Б".
  alarmLevelAndPlan: (level: Arg, plan: Arg): string => `${level} — ${plan}`,
  alarmsReceive: 'Получить',
  alerts: 'Напоминания',
  amountOfWeightLost: 'ПОТЕРЯ МАССЫ ТЕЛА',
  anteriorFontanelle: 'БОЛЬШОЙ РОДНИЧОК',
  anuria: 'Анурия',
  anxious: 'Беспокойство',
  appTitle: 'Velmora',
  back: 'Назад',
  backupAction: 'Резервная копия',
  backupBusy: 'Шифрование копии…',
  backupCreate: 'Создать копию',
  backupFailed:
    'Не удалось сохранить резервную копию; записи на этом устройстве не изменились. Повторите попытку.',
  backupNothing: 'Нет зарегистрированных пациентов для резервной копии.',
  backupPassphrase: 'Пароль',
  backupPassphraseEmpty: 'Введите пароль.',
  backupPassphraseMismatch: 'Пароли не совпадают.',
  backupPassphraseShort: 'Пароль должен содержать не менее 8 символов.',
  backupReadFailed:
    'Не удалось прочитать записи для резервной копии; файл не создан. Повторите попытку.',
  backupReady: 'Копия готова. Отправьте ее или сохраните вне этого устройства.',
  backupRepeat: 'Повторите пароль',
  backupSave: 'Отправить или сохранить',
  // The full stop directly after the name ends the sentence and is not part of the file name. The
  // name is shown exactly as passed, extension included.
  backupSaved: (name: Arg): string => `Копия сохранена как ${name}.`,
  backupShared: 'Резервная копия отправлена.',
  backupShowPassphrase: 'Показать пароль',
  backupText:
    'Все пациенты с этого устройства, с напоминаниями и отмеченными дозами, сохраняются в один файл, зашифрованный паролем не короче 8 символов. Без пароля файл не открыть: храните его в надежном месте.',
  backupTitle: 'Резервная копия',
  between2and3Seconds: 'От 2 до 3 секунд',
  bibliography: 'Литература',
  calendarExportWithName: 'С именем пациента',
  calendarExportWithoutName: 'Без имени: «Пациент» и доза',
  calendarFileFailed:
    'Не удалось сохранить файл календаря. Напоминания в приложении продолжают работать.',
  // The name stands in mid-sentence without quotation marks, in apposition to "Файл", so it needs
  // no case ending.
  calendarFileSaved: (name: Arg): string =>
    `Файл ${name} сохранен. Откройте его, чтобы добавить напоминания в календарь.`,
  calendarFileShared: 'Файл календаря отправлен.',
  cancel: 'Отмена',
  capillaryRefill: 'ВРЕМЯ КАПИЛЛЯРНОГО НАПОЛНЕНИЯ',
  changeinStateofConsciousness: 'Нарушение сознания',
  checkTheEntry: 'Проверить данные',
  close: 'Закрыть',
  continuetoPhaseII: 'Перейти к фазе II',
  continuetoPhaseIII: 'Перейти к фазе III',
  // The age must bring its unit, while the weight is a bare number. The level follows a comma, so
  // it should start in lower case, as dehydrationLevel and notDehydrated do: "Пациент: 3 года, 14
  // кг, обезвоживание II степени".
  dehydrationGradeTextPatient: (weight: Arg, age: Arg, level: Arg): string =>
    `Пациент: ${age}, ${weight} кг, ${level}`,
  // Starts in lower case to fit inside a longer line. The word "степени" is already in the
  // genitive, so a bare numeral such as "II" is enough and no ending has to be attached to it.
  dehydrationLevel: (numeral: Arg): string => `обезвоживание ${numeral} степени`,
  // The colon keeps the name in its basic form. Placed directly after "Удалить пациента", the name
  // would have to be declined, which a template cannot do.
  deletePatientNamed: (name: Arg): string => `Удалить пациента: ${name}`,
  // Pass the detail without closing punctuation, since a full stop is always appended and an
  // existing one would be doubled.
  detailFullStop: (detail: Arg): string => `${detail}.`,
  developedBy: 'Разработчики',
  diminished: 'Снижен',
  dismissAllReminders: 'Закрыть все напоминания',
  dismissReminder: 'Закрыть напоминание',
  diureis: 'ДИУРЕЗ',
  doestheChildHaveanIntolerancetoOralTreatment:
    'Есть ли у ребенка непереносимость приема жидкости внутрь?',
  // The feminine "Введена" agrees with the unspoken "доза". The time is expected as a ready clock
  // time, as in "Введена в 14:30".
  doseGivenAt: (time: Arg): string => `Введена в ${time}`,
  doseOverdue: 'Просрочена',
  // The first argument is the number of this dose and the second the total, so 3, 8 and "14:30"
  // give "Доза 3 из 8 просрочена с 14:30". Here the time comes last, unlike in nextDoseLine and
  // reminderDoseDue.
  doseOverdueLine: (dose: Arg, doses: Arg, time: Arg): string =>
    `Доза ${dose} из ${doses} просрочена с ${time}`,
  // Built like doseGivenAt, so that a skipped and a given dose read alike in the same place; keep
  // the two wordings parallel.
  doseSkippedAt: (time: Arg): string => `Пропущена в ${time}`,
  drinkingNormally: 'Пьет как обычно',
  // Both rates arrive computed, and the text states the drop factors they must be based on: 20
  // drops per mL and 60 microdrops per mL. The second rate is therefore three times the first,
  // before rounding. For 60 mL/h, which is 1 mL per minute, the arguments are 20 and 60. Changing
  // a factor in the calculation requires changing it here as well.
  dripRates: (standard: Arg, micro: Arg): string =>
    `≈ ${standard} кап./мин (стандартная система, 20 кап./мл) · ${micro} микрокап./мин (микрокапельная система, 60 микрокап./мл)`,
  dry: 'Сухая',
  enterPatientName: 'Введите имя пациента',
  enterWeight: 'Введите вес',
  eraseAllRecords: 'Удалить все записи',
  estimatedLevel: 'Оценка обезвоживания',
  eyeColor: 'ТОНУС ГЛАЗНЫХ ЯБЛОК',
  fieldCantBeEmpty: 'Поле не может быть пустым',
  generalState: 'ОБЩЕЕ СОСТОЯНИЕ',
  getAlerts: 'Получать напоминания',
  getPatientAlerts: 'Получать напоминания по пациенту',
  goOnWithThisWeight: 'Продолжить с этим весом',
  goToHome: 'На главную',
  handOver: 'Передать',
  handoverCodeLabel: 'Код',
  handoverFailed:
    'Не удалось подготовить код; пациент по-прежнему сохранен на этом устройстве вместе с напоминаниями. Повторите попытку.',
  handoverInstructions:
    'Отсканируйте этот QR-код другим устройством и введите на нем шестизначный код.',
  handoverPatientGone: 'Этот пациент больше не сохранен на этом устройстве.',
  handoverPreparing: 'Подготовка кода…',
  handoverQrLabel: 'QR-код передачи',
  handoverRemove: 'Удалить с этого устройства',
  handoverRemoveHint:
    'Когда другое устройство сохранит пациента, удалите его с этого, чтобы напоминания звучали только на одном устройстве.',
  handoverTitle: 'Передать на другое устройство',
  handoverTooLarge:
    'Данные этого пациента не помещаются в один QR-код, передать их так нельзя. Зарегистрируйте пациента на другом устройстве.',
  // Shows the end time it is given and calculates nothing. The lifetime itself is spelled out as
  // 12 hours in receiveExpired, so the time passed here has to agree with that sentence.
  handoverValidUntil: (time: Arg): string => `Действует до ${time}`,
  hasTroubleDrinking: 'Пьет плохо',
  home: 'На главную',
  howManyBolusesdoYouWanttoAdminister: 'Сколько болюсов ввести?',
  immediate: 'Расправляется сразу',
  inabilitytoTakeinLiquidsOrally: 'Невозможность приема жидкости внутрь',
  invalidInput: 'Недопустимое значение',
  irritableorLethargic: 'Раздражительность или заторможенность',
  keepScreenAwake: 'Не выключать экран',
  lessThan2Seconds: 'Менее 2 секунд',
  lessthan2Seconds: 'Расправляется медленно',
  level: 'Степень',
  level1: 'Степень 1',
  // Adding the level tells apart buttons whose visible labels are the same, such as the two texts
  // "Норма": the result is "Норма (Степень 1)".
  levelButtonName: (label: Arg, level: Arg): string => `${label} (${level})`,
  levelIIIDehydrationWithorWithoutShock: 'Обезвоживание III степени с шоком или без шока',
  levelOfDehydration: 'СТЕПЕНЬ ОБЕЗВОЖИВАНИЯ',
  longerThan2Seconds: 'Расправляется дольше 2 секунд',
  longerThan4Seconds: 'Более 4 секунд',
  markDoseGiven: 'Введена',
  // The short label "Введена" is the same for every dose, so the dose number goes in front to make
  // the name unambiguous: "Доза 3: введена".
  markDoseGivenNamed: (dose: Arg): string => `Доза ${dose}: введена`,
  markDoseSkipped: 'Пропущена',
  // Counterpart of markDoseGivenNamed for skipping. It repeats the word from markDoseSkipped, so a
  // change to that label should be carried over here.
  markDoseSkippedNamed: (dose: Arg): string => `Доза ${dose}: пропущена`,
  mildI: 'ЛЕГКАЯ I',
  moderateII: 'УМЕРЕННАЯ II',
  months: 'Месяцы',
  mustbeLessThan50: 'Вес должен быть не более 50 кг',
  mustbeMoreThan3: 'Вес должен быть не менее 3 кг',
  mustbeOlderThan1MonthOld: 'Возраст должен быть больше 1 месяца',
  mustbeYoungerthan17YearsOld: 'Возраст должен быть не более 17 лет',
  nameisRequired: 'Необходимо указать имя',
  newPatient: 'Новый пациент',
  // The time is the first argument and also comes first in the text, followed by dose number and
  // total: "15:00", 4 and 8 give "Следующая доза 15:00 · 4 из 8".
  nextDoseLine: (time: Arg, dose: Arg, doses: Arg): string =>
    `Следующая доза ${time} · ${dose} из ${doses}`,
  nextReminder: 'Следующее',
  no: 'Нет',
  normal: 'Норма',
  normalFeminine: 'Норма',
  notDehydrated: 'без обезвоживания',
  nothingLeftToAddToCalendar: 'Добавлять в календарь больше нечего',
  ok: 'OK',
  oliguria: 'Олигурия',
  oralMucosa: 'СЛИЗИСТАЯ РТА',
  originalConceptby: 'Автор идеи',
  pale: 'Бледная',
  paleandCold: 'Бледная и холодная',
  paragraphBrandsAndIntellectualProperty:
    'Товарные знаки, логотипы, названия, тексты, графические материалы и программы приложения принадлежат Universidad Calden или его лицензиарам и охраняются нормами об интеллектуальной и промышленной собственности. Их использование не дает пользователю никаких прав на них, кроме права пользоваться приложением в соответствии с настоящими условиями.',
  paragraphByEnteringthisSiteAndUsing:
    'Открывая это приложение и пользуясь его услугами, пользователь принимает настоящие правила и условия использования. Universidad Calden может изменить их в любое время; изменения вступают в силу с момента их публикации в приложении.',
  paragraphEfectsOfTheAgreement:
    'Настоящие правила и условия составляют единственное и полное соглашение между пользователем и Universidad Calden об использовании приложения и вступают в силу с момента их принятия.\nНастоящее соглашение регулируется законодательством Республики Арвелия. Все споры о его толковании или исполнении передаются на рассмотрение компетентных судов Республики Арвелия.',
  paragraphInTheCaseTheUserHasAnyConcern:
    'Если у пользователя есть вопросы об обработке его персональных данных, он может написать по адресу datos@calden.example или обратиться по почте либо лично: Universidad Calden, Oficina de Protección de Datos Personales, Av. del Bosque 1200, Villa Calden, с понедельника по пятницу с 08:00 до 16:00.',
  paragraphMinors:
    'Приложение предназначено для медицинских работников и не оказывает услуг несовершеннолетним. Несовершеннолетние могут пользоваться им только через своих родителей, опекунов или законных представителей, которые несут ответственность за его использование.',
  paragraphNotifications:
    'Все сообщения, касающиеся настоящего соглашения, публикуются на сайте Universidad Calden: https://www.calden.example.',
  paragraphPersonalDataProtection:
    'Universidad Calden обязуется соблюдать национальный закон Республики Арвелия о защите персональных данных при любой обработке персональных данных, связанной с приложением. Данные пациентов, зарегистрированных в приложении, хранятся только на устройстве пользователя.',
  paragraphPleaseReadCarefully:
    'Внимательно прочитайте настоящие правила и условия, прежде чем пользоваться приложением. Использование любой из его услуг означает полное согласие со всеми изложенными здесь условиями; если вы с ними не согласны, не пользуйтесь приложением.',
  paragraphProhibitedUsesOfTheSystem:
    'Пользователь обязуется использовать приложение только в законных целях и в соответствии с настоящими условиями. В частности, запрещается:\nа) использовать приложение в целях, противоречащих закону, нормам морали или общественному порядку;\nб) копировать, изменять, декомпилировать или распространять приложение или его содержимое без разрешения;\nв) внедрять вирусы или любой код, способный повредить приложение или устройства третьих лиц;\nг) пытаться получить несанкционированный доступ к системам Universidad Calden или к данным других лиц;\nд) выдавать результаты приложения за медицинские назначения без оценки медицинского работника.',
  paragraphResponsibility:
    'Universidad Calden не гарантирует, что информация и расчеты приложения точны, полны или не содержат ошибок. Ни при каких обстоятельствах Universidad Calden не несет ответственности за прямой или косвенный ущерб, возникший в результате использования приложения или невозможности им воспользоваться.',
  paragraphServicesAndUsers:
    'Настоящие условия распространяются на каждого, кто пользуется приложением, независимо от способа доступа к нему. Пользователь отвечает за разумное, добросовестное и осмотрительное использование предлагаемых услуг.',
  paragraphTermination:
    'При нарушении пользователем настоящих условий Universidad Calden может удалить предоставленную им информацию и прекратить его доступ к приложению без предварительного уведомления.',
  paragraphTheUserIsResponsible:
    'Пользователь обязан периодически открывать приложение, чтобы знакомиться с изменениями настоящего соглашения.',
  paragraphUniversidadCalden:
    'Velmora — вспомогательный инструмент для расчета регидратационной терапии при обезвоживании у детей, разработанный при поддержке Universidad Calden. Он не заменяет клинического суждения медицинского работника, который должен оценивать каждого пациента индивидуально. Пользователь несет единоличную ответственность за использование приложения и за решения, принятые на основе его результатов.',
  paragraphUniversidadCalden2:
    'Universidad Calden не обязан направлять уведомления или извещения по почте или по электронной почте.',
  parenteralHydration: 'Парентеральная регидратация',
  // With the count after a colon, one text serves all numbers and no plural variants are needed:
  // "Прошедшие: 1", "Прошедшие: 5".
  passedReminders: (count: Arg): string => `Прошедшие: ${count}`,
  patient: 'Пациент:',
  pinchtest: 'КОЖНАЯ СКЛАДКА',
  planA: 'План А',
  planB: 'План Б',
  planC: 'План В',
  planC_PhaseI: 'План В — фаза I',
  planC_PhaseII: 'План В — фаза II',
  practicalRecommendationsforHydricTreatmentinPediatrics:
    'Практические рекомендации по регидратационной терапии в педиатрии',
  // The date and time are inserted as they come, so the caller must format them for Russian
  // readers first.
  printedOn: (dateTime: Arg): string => `Дата печати: ${dateTime}`,
  pulse: 'ПУЛЬС',
  receiveAlreadyStored: 'Этот пациент уже сохранен на этом устройстве. Ничего не сохранено.',
  receiveCameraAbsent: 'На этом устройстве нет доступной камеры. Считайте код со снимка.',
  receiveCameraBusy:
    'Не удалось включить камеру; возможно, она занята другим приложением. Считайте код со снимка.',
  receiveCameraRefused:
    'Доступ к камере запрещен. Разрешите его в настройках браузера или считайте код со снимка.',
  receiveCameraView: 'Изображение с камеры',
  receiveCheckBeforeStore: 'Проверьте данные перед сохранением.',
  receiveCodeIncomplete: 'Введите все шесть цифр.',
  receiveCodeLabel: 'Шестизначный код',
  receiveCodeRead: 'QR-код считан.',
  receiveDamaged: 'QR-код поврежден или неполон. Считайте его снова.',
  receiveExpired:
    'Срок действия кода истек: он создан более 12 часов назад. Попросите новый код на другом устройстве.',
  receiveForeign: 'Этот QR-код не является передачей Velmora.',
  receiveFromFuture:
    'Код создан позже, чем показывают часы этого устройства. Проверьте время на обоих устройствах.',
  receiveFromPhoto: 'Со снимка',
  receiveLooking: 'Поиск кода…',
  receiveNewerVersion:
    'Код создан более новой версией Velmora. Обновите приложение на этом устройстве.',
  receiveNoCodeInPhoto: 'На снимке не найден QR-код. Сделайте снимок еще раз, ближе и без бликов.',
  receiveOpen: 'Открыть',
  receiveOpening: 'Открытие…',
  receivePointCamera: 'Наведите камеру на QR-код на другом устройстве.',
  receiveReadAnother: 'Считать другой код',
  receiveReaderUnavailable:
    'Не удалось загрузить считыватель кодов. Подключитесь к сети и повторите попытку.',
  receiveReadingPhoto: 'Чтение снимка…',
  receiveStore: 'Сохранить на этом устройстве',
  receiveStoreFailed:
    'Не удалось сохранить пациента; на этом устройстве ничего не сохранено, а на другом он остался. Повторите попытку.',
  receiveTitle: 'Принять пациента',
  receiveTypeCode: 'Введите шестизначный код, показанный на другом устройстве.',
  receiveWrongCode: 'Неверный код. Проверьте шесть цифр на другом устройстве и введите их снова.',
  recommendations: 'Рекомендации',
  recordAge: 'Укажите возраст.',
  recordWeight: 'Укажите вес.',
  // The argument order differs from the order in the text: the time is passed first but printed
  // last. "15:00", 2 and 8 give "Доза 2 из 8 · по графику в 15:00".
  reminderDoseDue: (time: Arg, dose: Arg, doses: Arg): string =>
    `Доза ${dose} из ${doses} · по графику в ${time}`,
  // The standalone version of the phrase that ends reminderDoseDue, hence the capital letter. The
  // two should keep the same wording.
  reminderDueAt: (time: Arg): string => `По графику в ${time}`,
  reminderSchedule: 'Напоминания',
  // The genitive plural before a colon fits any count, so "Напоминаний: 1" and "Напоминаний: 4"
  // both work without separate forms.
  remindersDue: (count: Arg): string => `Напоминаний: ${count}`,
  restoreAction: 'Восстановить',
  // For 2 to 4, 22 to 24 and so on. The verb is in the impersonal neuter while the noun is
  // genitive singular: "Добавлено 3 пациента."
  restoreAddedFew: (count: Arg): string => `Добавлено ${count} пациента.`,
  // For 5 to 20, 25 to 30 and similar counts: "Добавлено 12 пациентов." Zero would take this form
  // too, but restoreNoneAdded offers a clearer sentence for that case.
  restoreAddedMany: (count: Arg): string => `Добавлено ${count} пациентов.`,
  // The verb changes along with the noun here, to the masculine "Добавлен", which is why whole
  // sentences are stored instead of noun forms alone. It also fits 21: "Добавлен 21 пациент."
  restoreAddedOne: (count: Arg): string => `Добавлен ${count} пациент.`,
  // Russian uses this category for fractions, which a count of patients does not produce. It
  // completes the set of four forms and repeats the text for 2 to 4.
  restoreAddedOther: (count: Arg): string => `Добавлено ${count} пациента.`,
  restoreBusy: 'Открытие копии…',
  restoreChooseFile: 'Выбрать файл',
  restoreDamaged:
    'Файл поврежден или изменен и не может быть открыт. Попробуйте другую копию файла.',
  restoreFailed: 'Не удалось сохранить пациентов из копии; ничего не изменено.',
  restoreForeign: 'Этот файл не является резервной копией Velmora.',
  // The count opens the sentence, and the verb and participles are plural: "2 пациента уже были
  // сохранены". A wording change has to be made in all four variants.
  restoreKeptFew: (count: Arg): string =>
    `${count} пациента уже были сохранены и оставлены как есть.`,
  // Differs from the form for 2 to 4 only in the noun, "пациентов", as needed for 5 to 20 and
  // similar counts.
  restoreKeptMany: (count: Arg): string =>
    `${count} пациентов уже были сохранены и оставлены как есть.`,
  // Verb and both participles are masculine singular to agree with "пациент". This applies to 21
  // and 31 as well as to 1.
  restoreKeptOne: (count: Arg): string => `${count} пациент уже был сохранен и оставлен как есть.`,
  // Same text as for 2 to 4, because fractions also take the genitive singular.
  restoreKeptOther: (count: Arg): string =>
    `${count} пациента уже были сохранены и оставлены как есть.`,
  // The date follows "от", which requires the genitive. A numeric date fits unchanged, but a month
  // written as a word must already be in that case, as in "5 мая".
  restoreMadeOn: (dateTime: Arg): string => `Копия от ${dateTime}.`,
  restoreNewer:
    'Эта копия создана более новой версией Velmora. Обновите приложение, чтобы открыть ее.',
  restoreNoFile: 'Выберите файл копии.',
  restoreNoneAdded: 'Пациенты не добавлены.',
  restorePassphraseEmpty: 'Введите пароль копии.',
  restoreReadFailed: 'Не удалось прочитать файл; ничего не изменено. Выберите его еще раз.',
  restoreText:
    'Пациенты из копии, которых нет на этом устройстве, добавляются; уже сохраненные остаются без изменений.',
  restoreTitle: 'Восстановить из копии',
  restoreTruncated:
    'Файл неполный: он был обрезан при копировании или загрузке. Попробуйте другую копию файла.',
  restoreWrongPassphrase: 'Неверный пароль для этой копии.',
  retry: 'Повторить',
  ringersLactate: 'Рингер-лактат',
  scheduleComplete: 'График выполнен',
  screenNotLoaded: 'Не удалось загрузить этот экран. Проверьте подключение к сети.',
  seePLANA: 'Открыть план А',
  seePLANC: 'Открыть план В',
  seeTableofEstimatedDehydrationLevels: 'Таблица оценки степени обезвоживания',
  seeTableofParenteralHydrationInstructions: 'Таблица показаний к парентеральной регидратации',
  seizures: 'Судороги',
  severeIII: 'ТЯЖЕЛАЯ III',
  severeMalnutritionNotice:
    'Очень низкий вес для возраста: у ребёнка может быть тяжёлая недостаточность питания, и стандартные планы могут не подходить. Оцените наличие тяжёлой острой недостаточности питания (окружность плеча, отёки) и при её наличии следуйте соответствующему протоколу.',
  shareSummary: 'Поделиться сводкой',
  signsofParenteralHydration: 'Показания к парентеральной регидратации',
  skin: 'КОЖА',
  slightlyQuickened: 'Слегка учащен',
  spotted: 'Мраморная',
  // Takes the two millilitre bounds first and then the same bounds in ounces. Nothing is converted
  // here, so both pairs must describe one range: about 30 mL make an ounce, so 60 and 120 go with
  // roughly 2 and 4. The text starts in lower case to continue a sentence.
  step1Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `каждые 30 минут от ${lowerMl} до ${upperMl} мл (от ${lowerOz} до ${upperOz} унц.)`,
  // Same arguments and order as step1Text but without the half-hour interval, so the surrounding
  // text has to say when the amount is given.
  step2Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `от ${lowerMl} до ${upperMl} мл (от ${lowerOz} до ${upperOz} унц.)`,
  // The second value should be the first multiplied by the weight in kg. For a child of 12 kg, 100
  // mL/kg goes with a total of 1200 mL; the template does not check this.
  step3Text: (perKg: Arg, total: Arg): string => `${perKg} мл/кг/24 ч (${total} мл/24 ч)`,
  // The total is the middle argument, and count times volume per bolus should equal it: 2, 400 and
  // 200 describe two boluses of 200 mL. The count stands after a colon to avoid plural forms. The
  // range of 5 to 60 minutes is fixed text and is repeated in summaryInfusionMinutes.
  step4Text: (count: Arg, total: Arg, perBolus: Arg): string =>
    `Выбрано болюсов: ${count}; всего ${total} мл (по ${perBolus} мл на болюс), ввести за 5–60 минут`,
  // Shows one rate in two ways, so the hourly value should be the daily one divided by 24: 1200 mL
  // in 24 hours goes with 50 mL/h.
  step4Text2PLANC: (perDay: Arg, perHour: Arg): string => `${perDay} мл/24 ч (${perHour} мл/ч)`,
  // Gives only the hourly rate. The period it applies to is not part of the text and has to be
  // shown next to it.
  step5Text1: (perHour: Arg): string => `${perHour} мл/ч`,
  // Produces the same text as step5Text1 under its own key, so a change of unit or format must be
  // made in both for the two rates to stay comparable.
  step5Text2: (perHour: Arg): string => `${perHour} мл/ч`,
  // Expects a volume for the whole day, not an hourly rate like the two functions above; mixing
  // them up would misstate the amount 24-fold for an even infusion.
  step5TextTotal: (total: Arg): string => `${total} мл/24 ч`,
  stringySaliva: 'Тягучая слюна',
  summaryBasalNeeds: 'Физиологическая потребность',
  summaryBolusCount: 'Число болюсов',
  summaryBolusTotal: 'Общий объем болюсов',
  summaryBolusesSubtracted: 'Вычтены болюсы фазы I',
  summaryCopied: 'Сводка скопирована в буфер обмена',
  summaryDateTime: 'Дата и время',
  summaryDeficit: 'Дефицит',
  // Lower case because it reads as a value behind a label: "Введённые дозы: доза 2 — 14:30".
  summaryDoseGivenAt: (dose: Arg, time: Arg): string => `доза ${dose} — ${time}`,
  summaryDosesGiven: 'Введённые дозы',
  summaryFluid: 'Раствор',
  summaryInfusionMinutes: 'от 5 до 60 минут',
  summaryInfusionTime: 'Время введения',
  // Supplies the colon itself, so labels must come without one. "Раствор" works, whereas the text
  // of the patient key already ends in a colon and would show two.
  summaryLine: (label: Arg, value: Arg): string => `${label}: ${value}`,
  summaryNoDoseGiven: 'пока нет',
  // Explains in brackets why no boluses were subtracted, by naming the level. It is worded as a
  // value that can follow the label summaryBolusesSubtracted.
  summaryNoneSubtracted: (level: Arg): string => `нет (${level})`,
  summaryNotShared: 'Не удалось поделиться сводкой',
  summaryOralRehydrationSalts: 'Оральные регидратационные соли (ОРС)',
  summaryPerBolus: 'На один болюс',
  // The volume comes first and should equal the dose per kg times the weight: 20 mL/kg for 14 kg
  // gives "280 мл (20 мл/кг)".
  summaryPerBolusPerKg: (volume: Arg, perKg: Arg): string => `${volume} мл (${perKg} мл/кг)`,
  summaryPerDose: 'На один прием',
  summaryPerStool: 'После каждого жидкого стула',
  summaryPhaseIFluid: 'Рингер-лактат (предпочтительнее 0.9% раствора натрия хлорида)',
  summaryPlanA: 'План А (A)',
  summaryPlanB: 'План Б (B)',
  summaryPlanC_PhaseI: 'План В (C) — фаза I',
  summaryPlanC_PhaseII: 'План В (C) — фаза II',
  summaryRate24Hours: 'Скорость в течение 24 часов',
  summaryRateFirst8Hours: 'Скорость в первые 8 часов',
  summaryRateNext16Hours: 'Скорость в следующие 16 часов',
  summaryTotal4Hours: 'Всего за 4 часа',
  summaryTotalPhase: 'Всего за фазу',
  // Adds the unit, so pass the bare number; a value that already carries "мл" would show it twice.
  summaryVolume: (volume: Arg): string => `${volume} мл`,
  sunken: 'Запавший',
  suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis:
    'Подозрение на ишемию кишечника и/или некротизирующий энтероколит',
  tenMonths: '10 месяцев',
  text15: '15%',
  text3_5: '3-5%',
  text7_10: '7-10%',
  textAbdominalDistension:
    'Вздутие живота вследствие паралитического илеуса или кишечной непроходимости',
  textAdministerMoreLiquidsThanUsual:
    'Давать больше жидкости, чем обычно, с учетом возраста ребенка и того, сколько он готов выпить.',
  // The first argument is the position among 24 hourly portions, counted from 1 to 24 for the
  // fraction to make sense, and the second is the volume for that hour: "3/24 — ввести 50 мл". The
  // 24 is fixed, so another number of portions needs a new text.
  textAdministercc: (ordinal: Arg, perHour: Arg): string => `${ordinal}/24 — ввести ${perHour} мл`,
  textAdministerintheFirst8hours: 'Вводить в первые 8 часов',
  textAdministerintheFollowing16hours: 'Вводить в следующие 16 часов',
  textAdministerintheFollowing24hours: 'Вводить в следующие 24 часа',
  textAllRecordsErased: 'Все записи удалены',
  textAlsoCalledtheIntravascularRepletionPhase:
    'Также называется фазой восполнения внутрисосудистого объема.',
  textCalculationofBasalNeeds: 'Расчет физиологической потребности в жидкости',
  textCalendarMaySync:
    'Календарь устройства может синхронизироваться с облаком: добавленное может покинуть это устройство.',
  textContinuefeeding:
    'Продолжать кормление; при диарее рекомендуется щадящая диета без очень сладких и раздражающих продуктов, например кислых соков.',
  textDependingOnthePatientsMedicalCondition:
    'В зависимости от клинического состояния пациента после введения первого болюса решается вопрос о введении дополнительных болюсов кристаллоидов (не более трех) или коллоидов.',
  textDependingOnthePatientsNeedandMedicalCondition:
    'В зависимости от потребности и клинического состояния пациента вводится доза',
  textDoseMarkFailed: 'Не удалось сохранить отметку о дозе.',
  // The participle agrees with "Доза", not with the number, so a single form is enough for any
  // dose.
  textDoseMarkedGiven: (dose: Arg): string => `Доза ${dose} отмечена как введённая.`,
  // Parallel to textDoseMarkedGiven; only the participle differs, which makes clear which of the
  // two marks was stored.
  textDoseMarkedSkipped: (dose: Arg): string => `Доза ${dose} отмечена как пропущенная.`,
  textDrBrisquet:
    'Д-р Elena Brisquet\nВрач-педиатр, преподаватель кафедры педиатрии\nФакультет медицинских наук\nUniversidad Calden\nДетская больница Villa Calden\nVilla Calden, Республика Арвелия\nbrisquet@calden.example',
  textDuringThisPhaseIsItRecommended:
    'В этой фазе рекомендуется начать прием раствора для пероральной регидратации через 4 часа после начала парентеральной терапии.',
  textEarlierRecordsUnreadable:
    'Не удалось прочитать прежние записи на этом устройстве. Они сохранены отдельно без изменений, а их напоминания отменены.',
  textEngOrvanel:
    'Инж. Tomás Orvanel\nОтдел технологических инноваций\nИнженерный факультет\nUniversidad Calden\nVilla Calden, Республика Арвелия\norvanel@calden.example',
  textEraseFailed: 'Не удалось удалить записи.',
  textFailureofOralHydrationTherapy:
    'Неэффективность пероральной регидратации (выпитого объема недостаточно для восполнения потерь)',
  textHourlyEvaluationandAttheEndofThe4Hours:
    'Оценка состояния каждый час и по истечении 4 часов, с контролем диуреза (0.5 мл/кг/ч).',
  textIfThereIsNoImprovement: 'При отсутствии улучшения начать парентеральное введение жидкости.',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    'При легком дефиците жидкости или подозрении на дисфункцию миокарда предпочтительна доза 10 мл/кг на каждый болюс раствора',
  textIfthePatientHasImprovedbutIsStillDehydrated:
    'При улучшении, но сохраняющемся обезвоживании продолжить план Б еще 2 часа.',
  textIfthePatientisHydrated:
    'Если обезвоживание устранено, проверить переносимость питания, чтобы перейти к плану А.',
  textIfvomitingOccurs:
    'При рвоте подождать 10 минут и продолжить медленнее; при повторной рвоте попробовать вводить раствор через назогастральный зонд.',
  textIntheCaseofDiarrhea:
    'При диарее давать оральные регидратационные соли (ОРС) после каждого жидкого стула:',
  textIntheFirst4Hours:
    'В первые 4 часа давать оральные регидратационные соли (ОРС) следующим образом:',
  textIntravenousFluidDependingonAge: 'Инфузионный раствор в зависимости от возраста',
  textKeepAppOpenForAlerts:
    'Не закрывайте Velmora (можно оставить в фоновом режиме), чтобы получать напоминания.',
  textNoRecordsStorageUnavailable:
    'Нет зарегистрированных пациентов: этот браузер не может хранить записи на этом устройстве.',
  textNotificationsBlocked:
    'Уведомления на этом устройстве заблокированы: напоминания по этому пациенту приходить не будут.',
  textOnlyUsedforDehydrationLevelsIIandIII:
    'Применяется только при обезвоживании II и III степени.',
  textOption1_5DextroseinDistilledWater:
    'Вариант 1: 5% раствор глюкозы, 500 мл + натрия хлорид 80 мЭкв/л (20 мл) + калия хлорид 20 мЭкв/л (5 мл)',
  textOption2_5Dextrose:
    'Вариант 2: 5% раствор глюкозы на 0.9% растворе натрия хлорида, 500 мл + калия хлорид 20 мЭкв/л (5 мл)',
  // The total of eight portions is fixed in the text. At the 30-minute interval named in step1Text
  // they fill the four hours of textIntheFirst4Hours, as 8 × 30 = 240 minutes. Positions should
  // run from 1 to 8, with the lower bound passed before the upper one.
  textOralRehydrationof: (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
    `${ordinal}/8 — пероральная регидратация: от ${lowerMl} до ${upperMl} мл`,
  textPatientRemoved: 'Пациент удален',
  // The name stands before a colon so that it needs neither a case ending nor gender agreement:
  // "удалена" refers to "запись", not to the patient.
  textPatientRemovedElsewhere: (name: Arg): string =>
    `${name}: запись удалена в другой вкладке, напоминания больше не хранятся.`,
  textPatientsLoadFailed: 'Не удалось загрузить зарегистрированных пациентов.',
  textPersistentVomiting:
    'Упорная рвота (более трех эпизодов за один час или более четырех эпизодов за последние четыре часа)',
  textProperlyExplainTheDifferentWarningSigns:
    'Подробно объяснить ухаживающему за ребенком взрослому тревожные признаки: рвота и неконтролируемая лихорадка, кровь в стуле, нарушение сознания.',
  textRegistrationFailed: 'Не удалось зарегистрировать пациента. Попробуйте еще раз.',
  textRemovalFailed: 'Не удалось удалить пациента.',
  textRingersLactate20mEqL: 'Рингер-лактат + калия хлорид 20 мЭкв/л (5 мл)',
  textSevereDiarrhea:
    'Диарея с большим объемом стула (более 10 мл/кг/ч, или более двух эпизодов жидкого стула за один час, или более 10 эпизодов стула за последние 24 часа, или более четырех эпизодов стула за последние четыре часа)',
  textStorageFull: 'Память устройства заполнена. Освободите место и попробуйте еще раз.',
  textStorageUnavailable:
    'Этот браузер не может хранить записи на этом устройстве (например, в приватном окне). Регистрировать пациентов здесь нельзя.',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    'Соблюдать меры профилактики распространения инфекции: мытье рук, гигиена при приготовлении и хранении пищи.',
  textTheDeficitAccordingtoLevelofDehydrationIs:
    'Дефицит жидкости в зависимости от степени обезвоживания составляет:',
  textTheUseofLargeAmountsofDextroseSolutions:
    'Не рекомендуется вводить большие объемы растворов глюкозы из-за последующей гипергликемии и осмотического диуреза.',
  textTheVolumeofLiquidAdministered:
    'Объем жидкости, вводимой в этой фазе, должен обеспечить восполнение дефицита воды в интерстициальном и внутриклеточном пространствах.',
  textTotalToBeAdministeredinThisPhaseIs: 'Общий объем на эту фазу составляет',
  textUndoConflict:
    'Не удалось восстановить записи: пациент, зарегистрированный позже, использует те же идентификаторы. Ничего не изменено.',
  textUndoFailed: 'Не удалось восстановить записи: они остаются удаленными.',
  textUsedtoRecoverPerfusionandStrengthenthePulse:
    'Применяется для восстановления перфузии и улучшения наполнения пульса.',
  textUseofRingersLactateisPreferableGivenThatthe09:
    'Предпочтителен Рингер-лактат, так как 0.9% раствор натрия хлорида может вызвать дилюционный гиперхлоремический ацидоз вследствие увеличения объема внеклеточной жидкости и усугубить имеющееся нарушение кислотно-основного состояния.',
  textWarning:
    'Предупреждение: это приложение — вспомогательный инструмент для расчета лечения обезвоживания у детей, и оно не заменяет клинического суждения. Его результаты должен оценивать медицинский работник, который несет единоличную ответственность за их использование и за решения, принятые на их основе.',
  textYouWillReceive23notifications: 'Вы получите 23 уведомления, по одному каждый час',
  textYouWillReceive7Notifications: 'Вы получите 7 уведомлений, по одному каждые 30 минут',
  thereArenoRecordedPatients: 'Нет зарегистрированных пациентов',
  thereisNoPatient: 'Нет пациента',
  thirst: 'ЖАЖДА',
  thirsty: 'Пьет жадно',
  titleTermsAndConditions: 'ПРАВИЛА И УСЛОВИЯ ИСПОЛЬЗОВАНИЯ VELMORA',
  twoYears: '2 года',
  undo: 'Отменить',
  upcomingReminders: 'Предстоящие',
  veryDiminished: 'Резко снижен',
  veryQuickened: 'Резко учащен',
  verySunken: 'Резко запавший',
  weightKg: 'Вес, кг',
  // Pass the age with its unit and the three weights as bare numbers, the lower bound before the
  // upper one. With 30, "2 года", 9 and 16 the text sets 30 kg against a usual range of 9 to 16
  // kg. The closing request mentions the age unit because months entered as years shift the
  // expected range as much as a mistyped weight would stand out from it.
  weightUnusualText: (weight: Arg, age: Arg, low: Arg, high: Arg): string =>
    `Вес ${weight} кг очень необычен для возраста ${age}: обычный вес в этом возрасте — от ${low} до ${high} кг. Проверьте вес, возраст и единицу возраста (годы или месяцы).`,
  weightUnusualTitle: 'Необычный вес для этого возраста',
  whatIstheChildsLevelOfDeshydation: 'Какова степень обезвоживания у ребенка?',
  withSupportfrom: 'При поддержке',
  years: 'Годы',
  yes: 'Да',
};
