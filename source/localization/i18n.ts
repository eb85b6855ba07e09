import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { LanguageDetector } from './LanguageDetector';
import { zh } from './zh';

export const resources = {
  en: { translation: en },
  zh: { translation: zh },
};

const i18n = createInstance();

// Tables are compiled in, so initialisation finishes inside init() while the modules load.
i18n
  .use(LanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    debug: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    react: { useSuspense: false },
  });

export default i18n;
