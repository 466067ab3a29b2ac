// French catalogue. The blank before : ; ? ! and % is a no-break space (U+00A0), as French
// typography wants.
import type { Arg } from './message_lookup';

/**
 * Holds the French wording under message keys in one constant object: plain strings for fixed
 * texts, arrow functions where values have to go into the sentence. The functions share no state
 * and need no order of calls; some results are shaped to be passed into others, such as an age
 * text into a line about the patient. Values go in just as the template converts them, so
 * rounding, units and time formats must be settled before the call. Every parameter has the same
 * type, Arg, so the compiler cannot catch two swapped arguments. Keys are case-sensitive:
 * lessThan2Seconds and lessthan2Seconds hold different texts. With "as const" the properties are
 * read-only and the string values keep their literal types.
 */
export const messages = {
  LEVEL_nI: 'DEGRÉ\nI',
  LEVEL_nII: 'DEGRÉ\nII',
  LEVEL_nIII: 'DEGRÉ\nIII',
  NO_nDEH: 'SANS\nDÉSH',
  about: 'À propos',
  acept: 'Accepter',
  addToCalendar: 'Ajouter au calendrier',
  age: 'Âge',
  // "Mois" is the same in singular and plural, so the four month texts are identical. The separate
  // keys match the plural categories few, many, one and other, and a lookup by category name needs
  // its key even when the wording does not change.
  ageMonthsFew: (count: Arg): string => `${count} mois`,
  // In the CLDR plural rules, French uses "many" for whole millions such as 1000000. No real age
  // in months gets there, but the key completes the family.
  ageMonthsMany: (count: Arg): string => `${count} mois`,
  // French puts 0 in the category "one" along with 1, so this text has to read well for both: "0
  // mois" and "1 mois".
  ageMonthsOne: (count: Arg): string => `${count} mois`,
  // The ordinary plural, from 2 upwards: a count of 7 gives "7 mois".
  ageMonthsOther: (count: Arg): string => `${count} mois`,
  ageUnit: 'Unité d’âge',
  // French has no "few" category in the CLDR rules. The text repeats the plural wording, so the
  // result stays the same as with ageYearsOther if this key is asked for.
  ageYearsFew: (count: Arg): string => `${count} ans`,
  // Same wording as ageYearsOther. A change to the plural text has to be made in the few, many and
  // other entries together, or the wording would depend on the size of the number.
  ageYearsMany: (count: Arg): string => `${count} ans`,
  // The only one of the four year texts without the plural "s". The French rule sends 0 here as
  // well as 1, giving "0 an" and "1 an"; the count is printed and not fixed as "1" for that
  // reason.
  ageYearsOne: (count: Arg): string => `${count} an`,
  // Plural from 2 upwards: 2 gives "2 ans". The result already carries its unit, so it can be used
  // as the age argument of the longer texts below.
  ageYearsOther: (count: Arg): string => `${count} ans`,
  // Age comes first here, while dehydrationGradeTextPatient takes the weight first. The template
  // adds "kg" but no age unit, so the age must arrive as finished text: ("2 ans", 12) gives "2
  // ans, 12 kg".
  alarmAgeWeight: (age: Arg, weight: Arg): string => `${age}, ${weight} kg`,
  // The second argument is accepted but not printed, as the underscore shows. It holds its place
  // in the list: without it, a call with three arguments would put the code where the numeral
  // belongs. ("Degré", 2, "II") gives "Degré II".
  alarmLevel: (label: Arg, _code: Arg, numeral: Arg): string => `${label} ${numeral}`,
  // Joins two finished texts and adds only the dash. The level can be a result of alarmLevel:
  // ("Degré II", "Plan B") gives "Degré II - Plan B".
  alarmLevelAndPlan: (level: Arg, plan: Arg): string => `${level} - ${plan}`,
  alarmsReceive: 'Recevoir',
  alerts: 'Rappels',
  amountOfWeightLost: 'PERTE DE POIDS',
  anteriorFontanelle: 'FONTANELLE ANTÉRIEURE',
  anuria: 'Anurie',
  anxious: 'Agité',
  appTitle: 'Velmora',
  back: 'Retour',
  backupAction: 'Sauvegarder',
  backupBusy: 'Chiffrement de la sauvegarde…',
  backupCreate: 'Créer la sauvegarde',
  backupFailed:
    'Impossible d’enregistrer la sauvegarde ; les enregistrements de cet appareil n’ont pas changé. Réessayez.',
  backupNothing: 'Aucun patient enregistré à sauvegarder.',
  backupPassphrase: 'Mot de passe',
  backupPassphraseEmpty: 'Saisissez un mot de passe.',
  backupPassphraseMismatch: 'Les deux mots de passe ne correspondent pas.',
  backupPassphraseShort: 'Le mot de passe doit comporter au moins 8 caractères.',
  backupReadFailed:
    'Impossible de lire les enregistrements pour la sauvegarde ; aucun fichier n’a été écrit. Réessayez.',
  backupReady: 'La sauvegarde est prête. Partagez-la ou enregistrez-la hors de cet appareil.',
  backupRepeat: 'Répétez le mot de passe',
  backupSave: 'Partager ou enregistrer',
  // The name is followed directly by the full stop that ends the sentence, so it should not bring
  // its own punctuation.
  backupSaved: (name: Arg): string => `Sauvegarde enregistrée sous ${name}.`,
  backupShared: 'Sauvegarde partagée.',
  backupShowPassphrase: 'Afficher le mot de passe',
  backupText:
    'Tous les patients de cet appareil, avec leurs rappels et les doses enregistrées, sont enregistrés dans un fichier chiffré par un mot de passe d’au moins 8 caractères. Sans lui, le fichier ne peut pas être ouvert : conservez-le en lieu sûr.',
  backupTitle: 'Sauvegarde',
  between2and3Seconds: 'Entre 2 et 3 secondes',
  bibliography: 'Bibliographie',
  calendarExportWithName: 'Avec le nom du patient',
  calendarExportWithoutName: 'Sans le nom : « Patient » et la dose',
  calendarFileFailed:
    'Impossible d’enregistrer le fichier du calendrier. Les rappels de l’application restent actifs.',
  // The name opens the sentence and is printed as given, without a capital or quotation marks. The
  // second sentence tells the user that saving the file is not enough: it must be opened before
  // the calendar has the reminders.
  calendarFileSaved: (name: Arg): string =>
    `${name} enregistré. Ouvrez-le pour ajouter les rappels au calendrier.`,
  calendarFileShared: 'Fichier du calendrier partagé.',
  cancel: 'Annuler',
  capillaryRefill: 'TEMPS DE RECOLORATION CAPILLAIRE',
  changeinStateofConsciousness: 'Altération de l’état de conscience',
  checkTheEntry: 'Vérifier la saisie',
  close: 'Fermer',
  continuetoPhaseII: 'Passer à la phase II',
  continuetoPhaseIII: 'Passer à la phase III',
  // Weight, then age, then level; only the weight gets its unit here. The level sits in
  // mid-sentence, which is why dehydrationLevel and notDehydrated start in lower case. (12, "2
  // ans", "déshydratation de degré II") gives "Patient de 12 kg, 2 ans, déshydratation de degré
  // II".
  dehydrationGradeTextPatient: (weight: Arg, age: Arg, level: Arg): string =>
    `Patient de ${weight} kg, ${age}, ${level}`,
  // Starts in lower case because it is a fragment that can stand inside a longer sentence, such as
  // the last part of dehydrationGradeTextPatient. The word "degré" is already in the text, so pass
  // the bare numeral: "II", not "Degré II".
  dehydrationLevel: (numeral: Arg): string => `déshydratation de degré ${numeral}`,
  // The no-break space is written as an escape, so that it is visible in the source and an editor
  // cannot turn it into an ordinary blank. It keeps the colon from wrapping to the start of a line
  // away from the word "patient".
  deletePatientNamed: (name: Arg): string => `Supprimer le patient\u00a0: ${name}`,
  // Turns a fragment into a sentence by adding the full stop. It does not look at how the text
  // ends, so a detail that already closes with a full stop would come out with two.
  detailFullStop: (detail: Arg): string => `${detail}.`,
  developedBy: 'Développé par',
  diminished: 'Enfoncés',
  dismissAllReminders: 'Fermer tous les rappels',
  dismissReminder: 'Fermer le rappel',
  diureis: 'DIURÈSE',
  doestheChildHaveanIntolerancetoOralTreatment:
    'L’enfant présente-t-il une intolérance à la voie orale ?',
  // "Administrée" is feminine because it agrees with "dose". The preposition "à" calls for a time
  // of day; a text that starts with a date would not read correctly after it, unlike in
  // summaryDoseGivenAt.
  doseGivenAt: (time: Arg): string => `Administrée à ${time}`,
  doseOverdue: 'En retard',
  // The time comes last here but first in nextDoseLine and reminderDoseDue, so arguments cannot be
  // copied from one call to the other. (3, 8, "14:30") gives "Dose 3 sur 8 en retard depuis
  // 14:30".
  doseOverdueLine: (dose: Arg, doses: Arg, time: Arg): string =>
    `Dose ${dose} sur ${doses} en retard depuis ${time}`,
  // The counterpart of doseGivenAt for a skipped dose, with the same feminine agreement and the
  // same need for a time of day.
  doseSkippedAt: (time: Arg): string => `Omise à ${time}`,
  drinkingNormally: 'Boit normalement',
  // Both rates are worked out before the call; the factors 20 and 60 drops per millilitre are only
  // wording here. They must match the factors used in the calculation, or the label would describe
  // another infusion set. For 60 ml/h, which is 1 ml a minute, the arguments are 20 and 60. With
  // 60 microdrops to the millilitre, the second number equals the rate in ml/h.
  dripRates: (standard: Arg, micro: Arg): string =>
    `≈ ${standard} gouttes/min (perfuseur standard, 20 gouttes/ml) · ${micro} microgouttes/min (microperfuseur, 60 microgouttes/ml)`,
  dry: 'Sèche',
  enterPatientName: 'Saisir le nom du patient',
  enterWeight: 'Saisir le poids',
  eraseAllRecords: 'Effacer tous les enregistrements',
  estimatedLevel: 'Estimation du degré',
  eyeColor: 'YEUX',
  fieldCantBeEmpty: 'Le champ ne peut pas être vide',
  generalState: 'ÉTAT GÉNÉRAL',
  getAlerts: 'Recevoir les rappels',
  getPatientAlerts: 'Recevoir les rappels du patient',
  goOnWithThisWeight: 'Continuer avec ce poids',
  goToHome: 'Retour à l’accueil',
  handOver: 'Transmettre',
  handoverCodeLabel: 'Code',
  handoverFailed:
    'Le code n’a pas pu être préparé ; le patient reste enregistré sur cet appareil, avec ses rappels. Réessayez.',
  handoverInstructions:
    'Scannez ce code QR avec l’autre appareil et saisissez-y le code à six chiffres.',
  handoverPatientGone: 'Ce patient n’est plus enregistré sur cet appareil.',
  handoverPreparing: 'Préparation du code…',
  handoverQrLabel: 'Code QR de transmission',
  handoverRemove: 'Retirer de cet appareil',
  handoverRemoveHint:
    'Une fois le patient enregistré sur l’autre appareil, retirez-le de celui-ci, pour que ses rappels ne sonnent que sur un seul appareil.',
  handoverTitle: 'Transmettre à un autre appareil',
  handoverTooLarge:
    'Le dossier de ce patient ne tient pas dans un code QR : il ne peut pas être transmis ainsi. Enregistrez le patient sur l’autre appareil.',
  // "Jusqu’à" needs a time of day after it, and the text names no day. A limit past midnight
  // therefore has to be made clear by the value passed in.
  handoverValidUntil: (time: Arg): string => `Valable jusqu’à ${time}`,
  hasTroubleDrinking: 'Boit mal',
  home: 'Accueil',
  howManyBolusesdoYouWanttoAdminister: 'Combien de bolus voulez-vous administrer ?',
  immediate: 'Absent',
  inabilitytoTakeinLiquidsOrally: 'Impossibilité de prendre des liquides par voie orale',
  invalidInput: 'Valeur non valide',
  irritableorLethargic: 'Irritable ou léthargique',
  keepScreenAwake: 'Garder l’écran allumé',
  lessThan2Seconds: 'Moins de 2 secondes',
  lessthan2Seconds: 'Fugace',
  level: 'Degré',
  level1: 'Degré 1',
  // Puts the level in brackets after the label, so that one string carries both: ("LÉGÈRE I",
  // "Degré 1") gives "LÉGÈRE I (Degré 1)". An empty level would leave the empty brackets standing.
  levelButtonName: (label: Arg, level: Arg): string => `${label} (${level})`,
  levelIIIDehydrationWithorWithoutShock: 'Déshydratation de degré III avec ou sans choc',
  levelOfDehydration: 'DEGRÉ DE DÉSHYDRATATION',
  longerThan2Seconds: 'Plus de 2 secondes',
  longerThan4Seconds: 'Plus de 4 secondes',
  markDoseGiven: 'Administrée',
  // Says which dose is meant, where markDoseGiven is the bare word "Administrée" and reads the
  // same for every dose. With 3 it gives "Dose 3 : administrée". The participle is in lower case
  // because it follows a colon.
  markDoseGivenNamed: (dose: Arg): string => `Dose ${dose}\u00a0: administrée`,
  markDoseSkipped: 'Omise',
  // The matching text for skipping. It keeps the word order of markDoseGivenNamed, so the two
  // differ only in the last word and should be changed together.
  markDoseSkippedNamed: (dose: Arg): string => `Dose ${dose}\u00a0: omise`,
  mildI: 'LÉGÈRE I',
  moderateII: 'MODÉRÉE II',
  months: 'Mois',
  mustbeLessThan50: 'Doit être inférieur à 50',
  mustbeMoreThan3: 'Doit être supérieur à 3',
  mustbeOlderThan1MonthOld: 'Doit être supérieur à 1 mois',
  mustbeYoungerthan17YearsOld: 'Doit être inférieur à 17 ans',
  nameisRequired: 'Le nom est obligatoire',
  newPatient: 'Nouveau patient',
  // Time first, then the dose number, then the number of doses. The word "dose" is not repeated
  // after the dot: ("14:30", 3, 8) gives "Prochaine dose 14:30 · 3 sur 8". Swapping the last two
  // would give "8 sur 3" without any error.
  nextDoseLine: (time: Arg, dose: Arg, doses: Arg): string =>
    `Prochaine dose ${time} · ${dose} sur ${doses}`,
  nextReminder: 'Prochain',
  no: 'Non',
  normal: 'Normal',
  normalFeminine: 'Normale',
  notDehydrated: 'non déshydraté',
  nothingLeftToAddToCalendar: 'Plus rien à ajouter au calendrier',
  ok: 'OK',
  oliguria: 'Oligurie',
  oralMucosa: 'MUQUEUSE BUCCALE',
  originalConceptby: 'Idée originale :',
  pale: 'Pâle',
  paleandCold: 'Pâle et froide',
  paragraphBrandsAndIntellectualProperty:
    'Les marques, logos, noms, textes, graphismes et logiciels de l’application sont la propriété de l’Universidad Calden ou de ses concédants et sont protégés par le droit de la propriété intellectuelle et industrielle. Leur utilisation ne confère à l’utilisateur aucun droit sur eux, hormis celui d’utiliser l’application conformément aux présentes conditions.',
  paragraphByEnteringthisSiteAndUsing:
    'En accédant à cette application et en utilisant ses services, l’utilisateur accepte les présentes conditions générales d’utilisation. L’Universidad Calden peut les modifier à tout moment ; les modifications prennent effet dès leur publication dans l’application.',
  paragraphEfectsOfTheAgreement:
    'Les présentes conditions générales constituent l’accord unique et complet entre l’utilisateur et l’Universidad Calden concernant l’utilisation de l’application, et entrent en vigueur dès leur acceptation.\nLe présent accord est régi par les lois de la République d’Arvelia. Tout litige relatif à son interprétation ou à son exécution sera soumis aux tribunaux compétents de la République d’Arvelia.',
  paragraphInTheCaseTheUserHasAnyConcern:
    'Pour toute question relative au traitement de ses données personnelles, l’utilisateur peut écrire à datos@calden.example ou s’adresser, par courrier ou en personne, à Universidad Calden, Oficina de Protección de Datos Personales, Av. del Bosque 1200, Villa Calden, du lundi au vendredi de 08:00 à 16:00.',
  paragraphMinors:
    'L’application s’adresse aux professionnels de santé et ne fournit aucun service aux mineurs. Les mineurs ne peuvent y accéder que par l’intermédiaire de leurs parents, tuteurs ou représentants légaux, qui sont responsables de son utilisation.',
  paragraphNotifications:
    'Toute communication relative au présent accord se fera par l’intermédiaire du site web de l’Universidad Calden, https://www.calden.example.',
  paragraphPersonalDataProtection:
    'L’Universidad Calden s’engage à respecter la loi nationale de protection des données personnelles de la République d’Arvelia dans tout traitement de données personnelles lié à l’application. Les données des patients enregistrés dans l’application sont conservées uniquement sur l’appareil de l’utilisateur.',
  paragraphPleaseReadCarefully:
    'Veuillez lire attentivement les présentes conditions avant d’utiliser l’application. L’utilisation de l’un quelconque de ses services vaut acceptation pleine et entière de toutes les conditions énoncées ici ; si vous ne les acceptez pas, abstenez-vous de l’utiliser.',
  paragraphProhibitedUsesOfTheSystem:
    'L’utilisateur s’engage à n’utiliser l’application qu’à des fins licites et conformément aux présentes conditions. Il est notamment interdit :\na) d’utiliser l’application à des fins contraires à la loi, aux bonnes mœurs ou à l’ordre public ;\nb) de copier, modifier, décompiler ou distribuer l’application ou son contenu sans autorisation ;\nc) d’introduire des virus ou tout code susceptible d’endommager l’application ou les appareils de tiers ;\nd) de tenter d’accéder sans autorisation aux systèmes de l’Universidad Calden ou aux données d’autres personnes ;\ne) de présenter les résultats de l’application comme des prescriptions médicales sans l’évaluation d’un professionnel de santé.',
  paragraphResponsibility:
    'L’Universidad Calden ne garantit pas que les informations et les calculs de l’application soient exacts, complets ou exempts d’erreurs. Elle ne saurait en aucun cas être tenue responsable des dommages directs ou indirects résultant de l’utilisation de l’application ou de l’impossibilité de l’utiliser.',
  paragraphServicesAndUsers:
    'Les présentes conditions s’appliquent à toute personne qui utilise l’application, quel que soit son mode d’accès. L’utilisateur répond d’un usage rationnel, diligent et de bonne foi des services proposés.',
  paragraphTermination:
    'En cas de manquement aux présentes conditions, l’Universidad Calden peut supprimer les informations fournies par l’utilisateur et mettre fin à son accès à l’application, sans préavis.',
  paragraphTheUserIsResponsible:
    'Il appartient à l’utilisateur d’ouvrir régulièrement l’application pour prendre connaissance des modifications du présent accord.',
  paragraphUniversidadCalden:
    'Velmora est un outil d’aide au calcul du traitement de la déshydratation en pédiatrie, développé avec le soutien de l’Universidad Calden. Il ne remplace pas le jugement clinique du professionnel de santé, qui doit évaluer chaque patient individuellement. L’utilisateur est seul responsable de l’usage qu’il fait de l’application et des décisions qu’il prend à partir de ses résultats.',
  paragraphUniversidadCalden2:
    'L’Universidad Calden n’est pas tenue d’envoyer des avis ou des notifications par courrier postal ni par courrier électronique.',
  parenteralHydration: 'Hydratation parentérale',
  // The number stands after a colon as in a heading, so the sentence needs no plural family. 0
  // gives "Passés : 0".
  passedReminders: (count: Arg): string => `Passés\u00a0: ${count}`,
  patient: 'Patient :',
  pinchtest: 'PLI CUTANÉ',
  planA: 'Plan A',
  planB: 'Plan B',
  planC: 'Plan C',
  planC_PhaseI: 'Plan C - Phase I',
  planC_PhaseII: 'Plan C - Phase II',
  practicalRecommendationsforHydricTreatmentinPediatrics:
    'Recommandations pratiques pour la réhydratation en pédiatrie',
  // "Le" has to be followed by a date, with the time after it if wanted. A time alone would not
  // make a correct French phrase.
  printedOn: (dateTime: Arg): string => `Imprimé le ${dateTime}`,
  pulse: 'POULS',
  receiveAlreadyStored: 'Ce patient est déjà enregistré sur cet appareil. Rien n’a été enregistré.',
  receiveCameraAbsent:
    'Cet appareil n’a pas d’appareil photo disponible. Lisez le code à partir d’une photo.',
  receiveCameraBusy:
    'L’appareil photo n’a pas pu être ouvert ; une autre application l’utilise peut-être. Lisez le code à partir d’une photo.',
  receiveCameraRefused:
    'L’appareil photo n’est pas autorisé. Autorisez-le dans les réglages du navigateur ou lisez le code à partir d’une photo.',
  receiveCameraView: 'Image de l’appareil photo',
  receiveCheckBeforeStore: 'Vérifiez les informations avant d’enregistrer le patient.',
  receiveCodeIncomplete: 'Saisissez les six chiffres.',
  receiveCodeLabel: 'Code à six chiffres',
  receiveCodeRead: 'Code QR lu.',
  receiveDamaged: 'Le code QR est endommagé ou incomplet. Lisez-le à nouveau.',
  receiveExpired:
    'Ce code a expiré : il a été créé il y a plus de 12 heures. Demandez un nouveau code sur l’autre appareil.',
  receiveForeign: 'Ce code QR n’est pas une transmission Velmora.',
  receiveFromFuture:
    'Ce code a été créé à une heure postérieure à celle de cet appareil. Vérifiez l’heure des deux appareils.',
  receiveFromPhoto: 'À partir d’une photo',
  receiveLooking: 'Recherche d’un code…',
  receiveNewerVersion:
    'Ce code provient d’une version plus récente de Velmora. Mettez à jour l’application sur cet appareil.',
  receiveNoCodeInPhoto:
    'Aucun code QR n’a été trouvé sur la photo. Reprenez-la, de plus près et sans reflets.',
  receiveOpen: 'Ouvrir',
  receiveOpening: 'Ouverture…',
  receivePointCamera: 'Pointez l’appareil photo vers le code QR de l’autre appareil.',
  receiveReadAnother: 'Lire un autre code',
  receiveReaderUnavailable:
    'Le lecteur de codes n’a pas pu être chargé. Connectez-vous au réseau et réessayez.',
  receiveReadingPhoto: 'Lecture de la photo…',
  receiveStore: 'Enregistrer sur cet appareil',
  receiveStoreFailed:
    'Le patient n’a pas pu être enregistré ; rien n’a été enregistré sur cet appareil et l’autre le conserve. Réessayez.',
  receiveTitle: 'Recevoir un patient',
  receiveTypeCode: 'Saisissez le code à six chiffres affiché sur l’autre appareil.',
  receiveWrongCode:
    'Code incorrect. Vérifiez les six chiffres sur l’autre appareil et saisissez-les à nouveau.',
  recommendations: 'Recommandations',
  recordAge: 'Indiquer l’âge.',
  recordWeight: 'Indiquer le poids.',
  // Same argument order as nextDoseLine, although the time is printed last: ("14:30", 3, 8) gives
  // "Dose 3 sur 8 · prévue à 14:30". "Prévue" is feminine to agree with "dose".
  reminderDoseDue: (time: Arg, dose: Arg, doses: Arg): string =>
    `Dose ${dose} sur ${doses} · prévue à ${time}`,
  // "Prévu" is masculine here because it refers to the reminder, "le rappel", and not to a dose as
  // in reminderDoseDue. The two endings differ on purpose of grammar and should not be made alike.
  reminderDueAt: (time: Arg): string => `Prévu à ${time}`,
  reminderSchedule: 'Rappels',
  remindersDue: (count: Arg): string => `${count} rappels en attente`,
  restoreAction: 'Restaurer',
  // Repeats the plural wording, since the French rules never choose "few". The full stop belongs
  // to the text, so a sentence such as one of the restoreKept texts can follow after a blank.
  restoreAddedFew: (count: Arg): string => `${count} patients ajoutés.`,
  // Category for whole millions, with the same wording as restoreAddedOther.
  restoreAddedMany: (count: Arg): string => `${count} patients ajoutés.`,
  // Both the noun and the participle lose their "s": "1 patient ajouté." French also counts 0 as
  // "one", which would give "0 patient ajouté."; restoreNoneAdded offers a full sentence for that
  // case.
  restoreAddedOne: (count: Arg): string => `${count} patient ajouté.`,
  // Plural from 2 upwards: 5 gives "5 patients ajoutés."
  restoreAddedOther: (count: Arg): string => `${count} patients ajoutés.`,
  restoreBusy: 'Ouverture de la sauvegarde…',
  restoreChooseFile: 'Choisir le fichier',
  restoreDamaged:
    'Le fichier est endommagé ou a été modifié, et ne peut pas être ouvert. Essayez une autre copie.',
  restoreFailed: 'Impossible d’enregistrer les patients de la sauvegarde ; rien n’a été modifié.',
  restoreForeign: 'Ce fichier n’est pas une sauvegarde Velmora.',
  // This family counts patients who were already on the device, while the restoreAdded family
  // counts new ones. The two numbers are separate, so each sentence needs its own choice of plural
  // form.
  restoreKeptFew: (count: Arg): string => `${count} patients déjà enregistrés ont été conservés.`,
  // Same plural wording as restoreKeptOther; a change to one has to reach the few, many and other
  // entries.
  restoreKeptMany: (count: Arg): string => `${count} patients déjà enregistrés ont été conservés.`,
  // Four words change with the number: noun, adjective, auxiliary verb and participle. "1 patient
  // déjà enregistré a été conservé." against "2 patients déjà enregistrés ont été conservés." That
  // is why whole sentences are kept for each category and not just an ending added to a shared
  // text.
  restoreKeptOne: (count: Arg): string => `${count} patient déjà enregistré a été conservé.`,
  // The general plural, which also sets the wording that the few and many entries repeat.
  restoreKeptOther: (count: Arg): string => `${count} patients déjà enregistrés ont été conservés.`,
  // "Du" contains the article, so the value must begin with the date itself, without "le" in
  // front.
  restoreMadeOn: (dateTime: Arg): string => `Sauvegarde du ${dateTime}.`,
  restoreNewer:
    'Cette sauvegarde a été faite par une version plus récente de Velmora. Mettez l’application à jour pour l’ouvrir.',
  restoreNoFile: 'Choisissez le fichier de sauvegarde.',
  restoreNoneAdded: 'Aucun patient n’a été ajouté.',
  restorePassphraseEmpty: 'Saisissez le mot de passe de la sauvegarde.',
  restoreReadFailed:
    'Impossible de lire le fichier ; rien n’a été modifié. Choisissez-le de nouveau.',
  restoreText:
    'Les patients de la sauvegarde absents de cet appareil sont ajoutés ; ceux déjà enregistrés sont conservés tels quels.',
  restoreTitle: 'Restaurer une sauvegarde',
  restoreTruncated:
    'Le fichier est incomplet : il a été tronqué lors d’une copie ou d’un téléchargement. Essayez une autre copie.',
  restoreWrongPassphrase: 'Ce n’est pas le mot de passe de cette sauvegarde.',
  retry: 'Réessayer',
  ringersLactate: 'Ringer lactate',
  scheduleComplete: 'Calendrier terminé',
  screenNotLoaded: 'Impossible de charger cet écran. Vérifiez la connexion.',
  seePLANA: 'Voir PLAN A',
  seePLANC: 'Voir PLAN C',
  seeTableofEstimatedDehydrationLevels: 'Voir le tableau d’estimation du degré de déshydratation',
  seeTableofParenteralHydrationInstructions:
    'Voir le tableau des indications de l’hydratation parentérale',
  seizures: 'Convulsions',
  severeIII: 'SÉVÈRE III',
  severeMalnutritionNotice:
    'Poids très bas pour l’âge : l’enfant peut souffrir de malnutrition sévère et les plans standard peuvent ne pas convenir. Recherchez une malnutrition aiguë sévère (périmètre brachial, œdèmes) et, le cas échéant, suivez son protocole.',
  shareSummary: 'Partager le résumé',
  signsofParenteralHydration: 'Indications de l’hydratation parentérale',
  skin: 'PEAU',
  slightlyQuickened: 'Légèrement accéléré',
  spotted: 'Marbrée',
  // The French dose texts show millilitres only.
  step1Text: (lowerMl: Arg, upperMl: Arg, _lowerOz: Arg, _upperOz: Arg): string =>
    `toutes les 30 minutes, de ${lowerMl} à ${upperMl} ml`,
  // The two ounce values are accepted but not printed, which lets the call pass the same four
  // arguments as for step1Text. No interval is named here, while step1Text opens with "toutes les
  // 30 minutes". The limits are not put in order: (100, 200) gives "de 100 à 200 ml", and the
  // reverse would be printed reversed.
  step2Text: (lowerMl: Arg, upperMl: Arg, _lowerOz: Arg, _upperOz: Arg): string =>
    `de ${lowerMl} à ${upperMl} ml`,
  // The first number is per kilogram, the second the whole amount for the patient; the text does
  // not check that they agree. At 100 ml/kg and 10 kg the arguments are 100 and 1000, giving "100
  // ml/kg/24 h (1000 ml/24 h)".
  step3Text: (perKg: Arg, total: Arg): string => `${perKg} ml/kg/24 h (${total} ml/24 h)`,
  // The total comes before the volume of one bolus, both in the arguments and in the sentence. For
  // 3 boluses of 200 ml the call is (3, 600, 200) and gives "Avec 3 bolus, soit 600 ml (200 ml par
  // bolus)", followed by the infusion time. "Bolus" does not change in the French plural, so one
  // text serves 1 as well as 3.
  step4Text: (count: Arg, total: Arg, perBolus: Arg): string =>
    `Avec ${count} bolus, soit ${total} ml (${perBolus} ml par bolus), à passer en 5 à 60 minutes`,
  // The same amount in two units, the day first and the hour in brackets. A daily volume of 1200
  // ml goes with 50 ml/h, as 1200 / 24 = 50; the division must be done before the call.
  step4Text2PLANC: (perDay: Arg, perHour: Arg): string => `${perDay} ml/24 h (${perHour} ml/h)`,
  // Only an hourly rate. The text does not say for how many hours it applies, so the screen has to
  // show the period beside it.
  step5Text1: (perHour: Arg): string => `${perHour} ml/h`,
  // Same wording as step5Text1 under its own key, so the two rates can be worded apart without
  // touching the code that asks for them.
  step5Text2: (perHour: Arg): string => `${perHour} ml/h`,
  // A volume over 24 hours, not a rate per hour like step5Text1 and step5Text2. Passing an hourly
  // value here would understate the amount by a factor of 24.
  step5TextTotal: (total: Arg): string => `${total} ml/24 h`,
  stringySaliva: 'Salive filante',
  summaryBasalNeeds: 'Besoins d’entretien',
  summaryBolusCount: 'Nombre de bolus',
  summaryBolusTotal: 'Total des bolus',
  summaryBolusesSubtracted: 'Bolus de la phase I déduits',
  summaryCopied: 'Résumé copié dans le presse-papiers',
  summaryDateTime: 'Date et heure',
  summaryDeficit: 'Déficit',
  // "Le" calls for a date before the time, whereas doseGivenAt uses "à" and takes a time of day.
  // The lower-case start lets several of these stand in a list after a label such as
  // summaryDosesGiven.
  summaryDoseGivenAt: (dose: Arg, time: Arg): string => `dose ${dose} le ${time}`,
  summaryDosesGiven: 'Doses administrées',
  summaryFluid: 'Soluté',
  summaryInfusionMinutes: 'de 5 à 60 minutes',
  summaryInfusionTime: 'Durée de perfusion',
  // Builds one labelled line, and adds the colon with a no-break space before it. The label must
  // therefore come without a colon: summaryDeficit fits, while the text under "patient" already
  // ends in one. With summaryVolume(500) as the value the result is "Déficit : 500 ml".
  summaryLine: (label: Arg, value: Arg): string => `${label}\u00a0: ${value}`,
  summaryNoDoseGiven: 'aucune pour l’instant',
  // The level explains in brackets why nothing was deducted: "Degré II" gives "aucun (Degré II)".
  // The masculine "aucun" agrees with "bolus" and stands as a value after
  // summaryBolusesSubtracted.
  summaryNoneSubtracted: (level: Arg): string => `aucun (${level})`,
  summaryNotShared: 'Impossible de partager le résumé',
  summaryOralRehydrationSalts: 'SRO (soluté de réhydratation orale)',
  summaryPerBolus: 'Par bolus',
  // Adds both units itself, so the first argument must be a bare number and not a result of
  // summaryVolume, which would print "ml" twice. For a 10 kg child at 20 ml/kg: (200, 20) gives
  // "200 ml (20 ml/kg)".
  summaryPerBolusPerKg: (volume: Arg, perKg: Arg): string => `${volume} ml (${perKg} ml/kg)`,
  summaryPerDose: 'Par prise',
  summaryPerStool: 'Après chaque selle liquide',
  summaryPhaseIFluid: 'Ringer lactate, de préférence au sérum physiologique à 0.9 %',
  summaryPlanA: 'Plan A',
  summaryPlanB: 'Plan B',
  summaryPlanC_PhaseI: 'Plan C - Phase I',
  summaryPlanC_PhaseII: 'Plan C - Phase II',
  summaryRate24Hours: 'Débit sur 24 heures',
  summaryRateFirst8Hours: 'Débit des 8 premières heures',
  summaryRateNext16Hours: 'Débit des 16 heures suivantes',
  summaryTotal4Hours: 'Total sur 4 heures',
  summaryTotalPhase: 'Total de la phase',
  // The unit is added here, in the form used by the dose texts. The number is not rounded, so
  // 33.333 would be shown with all its decimals.
  summaryVolume: (volume: Arg): string => `${volume} ml`,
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
  // The 24 is fixed in the text: one step for each hour of the day. The first argument is the
  // position from 1 to 24, and the second the volume for that hour: (3, 50) gives "3/24 -
  // Administrer 50 ml". A plan with another number of steps needs another text.
  textAdministercc: (ordinal: Arg, perHour: Arg): string =>
    `${ordinal}/24 - Administrer ${perHour} ml`,
  textAdministerintheFirst8hours: 'Administrer au cours des 8 premières heures',
  textAdministerintheFollowing16hours: 'Administrer au cours des 16 heures suivantes',
  textAdministerintheFollowing24hours: 'Administrer au cours des 24 heures suivantes',
  textAllRecordsErased: 'Tous les enregistrements ont été effacés',
  textAlsoCalledtheIntravascularRepletionPhase:
    'Également appelée phase de remplissage vasculaire.',
  textCalculationofBasalNeeds: 'Calcul des besoins d’entretien',
  textCalendarMaySync:
    'Le calendrier de l’appareil peut être synchronisé avec un cloud : ce que vous ajoutez peut quitter cet appareil.',
  textContinuefeeding:
    'Poursuivre l’alimentation ; en cas de diarrhée, un régime adapté est recommandé, en évitant les aliments très sucrés ou irritants comme les jus acides.',
  textDependingOnthePatientsMedicalCondition:
    'Selon l’état clinique du patient après la perfusion du bolus initial, on réévaluera l’administration de nouveaux bolus de cristalloïdes (trois au maximum) ou de colloïdes.',
  textDependingOnthePatientsNeedandMedicalCondition:
    'Selon les besoins et l’état clinique du patient, administrer :',
  textDoseMarkFailed: 'La dose n’a pas pu être enregistrée.',
  // Names the dose, so the user can see which one was recorded. The wording reports a completed
  // action; textDoseMarkFailed is the text for when it could not be stored.
  textDoseMarkedGiven: (dose: Arg): string => `Dose ${dose} enregistrée comme administrée.`,
  // Differs from textDoseMarkedGiven only in the last word, and the two must stay distinct,
  // because a skipped dose is also "enregistrée".
  textDoseMarkedSkipped: (dose: Arg): string => `Dose ${dose} enregistrée comme omise.`,
  textDrBrisquet:
    'Dr Elena Brisquet\nPédiatre, enseignante à la chaire de pédiatrie\nFaculté des sciences médicales\nUniversidad Calden\nHôpital pédiatrique de Villa Calden\nVilla Calden, République d’Arvelia\nbrisquet@calden.example',
  textDuringThisPhaseIsItRecommended:
    'Au cours de cette phase, il est conseillé de débuter le soluté de réhydratation orale (SRO) 4 heures après le début du traitement parentéral.',
  textEarlierRecordsUnreadable:
    'Les enregistrements précédents de cet appareil n’ont pas pu être lus. Ils ont été conservés à part, sans modification, et leurs rappels ont été annulés.',
  textEngOrvanel:
    'Tomás Orvanel, ingénieur\nUnité d’innovation technologique\nFaculté d’ingénierie\nUniversidad Calden\nVilla Calden, République d’Arvelia\norvanel@calden.example',
  textEraseFailed: 'Impossible d’effacer les enregistrements.',
  textFailureofOralHydrationTherapy:
    'Échec de la réhydratation orale (les apports ne suffisent pas à compenser les pertes)',
  textHourlyEvaluationandAttheEndofThe4Hours:
    'Réévaluation toutes les heures et au terme des 4 heures, en surveillant la diurèse (0.5 ml/kg/h)',
  textIfThereIsNoImprovement: 'En l’absence d’amélioration, débuter une hydratation parentérale.',
  textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected:
    'Si le déficit hydrique est léger ou en cas de suspicion de dysfonction myocardique, il est préférable d’administrer une dose de 10 ml/kg pour chaque bolus de soluté.',
  textIfthePatientHasImprovedbutIsStillDehydrated:
    'Si l’enfant s’est amélioré mais reste déshydraté, poursuivre le plan B pendant 2 heures de plus.',
  textIfthePatientisHydrated:
    'Si l’enfant est hydraté, vérifier la tolérance alimentaire avant de passer au plan A.',
  textIfvomitingOccurs:
    'En cas de vomissement, attendre 10 minutes puis reprendre plus lentement ; si les vomissements se répètent, essayer l’administration par sonde nasogastrique.',
  textIntheCaseofDiarrhea:
    'En cas de diarrhée, administrer du soluté de réhydratation orale (SRO) après chaque selle liquide :',
  textIntheFirst4Hours:
    'Pendant les 4 premières heures, administrer du soluté de réhydratation orale (SRO) comme suit :',
  textIntravenousFluidDependingonAge: 'Soluté intraveineux selon l’âge',
  textKeepAppOpenForAlerts:
    'Gardez Velmora ouverte, même en arrière-plan, pour recevoir les rappels.',
  textNoRecordsStorageUnavailable:
    'Aucun patient enregistré : ce navigateur ne peut pas conserver d’enregistrements sur cet appareil.',
  textNotificationsBlocked:
    'Les notifications sont bloquées sur cet appareil : vous ne recevrez pas les rappels de ce patient.',
  textOnlyUsedforDehydrationLevelsIIandIII:
    'Indiquée uniquement dans les déshydratations de degré II et III.',
  textOption1_5DextroseinDistilledWater:
    'Option 1 : soluté glucosé à 5 %, 500 ml + 80 mEq/L de chlorure de sodium (20 ml) + 20 mEq/L de chlorure de potassium (5 ml)',
  textOption2_5Dextrose:
    'Option 2 : soluté glucosé à 5 % dans du chlorure de sodium à 0.9 %, 500 ml + 20 mEq/L de chlorure de potassium (5 ml)',
  // The 8 is fixed: eight doses at 30-minute intervals fill the 4 hours named in
  // textIntheFirst4Hours. Changing the interval or the length of the phase means changing this
  // number too. (1, 100, 200) gives "1/8 - Réhydratation orale de 100 à 200 ml".
  textOralRehydrationof: (ordinal: Arg, lowerMl: Arg, upperMl: Arg): string =>
    `${ordinal}/8 - Réhydratation orale de ${lowerMl} à ${upperMl} ml`,
  textPatientRemoved: 'Patient supprimé',
  // Tells the user that the removal happened in another tab and what follows from it for the
  // reminders. textPatientRemoved needs no name, but here the user did not act in this tab, so the
  // sentence has to say who is gone.
  textPatientRemovedElsewhere: (name: Arg): string =>
    `${name} a été supprimé dans un autre onglet : ses rappels ne sont plus enregistrés.`,
  textPatientsLoadFailed: 'Impossible de charger les patients enregistrés.',
  textPersistentVomiting:
    'Vomissements persistants (plus de trois épisodes en une heure ou plus de quatre épisodes au cours des quatre dernières heures)',
  textProperlyExplainTheDifferentWarningSigns:
    'Bien expliquer à la personne qui s’occupe de l’enfant les différents signes d’alerte, tels que vomissements incoercibles et fièvre non contrôlée, dysenterie, altération de la conscience.',
  textRegistrationFailed: 'Impossible d’enregistrer le patient. Veuillez réessayer.',
  textRemovalFailed: 'Impossible de supprimer le patient.',
  textRingersLactate20mEqL: 'Ringer lactate + 20 mEq/L de chlorure de potassium (5 ml)',
  textSevereDiarrhea:
    'Diarrhée à haut débit (plus de 10 ml/kg/h, ou plus de deux selles liquides en une heure, ou plus de 10 selles au cours des dernières 24 heures, ou plus de quatre selles au cours des quatre dernières heures)',
  textStorageFull: 'Le stockage de l’appareil est plein. Libérez de l’espace et réessayez.',
  textStorageUnavailable:
    'Ce navigateur ne peut pas conserver d’enregistrements sur cet appareil (par exemple, en navigation privée). Aucun patient ne peut être enregistré ici.',
  textTakePreventiveMeasurestoAvoidtheSpreadofInfection:
    'Prendre des mesures de prévention pour éviter la transmission de l’infection, comme le lavage des mains et l’hygiène lors de la préparation et de la conservation des aliments.',
  textTheDeficitAccordingtoLevelofDehydrationIs:
    'Le déficit selon le degré de déshydratation est de :',
  textTheUseofLargeAmountsofDextroseSolutions:
    'L’emploi de grands volumes de solutés glucosés n’est pas recommandé, en raison du risque d’hyperglycémie et de diurèse osmotique.',
  textTheVolumeofLiquidAdministered:
    'Le volume de liquide administré au cours de cette phase doit permettre de corriger le déficit en eau des compartiments interstitiel et intracellulaire.',
  textTotalToBeAdministeredinThisPhaseIs: 'Le total à administrer au cours de cette phase est de :',
  textUndoConflict:
    'Impossible de restaurer les enregistrements : un patient enregistré depuis utilise les mêmes identifiants. Rien n’a été modifié.',
  textUndoFailed: 'Impossible de restaurer les enregistrements : ils restent supprimés.',
  textUsedtoRecoverPerfusionandStrengthenthePulse:
    'Elle vise à restaurer la perfusion et à renforcer le pouls.',
  textUseofRingersLactateisPreferableGivenThatthe09:
    'On utilise de préférence le Ringer lactate, car le sérum physiologique à 0.9 % peut entraîner une acidose hyperchlorémique de dilution par expansion du volume extracellulaire, aggravant un trouble acido-basique préexistant.',
  textWarning:
    'Avertissement : cette application est un outil d’aide au calcul pour le traitement de la déshydratation en pédiatrie et ne remplace pas le jugement clinique. Ses résultats doivent être évalués par le professionnel de santé, seul responsable de leur utilisation et des décisions prises sur leur base.',
  textYouWillReceive23notifications: 'Vous recevrez 23 notifications, une par heure',
  textYouWillReceive7Notifications: 'Vous recevrez 7 notifications, une toutes les 30 minutes',
  thereArenoRecordedPatients: 'Aucun patient enregistré',
  thereisNoPatient: 'Aucun patient',
  thirst: 'SOIF',
  thirsty: 'Boit avidement',
  titleTermsAndConditions: 'CONDITIONS GÉNÉRALES D’UTILISATION DE VELMORA',
  twoYears: '2 ans',
  undo: 'Annuler',
  upcomingReminders: 'À venir',
  veryDiminished: 'Très enfoncés',
  veryQuickened: 'Très accéléré',
  verySunken: 'Très déprimée',
  weightKg: 'Poids en kg',
  // The order is weight, age, then the lower and upper limit of the usual range. All three weights
  // get "kg" from the text, while the age must bring its own unit: (30, "2 ans", 9, 16) reads "Un
  // poids de 30 kg … à l’âge de 2 ans", with a range "de 9 à 16 kg". The closing hint about the
  // unit matters because 2 months entered as 2 years makes a normal weight look unusual.
  weightUnusualText: (weight: Arg, age: Arg, low: Arg, high: Arg): string =>
    `Un poids de ${weight} kg est très inhabituel à l’âge de ${age} : à cet âge, le poids habituel va de ${low} à ${high} kg. Vérifiez le poids, l’âge et son unité (ans ou mois).`,
  weightUnusualTitle: 'Poids inhabituel pour l’âge',
  whatIstheChildsLevelOfDeshydation: 'Quel est le degré de déshydratation de l’enfant ?',
  withSupportfrom: 'Avec le soutien de',
  years: 'Ans',
  yes: 'Oui',
} as const;
