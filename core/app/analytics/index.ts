export { AnalyticsEvents, CANVAS_CLICKED_FROM_HOME, eventNameFor } from './events';
export { captureEvent } from './capture';
export type { Capturer } from './capture';
export { AnalyticsProvider, PosthogContext, PosthogController, useAnalytics } from './PosthogContext';
export type { PosthogContextValue, PosthogEvent, PosthogState } from './PosthogContext';
export { analyticsOptions, getAnalyticsClient, isAnalyticsEnabled } from './settings';
export { getAge, mapToAnalyticsUser } from './user';
export type { AnalyticsUser } from './user';
export { useScreenOpened } from './useScreenOpened';
