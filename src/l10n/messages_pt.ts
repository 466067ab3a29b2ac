// Portuguese catalogue (Brazilian clinical usage).
import type { Arg } from './message_lookup';

// Brazilian usage puts 0 and 1 in the singular ("Com 1 bolus selecionado").
const pluralRules = new Intl.PluralRules('pt-BR');
/**
 * Builds the phrase that step4Text places after the bolus count. "Bolus" has the same form in
 * singular and plural, so the choice shows in the participle alone. Number() turns the argument
 * into the number select() needs; one that does not parse becomes NaN, which falls in the "other"
 * category and gives the plural. Testing for "one" and sending the rest to the plural also covers
 * "many", the Portuguese category for whole millions. Traced: 2 gives "other", so "bolus
 * selecionados"; 1.5 gives "one", because Portuguese goes by the integer part, so "bolus
 * selecionado".
 */
const selected = (count: Arg): string =>
  pluralRules.select(Number(count)) === 'one' ? 'bolus selecionado' : 'bolus selecionados';

/**
 * Values are of two kinds: plain strings, used as they stand, and functions, which have to be
 * called with their arguments to give a string. Functions insert arguments unchanged, without
 * rounding, unit conversion or locale formatting, so a number must arrive already in the form the
 * reader should see. Every parameter has the type Arg, which means that two swapped arguments
 * still compile. Keys run in code-unit order, capitals before lower case, and case matters:
 * lessThan2Seconds and lessthan2Seconds are separate entries with different texts.
 */
