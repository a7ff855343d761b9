export { NabboStateContext, NabboStateController } from './NabboStateContext';
export type { NabboStateContextValue } from './NabboStateContext';
export { nabboInitialState, nabboReducer, createNabboInitialState } from './reducer';
export type { NabboEvent, NabboNotification, NabboState, NotificationsLoad } from './reducer';
