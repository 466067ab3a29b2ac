// AppLocalizations: one member per catalogue key, answering in the current locale with the
// Spanish text as its built-in default.
import type { Arg, Entry } from '../l10n/message_lookup';
import type { Catalogue, TemplateArgs, TemplateKey, TextKey } from '../l10n/catalogue';
import { isSupportedLanguage } from '../l10n/languages';
import { canonicalizedLocale, initializeMessages } from '../l10n/messages_all';
import { message, setCurrentLocale } from '../l10n/message_lookup';
import { messages as spanish } from '../l10n/messages_es';

/**
 * Only the language is required. The script counts towards the catalogue name only when a country
 * is given too.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Keys in every catalogue that no screen asks for; they have no member. */
export const unrequestedKeys = [
  'fieldCantBeEmpty',
  'level1',
  'tenMonths',
  'text15',
  'text3_5',
  'text7_10',
  'thereisNoPatient',
  'twoYears',
] as const;

/**
 * Derived from the array above, so adding a key there removes it from the type and, through the
 * loop below, from the class at the same time.
 */
type UnrequestedKey = (typeof unrequestedKeys)[number];
export type MemberTextKey = Exclude<TextKey, UnrequestedKey>;

/**
 * Plain texts are read as properties, while texts with arguments are called as functions whose
 * parameters follow the key's own template.
 */
type Members = { readonly [K in MemberTextKey]: string } & {
  [K in TemplateKey]: (...args: TemplateArgs<K>) => string;
};

/**
 * Keys noted as "Text for". Names such as `step3Text` need listing because they don't begin with
 * "text", which is what the prefix test in `descriptionOf` looks for.
 */
const textDescriptionKeys = new Set([
  'continuetoPhaseII',
  'continuetoPhaseIII',
  'nameisRequired',
  'planC_PhaseII',
  'step3Text',
  'step4Text',
  'step4Text2PLANC',
  'step5Text1',
  'step5Text2',
  'step5TextTotal',
  'textAdministercc',
  'textOralRehydrationof',
]);
/**
 * Keys that begin with "text" but are noted as "Title for" all the same.
 */
const textPrefixExceptions = new Set([
  'textIfthePatientHasImprovedbutIsStillDehydrated',
  'textIfvomitingOccurs',
  'textOption1_5DextroseinDistilledWater',
  'textPersistentVomiting',
]);
const placeholderKeys = new Set([
  'LEVEL_nI',
  'LEVEL_nII',
  'LEVEL_nIII',
  'NO_nDEH',
  'about',
  'age',
  'alerts',
  'bibliography',
  'doestheChildHaveanIntolerancetoOralTreatment',
  'enterWeight',
  'invalidInput',
  'level',
  'months',
  'mustbeLessThan50',
  'mustbeMoreThan3',
  'mustbeOlderThan1MonthOld',
  'mustbeYoungerthan17YearsOld',
  'no',
  'originalConceptby',
  'practicalRecommendationsforHydricTreatmentinPediatrics',
  'recordAge',
  'recordWeight',
  'seeTableofEstimatedDehydrationLevels',
  'seeTableofParenteralHydrationInstructions',
  'weightKg',
  'yes',
]);
/**
 * Notes that follow none of the patterns; they are looked up first and so win over every other
 * rule.
 */
const ownDescriptions: Readonly<Record<string, string>> = {
  appTitle: 'Title of Application',
  goToHome: 'Title for Button goToHome',
  whatIstheChildsLevelOfDeshydation: 'Title for HomeScreen',
  years: 'PlaceHolder Years',
  ok: 'PlaceHolder for ok',
  howManyBolusesdoYouWanttoAdminister: 'Question for howManyBolusesdoYouWanttoAdminister',
};

/** The translators' note of a member. */
function descriptionOf(key: string): string {
  const own = ownDescriptions[key];
  if (own !== undefined) return own;
  if (key.startsWith('paragraph')) return `Paragraph for ${key}`;
  if (placeholderKeys.has(key)) return `PlaceHolder ${key}`;
  // The exceptions apply to the prefix test alone: `textIfvomitingOccurs` fails both halves and
  // ends as "Title for textIfvomitingOccurs", while `step4Text` passes through the set.
  if (textDescriptionKeys.has(key) || (key.startsWith('text') && !textPrefixExceptions.has(key))) {
    return `Text for ${key}`;
  }
  return `Title for ${key}`;
}

// The class gets its members from the Spanish catalogue below, so that the list of keys and the
// defaults are written once.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Members {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizations {
  /** Registers the catalogue of `locale`, then makes it the current language. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    // A missing or empty country leaves the bare language, so `es` stays "es". With a country, the
    // parts that are present are joined: "pt_BR", or "zh_Hant_TW" when there is a script.
    const name =
      locale.countryCode === undefined || locale.countryCode === ''
        ? locale.languageCode
        : [locale.languageCode, locale.scriptCode, locale.countryCode]
            .filter((part) => part !== undefined && part !== '')
            .join('_');
    const localeName = canonicalizedLocale(name);
    // The language switches only after the catalogue is registered. Until then texts keep the
    // previous language, and if registration fails the switch never happens. When loads overlap,
    // the last to finish decides the language.
    await initializeMessages(localeName);
    setCurrentLocale(localeName);
    return new AppLocalizations();
  }
}

const unrequested = new Set<string>(unrequestedKeys);
/**
 * `satisfies` checks the Spanish texts against the catalogue type, while the wider declared type
 * lets the loop treat every key alike.
 */
const source: Readonly<Record<string, Entry>> = spanish satisfies Catalogue;

// Runs once when the module is first imported, so the members are on the prototype before anyone
// can create an instance.
for (const [key, defaultEntry] of Object.entries(source)) {
  if (unrequested.has(key)) continue;
  const description = descriptionOf(key);
  if (typeof defaultEntry === 'string') {
    Object.defineProperty(AppLocalizations.prototype, key, {
      // The lookup happens at each read, not at definition, so existing instances follow a later
      // change of language. There is no setter, so the text can't be assigned.
      get: () => message(defaultEntry, key, description),
      enumerable: true,
    });
  } else {
    const template = defaultEntry;
    Object.defineProperty(AppLocalizations.prototype, key, {
      // The Spanish text is filled in first, as the default, and the raw arguments go along so
      // that another language can place them in its own template.
      value: (...args: Arg[]) => message(template(...args), key, description, args),
      enumerable: true,
    });
  }
}

/** The text loader of `AppLocalizations`. */
export class AppLocalizationsDelegate {
  /**
   * Looks at the language alone, so a regional variant such as pt with BR is accepted whenever its
   * language is.
   */
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /**
   * A delegate holds no state, so replacing one with another never calls for loading the texts
   * again.
   */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
