import { authApiJSONRequest, backendPath } from '../api/request';

// The user's housing record (building, floor, collective), keyed by the contact's customer
// number in the housing administration. The backend answers only for the signed-in contact's
// own number.

export type HousingUnit = { name?: string | null; type?: { name?: string | null } | null };

/** The housing answer as far as the app reads it; every level may be missing. */
export type HousingRecord = {
  data?: {
    group?: { name?: string | null } | null;
    parents?: HousingUnit[] | null;
    properties?: { floor?: number | null } | null;
  } | null;
  [field: string]: unknown;
};

export async function getRentableData(customerNumber: string | null | undefined): Promise<HousingRecord | undefined> {
  if (!customerNumber) throw new Error('Did not receive customerNumber');
  const client = await authApiJSONRequest();
  const res = await client.get<HousingRecord | undefined>(backendPath`/housing/user/${customerNumber}`);
  return res.data;
}
