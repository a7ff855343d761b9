/*
 * Collects the current password and a new one typed twice, and submits them once the form's rules
 * hold. The three texts live in one `values` object, and the rule errors are derived from it on
 * each change, while `touched` decides which errors show, so a field stays quiet until it loses
 * focus or a submit is tried. Save and the keyboard's send key both end in `submit`, which stops
 * on a broken rule and otherwise hands the values and the navigation object to `updatePassword`.
 * That function picks the next screen or alert, so `submit` itself only brackets the request with
 * spinner reports.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentProps, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { STATUS } from '../../../core/api/status';
import { AnalyticsEvents } from '../../../core/app/analytics/events';
import { useAnalytics, useScreenOpened } from '../../../core/app/analytics';
import { ScreenNames } from '../../../core/app/screenNames';
import { useSpinner } from '../../../core/app/spinner';
import { AltButton, Button } from '../../../core/components/buttons';
import { LowerContainer } from '../../../core/components/LowerContainer';
import { Separator } from '../../../core/components/Separator';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme } from '../../../core/theme';
import { generateGuid } from '../../../core/utils/guid';
import { EMPTY_PASSWORD_FORM, PASSWORD_RULES_HINT, reviewSchema, validatePasswordForm, type PasswordForm } from './passwordRules';
import { updatePassword } from './updatePassword';

type Field = keyof PasswordForm;
/**
 * A missing key counts as untouched, so the state can start as an empty object.
 */
type Touched = Partial<Record<Field, boolean>>;

type InputProps = Partial<ComponentProps<typeof TextInput>>;

type PasswordFieldProps = {
  name: Field;
  placeholder: string;
  value: string;
  /** The message to show: the field breaks a rule and has been touched. */
  error: string | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * Needed only by a field that receives focus from the one before it, so the first field passes
   * none.
   */
  inputRef?: Ref<TextInput>;
  /**
   * Spread last onto the input, so a prop given here overrides the same prop set in
   * `PasswordField`, `secureTextEntry` included.
   */
  inputProps: InputProps;
};

/**
 * Keeps no state: the text, the message and the touch tracking belong to the parent. An undefined
 * or empty `error` renders nothing, so the error line takes up no room until there is a message.
 */
