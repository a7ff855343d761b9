import { Alert } from 'react-native';
import { showAlert as nativeAlert } from './alert';
import type { ShowAlert } from './alert.types';

// The browser form by its own file name (the import resolver would take both paths for one).
const { showAlert: webAlert } = require('./alert.web') as { showAlert: ShowAlert };

test('native: the platform alert with every button, not dismissable without one', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel' }, { text: 'OK', onPress: jest.fn() }];
  nativeAlert('Failed', 'Try again', buttons);
  expect(alert).toHaveBeenCalledWith('Failed', 'Try again', buttons, { cancelable: false });
  alert.mockRestore();
});

test('web: the browser dialog shows title and message, then the first button answers', () => {
  const dialog = jest.fn();
  (globalThis as { window?: unknown }).window ??= globalThis;
  const before = window.alert;
  window.alert = dialog;
  const first = jest.fn();
  const second = jest.fn();
  webAlert('Failed', 'Try again', [{ text: 'OK', onPress: first }, { text: 'Later', onPress: second }]);
  expect(dialog).toHaveBeenCalledWith('Failed\n\nTry again');
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  // No buttons at all is still a dialog, and no crash.
  webAlert('Note', 'Saved', []);
  expect(dialog).toHaveBeenCalledTimes(2);
  window.alert = before;
});
