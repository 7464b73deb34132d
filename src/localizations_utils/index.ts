export { LanguagePresentationX, type Language } from './domain/Language';
export { LocalizationsNotifier } from './domain/LocalizationsNotifier';
export { localizationsNotifierProvider } from './domain/localizationsNotifierProvider';
export { useLanguage, useLanguageLocale } from './ui/useLanguage';
export { supportedLanguages } from './domain/supportedLanguages';
