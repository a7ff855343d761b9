// The onboarding and its slides, from one place.
export { NabboOnboarding } from './NabboOnboarding';
export { NabboSlide1, NabboSlide2, NabboSlide3, NabboSlide4, NonResidentSlide } from './slides';
export { NotificationsRefused } from './NotificationsRefused';
