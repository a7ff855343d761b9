/*
 * Asks the user-type questions one at a time, with `content` deciding which is on screen. With no
 * content it offers student, employee or something else; the two middle states list schools or
 * workplaces, and the remaining states hand over to `StudentNumberAndCampus`. The first answer
 * only moves to the next question. The store's user is written once a school or workplace is
 * picked, or at once for something else, which also leaves for the privacy policy screen.
 */
import { useContext, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { CUSTOMER_CATEGORIZATION_TYPE as CAT, CUSTOMER_TYPE } from '../../../core/services/options';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { isNO, Texts } from '../../../core/texts';
import { widthPercentageToDP as wp } from '../../../core/theme';
import { WizardButton, type WizardNavigation } from '../../components/wizard/buttons';
import { Layout } from '../../components/wizard/Layout';
import { StudentNumberAndCampus } from '../../components/wizard/StudentNumberAndCampus';
import { SLIDE_2_STATE as S, type WizardContent } from '../../components/wizard/states';

const texts = Texts.screen.registration.completeVippsLogin;
const labels = Texts.screen.profile.customerType;

/** A school or workplace: the state it leads to and what it writes into the store's user. */
type Choice = { text: string; next: WizardContent; customerType: number; categorization: number; testID: string };

const student = CUSTOMER_TYPE.STUDENT.value;
const employee = CUSTOMER_TYPE.EMPLOYEE.value;

// Rows of two, as they are laid out.
const schools: readonly (readonly Choice[])[] = [
  [
    { text: labels.studentRIMO, next: S.STUDENT_RIMO, customerType: student, categorization: CAT.StudentRIMO, testID: 'studentRimo' },
    { text: 'Zidodaver', next: S.STUDENT_VOCAIONAL, customerType: student, categorization: CAT.StudentFAG, testID: 'studentVocational' },
  ],
  [
    { text: isNO ? 'Politihøgskolen' : 'NPUC', next: S.STUDENT_POLICE, customerType: student, categorization: CAT.StudentPOLICE, testID: 'studentPolice' },
    { text: labels.studentOTHER, next: S.STUDENT_OTHER_SCHOOL, customerType: student, categorization: CAT.StudentOTHER, testID: 'studentOther' },
  ],
];

/**
 * The third workplace has a row to itself; under `space-between` a lone button stays at the start
 * of the row instead of being centred. Each `testID` also serves as the React key within its row,
 * so it must not repeat there.
 */
const workplaces: readonly (readonly Choice[])[] = [
  [
    { text: labels.studentRIMO, next: S.EMPLOYEE_RIMO, customerType: employee, categorization: CAT.EmployeeRIMO, testID: 'employeeRimo' },
    { text: labels.phdRIMO, next: S.EMPLOYEE_PHD, customerType: employee, categorization: CAT.PhdRIMO, testID: 'employeePhd' },
  ],
  [{ text: labels.employeeTOVI, next: S.EMPLOYEE_TOVI, customerType: employee, categorization: CAT.EmployeeTOVI, testID: 'employeeTovi' }],
];

/** Title, way back and font size of each state; a font size left out is the wizard's default. */
function frame(content: WizardContent): { title: string; back: WizardContent; small: boolean } {
  // `back` is the state the back press sets, and null stands for the first question. The leaf
  // states return to the list they were picked from: STUDENT_POLICE goes to STUDENT, and STUDENT
  // goes to null.
  switch (content) {
    case S.STUDENT:
      return { title: texts.titles.studentInfo, back: null, small: true };
    case S.EMPLOYEE:
      return { title: texts.titles.where, back: null, small: false };
    case S.STUDENT_RIMO:
    case S.STUDENT_VOCAIONAL:
    case S.STUDENT_POLICE:
    case S.STUDENT_OTHER_SCHOOL:
      return { title: texts.titles.studentInfo, back: S.STUDENT, small: true };
    case S.EMPLOYEE_RIMO:
    case S.EMPLOYEE_PHD:
    case S.EMPLOYEE_TOVI:
      return { title: texts.titles.whichCampus, back: S.EMPLOYEE, small: true };
    // Takes the null state, the opening question, and anything not listed above. A new leaf state
    // needs its own case here, or it gets the opening title and its back press skips the list it
    // came from.
    default:
      return { title: texts.titles.iam, back: null, small: false };
  }
}

export type BodyProps = {
  /**
   * The current state and its setter, in the shape `useState` returns. The pair comes from
   * outside, so whoever renders this component can read the step or move it too.
   */
  contentState: readonly [WizardContent, Dispatch<SetStateAction<WizardContent>>];
  navigation: WizardNavigation;
};

/** The user-type step's questions: what the user is, where, and what that place asks for. */
export function Body({ contentState, navigation }: BodyProps) {
  const [state, dispatch] = useContext(StateContext);
  const [content, setContent] = contentState;
  const { title, back, small } = frame(content);

  // Sends the whole user with two fields replaced, so the other fields travel along unchanged. The
  // copy is made from the user of this render: two calls from one handler would both start from
  // the same user, and the later one would not include the earlier one's values.
  const writeType = (customerType: number, categorization: number) =>
    dispatch({ type: EventTypes.UpdateUser, user: { ...state.user, customerType, categorization } });

  // Picking the police school, for example, sets STUDENT_POLICE as the content and writes the
  // student type with StudentPOLICE. Going back changes the content alone, so the written type
  // stays in the store until another choice overwrites it.
  const choose = (choice: Choice) => {
    setContent(choice.next);
    writeType(choice.customerType, choice.categorization);
  };

  // This answer has no follow-up question, so `content` is left as it is and the opening question
  // is still the current one if the user returns from the next screen.
  const somethingElse = () => {
    writeType(CUSTOMER_TYPE.EXTERNAL.value, CAT.NotStudent);
    navigation.navigate(ScreenNames.PrivacyPolicyLoginWithVipps);
  };

  // The row index will do as a key because the lists are constants that never reorder. Rows after
  // the first get the top margin, which keeps the first one level with the top of the grid.
  const grid = (rows: readonly (readonly Choice[])[]) =>
    rows.map((row, i) => (
      <View key={i} style={[styles.row, i > 0 && styles.lowerRow]}>
        {row.map((choice) => (
          <WizardButton key={choice.testID} variation="secondary" text={choice.text} onPress={() => choose(choice)} testID={`signin.selectUserType.${choice.testID}`} />
        ))}
      </View>
    ));

  let choices;
  // The empty state has to be tested first: the final branch takes whatever is left and passes it
  // on as a leaf state.
  if (!content) {
    choices = (
      <View style={styles.column}>
        <WizardButton text={texts.customerType.student} onPress={() => setContent(S.STUDENT)} testID="signin.selectUserType.student" />
        <WizardButton text={texts.customerType.employee} onPress={() => setContent(S.EMPLOYEE)} testID="signin.selectUserType.employee" />
        <WizardButton text={texts.customerType.other} onPress={somethingElse} testID="signin.selectUserType.other" />
      </View>
    );
  } else if (content === S.STUDENT) {
    choices = grid(schools);
  } else if (content === S.EMPLOYEE) {
    choices = grid(workplaces);
  } else {
    // Keyed by state, so entering a leaf state again starts its field and chooser empty.
    choices = <StudentNumberAndCampus key={content} content={content} />;
  }

  // On the opening question `back` is null, the value already set, so a back press there leaves
  // the content unchanged.
  return (
    <Layout content={content} onBackPress={() => setContent(back)} title={title} titleFontSize={small ? wp(5.5) : undefined}>
      {choices}
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'center' },
  row: { width: wp(80), flexDirection: 'row', justifyContent: 'space-between' },
  lowerRow: { marginTop: 20 },
});
