import { StyleSheet, TextInput, View, type DimensionValue, type TextInputProps } from 'react-native';
import { colors } from '../theme';

/** What the field hands to the platform text field unchanged. */
type PassedOn = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'autoCapitalize'
  | 'blurOnSubmit'
  | 'clearButtonMode'
  | 'editable'
  | 'keyboardType'
  | 'maxLength'
  | 'onBlur'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'passwordRules'
  | 'placeholder'
  | 'returnKeyLabel'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'textContentType'
  | 'value'
  | 'testID'
>;

export type MainTextInputProps = PassedOn & {
  /** The kind of value the system may offer to fill in (the platform's `autoComplete`). */
  autoCompleteType?: TextInputProps['autoComplete'];
  width?: DimensionValue;
  borderColor?: string;
  textColor?: string;
};

/** The app's single-line text field in its white frame. Read-only values: `editable` false, `textColor` "#bbb". */
export function MainTextInput({
  autoCompleteType,
  width,
  borderColor = colors.borderColor,
  textColor = colors.black,
  ...field
}: MainTextInputProps) {
  return (
    <View style={[styles.frame, { width, borderColor }]}>
      <TextInput
        {...field}
        // A placeholder is no name: it goes as soon as something is typed.
        accessibilityLabel={field.accessibilityLabel ?? field.placeholder}
        // A value shown but not editable is an inactive field, not text to read against the frame.
        aria-disabled={field.editable === false ? true : undefined}
        autoComplete={autoCompleteType}
        placeholderTextColor={colors.placeholder}
        style={[styles.field, { color: textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, marginVertical: 5, paddingHorizontal: 10 },
  field: { height: 35 },
});
