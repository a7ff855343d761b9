/*
 * Gathers one registration record from a form and turns it into a create request. The fields,
 * pickers and consent switch write into that single record, and each change re-runs the validity
 * check on a copy of it. Picker choices, the picked date and the switch position are held beside
 * the record, because the controls display them in their own form. The phone number has to pass
 * through the verification sheet, which shares the record and reports back through a setter,
 * before Continue goes live. Continue then sends a copy of the record, and the outcome leads to a
 * stack reset, the duplicate page or an alert.
 */
import { faCakeCandles } from '@fortawesome/free-solid-svg-icons/faCakeCandles';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents, PosthogContext, useAnalytics, type Capturer } from '../../../core/app/analytics';
import { ScreenNames } from '../../../core/app/screenNames';
import { Button } from '../../../core/components/buttons';
import { MainTextInput } from '../../../core/components/MainTextInput';
import {
  CampusPicker,
  customerSubTypeChoices,
  customerTypeChoices,
  CustomerTypePicker,
  formatBirthdate,
  PRIVACY_POLICY_ACCEPTED,
  type CampusChoice,
} from '../../../core/components/pickers';
import { BirthDatePicker } from '../../../core/components/pickers/BirthDatePicker';
import { CallingCodePicker } from '../../../core/components/pickers/CallingCodePicker';
import { showAlert } from '../../../core/platform/alert';
import { createContact } from '../../../core/services/contacts';
import { sameOption } from '../../../core/services/options';
import type { Contact } from '../../../core/services/types';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { isNO, Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { campusArr } from '../../../core/campus/campus';
import { pad } from '../../../core/utils/format';
import { digitsOnly, phoneNumberProblem } from '../../../core/utils/phone';
import { cacheLocalStoreAsync } from '../../../core/utils/localStore';
import type { RegistrationStackParamList } from '../../routes';
import { DisabledButton } from './DisabledButton';
import { ConsentRow } from './ConsentRow';
import { ModalSpinner } from './ModalSpinner';
import {
  applyCategorizationChoice,
  applyCustomerTypeChoice,
  asksForStudentNumber,
  createRegistrationRecord,
  duplicateCodeOf,
  formValidityChecker,
  MIN_PHONE_LENGTH,
  nameSchema,
  readsAsNumber,
  showsCampusPicker,
  type NameFields,
  type RegistrationRecord,
} from './rules';
import { TermsSheet } from './TermsSheet';
import { VerifyPhoneNumberSheet, type SheetHandle } from './VerifyPhoneNumberSheet';
import { logWarning } from '../../../core/log';

type Props = NativeStackScreenProps<RegistrationStackParamList, typeof ScreenNames.Registration>;

const texts = Texts.screen.registration;
const errors = texts.validationErrors;

// These two texts are English in both languages.
const FAILED_TITLE = 'Failed';
const FAILED_MESSAGE = 'Failed to create user. Please try again later';

/** Today at local midnight: where the birth-date picker starts. */
function todayAtMidnight(): Date {
  const now = new Date();
  // Rebuilding the date from year, month and day drops the time of day: 15 March at 14:30 becomes
  // 15 March at 00:00, in the device's own time zone.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * getMonth counts from zero, hence the added 1. For 5 March 2001 the parts handed to pad are 5, 3
 * and 2001, with widths 2, 2 and 4, and the results are joined by dots. This is display text only;
 * the record gets its birth date from formatBirthdate.
 */
const shownDate = (d: Date) => [pad(d.getDate(), 2), pad(d.getMonth() + 1, 2), pad(d.getFullYear(), 4)].join('.');

/**
 * The e-mail registration form: names, a mobile number verified by an SMS code, customer type
 * with categorisation, campus, student number, birth date and consent. A created customer is
 * taken to the success page; a duplicate to the duplicate-account page.
 */
export function Registration({ route, navigation }: Props) {
  // The i18n instance is passed explicitly, so these lookups use the app's own instance and do not
  // depend on a provider above this screen.
  const { t } = useTranslation(undefined, { i18n });
  const [, dispatch] = useContext(StateContext);
  const [posthogState] = useContext(PosthogContext);
  // The picker needs only the client's capture call.
  const analyticsState = useMemo(() => ({ posthog: posthogState.posthog as Capturer }), [posthogState.posthog]);
  const { capture } = useAnalytics();

  // The initializer function runs on the first render only. The e-mail address is therefore read
  // from the route once, a later change of params does not reach the record, and a route without
  // params starts with an empty address.
  const [record, setRecord] = useState<RegistrationRecord>(() => createRegistrationRecord(route.params?.email ?? '', isNO));
  // The function itself is passed, so React calls it once instead of at every render. This state
  // holds a date even before the person has picked one; whether a birth date was chosen is told by
  // record.birthDate being null or not.
  const [pickedDate, setPickedDate] = useState(todayAtMidnight);
  const [campusChoice, setCampusChoice] = useState<CampusChoice>('');
  // An empty string means nothing is chosen yet, here and in the categorisation below, which
  // leaves every number free to be a real choice.
  const [customerTypeChoice, setCustomerTypeChoice] = useState<number | ''>('');
  const [categorizationChoice, setCategorizationChoice] = useState<number | ''>('');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [consentOn, setConsentOn] = useState(false);
  // Kept apart from spinnerShown because the two end differently. After a confirmed create the
  // spinner goes away but creating stays true, so Continue cannot be pressed again while the
  // success page takes over. After a failure both are cleared.
  const [creating, setCreating] = useState(false);
  const [spinnerShown, setSpinnerShown] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Only the verification sheet is given this setter. Once true, it locks the calling code, the
  // number field and the validate button, so the number that was verified stays the number in the
  // form.
  const [phoneNumberVerified, setPhoneNumberVerified] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);

  // This form holds just the two names, for their touched state and error messages. It is never
  // submitted: the request is built from the record, and Continue depends on the record's own
  // check, so each name has to be written to both places.
  const { control } = useForm<NameFields>({
    resolver: zodResolver(nameSchema),
    mode: 'onTouched',
    defaultValues: { firstName: '', lastName: '' },
  });

  // The check runs on a copy whenever the record changes; its flags travel with the create request.
  const formValid = useMemo(() => formValidityChecker({ ...record }), [record]);
  // All four conditions must hold. With a valid form and consent given but the phone unverified,
  // the result is true, true, false, so the disabled button is drawn. The last condition prevents
  // a second create request while the first is still waiting for its answer.
  const continueLive = formValid && record.contsentGiven === PRIVACY_POLICY_ACCEPTED && phoneNumberVerified && !creating;
  // Derived from the record on each render and used for both the picker and its warning below, so
  // the person is never warned about a campus field that is not on the screen.
  const campusShown = showsCampusPicker(record);

  // The updater form merges into the newest record, not the one this render saw. Several updates
  // within one event therefore all survive, whereas spreading the rendered record would let the
  // last one undo the others. Fields that are not named keep their values.
  const update = (fields: Partial<RegistrationRecord>) => setRecord((current) => ({ ...current, ...fields }));

  const onCustomerTypeChosen = (choice: number) => {
    // Picking the type that is already selected stops here, so the customer-type rule is not
    // applied again to a record that may have been filled in further since.
    if (sameOption(choice, customerTypeChoice)) return;
    setCustomerTypeChoice(choice);
    setRecord((current) => applyCustomerTypeChoice(current, choice));
  };
  // The picker reports the type first, then the categorisation, in one go; the categorisation is
  // compared with the record as it stood before this choice.
  const onCategorizationChosen = (choice: number) => {
    if (sameOption(choice, categorizationChoice)) return;
    setCategorizationChoice(choice);
    // This is the record of the current render. A type change queued a moment earlier in the same
    // go is not in it yet, which is what the comparison needs.
    const before = record;
    // The campus is worked out here, outside the state updater, because the picker's own state
    // needs it as well. Only the campus of this result is used; the record it also carries is left
    // aside, since it lacks the type change that may still be queued.
    const campus = applyCategorizationChoice(before, before, choice)?.campus;
    // Here current already contains the type change queued before it, so the categorisation is
    // laid on top of that and does not replace it. When the rule returns nothing, the record stays
    // as it is.
    setRecord((current) => applyCategorizationChoice(before, current, choice)?.record ?? current);
    // An undefined campus means the choice has no say about it, and the picker keeps what it
    // shows. Any other value is copied, so that picker and record agree.
    if (campus !== undefined) setCampusChoice(campus);
  };
  const onCampusChosen = (campus: number) => {
    // The campus goes to two places: this state feeds the picker and the missing-campus warning,
    // while the record feeds the validity check and the request. Setting only one would let them
    // drift apart.
    setCampusChoice(campus);
    update({ campus });
  };

  const onDatePicked = (date: Date) => {
    setDatePickerOpen(false);
    setPickedDate(date);
    // If formatBirthdate yields no text, null is stored, and the button goes back to the
    // select-date text even though pickedDate has changed.
    update({ birthDate: formatBirthdate(date) ?? null });
  };

  // The stored flag only spares the person a later privacy-policy question: a failed write is
  // logged, and the switch still shows what was chosen.
  async function notePrivacyPolicy(complete: boolean) {
    // The failure is caught here so that the callers, which await this function before moving the
    // switch or opening the terms, carry on after a failed write.
    try {
      await cacheLocalStoreAsync({ privacyPolicyComplete: complete });
    } catch (error) {
      logWarning('Could not store the privacy-policy flag:', error);
    }
    // Placed after the try block, so the shared app state learns the choice whether or not the
    // write succeeded.
    dispatch({ type: EventTypes.SetPrivacyPolicyUpdate, privacyPolicyComplete: complete });
  }

  async function toggleSwitch(on: boolean) {
    // The record changes before the write is awaited, so the Continue button can react at once.
    // The switch position follows when the write has finished or failed.
    update({ contsentGiven: on ? PRIVACY_POLICY_ACCEPTED : 0 });
    await notePrivacyPolicy(on);
    setConsentOn(on);
  }

  async function openTerms() {
    // Opening the terms sets the stored flag and the app state, but touches neither the record's
    // consent nor the switch. Reading the terms alone therefore does not make Continue live.
    await notePrivacyPolicy(true);
    setTermsOpen(true);
  }

  async function onContinue() {
    capture(AnalyticsEvents.buttonPressed.registration.continue);
    // Both flags are set before the first await, so the spinner and the disabled button are in
    // place while the request is under way.
    setSpinnerShown(true);
    setCreating(true);
    // createContact cleans the record it is given; the form keeps its own whole.
    const body = { ...record };
    // The result is ignored, as the live button is drawn only for a valid record. The call is made
    // for the flags it writes on this copy; the check done during rendering wrote them on a
    // different copy, which was thrown away.
    formValidityChecker(body);
    try {
      const created = await createContact(body as Contact);
      update({ userCreated: created, errorCreatingUser: !created });
      if (created) {
        // A reset leaves the success page as the only route, so going back cannot return to the
        // filled-in form and create the same customer again.
        navigation.reset({
          index: 0,
          routes: [{ name: ScreenNames.RegistrationSuccess, params: { email: record.emailAddress } }],
        });
      } else {
        // The address was not reported free, or the create was not confirmed: nothing was
        // created, and the person must learn that rather than face a screen that did nothing.
        setCreating(false);
        showAlert(FAILED_TITLE, FAILED_MESSAGE, [{ text: 'OK' }]);
      }
    } catch (error) {
      // Gives the Continue button back, so the person can try again with everything still filled
      // in.
      setCreating(false);
      const code = duplicateCodeOf(error);
      // Navigating, unlike the reset after success, keeps this form in the stack. An error that
      // yields no duplicate code gets the same alert as an unconfirmed create.
      if (code) navigation.navigate(ScreenNames.VippsLoginDuplicateAccount, { internalErrorCode: code });
      else showAlert(FAILED_TITLE, FAILED_MESSAGE, [{ text: 'OK' }]);
    } finally {
      // Runs after success, refusal and error alike, so no outcome can leave the spinner covering
      // the screen.
      setSpinnerShown(false);
    }
  }

  // A number that cannot be one for its calling code is stopped here, with a word why.
  const phoneProblem = record.mobilePhoneClean === '' ? null : phoneNumberProblem(record.mobilePhoneClean, record.mobilePrefix);
  // An empty number counts as having no problem, so the length is tested separately from
  // phoneProblem. A verified number disables the button too, as there is nothing left to verify.
  const validateDisabled = phoneNumberVerified || record.mobilePhoneClean.length < MIN_PHONE_LENGTH || phoneProblem !== null;
  const continueText = t('registration:Continue');

  // With keyboardShouldPersistTaps set to handled, a button pressed while the keyboard is open
  // reacts to the first tap. The sheets and the spinner sit beside the scroll view, not in it, so
  // they do not scroll with the form.
  return (
    <View style={styles.screen} testID="signin.registration.screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {(['firstName', 'lastName'] as const).map((name) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => {
              const label = `${t(name === 'firstName' ? 'profile:FirstName' : 'profile:LastName')} *`;
              // The error waits until the field has been touched, so someone typing a name for the
              // first time is not warned midway. When there is a message it takes the place of the
              // label above the field.
              const message = fieldState.isTouched ? fieldState.error?.message : undefined;
              return (
                <View style={styles.field}>
                  <Text testID={`signin.registration.${name}Label`} style={[styles.label, message ? styles.warning : null]}>
                    {message ?? label}
                  </Text>
                  <MainTextInput
                    testID={`signin.registration.${name}`}
                    value={field.value}
                    onBlur={field.onBlur}
                    onChangeText={(text) => {
                      // The first call feeds the name form, which produces the error message; the
                      // second feeds the record, which is what gets sent. The computed key makes
                      // typing in the first field update firstName and leave lastName alone.
                      field.onChange(text);
                      update({ [name]: text });
                    }}
                    placeholder={label}
                    accessibilityLabel={label}
                    maxLength={50}
                    autoCompleteType={name === 'firstName' ? 'name' : 'family-name'}
                    textContentType={name === 'firstName' ? 'name' : 'familyName'}
                  />
                </View>
              );
            }}
          />
        ))}

        <View style={styles.field}>
          <Text style={styles.label}>{`${t('registration:Email')} *`}</Text>
          <MainTextInput
            testID="signin.registration.email"
            accessibilityLabel={t('registration:Email')}
            value={record.emailAddress}
            editable={false}
            textColor="#bbb"
            maxLength={50}
          />
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>{`${texts.phoneNumber} *`}</Text>
          <View style={styles.phoneRow}>
            <CallingCodePicker
              prefix={record.mobilePrefix}
              onChange={(mobilePrefix) => update({ mobilePrefix })}
              disabled={phoneNumberVerified}
            />
            <MainTextInput
              testID="signin.registration.phone"
              accessibilityLabel={texts.phoneNumber}
              value={record.mobilePhoneClean}
              onChangeText={(typed) => update({ mobilePhoneClean: digitsOnly(typed) })}
              keyboardType="numeric"
              maxLength={30}
              width={PHONE_WIDTH}
              placeholder={record.mobilePhoneClean || '12345678'}
              editable={!phoneNumberVerified}
            />
            <Pressable
              testID="signin.registration.validate"
              accessibilityRole="button"
              accessibilityState={{ disabled: validateDisabled }}
              disabled={validateDisabled}
              onPress={() => sheetRef.current?.open()}
              style={[styles.outlinedPill, styles.validate, phoneNumberVerified ? styles.validated : null]}
            >
              <Text style={[styles.validateText, phoneNumberVerified ? styles.validatedText : null]}>
                {phoneNumberVerified ? texts.validated : texts.validate}
              </Text>
              <FontAwesomeIcon
                icon={phoneNumberVerified ? faCheck : faChevronRight}
                size={16}
                color={phoneNumberVerified ? colors.white : colors.mainGreen}
              />
            </Pressable>
          </View>
          {phoneProblem ? (
            <Text testID="signin.registration.phoneProblem" accessibilityRole="alert" style={styles.formWarning}>
              {Texts.smsVerification[phoneProblem]}
            </Text>
          ) : null}
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>{`${Texts.screen.profile.customerTypeTitle} *`}</Text>
          <CustomerTypePicker
            categories={customerTypeChoices}
            subTypes={customerSubTypeChoices}
            customerType={customerTypeChoice}
            setCustomerType={onCustomerTypeChosen}
            categorizationType={categorizationChoice}
            setCategorizationType={onCategorizationChosen}
            placeholder={texts.pickerPlaceholder}
            posthogState={analyticsState}
          />
        </View>

        {campusShown ? (
          <View style={styles.field}>
            <Text style={styles.label}>Campus *</Text>
            <CampusPicker
              campusState={[campusChoice, onCampusChosen]}
              campusArray={campusArr}
              bgColor={colors.white}
              textColor={colors.mainGreen}
              placeholder={texts.pickerPlaceholder}
              nameForAnalytics={ScreenNames.Registration}
            />
          </View>
        ) : null}

        {asksForStudentNumber(customerTypeChoice) ? (
          <View style={styles.field}>
            <Text style={styles.label}>{`${Texts.screen.registration.completeVippsLogin.body.studentNumber} *`}</Text>
            <MainTextInput
              testID="signin.registration.studentNumber"
              accessibilityLabel={Texts.screen.registration.completeVippsLogin.body.studentNumber}
              value={record.studentNumber}
              onChangeText={(text) => {
                // The input shows record.studentNumber, so a text that is refused here leaves the
                // record unchanged and the field falls back to its previous value.
                if (readsAsNumber(text)) update({ studentNumber: text });
              }}
              keyboardType="numeric"
              maxLength={6}
              placeholder={t('registration:StudentID')}
            />
          </View>
        ) : null}

        <View style={styles.field}>
          <Text style={styles.label}>{t('profile:Birthday')}</Text>
          <Pressable
            testID="signin.registration.birthDate"
            accessibilityRole="button"
            onPress={() => setDatePickerOpen(true)}
            style={[styles.outlinedPill, styles.datePill]}
          >
            <FontAwesomeIcon icon={faCakeCandles} size={14} color={colors.mainGreen} />
            <Text style={styles.dateText}>{record.birthDate === null ? texts.selectDate : shownDate(pickedDate)}</Text>
          </Pressable>
          <BirthDatePicker
            open={datePickerOpen}
            value={pickedDate}
            onPicked={onDatePicked}
            onDismissed={() => setDatePickerOpen(false)}
          />
        </View>

        <ConsentRow
          testIDPrefix="signin.registration"
          value={consentOn}
          onValueChange={(on) => void toggleSwitch(on)}
          onTermsPress={() => void openTerms()}
          consentText={t('registration:TermsConsent')}
          termsText={t('registration:TermsAppUse')}
          onColor={colors.mainGreen}
          style={styles.consentRow}
        />

        {record.mobilePhoneClean !== '' && !phoneNumberVerified ? (
          <Text testID="signin.registration.phoneWarning" style={styles.formWarning}>
            {errors.phoneNumberNotVerified}
          </Text>
        ) : null}
        {campusShown && String(campusChoice ?? '') === '' ? (
          <Text testID="signin.registration.campusWarning" style={styles.formWarning}>
            {errors.campusNotSelected}
          </Text>
        ) : null}

        <View style={styles.continue}>
          {continueLive ? (
            <Button
              testID="signin.registration.continue"
              text={continueText}
              width={CONTINUE_WIDTH}
              onPress={() => void onContinue()}
            />
          ) : (
            <DisabledButton testID="signin.registration.continueDisabled" text={continueText} width={CONTINUE_WIDTH} />
          )}
        </View>
      </ScrollView>

      <VerifyPhoneNumberSheet
        rbsheetRef={sheetRef}
        rbsheetHeight={SHEET_HEIGHT}
        userState={[record, setRecord]}
        setPhoneNumberVerified={setPhoneNumberVerified}
      />
      <TermsSheet visible={termsOpen} onClose={() => setTermsOpen(false)} closeText={t('registration:Close')} />
      <ModalSpinner visible={spinnerShown} testID="signin.registration.spinner" />
    </View>
  );
}

