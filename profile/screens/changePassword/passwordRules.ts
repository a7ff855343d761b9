import { z } from 'zod';

export type PasswordForm = { currentPassword: string; newPassword: string; confirmNewPassword: string };

export const EMPTY_PASSWORD_FORM: PasswordForm = Object.freeze({ currentPassword: '', newPassword: '', confirmNewPassword: '' });

/** What the platform's password generator and autofill read; it asks for all four classes. */
export const PASSWORD_RULES_HINT =
  'required: lower; required: upper; required: digit; required: special; minlength: 8; maxlength: 64;';

// Printable ASCII other than letters, digits, the space and "+", and ten further symbols.
const SPECIAL = /[!-*,-/:-@[-`{-~£§¨©±€™∞≈≤]/;
const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, SPECIAL];

/** True when the text holds characters of at least three of: lower, upper, digit, special. */
export function meetsComplexity(password: string): boolean {
  return CLASSES.filter((c) => c.test(password)).length >= 3;
}

export type PasswordMessages = readonly [
  required: string,
  min: string,
  max: string,
  sameAsCurrent: string,
  complexity: string,
  confirmation: string,
];

/** The form's rules, with the messages in the order: required, min, max, same as current, complexity, confirmation. */
export function reviewSchema(...[required, min, max, sameAsCurrent, complexity, confirmation]: PasswordMessages) {
  // Lengths are UTF-16 code units (String.length): a character outside the Basic Multilingual
  // Plane counts two. The schema library's own length checks count code points instead. Nothing is trimmed.
  return z
    .object({
      currentPassword: z.string().min(1, required),
      newPassword: z
        .string()
        .min(1, required)
        .refine((p) => p.length >= 8, min)
        .refine((p) => p.length <= 64, max),
      confirmNewPassword: z.string().min(1, required),
    })
    .superRefine((values, ctx) => {
      const { currentPassword, newPassword, confirmNewPassword } = values;
      if (newPassword !== '' && newPassword === currentPassword)
        ctx.addIssue({ code: 'custom', path: ['newPassword'], message: sameAsCurrent });
      if (newPassword !== '' && !meetsComplexity(newPassword))
        ctx.addIssue({ code: 'custom', path: ['newPassword'], message: complexity });
      if (confirmNewPassword !== '' && confirmNewPassword !== newPassword) {
        ctx.addIssue({ code: 'custom', path: ['confirmNewPassword'], message: confirmation });
      }
    });
}

export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

/** The first broken rule's message for each field, in the order the rules are defined. */
export function validatePasswordForm(schema: ReturnType<typeof reviewSchema>, values: PasswordForm): PasswordErrors {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: PasswordErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof PasswordForm;
    if (errors[field] === undefined) errors[field] = issue.message;
  }
  return errors;
}
