import i18next, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { config } from '../config';
import { appLanguageFor, deviceLocale, FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './locale';
import { DEFAULT_NAMESPACE, NAMESPACES, stripNamespace } from './namespaces';
import { createTranslationBackend } from './translationBackend';
import { logWarning } from '../log';

export { DEFAULT_NAMESPACE, NAMESPACES, stripNamespace } from './namespaces';
export type { Namespace } from './namespaces';

// The same rule as the built-in table's, so one screen never shows two languages. The choice is
// not stored: every start asks the device again.
const deviceLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  detect: async () => appLanguageFor(deviceLocale()),
  cacheUserLanguage() {},
};

/** A configured translator; `ready` settles once the first load has ended, well or not. */
export function createTranslator(): { i18n: I18n; ready: Promise<unknown> } {
  const instance = i18next.createInstance();
  instance
    .use(createTranslationBackend({ ...config.translation, timeoutMs: config.requestTimeoutMs }))
    .use(deviceLanguageDetector)
    .use(initReactI18next);
  const ready = instance
    .init({
      ns: [...NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      fallbackLng: FALLBACK_LANGUAGE,
      load: 'currentOnly',
      saveMissing: false,
      debug: false,
      interpolation: { escapeValue: false },
      // Screens render at once and pick up the texts when they arrive.
      react: { useSuspense: false },
      // Until its text has arrived (or when the service has none) a key reads as itself,
      // without the namespace, so a finished text passed as a key comes back unchanged.
      parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? stripNamespace(key),
    })
    .catch((error: unknown) => logWarning('The translator could not start:', error));
  return { i18n: instance, ready };
}

const translator = createTranslator();

/** The app's translator: `i18n.t('cafeteria:Closed')`. Its texts load in the background. */
export const i18n: I18n = translator.i18n;
export const translatorReady = translator.ready;
export default i18n;
