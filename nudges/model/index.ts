// The notice feature's model in one place, for the screens that take several parts of it.
export {
  AREA_TYPES,
  approveNudge,
  countPendingNudges,
  getAllNotifications,
  getNabboEvents,
  hasNabboHusvertRole,
  HUSVERT_ROLE_NAME,
  notificationApprovalState,
  rejectNudge,
  resetNabboStore,
} from './notifications';
export type { NotificationRequest, NudgeId } from './notifications';
export { Floor, getCustomerContractInformation, getFloorName } from './housing';
export type { HousingInformation } from './housing';
export { useRentableData } from './useRentableData';
