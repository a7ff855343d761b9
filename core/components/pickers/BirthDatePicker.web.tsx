/*
 * Offers a birth date field in a modal card for the browser. The given date is written into the
 * field as text, and each change is read back into a local date before it is reported. Picking a
 * day does not close the card; closing goes through the dismiss callback, and the parent decides
 * by changing the open flag.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Texts } from '../../texts';
import { CenteredModal } from '../CenteredModal';
import { colors } from '../../theme';
import { pad } from '../../utils/format';
import type { BirthDatePickerProps } from './BirthDatePicker.types';

export type { BirthDatePickerProps } from './BirthDatePicker.types';

/**
 * Local date parts are used because toISOString works in UTC and could give the day before or
 * after. The month is raised by one, as Date counts from zero.
 */
const isoDay = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;

/** The browser's picker gives "YYYY-MM-DD"; the day is taken at local midnight. */
export function dayOfInput(text: string): Date | null {
  // A cleared or unfinished field gives an empty string, which does not match and returns null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Separate numbers give local midnight, whereas parsing the text "2001-04-07" directly would
  // give midnight UTC. Here it becomes year 2001, month index 3, day 7.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Browser: the platform picker renders nothing here, so the page's own date field stands in. */
export function BirthDatePicker({ open, value, onPicked, onDismissed }: BirthDatePickerProps) {
  return (
    <CenteredModal
      showModal={open}
      setShowModal={onDismissed}
      onRequestClose={onDismissed}
      accessibilityLabel={Texts.a11y.controls.birthDate}
      animationType="fade"
      testID="signin.registration.datePickerCard"
      backdropStyle={styles.veil}
      cardStyle={styles.card}
    >
      {createElement('input', {
        type: 'date',
        'aria-label': Texts.a11y.controls.birthDate,
        'data-testid': 'signin.registration.datePicker',
        defaultValue: isoDay(value),
        max: isoDay(new Date()),
        style: { fontSize: 18, padding: 8 },
        // The field is given only a default value, so it keeps its own text while the user types
        // and a re-render does not overwrite a half-entered date.
        onChange: (event: { target: { value: string } }) => {
          const day = dayOfInput(event.target.value);
          // A null day is dropped without a report, so the parent keeps its last date.
          if (day) onPicked(day);
        },
      })}
      <Pressable
        testID="signin.registration.datePickerClose"
        accessibilityRole="button"
        onPress={onDismissed}
        style={styles.close}
      >
        <Text style={styles.closeText}>{Texts.components.cancelClose}</Text>
      </Pressable>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, gap: 12, alignItems: 'center' },
  close: { paddingVertical: 6, paddingHorizontal: 16 },
  closeText: { color: colors.mainGreen, fontFamily: 'roboto-medium', fontSize: 15 },
});
