/*
 * Renders a row of tab buttons from an array and marks the one whose id matches the selected
 * value. It holds no state: the value and its setter come from the parent, and a press reports the
 * new id through the setter.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, widthPercentageToDP as wp } from '../../core/theme';
import { alike } from '../rules';

/**
 * The id is the React key, the test id suffix and the value handed to the setter, so it must be
 * unique within the row.
 */
export type ToggleButton = { id: number; icon: IconDefinition; label: string };

/** The two-way switch between loyalty cards and coupons. */
export function LoyaltyToggleButtons({
  buttonArray,
  state: [selected, setSelected],
}: {
  buttonArray: readonly ToggleButton[];
  /**
   * Has the shape of a useState result, so a parent can pass its pair straight on. The value may
   * be of any type because it is compared with `alike`.
   */
  state: readonly [unknown, (id: number) => void];
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {buttonArray.map((button) => {
        const chosen = alike(selected, button.id);
        return (
          <TouchableOpacity
            key={button.id}
            testID={`cafeteria.toggle.${button.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.button, chosen ? styles.chosen : null]}
            onPress={() => {
              // Pressing the tab that is already chosen does not call the setter, so the parent
              // sees real changes only.
              if (!chosen) setSelected(button.id);
            }}
          >
            <FontAwesomeIcon icon={button.icon} size={18} color={colors.darkGrey} />
            <Text style={styles.label}>{button.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Sized for two buttons: they take 92% of the row, and `space-between` turns the remaining 8% into
 * the gap. A third would not fit.
 */
const styles = StyleSheet.create({
  row: { width: wp(82), flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 16 },
  button: {
    width: '46%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#00000026',
  },
  chosen: { backgroundColor: '#00000015' },
  label: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.darkGrey },
});
