/** "pt_BR" → "pt-BR": catalogue locale names use an underscore, Intl wants a BCP 47 tag. */
export function localeNameToTag(localeName: string): string {
  return localeName.replace('_', '-');
}
