import { useContext, useEffect } from 'react';

import { AppContext } from '../context/app.provider';
import { isWeb } from '../platform/detection';

/** On the web the page's `lang` follows the chosen language, so screen readers speak it right. */
export function DocumentLanguage() {
  const language = useContext(AppContext)?.currentLanguage;
  useEffect(() => {
    if (isWeb() && language && typeof document !== 'undefined') {
      document.documentElement.lang = language;
    }
  }, [language]);
  return null;
}

export default DocumentLanguage;
