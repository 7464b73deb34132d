import { catalogueSchema, type CatalogueKey } from '../domain/catalogueSchema';
import type { KeySpec } from '../domain/KeySpec';
import type { LocaleTexts } from '../domain/LocaleTexts';

type AnyForm = (...args: string[]) => string;

/** Stand-ins for a message's arguments: no locale text contains them, so they mark where each argument went. */
export const probeArgs = ['\u27e6a\u27e7', '\u27e6b\u27e7', '\u27e6c\u27e7'] as const;

/**
 * Every form of one key as a locale writes it, each argument replaced by its stand-in: a plain text gives
 * itself, a message one rendering, a plural message its one form and then its other form. Two locales
 * answer a key alike exactly when their probes are equal.
 */
export function probeLocaleTexts(texts: LocaleTexts, key: CatalogueKey): string[] {
  const spec: KeySpec = catalogueSchema[key];
  const entry: unknown = texts[key];
  if (spec.form === 'plain') return [entry as string];
  const args = spec.params.map((_param, i) => probeArgs[i] ?? `\u27e6${i}\u27e7`);
  if (spec.form === 'message') return [(entry as AnyForm)(...args)];
  const forms = entry as { readonly one: AnyForm; readonly other: AnyForm };
  return [forms.one(...args), forms.other(...args)];
}
