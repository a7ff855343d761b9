import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ContentfulContent } from '../../core/cms';
import { CenteredModal } from '../../core/components/CenteredModal';
import { config } from '../../core/config';
import { Texts } from '../../core/texts';
import { i18n } from '../../core/texts/i18n';
import { colors, ContentfulId, Theme } from '../../core/theme';
import { StatsForNerdz } from '../components/StatsForNerdz';

/** About the app: the editorial article and the version; a long press on the version shows diagnostics. */
export function About() {
  const { t } = useTranslation(undefined, { i18n });
  const [showStats, setShowStats] = useState(false);
  return (
    <ScrollView testID="home.about.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <ContentfulContent id={ContentfulId.home.about} style={styles.article} />
      <Pressable testID="home.about.version" accessibilityRole="text" onLongPress={() => setShowStats(true)} style={styles.version}>
        <Text style={[Theme.fontStyle.p, styles.versionText]}>{`${t('common:Version')}: ${config.appVersion}`}</Text>
      </Pressable>
      <CenteredModal showModal={showStats} setShowModal={setShowStats} modalHeader={Texts.home.statsTitle} closeButtonText={Texts.home.statsClose}>
        {showStats ? <StatsForNerdz /> : null}
      </CenteredModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // In a scrolling column the article takes the height of its text, not a share of the screen.
  article: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding },
  version: { height: 50, justifyContent: 'flex-end' },
  versionText: { textAlign: 'center' },
});
