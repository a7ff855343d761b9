/*
 * Draws the two step buttons of a flow as pill-shaped rows from one shared style sheet, the
 * forward one with its arrow after the text and the back one with its arrow before it. Neither
 * keeps state; a press goes straight to the caller's `onPress`.
 */
import { faCircleArrowLeft } from '@fortawesome/free-solid-svg-icons/faCircleArrowLeft';
import { faCircleArrowRight } from '@fortawesome/free-solid-svg-icons/faCircleArrowRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, widthPercentageToDP as wp } from '../../../core/theme';

type Props = { text: string; onPress?: () => void; testID?: string };

/** Forward in the send flow. While disabled it looks the same but ignores presses. */
export function NextButton({ text, onPress, disabled = false, testID }: Props & { disabled?: boolean }) {
  // Disabling works by withholding the handler, and an `activeOpacity` of 1 removes the dimming
  // that a touch would otherwise cause. As nothing changes on screen, `accessibilityState` is what
  // tells a screen reader about it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={disabled ? undefined : onPress}
      style={styles.box}
    >
      <Text style={styles.text}>{text}</Text>
      <FontAwesomeIcon icon={faCircleArrowRight} size={30} color={colors.icon} style={styles.after} />
    </TouchableOpacity>
  );
}

/** Back in the send flow, at the start of its row. */
export function PrevButton({ text, onPress, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, styles.start]}>
      <FontAwesomeIcon icon={faCircleArrowLeft} size={30} color={colors.icon} style={styles.before} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius far exceeds half the height of 51, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  box: { width: wp(40), height: 51, borderRadius: 1000, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { alignSelf: 'flex-start' },
  text: { fontFamily: 'roboto-regular', fontSize: 16, color: colors.darkGrey },
  after: { marginLeft: 10 },
  before: { marginRight: 10 },
});
