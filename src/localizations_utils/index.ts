export { AppLanguage, getFallbackLanguage, type AppLanguageName } from './domain/AppLanguage';
export { LanguagePresentationX, LanguageX, type Language } from './domain/Language';
export { languageFromCode } from './domain/languageFromCode';
export { LocalizationsNotifier, type LocalizationsNotifierOptions } from './domain/LocalizationsNotifier';
export { browserLanguageTag, localizationsNotifierProvider } from './domain/localizationsNotifierProvider';
export { LanguageBuilder, useLanguage, useLanguageLocale, type LanguageBuilderProps } from './ui/LanguageBuilder';
