import { config } from '../../core/config';
import { getCurrentRetailCustomer, retailCustomerEmpty, updateRetailCustomer } from '../../core/services/retail';
import { sameOption } from '../../core/services/options';
import type { RetailCustomer, RewardProgram } from '../../core/services/types';
import { formatStudentBonus } from '../../core/utils/prices';

// The student bonus is a reward program of the user's retail customer; a customer without it
// gets it added, so that the next visit shows its balance.

const isEmptyBody = (customer: RetailCustomer | null) =>
  customer === null || (typeof customer === 'object' && Object.keys(customer).length === 0);

/**
 * The user's student-bonus program, created when the customer lacks it: the record found, the
 * record written (which carries no balance yet), or null when there is no customer or the
 * write was refused. Failures reject; the caller logs them.
 */
export async function loadStudentBonusProgram(): Promise<RewardProgram | null> {
  const customer = await getCurrentRetailCustomer();
  if (isEmptyBody(customer)) return null;
  const programs = (customer as RetailCustomer).CustomerClient!.RewardPrograms;
  // Ids come as numbers or as digits in text, from the backend and from the configuration alike.
  const found = Array.isArray(programs) ? programs.find((p) => p != null && (sameOption(p.Id, config.cashpoints.id) || p.Id === config.cashpoints.id)) : undefined;
  if (found) return found;
  const program = { Id: config.cashpoints.id, Value: config.cashpoints.balance };
  const created = await updateRetailCustomer({ ...retailCustomerEmpty, RewardPrograms: [program] });
  return created ? program : null;
}

/** The balance as the pill shows it: a positive amount, else 0. */
export function studentBonusAmount(program: RewardProgram | null | undefined): number | string {
  if (!program) return 0;
  const shown = formatStudentBonus(program.CurrentBalance);
  return Number(shown) > 0 ? (shown as number | string) : 0;
}
