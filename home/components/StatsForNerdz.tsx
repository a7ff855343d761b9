/*
 * Gathers facts about the device, the app and the session and lists them as striped rows of title
 * and value. Some sources answer at once during render, while the notification permission and the
 * start address arrive later through an effect and fill their rows by a new render. The rules in
 * statsRules build the rows and decide which values are cut. Pressing a cut value puts it in
 * detail, which is printed as selectable text below the table.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../../core/config';
import { StateContext } from '../../core/state';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../core/theme';
import { GetCurrentEnvironment } from '../../core/utils/environment';
import { diagnosticRows, displayText, isCutValue, shownText, type StatValue } from '../statsRules';
import { describeError as failure } from '../../core/log';

/** Diagnostics for support; made anew each time it is shown, so it reads its sources afresh. */
export function StatsForNerdz() {
  const [{ loginProvider }] = useContext(StateContext);
  const [permission, setPermission] = useState<string | null>(null);
  const [deepLinkUrl, setDeepLinkUrl] = useState<string | null>(null);
  // Holds the pressed row's value itself, not its index, so the text below stays as it was when
  // pressed even if the row changes later.
  const [detail, setDetail] = useState<StatValue>(null);

  // Both reads are independent: if one fails, a warning is logged, its value stays null and the
  // other still arrives. The flag drops answers that come after unmounting.
  useEffect(() => {
    let live = true;
    Notifications.getPermissionsAsync().then(
      (answer) => live && setPermission(answer?.status ?? null),
      (error: unknown) => console.warn('Diagnostics: the notification permission could not be read:', failure(error)),
    );
    // A null start address is dropped, so it cannot wipe an address that the listener below has
    // already set.
    Linking.getInitialURL().then(
      (url) => live && url !== null && setDeepLinkUrl(url),
      (error: unknown) => console.warn('Diagnostics: the start address could not be read:', failure(error)),
    );
    // Links that open the app while this is mounted replace the address shown. The subscription
    // needs no flag, because the cleanup removes it.
    const subscription = Linking.addEventListener('url', ({ url }) => setDeepLinkUrl(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // Built again in each render, so a permission or address that arrives late shows up without
  // further work. Sources that may be undefined are turned into null or an empty text first.
  const rows = diagnosticRows({
    environment: GetCurrentEnvironment() ?? '',
    osVersion: Device.osVersion,
    deviceName: Device.deviceName,
    modelName: Device.modelName,
    expoVersion: Constants.executionEnvironment === ExecutionEnvironment.StoreClient ? (Constants.expoVersion ?? null) : null,
    notificationPermission: permission,
    loginProvider,
    vippsAuthorizationEndpoint: config.vipps.discovery.authorizationEndpoint,
    deepLinkUrl,
    brand: Device.brand,
    modelId: (Device.modelId as string | null | undefined) ?? null,
    platformApiLevel: Device.platformApiLevel,
  });

  return (
    <View testID="home.stats.table">
      {rows.map((row, index) => {
        // Only cut values become buttons; the others stay plain text. Both carry the same testID,
        // counted from 1, so the first row's value is home.stats.value.1 either way.
        const cut = isCutValue(row.value);
        return (
          <View key={row.title} style={[styles.row, index % 2 === 0 ? styles.light : styles.dark]}>
            <Text style={styles.title}>{row.title}</Text>
            {cut ? (
              <TouchableOpacity testID={`home.stats.value.${index + 1}`} accessibilityRole="button" onPress={() => setDetail(row.value)} style={styles.valueBox}>
                <Text style={[styles.value, styles.cut]}>{shownText(row.value)}</Text>
              </TouchableOpacity>
            ) : (
              <View style={styles.valueBox}>
                <Text testID={`home.stats.value.${index + 1}`} style={styles.value}>
                  {shownText(row.value)}
                </Text>
              </View>
            )}
          </View>
        );
      })}
      {detail !== null ? (
        <Text testID="home.stats.detail" selectable style={styles.detail}>
          {displayText(detail)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title keeps its width and the value box shrinks, so a long value gives way to its title and
 * not the other way round.
 */
const styles = StyleSheet.create({
  row: { width: wp(80), flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, paddingHorizontal: 4 },
  light: { backgroundColor: '#FFF' },
  dark: { backgroundColor: '#EDEDED' },
  title: { fontFamily: 'roboto-bold', fontSize: 12, color: colors.textGrey, flexShrink: 0, marginRight: 8 },
  valueBox: { flexShrink: 1 },
  value: { fontFamily: 'roboto-regular', fontSize: 12, color: colors.textGrey, textAlign: 'right' },
  cut: { textDecorationLine: 'underline' },
  detail: { width: wp(80), marginTop: hp(3), fontFamily: 'roboto-regular', fontSize: 12, color: colors.textGrey },
});
