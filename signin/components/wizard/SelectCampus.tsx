import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useContext, useRef, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { convertLocationIdToString, CustomScrollPicker, PickerSheet, type PickerSheetHandle } from '../../../core/components/pickers';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { colors, widthPercentageToDP as wp } from '../../../core/theme';
import type { Campus } from '../../../core/campus/campus';

export type CampusChoice = number | null;

export type SelectCampusProps = {
  campusState: readonly [CampusChoice, Dispatch<SetStateAction<CampusChoice>>];
  campusArray: readonly Campus[];
  bgColor?: string;
  textColor?: string;
  placeholder?: string;
};

/**
 * The wizard's campus chooser: a wide pill that opens a sheet of campuses. Unlike the app-wide
 * campus picker it writes the choice into the store's user itself and reports no analytics.
 */
export function SelectCampus({ campusState, campusArray, bgColor = colors.mainGreen, textColor = colors.white, placeholder }: SelectCampusProps) {
  const [state, dispatch] = useContext(StateContext);
  const [chosen, setChosen] = campusState;
  const sheet = useRef<PickerSheetHandle>(null);
  const label = (chosen !== null ? convertLocationIdToString(chosen) : null) ?? placeholder ?? Texts.screen.registration.completeVippsLogin.titles.selectCampus;

  const choose = (value: unknown) => {
    if (typeof value !== 'number') return;
    dispatch({ type: EventTypes.SetUser, user: { ...state.user, campus: value } });
    setChosen(value);
    sheet.current?.close();
  };

  return (
    <>
      <Pressable
        testID="signin.wizard.campus"
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={[styles.pill, { backgroundColor: bgColor }]}
      >
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        <FontAwesomeIcon icon={faChevronDown} size={12} color={bgColor === 'white' ? colors.mainGreen : colors.mainGreenLight} />
      </Pressable>
      <PickerSheet ref={sheet} testID="signin.wizard.campusSheet">
        <CustomScrollPicker list={campusArray} currentValue={chosen} extraData={chosen} onItemPress={choose} initialNumToRender={20} />
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: wp(80),
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.mainGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 20,
  },
  label: { fontFamily: 'montserrat-medium', fontSize: wp(3.75) },
});
