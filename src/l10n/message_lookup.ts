// The process-wide message lookup: a registry of catalogues by locale name, locale-name
// canonicalization and verification with fallback, and the current locale name.

/** The text form of a template argument: numbers arrive already formatted, except ordinals. */
export type Arg = string | number;

/** A catalogue entry: a plain text, or a template that fills in its arguments. */
export type Entry = string | ((...args: Arg[]) => string);

/** One language's catalogue. */
export class MessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, Entry>;

  constructor(localeName: string, entries: Readonly<Record<string, Entry>>) {
    this.localeName = localeName;
    this.messages = new Map(Object.entries(entries));
  }
}

/** "pt-br" → "pt_BR", "en_us" → "en_US", "zh-Hant" → "zh_Hant"; short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  let region = name.substring(3);
  if (region.length < 4) region = region.toUpperCase();
  return `${name.substring(0, 2)}_${region}`;
}

/** First two characters in small letters; a one-character name is its own prefix. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/**
 * The first of name, canonical name, two-letter prefix and "fallback" for which `exists`
 * holds; otherwise what `onFailure` gives.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  if (exists(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/** The registry that serves requests once a catalogue initialization has succeeded. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookup | undefined;

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  addLocale(name: string, findLocale: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = findLocale(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(name, catalogue);
    this.availableMessages.set(canonical, catalogue);
  }

  lookupMessage(defaultText: string, name: string, args: readonly Arg[]): string {
    const locale = currentLocale;
    if (locale !== this.lastLocale || this.lastLookup === undefined) {
      const verified = verifiedLocale(
        locale,
        (n) => this.localeExists(n),
        (n) => n,
      );
      this.lastLocale = locale;
      this.lastLookup = verified === undefined ? undefined : this.availableMessages.get(verified);
    }
    const entry = this.lastLookup?.messages.get(name);
    if (entry === undefined) return defaultText;
    return typeof entry === 'string' ? entry : entry(...args);
  }
}

let messageLookup: CompositeMessageLookup | undefined;
let currentLocale = '';

/** Turns the lookup into the registry the first time; later calls change nothing. */
export function initializeInternalMessageLookup(make: () => CompositeMessageLookup): void {
  messageLookup ??= make();
}

export function registeredLookup(): CompositeMessageLookup | undefined {
  return messageLookup;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/** The locale name of the last completed load; '' before the first. */
export function currentLocaleName(): string {
  return currentLocale;
}

/**
 * The text of `name` in the current locale, or `defaultText` when no catalogue or entry serves.
 * `description` is a note for translators and never changes the answer.
 */
export function message(
  defaultText: string,
  name: string,
  _description: string,
  args: readonly Arg[] = [],
): string {
  if (messageLookup === undefined) return defaultText;
  return messageLookup.lookupMessage(defaultText, name, args);
}
