// Option values of the customer records. The backend sends them as integers, but some answers
// (and some configuration files) carry the same values as digits in text; every comparison of
// option values goes through `sameOption` so that the two forms are never told apart.
import { Texts } from '../texts';

/** The option value as a number, or null when the value is no option value at all. */
export function toOptionValue(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string' && /^\s*-?\d+\s*$/.test(x)) return Number(x);
  return null;
}

/** True when both are the same option value, whether given as numbers or as digits in text. */
export function sameOption(a: unknown, b: unknown): boolean {
  const x = toOptionValue(a);
  return x !== null && x === toOptionValue(b);
}

export const CUSTOMER_CATEGORIZATION_TYPE = Object.freeze({
  EmployeeRIMO: 778380000,
  BusinessCustomer: 778380001,
  Zavozuvoradiriroze_Åsmark_Strandlia: 778380002,
  FirstYearStudentRIMO: 778380003,
  NotStudent: 778380004,
  InternationalStudent: 778380005,
  PhdRIMO: 778380006,
  StudentPOLICE: 778380007,
  StudentFAG: 778380008,
  StudentOTHER: 778380009,
  StudentRIMO: 778380010,
  HighSchool: 778380011,
  Other: 778380012,
  EmployeeTOVI: 778380013,
} as const);

export type OptionLabel = { label: string; value: number };
export type CustomerTypeOption = { value: number; label?: string; categorization?: readonly OptionLabel[] };

// Labels are taken from the built-in text table once, here, so they keep the language chosen at start.
const typeTexts = Texts.screen.profile.customerType;
const cat = CUSTOMER_CATEGORIZATION_TYPE;

// Key order is display order: pickers list the entries that have categorisations, in this order.
export const CUSTOMER_TYPE = Object.freeze({
  EMPLOYEE: {
    value: 778380000,
    label: typeTexts.employee,
    categorization: [
      { label: typeTexts.employeeRIMO, value: cat.EmployeeRIMO },
      { label: typeTexts.phdRIMO, value: cat.PhdRIMO },
      { label: typeTexts.employeeTOVI, value: cat.EmployeeTOVI },
    ],
  },
  STUDENT: {
    value: 778380001,
    label: typeTexts.student,
    categorization: [
      { label: typeTexts.studentRIMO, value: cat.StudentRIMO },
      { label: typeTexts.studentFAG, value: cat.StudentFAG },
      { label: typeTexts.studentPOLICE, value: cat.StudentPOLICE },
      { label: typeTexts.studentOTHER, value: cat.StudentOTHER },
    ],
  },
  COMPANY_CONTACT_PERSON: { value: 778380003 },
  RIMO_EMPLOYEE: { value: 778380004 },
  EXTERNAL: {
    value: 778380002,
    label: typeTexts.notStudent,
    categorization: [{ label: typeTexts.notStudent, value: cat.NotStudent }],
  },
} satisfies Record<string, CustomerTypeOption>);

export const USER_LANGUAGE = Object.freeze({ Norwegian: 778380000, English: 778380001 } as const);

/** Role names of the customer records. */
export const ROLES = Object.freeze({ HUSVERT: 'HUSVERT' } as const);

/** Outcome of an account activation. */
export const activateUserResponse = Object.freeze({ created: 0, fault: 1, multipleAccounts: 2 } as const);
export type ActivateUserResult = (typeof activateUserResponse)[keyof typeof activateUserResponse];

/** The contact fields that hold option values. */
export const OPTION_FIELDS = ['campus', 'customerType', 'categorization', 'contsentGiven', 'language', 'contactMethod'] as const;
