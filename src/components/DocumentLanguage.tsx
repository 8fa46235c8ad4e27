import { useEffect } from 'react';

import { useLanguage } from '../context/app.contexts';
import { isWeb } from '../platform/detection';

/** On the web the page's `lang` follows the chosen language, so screen readers speak it right. */
export function DocumentLanguage() {
  const language = useLanguage().currentLanguage;
  useEffect(() => {
    if (isWeb() && language && typeof document !== 'undefined') {
      document.documentElement.lang = language;
    }
  }, [language]);
  return null;
}

export default DocumentLanguage;
