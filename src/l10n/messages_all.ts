// The catalogue loader: which locale names have a catalogue, and their registration with the
// message lookup. Every catalogue is built into the program; nothing is fetched.
import { checkedCatalogue, type Catalogue } from './catalogue';
import type { SupportedLanguage } from './languages';
import {
  CompositeMessageLookup,
  MessageLookup,
  canonicalizedLocale,
  initializeInternalMessageLookup,
  registeredLookup,
  verifiedLocale,
} from './message_lookup';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as catalogueMessages } from './messages_messages';
import { messages as pt } from './messages_pt';
import { messages as ru } from './messages_ru';
import { messages as zh } from './messages_zh';

type LibraryLoader = () => Promise<void>;

const ready: LibraryLoader = () => Promise.resolve();

const catalogues: Readonly<Record<SupportedLanguage, Catalogue>> = {
  en: checkedCatalogue<typeof en>(en),
  es: checkedCatalogue<typeof es>(es),
  fr: checkedCatalogue<typeof fr>(fr),
  pt: checkedCatalogue<typeof pt>(pt),
  ru: checkedCatalogue<typeof ru>(ru),
  zh: checkedCatalogue<typeof zh>(zh),
};

const sources: Readonly<Record<string, Catalogue>> = {
  ...catalogues,
  messages: checkedCatalogue<typeof catalogueMessages>(catalogueMessages),
};

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(Object.keys(sources).map((name) => [name, ready] as const));
  return deferredLibraries;
}

const made = new Map<string, MessageLookup>();

/** The catalogue whose locale name is exactly `localeName`, made once and then kept. */
export function _findExact(localeName: string): MessageLookup | undefined {
  if (!Object.hasOwn(sources, localeName)) return undefined;
  let lookup = made.get(localeName);
  if (lookup === undefined) {
    lookup = new MessageLookup(localeName, sources[localeName] as Catalogue);
    made.set(localeName, lookup);
  }
  return lookup;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actual === undefined ? undefined : _findExact(actual);
}

/** Registers the catalogue of `localeName` (or of its canonical form or language); false if none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(
    localeName,
    (name) => libraries.has(name),
    () => undefined,
  );
  if (availableLocale === undefined) return false;
  await libraries.get(availableLocale)?.();
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  registeredLookup()?.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}

export { canonicalizedLocale };
