import type { ForwardRefExoticComponent, RefAttributes } from 'react';

// The contract of the reCAPTCHA adapter: an invisible challenge that the app opens and closes on
// command and that reports a passed challenge's token, an error, and the token's expiry. The
// native form shows the service's page in a web view; the browser form calls its script directly.

export type RecaptchaHandle = {
  /** Starts a challenge (a fresh one: a token from an earlier challenge is dropped). */
  open(): void;
  /** Ends a running challenge, if any; calls nothing. */
  close(): void;
};

export type RecaptchaSize = 'invisible' | 'normal' | 'compact';

export type PlatformRecaptchaProps = {
  siteKey: string;
  /** The address the challenge page is served for (native) or the script comes from (browser). */
  baseUrl: string;
  lang: string;
  size: RecaptchaSize;
  onLoad?: () => void;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
};

export type PlatformRecaptchaComponent = ForwardRefExoticComponent<PlatformRecaptchaProps & RefAttributes<RecaptchaHandle>>;
