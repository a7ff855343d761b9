import { library } from '@fortawesome/fontawesome-svg-core';
import { fas } from '@fortawesome/free-solid-svg-icons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StateController } from '../core/state/StateContext';
import { AnalyticsProvider, PosthogController } from '../core/app/analytics/PosthogContext';
import { AppContainer } from './AppContainer';
import { initCrashReporting } from '../core/app/crashReporting';
import { QueryClientProvider } from '../core/app/queryClient';
import { SpinnerController } from '../core/app/spinner';
import { NoticeProviders } from './tiles';

// Any screen may name any solid glyph, so the whole set is registered once, here.
library.add(fas);

// Notifications that arrive while the app is open show and sound, but leave the badge alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

initCrashReporting();

// Before the first frame, so that the launch screen never flickers away ahead of start-up.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: the app's providers, outermost first, around the app container. */
export function App() {
  return (
    <GestureHandlerRootView testID="app.root" style={styles.fill}>
      <SafeAreaProvider>
        <AnalyticsProvider>
          <QueryClientProvider>
            <StateController>
              <SpinnerController>
                <PosthogController>
                  <NoticeProviders>
                    {/* Innermost, so that sheets, drawn at this level, see every store above. */}
                    <BottomSheetModalProvider>
                      <AppContainer />
                    </BottomSheetModalProvider>
                  </NoticeProviders>
                </PosthogController>
              </SpinnerController>
            </StateController>
          </QueryClientProvider>
        </AnalyticsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
