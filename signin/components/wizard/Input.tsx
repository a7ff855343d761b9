import { useContext, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { colors, widthPercentageToDP as wp } from '../../../core/theme';

export const STUDENT_NUMBER_LENGTH = 6;
export const PLACEHOLDER_COLOR = 'rgba(0,134,124, 0.5)';

// Empty, blanks only, or a number as a whole: digits with an optional sign, decimal point and
// exponent, with blanks at either end. The numeric keyboard offers only such text; a hardware
// keyboard can type anything else, which is then not stored.
const NUMBER_TEXT = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/;

export const readsAsNumber = (text: string) => NUMBER_TEXT.test(text);

/**
 * The wizard's student-number field. Its text starts empty; the stored number shows only as the
 * placeholder. Each change that reads as a number is written into the store's user as typed.
 */
export function Input({ placeholder }: { placeholder: string }) {
  const [state, dispatch] = useContext(StateContext);
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    if (readsAsNumber(next)) dispatch({ type: EventTypes.UpdateUser, user: { ...state.user, studentNumber: next } });
  };
  return (
    <TextInput
      testID="signin.wizard.studentNumber"
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType="numeric"
      maxLength={STUDENT_NUMBER_LENGTH}
      autoComplete="off"
      autoCorrect={false}
      textContentType="none"
      secureTextEntry={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: wp(80),
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: colors.mainGreen,
    paddingLeft: 15,
    color: colors.mainGreen,
    fontFamily: 'montserrat-medium',
    fontSize: wp(3.75),
    textAlignVertical: 'center',
  },
});
