// Codes that the backend, the sign-in providers and the service functions report. Screens show
// the text held under the upper-cased code in `screen.registration.errors`, and for
// "invalid_access" the login screen's own text.
export const ERROR_CODES = Object.freeze({
  INVALID_ACCESS: 'invalid_access',
  DISMISS: 'dismiss',
  USEREXISTSERROR: 'UserExistsError',
  CREATEUSERNOTFOUND: 'CreateUserNotFound',
  CREATEUSERBADREQUEST: 'CreateUserBadRequest',
  CREATEUSERERROR: 'CreateUserError',
  USEREXISTSERRORDUPLICATEEMAIL: 'UserExistsErrorDuplicateEmail',
  USEREXISTSERRORDUPLICATEPHONENUMBER: 'UserExistsErrorDuplicatePhoneNumber',
  MULTIPLEUSERSEXISTSERRORDUPLICATEPHONENUMBER: 'MultipleUsersExistsErrorDuplicatePhoneNumber',
  UNKNOWN: 'Unknown',
} as const);

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** What a service function throws when a screen is to show a coded message. */
export type CodedError = { code: string; message: unknown };

export function isCodedError(x: unknown): x is CodedError {
  return typeof x === 'object' && x !== null && typeof (x as { code?: unknown }).code === 'string' && 'message' in x;
}
