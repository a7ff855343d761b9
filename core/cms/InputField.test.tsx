/*
 * Checks the text field through its rendered styles and props: the colours for each validity
 * state, then typing, the counter and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from '../theme';
import { InputField } from './InputField';

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('InputField', () => {
  // Only an explicit false counts as invalid; leaving the prop out looks the same as true.
  test.each([
    ['not given', undefined, '#000000', '#bbb'],
    ['true', true, '#000000', '#bbb'],
    ['false', false, colors.warning, 'red'],
  ])('with isValid %s draws the title and the border in the matching colours', (_name, isValid, titleColor, borderColor) => {
    render(<InputField title="Kode" value="" onChange={() => {}} isValid={isValid} testID="code" />);
    expect(flat(screen.getByText('Kode').props.style).color).toBe(titleColor);
    expect(flat(screen.getByTestId('code.box').props.style).borderColor).toBe(borderColor);
  });

  test('passes every change on, counts against the limit, and takes no input when disabled', () => {
    const onChange = jest.fn();
    const view = render(<InputField text="Skriv koden" value="1234" onChange={onChange} maxLength={6} limitText testID="code" />);
    const input = screen.getByTestId('code');
    expect(input.props).toMatchObject({ maxLength: 6, placeholder: 'Skriv koden', placeholderTextColor: '#777', editable: true });
    fireEvent.changeText(input, '12345');
    expect(onChange).toHaveBeenCalledWith('12345');
    // Still 4 after typing five characters: the count follows the `value` prop, which the mock
    // `onChange` doesn't update.
    expect(screen.getByText('4/6')).toBeTruthy();
    // Leaving out `limitText` removes the counter even though `maxLength` is still set.
    view.rerender(<InputField value="1234" onChange={onChange} maxLength={6} disabled testID="code" />);
    expect(screen.getByTestId('code').props.editable).toBe(false);
    expect(screen.queryByText('4/6')).toBeNull();
  });
});
