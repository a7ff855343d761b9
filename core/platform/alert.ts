import { Alert } from 'react-native';
import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

/** The platform's alert; it cannot be dismissed without one of its buttons. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, [...buttons], { cancelable: false });
};
