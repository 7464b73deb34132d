import type { CatalogueKey } from './catalogueSchema';
import type { PluralForm } from './pluralForm';

/** A key, or with ".one" or ".other" a single form of a counted message. */
export type KeyOrForm = CatalogueKey | `${CatalogueKey}.${PluralForm}`;

/**
 * The cells a locale writes exactly as English does, each with the reason it stays so: a name, a
 * symbol, or a word the language itself uses. Any other cell that reads as English is a missing text.
 */
export type KeptEnglish = Readonly<Partial<Record<KeyOrForm, string>>>;
