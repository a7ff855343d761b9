import { useContext, useState } from 'react';
import { ScreenNames } from '../../../core/app/screenNames';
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
  const [state] = useContext(StateContext);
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
