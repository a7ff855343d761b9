import { findIconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useContext } from 'react';
import { Text } from 'react-native';
import { NabboStateContext } from '../nudges/state/NabboStateContext';
import { StateContext } from '../core/state/StateContext';
import { PosthogContext } from '../core/app/analytics/PosthogContext';
import { SpinnerContext } from '../core/app/spinner';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));
jest.mock('posthog-react-native', () => {
  const client = { capture: jest.fn() };
  return { PostHog: jest.fn(() => client), PostHogProvider: ({ children }: { children: unknown }) => children, usePostHog: () => client };
});
// The container reports which providers stand around it.
jest.mock('./AppContainer', () => ({ AppContainer: mockContainerProbe }));
function mockContainerProbe() {
  const [state, dispatch] = useContext(StateContext);
  const [spinner] = useContext(SpinnerContext);
  const [analytics] = useContext(PosthogContext);
  const [nabbo] = useContext(NabboStateContext);
  const client = useQueryClient();
  const present = [typeof dispatch === 'function' && state.stack, spinner.values instanceof Map, 'capture' in analytics.posthog, Array.isArray(nabbo.notifications), !!client];
  return <Text testID="probe">{present.join(',')}</Text>;
}

const { App } = require('./App') as typeof import('./App');

it('wraps the container in every provider and sets up icons, notifications and crash reports on load', async () => {
  render(<App />);
  expect((await screen.findByTestId('probe')).props.children).toBe('MainStack,true,true,true,true');
  expect(findIconDefinition({ prefix: 'fas', iconName: 'house' })).toBeDefined();
  const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
  await expect(handler.handleNotification()).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false });
  expect(jest.requireMock('@sentry/react-native').init).toHaveBeenCalledTimes(1);
});
