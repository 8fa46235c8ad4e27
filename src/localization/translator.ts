import { de } from './de';
import { en, type TranslationKey, type TranslationTable } from './en';
import { nl } from './nl';
import { ru } from './ru';
import { tr } from './tr';

export type LanguageCode = 'tr' | 'en' | 'de' | 'nl' | 'ru';

/** The language choice, in the order the settings list it. */
export const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'tr', name: 'Türkçe' },
  { code: 'en', name: 'English' },
  { code: 'ru', name: 'русский' },
  { code: 'de', name: 'Deutsche' },
  { code: 'nl', name: 'Nederlands' },
];

export const TABLES: Readonly<Record<LanguageCode, TranslationTable>> = { tr, en, de, nl, ru };

/** The app's own labels that are deliberately no table key: they show as written in every language. */
export type UntranslatedLabel =
  | 'Done'
  | 'Seç'
  | 'Add to calendar'
  | 'Menu'
  | 'Menus'
  | 'Code on Your Beach Umbrella'
  | 'You must specify the umbrella number!';

/** What the app's own code hands the translator: a table key, or one of the labels above. */
export type AppLabel = TranslationKey | UntranslatedLabel;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TABLES, value);
}

/** The text of a key in a language, or undefined when the table has no such key (exact match). */
export function translate(language: LanguageCode, key: string): string | undefined {
  const table = TABLES[language] ?? TABLES.en;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as TranslationKey] : undefined;
}

/** The language of a device locale tag such as "de-AT"; anything outside the five gives English. */
export function deviceLanguageOf(locale: string | null | undefined): LanguageCode {
  const part = (locale ?? '').split('-')[0];
  return isLanguageCode(part) ? part : 'en';
}

export type { TranslationKey, TranslationTable };
