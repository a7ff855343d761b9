import { forwardRef } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';
import type { PlatformRecaptchaProps, RecaptchaHandle } from './recaptcha.types';

export type { PlatformRecaptchaProps, RecaptchaHandle } from './recaptcha.types';

// Native: the library shows the service's page in a web view inside a modal and bridges its
// callbacks; the web view starts in its loading state until the page is ready.
const webViewProps = { startInLoadingState: true } as const;

export const PlatformRecaptcha = forwardRef<RecaptchaHandle, PlatformRecaptchaProps>(function PlatformRecaptcha(props, ref) {
  const { siteKey, baseUrl, lang, size, onLoad, onVerify, onExpire, onError } = props;
  return (
    <Recaptcha
      ref={ref}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang={lang}
      size={size}
      onLoad={onLoad}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
      webViewProps={webViewProps}
    />
  );
});
