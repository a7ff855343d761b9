// The opening-hours components, by name and gathered as the service screens take them.
import { OpeningHours, CafeDeviations, OpeningHoursContantInformation } from './OpeningHours';
import { MenuHeaderButton, MenuHeaderList, MenuHeaderListItem } from './MenuHeader';

export { OpeningHours, CafeDeviations, OpeningHoursContantInformation, MenuHeaderButton, MenuHeaderList, MenuHeaderListItem };
export { HeaderWithTodaysOpeningHours } from './HeaderWithTodaysOpeningHours';
export { switcherHeight } from './MenuHeader';
export type { CurrentShopState } from './MenuHeader';

/**
 * The same components gathered under one object for callers that take them as members. Freezing
 * stops a caller from replacing a member for everyone else. The deviation list, today's header and
 * the height function are exported by name only.
 */
export const OpeningHoursIndex = Object.freeze({
  OpeningHoursContantInformation,
  MenuHeaderButton,
  OpeningHours,
  MenuHeaderList,
  MenuHeaderListItem,
});
