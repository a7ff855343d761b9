import { isAxiosError, type Method } from 'axios';
import { apiJSONRequest, authApiJSONRequest } from '../api/request';
import { isAcceptedStatus } from './responseBody';

// SMS verification of a signed-in user's phone number: the backend sends a code by SMS and
// later checks the code the user typed. Failed requests reach the caller, which words them.

export const TWILIO_PATHS = Object.freeze({ verify: '/Twilio/Verify', verifyCheck: '/Twilio/VerifyCheck' } as const);

/** Body of POST /Twilio/Verify: where to send a code, and the language of its SMS ("nb" or "en"). */
export type TwilioVerifyBody = { mobilePhone: string; mobilePrefix: string; locale: string };
/** Body of POST /Twilio/VerifyCheck: the number the code was sent to, and the code as typed. */
export type TwilioVerifyCheckBody = { mobilePhone: string; mobilePrefix: string; verifyCode: string };

/**
 * One request on the authorised backend client, with the path under the backend base. True on
 * 200 or 204, false on any other success status; an error status, a request refused for want of
 * a sign-in, or no answer rejects. The bearer goes to the backend only: the client reads even an
 * absolute address as a path under the backend base.
 */
export async function twilioRequest(method: Method | string, url: string, data?: unknown): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.request({ method, url, data });
  return isAcceptedStatus(res.status);
}

/**
 * Whether a failed code check means the code is void rather than wrong: after too many wrong
 * codes the backend answers 429, and then 404 (no code pending). Only a new code helps then.
 */
export function codeNoLongerValid(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 404 || status === 429;
}

// The same checks during registration, before there is any sign-in: the backend sends a code
// only for a passed reCAPTCHA challenge, and both calls carry the subscription key alone.

export const TWILIO_CAPTCHA_PATHS = Object.freeze({ verify: '/Twilio/Captcha/Verify', verifyCheck: '/Twilio/Captcha/VerifyCheck' } as const);

/** Body of POST /Twilio/Captcha/Verify; `UserResponse` is the token of the passed challenge. */
export type TwilioRecaptchaVerifyBody = { mobilePhone: string; mobilePrefix: string; locale: string; UserResponse: string | null };
/** Body of POST /Twilio/Captcha/VerifyCheck: the number, the SMS language and the code as typed. */
export type TwilioCaptchaVerifyCheckBody = { mobilePhone: string; mobilePrefix: string; locale: string; verifyCode: string };

async function unsignedRequest(url: string, data: unknown): Promise<boolean> {
  const client = await apiJSONRequest();
  const res = await client.post(url, data);
  return isAcceptedStatus(res.status);
}

/**
 * Asks the backend to send a code by SMS to the number, proving a passed challenge with its
 * token. True on 200 or 204, false on another success status; a failure status or no answer rejects.
 */
export function twilioRecaptchaVerify({ mobilePhone, mobilePrefix, locale, UserResponse }: TwilioRecaptchaVerifyBody): Promise<boolean> {
  return unsignedRequest(TWILIO_CAPTCHA_PATHS.verify, { mobilePhone, mobilePrefix, locale, UserResponse });
}

/** Has the backend check the typed code for the number; answers as `twilioRecaptchaVerify`. */
export function twilioVerifyCheck({ mobilePhone, mobilePrefix, locale, verifyCode }: TwilioCaptchaVerifyCheckBody): Promise<boolean> {
  return unsignedRequest(TWILIO_CAPTCHA_PATHS.verifyCheck, { mobilePhone, mobilePrefix, locale, verifyCode });
}
