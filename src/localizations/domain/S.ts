import type { CatalogueKey, CatalogueSchema } from './catalogueSchema';
import type { ArgsOf, MessageSpec, PlainSpec, PluralSpec } from './KeySpec';
import type { LocaleName } from './localeClasses';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { sDelegate } from './sDelegate';

type MemberFor<Spec> = Spec extends PlainSpec
  ? string
  : Spec extends MessageSpec<infer P> | PluralSpec<infer P>
    ? (...args: ArgsOf<P>) => string
    : never;

/** Every text of the catalogue: a plain text is a property, a message is called with its arguments. */
type Catalogue = { readonly [K in CatalogueKey]: MemberFor<CatalogueSchema[K]> };

/**
 * The message catalogue of one locale. Screens read it through `useS()`: `s.retry`,
 * `s.dirDeleteFailure(name, error)`, `s.nDocs(count)`. An instance never changes and may be shared.
 */
export type S = Catalogue & {
  /** The locale whose plural rules and digit grouping the messages follow, such as "en" or "pt_BR". */
  readonly localeName: LocaleName;
};

export const S: { readonly delegate: LocalizationsDelegate<S> } = { delegate: sDelegate };
