/*
 * Draws a controlled text box: the caller holds the text, receives each change through `onChange`
 * and must pass it back as `value` for the box and the counter to follow. Validity is decided by
 * the caller too and only changes colours here.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type LayoutChangeEvent } from 'react-native';
import { colors } from '../theme';

export type InputFieldProps = {
  /**
   * Also read out as the input's accessibility label. Without it, or with an empty one, no heading
   * is drawn.
   */
  title?: string;
  /** The placeholder. */
  text?: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Limits what can be typed and is the second number of the counter; without it the counter reads
   * "4/".
   */
  maxLength?: number;
  /** Shows the "length/maxLength" counter under the box. */
  limitText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Applies to the inner text input, not to the box around it.
   */
  height?: number;
  /** false draws the title and the border red; true or absent, the normal look. */
  isValid?: boolean;
  /**
   * Reports the layout of the bordered box, without the title and the counter.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  /**
   * Goes to the text input itself; the box gets the same ID with ".box" added.
   */
  testID?: string;
};

/** A titled white text box with an optional length counter. */
export function InputField({ title, text, value, onChange, maxLength, limitText, keyboardType, multiline, height, isValid, onLayout, disabled, testID }: InputFieldProps) {
  // A strict comparison, so that an undefined `isValid` isn't drawn as an error.
  const invalid = isValid === false;
  return (
    <View>
      {title ? <Text style={[styles.title, invalid && styles.invalidText]}>{title}</Text> : null}
      <View style={[styles.box, invalid && styles.invalidBorder]} onLayout={onLayout} testID={testID ? `${testID}.box` : undefined}>
        <TextInput
          testID={testID}
          style={[styles.input, height !== undefined && { height }]}
          maxLength={maxLength}
          value={value}
          onChangeText={onChange}
          placeholder={text}
          placeholderTextColor="#777"
          keyboardType={keyboardType}
          multiline={multiline}
          editable={!disabled}
          accessibilityLabel={title}
        />
      </View>
      {limitText ? <Text style={styles.counter}>{`${value.length}/${maxLength ?? ''}`}</Text> : null}
    </View>
  );
}

/**
 * The invalid styles come after the normal ones in each style array, so they replace just the
 * colour.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'roboto-light', color: colors.black, marginBottom: 4 },
  invalidText: { color: colors.warning },
  box: { backgroundColor: colors.white, height: 50, borderRadius: 10, borderWidth: 1, borderColor: '#bbb', justifyContent: 'center', paddingHorizontal: 10 },
  invalidBorder: { borderColor: 'red' },
  input: { fontFamily: 'roboto-light' },
  counter: { fontFamily: 'roboto-light', opacity: 0.5, marginTop: 4 },
});
