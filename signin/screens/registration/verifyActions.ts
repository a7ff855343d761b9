import type { Dispatch, RefObject, SetStateAction } from 'react';
import { describeRequestFailure } from '../../../core/api/request';
import { codeNoLongerValid, twilioRecaptchaVerify, twilioVerifyCheck } from '../../../core/services/twilio';
import { Texts } from '../../../core/texts';
import type { RecaptchaHandle } from './RecaptchaThatWorks';
import type { RegistrationRecord } from './rules';
import { describeError } from '../../../core/log';

// The phone-verification sheet's actions. Failures are logged by their request summary only:
// neither the code nor the challenge token ever reaches a log.

type Set<T> = (value: T) => void;
export type SheetHandle = { open: () => void; close: () => void };

/** Opens the challenge unless it has been passed. */
export function onImNotARobot(isNotARobot: boolean, recaptchaRef: RefObject<RecaptchaHandle | null>): void {
  if (!isNotARobot) recaptchaRef.current?.open();
}

/** Closes and reopens the challenge, for a resend with a fresh token. */
export function rerunRecaptcha(recaptchaRef: RefObject<RecaptchaHandle | null>): void {
  try {
    recaptchaRef.current?.close();
    recaptchaRef.current?.open();
  } catch (error) {
    console.log('Error in refreshRecaptcha: ', describeError(error));
  }
}

/** Asks the backend to send the code for the record's number, with the passed challenge's token. */
export async function onSendVerificationCode(
  record: Pick<RegistrationRecord, 'mobilePhoneClean' | 'mobilePrefix'>,
  locale: string,
  captchaAnswer: string | null,
  setCodeSent: Set<boolean>,
  setSendError: Set<string | null>,
  setSending: Set<boolean>,
  setResending: Set<boolean>,
): Promise<void> {
  const failed = Texts.screen.registration.somethingWentWrong;
  try {
    const sent = await twilioRecaptchaVerify({
      mobilePhone: record.mobilePhoneClean,
      mobilePrefix: record.mobilePrefix,
      locale,
      UserResponse: captchaAnswer,
    });
    setCodeSent(sent);
    setSendError(sent ? null : failed);
  } catch (error) {
    setSendError(failed);
    console.warn('Error in /Twilio/Captcha/Verify: ' + describeRequestFailure(error));
  } finally {
    setSending(false);
    setResending(false);
  }
}

/**
 * Has the backend check the typed code; a passed check stamps the record and closes the sheet. A
 * code the backend no longer takes (too many tries, or lapsed) is said to be void and cleared,
 * since typing it again, or even the right one, cannot pass: a new code is needed.
 */
export async function onVerify(
  setVerifying: Set<boolean>,
  record: RegistrationRecord,
  setRecord: Dispatch<SetStateAction<RegistrationRecord>>,
  locale: string,
  typed: string,
  setPhoneNumberVerified: Set<boolean>,
  sheetRef: RefObject<SheetHandle | null>,
  setVerifyError: Set<string | null>,
  setCode: Set<string> = () => undefined,
): Promise<void> {
  setVerifying(true);
  const invalid = Texts.screen.registration.codeNotValid;
  try {
    const passed = await twilioVerifyCheck({
      mobilePhone: record.mobilePhoneClean,
      mobilePrefix: record.mobilePrefix,
      locale,
      verifyCode: typed,
    });
    if (passed) {
      const mobileVerified = new Date().toISOString();
      setRecord((current) => ({ ...current, mobileVerified }));
      setPhoneNumberVerified(true);
      sheetRef.current?.close();
    } else {
      setVerifyError(invalid);
    }
  } catch (error) {
    if (codeNoLongerValid(error)) {
      setVerifyError(Texts.smsVerification.codeVoid);
      setCode('');
    } else {
      setVerifyError(invalid);
    }
    console.warn('Error in /Twilio/Captcha/VerifyCheck: ' + describeRequestFailure(error));
  } finally {
    setVerifying(false);
  }
}
