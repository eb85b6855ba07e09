import type { LanguageDetectorAsyncModule } from 'i18next';

import { Keys } from '@/utils/constants';
import { reduxStorage } from '@/utils/reduxStorage';

// The app always speaks English; the language in use is only recorded, and a failed write changes nothing.
export const LanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (callback: (lng: string) => void) => {
    callback('en');
  },
  cacheUserLanguage: (language: string) => {
    Promise.resolve()
      .then(() => reduxStorage.setItem(Keys.LOCALE, language))
      .catch(() => {});
  },
};