function PasswordField({ name, placeholder, value, error, onChangeText, onBlur, inputRef, inputProps }: PasswordFieldProps) {
  return (
    <View>
      <View style={styles.box}>
        <TextInput
          ref={inputRef}
          testID={`profile.changePassword.${name}`}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.placeholder}
          secureTextEntry
          autoCapitalize="none"
          clearButtonMode="while-editing"
          {...inputProps}
        />
      </View>
      {error ? (
        <Text testID={`profile.changePassword.${name}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the new and the confirmation field, so both are announced to autofill as a new
 * password with the same rules. The current password field must not use it, as it asks autofill
 * for the stored password.
 */
const NEW_PASSWORD_INPUT: InputProps = {
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  passwordRules: PASSWORD_RULES_HINT,
};

/**
 * `popToTop` belongs to stack navigators and is absent from the general navigation type, yet
 * `updatePassword` calls it after a refusal, so this screen has to be mounted in a stack.
 */
type ProfileNavigation = NavigationProp<ParamListBase> & { popToTop: () => void };

/** The form for changing the signed-in user's password. */
export function ChangePassword() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<ProfileNavigation>();
  const { capture } = useAnalytics();
  const { report } = useSpinner();
  const { height } = useWindowDimensions();
  const [values, setValues] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const [touched, setTouched] = useState<Touched>({});
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // The messages are built into the schema, so it must be rebuilt when `t` changes, for instance
  // on a language switch. The arguments are matched by position and are all strings, so swapping
  // two would compile and show the wrong text.
  const schema = useMemo(
    () =>
      reviewSchema(
        t('profile:RequiredField'),
        t('profile:PasswordRestrictionsMin'),
        t('profile:PasswordRestrictionsMax'),
        t('profile:PasswordNewCurrentMatch'),
        t('profile:PasswordRestrictionsComplexity'),
        t('profile:PasswordConfirmError'),
      ),
    [t],
  );
  // Derived instead of stored, so it can't lag behind the text. It covers untouched fields too;
  // `fieldProps` holds those messages back.
  const errors = useMemo(() => validatePasswordForm(schema, values), [schema, values]);

  // Once per opening of the form.
  useScreenOpened(AnalyticsEvents.screenOpened[ScreenNames.ChangePassword]);

  const submit = useCallback(async () => {
    // A field that never had focus has no entry yet. Without this line, pressing Save on a fresh
    // form would stop at the check below with no message on the screen.
    setTouched({ currentPassword: true, newPassword: true, confirmNewPassword: true });
    if (Object.keys(validatePasswordForm(schema, values)).length > 0) return;
    Keyboard.dismiss();
    // Both spinner reports of one attempt carry this id, and each attempt gets a new one.
    const id = generateGuid();
    report(id, STATUS.STARTING);
    try {
      // Returns normally after a failed request as well, since `updatePassword` catches the error
      // and shows an alert. Coming past this line therefore doesn't mean the password was changed.
      await updatePassword(values, navigation);
    } finally {
      report(id, STATUS.FINISHED);
    }
  }, [schema, values, navigation, report]);

  // Updates from the latest state, so two fields filled in the same batch, as autofill may do,
  // don't overwrite each other.
  const change = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));
  const leave = (field: Field) => () => setTouched((s) => ({ ...s, [field]: true }));
  // The height is rounded before the comparison: 730.4 becomes 730 and gives 's', 730.5 becomes
  // 731 and gives 'm'.
  const gap = Math.round(height) > 730 ? 'm' : 's';

  // The fields that call these set `submitBehavior` to 'submit', which keeps the keyboard open
  // while the focus moves on. An unmounted input leaves the ref null and the call does nothing.
  const focusNew = useCallback(() => newRef.current?.focus(), []);
  const focusConfirm = useCallback(() => confirmRef.current?.focus(), []);
  const fieldProps = (name: Field) => ({
    name,
    value: values[name],
    error: touched[name] ? errors[name] : undefined,
    onChangeText: change(name),
    onBlur: leave(name),
  });

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View testID="profile.changePassword.screen" style={styles.screen}>
        <View style={styles.upper}>
          <Text style={styles.hero}>{t('profile:PasswordRestrictionsFull')}</Text>
        </View>
        <LowerContainer style={styles.lower}>
          <PasswordField
            {...fieldProps('currentPassword')}
            placeholder={t('profile:CurrentPassword')}
            inputProps={{
              returnKeyType: 'next',
              submitBehavior: 'submit',
              onSubmitEditing: focusNew,
              autoComplete: 'current-password',
              textContentType: 'password',
            }}
          />
          <Separator dir="v" size={gap} />
          <PasswordField
            {...fieldProps('newPassword')}
            placeholder={t('profile:NewPassword')}
            inputRef={newRef}
            inputProps={{ ...NEW_PASSWORD_INPUT, returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: focusConfirm }}
          />
          <Separator dir="v" size={gap} />
          <PasswordField
            {...fieldProps('confirmNewPassword')}
            placeholder={t('profile:ConfirmPassword')}
            inputRef={confirmRef}
            inputProps={{ ...NEW_PASSWORD_INPUT, returnKeyType: 'send', onSubmitEditing: () => void submit() }}
          />
          <Separator dir="v" size={gap} />
          <View style={styles.buttons}>
            <AltButton
              testID="profile.changePassword.cancel"
              text={t('Cancel')}
              width={150}
              onPress={() => {
                capture(AnalyticsEvents.buttonPressed.changePassword.cancel);
                navigation.goBack();
              }}
            />
            <Button
              testID="profile.changePassword.save"
              text={t('Save')}
              width={150}
              onPress={() => {
                // Captured on the press, before validation, so a press on an invalid form counts
                // too.
                capture(AnalyticsEvents.buttonPressed.changePassword.save);
                void submit();
              }}
            />
          </View>
        </LowerContainer>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The button row is as wide as the input boxes: 309 less two buttons of 150 leaves 9 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 2.5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.spacing.l },
  hero: { ...Theme.fontStyle.h2, textAlign: 'center' },
  lower: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 309,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  input: { flex: 1, paddingHorizontal: 10, color: colors.textGrey },
  error: { ...Theme.fontStyle.errorText, textAlign: 'center' },
  buttons: { flexDirection: 'row', width: 309, justifyContent: 'space-between' },
});
