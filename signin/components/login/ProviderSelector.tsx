import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightPercentageToDP } from '../../../core/theme';

/** The frame of the login screen's lower part: the provider buttons, or the chosen provider's view. */
export function ProviderSelector({ children }: { children?: ReactNode }) {
  return (
    <View testID="signin.login.providers" style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 25, paddingTop: heightPercentageToDP(10) },
});
