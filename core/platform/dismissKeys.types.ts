/**
 * While `active`, the platform's own "go back" key calls `onDismiss` instead of doing anything
 * else: Android's back key, and Escape in the browser.
 */
export type UseDismissKeys = (active: boolean, onDismiss: () => void) => void;
