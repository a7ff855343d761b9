import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// react-native-web's Alert does nothing, which would leave a failure unseen. The browser's own
// dialog has a single button, so the first button stands for the answer.
export const showAlert: ShowAlert = (title, message, buttons) => {
  window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
};
