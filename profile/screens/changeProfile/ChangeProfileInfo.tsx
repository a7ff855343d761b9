/*
 * Edits the signed-in user's profile on a local copy, `user`, taken from the store when the screen
 * opens. Most inputs write to that copy through `edit`, and several also keep a state of their own
 * for what the control shows. Save runs its checks in a fixed order: a missing campus or a changed
 * phone number opens a dialog and ends the attempt, and a bad email address shows an error. Only
 * then do the stored record and the copy go to `updateUserInfo`, and the screen closes if that
 * succeeds.
 */
import { faCakeCandles } from '@fortawesome/free-solid-svg-icons/faCakeCandles';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { STATUS } from '../../../core/api/status';
import { ScreenNames } from '../../../core/app/screenNames';
import { useSpinner } from '../../../core/app/spinner';
import { Button } from '../../../core/components/buttons';
import { MainTextInput } from '../../../core/components/MainTextInput';
import { BirthDatePicker } from '../../../core/components/pickers/BirthDatePicker';
import { CallingCodePicker } from '../../../core/components/pickers/CallingCodePicker';
import { CampusPicker } from '../../../core/components/pickers/CampusPicker';
import { CustomerTypePicker, customerSubTypeChoices, customerTypeChoices } from '../../../core/components/pickers/CustomerTypePicker';
import { formatBirthdate } from '../../../core/components/pickers/lookups';
import { CONSENT, methodArr } from '../../../core/components/pickers/options';
import { sameOption } from '../../../core/services/options';
import type { Contact } from '../../../core/services/types';
import { updateUserInfo } from '../../../core/services/userInfo';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { campusArr } from '../../../core/campus/campus';
import { isToday } from '../../../core/utils/dates';
import { isEmailAddress } from '../../../core/utils/email';
import { generateGuid } from '../../../core/utils/guid';
import { smsLocale } from '../studentStatus/sendCode';
import { ContactMethodPicker } from './ContactMethodPicker';
import { MissingCampusModal, VerifyMobileNumberModal } from './modals';
import { acceptsStudentNumber, applyCategorization, consentFor, EmailCheckError, openingCopy, saveErrorText, showsCampus } from './rules';
import { describeError } from '../../../core/log';

/**
 * Allows any route name with optional object parameters, so the compiler doesn't check the names
 * passed to `navigate`.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * Gives null for anything that isn't a usable date: a value that is not a string, an empty string,
 * or text such as 'abc' that parses to an invalid date, whose time is NaN. Callers can then fall
 * back with `??`.
 */
