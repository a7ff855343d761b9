// The e-mail registration's screens, and the phone-verification sheet with its reCAPTCHA wrapper.
export { DisabledButton } from './DisabledButton';
export { FilledIndicator, InfoText, UnfilledIndicator } from './indicators';
export { RecaptchaThatWorks } from './RecaptchaThatWorks';
export { Registration } from './Registration';
export { RegistrationActivation } from './RegistrationActivation';
export { RegistrationSuccess } from './RegistrationSuccess';
export { formValidityChecker } from './rules';
export type { RegistrationRecord } from './rules';
export { VerifyPhoneNumberSheet } from './VerifyPhoneNumberSheet';
export { onImNotARobot, onSendVerificationCode, onVerify, rerunRecaptcha } from './verifyActions';
