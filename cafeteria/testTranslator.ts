import i18next from 'i18next';
import { translations } from '../sandbox/seed/translations';

// For the tab's tests: a translator that already holds the stand-in's English texts, so screens
// show the words a user reads without waiting for the translation service.
export const i18n = i18next.createInstance();
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  defaultNS: 'common',
  ns: Object.keys(translations.en ?? {}),
  resources: { en: translations.en ?? {} },
  initAsync: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key: string) => key.slice(key.indexOf(':') + 1),
});
export default i18n;
