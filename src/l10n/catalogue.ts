// Types of the catalogues, derived from the Spanish one: a catalogue with a missing key, an extra
// key, a text where a template belongs, or a template with another argument list fails to compile.
import type { messages as source } from './messages_es';

type Source = typeof source;

export type MessageKey = keyof Source;

export type TemplateKey = {
  [K in MessageKey]: Source[K] extends (...args: never[]) => string ? K : never;
}[MessageKey];

export type TextKey = Exclude<MessageKey, TemplateKey>;

export type TemplateArgs<K extends TemplateKey> = Parameters<Source[K]>;

export type Catalogue = { readonly [K in TextKey]: string } & {
  readonly [K in TemplateKey]: (...args: TemplateArgs<K>) => string;
};

type ArityMatches<C extends Catalogue> = {
  [K in TemplateKey]: Parameters<C[K]>['length'] extends TemplateArgs<K>['length'] ? true : false;
}[TemplateKey];

/** `C` itself when every template takes exactly the Spanish arguments; `never` otherwise. */
export type Checked<C extends Catalogue> = [ArityMatches<C>] extends [true]
  ? [Exclude<keyof C, MessageKey>] extends [never]
    ? C
    : never
  : never;

export function checkedCatalogue<C extends Catalogue>(messages: Checked<C>): Catalogue {
  return messages;
}
