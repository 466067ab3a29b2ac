/*
 * Holds the catalogues against each other, with the Spanish one as the reference for keys, key
 * order, argument counts and the numbers in the texts. Entries are compared as text: `render`
 * fills a template with markers, and `numbersIn` then reads the digits out of the result. This
 * covers what the types in catalogue.ts cannot express, such as key order, wording and argument
 * order. The catalogues are only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Entry } from './message_lookup';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as catalogueMessages } from './messages_messages';
import { messages as pt } from './messages_pt';
import { messages as ru } from './messages_ru';
import { messages as zh } from './messages_zh';

/**
 * Widened from the literal types so that a test can index a catalogue with a key it holds as a
 * plain string.
 */
type Messages = Readonly<Record<string, Entry>>;

const spanish: Messages = es;
/**
 * The name comes first in each pair because `it.each` puts it into the `%s` of the test title.
 */
const others: readonly (readonly [string, Messages])[] = [
  ['en', en],
  ['fr', fr],
  ['pt', pt],
  ['ru', ru],
  ['zh', zh],
];
const all: readonly (readonly [string, Messages])[] = [['es', spanish], ...others];

/** A catalogue entry as text: templates are filled with markers that carry no digits. */
function render(entry: Entry): string {
  if (typeof entry === 'string') return entry;
  // `entry.length` is the number of declared parameters, so a template with two gets ⟨a⟩ and ⟨b⟩.
  // Four markers are the limit: a fifth parameter would be filled with undefined.
  return entry(...['⟨a⟩', '⟨b⟩', '⟨c⟩', '⟨d⟩'].slice(0, entry.length));
}

/**
 * The numbers of a text as sorted strings, so word order does not matter but repeats count. "3-5%"
 * gives 3 and 5, and a decimal comma is read as a point: "0,9" equals "0.9". A text without digits
 * gives an empty list.
 */
function numbersIn(text: string): string[] {
  return (text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((n) => n.replace(',', '.')).sort();
}

// Texts whose numbers legitimately differ from the Spanish: the English weight limits add
// pounds, the English diarrhoea text writes one count as a word, and the clinical-sign values
// are each language's own wording of the sign.
const ownNumbers: Readonly<Record<string, readonly string[]>> = {
  en: ['mustbeMoreThan3', 'mustbeLessThan50', 'textSevereDiarrhea', 'lessthan2Seconds'],
  fr: ['lessthan2Seconds'],
  pt: ['lessthan2Seconds'],
  ru: ['lessthan2Seconds'],
  zh: ['lessthan2Seconds'],
};

describe('catalogue keys', () => {
  const keys = Object.keys(spanish);

  it('lists the Spanish keys sorted by character code', () => {
    // The copy is needed because `sort` works in place. `<` compares character codes, so capitals
    // come before small letters: `NO_nDEH` precedes `about`, and `lessThan2Seconds` precedes
    // `lessthan2Seconds`.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it.each(others)('%s has exactly the Spanish keys, in the same order', (_name, messages) => {
    expect(Object.keys(messages)).toEqual(keys);
  });

  // The twelve templates every catalogue was given; the texts composed from several entries
  // (ages in plural forms, the alarm list's age and weight, a detail's full stop) add their own.
  const givenTemplates = [
    'dehydrationGradeTextPatient',
    'dehydrationLevel',
    'step1Text',
    'step2Text',
    'step3Text',
    'step4Text',
    'step4Text2PLANC',
    'step5Text1',
    'step5Text2',
    'step5TextTotal',
    'textAdministercc',
    'textOralRehydrationof',
  ];

  it.each(all)(
    '%s has the given templates and the others, with the Spanish arguments',
    (_name, messages) => {
      // Maps each template key to its parameter count, for example step1Text to 4; plain texts are
      // left out.
      const arity = (m: Messages): Record<string, number> =>
        Object.fromEntries(
          Object.entries(m)
            .filter(([, entry]) => typeof entry === 'function')
            .map(([key, entry]) => [key, (entry as (...args: string[]) => string).length]),
        );
      // `arrayContaining` lets a catalogue have further templates; the next check then ties the
      // full set and its counts to the Spanish.
      expect(Object.keys(arity(messages))).toEqual(expect.arrayContaining(givenTemplates));
      expect(arity(messages)).toEqual(arity(spanish));
    },
  );

  it('"messages" answers every key exactly as Spanish', () => {
    for (const key of keys) {
      expect(render((catalogueMessages as Messages)[key] as Entry)).toBe(
        render(spanish[key] as Entry),
      );
    }
  });
});

describe('catalogue texts', () => {
  it.each(all)('%s carries no placeholder and no empty text', (_name, messages) => {
    for (const [key, entry] of Object.entries(messages)) {
      const text = render(entry);
      expect(text.trim(), key).not.toBe('');
      // Matches a text that is nothing but one bracketed word, such as "[planA]"; brackets inside
      // a longer text pass.
      expect(text, key).not.toMatch(/^\[\w+\]$/);
    }
  });

  it.each(others)('%s uses the numbers of the Spanish text of every key', (name, messages) => {
    const exempt = ownNumbers[name] ?? [];
    // Collects the keys first, so one failure lists all the differing texts instead of stopping at
    // the first.
    const differing = Object.keys(spanish).filter(
      (key) =>
        !exempt.includes(key) &&
        numbersIn(render(messages[key] as Entry)).join(' ') !==
          numbersIn(render(spanish[key] as Entry)).join(' '),
    );
    expect(differing).toEqual([]);
  });

  it.each(all)(
    '%s names the app Velmora and keeps the two level-table keys apart',
    (_n, messages) => {
      expect(messages.appTitle).toBe('Velmora');
      // These two keys differ only in the case of one letter. Both must be present, though their
      // texts may be equal, as they are in English.
      expect(messages.lessThan2Seconds).toBeTypeOf('string');
      expect(messages.lessthan2Seconds).toBeTypeOf('string');
    },
  );

  it.each(all)('%s has two-line level labels', (_name, messages) => {
    for (const key of ['NO_nDEH', 'LEVEL_nI', 'LEVEL_nII', 'LEVEL_nIII']) {
      expect(String(messages[key]).split('\n'), key).toHaveLength(2);
    }
  });

  it.each(all)('%s names contacts only under reserved .example domains', (_name, messages) => {
    for (const [key, entry] of Object.entries(messages)) {
      const text = render(entry);
      for (const address of text.match(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g) ?? []) {
        expect(address, key).toMatch(/\.example$/);
      }
      // The pattern runs up to a blank or a closing bracket, so it also takes in the full stop of
      // a sentence that ends with a link. One trailing punctuation mark is therefore removed
      // before the domain is checked; a path after the domain is allowed.
      for (const url of text.match(/(?:https?:\/\/|www\.)[^\s)]+/g) ?? []) {
        expect(url.replace(/[.,;:]$/, ''), key).toMatch(/\.example(?:\/.*)?$/);
      }
    }
  });
});

