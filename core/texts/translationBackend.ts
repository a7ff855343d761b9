import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';
import { describeError } from '../log';

export type TranslationBackendOptions = {
  /** The hosted translation service's address (no trailing slash needed). */
  baseUrl: string;
  /** The deployment's project at the translation service. */
  projectId: string;
  /** How long one namespace may take before its load counts as failed. */
  timeoutMs: number;
};

/** The address of one namespace's published texts in one language. */
export function translationUrl({ baseUrl, projectId }: Pick<TranslationBackendOptions, 'baseUrl' | 'projectId'>, language: string, namespace: string): string {
  const segments = [projectId, 'latest', language, namespace].map(encodeURIComponent).join('/');
  return `${baseUrl.replace(/\/+$/, '')}/${segments}`;
}

type TextTree = { [key: string]: string | TextTree };

/**
 * Keeps the texts of an answer and drops whatever else it holds, so one odd value from the
 * service costs that one key and not the namespace. Null when the answer is no record at all.
 */
export function textsOf(body: unknown): TextTree | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const texts: TextTree = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') texts[key] = value;
    else {
      const nested = textsOf(value);
      if (nested) texts[key] = nested;
    }
  }
  return texts;
}

export async function fetchNamespace(options: TranslationBackendOptions, language: string, namespace: string): Promise<TextTree> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await fetch(translationUrl(options, language, namespace), {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`the service answered HTTP ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new Error('the answer is not JSON');
    }
    const texts = textsOf(body);
    if (!texts) throw new Error('the answer is not a record of texts');
    return texts;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`no answer within ${options.timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The translator's loader. A namespace that cannot be loaded is reported once and left empty:
 * its keys then show as themselves, and the app goes on.
 */
export function createTranslationBackend(options: TranslationBackendOptions): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      fetchNamespace(options, language, namespace).then(
        (texts) => callback(null, texts as ResourceKey),
        (error: unknown) => {
          const reason = describeError(error);
          console.warn(`Translations "${namespace}" (${language}) could not be loaded: ${reason}`);
          // false: i18next does not retry; the next start tries again.
          callback(error instanceof Error ? error : new Error(reason), false);
        },
      );
    },
  };
}
