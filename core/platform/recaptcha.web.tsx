import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { PlatformRecaptchaProps, RecaptchaHandle } from './recaptcha.types';
import { createRecaptchaSession, type Grecaptcha, type RecaptchaSession } from './recaptchaSession';

export type { PlatformRecaptchaProps, RecaptchaHandle } from './recaptcha.types';

// In the browser there is no web view to host the challenge page: the page loads the service's
// script itself, from the configured address, and drives one widget with it.

const READY_CALLBACK = '__campusAppRecaptchaReady';

type RecaptchaWindow = Window & { grecaptcha?: Grecaptcha; [READY_CALLBACK]?: () => void };

let loaded: Promise<Grecaptcha> | null = null;

/** The script's address: `<baseUrl>/api.js`, told to call back once its API is ready. */
export function recaptchaScriptUrl(baseUrl: string, lang: string): string {
  const url = new URL(`${baseUrl.replace(/\/+$/, '')}/api.js`);
  url.searchParams.set('render', 'explicit');
  url.searchParams.set('onload', READY_CALLBACK);
  url.searchParams.set('hl', lang);
  return url.toString();
}

function loadGrecaptcha(src: string): Promise<Grecaptcha> {
  const page = window as RecaptchaWindow;
  if (loaded) return loaded;
  loaded = new Promise<Grecaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    page[READY_CALLBACK] = () =>
      page.grecaptcha ? resolve(page.grecaptcha) : reject(new Error('The reCAPTCHA script loaded without its API'));
    script.src = src;
    script.async = true;
    script.onerror = () => {
      script.remove();
      reject(new Error('The reCAPTCHA script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  // A failed load is tried again at the next challenge rather than remembered.
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}

export const PlatformRecaptcha = forwardRef<RecaptchaHandle, PlatformRecaptchaProps>(function PlatformRecaptcha(props, ref) {
  const { siteKey, baseUrl, lang, size } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const session = useRef<RecaptchaSession | null>(null);

  useEffect(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const current = createRecaptchaSession({
      loadApi: () => loadGrecaptcha(recaptchaScriptUrl(baseUrl, lang)),
      container,
      siteKey,
      size,
      callbacks: () => latest.current,
    });
    session.current = current;
    return () => {
      current.dispose();
      container.remove();
      if (session.current === current) session.current = null;
    };
  }, [siteKey, baseUrl, lang, size]);

  useImperativeHandle(ref, () => ({ open: () => session.current?.open(), close: () => session.current?.close() }), []);
  return null;
});
