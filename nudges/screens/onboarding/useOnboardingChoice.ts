import { useContext, useState } from 'react';
import { NabboScreenNames, type NabboScreenName } from '../../../core/app/screenNames';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { cacheLocalStoreAsync } from '../../../core/utils/localStore';
import { logWarning } from '../../../core/log';

export type OnboardingNavigation = { navigate: (screen: NabboScreenName) => void };

/**
 * Finishing the onboarding (true, then the main screen) or declining notifications (false, then
 * the refusal page). The device's record is written first: when that fails nothing else happens,
 * the slide says so and the press can be tried again.
 */
export function useOnboardingChoice(navigation: OnboardingNavigation) {
  const [, dispatch] = useContext(StateContext);
  const [notSaved, setNotSaved] = useState(false);
  const choose = async (complete: boolean) => {
    try {
      await cacheLocalStoreAsync({ nabboOnboardingComplete: complete });
    } catch (error) {
      logWarning('The notice onboarding could not be recorded:', error);
      setNotSaved(true);
      return;
    }
    setNotSaved(false);
    dispatch({ type: EventTypes.SetNabboOnboarding, nabboOnboardingComplete: complete });
    navigation.navigate(complete ? NabboScreenNames.Nabbo : NabboScreenNames.NabboNotificationsRefused);
  };
  return { choose, notSaved };
}