// Shares of the window, taken once when the app starts.
const PHONE_WIDTH = wp(40);
/**
 * These constants stand below the component that reads them. That works because the component runs
 * only after the module has loaded; reading them in module code further up would throw. A window
 * 400 wide gives a button of 350.
 */
const CONTINUE_WIDTH = Dimensions.get('window').width - 50;
const DATE_WIDTH = wp(45);
const SHEET_HEIGHT = hp(70);

/**
 * The outlined pill is shared by the validate and birth-date buttons. Its radius of 17.5 is half
 * its height of 35, which makes the ends fully round, so the two numbers have to change together.
 * The validated styles are listed after the base ones where they are used, because the later entry
 * wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  form: { paddingHorizontal: Theme.spacing.screenPadding, paddingVertical: 20 },
  field: { marginBottom: 12 },
  label: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.textGrey, marginBottom: 2 },
  warning: { color: colors.warning },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  outlinedPill: {
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: colors.mainGreen,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  validate: { marginLeft: 'auto', width: 110, gap: 6 },
  validated: { backgroundColor: colors.mainGreen, borderColor: 'transparent' },
  validateText: { color: colors.mainGreen, fontFamily: 'roboto-medium', fontSize: 14 },
  validatedText: { color: colors.white },
  datePill: { width: DATE_WIDTH, gap: 8 },
  dateText: { color: colors.mainGreen, fontFamily: 'roboto-medium', fontSize: 14 },
  consentRow: { marginTop: 8 },
  formWarning: { color: colors.warning, marginTop: 10 },
  continue: { alignItems: 'center', marginTop: 20, marginBottom: 50 },
});
