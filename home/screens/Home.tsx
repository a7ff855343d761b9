import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents, useAnalytics } from '../../core/app/analytics';
import { onReconnect, useOnline } from '../../core/app/online';
import { ScreenNames } from '../../core/app/screenNames';
import { TileFocusArgsContext } from '../../core/app/tileApps';
import { describeRequestFailure } from '../../core/api/request';
import { getNabboMetadataAndDispatch } from '../../core/services/nabbo';
import { setHousingCustomer } from '../../core/services/userInfo';
import { StateContext } from '../../core/state';
import { hasNabboHusvertRole } from '../../core/state/roles';
import { Texts } from '../../core/texts';
import { colors, Theme } from '../../core/theme';
import { isEmpty } from '../../core/utils/text';
import { MicroService } from '../components/MicroService';
import { PrivacyPolicyModal } from '../components/PrivacyPolicyModal';
import { WarningModal } from '../components/WarningModal';
import { MicroserviceMetadata, type MicroserviceMetadataEntry } from '../registry';
import { getColumnCount, getGridTiles, getMicroservicesMap, getPrivacyModalDelay } from '../rules';

// Fixed for the app's run: turning the phone does not reflow the grid.
const COLUMNS = getColumnCount(Dimensions.get('window').width);

/** Runs `work` once the screen has drawn its first frame, so loads never hold up the grid. */
function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Starts every focus hook of the map together and logs the first failure. Gives whether all ended well. */
export async function runFocusHooks(map: ReadonlyMap<string, MicroserviceMetadataEntry>, args: Readonly<Record<string, unknown[]>>): Promise<boolean> {
  const hooks = [...map.entries()].filter(([, entry]) => entry.app.onFocus);
  if (hooks.length === 0) return true;
  try {
    await Promise.all(hooks.map(([name, entry]) => entry.app.onFocus!(...((args[name] ?? []) as never[]))));
    return true;
  } catch (error) {
    console.warn('A Home focus hook failed:', describeRequestFailure(error));
    return false;
  }
}

/** The Home tab's first screen: the user's service tiles and the two notices. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeNames = useNavigationState((s) => s?.routeNames ?? []);
  const [state, dispatch] = useContext(StateContext);
  const focusArgs = useContext(TileFocusArgsContext);
  const { captureWithUser } = useAnalytics();
  const { microservices, featureFlags, user, startupLoading, privacyPolicyComplete } = state;

  const capture = useEffectEvent((name: string | undefined) => captureWithUser(name));
  useEffect(() => capture(AnalyticsEvents.screenOpened[ScreenNames.Home]), []);
  useEffect(() => {
    if (isEmpty(user?.emailAddress)) capture(AnalyticsEvents.userWithoutEmail);
  }, [user]);

  // Home's reads that failed (offline, or without a good answer) are asked again once the connection is back.
  const failed = useRef({ access: false, hooks: false });

  // The notice feature's access is asked once per mount; its answer can add the Nabbo tile.
  const askAccess = useEffectEvent(async () => {
    failed.current.access = !(await getNabboMetadataAndDispatch(dispatch, setHousingCustomer));
  });
  useEffect(() => afterFirstFrame(() => void askAccess()), []);

  const tiles = useMemo(() => getGridTiles({ microservices, featureFlags, user }), [microservices, featureFlags, user]);
  const focusMap = useMemo(() => getMicroservicesMap({ microservices, featureFlags, user }), [microservices, featureFlags, user]);
  // The hooks of the map as it stands when the focus comes, with Home's arguments for each route.
  const runHooks = useEffectEvent(async (map: ReadonlyMap<string, MicroserviceMetadataEntry> = focusMap) => {
    const ok = await runFocusHooks(map, focusArgs);
    // A run of only the tiles that just joined says nothing of the others.
    if (!ok || map === focusMap) failed.current.hooks = !ok;
  });
  // A tile that becomes available while Home is shown (the notice tile, once its access answer
  // comes after the first focus) runs its hook at once, so its badge does not wait for a new focus.
  const hooked = useRef<ReadonlySet<string>>(new Set(focusMap.keys()));
  useEffect(() => {
    const joined = new Map([...focusMap].filter(([name]) => !hooked.current.has(name)));
    hooked.current = new Set(focusMap.keys());
    if (joined.size > 0 && navigation.isFocused()) void runHooks(joined);
  }, [focusMap, navigation]);
  useEffect(() => {
    let cancel = () => {};
    const onFocus = () => {
      cancel();
      cancel = afterFirstFrame(() => void runHooks());
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    if (navigation.isFocused()) onFocus();
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);
  useEffect(
    () =>
      onReconnect(() => {
        if (failed.current.access) void askAccess();
        // Away from Home, its next focus runs them anyway.
        if (failed.current.hooks && navigation.isFocused()) void runHooks();
      }),
    [navigation],
  );
  const online = useOnline();

  // The privacy notice's show rule; a change of either field drops a show still waiting.
  const delay = getPrivacyModalDelay(startupLoading, privacyPolicyComplete);
  const fieldsKey = `${String(startupLoading)}|${String(privacyPolicyComplete)}`;
  const [waitedFor, setWaitedFor] = useState<string | null>(null);
  const [closedFor, setClosedFor] = useState<string | null>(null);
  useEffect(() => {
    if (delay === null || delay === 0) return;
    const timer = setTimeout(() => setWaitedFor(fieldsKey), delay);
    return () => clearTimeout(timer);
  }, [delay, fieldsKey]);
  const privacyVisible = closedFor !== fieldsKey && (delay === 0 || (delay !== null && waitedFor === fieldsKey));
  const setPrivacyVisible = (show: boolean) => setClosedFor(show ? null : fieldsKey);

  const isHusvert = hasNabboHusvertRole(user);
  return (
    <View testID="home.home.screen" style={styles.screen}>
      <StatusBar style="dark" />
      <PrivacyPolicyModal visible={privacyVisible} setShowModal={setPrivacyVisible} />
      {privacyPolicyComplete === true ? <WarningModal /> : null}
      {online ? null : (
        <View testID="home.home.offline" accessibilityRole="alert" style={styles.offline}>
          <Text style={styles.offlineText}>{Texts.connection.lost}</Text>
        </View>
      )}
      <FlatList
        testID="home.home.grid"
        key={COLUMNS}
        data={tiles}
        numColumns={COLUMNS}
        keyExtractor={(tile) => String(tile.id)}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item }) => {
          const entry = MicroserviceMetadata[item.name];
          const destination = entry?.destination ?? null;
          return (
            <MicroService
              testID={`home.home.tile.${item.name.slice(item.name.indexOf(':') + 1)}`}
              serviceDestination={destination}
              navigation={navigation}
              serviceName={item.name}
              displayName={(Texts as unknown as Record<string, string | undefined>)[item.name] ?? item.name}
              imageSource={entry?.icon ?? null}
              badge={entry?.app.badge}
              isHusvert={isHusvert}
              disabled={destination !== null && !routeNames.includes(destination)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.homeScreenOverlay, paddingBottom: Theme.spacing.screenPadding },
  grid: { width: '100%' },
  gridContent: { alignItems: 'center', paddingBottom: 5 },
  // Slim, above the tiles, which stay usable: what they open says for itself what it cannot load.
  offline: { alignSelf: 'stretch', backgroundColor: colors.mainGreenLight, paddingHorizontal: Theme.spacing.screenPadding, paddingVertical: Theme.spacing.xs },
  offlineText: { ...Theme.fontStyle.regularExtraSmall, color: colors.darkGreen, textAlign: 'center' },
});
