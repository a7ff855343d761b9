/*
 * Shows the stored contact method as a green pill and lets the user change it from a list in a
 * bottom sheet. The value and its setter come from the parent as a state pair, so nothing is
 * stored here but the ref that opens and closes the sheet. A pick goes to the parent's setter
 * first, and the new value then comes back as the label.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomScrollPicker } from '../../../core/components/pickers/CustomScrollPicker';
import { convertMethodIdToString } from '../../../core/components/pickers/lookups';
import type { ChoiceList } from '../../../core/components/pickers/options';
import { PickerSheet, type PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import { pill } from '../../../core/components/pickers/pill';
import { Texts } from '../../../core/texts';
import { colors } from '../../../core/theme';

type Props = { methodState: readonly [unknown, (value: number) => void]; methodArray: ChoiceList<number> };

/**
 * Zero counts as set, which a plain truthiness test would get wrong; null, undefined and the empty
 * string do not.
 */
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** A pill with the preferred contact method that opens a sheet of methods. */
export function ContactMethodPicker({ methodState, methodArray }: Props) {
  const [value, setValue] = methodState;
  const sheet = useRef<PickerSheetHandle>(null);
  // With no method stored the pill shows the e-mail text, though the parent's value stays unset. A
  // stored id that the lookup cannot name gives an empty label.
  const label = isSet(value) ? (convertMethodIdToString(value) ?? '') : Texts.screen.profile.contactMethodEmail;
  const choose = (chosen: number) => {
    setValue(chosen);
    sheet.current?.close();
  };
  return (
    <>
      <Pressable accessibilityRole="button" testID="profile.contactMethod.pill" onPress={() => sheet.current?.open()} style={[pill.frame, styles.pill]}>
        <Text testID="profile.contactMethod.text" numberOfLines={1} style={[pill.text, styles.text]}>
          {label}
        </Text>
        <FontAwesomeIcon icon={faChevronDown} color={colors.mainGreenLight} />
      </Pressable>
      <PickerSheet ref={sheet} testID="profile.contactMethod.sheet">
        <CustomScrollPicker list={methodArray} currentValue={value} onItemPress={choose} />
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  pill: { width: 160, height: 35, backgroundColor: colors.mainGreen },
  text: { color: colors.white },
});
