/*
 * Wraps the platform's reCAPTCHA widget, filling in the site settings and the language and leaving
 * the outcome to the parent. A token goes to onVerify and a failure to onError, both handed on
 * unchanged, while an expiry is logged here and passed on as setIsNotARobot(false).
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '../../../core/config';
import { PlatformRecaptcha, type RecaptchaHandle } from '../../../core/platform/recaptcha';
import { isNO } from '../../../core/texts';

export type { RecaptchaHandle } from '../../../core/platform/recaptcha';

type Props = {
  /**
   * Handed on to the widget, so the parent holds the widget's own handle.
   */
  recaptchaRef: Ref<RecaptchaHandle>;
  onVerify: (token: string) => void;
  onError: (error: unknown) => void;
  /**
   * Called here only with false; recording a passed check is left to the parent.
   */
  setIsNotARobot: (value: boolean) => void;
};

const onLoad = () => console.log('recaptcha loaded and ready to be used');

/** The invisible reCAPTCHA challenge of the phone verification, set up from the configuration. */
export function RecaptchaThatWorks({ recaptchaRef, onVerify, onError, setIsNotARobot }: Props) {
  const { top } = useSafeAreaInsets();
  const onExpire = () => {
    console.log('expired');
    setIsNotARobot(false);
  };
  return (
    <View style={[styles.frame, { marginTop: top }]}>
      <PlatformRecaptcha
        ref={recaptchaRef}
        siteKey={config.recaptcha.siteKey}
        baseUrl={config.recaptcha.baseUrl}
        lang={isNO ? 'no' : 'en'}
        size="invisible"
        onLoad={onLoad}
        onVerify={onVerify}
        onError={onError}
        onExpire={onExpire}
      />
    </View>
  );
}

/**
 * Absolute, so the widget takes no room in the layout around it.
 */
const styles = StyleSheet.create({ frame: { position: 'absolute' } });
