import { isAxiosError } from 'axios';
import { CUSTOMER_CATEGORIZATION_TYPE as CAT, CUSTOMER_TYPE, sameOption } from '../../../core/services/options';
import { CONSENT, CONSENT_TRANSACTIONAL } from '../../../core/components/pickers/options';
import type { Contact } from '../../../core/services/types';
import { Texts } from '../../../core/texts';
import { LocationsById } from '../../../core/campus/campus';

/** Categorisations whose campus the user must pick; the working record holds Lysvik until then. */
const NEEDS_CAMPUS: readonly number[] = [CAT.StudentRIMO, CAT.StudentFAG, CAT.EmployeeRIMO, CAT.PhdRIMO];

export type CategorizationOutcome = {
  user: Contact;
  campusChoice: number | null;
  campusMissing: boolean;
};

/** The working record after a categorisation was chosen, or null when nothing changes. */
export function applyCategorization(
  user: Contact,
  categorization: number,
  subTypes: readonly { value: number; customerType: number }[],
): CategorizationOutcome | null {
  const sub = subTypes.find((s) => sameOption(s.value, categorization));
  if (!sub || sameOption(user.categorization, sub.value)) return null;
  const next: Contact = { ...user, customerType: sub.customerType, categorization: sub.value };
  if (NEEDS_CAMPUS.includes(sub.value)) return { user: { ...next, campus: LocationsById.Lysvik }, campusChoice: null, campusMissing: true };
  if (sub.value === CAT.StudentPOLICE) return { user: { ...next, campus: LocationsById.Kjelsrud }, campusChoice: LocationsById.Kjelsrud, campusMissing: false };
  return { user: { ...next, campus: '' }, campusChoice: null, campusMissing: false };
}

/** Whether the campus picker is offered for the working record. */
export function showsCampus(user: Contact): boolean {
  return (
    sameOption(user.categorization, CAT.StudentRIMO) ||
    sameOption(user.categorization, CAT.StudentFAG) ||
    sameOption(user.customerType, CUSTOMER_TYPE.EMPLOYEE.value)
  );
}

export const consentFor = (on: boolean) => (on ? CONSENT : CONSENT_TRANSACTIONAL);

/** The working copy as the screen opens: a calling code and a consent answer it can show. */
export function openingCopy(user: Contact | null | undefined): Contact {
  const copy: Contact = { ...user };
  if (copy.mobilePrefix === undefined || copy.mobilePrefix === null || (copy.mobilePrefix === '' && copy.mobilePhoneClean)) {
    copy.mobilePrefix = '+47';
  }
  const on = sameOption(copy.contsentGiven, CONSENT);
  if (!sameOption(copy.contsentGiven, consentFor(on))) copy.contsentGiven = consentFor(on);
  return copy;
}

/** A student number may be empty or a number; anything else is refused. */
export const acceptsStudentNumber = (text: string) => /^([-+]?(\d+\.?\d*|\.\d+))?$/.test(text.trim());

/** Raised by the e-mail check; carries the message to show. */
export class EmailCheckError extends Error {}

type ErrorTable = Readonly<Record<string, string>>;

/** The text for a failed save, or undefined when the error says nothing to show. */
export function saveErrorText(error: unknown, table: ErrorTable = Texts.screen.registration.errors as ErrorTable): string | undefined {
  const unknown = table.UNKNOWN;
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const bodyCode = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  if (typeof bodyCode === 'string' && bodyCode.trim() !== '') {
    const internal = bodyCode.trim();
    console.log('internalErrorCode', internal);
    return table[internal.toUpperCase()] ?? unknown;
  }
  if (error instanceof EmailCheckError) return error.message;
  const own = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof own === 'string' && own !== '') return table[own.toUpperCase()] ?? unknown;
  return undefined;
}
