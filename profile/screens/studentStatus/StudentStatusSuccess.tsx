/*
 * Shows whether the student status is valid, starting from the stored value and then following the
 * backend's answer. One request goes out when the screen opens; an accepted answer updates the
 * heading and, if the store had no valid status, the store as well. A refused or failed request
 * changes neither. The explanation appears only while the status is not valid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { authApiJSONRequest } from '../../../core/api/request';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { H1 } from '../../../core/cms/textComponents';
import { Button } from '../../../core/components/buttons';
import { reportLottieFailure, useLottiePlayer } from '../../../core/platform/lottieWeb';
import { isAcceptedStatus } from '../../../core/services/responseBody';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { i18n } from '../../../core/texts/i18n';
import { colors, ContentfulId, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import animation from '../../../assets/animations/loading.json';
import { describeError } from '../../../core/log';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** Reads the student status back from the backend; only the backend decides it. */
export async function readStudentStatus(): Promise<{ accepted: boolean; valid: boolean }> {
  // Awaited because the client itself is built asynchronously, before any request can be made.
  const client = await authApiJSONRequest();
  const res = await client.get('/Contacts/ConsumerCustomer');
  const body: unknown = res.data;
  // A body that is not an object, such as that of a 204, counts as not valid instead of throwing.
  // Null needs its own test because `typeof null` is 'object'.
  const valid = typeof body === 'object' && body !== null && Boolean((body as { studentStatusValid?: unknown }).studentStatusValid);
  // `accepted` is kept apart from `valid`, so the caller can tell a real "not valid" from an
  // answer it should ignore.
  return { accepted: isAcceptedStatus(res.status), valid };
}

/** The outcome of a student-status check. */
export function StudentStatusSuccess({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const [state, dispatch] = useContext(StateContext);
  // Starting from the store gives the first paint a status to show before the request is answered.
  const [valid, setValid] = useState<boolean>(Boolean(state.user?.studentStatusValid));

  useEffect(() => {
    const user = state.user;
    // Turned off by the cleanup, so an answer that arrives after the screen has gone touches
    // neither state nor store.
    let live = true;
    readStudentStatus()
      .then(({ accepted, valid: answer }) => {
        // Leaving before `setValid` matters: a refused answer usually has no status in it, and its
        // `false` would replace the stored one on screen.
        if (!accepted || !live) return;
        setValid(answer);
        // A false answer is stored too, so an unknown status becomes an explicit false. The spread
        // keeps the other fields of the user, as they were when the screen opened.
        if (!user?.studentStatusValid) dispatch({ type: EventTypes.UpdateUser, user: { ...user, studentStatusValid: answer } });
      })
      // The status the store already had stays on screen.
      .catch((error: unknown) => console.log('Could not read the student status: ', describeError(error)));
    return () => {
      live = false;
    };
    // Read once, against the user the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a player that can play, the animation is left out and its room kept.
  const playable = useLottiePlayer() === 'ready';
  // `valid` picks the heading and whether the explanation is shown. The button uses `popTo`, so
  // the entry and code screens beneath are dropped on the way to the profile.
  return (
    <View style={styles.screen} testID="profile.studentStatusSuccess.screen">
      <View style={styles.animation}>
        {playable ? (
          <LottieView source={animation} autoPlay loop resizeMode="contain" style={styles.animation} onAnimationFailure={reportLottieFailure} />
        ) : null}
      </View>
      <H1 text={valid ? `✓ ${t('profile:StudentStatusValid')}` : t('profile:StudentStatusInvalid')} />
      {valid ? null : (
        <ScrollView style={styles.scroll} persistentScrollbar testID="profile.studentStatusSuccess.explanation">
          <ContentfulContent id={ContentfulId.profile.studentstatus} />
        </ScrollView>
      )}
      <Button testID="profile.studentStatusSuccess.back" text={t('profile:BackButton')} width={wp(30)} onPress={() => navigation.popTo(ScreenNames.Profile)} />
    </View>
  );
}

/**
 * A ScrollView grows by default. `flexGrow: 0` holds the explanation to its set height, so the
 * button below stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay, padding: Theme.spacing.m, alignItems: 'center' },
  animation: { height: hp(18), width: hp(18) },
  scroll: { height: hp(42), flexGrow: 0, marginBottom: Theme.spacing.m },
});
