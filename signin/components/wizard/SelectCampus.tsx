/*
 * Shows the current campus choice on a pill and carries a new choice to two places: the store's
 * user and the state pair handed in by the parent. The label and the marked item follow the
 * parent's state, not the store, so the two are written together in one handler. The list is the
 * parent's too, and may change once the store does.
 */
import { useContext, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import { convertLocationIdToString } from '../../../core/components/pickers';
import { CampusSheetPill } from '../../../core/components/pickers/CampusSheetPill';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { colors, widthPercentageToDP as wp } from '../../../core/theme';
import type { Campus } from '../../../core/campus/campus';

/**
 * A campus id, or null while nothing has been chosen in this step.
 */
export type CampusChoice = number | null;

export type SelectCampusProps = {
  /**
   * The value and setter of a useState held by the parent, in that order.
   */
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
  // Falls through from the chosen campus's name to the caller's placeholder and then to the
  // standard prompt, also when an id has no name.
  const label = (chosen !== null ? convertLocationIdToString(chosen) : null) ?? placeholder ?? Texts.screen.registration.completeVippsLogin.titles.selectCampus;

  // The picker hands over an untyped value; anything but a number is refused with false, before
  // the store or the state is touched.
  const choose = (value: unknown) => {
    if (typeof value !== 'number') return false;
    // The user is replaced as a whole, so the spread is what keeps the other fields.
    dispatch({ type: EventTypes.SetUser, user: { ...state.user, campus: value } });
    setChosen(value);
  };

  return (
    <CampusSheetPill
      testID="signin.wizard.campus"
      sheetTestID="signin.wizard.campusSheet"
      text={label}
      value={chosen}
      list={campusArray}
      onChoose={choose}
      bgColor={bgColor}
      textColor={textColor}
      pillStyle={styles.pill}
      textStyle={styles.label}
    />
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
