import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, Theme } from '../../../core/theme';

/** The wizard's page: a picture on main green above, a white sheet with rounded top corners below. */
export function WizardSheet({ illustration, children, testID }: { illustration: ReactNode; children?: ReactNode; testID: string }) {
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.upper}>{illustration}</View>
      <View style={styles.sheet}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainGreen },
  upper: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    flex: 6,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: Theme.spacing.borderRadius,
    borderTopRightRadius: Theme.spacing.borderRadius,
  },
});
