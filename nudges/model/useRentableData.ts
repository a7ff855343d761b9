import { useEffect, useState } from 'react';
import { describeRequestFailure } from '../../core/api/request';
import { getRentableData } from '../../core/services/housing';
import { getCustomerContractInformation, type HousingInformation } from './housing';

/**
 * The signed-in resident's housing information, loaded when the screen mounts and again when the
 * customer number changes while none is held. A failed load leaves it null; nothing is retried.
 */
export function useRentableData(customerNumber: string | null | undefined): readonly [HousingInformation | null, boolean] {
  const [information, setInformation] = useState<HousingInformation | null>(null);
  // The number whose load has ended, whichever way; the flag is up until the current one's has.
  const [settledFor, setSettledFor] = useState<{ number: string | null | undefined } | null>(null);
  const held = information !== null;

  useEffect(() => {
    if (held) return;
    let current = true;
    getRentableData(customerNumber)
      .then((body) => {
        if (current) setInformation(getCustomerContractInformation(body));
      })
      .catch((error: unknown) => console.warn('The housing information could not be loaded:', describeRequestFailure(error)))
      .finally(() => {
        if (current) setSettledFor({ number: customerNumber });
      });
    return () => {
      current = false;
    };
    // Once information is held, a new number loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerNumber]);

  const loading = !held && settledFor?.number !== customerNumber;
  return [information, loading] as const;
}
