import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export type LowerContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The full-width lower panel of a two-part screen; the caller's style is laid over its own. */
export function LowerContainer({ style, children }: LowerContainerProps) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.overlay,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingTop: 20,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
});
