// The module through which screens take the global store.
export { StateContext, StateController, isStudent, isStudentUser, getLocalStore } from './StateContext';
export type { StateContextValue } from './StateContext';
export { initialState, createInitialState, defaultUser, updater } from './reducer';
export type { AppState, StoreUser, StoreLogEntry } from './reducer';
export { EventTypes, NabboEventTypes, PosthogEventTypes } from './events';
export type { EventType, NabboEventType, PosthogEventType, StoreEvent } from './events';
// The analytics context travels with the store, so a screen takes both from one place.
export { PosthogContext, PosthogController } from '../app/analytics/PosthogContext';
