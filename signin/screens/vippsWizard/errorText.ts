import { Texts } from '../../../core/texts';

const errors: Readonly<Record<string, string>> = Texts.screen.registration.errors;

/** The registration text held under an error code, looked up in upper case; none for an unknown code. */
export function registrationErrorText(code: unknown): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const key = code.toUpperCase();
  return Object.prototype.hasOwnProperty.call(errors, key) ? errors[key] : undefined;
}
