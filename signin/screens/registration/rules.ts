import { z } from 'zod';
import { customerSubTypeChoices, PRIVACY_POLICY_DECLINED } from '../../../core/components/pickers';
import { CUSTOMER_CATEGORIZATION_TYPE, CUSTOMER_TYPE, sameOption, USER_LANGUAGE } from '../../../core/services/options';
import { Texts } from '../../../core/texts';
import { LocationsById } from '../../../core/campus/campusTable';
import { isEmailAddress } from '../../../core/utils/email';

// The registration form's record and the rules that fill it in: which choices carry which
// campus, when the record may be sent, and how the two name fields are checked.

/** The form's record; it is also the body of the create request, fields in this order. */
export type RegistrationRecord = {
  portalUser: boolean;
  customerType: number | '';
  categorization: number | '';
  emailAddress: string;
  firstName: string;
  lastName: string;
  language: number;
  mobilePhoneClean: string;
  mobilePrefix: string;
  /** ISO 8601 time of the passed SMS check, or empty before it. */
  mobileVerified: string;
  /** YYYY-MM-DD, or null while no date is picked. */
  birthDate: string | null;
  studentNumber: string;
  campus: number | '';
  contsentGiven: number;
  userCreated: boolean;
  errorCreatingUser: boolean;
  requiredFieldsInvalid: boolean;
  emailInvalid: boolean;
};

export function createRegistrationRecord(email: string, norwegian: boolean): RegistrationRecord {
  return {
    portalUser: true,
    customerType: '',
    categorization: '',
    emailAddress: email,
    firstName: '',
    lastName: '',
    language: norwegian ? USER_LANGUAGE.Norwegian : USER_LANGUAGE.English,
    mobilePhoneClean: '',
    mobilePrefix: '+47',
    mobileVerified: '',
    birthDate: null,
    studentNumber: '',
    campus: '',
    contsentGiven: PRIVACY_POLICY_DECLINED,
    userCreated: false,
    errorCreatingUser: false,
    requiredFieldsInvalid: false,
    emailInvalid: false,
  };
}

const cat = CUSTOMER_CATEGORIZATION_TYPE;
/** Categorisations whose holders carry no campus of their own choice (or a fixed one). */
const WITHOUT_CAMPUS_CHOICE = [cat.NotStudent, cat.StudentPOLICE, cat.StudentOTHER];

export const MIN_PHONE_LENGTH = 8;
export const MAX_PHONE_LENGTH = 16;

/**
 * Whether the record may be sent; also sets its `requiredFieldsInvalid` and `emailInvalid`.
 * The first failing test decides. "Empty" is the empty text only: blanks count as filled in.
 */
export function formValidityChecker(record: RegistrationRecord): boolean {
  if (record.firstName === '' || record.lastName === '') {
    record.requiredFieldsInvalid = true;
    record.emailInvalid = false;
    return false;
  }
  if (!isEmailAddress(record.emailAddress)) {
    record.requiredFieldsInvalid = false;
    record.emailInvalid = true;
    return false;
  }
  if (!WITHOUT_CAMPUS_CHOICE.some((c) => sameOption(c, record.categorization)) && String(record.campus) === '') {
    record.requiredFieldsInvalid = true;
    return false;
  }
  if (String(record.customerType) === '') {
    record.requiredFieldsInvalid = true;
    return false;
  }
  if (record.mobilePhoneClean.length < MIN_PHONE_LENGTH || record.mobilePhoneClean.length > MAX_PHONE_LENGTH) {
    record.requiredFieldsInvalid = true;
    return false;
  }
  record.requiredFieldsInvalid = false;
  record.emailInvalid = false;
  return true;
}

/** The type rule: what a new customer-type choice does to the record. */
export function applyCustomerTypeChoice(record: RegistrationRecord, choice: number | ''): RegistrationRecord {
  if (sameOption(choice, CUSTOMER_TYPE.EXTERNAL.value)) {
    return { ...record, customerType: CUSTOMER_TYPE.EXTERNAL.value, categorization: cat.NotStudent, studentNumber: '' };
  }
  if (sameOption(choice, CUSTOMER_TYPE.STUDENT.value)) return record;
  return record.studentNumber === '' ? record : { ...record, studentNumber: '' };
}

/** The student-number field is asked for only from students. */
export function asksForStudentNumber(choice: number | ''): boolean {
  return sameOption(choice, CUSTOMER_TYPE.STUDENT.value);
}

// Police students study at Kjelsrud; other-school students and non-students carry no campus.
const KEEPS_CAMPUS = [cat.StudentRIMO, cat.StudentFAG, cat.EmployeeRIMO, cat.EmployeeTOVI, cat.PhdRIMO];

/**
 * The categorisation rule: the record takes the chosen categorisation and its customer type, and
 * the campus that goes with it (`campus` undefined: unchanged). Null when the choice is no
 * categorisation or is the one the record held before this choice.
 */
export function applyCategorizationChoice(
  before: RegistrationRecord,
  current: RegistrationRecord,
  choice: number | '',
): { record: RegistrationRecord; campus: number | '' | undefined } | null {
  const subType = customerSubTypeChoices.find((s) => sameOption(s.value, choice));
  if (!subType || sameOption(subType.value, before.categorization)) return null;
  const record: RegistrationRecord = { ...current, categorization: subType.value, customerType: subType.customerType };
  if (KEEPS_CAMPUS.some((c) => c === subType.value)) return { record, campus: undefined };
  const campus = subType.value === cat.StudentPOLICE ? LocationsById.Kjelsrud : '';
  return { record: { ...record, campus }, campus };
}

/** The campus picker is shown to RIMO and vocational students and to employees. */
export function showsCampusPicker(record: RegistrationRecord): boolean {
  return (
    sameOption(record.categorization, cat.StudentRIMO) ||
    sameOption(record.categorization, cat.StudentFAG) ||
    sameOption(record.customerType, CUSTOMER_TYPE.EMPLOYEE.value)
  );
}

/** A student number is taken only while the text reads as a number; the empty text counts as one. */
export function readsAsNumber(text: string): boolean {
  return text === '' || (text.trim() !== '' && Number.isFinite(Number(text)));
}

const errors = Texts.screen.registration.validationErrors;
const nameField = (tooShort: string, tooLong: string) => z.string().min(1, errors.required).min(2, tooShort).max(20, tooLong);

/** The form schema of the two name fields; its messages only relabel the fields. */
export const nameSchema = z.object({
  firstName: nameField(errors.firstNameTooShort, errors.firstNameTooLong),
  lastName: nameField(errors.lastNameTooShort, errors.lastNameTooLong),
});
export type NameFields = z.infer<typeof nameSchema>;

const USER_EXISTS = 'UserExistsError';

/**
 * The duplicate code of a failed create: the response body's `code`, trimmed, when it begins
 * with "UserExistsError"; else null (no response, no body, no code, or another code).
 */
export function duplicateCodeOf(error: unknown): string | null {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  if (typeof code !== 'string') return null;
  const trimmed = code.trim();
  return trimmed.startsWith(USER_EXISTS) ? trimmed : null;
}
