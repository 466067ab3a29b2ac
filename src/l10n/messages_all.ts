// The catalogue loader: which locale names have a catalogue, and their registration with the
// message lookup. Every catalogue is built into the program; nothing but the program's own files is
// fetched. Spanish, the default of every text, comes with the first load; each other language is a
// file of its own, loaded when its locale is first initialized.
import { checkedCatalogue, type Catalogue } from './catalogue';
import {
  CompositeMessageLookup,
  MessageLookup,
  canonicalizedLocale,
  initializeInternalMessageLookup,
  registeredLookup,
  verifiedLocale,
} from './message_lookup';
import { messages as es } from './messages_es';
import { messages as catalogueMessages } from './messages_messages';

type LibraryLoader = () => Promise<Catalogue>;

const libraries: Readonly<Record<string, LibraryLoader>> = {
  en: () => import('./messages_en').then((m) => checkedCatalogue<typeof m.messages>(m.messages)),
  es: () => Promise.resolve(checkedCatalogue<typeof es>(es)),
  fr: () => import('./messages_fr').then((m) => checkedCatalogue<typeof m.messages>(m.messages)),
  messages: () => Promise.resolve(checkedCatalogue<typeof catalogueMessages>(catalogueMessages)),
  pt: () => import('./messages_pt').then((m) => checkedCatalogue<typeof m.messages>(m.messages)),
  ru: () => import('./messages_ru').then((m) => checkedCatalogue<typeof m.messages>(m.messages)),
  zh: () => import('./messages_zh').then((m) => checkedCatalogue<typeof m.messages>(m.messages)),
};

/** The catalogues loaded so far, by exact locale name. */
const sources = new Map<string, Catalogue>();

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferredLibraries ??= new Map(
    Object.entries(libraries).map(([name, load]) => {
      let loading: Promise<void> | undefined;
      const once = (): Promise<void> => {
        loading ??= load().then(
          (catalogue) => {
            sources.set(name, catalogue);
          },
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        );
        return loading;
      };
      return [name, once] as const;
    }),
  );
  return deferredLibraries;
}

const made = new Map<string, MessageLookup>();

/**
 * The catalogue whose locale name is exactly `localeName`, made once and then kept; undefined
 * while that catalogue is not loaded.
 */
export function _findExact(localeName: string): MessageLookup | undefined {
  const source = sources.get(localeName);
  if (source === undefined) return undefined;
  let lookup = made.get(localeName);
  if (lookup === undefined) {
    lookup = new MessageLookup(localeName, source);
    made.set(localeName, lookup);
  }
  return lookup;
}

export function _messagesExistFor(localeName: string): boolean {
  return Object.hasOwn(libraries, localeName);
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actual === undefined ? undefined : _findExact(actual);
}

/** Registers the catalogue of `localeName` (or of its canonical form or language); false if none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const deferred = _deferredLibraries();
  const availableLocale = verifiedLocale(
    localeName,
    (name) => deferred.has(name),
    () => undefined,
  );
  if (availableLocale === undefined) return false;
  await deferred.get(availableLocale)?.();
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  registeredLookup()?.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}

export { canonicalizedLocale };
