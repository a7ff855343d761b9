/*
 * Renders one CMS entry twice, the second time with `article2`, so that the report button stands
 * between the two parts of the text. Both parts depend on the same entry id and should change
 * together. The button leads to the problem form, and the pill at the end takes its address from
 * `config.supportEmail`.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { ContentfulContent } from '../../core/cms';
import { H1 } from '../../core/cms/TextComponentsIndex';
import { config } from '../../core/config';
import { i18n } from '../../core/texts/i18n';
import { colors, ContentfulId, Theme } from '../../core/theme';
import { EmailPill } from '../components/ContactPills';

/** The help article in two parts around the way to report a problem, and the app team's address. */
export function Help() {
  const { t } = useTranslation(undefined, { i18n });
  // The route name is not checked by the compiler under `ParamListBase`; `ReportProblem` has to be
  // registered in this navigator or one above it for the press to lead anywhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView testID="home.help.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <ContentfulContent id={ContentfulId.home.help} style={styles.article} />
      <TouchableOpacity testID="home.help.reportProblem" accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate(ScreenNames.ReportProblem)}>
        <FontAwesomeIcon icon={faTriangleExclamation} size={15} color={colors.white} />
        <Text style={Theme.fontStyle.mainButtonText}>{t('home:ReportProblem')}</Text>
      </TouchableOpacity>
      <ContentfulContent id={ContentfulId.home.help} article2 style={styles.article} />
      <H1 text={t('common:ContactUs')} />
      <View style={styles.pillRow}>
        <EmailPill address={config.supportEmail} testID="home.help.email" />
      </View>
    </ScrollView>
  );
}

/**
 * The button's radius of 50 is more than half its height of 40, so its ends come out as full half
 * circles. `pillRow` is a row so that the pill keeps the width of its content; as a direct child
 * of the scrolling column it would be stretched across the screen by default.
 */
const styles = StyleSheet.create({
  // In a scrolling column the article takes the height of its text, not a share of the screen.
  article: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pillRow: { flexDirection: 'row' },
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding },
  button: {
    width: 250,
    height: 40,
    borderRadius: 50,
    backgroundColor: colors.mainGreen,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 16,
  },
});
