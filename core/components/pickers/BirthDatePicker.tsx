import DateTimePicker from '@react-native-community/datetimepicker';
import type { BirthDatePickerProps } from './BirthDatePicker.types';

export type { BirthDatePickerProps } from './BirthDatePicker.types';

/** Native: the platform's date picker in date mode with a spinner and a 24-hour clock. */
export function BirthDatePicker({ open, value, onPicked, onDismissed }: BirthDatePickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID="signin.registration.datePicker"
      value={value}
      mode="date"
      display="spinner"
      is24Hour
      onValueChange={(_event, date) => onPicked(date)}
      onDismiss={onDismissed}
    />
  );
}
