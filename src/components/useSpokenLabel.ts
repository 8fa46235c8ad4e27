import { useCallback } from 'react';

import { useLanguage } from '../context/app.contexts';
import type { TranslationKey } from '../localization';

export type SpokenLabel = (key: TranslationKey, name?: string | null) => string;

/**
 * Names of controls for screen readers, in the current language: the key's text, then the name of
 * what the control acts on after a blank ("Add one Mojito").
 */
export function useSpokenLabel(): SpokenLabel {
  const { label } = useLanguage();
  return useCallback(
    (key, name) => {
      const what = typeof name === 'string' ? name.trim() : '';
      return what ? `${label(key)} ${what}` : label(key);
    },
    [label],
  );
}
