/*
 * Renders a Contentful article by a fixed id, then a heading and one link row that opens the
 * MSDevelopment screen. It keeps no state of its own: the article component is given just the id
 * and a style, and the other texts come from translation keys.
 */
import { faCircleChevronRight } from '@fortawesome/free-solid-svg-icons/faCircleChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { ContentfulContent } from '../../core/cms';
import { H1 } from '../../core/cms/TextComponentsIndex';
import { i18n } from '../../core/texts/i18n';
import { colors, ContentfulId, Theme } from '../../core/theme';

/** What the service tiles are, with a way to the page on building a new one. */
export function MSInfo() {
  // The instance is passed in, so t does not depend on a global react-i18next default. No
  // namespace is set here, which is why each key names its own, as in home:DevelopMicroservice.
  const { t } = useTranslation(undefined, { i18n });
  // ParamListBase accepts any route name, so the compiler will not notice if the target below is
  // missing from the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView testID="home.mSInfo.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <ContentfulContent id={ContentfulId.home.msinfo} style={styles.article} />
      <H1 text={t('common:Tools')} />
      <TouchableOpacity testID="home.mSInfo.develop" accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate(ScreenNames.MSDevelopment)}>
        <Text style={Theme.fontStyle.internalLinkText}>{t('home:DevelopMicroservice')}</Text>
        <FontAwesomeIcon icon={faCircleChevronRight} size={12} color={colors.icon} />
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // In a scrolling column the article takes the height of its text, not a share of the screen.
  article: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding },
  link: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