export const messages = {
  LEVEL_nI: 'GRAU\nI',
  LEVEL_nII: 'GRAU\nII',
  LEVEL_nIII: 'GRAU\nIII',
  NO_nDEH: 'SEM\nDESID.',
  about: 'Sobre',
  acept: 'Aceitar',
  addToCalendar: 'Adicionar ao calendário',
  age: 'Idade',
  // The endings Few, Many, One and Other are plural category names as Intl.PluralRules uses them.
  // Portuguese rules do not produce "few", so this text matches ageMonthsOther; change the two
  // together.
  ageMonthsFew: (count: Arg): string => `${count} meses`,
  // Portuguese puts "de" between a whole million and its noun, and "many" is the category for such
  // counts: 1000000 gives "1000000 de meses". With an ordinary count such as 8 the "de" would be
  // wrong.
  ageMonthsMany: (count: Arg): string => `${count} de meses`,
  // Under the Brazilian rules the "one" category includes 0 as well as 1, so a count of 0 that is
  // sorted by them reads "0 mês".
  ageMonthsOne: (count: Arg): string => `${count} mês`,
  // The general plural, for counts from 2 upwards that are not whole millions: 8 gives "8 meses".
  ageMonthsOther: (count: Arg): string => `${count} meses`,
  ageUnit: 'Unidade de idade',
  // Same wording as ageYearsOther, for the same reason as the month forms: "few" does not arise in
  // Portuguese.
  ageYearsFew: (count: Arg): string => `${count} anos`,
  // Carries the "de" that follows whole millions, like ageMonthsMany; the two units need the same
  // set of four forms.
  ageYearsMany: (count: Arg): string => `${count} de anos`,
  // Singular for the "one" category: 1 gives "1 ano", and 0 under the Brazilian rules gives "0
  // ano".
  ageYearsOne: (count: Arg): string => `${count} ano`,
  // The general plural: 2 gives "2 anos". The result includes the unit, which makes it fit for the
  // age argument of templates such as alarmAgeWeight that add none.
  ageYearsOther: (count: Arg): string => `${count} anos`,
  // The weight gets its unit here but the age does not, so the age must arrive as finished text
  // with years or months in it. With "2 anos" and 12 the result is "2 anos, 12 kg"; a bare 2 would
  // leave the reader without a unit.
  alarmAgeWeight: (age: Arg, weight: Arg): string => `${age}, ${weight} kg`,
  // The second argument is accepted and left out of the text, as its underscore signals. It has to
  // keep its place: the arguments are positional, and dropping it would move the numeral into
  // second position for callers that pass three. With "Grau", any code and "II" the result is
  // "Grau II"; the space between the two comes from the template.
  alarmLevel: (label: Arg, _code: Arg, numeral: Arg): string => `${label} ${numeral}`,
  // Joins two finished texts and adds nothing but the dash. A result of alarmLevel fits as the
  // first argument: "Grau II" and "Plano B" give "Grau II - Plano B".
  alarmLevelAndPlan: (level: Arg, plan: Arg): string => `${level} - ${plan}`,
  alarmsReceive: 'Receber',
  alerts: 'Alertas',
  amountOfWeightLost: 'PERDA DE PESO',
  anteriorFontanelle: 'FONTANELA ANTERIOR',
  anuria: 'Anúria',
  anxious: 'Inquieto',
  appTitle: 'Velmora',
  back: 'Voltar',
  backupAction: 'Backup',
  backupBusy: 'Criptografando o backup…',
  backupCreate: 'Criar o backup',
  backupFailed:
    'Não foi possível salvar o backup; os registros deste dispositivo não mudaram. Tente novamente.',
  backupNothing: 'Não há pacientes registrados para o backup.',
  backupPassphrase: 'Senha',
  backupPassphraseEmpty: 'Digite uma senha.',
  backupPassphraseMismatch: 'As duas senhas não coincidem.',
  backupPassphraseShort: 'A senha deve ter pelo menos 8 caracteres.',
  backupReadFailed:
    'Não foi possível ler os registros para o backup; nenhum arquivo foi gravado. Tente novamente.',
  backupReady: 'O backup está pronto. Compartilhe-o ou salve-o fora deste dispositivo.',
  backupRepeat: 'Repita a senha',
  backupSave: 'Compartilhar ou salvar',
  // The full stop belongs to the template, right after the name, so the name should be passed
  // without closing punctuation.
  backupSaved: (name: Arg): string => `Backup salvo como ${name}.`,
  backupShared: 'Backup compartilhado.',
  backupShowPassphrase: 'Mostrar a senha',
  backupText:
    'Todos os pacientes deste dispositivo, com seus lembretes e as doses registradas, serão salvos em um arquivo criptografado com uma senha de pelo menos 8 caracteres. Sem ela o arquivo não pode ser aberto: guarde-a em um lugar seguro.',
  backupTitle: 'Backup',
  between2and3Seconds: 'Entre 2 e 3 segundos',
  bibliography: 'Bibliografia',
  calendarExportWithName: 'Com o nome do paciente',
  calendarExportWithoutName: 'Sem o nome: “Paciente” e a dose',
  calendarFileFailed:
    'Não foi possível salvar o arquivo do calendário. Os lembretes do aplicativo continuam ativos.',
  // The name opens the sentence and is not capitalised or quoted, so it appears exactly as passed.
  // The text asks the user to open the file, because saving it does not by itself put the
  // reminders in the calendar.
  calendarFileSaved: (name: Arg): string =>
    `${name} salvo. Abra-o para adicionar os lembretes ao calendário.`,
  calendarFileShared: 'Arquivo do calendário compartilhado.',
  cancel: 'Cancelar',
  capillaryRefill: 'ENCHIMENTO CAPILAR',
  changeinStateofConsciousness: 'Alteração do nível de consciência',
  checkTheEntry: 'Verificar os dados',
  close: 'Fechar',
  continuetoPhaseII: 'Ir para a Fase II',
  continuetoPhaseIII: 'Ir para a Fase III',
  // Weight comes first, then age, then level. As in alarmAgeWeight, "kg" is supplied here while
  // the age must bring its own unit. The level stands in mid-sentence and needs a lower-case
  // phrase, which dehydrationLevel and notDehydrated both provide: 12, "2 anos" and
  // dehydrationLevel("II") give "Paciente de 12 kg, 2 anos, desidratação grau II".
  dehydrationGradeTextPatient: (weight: Arg, age: Arg, level: Arg): string =>
    `Paciente de ${weight} kg, ${age}, ${level}`,
  // Starts in lower case so that it can continue a sentence, such as the one in
  // dehydrationGradeTextPatient. A capital here would show up in the middle of that text.
  dehydrationLevel: (numeral: Arg): string => `desidratação grau ${numeral}`,
  // The colon keeps the name apart from the verb, so the wording needs no article that would have
  // to agree with the patient's gender.
  deletePatientNamed: (name: Arg): string => `Excluir paciente: ${name}`,
  // Closes a fragment as a sentence. It does not look at how the argument ends, so a detail that
  // already has a full stop would come out with two.
  detailFullStop: (detail: Arg): string => `${detail}.`,
  developedBy: 'Desenvolvido por:',
  diminished: 'Diminuído',
  dismissAllReminders: 'Fechar todos os lembretes',
  dismissReminder: 'Fechar lembrete',
  diureis: 'DIURESE',
  doestheChildHaveanIntolerancetoOralTreatment: 'Apresenta intolerância à via oral?',
  // The participle is feminine because it refers to "dose", a word the text itself leaves out.
  // doseSkippedAt follows the same pattern, and the pair should stay parallel.
  doseGivenAt: (time: Arg): string => `Administrada às ${time}`,
  doseOverdue: 'Atrasada',
  // Here the dose number and the total come before the time, while nextDoseLine and
  // reminderDoseDue take the time first. Swapped arguments would not be caught by the types. With
  // 3, 8 and "14:30" the result is "Dose 3 de 8 atrasada desde as 14:30".
  doseOverdueLine: (dose: Arg, doses: Arg, time: Arg): string =>
    `Dose ${dose} de ${doses} atrasada desde as ${time}`,
  // Counterpart of doseGivenAt for a dose that was left out; the time has to be formatted before
  // it is passed.
  doseSkippedAt: (time: Arg): string => `Omitida às ${time}`,
  drinkingNormally: 'Bebe normalmente',
  // Both figures describe one flow through two kinds of drip set, and the drops per mL are fixed
  // in the text. The caller's arithmetic must use the same factors, 20 and 60, or the line
  // contradicts itself. For 90 mL per hour, 90 × 20 / 60 gives 30 drops and 90 × 60 / 60 gives 90
  // microdrops per minute, so the microdrop figure equals the mL per hour and is three times the
  // other.
  dripRates: (standard: Arg, micro: Arg): string =>
    `≈ ${standard} gotas/min (equipo macrogotas, 20 gotas/mL) · ${micro} microgotas/min (equipo microgotas, 60 microgotas/mL)`,
  dry: 'Seca',
  enterPatientName: 'Insira o nome do paciente',
  enterWeight: 'Insira o peso',
  eraseAllRecords: 'Apagar todos os registros',
  estimatedLevel: 'Estimativa do grau',
  eyeColor: 'TÔNUS OCULAR',
  fieldCantBeEmpty: 'O campo não pode ficar vazio',
  generalState: 'ESTADO GERAL',
  getAlerts: 'Receber alertas',
  getPatientAlerts: 'Receber alertas do paciente',
  goOnWithThisWeight: 'Continuar com este peso',
  goToHome: 'Voltar ao início',
  handOver: 'Transferir',
  handoverCodeLabel: 'Código',
  handoverFailed:
    'Não foi possível preparar o código; o paciente continua salvo neste dispositivo, com seus lembretes. Tente novamente.',
  handoverInstructions:
    'Leia este QR code com o outro dispositivo e digite nele o código de seis dígitos.',
  handoverPatientGone: 'Este paciente não está mais salvo neste dispositivo.',
  handoverPreparing: 'Preparando o código…',
  handoverQrLabel: 'QR code da transferência',
  handoverRemove: 'Remover deste dispositivo',
  handoverRemoveHint:
    'Depois que o outro dispositivo salvar o paciente, remova-o deste, para que os lembretes toquem em um só dispositivo.',
  handoverTitle: 'Transferir para outro dispositivo',
  handoverTooLarge:
    'Os dados deste paciente não cabem em um QR code: não é possível transferi-lo assim. Registre o paciente no outro dispositivo.',
  // Shows the time exactly as given. No date is added, so an expiry that falls on the next day is
  // recognisable as such only if the argument says so.
  handoverValidUntil: (time: Arg): string => `Válido até ${time}`,
  hasTroubleDrinking: 'Bebe mal',
  home: 'Início',
  howManyBolusesdoYouWanttoAdminister: 'Quantos bolus deseja administrar?',
  immediate: 'Ausente',
  inabilitytoTakeinLiquidsOrally: 'Incapacidade de aceitar líquidos por via oral',
  invalidInput: 'Valor inválido',
  irritableorLethargic: 'Irritável ou letárgico',
  keepScreenAwake: 'Manter a tela ligada',
  lessThan2Seconds: 'Menos de 2 segundos',
  lessthan2Seconds: 'Discreto',
  level: 'Grau ',
  level1: 'Grau 1',
  // Combines a button's label with the level it stands for: "Normal" and "Grau 1" give "Normal
  // (Grau 1)". Several labels share a wording, for example normal and normalFeminine, and the
  // level in brackets helps tell such buttons apart.
  levelButtonName: (label: Arg, level: Arg): string => `${label} (${level})`,
  levelIIIDehydrationWithorWithoutShock: 'Desidratação grau III com ou sem choque',
  levelOfDehydration: 'GRAU DE DESIDRATAÇÃO',
  longerThan2Seconds: 'Mais de 2 segundos',
  longerThan4Seconds: 'Mais de 4 segundos',
  markDoseGiven: 'Administrada',
  // Longer form of markDoseGiven with the dose number in it, so the action can be understood
  // without the row it belongs to. The word after the colon is in lower case, unlike in the short
  // label.
  markDoseGivenNamed: (dose: Arg): string => `Dose ${dose}: administrada`,
  markDoseSkipped: 'Omitida',
  // Longer form of markDoseSkipped, built like markDoseGivenNamed: 3 gives "Dose 3: omitida". If
  // one of the short labels changes its wording, its numbered form has to follow.
  markDoseSkippedNamed: (dose: Arg): string => `Dose ${dose}: omitida`,
  mildI: 'LEVE I',
  moderateII: 'MODERADA II',
  months: 'Meses',
  mustbeLessThan50: 'Deve ser menor que 50',
  mustbeMoreThan3: 'Deve ser maior que 3',
  mustbeOlderThan1MonthOld: 'Deve ter mais de 1 mês',
  mustbeYoungerthan17YearsOld: 'Deve ter menos de 17 anos',
  nameisRequired: 'O nome é obrigatório',
  newPatient: 'Novo paciente',
  // The time is the first argument and also comes first in the text, followed by the position in
  // the series: "14:30", 3 and 8 give "Próxima dose 14:30 · 3 de 8". The order differs from
  // doseOverdueLine.
  nextDoseLine: (time: Arg, dose: Arg, doses: Arg): string =>
    `Próxima dose ${time} · ${dose} de ${doses}`,
  nextReminder: 'Próximo',
  no: 'Não',
  normal: 'Normal',
  normalFeminine: 'Normal',
  notDehydrated: 'sem desidratação',
  nothingLeftToAddToCalendar: 'Nada mais a adicionar ao calendário',
  ok: 'OK',
  oliguria: 'Oligúria',
  oralMucosa: 'MUCOSA ORAL',
  originalConceptby: 'Ideia original de:',
  pale: 'Pálida',
  paleandCold: 'Pálida e fria',
  paragraphBrandsAndIntellectualProperty:
    'As marcas, logotipos, nomes, textos, gráficos e programas do aplicativo são propriedade da Universidad Calden ou de seus licenciantes e estão protegidos pelas normas de propriedade intelectual e industrial. Seu uso não confere ao usuário nenhum direito sobre eles, exceto o de utilizar o aplicativo conforme estes termos.',
  paragraphByEnteringthisSiteAndUsing:
    'Ao acessar este aplicativo e utilizar seus serviços, o usuário aceita os presentes termos e condições de uso. A Universidad Calden poderá modificá-los a qualquer momento; as modificações vigoram a partir de sua publicação no aplicativo.',
  paragraphEfectsOfTheAgreement:
    'Estes termos e condições constituem o acordo único e completo entre o usuário e a Universidad Calden quanto ao uso do aplicativo, e entram em vigor no momento de sua aceitação.\nEste acordo é regido pelas leis da República de Arvelia. Toda controvérsia sobre sua interpretação ou cumprimento será submetida aos tribunais competentes da República de Arvelia.',
  paragraphInTheCaseTheUserHasAnyConcern:
    'Se o usuário tiver alguma dúvida sobre o tratamento de seus dados pessoais, poderá escrever para datos@calden.example ou dirigir-se, por correio ou pessoalmente, à Universidad Calden, Oficina de Protección de Datos Personales, Av. del Bosque 1200, Villa Calden, de segunda a sexta-feira, das 08:00 às 16:00.',
  paragraphMinors:
    'O aplicativo destina-se a profissionais de saúde e não presta serviços a menores de idade. Os menores só poderão acessá-lo por intermédio de seus pais, tutores ou representantes legais, que serão responsáveis pelo seu uso.',
  paragraphNotifications:
    'Toda comunicação relativa a este acordo será feita por meio do site da Universidad Calden, https://www.calden.example.',
  paragraphPersonalDataProtection:
    'A Universidad Calden compromete-se a cumprir a lei nacional de proteção de dados pessoais da República de Arvelia em todo tratamento de dados pessoais relacionado ao aplicativo. Os dados dos pacientes registrados no aplicativo são guardados apenas no dispositivo do usuário.',
  paragraphPleaseReadCarefully:
    'Leia atentamente estes termos e condições antes de utilizar o aplicativo. O uso de qualquer um de seus serviços implica a aceitação plena de todas as condições aqui estabelecidas; se não estiver de acordo com elas, abstenha-se de utilizá-lo.',
  paragraphProhibitedUsesOfTheSystem:
    'O usuário compromete-se a utilizar o aplicativo somente para fins lícitos e conforme estes termos. É proibido, em particular:\na) utilizar o aplicativo para fins contrários à lei, à moral ou à ordem pública;\nb) copiar, modificar, descompilar ou distribuir o aplicativo ou seus conteúdos sem autorização;\nc) introduzir vírus ou qualquer código que possa danificar o aplicativo ou os dispositivos de terceiros;\nd) tentar acessar sem autorização os sistemas da Universidad Calden ou dados de outras pessoas;\ne) apresentar os resultados do aplicativo como prescrições médicas sem a avaliação de um profissional de saúde.',
  paragraphResponsibility:
    'A Universidad Calden não garante que as informações e os cálculos do aplicativo sejam exatos, completos ou livres de erros. Em nenhum caso será responsável por danos diretos ou indiretos decorrentes do uso do aplicativo ou da impossibilidade de utilizá-lo.',
  paragraphServicesAndUsers:
    'Estes termos aplicam-se a toda pessoa que utilize o aplicativo, qualquer que seja a forma como o acesse. O usuário responde por um uso racional, diligente e de boa-fé dos serviços oferecidos.',
  paragraphTermination:
    'Se o usuário descumprir estes termos, a Universidad Calden poderá excluir as informações que ele tenha fornecido e encerrar seu acesso ao aplicativo, sem necessidade de aviso prévio.',
  paragraphTheUserIsResponsible:
    'É responsabilidade do usuário abrir o aplicativo periodicamente para tomar conhecimento das modificações deste acordo.',
  paragraphUniversidadCalden:
    'O Velmora é uma ferramenta de apoio ao cálculo do tratamento hídrico da desidratação em pediatria, desenvolvida com o respaldo da Universidad Calden. Não substitui o julgamento clínico do profissional de saúde, que deve avaliar cada paciente individualmente. O usuário é o único responsável pelo uso que fizer do aplicativo e pelas decisões que tomar com base em seus resultados.',
  paragraphUniversidadCalden2:
    'A Universidad Calden não é obrigada a enviar avisos nem notificações por correio nem por e-mail.',
  parenteralHydration: 'Hidratação Parenteral',
  // The count follows a label instead of standing before a noun, so one wording serves any number:
  // "Já passados: 1" reads as well as "Já passados: 5".
  passedReminders: (count: Arg): string => `Já passados: ${count}`,
  patient: 'Paciente: ',
  pinchtest: 'SINAL DA PREGA',
  planA: 'Plano A',
  planB: 'Plano B',
  planC: 'Plano C',
  planC_PhaseI: 'Plano C - Fase I',
  planC_PhaseII: 'Plano C - Fase II',
  practicalRecommendationsforHydricTreatmentinPediatrics:
    'Recomendações Práticas no Tratamento Hídrico em Pediatria',
  // Date and time arrive as a single finished text, so their order and separators are settled by
  // the caller.
  printedOn: (dateTime: Arg): string => `Impresso em ${dateTime}`,
  pulse: 'PULSO',
  receiveAlreadyStored: 'Este paciente já está salvo neste dispositivo. Nada foi salvo.',
  receiveCameraAbsent: 'Este dispositivo não tem câmera disponível. Leia o código de uma foto.',
  receiveCameraBusy:
    'Não foi possível abrir a câmera; talvez outro aplicativo a esteja usando. Leia o código de uma foto.',
  receiveCameraRefused:
    'A câmera não está permitida. Permita-a nas configurações do navegador ou leia o código de uma foto.',
  receiveCameraView: 'Imagem da câmera',
  receiveCheckBeforeStore: 'Confira os dados antes de salvar o paciente.',
  receiveCodeIncomplete: 'Digite os seis dígitos.',
  receiveCodeLabel: 'Código de seis dígitos',
  receiveCodeRead: 'QR code lido.',
  receiveDamaged: 'O QR code está danificado ou incompleto. Leia-o novamente.',
  receiveExpired:
    'Este código expirou: foi criado há mais de 12 horas. Peça um código novo no outro dispositivo.',
  receiveForeign: 'Este QR code não é uma transferência do Velmora.',
  receiveFromFuture:
    'Este código foi criado em um horário posterior ao deste dispositivo. Confira o horário dos dois dispositivos.',
  receiveFromPhoto: 'De uma foto',
  receiveLooking: 'Procurando um código…',
  receiveNewerVersion:
    'Este código vem de uma versão mais recente do Velmora. Atualize o aplicativo neste dispositivo.',
  receiveNoCodeInPhoto:
    'Nenhum QR code foi encontrado na foto. Tire-a de novo, mais perto e sem reflexos.',
  receiveOpen: 'Abrir',
  receiveOpening: 'Abrindo…',
  receivePointCamera: 'Aponte a câmera para o QR code do outro dispositivo.',
  receiveReadAnother: 'Ler outro código',
  receiveReaderUnavailable:
    'Não foi possível carregar o leitor de códigos. Conecte-se à rede e tente novamente.',
  receiveReadingPhoto: 'Lendo a foto…',
  receiveStore: 'Salvar neste dispositivo',
  receiveStoreFailed:
    'Não foi possível salvar o paciente; nada foi salvo neste dispositivo e o outro continua com ele. Tente novamente.',
  receiveTitle: 'Receber um paciente',
  receiveTypeCode: 'Digite o código de seis dígitos exibido no outro dispositivo.',
  receiveWrongCode:
    'Código incorreto. Confira os seis dígitos no outro dispositivo e digite-os novamente.',
  recommendations: 'Recomendações',
  recordAge: 'Informe a idade.',
  recordWeight: 'Informe o peso.',
  // The argument order is not the order of the text: the time is passed first but printed last.
  // "14:30", 3 and 8 give "Dose 3 de 8 · horário previsto 14:30".
  reminderDoseDue: (time: Arg, dose: Arg, doses: Arg): string =>
    `Dose ${dose} de ${doses} · horário previsto ${time}`,
  // Standalone version of the second half of reminderDoseDue, with a capital because it opens the
  // line. Keep the wording of the two in step.
  reminderDueAt: (time: Arg): string => `Horário previsto ${time}`,
  reminderSchedule: 'Lembretes',
  remindersDue: (count: Arg): string => `${count} lembretes pendentes`,
  restoreAction: 'Restaurar',
  // Repeats restoreAddedOther, since "few" is not a Portuguese category. The forms of this group
  // end in a full stop, so they can be followed directly by a restoreKept sentence.
  restoreAddedFew: (count: Arg): string => `${count} pacientes adicionados.`,
  // For whole millions, with the "de" that Portuguese requires there: "1000000 de pacientes
  // adicionados."
  restoreAddedMany: (count: Arg): string => `${count} de pacientes adicionados.`,
  // Noun and participle both turn singular: 1 gives "1 paciente adicionado." A result of zero has
  // a text of its own in restoreNoneAdded, which reads better than "0 paciente adicionado."
  restoreAddedOne: (count: Arg): string => `${count} paciente adicionado.`,
  // The general plural: 5 gives "5 pacientes adicionados." An edit here applies to restoreAddedFew
  // as well.
  restoreAddedOther: (count: Arg): string => `${count} pacientes adicionados.`,
  restoreBusy: 'Abrindo o backup…',
  restoreChooseFile: 'Escolher o arquivo',
  restoreDamaged:
    'O arquivo está danificado ou foi alterado e não pode ser aberto. Tente outra cópia dele.',
  restoreFailed: 'Não foi possível salvar os pacientes do backup; nada foi alterado.',
  restoreForeign: 'Este arquivo não é um backup do Velmora.',
  // Same text as restoreKeptOther. This group counts the patients that were already on the device
  // and that the restore left as they were, which is what restoreText announces.
  restoreKeptFew: (count: Arg): string => `${count} pacientes já salvos foram mantidos.`,
  // The whole-million form; apart from "de" it must agree with restoreKeptOther word for word.
  restoreKeptMany: (count: Arg): string => `${count} de pacientes já salvos foram mantidos.`,
  // Four words depend on the number here, not just the noun: "paciente", "salvo", "foi" and
  // "mantido" are all singular. This is why the group holds complete sentences instead of swapping
  // in a single word, as selected does for step4Text.
  restoreKeptOne: (count: Arg): string => `${count} paciente já salvo foi mantido.`,
  // The general plural, with noun, participles and verb all agreeing: 4 gives "4 pacientes já
  // salvos foram mantidos."
  restoreKeptOther: (count: Arg): string => `${count} pacientes já salvos foram mantidos.`,
  // Ends with its own full stop, unlike printedOn, so the date and time should be passed without
  // one.
  restoreMadeOn: (dateTime: Arg): string => `Backup de ${dateTime}.`,
  restoreNewer:
    'Este backup foi feito com uma versão mais recente do Velmora. Atualize o aplicativo para abri-lo.',
  restoreNoFile: 'Escolha o arquivo de backup.',
  restoreNoneAdded: 'Nenhum paciente foi adicionado.',
  restorePassphraseEmpty: 'Digite a senha do backup.',
  restoreReadFailed: 'Não foi possível ler o arquivo; nada foi alterado. Escolha-o novamente.',
  restoreText:
    'Os pacientes do backup que faltam neste dispositivo são adicionados; os que já estão salvos são mantidos como estão.',
  restoreTitle: 'Restaurar um backup',
  restoreTruncated:
    'O arquivo está incompleto: foi cortado ao ser copiado ou baixado. Tente outra cópia dele.',
  restoreWrongPassphrase: 'Essa não é a senha deste backup.',
  retry: 'Tentar novamente',
  ringersLactate: 'Ringer lactato',
  scheduleComplete: 'Esquema concluído',
  screenNotLoaded: 'Não foi possível carregar esta tela. Verifique a conexão.',
  seePLANA: 'Ver PLANO A',
  seePLANC: 'Ver PLANO C',
  seeTableofEstimatedDehydrationLevels: 'Ver tabela de estimativa do grau de desidratação',
  seeTableofParenteralHydrationInstructions: 'Ver tabela de indicações de hidratação parenteral',
  seizures: 'Presença de convulsões',
  severeIII: 'GRAVE III',
  severeMalnutritionNotice:
    'Peso muito baixo para a idade: a criança pode ter desnutrição grave e os planos padrão podem não se aplicar. Avalie se há desnutrição aguda grave (perímetro braquial, edema) e, se houver, siga o seu protocolo.',
  shareSummary: 'Compartilhar resumo',
  signsofParenteralHydration: 'Indicações de hidratação parenteral',
  skin: 'PELE',
  slightlyQuickened: 'Levemente aumentado',
  spotted: 'Mosqueada',
  // Gives one range in two units. Nothing is converted here, so both pairs must describe the same
  // volumes, each with the lower bound first. With 50, 100, 1.7 and 3.4 the text reads "a cada 30
  // minutos, de 50 a 100 mL (1.7 a 3.4 oz)", 50 mL being about 1.7 fluid ounces. The half-hour
  // interval is part of the text, so a different dosing interval would need a different wording.
  step1Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `a cada 30 minutos, de ${lowerMl} a ${upperMl} mL (${lowerOz} a ${upperOz} oz)`,
  // The range of step1Text without the interval, with the same four arguments in the same order:
  // both mL values first, then both oz values, not alternating pairs.
  step2Text: (lowerMl: Arg, upperMl: Arg, lowerOz: Arg, upperOz: Arg): string =>
    `de ${lowerMl} a ${upperMl} mL (${lowerOz} a ${upperOz} oz)`,
  // The two figures are tied by the weight: total = perKg × kg. For a child of 12 kg, 100 mL/kg
  // goes with a total of 1200. The template does not check this, so both values should come from
  // the same calculation.
  step3Text: (perKg: Arg, total: Arg): string => `${perKg} mL/kg/24 horas (${total} mL/24 horas)`,
  // The count is used twice: printed as given and passed to selected, which picks the matching
  // participle. It should be the plain number, since text that Number() cannot parse would take
  // the plural whatever it says. The total must equal count × perBolus: 2, 480 and 240 give "Com 2
  // bolus selecionados: 480 mL (240 mL por bolus), para infundir em 5 a 60 minutos". The 5 to 60
  // minutes are also written out in summaryInfusionMinutes; change both together.
  step4Text: (count: Arg, total: Arg, perBolus: Arg): string =>
    `Com ${count} ${selected(count)}: ${total} mL (${perBolus} mL por bolus), para infundir em 5 a 60 minutos`,
  // Shows one rate in two ways, so perDay should be 24 × perHour apart from rounding: 2400 and 100
  // give "2400 mL/24 horas (100 mL/hora)". The daily figure is passed first.
  step4Text2PLANC: (perDay: Arg, perHour: Arg): string =>
    `${perDay} mL/24 horas (${perHour} mL/hora)`,
  // Has the same wording as step5Text2 under a separate key, so that two rates can be filled in
  // independently. A change of unit or phrasing has to be made in both.
  step5Text1: (perHour: Arg): string => `${perHour} mL por hora`,
  // Twin of step5Text1. The text does not say which period the rate belongs to, so the surrounding
  // heading has to make that clear.
  step5Text2: (perHour: Arg): string => `${perHour} mL por hora`,
  // Takes a volume for the whole day, whereas step5Text1 and step5Text2 take hourly rates. Passing
  // an hourly figure here would understate the amount by a factor of 24.
  step5TextTotal: (total: Arg): string => `${total} mL/24 horas`,
  stringySaliva: 'Saliva filante',
  summaryBasalNeeds: 'Necessidades basais',
  summaryBolusCount: 'Número de bolus',
  summaryBolusTotal: 'Total dos bolus',
  summaryBolusesSubtracted: 'Bolus da fase I descontados',
  summaryCopied: 'Resumo copiado para a área de transferência',
  summaryDateTime: 'Data e hora',
  summaryDeficit: 'Déficit',
  // Lower case at the start lets the text follow a label, as summaryNoDoseGiven does. Through
  // summaryLine with summaryDosesGiven, dose 3 at "14:30" becomes "Doses administradas: dose 3 em
  // 14:30".
  summaryDoseGivenAt: (dose: Arg, time: Arg): string => `dose ${dose} em ${time}`,
  summaryDosesGiven: 'Doses administradas',
  summaryFluid: 'Solução',
  summaryInfusionMinutes: 'de 5 a 60 minutos',
  summaryInfusionTime: 'Tempo de infusão',
  // Supplies the colon and the space, so labels must come without them, as the summary texts do.
  // The entry patient already ends in a colon and a space and would show two colons if used as a
  // label here.
  summaryLine: (label: Arg, value: Arg): string => `${label}: ${value}`,
  summaryNoDoseGiven: 'nenhuma ainda',
  summaryNoneSubtracted: (level: Arg): string => `nenhum (${level})`,
  summaryNotShared: 'Não foi possível compartilhar o resumo',
  summaryOralRehydrationSalts: 'Soro de reidratação oral',
  summaryPerBolus: 'Por bolus',
  // The volume of one bolus and the dose per kilogram it comes from, so that the reader can check
  // it against the weight: at 12 kg, 20 mL/kg makes 240, shown as "240 mL (20 mL/kg)". The volume
  // is for a single bolus, not for the whole phase.
  summaryPerBolusPerKg: (volume: Arg, perKg: Arg): string => `${volume} mL (${perKg} mL/kg)`,
  summaryPerDose: 'Por dose',
  summaryPerStool: 'Após cada evacuação líquida',
  summaryPhaseIFluid: 'Ringer lactato, preferível ao soro fisiológico a 0.9%',
  summaryPlanA: 'Plano A',
  summaryPlanB: 'Plano B',
  summaryPlanC_PhaseI: 'Plano C - Fase I',
  summaryPlanC_PhaseII: 'Plano C - Fase II',
  summaryRate24Hours: 'Velocidade em 24 horas',
  summaryRateFirst8Hours: 'Velocidade nas primeiras 8 horas',
  summaryRateNext16Hours: 'Velocidade nas 16 horas seguintes',
  summaryTotal4Hours: 'Total em 4 horas',
  summaryTotalPhase: 'Total da fase',
  // Adds the unit to a bare number. Values that already include "mL", such as those from
  // summaryPerBolusPerKg, should not be passed through it.
  summaryVolume: (volume: Arg): string => `${volume} mL`,
  sunken: 'Deprimida',
  suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis:
    'Suspeita de isquemia intestinal e/ou enterocolite necrosante',
  tenMonths: '10 meses',
  text15: '15%',
  text3_5: '3-5%',
  text7_10: '7-10%',
  textAbdominalDistension:
    'Distensão abdominal pela presença de íleo paralítico ou obstrução intestinal',
  textAdministerMoreLiquidsThanUsual:
    'Oferecer mais líquidos que o habitual, conforme a aceitação e a idade da criança.',
  // One step of a series of 24, with the total fixed in the text. The ordinal should count from 1,
  // so that the last step reads "24/24". With 1 and 100 the result is "1/24 - Administrar 100 mL":
  // the hourly rate is also the amount for that step, as each step lasts one hour.
  textAdministercc: (ordinal: Arg, perHour: Arg): string =>
    `${ordinal}/24 - Administrar ${perHour} mL`,
  textAdministerintheFirst8hours: 'Administrar nas primeiras 8 horas',
  textAdministerintheFollowing16hours: 'Administrar nas 16 horas seguintes',
  textAdministerintheFollowing24hours: 'Administrar nas 24 horas seguintes',
  textAllRecordsErased: 'Todos os registros foram apagados',
  textAlsoCalledtheIntravascularRepletionPhase:
    'Também chamada de fase de expansão ou de repleção intravascular.',
  textCalculationofBasalNeeds: 'Cálculo das necessidades basais',
  textCalendarMaySync:
    'O calendário do dispositivo pode ser sincronizado com uma nuvem: o que for adicionado pode sair deste dispositivo.',
  textContinuefeeding:
    'Manter a alimentação; na presença de diarreia, recomenda-se dieta especial, evitando alimentos muito açucarados ou irritantes, como sucos ácidos.',
  textDependingOnthePatientsMedicalCondition:
    'De acordo com o estado clínico do paciente após a infusão do bolus inicial, será reavaliada a administração de novos bolus de cristaloides (no máximo três) ou de coloides.',
  textDependingOnthePatientsNeedandMedicalCondition:
    'De acordo com a necessidade e o estado clínico do paciente, administra-se a seguinte dose:',
  textDoseMarkFailed: 'Não foi possível registrar a dose.',
  // Confirms the action of markDoseGiven and repeats its word "administrada", which lets the user
  // match the message to the button. The dose number shows which entry was changed.
  textDoseMarkedGiven: (dose: Arg): string => `Dose ${dose} registrada como administrada.`,
  // Confirmation for markDoseSkipped, parallel to textDoseMarkedGiven. A failure has a text of its
  // own, textDoseMarkFailed, so this one suits a mark that has actually been recorded.
  textDoseMarkedSkipped: (dose: Arg): string => `Dose ${dose} registrada como omitida.`,
  textDrBrisquet:
    'Dra. Elena Brisquet\nMédica pediatra, professora da Cátedra de Pediatria\nFaculdade de Ciências Médicas\nUniversidad Calden\nHospital Pediátrico de Villa Calden\nVilla Calden, República de Arvelia\nbrisquet@calden.example',
  textDuringThisPhaseIsItRecommended:
    'Durante esta fase, recomenda-se iniciar a administração de soro de reidratação oral 4 horas após o início da terapia parenteral.',
  textEarlierRecordsUnreadable:
    'Não foi possível ler os registros anteriores deste dispositivo. Eles foram guardados à parte, sem alterações, e seus lembretes foram cancelados.',
  textEngOrvanel:
    'Eng. Tomás Orvanel\nUnidade de Inovação Tecnológica\nFaculdade de Engenharia\nUniversidad Calden\nVilla Calden, República de Arvelia\norvanel@calden.example',
  textEraseFailed: 'Não foi possível apagar os registros.',
  textFailureofOralHydrationTherapy:
    'Falha da terapia de reidratação oral (o volume ingerido não é suficiente para repor as perdas)',
  textHourlyEvaluationandAttheEndofThe4Hours:
    'Avaliação de hora em hora e ao final das 4 horas, observando a diurese (0.5 mL/kg/hora)',
  textIfThereIsNoImprovement: 'Se não houver melhora, iniciar hidratação parenteral.',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    'Se o déficit de líquidos for leve ou houver suspeita de disfunção miocárdica, recomenda-se preferencialmente a dose de 10 mL por kg em cada bolus de solução',
  textIfthePatientHasImprovedbutIsStillDehydrated:
    'Se houve melhora, mas ainda não está hidratado, continuar no plano B por mais 2 horas.',
  textIfthePatientisHydrated:
    'Se estiver hidratado, verificar a tolerância à alimentação para definir o plano A.',
  textIfvomitingOccurs:
    'Se ocorrer vômito, aguardar 10 minutos e continuar mais lentamente; se o vômito se repetir, tentar a administração por sonda nasogástrica.',
  textIntheCaseofDiarrhea:
    'Em caso de diarreia, administrar soro de reidratação oral após cada evacuação líquida:',
  textIntheFirst4Hours:
    'Nas primeiras 4 horas, administrar soro de reidratação oral da seguinte forma:',
  textIntravenousFluidDependingonAge: 'Solução intravenosa conforme a idade',
  textKeepAppOpenForAlerts:
    'Mantenha o Velmora aberto, mesmo em segundo plano, para receber os alertas.',
  textNoRecordsStorageUnavailable:
    'Não há pacientes registrados: este navegador não pode guardar registros neste dispositivo.',
  textNotificationsBlocked:
    'As notificações estão bloqueadas neste dispositivo: você não receberá os alertas deste paciente.',
  textOnlyUsedforDehydrationLevelsIIandIII: 'Utiliza-se apenas nos graus de desidratação II e III.',
  textOption1_5DextroseinDistilledWater:
    'Opção 1: Glicose a 5% em água destilada, 500 mL + 80 mEq/L de cloreto de sódio (20 mL) + 20 mEq/L de cloreto de potássio (5 mL)',
  textOption2_5Dextrose:
    'Opção 2: Glicose a 5% em soro fisiológico a 0.9%, 500 mL + 20 mEq/L de cloreto de potássio (5 mL)',
  // The 8 is fixed: four hours of oral rehydration in steps of 30 minutes make 240 / 30 = 8 doses,
  // in line with step1Text and textIntheFirst4Hours. A different interval or duration would need a
  // new total here too. With 3, 50 and 100 the result is "3/8 - Reidratação oral de 50 a 100 mL".
  textOralRehydrationof: (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
    `${ordinal}/8 - Reidratação oral de ${lowerMl} a ${upperMl} mL`,
  textPatientRemoved: 'Paciente excluído',
  // Unlike textPatientRemoved, this names the patient, because the removal happened in another tab
  // and the user of this one has not just chosen whom to delete. It also states that the reminders
  // are gone, so it should not be shown while they are still stored.
  textPatientRemovedElsewhere: (name: Arg): string =>
    `${name} foi excluído em outra aba: os lembretes dele não estão mais guardados.`,
  textPatientsLoadFailed: 'Não foi possível carregar os pacientes registrados.',
  textPersistentVomiting:
    'Vômitos persistentes (mais de três episódios em uma hora ou mais de quatro episódios nas últimas quatro horas)',
  textProperlyExplainTheDifferentWarningSigns:
    'Explicar adequadamente ao cuidador da criança os diferentes sinais de alarme, como: vômitos e febre não controláveis, disenteria, alteração da consciência.',
  textRegistrationFailed: 'Não foi possível registrar o paciente. Tente novamente.',
  textRemovalFailed: 'Não foi possível excluir o paciente.',
  textRingersLactate20mEqL: 'Ringer lactato + 20 mEq/L de cloreto de potássio (5 mL)',
  textSevereDiarrhea:
    'Diarreia de alto débito fecal (mais de 10 mL/kg/hora ou mais de duas evacuações líquidas em uma hora ou mais de 10 evacuações nas últimas 24 horas ou mais de quatro evacuações nas últimas quatro horas)',
  textStorageFull: 'O armazenamento do dispositivo está cheio. Libere espaço e tente novamente.',
  textStorageUnavailable:
    'Este navegador não pode guardar registros neste dispositivo (por exemplo, em uma janela anônima). Não é possível registrar pacientes aqui.',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    'Adotar medidas preventivas para evitar a transmissão de infecções, como: lavagem das mãos, higiene no preparo e na conservação dos alimentos.',
  textTheDeficitAccordingtoLevelofDehydrationIs:
    'O déficit de acordo com o grau de desidratação é de:',
  textTheUseofLargeAmountsofDextroseSolutions:
    'Não se recomenda o uso de grandes volumes de soluções glicosadas, devido à consequente hiperglicemia e diurese osmótica.',
  textTheVolumeofLiquidAdministered:
    'O volume de líquido administrado nesta fase deve permitir a correção do déficit de água nos compartimentos intersticial e intracelular.',
  textTotalToBeAdministeredinThisPhaseIs: 'O total a ser administrado nesta fase é de:',
  textUndoConflict:
    'Não foi possível restaurar os registros: um paciente registrado depois usa os mesmos identificadores. Nada foi alterado.',
  textUndoFailed: 'Não foi possível restaurar os registros: eles continuam removidos.',
  textUsedtoRecoverPerfusionandStrengthenthePulse:
    'Tem como objetivo recuperar a perfusão e tornar o pulso mais forte.',
  textUseofRingersLactateisPreferableGivenThatthe09:
    'Dá-se preferência ao Ringer lactato, pois o soro fisiológico a 0.9% pode causar acidose hiperclorêmica dilucional por expansão do volume extracelular, agravando um distúrbio ácido-básico preexistente.',
  textWarning:
    'Aviso: este aplicativo é uma ferramenta de apoio ao cálculo do tratamento da desidratação em pediatria e não substitui o julgamento clínico. Seus resultados devem ser avaliados pelo profissional de saúde, que é o único responsável pelo seu uso e pelas decisões que tomar com base neles.',
  textYouWillReceive23notifications: 'Você receberá 23 notificações, uma a cada hora',
  textYouWillReceive7Notifications: 'Você receberá 7 notificações, uma a cada 30 minutos',
  thereArenoRecordedPatients: 'Não há pacientes registrados',
  thereisNoPatient: 'Não há paciente',
  thirst: 'SEDE',
  thirsty: 'Sedento',
  titleTermsAndConditions: 'TERMOS E CONDIÇÕES DE USO DO VELMORA',
  twoYears: '2 anos',
  undo: 'Desfazer',
  upcomingReminders: 'Pendentes',
  veryDiminished: 'Muito diminuído',
  veryQuickened: 'Muito aumentado',
  verySunken: 'Muito deprimida',
  weightKg: 'Peso em kg',
  // The arguments are the entered weight, the age, and the lower and upper end of the usual range.
  // The age needs its unit in the text, while "kg" is added here, once for the weight and once for
  // the range. The wording does not say whether the weight is too high or too low, so it serves
  // both cases. With 30, "2 anos", 9 and 16 it says that 30 kg is very unusual at 2 years and that
  // 9 to 16 kg is usual. It mentions the age unit because mixing up months and years shifts the
  // expected range.
  weightUnusualText: (weight: Arg, age: Arg, low: Arg, high: Arg): string =>
    `Um peso de ${weight} kg é muito incomum na idade de ${age}: o habitual nessa idade é de ${low} a ${high} kg. Verifique o peso, a idade e a sua unidade (anos ou meses).`,
  weightUnusualTitle: 'Peso incomum para a idade',
  whatIstheChildsLevelOfDeshydation: 'Qual é o grau de desidratação da criança?',
  withSupportfrom: 'Apoio:',
  years: 'Anos',
  yes: 'Sim',
};
