/*
 * Draws the signed-in user from the shared store and keeps no copy of its own. A pull fetches the
 * user again and passes dispatch along, so fresh data reaches the page through the store like any
 * other change. The parts below the page get their data as props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenOpened } from '../../core/app/analytics';
import { AnalyticsEvents } from '../../core/app/analytics/events';
import { ScreenNames } from '../../core/app/screenNames';
import { LowerContainer } from '../../core/components/LowerContainer';
import type { PickerSheetHandle } from '../../core/components/pickers/PickerSheet';
import { getUserInfo } from '../../core/services/userInfo';
import { StateContext } from '../../core/state/StateContext';
import { colors, Theme, widthPercentageToDP as wp } from '../../core/theme';
import { Initials, ProfileInfo } from '../components';
import { fullName } from '../components/ProfileInfo';
import { StudentStatusInfo } from './studentStatus/StudentStatusInfo';
import { logError } from '../../core/log';

/** The signed-in user's profile: initials, name, student status and the details of the record. */
export function Profile() {
  // Initials and ProfileInfo take this whole state under the prop name user, while fullName and
  // StudentStatusInfo take state.user; mixing the two up breaks the lookup.
  const [state, dispatch] = useContext(StateContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const statusSheet = useRef<PickerSheetHandle>(null);

  // Once per mount, not on every focus.
  useScreenOpened(AnalyticsEvents.screenOpened[ScreenNames.Profile]);

  // The pull springs back at once; the page redraws from the store when the answer comes.
  const onRefresh = () => {
    // The promise is not returned, so its rejection has to be caught here or it would go
    // unhandled. After a failure the page keeps showing the user it had.
    getUserInfo(dispatch).catch((error: unknown) => logError('Error in Profile onRefresh: ', error));
  };

  return (
    <ScrollView
      testID="profile.profile.screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View style={styles.upper}>
        <Initials user={state} />
        <Text testID="profile.profile.name" style={styles.name}>
          {fullName(state.user)}
        </Text>
        <StudentStatusInfo userState={state.user} navigation={navigation} sheetRef={statusSheet} />
      </View>
      <LowerContainer style={styles.lower}>
        <ProfileInfo user={state} />
      </LowerContainer>
    </ScrollView>
  );
}

/**
 * content and lower both grow: a short profile still fills the screen, with the lower part taking
 * the spare height, and a long one can exceed it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  upper: { alignItems: 'center', paddingVertical: Theme.spacing.l, gap: Theme.spacing.s },
  name: { fontFamily: 'roboto-bold', fontWeight: 'bold', color: colors.darkGreen, fontSize: wp(6), textAlign: 'center' },
  lower: { flexGrow: 1, alignItems: 'center' },
});
