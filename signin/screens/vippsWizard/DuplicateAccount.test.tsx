import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../../core/app/navigation';
import { ScreenNames } from '../../../core/app/screenNames';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { EnglishTexts } from '../../../core/texts';
import { DuplicateAccount } from './DuplicateAccount';

const errors = EnglishTexts.screen.registration.errors;
const body = EnglishTexts.screen.registration.completeVippsLogin.body;

/** Opens the page over a login screen, as the sign-in and the registration do. */
function openPage(params: object | undefined) {
  // Passes the parameters on exactly as a caller would, undefined included. The cast is there
  // because the route names and parameters are not typed for this small navigator.
  function Login() {
    const navigation = useNavigation();
    return <Text testID="login" onPress={() => navigation.navigate(...([ScreenNames.VippsLoginDuplicateAccount, params] as never))} />;
  }
  const ReportProblem = () => <Text testID="reportProblem" />;
  // The screens are registered under the names the page itself navigates to; without ReportProblem
  // here, the contact button would have no route to open.
  const result = renderWithProviders(<Login />, {
    navigation: { routeName: ScreenNames.Login, screens: { [ScreenNames.VippsLoginDuplicateAccount]: DuplicateAccount as never, [ScreenNames.ReportProblem]: ReportProblem } },
  });
  fireEvent.press(screen.getByTestId('login'));
  return result;
}

describe('DuplicateAccount', () => {
  // A code has to match as a whole, though not in letter case: "userexistserror" finds its text,
  // while a known code followed by ": taken" falls back to the default. The "constructor" row
  // guards against a plain object lookup returning an inherited member, and 42 against treating
  // any parameter as text.
  test.each<[string, unknown, string]>([
    ['a duplicate e-mail', 'UserExistsErrorDuplicateEmail', errors.USEREXISTSERRORDUPLICATEEMAIL],
    ['a duplicate phone number', 'UserExistsErrorDuplicatePhoneNumber', errors.USEREXISTSERRORDUPLICATEPHONENUMBER],
    ['several users with one number', 'MultipleUsersExistsErrorDuplicatePhoneNumber', errors.MULTIPLEUSERSEXISTSERRORDUPLICATEPHONENUMBER],
    ['a code in another letter case', 'userexistserror', errors.USEREXISTSERROR],
    ['an unknown code', 'SomethingElse', errors.DEFAULTUSEREXISTERROR],
    ['a code that only starts with a known one', 'UserExistsErrorDuplicateEmail: taken', errors.DEFAULTUSEREXISTERROR],
    ['an empty code', '', errors.DEFAULTUSEREXISTERROR],
    ['a name of the object prototype', 'constructor', errors.DEFAULTUSEREXISTERROR],
    ['a code that is no text', 42, errors.DEFAULTUSEREXISTERROR],
  ])('%s shows its text', async (_case, internalErrorCode, text) => {
    openPage({ internalErrorCode });
    expect(await screen.findByTestId('signin.vippsLoginDuplicateAccount.message')).toHaveTextContent(text);
  });

  // Compares with the literal wording, so a changed default text shows up here, whereas the rows
  // above would follow the table.
  test('without parameters it shows the fallback text', async () => {
    openPage(undefined);
    expect(await screen.findByTestId('signin.vippsLoginDuplicateAccount.message')).toHaveTextContent('User does not exist');
  });

  test('"Contact us" opens the report form, and coming back shows the same text', async () => {
    openPage({ internalErrorCode: 'UserExistsErrorDuplicateEmail' });
    fireEvent.press(await screen.findByText(body.contact));
    expect(await screen.findByTestId('reportProblem')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('signin.vippsLoginDuplicateAccount.message')).toHaveTextContent(errors.USEREXISTSERRORDUPLICATEEMAIL);
  });

  test('"Back to registration" returns to the screen that opened the page', async () => {
    openPage({ internalErrorCode: 'UserExistsError' });
    fireEvent.press(await screen.findByText(body.backToRegistration));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    // Seeing the login screen is not enough: the page must also have left the tree.
    // `queryByTestId` is used because it returns null for a missing element where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('signin.vippsLoginDuplicateAccount.screen')).toBeNull();
  });
});
