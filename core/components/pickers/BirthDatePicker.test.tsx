/*
 * Drives the browser date field through its props and checks what reaches the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BirthDatePicker } from './BirthDatePicker.web';

// The browser form; the native one is driven through the registration form's tests.
describe('the browser date picker', () => {
  test('a picked day arrives at local midnight; an unfinished entry is passed over; the close button dismisses', () => {
    const onPicked = jest.fn();
    const onDismissed = jest.fn();
    // The afternoon time shows that only the day goes into the field: month index 0 and day 31
    // become "2000-01-31".
    render(<BirthDatePicker open value={new Date(2000, 0, 31, 15)} onPicked={onPicked} onDismissed={onDismissed} />);
    // The field is a plain DOM element without a React Native role, so it is found by its element
    // type.
    const input = screen.UNSAFE_root.findAll((n) => n.type === 'input')[0]!;
    expect(input.props.defaultValue).toBe('2000-01-31');
    input.props.onChange({ target: { value: '' } });
    input.props.onChange({ target: { value: '2001-04-07' } });
    expect(onPicked.mock.calls).toEqual([[new Date(2001, 3, 7)]]);
    fireEvent.press(screen.getByTestId('signin.registration.datePickerClose'));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
