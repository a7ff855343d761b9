/*
 * Checks the start-up sequence of `AppLoading` through the order of its callbacks, with the
 * splash-screen module mocked. Both tests make the work fail and fire the layout event by hand,
 * since the test renderer performs no layout, and expect `onFinish` to be reached regardless.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { AppLoading } from './AppLoading';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } };

it('holds the splash screen, prepares, starts on layout, then hides it and finishes, failures included', async () => {
  const calls: string[] = [];
  const onFinish = jest.fn(() => void calls.push('finish'));
  // Hiding is recorded in the same list as the callbacks, so its place before finish can be
  // checked.
  (SplashScreen.hideAsync as jest.Mock).mockImplementation(async () => void calls.push('hide'));
  render(
    <AppLoading
      loadBeforeStartAsync={async () => {
        calls.push('before');
        throw new Error('fonts');
      }}
      startAsync={async () => {
        calls.push('start');
        throw new Error('load');
      }}
      onError={async (e) => void calls.push(`error:${(e as Error).message}`)}
      onFinish={onFinish}
    >
      <Text>child</Text>
    </AppLoading>,
  );
  fireEvent(await screen.findByTestId('app.loading'), 'layout', layout);
  // A second layout event must not start the work again: the list below holds a single start.
  fireEvent(screen.getByTestId('app.loading'), 'layout', layout);
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(calls).toEqual(['before', 'error:fonts', 'start', 'error:load', 'hide', 'finish']);
  expect(screen.getByText('child')).toBeTruthy();
});

it('goes on to finish when the error handler itself fails', async () => {
  const onFinish = jest.fn();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The start rejects with x and its handler then rejects with y, so neither promise succeeds.
  render(<AppLoading startAsync={() => Promise.reject(new Error('x'))} onError={() => Promise.reject(new Error('y'))} onFinish={onFinish} />);
  fireEvent(await screen.findByTestId('app.loading'), 'layout', layout);
  await waitFor(() => expect(onFinish).toHaveBeenCalled());
  error.mockRestore();
});
