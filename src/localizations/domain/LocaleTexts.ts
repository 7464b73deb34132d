import type { CatalogueKey, CatalogueSchema } from './catalogueSchema';
import type { FormattedArgsOf, MessageSpec, ParamSpec, PlainSpec, PluralSpec } from './KeySpec';

/**
 * One form of a message in one locale: it receives every argument already written as text and
 * places the pieces. It may leave an argument out, but never take more than the message has.
 */
type FormText<P extends readonly ParamSpec[]> = (...args: FormattedArgsOf<P>) => string;

/** The two forms of a counted message; no locale gives a zero, two, few or many form. */
interface PluralTexts<P extends readonly ParamSpec[]> {
  readonly one: FormText<P>;
  readonly other: FormText<P>;
}

type TextFor<Spec> = Spec extends PlainSpec
  ? string
  : Spec extends PluralSpec<infer P>
    ? PluralTexts<P>
    : Spec extends MessageSpec<infer P>
      ? FormText<P>
      : never;

/** What a locale file provides: every key of the catalogue, each in the shape its key declares. */
export type LocaleTexts = { readonly [K in CatalogueKey]: TextFor<CatalogueSchema[K]> };
