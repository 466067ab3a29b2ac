/*
 * Tests locale names, catalogue registration and message lookup as they work together. A test
 * initializes catalogues through the loader, sets the current locale and then asks for a key. The
 * registry and the current locale are separate state, so either can be set without the other, and
 * a search that finds nothing ends in the caller's default text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type LookupModule = typeof import('./message_lookup');
type LoaderModule = typeof import('./messages_all');

// The lookup is process-wide state, so every test starts from freshly loaded modules.
let lookup: LookupModule;
let loader: LoaderModule;

beforeEach(async () => {
  // The reset has to come before the imports: otherwise they would return the cached modules, with
  // the catalogues and current locale of the test before.
  vi.resetModules();
  lookup = await import('./message_lookup');
  loader = await import('./messages_all');
});

function ask(key: string, fallback = 'default', args: readonly (string | number)[] = []): string {
  return lookup.message(fallback, key, 'note', args);
}

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['es', 'es'],
    ['EN', 'EN'],
    ['pt-br', 'pt_BR'],
    ['en_us', 'en_US'],
    ['zh-Hant', 'zh_Hant'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['messages', 'messages'],
  ])('canonicalizes %s as %s', (name, canonical) => {
    expect(lookup.canonicalizedLocale(name)).toBe(canonical);
  });

  it('tries the name, its canonical form, its prefix, then "fallback"', () => {
    const tried: string[] = [];
    const result = lookup.verifiedLocale(
      'pt-br',
      (candidate) => {
        // Refusing each candidate drives the search to its end, so the list shows the full order
        // and onFailure supplies the result.
        tried.push(candidate);
        return false;
      },
      () => 'failed',
    );
    expect(tried).toEqual(['pt-br', 'pt_BR', 'pt', 'fallback']);
    expect(result).toBe('failed');
  });
});

describe('initializeMessages', () => {
  it.each([
    ['EN', 'en', 'Accept'],
    ['zh-Hant', 'zh', undefined],
    ['pt_BR', 'pt', undefined],
    ['es', 'es', 'Aceptar'],
  ])('registers the catalogue of %s under %s', async (name, registeredAs, accept) => {
    await expect(loader.initializeMessages(name)).resolves.toBe(true);
    expect(lookup.registeredLookup()?.localeExists(registeredAs)).toBe(true);
    // The name set is the one asked for, not the one registered, so the lookup has to lead from it
    // to the catalogue.
    lookup.setCurrentLocale(name);
    if (accept !== undefined) expect(ask('acept')).toBe(accept);
  });

  it('registers "messages" with the Spanish texts', async () => {
    await expect(loader.initializeMessages('messages')).resolves.toBe(true);
    lookup.setCurrentLocale('messages');
    expect(ask('yes')).toBe('Si');
    expect(ask('step5TextTotal', 'x', ['1280'])).toBe('1280 cc/24 horas');
  });

  it('finds nothing for "de", registers nothing and leaves the lookup uninitialized', async () => {
    await expect(loader.initializeMessages('de')).resolves.toBe(false);
    // No registry at all, rather than an empty one; message then returns the default text before
    // it looks at the locale.
    expect(lookup.registeredLookup()).toBeUndefined();
    lookup.setCurrentLocale('de');
    expect(ask('acept', 'Aceptar')).toBe('Aceptar');
  });

  it('reuses the catalogue object of a second initialization', async () => {
    await loader.initializeMessages('fr');
    const first = loader._findExact('fr');
    await expect(loader.initializeMessages('fr')).resolves.toBe(true);
    expect(loader._findExact('fr')).toBe(first);
  });

  it('knows only the exact names of its seven catalogues', () => {
    expect(['en', 'es', 'fr', 'messages', 'pt', 'ru', 'zh'].map(loader._messagesExistFor)).toEqual(
      Array(7).fill(true),
    );
    // Plain objects inherit 'constructor' and 'toString', so a bare property lookup would take
    // these two for catalogues.
    expect(
      ['EN', 'es_ES', 'de', '', 'constructor', 'toString'].map(loader._messagesExistFor),
    ).toEqual(Array(6).fill(false));
  });
});

describe('looking up a message', () => {
  it('answers the default text before any initialization, whatever the current locale', () => {
    lookup.setCurrentLocale('en');
    expect(ask('acept', 'Aceptar')).toBe('Aceptar');
  });

  it('answers the default for a locale without a catalogue once others are registered', async () => {
    await loader.initializeMessages('en');
    // Here a registry exists, but no candidate for 'de' does; the search ends with 'de' itself,
    // which has no catalogue, so the default text is returned.
    lookup.setCurrentLocale('de');
    expect(ask('acept', 'Aceptar')).toBe('Aceptar');
  });

  it('answers the default for a key the catalogue lacks', async () => {
    await loader.initializeMessages('en');
    lookup.setCurrentLocale('en');
    expect(ask('noSuchKey', 'fallback text')).toBe('fallback text');
  });

  it('resolves a full locale name through its language on every request', async () => {
    await loader.initializeMessages('pt_BR');
    lookup.setCurrentLocale('pt_BR');
    expect(ask('appTitle')).toBe('Velmora');
    // The locale is unchanged since the first request, so the catalogue remembered from it serves
    // this one without a new search.
    expect(ask('planA')).not.toBe('default');
  });

  it('switches languages back and forth with catalogues registered once', async () => {
    await loader.initializeMessages('en');
    await loader.initializeMessages('es');
    lookup.setCurrentLocale('en');
    expect(ask('acept')).toBe('Accept');
    lookup.setCurrentLocale('es');
    expect(ask('acept')).toBe('Aceptar');
    // The registry remembers the last locale and its catalogue; going back to 'en' checks that a
    // change of name replaces both.
    lookup.setCurrentLocale('en');
    expect(ask('acept')).toBe('Accept');
  });
});
