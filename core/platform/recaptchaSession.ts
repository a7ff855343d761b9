import type { PlatformRecaptchaProps, RecaptchaHandle, RecaptchaSize } from './recaptcha.types';

// The browser form of the challenge, apart from the page: one widget of the service's script,
// opened and closed on command. Kept free of the DOM so that its rules can be tested alone.

/** The part of the service's browser API (`window.grecaptcha`) that the app uses. */
export type Grecaptcha = {
  render(
    container: unknown,
    params: {
      sitekey: string;
      size: RecaptchaSize;
      callback: (token: string) => void;
      'expired-callback': () => void;
      'error-callback': () => void;
    },
  ): number;
  execute(widget: number): void;
  reset(widget: number): void;
};

type Callbacks = Pick<PlatformRecaptchaProps, 'onLoad' | 'onVerify' | 'onExpire' | 'onError'>;

export type RecaptchaSessionOptions = {
  /** Loads the service's script; called again after a failed load when the challenge is opened. */
  loadApi: () => Promise<Grecaptcha>;
  container: unknown;
  siteKey: string;
  size: RecaptchaSize;
  /** The current handlers, read at each call so that they may change between renders. */
  callbacks: () => Callbacks;
};

export type RecaptchaSession = RecaptchaHandle & { dispose(): void };

export function createRecaptchaSession({
  loadApi,
  container,
  siteKey,
  size,
  callbacks,
}: RecaptchaSessionOptions): RecaptchaSession {
  let api: Grecaptcha | null = null;
  let widget: number | null = null;
  let loading = false;
  let openWhenReady = false;
  let disposed = false;

  const execute = () => {
    if (!api || widget === null) return;
    // A fresh challenge each time: the service executes a widget only once until it is reset.
    api.reset(widget);
    api.execute(widget);
  };

  const load = () => {
    if (loading || api) return;
    loading = true;
    loadApi().then(
      (loaded) => {
        loading = false;
        if (disposed) return;
        api = loaded;
        widget = loaded.render(container, {
          sitekey: siteKey,
          size,
          callback: (token) => {
            if (!disposed) callbacks().onVerify(token);
          },
          'expired-callback': () => {
            if (!disposed) callbacks().onExpire?.();
          },
          'error-callback': () => {
            if (!disposed) callbacks().onError?.(new Error('The reCAPTCHA challenge reported an error'));
          },
        });
        callbacks().onLoad?.();
        if (openWhenReady) {
          openWhenReady = false;
          execute();
        }
      },
      (error: unknown) => {
        loading = false;
        if (disposed) return;
        // Only a challenge the person asked for reports the failure; the next open tries again.
        if (openWhenReady) {
          openWhenReady = false;
          callbacks().onError?.(error);
        }
      },
    );
  };

  load();

  return {
    open() {
      if (disposed) return;
      if (api) return execute();
      openWhenReady = true;
      load();
    },
    close() {
      openWhenReady = false;
      if (api && widget !== null) api.reset(widget);
    },
    dispose() {
      if (api && widget !== null) api.reset(widget);
      disposed = true;
    },
  };
}
