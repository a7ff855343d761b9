// The platform's date picker for the birth date: shown while `open`, set to `value`; a picked
// day arrives at local midnight-or-later of that day, a dismissed picker changes nothing.
export type BirthDatePickerProps = {
  open: boolean;
  value: Date;
  onPicked: (date: Date) => void;
  onDismissed: () => void;
};
