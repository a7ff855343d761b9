import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { checkIfKjelsrudExcluded, LocationsById } from '../../../core/campus/campus';
import { sameOption } from '../../../core/services/options';
import { Input, STUDENT_NUMBER_LENGTH } from './Input';
import { SelectCampus, type CampusChoice } from './SelectCampus';
import { CAMPUS_STATES, STUDENT_NUMBER_STATES, type WizardContent } from './states';

/** What a leaf state of the user-type step asks for: a student number, a campus, or both. */
export function StudentNumberAndCampus({ content }: { content: WizardContent }) {
  const [state] = useContext(StateContext);
  // The choice shown on the pill is this state's own: a campus the record came with is not shown.
  const campusState = useState<CampusChoice>(null);
  const withNumber = STUDENT_NUMBER_STATES.has(content);
  const withCampus = CAMPUS_STATES.has(content);
  if (!withNumber && !withCampus) return null;

  const stored = state.user.studentNumber;
  const placeholder =
    typeof stored === 'string' && stored.length === STUDENT_NUMBER_LENGTH ? stored : Texts.screen.registration.completeVippsLogin.body.studentNumber;
  // Kjelsrud is offered only to a user whose record already holds it.
  const campusArray = checkIfKjelsrudExcluded(sameOption(state.user.campus, LocationsById.Kjelsrud));

  return (
    <View style={[withCampus && styles.spaced, withNumber && withCampus && styles.column]}>
      {withNumber ? <Input placeholder={placeholder} /> : null}
      {withCampus ? <SelectCampus campusState={campusState} campusArray={campusArray} bgColor="white" textColor={colors.mainGreen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
  column: { gap: 10 },
});
