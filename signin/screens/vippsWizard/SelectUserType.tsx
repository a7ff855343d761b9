import { useContext, useEffect, useState } from 'react';
import { ScreenNames } from '../../../core/app/screenNames';
import { PROVIDERS } from '../../../core/api/tokenStore';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import type { WizardNavigation } from '../../components/wizard/buttons';
import { BooksIllustration } from '../../components/wizard/illustrations';
import { DismissKeyboard } from '../../components/wizard/Layout';
import { navButtonColor, validation, type WizardContent } from '../../components/wizard/states';
import { WizardNavigationBar } from '../../components/wizard/WizardNavigationBar';
import { Body } from './Body';
import { WizardSheet } from './WizardSheet';

/** Step 1 of 2 of completing a first Vipps sign-in: what the user is, and where. */
export function SelectUserType({ navigation }: { navigation: WizardNavigation }) {
  const [state, dispatch] = useContext(StateContext);
  // The wizard runs signed out. A stored sign-in or an earlier try may have left `login` set, and
  // then the first choice here (which gives the record a customer type) would open the tab bar
  // before the record was completed and saved. Only the finish, once the backend has the record,
  // lets the user in.
  useEffect(() => {
    dispatch({ type: EventTypes.SetLogin, login: false, loginProvider: PROVIDERS.VIPPS });
  }, [dispatch]);
  // Kept while step 2 is open above this screen, so coming back finds the step as it was left.
  const contentState = useState<WizardContent>(null);
  return (
    <DismissKeyboard>
      <WizardSheet testID="signin.selectUserType.screen" illustration={<BooksIllustration />}>
        <Body contentState={contentState} navigation={navigation} />
        <WizardNavigationBar
          navigation={navigation}
          hidePrevButton
          totalSteps={2}
          currentStep={1}
          color={navButtonColor.yellow}
          screen={ScreenNames.PrivacyPolicyLoginWithVipps}
          disabled={!validation(contentState[0], state)}
        />
      </WizardSheet>
    </DismissKeyboard>
  );
}

/** The wizard's entry route: the user-type step. */
export function CompleteVippsLogin({ navigation }: { navigation: WizardNavigation }) {
  return <SelectUserType navigation={navigation} />;
}
