import { config } from '../../core/config';
import { readCurrentRetailCustomer, retailCustomerEmpty, updateRetailCustomer } from '../../core/services/retail';
import { sameOption } from '../../core/services/options';
import type { RetailCustomer, RewardProgram } from '../../core/services/types';
import { formatStudentBonus } from '../../core/utils/prices';

// The student bonus is a reward program of the user's retail customer; a customer without it
// gets it added, so that the next visit shows its balance.

const isEmptyBody = (customer: RetailCustomer | null) =>
  customer === null || (typeof customer === 'object' && Object.keys(customer).length === 0);

/**
 * What the pill learnt: the program (found, or just written, which carries no balance yet); no
 * program (no customer, or the write was refused); or that the customer could not be read at all
 * (the request failed, or the record is not a customer's), which is not the same as none.
 */
export type StudentBonusOutcome =
  | { readonly kind: 'program'; readonly program: RewardProgram }
  | { readonly kind: 'none' }
  | { readonly kind: 'unread'; readonly error: unknown };

/**
 * The user's student-bonus program, created when the customer lacks it. A failed creation
 * rejects; the caller logs it.
 */
export async function loadStudentBonusProgram(): Promise<StudentBonusOutcome> {
  let customer: RetailCustomer | null;
  try {
    customer = await readCurrentRetailCustomer();
  } catch (error) {
    return { kind: 'unread', error };
  }
  if (isEmptyBody(customer)) return { kind: 'none' };
  const client = (customer as RetailCustomer).CustomerClient;
  if (typeof client !== 'object' || client === null) return { kind: 'unread', error: new Error('the retail customer holds no client record') };
  const programs = client.RewardPrograms;
  // Ids come as numbers or as digits in text, from the backend and from the configuration alike.
  const found = Array.isArray(programs) ? programs.find((p) => p != null && (sameOption(p.Id, config.cashpoints.id) || p.Id === config.cashpoints.id)) : undefined;
  if (found) return { kind: 'program', program: found };
  const program = { Id: config.cashpoints.id, Value: config.cashpoints.balance };
  const created = await updateRetailCustomer({ ...retailCustomerEmpty, RewardPrograms: [program] });
  return created ? { kind: 'program', program } : { kind: 'none' };
}

/** The balance as the pill shows it: a positive amount, else 0. */
export function studentBonusAmount(program: RewardProgram | null | undefined): number | string {
  if (!program) return 0;
  const shown = formatStudentBonus(program.CurrentBalance);
  return Number(shown) > 0 ? (shown as number | string) : 0;
}
