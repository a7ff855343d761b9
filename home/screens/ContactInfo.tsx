/*
 * Lays out contact details from two sources: phone numbers and e-mail addresses come from
 * `config.contact`, while opening hours and emergency numbers are written here. Labels go through
 * `t`, the hours and numbers do not, so they read the same in every language. The pills handle
 * their own presses; the chat button is the one control that navigates from here, and it is
 * enabled only when its route exists.
 */
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { AltButtonSmall } from '../../core/components/buttons';
import { H1, Paragraph } from '../../core/cms/TextComponentsIndex';
import { config } from '../../core/config';
import { i18n } from '../../core/texts/i18n';
import { colors, Theme } from '../../core/theme';
import { EmailPill, EmergencyNumber, PhonePill } from '../components/ContactPills';

/**
 * Each line doubles as its React key below, so two identical lines would clash.
 */
const SERVICE_OFFICE_HOURS = ['Tjernå: 11:00 - 14:00', 'Grønnes: 11:00 - 13:00', 'Strandlia: 10:00 - 15:00'];

/** How to reach the organisation, its service offices, the university and the emergency services. */
export function ContactInfo() {
  const { t } = useTranslation(undefined, { i18n });
  // `ParamListBase` accepts any route name, so the compiler does not notice a screen that is not
  // registered; the check on the next line does that at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Looks for the chat among the route names of the navigator that holds this screen. With names
  // such as Home and ContactInfo alone the result is false and the button stays disabled;
  // registering the chat there enables it with no change here. A missing state or name list also
  // counts as false.
  const chatLanded = useNavigationState((s) => s?.routeNames?.includes(ScreenNames.ToviChat) ?? false);
  const { contact } = config;
  return (
    <ScrollView testID="home.contactInfo.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <H1 text={t('StudentOrg')} />
      <Paragraph text={`${t('home:ReceptionHours')}: 10:00 - 15:00`} />
      <View style={styles.row}>
        <PhonePill number={contact.organisationPhone} testID="home.contactInfo.organisationPhone" />
        <EmailPill address={contact.organisationEmail} testID="home.contactInfo.organisationEmail" />
      </View>
      <View style={styles.row}>
        <AltButtonSmall
          testID="home.contactInfo.chat"
          icon={faCommentDots}
          text={t('common:ToviChat')}
          disabled={!chatLanded}
          onPress={() => navigation.navigate(ScreenNames.ToviChat)}
        />
      </View>
      <H1 text={t('home:ReceptionHoursService')} />
      {SERVICE_OFFICE_HOURS.map((line) => (
        <Paragraph key={line} text={line} />
      ))}
      <H1 text={t('RIMO')} />
      <Paragraph text={`${t('home:ReceptionHours')}: 08:00 - 15:30`} />
      <View style={styles.row}>
        <PhonePill number={contact.universityPhone} testID="home.contactInfo.universityPhone" />
        <EmailPill address={contact.universityEmail} testID="home.contactInfo.universityEmail" />
      </View>
      <H1 text={t('home:EmergencyNr')} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <EmergencyNumber name={t('home:Fire')} phoneNumber="110" />
          <EmergencyNumber name={t('home:Police')} phoneNumber="112" />
        </View>
        <View style={styles.column}>
          <EmergencyNumber name={t('home:Medical')} phoneNumber="113" />
          <EmergencyNumber name={t('home:ER')} phoneNumber="116117" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `row` wraps, so a long e-mail pill moves below the phone pill on a narrow screen instead of
 * being squeezed. The two `column` views share the width equally, which keeps the emergency
 * numbers aligned in a two by two grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
