import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import { signOutAsync } from '../../core/api/signIn';
import { runSignOutResets } from '../../core/api/signOutResets';
import { STATUS } from '../../core/api/status';
import { AppLoading } from '../../core/app/AppLoading';
import { getFonts } from '../../core/app/fonts';
import { navigationRef } from '../../core/app/navigation';
import { TabNames } from '../../core/app/screenNames';
import { reportSpinner, SpinnerContext } from '../../core/app/spinner';
import { config } from '../../core/config';
import { EventTypes } from '../../core/state/events';
import { StateContext } from '../../core/state/StateContext';
import { generateGuid } from '../../core/utils/guid';
import { describeError as describe } from '../../core/log';

export const PORTAL_LOGOUT_PATH = '/xmlhttprequest.php?service=webuser.logout';

/**
 * Ends the web-user session at the student portal. Only the attempt matters, not the answer;
 * the request is bounded so that an unreachable portal cannot hold the sign-out up.
 */
async function portalLogout(): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    await fetch(`${config.portalUrl}${PORTAL_LOGOUT_PATH}`, { method: 'GET', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Signs the user out on this device, whether they chose to or the token store sent them here. */
export function Logout() {
  const [, dispatch] = useContext(StateContext);
  const [, spinner] = useContext(SpinnerContext);
  const [operationId] = useState(generateGuid);
  const queryClient = useQueryClient();

  const startAsync = useCallback(async () => {
    reportSpinner(spinner, operationId, STATUS.STARTING);
    let portalFailure: unknown = null;
    try {
      await portalLogout();
    } catch (error) {
      portalFailure = error ?? new Error('portal logout failed');
    }
    // The tokens go whether or not the portal was reached.
    await signOutAsync();
    // Only now: with the tokens gone no refetch can fill the cache again, and the next person on
    // this device must never see this one's member code or cards.
    queryClient.clear();
    if (portalFailure) throw portalFailure;
    reportSpinner(spinner, operationId, STATUS.FINISHED);
  }, [spinner, operationId, queryClient]);

  const onError = useCallback(
    (error: unknown) => {
      console.error('Error in Logout onError: ', describe(error));
      reportSpinner(spinner, operationId, STATUS.ERROR);
    },
    [spinner, operationId],
  );

  const onFinish = useCallback(() => {
    try {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TabNames.HomeStack }] }));
      dispatch({ type: EventTypes.ResetState });
      // Each feature forgets this user: the next one must see none of their data.
      runSignOutResets();
    } catch (error) {
      console.error('error in Logout onFinish:', describe(error));
    }
  }, [dispatch]);

  return <AppLoading loadBeforeStartAsync={getFonts} startAsync={startAsync} onError={onError} onFinish={onFinish} />;
}
