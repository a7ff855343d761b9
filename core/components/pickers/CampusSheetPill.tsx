/*
 * Draws a pill that opens a sheet through a ref and fills that sheet with the grid of choices. A
 * press in the grid goes to the caller first, and the sheet closes afterwards unless the caller
 * refuses. No chosen value is kept here: the pill's text and the marked cell both come from props,
 * so they change only when the caller passes new ones.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { CustomScrollPicker } from './CustomScrollPicker';
import type { ChoiceList } from './options';
import { PickerSheet, type PickerSheetHandle } from './PickerSheet';

export type CampusSheetPillProps<V> = {
  testID: string;
  sheetTestID: string;
  textTestID?: string;
  text: string;
  /**
   * The grid compares this with each entry by strict equality, so the text '3' marks no cell in a
   * list whose value is the number 3.
   */
  value: unknown;
  list: ChoiceList<V>;
  /** Takes the pressed campus; the sheet closes unless this returns false. */
  onChoose: (value: V) => boolean | void;
  bgColor: string;
  textColor: string;
  pillStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** The closed form of the campus choosers, a pill with a chevron, and the sheet of campuses it opens. */
export function CampusSheetPill<V>({
  testID,
  sheetTestID,
  textTestID,
  text,
  value,
  list,
  onChoose,
  bgColor,
  textColor,
  pillStyle,
  textStyle,
  numberOfLines,
}: CampusSheetPillProps<V>) {
  const sheet = useRef<PickerSheetHandle>(null);
  const choose = (chosen: V) => {
    // Only an exact false keeps the sheet open; a plain setter returns undefined and so closes it.
    if (onChoose(chosen) !== false) sheet.current?.close();
  };
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => sheet.current?.open()} style={[pillStyle, { backgroundColor: bgColor }]}>
        <Text testID={textTestID} numberOfLines={numberOfLines} style={[textStyle, { color: textColor }]}>
          {text}
        </Text>
        <FontAwesomeIcon icon={faChevronDown} size={12} color={bgColor === 'white' ? colors.mainGreen : colors.mainGreenLight} />
      </Pressable>
      <PickerSheet ref={sheet} testID={sheetTestID}>
        <CustomScrollPicker list={list} currentValue={value} extraData={value} onItemPress={choose} initialNumToRender={20} />
      </PickerSheet>
    </>
  );
}
