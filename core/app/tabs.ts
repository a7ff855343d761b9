import { CUSTOMER_TYPE, sameOption } from '../services/options';
import type { StoreUser } from '../state/reducer';

/**
 * Whether the tab bar gives this user the cafeteria tab, and so no About tab: a student by
 * customer type. Whatever leads to either tab asks this, so nothing leads to a tab the bar does
 * not hold, whatever group ids a deployment configures.
 */
export function hasCafeteriaTab(user: Pick<StoreUser, 'customerType'> | null | undefined): boolean {
  // Option values may arrive as digits in text; both forms are the same customer type.
  return sameOption(user?.customerType, CUSTOMER_TYPE.STUDENT.value);
}
