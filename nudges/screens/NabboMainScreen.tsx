/*
 * Picks one of three pages from the user's housing flag and the notification permission, and leads
 * on to the send flow or the approval list. On mounting it reads the permission and, for a user
 * marked as not renting, asks the backend for metadata, whose answer can replace the non-resident
 * page through the shared store. The housing information it loads is passed on to the notice
 * feature's own store. Leaving is redirected to Home, so the onboarding below is skipped.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '../../core/app/analytics';
import { AnalyticsEvents } from '../../core/app/analytics/events';
import { NabboScreenNames, ScreenNames } from '../../core/app/screenNames';
import { ContentfulContent } from '../../core/cms/ContentfulContent';
import { getNabboMetadataAndDispatch } from '../../core/services/nabbo';
import { setHousingCustomer } from '../../core/services/userInfo';
import { NabboEventTypes } from '../../core/state/events';
import { StateContext } from '../../core/state/StateContext';
import { Texts } from '../../core/texts';
import { ContentfulId } from '../../core/theme/contentfulId';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../core/theme';
import { NabboBackground } from '../components/NabboBackground';
import { NabboButton } from '../components/NabboButton';
import { NabboLogo } from '../components/NabboLogo';
import { useStatusBarHeight } from '../components/useStatusBarHeight';
import { hasNabboHusvertRole } from '../model/notifications';
import { useRentableData } from '../model/useRentableData';
import { isLooselyFalse, useNotificationPermission } from '../permission';
import { NabboStateContext } from '../state/NabboStateContext';
import { NonResidentSlide } from './onboarding/slides';

type MainNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'dispatch'>;

const texts = Texts.screen.nabbo;

/** The first leave of each visit goes to the Home screen below the notice stack, closing it. */
function useLeaveToHome(navigation: MainNavigation) {
  // A ref, so that setting it takes effect at once and causes no render: the popTo below raises
  // beforeRemove again for this same screen and must find the flag already set, or it would be
  // stopped too.
  const intercepted = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (intercepted.current) return;
        intercepted.current = true;
        // Stops the original removal, such as a step back that would show the onboarding; the
        // dispatch below takes its place.
        event.preventDefault();
        navigation.dispatch(StackActions.popTo(ScreenNames.Home));
      }),
    [navigation],
  );
}

/**
 * The feature's main screen: the page for non-residents, the buttons of the send flow and the
 * approval list once the app may notify, or else why notifications are needed.
 */
export function NabboMainScreen({ navigation }: { navigation: MainNavigation }) {
  const [state, dispatch] = useContext(StateContext);
  const [, nabboDispatch] = useContext(NabboStateContext);
  const { captureWithUser } = useAnalytics();
  // False until the reading comes back, so a user who has granted the permission still sees the
  // permission page for a moment.
  const [granted] = useNotificationPermission();
  const statusBar = useStatusBarHeight();
  const user = state.user;
  const [housingInformation] = useRentableData(user?.customerNumberTOVIAdmin as string | undefined);

  useEffect(() => {
    // A missing flag starts no request: only false, 0 or an empty text does.
    if (isLooselyFalse(user?.housingCustomer)) void getNabboMetadataAndDispatch(dispatch, setHousingCustomer);
    captureWithUser(AnalyticsEvents.screenOpened[ScreenNames.Nabbo]);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mounting and again when the lookup changes the value, so the store first gets null and
  // then the loaded building; after a failed lookup it keeps the null.
  useEffect(() => {
    nabboDispatch({ type: NabboEventTypes.SetHousingInformation, housingInformation });
  }, [housingInformation, nabboDispatch]);

  useLeaveToHome(navigation);

  // Checked before the permission, so someone who does not rent gets this page with or without it.
  // The return stands below the hooks, which have to run in the same order on each render.
  if (isLooselyFalse(user?.housingCustomer)) {
    return (
      <NabboBackground testID="nudges.main.nonResident" blurRadius={4} style={styles.nonResident}>
        <View style={styles.lowerNine}>
          <NonResidentSlide />
        </View>
      </NabboBackground>
    );
  }

  if (granted) {
    const isHusvert = hasNabboHusvertRole(user);
    // Both send routes get these params: a host picks the message type first, while a resident
    // goes straight to SendNudge with isHusvert false.
    const params = { isHusvert, blockedFromSendingNotifications: user?.blockedFromSendingNotifications };
    return (
      <NabboBackground testID="nudges.main.buttons" blurRadius={4} style={styles.buttons}>
        <NabboButton
          testID="nudges.main.sendNudge"
          text={texts.sendNudge}
          onPress={() => navigation.navigate(isHusvert ? NabboScreenNames.SelectNudgeType : NabboScreenNames.SendNudge, params)}
        />
        {isHusvert ? <NabboButton testID="nudges.main.approveNudge" text={texts.approveNudge} onPress={() => navigation.navigate(NabboScreenNames.ApproveNudges)} /> : null}
      </NabboBackground>
    );
  }

  return (
    <View testID="nudges.main.permission" style={[styles.permission, { paddingTop: 4 * statusBar }]}>
      <NabboLogo />
      <Text style={[styles.needed, { marginTop: statusBar }]}>{texts.notificationNeeded}</Text>
      <ContentfulContent id={ContentfulId.nabbo.notificationsNeeded} style={styles.cms} />
    </View>
  );
}

const styles = StyleSheet.create({
  nonResident: { minHeight: hp(100), justifyContent: 'flex-end' },
  lowerNine: { height: '90%' },
  buttons: { justifyContent: 'center' },
  permission: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(248, 246, 241, 1)' },
  needed: { fontFamily: 'roboto-regular', fontSize: wp(5), textAlign: 'center', color: colors.darkGrey, marginHorizontal: wp(5) },
  cms: { width: wp(85), flex: 0 },
});
