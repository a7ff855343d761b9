import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { heightPercentageToDP as hp } from '../../../core/theme';
import { Title, WizardBackButton } from './buttons';
import type { WizardContent } from './states';

export type LayoutProps = {
  content: WizardContent;
  onBackPress?: () => void;
  title: string;
  titleFontSize?: number;
  children?: ReactNode;
};

/** A step's title row, with the way back only once the step has left its first question. */
export function Layout({ content, onBackPress, title, titleFontSize, children }: LayoutProps) {
  return (
    <>
      <View style={styles.row}>
        {content ? <WizardBackButton onPress={onBackPress} /> : null}
        <Title title={title} fontSize={titleFontSize} />
      </View>
      {children}
    </>
  );
}

/** Closes the on-screen keyboard on a tap that no control inside takes. */
export function DismissKeyboard({ children }: { children?: ReactNode }) {
  // A browser blurs a field on a click outside it by itself; a wrapper taking presses there would
  // also take the click that focuses a field, and blur it again at once.
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  // Not focusable itself, so screen readers and the keyboard reach the controls inside directly.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(5), marginBottom: hp(2) },
  fill: { flex: 1 },
});