describe('templates across languages', () => {
  type Template = (...args: string[]) => string;
  const template = (messages: Messages, key: string): Template => messages[key] as Template;

  it.each(all)('%s gives the same text for both hourly-rate templates', (_name, messages) => {
    // The two keys are separate entries, so a change of wording in one has to be made in the other
    // too.
    expect(template(messages, 'step5Text1')('53.3')).toBe(template(messages, 'step5Text2')('53.3'));
  });

  it.each(all.filter(([name]) => name !== 'fr'))(
    '%s shows the ounce range from argument 3 to argument 4',
    (_name, messages) => {
      for (const key of ['step1Text', 'step2Text']) {
        const text = template(messages, key)('L', 'U', '⟨c⟩', '⟨d⟩');
        // `indexOf` gives -1 for a missing marker, which would pass the order check below, so
        // presence is checked first.
        expect(text.indexOf('⟨c⟩'), key).toBeGreaterThanOrEqual(0);
        expect(text.indexOf('⟨c⟩'), key).toBeLessThan(text.indexOf('⟨d⟩'));
      }
    },
  );

  // The French templates still declare four parameters, as the arity test demands, but leave the
  // ounce arguments out of the text.
  it('French shows only the millilitre range', () => {
    for (const key of ['step1Text', 'step2Text']) {
      const text = template(fr, key)('⟨a⟩', '⟨b⟩', '⟨c⟩', '⟨d⟩');
      expect(text).toContain('⟨a⟩');
      expect(text).toContain('⟨b⟩');
      expect(text).not.toContain('⟨c⟩');
      expect(text).not.toContain('oz');
    }
  });

  // Argument order is the same in each language, weight, age, level; only the place in the
  // sentence is the language's own.
  it('Russian puts the age before the weight in the banner', () => {
    const text = template(ru, 'dehydrationGradeTextPatient')('⟨weight⟩', '⟨age⟩', '⟨level⟩');
    expect(text.indexOf('⟨age⟩')).toBeLessThan(text.indexOf('⟨weight⟩'));
    expect(text).toContain('⟨level⟩');
  });

  it.each(all)('%s keeps the dose counters of the reminders', (_name, messages) => {
    // The `\b` rejects a longer number such as 9/240, and still matches when a Chinese character
    // follows directly. The totals 24 and 8 are the last doses that reminder_timeline.ts numbers.
    expect(template(messages, 'textAdministercc')('9', '40.0')).toMatch(/^9\/24\b/);
    expect(template(messages, 'textOralRehydrationof')('2', '75', '100')).toMatch(/^2\/8\b/);
  });
});
