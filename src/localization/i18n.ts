import { useCallback, useState } from 'react';

import { getDeviceLocale } from '../platform/device';
import { setRequestLanguage } from '../utils/flags/requestLanguage';
import { dayjs } from '../utils/serverDates';
import { deviceLanguageOf, isLanguageCode, translate, type AppLabel, type LanguageCode } from './translator';

export interface I18nValue {
  currentLanguage: LanguageCode;
  /** An empty value selects the device's language. */
  changeLanguage: (code?: LanguageCode | '' | null) => void;
  /** The app's own labels; the text of a label that is no key is undefined. */
  t: (key: AppLabel) => string | undefined;
  /** Any text, such as a server's name that may equal a key. */
  lookup: (text: string) => string | undefined;
}

/** The language hook; AppProvider holds its only instance. */
export function useI18nProvider(initial: LanguageCode = 'tr'): I18nValue {
  const [currentLanguage, setCurrentLanguage] = useState<LanguageCode>(initial);

  const changeLanguage = useCallback((code?: LanguageCode | '' | null) => {
    // Anything but one of the five codes (nothing stored, a damaged value) means the device's language.
    const next = isLanguageCode(code) ? code : deviceLanguageOf(getDeviceLocale());
    // Set before the state so a request sent right after already carries it.
    setRequestLanguage(next);
    dayjs.locale(next);
    setCurrentLanguage(next);
  }, []);

  const lookup = useCallback((text: string) => translate(currentLanguage, text), [currentLanguage]);
  const t: (key: AppLabel) => string | undefined = lookup;

  return { currentLanguage, changeLanguage, t, lookup };
}

export const i18nProvider = useI18nProvider;
