import { z } from 'zod';

const emailSchema = z.email();

/** Whether a text is an e-mail address by its form alone. */
export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && emailSchema.safeParse(text).success;
}
