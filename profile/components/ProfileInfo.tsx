/*
 * Draws the user's details for the profile pages: initials in a circle, and rows of an icon beside
 * a text box. Both read the user from a slice of the app state, and a name, e-mail or phone that
 * is not text is drawn as empty. The rows differ only in icon and text, so one row component
 * serves them all.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBuildingColumns, faCheck, faEnvelope, faPhone, faXmark } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CONSENT } from '../../core/components/pickers/options';
import { convertLocationIdToString, convertMethodIdToString, getInitials } from '../../core/components/pickers/lookups';
import { Separator } from '../../core/components/Separator';
import { CUSTOMER_CATEGORIZATION_TYPE, sameOption } from '../../core/services/options';
import type { AppState } from '../../core/state/reducer';
import { i18n } from '../../core/texts/i18n';
import { colors, Theme } from '../../core/theme';

/**
 * The prop holds a slice of the state and not the user itself, hence `user.user` below. The inner
 * user must be present, as its fields are read without a check.
 */
type StateProps = { user: Pick<AppState, 'user'> };

/**
 * Anything but a string becomes '', so a phone number held as a number would give an empty row.
 */
const text = (x: unknown) => (typeof x === 'string' ? x : '');

/** "First Last", a missing part shown as nothing. */
export const fullName = (user: AppState['user']) => `${text(user.firstName)} ${text(user.lastName)}`;

/** The user's initials in a green circle. */
export function Initials({ user }: StateProps) {
  // With both names missing, fullName gives a single blank, so getInitials still receives a
  // string.
  return (
    <View testID="profile.initials" style={styles.circle}>
      <Text style={styles.initials}>{getInitials(fullName(user.user))}</Text>
    </View>
  );
}

/** The text box of one information row. */
export function InfoLine({ text: line }: { text: string }) {
  // The prop is renamed to `line` so that it does not hide the `text` helper above.
  return (
    <View style={styles.line}>
      <Text style={Theme.fontStyle.boxText}>{line}</Text>
    </View>
  );
}

/** One information row: its icon in a box, then its text. */
export function ProfileInfoRow({ icon, info, testID }: { icon: IconDefinition; info: string; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <FontAwesomeIcon icon={icon} color={colors.darkGreen} />
        </View>
        <InfoLine text={info} />
      </View>
      <Separator dir="v" size="l" />
    </View>
  );
}

const NO_CAMPUS = [CUSTOMER_CATEGORIZATION_TYPE.NotStudent, CUSTOMER_CATEGORIZATION_TYPE.StudentOTHER];

/** E-mail, phone, campus (for students) and the consent given, from the store's user. */
export function ProfileInfo({ user: state }: StateProps) {
  const { t } = useTranslation(undefined, { i18n });
  const user = state.user;
  // The campus row is left out only for the two listed categories; a category that matches neither
  // keeps it. A campus id for which the lookup finds no name leaves the row in place with empty
  // text.
  const showCampus = !NO_CAMPUS.some((c) => sameOption(user.categorization, c));
  // Only the number itself counts as consent here.
  const consented = user.contsentGiven === CONSENT;
  // The e-mail and phone rows stay even when empty. The consent label and the contact method are
  // joined without a blank, so any space between them has to come from the texts themselves.
  return (
    <View testID="profile.info">
      <ProfileInfoRow testID="profile.info.email" icon={faEnvelope} info={text(user.emailAddress)} />
      <ProfileInfoRow testID="profile.info.phone" icon={faPhone} info={text(user.mobilePhoneClean)} />
      {showCampus ? (
        <ProfileInfoRow testID="profile.info.campus" icon={faBuildingColumns} info={convertLocationIdToString(user.campus) ?? ''} />
      ) : null}
      {consented ? (
        <ProfileInfoRow
          testID="profile.info.consent"
          icon={faCheck}
          info={t('profile:DisplayConsentTrue') + (convertMethodIdToString(user.contactMethod) ?? '')}
        />
      ) : (
        <ProfileInfoRow testID="profile.info.consent" icon={faXmark} info={t('profile:DisplayConsentFalse')} />
      )}
    </View>
  );
}

/**
 * The radius of 50 is half the side of 100, which makes the circle. The text box starts at the
 * icon box's height of 40 and can grow with a longer text. In `initials` the spread comes first,
 * so that the colour and size after it override the h2 style.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colors.secGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...Theme.fontStyle.h2, color: colors.secGreen, fontSize: 36 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  line: {
    minHeight: 40,
    width: 259,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