const readDate = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The signed-in user's own record, edited on a copy that reaches the store and server only on Save. */
export function ChangeProfileInfo({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const [state, dispatch] = useContext(StateContext);
  // `report` brackets the save here, while the dispatch function is only passed on to the phone
  // verification dialog.
  const { dispatch: spinnerDispatch, report } = useSpinner();
  const stored = state.user;
  const texts = Texts.screen;

  // The initializer runs on the first render only, so a later change of the stored user doesn't
  // overwrite edits in progress.
  const [user, setUser] = useState<Contact>(() => openingCopy(stored));
  // Stays fixed while the screen is open, so `save` compares against the number the user started
  // from even after the copy has changed. A null number becomes undefined.
  const [openingNumber] = useState(() => stored?.mobilePhoneClean ?? undefined);
  // Undefined means the phone field was never edited, which is different from an emptied field,
  // ''. Typing doesn't touch the copy's `mobilePhoneClean`; the setter handed to the verification
  // dialog does that.
  const [typedNumber, setTypedNumber] = useState<string | undefined>(undefined);
  // The text in the field, which `save` validates. The copy receives it as `requestEmail`, and its
  // `emailAddress` is left alone.
  const [email, setEmail] = useState<string>(() => stored?.emailAddress ?? '');
  const [emailWarning, setEmailWarning] = useState(false);
  const [campusChoice, setCampusChoice] = useState<unknown>(() => stored?.campus);
  // Set when a categorization is chosen and cleared when a campus is picked. While it is true,
  // `save` stops at the campus dialog.
  const [campusMissing, setCampusMissing] = useState(false);
  const [customerType, setCustomerType] = useState<unknown>(() => stored?.customerType);
  const [categorization, setCategorization] = useState<unknown>(() => stored?.categorization);
  // Undefined until the first accepted edit; until then the input shows the number from the copy.
  const [studentNumber, setStudentNumber] = useState<string | undefined>(undefined);
  // With no readable stored date the picker starts at today, and `birthdayText` takes today to
  // mean that no date is set.
  const [dateValue, setDateValue] = useState<Date>(() => readDate(stored?.birthDate) ?? new Date());
  // Set only by a pick in this session, so a date the user really chose is shown even if it is
  // today.
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [consent, setConsent] = useState(() => sameOption(stored?.contsentGiven, CONSENT));
  const [method, setMethod] = useState<unknown>(() => stored?.contactMethod);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [verifyShown, setVerifyShown] = useState(false);
  const [campusDialogShown, setCampusDialogShown] = useState(false);
  const [, setNumberFound] = useState(false);

  // Merges into the latest copy, so several calls within one event add up instead of replacing
  // each other.
  const edit = (fields: Partial<Contact>) => setUser((u) => ({ ...u, ...fields }));

  // The categorization can affect the campus as well, so `applyCategorization` works from the
  // current copy and returns the new copy together with the campus to show and whether one is
  // still missing.
  const chooseCategorization = (value: number) => {
    setCategorization(value);
    setUser((u) => {
      const outcome = applyCategorization(u, value, customerSubTypeChoices);
      // Returning the same object leaves the copy unchanged.
      if (!outcome) return u;
      setCampusChoice(outcome.campusChoice);
      setCampusMissing(outcome.campusMissing);
      return outcome.user;
    });
  };
  // Three things have to move together: the picker's value, the flag that blocks `save`, and the
  // campus in the copy that is sent.
  const chooseCampus = (value: number) => {
    setCampusChoice(value);
    setCampusMissing(false);
    edit({ campus: value });
  };
  const flipConsent = (on: boolean) => {
    setConsent(on);
    const value = consentFor(on);
    // Keeps the same object when the copy already holds an equal option, so flipping to the value
    // it has is not an edit.
    setUser((u) => (sameOption(u.contsentGiven, value) ? u : { ...u, contsentGiven: value }));
  };
  const editEmail = (text: string) => {
    // Nothing turns the warning off again, so it stays even if the stored address is typed back.
    if (text !== stored?.emailAddress) setEmailWarning(true);
    setEmail(text);
    edit({ requestEmail: text });
  };
  const editStudentNumber = (text: string) => {
    // Rejected text is dropped before either state changes. As the input is controlled, it goes
    // back to the last accepted number.
    if (!acceptsStudentNumber(text)) return;
    setStudentNumber(text);
    edit({ studentNumber: text });
  };
  const datePicked = (date: Date) => {
    setDatePickerShown(false);
    // Shifts the time so that its UTC date equals the local date that was picked. In UTC+2, local
    // midnight on 1 May is 22:00 UTC on 30 April; the offset is -120 minutes, so two hours are
    // added and the result is 00:00 UTC on 1 May.
    const moved = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
    setDateValue(moved);
    setPickedDate(moved);
    edit({ birthDate: formatBirthdate(moved) });
  };

  // Each check ends the attempt, so the user meets one problem at a time, the campus first. Every
  // way out, early returns included, passes through the `finally` block, so the spinner isn't left
  // running behind a dialog.
  const save = async () => {
    const id = generateGuid();
    report(id, STATUS.STARTING);
    try {
      if (campusMissing) {
        setCampusDialogShown(true);
        return;
      }
      // Thrown instead of set directly, so the email messages take the same path through
      // `saveErrorText` as a failed request. The empty address is tested first to get its own
      // message.
      if (email === '') throw new EmailCheckError(texts.profile.required);
      if (!isEmailAddress(email)) throw new EmailCheckError(texts.profile.validEmail);
      // A changed number is not saved here but goes to the verification dialog. An untouched field
      // is undefined and passes, and so does a number typed back to the opening one: from
      // '12345678' to '1234567' and back again compares equal.
      if (typedNumber !== undefined && typedNumber !== openingNumber) {
        setVerifyShown(true);
        return;
      }
      // Receives the stored record next to the edited copy. A false result keeps the screen open
      // with the edits intact.
      if (await updateUserInfo(stored, user, dispatch)) {
        setErrorText(undefined);
        navigation.goBack();
      } else {
        // The core has no failure of its own to word here, so the general one stands in.
        console.log('Could not update user info');
        setErrorText(saveErrorText({ code: 'Unknown' }));
      }
    } catch (error) {
      // No text means that `saveErrorText` has nothing to show for this error, so it is only
      // logged.
      const text = saveErrorText(error);
      if (text !== undefined) setErrorText(text);
      else console.log('Could not update user info', describeError(error));
    } finally {
      report(id, STATUS.FINISHED);
    }
  };

  // `??` lets an emptied field stay empty: '' is kept, where `||` would bring the number from the
  // copy straight back.
  const shownNumber = typedNumber ?? user.mobilePhoneClean ?? '';
  const birthdayText = pickedDate
    ? formatBirthdate(pickedDate)
    : !isToday(dateValue)
      ? formatBirthdate(dateValue)
      : texts.registration.selectDate;
  const categories = useMemo(() => customerTypeChoices, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile.changeProfileInfo.screen">
      <Pressable onPress={Keyboard.dismiss} style={styles.column} accessible={false}>
        <Text style={styles.label}>{t('profile:FirstName')}</Text>
        <MainTextInput testID="profile.changeProfileInfo.firstName" accessibilityLabel={t('profile:FirstName')} width={309} maxLength={30} autoCompleteType="name" placeholder={user.firstName ?? undefined} value={user.firstName ?? ''} onChangeText={(text) => edit({ firstName: text })} />
        <Text style={styles.label}>{t('profile:LastName')}</Text>
        <MainTextInput testID="profile.changeProfileInfo.lastName" accessibilityLabel={t('profile:LastName')} width={309} maxLength={30} autoCompleteType="name" placeholder={user.lastName ?? undefined} value={user.lastName ?? ''} onChangeText={(text) => edit({ lastName: text })} />

        <Text style={styles.label}>{t('profile:Cellphone')}</Text>
        <View style={styles.row}>
          <CallingCodePicker prefix={user.mobilePrefix ?? ''} onChange={(prefix) => edit({ mobilePrefix: prefix })} />
          <MainTextInput
            testID="profile.changeProfileInfo.phone"
            accessibilityLabel={t('profile:Cellphone')}
            width={wp(70)}
            keyboardType="numeric"
            maxLength={30}
            autoCompleteType="tel"
            placeholder={user.mobilePhoneClean || '12 34 56 78'}
            value={shownNumber}
            onChangeText={setTypedNumber}
          />
        </View>

        <Text style={styles.label}>{texts.profile.contactMethodEmail}</Text>
        <MainTextInput testID="profile.changeProfileInfo.email" accessibilityLabel={texts.profile.contactMethodEmail} width={309} keyboardType="email-address" maxLength={50} autoCompleteType="email" placeholder={email} value={email} onChangeText={editEmail} />
        {emailWarning ? <Text style={styles.warning}>{texts.profileSettings.newMailWarning}</Text> : null}

        <View style={styles.typeRow}>
          <View>
            <Text style={styles.label}>{texts.profile.customerTypeTitle}</Text>
            <CustomerTypePicker
              categories={categories}
              subTypes={customerSubTypeChoices}
              customerType={customerType as never}
              setCustomerType={setCustomerType}
              categorizationType={categorization as never}
              setCategorizationType={chooseCategorization}
              placeholder={texts.registration.pickerPlaceholder}
            />
          </View>
          {showsCampus(user) ? (
            <View>
              <Text style={styles.label}>Campus</Text>
              <CampusPicker campusState={[campusChoice as never, chooseCampus]} campusArray={campusArr} bgColor="white" textColor={colors.mainGreen} nameForAnalytics="ChangeProfileInfo" />
            </View>
          ) : null}
        </View>

        {user.customerType === 778380001 ? (
          <>
            <Text style={styles.label}>{t('registration:StudentID')}</Text>
            <MainTextInput
              testID="profile.changeProfileInfo.studentNumber"
              accessibilityLabel={t('registration:StudentID')}
              keyboardType="numeric"
              maxLength={6}
              autoCompleteType="off"
              placeholder={user.studentNumber ?? (user.studentNumber === undefined ? t('registration:StudentID') : undefined)}
              value={studentNumber ?? user.studentNumber ?? ''}
              onChangeText={editStudentNumber}
            />
          </>
        ) : null}

        <Text style={styles.label}>{t('profile:Birthday')}</Text>
        <Pressable accessibilityRole="button" testID="profile.changeProfileInfo.birthday" style={styles.birthday} onPress={() => setDatePickerShown(true)}>
          <FontAwesomeIcon icon={faCakeCandles} color={colors.mainGreen} />
          <Text testID="profile.changeProfileInfo.birthdayText">{birthdayText}</Text>
        </Pressable>
        <BirthDatePicker open={datePickerShown} value={dateValue} onPicked={datePicked} onDismissed={() => setDatePickerShown(false)} />

        <Text style={[styles.label, styles.bold]}>{t('profile:ConsentHeader')}</Text>
        <Text style={styles.text}>{t('profile:ConsentDescription')}</Text>
        <View style={styles.row}>
          <Switch
            testID="profile.changeProfileInfo.consent"
            accessibilityLabel={t('profile:ConsentToggleText')}
            value={consent}
            onValueChange={flipConsent}
            trackColor={{ false: colors.lightGrey, true: colors.mainGreen }}
            thumbColor="white"
          />
          <Text style={styles.text}>{t('profile:ConsentToggleText')}</Text>
        </View>
        {consent ? (
          <>
            <Text style={styles.label}>{t('profile:PreferredContactMethod')}</Text>
            <ContactMethodPicker
              methodState={[method, (value: number) => (setMethod(value), edit({ contactMethod: value }))]}
              methodArray={methodArr}
            />
          </>
        ) : null}

        {errorText ? (
          <Text testID="profile.changeProfileInfo.error" style={styles.error}>
            {errorText}
          </Text>
        ) : null}
        <View style={styles.save}>
          <Button testID="profile.changeProfileInfo.save" text={t('Save')} width={309} onPress={save} />
        </View>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate(ScreenNames.DeleteAccountInfo)}>
          <Text style={styles.delete}>{t('profile:DeleteAccount')}</Text>
        </Pressable>
      </Pressable>

      <VerifyMobileNumberModal
        verificationModalVisibleState={[verifyShown, setVerifyShown]}
        spinnerDispatch={spinnerDispatch}
        phoneNumberState={[shownNumber, (value: string) => edit({ mobilePhoneClean: value })]}
        callingCodeState={[user.mobilePrefix ?? '', (value: string) => edit({ mobilePrefix: value })]}
        _locale={smsLocale()}
        phoneNumberFoundState={[false, setNumberFound]}
        navigation={navigation}
      />
      <MissingCampusModal missingCampusModalState={[campusDialogShown, setCampusDialogShown]} />
    </ScrollView>
  );
}

/**
 * Widths from `wp` are percentages of the screen: the type row at 88 fits inside the column at 90.
 * The birthday button's radius of 50 is more than half its height of 35, which gives it fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.overlay },
  content: { alignItems: 'center', paddingVertical: Theme.spacing.m },
  column: { width: wp(90) },
  label: { ...Theme.fontStyle.p, marginTop: Theme.spacing.m, marginBottom: Theme.spacing.xs },
  bold: { fontWeight: 'bold' },
  text: { ...Theme.fontStyle.p },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.s },
  typeRow: { width: wp(88), flexDirection: 'row', justifyContent: 'space-between' },
  warning: { color: colors.mainGreen, marginTop: Theme.spacing.xs },
  birthday: {
    width: wp(44),
    height: 35,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.mainGreen,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.s,
  },
  error: { color: colors.warning, marginTop: Theme.spacing.m },
  save: { marginTop: Theme.spacing.m, alignItems: 'center' },
  delete: { textDecorationLine: 'underline', textAlign: 'center', marginTop: Theme.spacing.m },
});
