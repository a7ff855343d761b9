/*
 * Shows a scrolling article from Contentful with a support e-mail pill beneath it. A focus effect
 * starts the fetch, the answer lands in one state value, and the render hands that value's rich
 * text to the article component. Until a first answer arrives the document is undefined, while the
 * e-mail row is already in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getContentfulByEntryId, type ContentfulEntry } from '../../core/cms';
import { ContentfulRichText } from '../../core/cms/ContentfulRichText';
import { config } from '../../core/config';
import { i18n } from '../../core/texts/i18n';
import { colors, Theme } from '../../core/theme';
import { EmailPill } from '../components/ContactPills';

/**
 * How to propose and build a new tile. The article is fetched on every focus; a fetch that fails
 * keeps the article shown before.
 */
export function MSDevelopment() {
  const { t } = useTranslation(undefined, { i18n });
  const [entry, setEntry] = useState<ContentfulEntry | null>(null);

  // useCallback with an empty list keeps the effect stable. An inline function would be new on
  // each render, so the render caused by setEntry would start the fetch again.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getContentfulByEntryId(config.msDevelopmentEntryId).then((fields) => {
        // live belongs to the focus that asked: an answer arriving after blur or unmount is
        // dropped.
        if (live && fields) setEntry(fields);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <ScrollView testID="home.mSDevelopment.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <ContentfulRichText testID="home.mSDevelopment.article" document={entry?.contentRich} />
      <View style={styles.row}>
        <Text style={[Theme.fontStyle.lightSmall, styles.lead]}>{t('microservices:ContantUsAt')}</Text>
        <EmailPill address={config.supportEmail} testID="home.mSDevelopment.email" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  lead: { marginRight: 10 },
});
