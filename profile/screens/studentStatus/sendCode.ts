import { twilioRequest, TWILIO_PATHS } from '../../../core/services/twilio';
import { isEN } from '../../../core/texts';

/** The SMS language: English devices get English, every other device Norwegian. */
export const smsLocale = (): 'en' | 'nb' => (isEN ? 'en' : 'nb');

/** Asks the backend to text a code to the number; true when it went out. */
export function sendVerificationCode(mobilePhone: string, mobilePrefix: string, locale: string = smsLocale()): Promise<boolean> {
  return twilioRequest('post', TWILIO_PATHS.verify, { mobilePhone, mobilePrefix, locale });
}

/** Has the backend check the typed code for the number. */
export function checkVerificationCode(mobilePhone: string, mobilePrefix: string, verifyCode: string): Promise<boolean> {
  return twilioRequest('post', TWILIO_PATHS.verifyCheck, { mobilePhone, mobilePrefix, verifyCode });
}
