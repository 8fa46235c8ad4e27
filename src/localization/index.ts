export { en, type TranslationKey, type TranslationTable } from './en';
export { tr } from './tr';
export { de } from './de';
export { nl } from './nl';
export { ru } from './ru';
export {
  LANGUAGES,
  TABLES,
  deviceLanguageOf,
  isLanguageCode,
  translate,
  type AppLabel,
  type LanguageCode,
  type UntranslatedLabel,
} from './translator';
export { i18nProvider, useI18nProvider, type I18nValue } from './i18n';
