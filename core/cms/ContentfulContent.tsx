import { useEffect, useEffectEvent, useState } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { useFailureMessage } from '../app/online';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Texts } from '../texts';
import { colors, heightPercentageToDP as hp, Theme } from '../theme';
import { cmsErrorSummary } from './client';
import { ContentfulRichText } from './ContentfulRichText';
import { getContentfulByEntryId, type ContentfulEntry } from './entries';

export type ContentfulContentProps = {
  /** The CMS entry to show. */
  id: string;
  /** Shows the entry's second article (`bodyRich2`) in place of its first (`bodyRich`). */
  article2?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The article of one CMS entry, loaded when shown and again whenever `id` changes. Only the
 * answer for the current id is kept. An entry without the article leaves the place empty; one
 * that cannot be loaded says so, rather than leave the user before a blank page, and is loaded
 * again when a lost connection comes back.
 */
export function ContentfulContent({ id, article2 = false, style, testID }: ContentfulContentProps) {
  const [fields, setFields] = useState<ContentfulEntry | null>(null);
  const [failed, setFailed] = useState(false);
  const [reconnects, setReconnects] = useState(0);
  const failedText = useFailureMessage(Texts.components.generalErrorMessage);

  const loadAgain = useEffectEvent(() => {
    if (failed) setReconnects((n) => n + 1);
  });
  useEffect(() => onlineManager.subscribe((online) => online && loadAgain()), []);

  useEffect(() => {
    let current = true;
    const getEntity = async () => {
      try {
        const entry = await getContentfulByEntryId(id);
        if (current) {
          setFields(entry);
          // The loader logs its own failures and answers null for them.
          setFailed(entry === null);
        }
      } catch (error) {
        console.error('Error in getEntity ', cmsErrorSummary(error));
        if (current) setFailed(true);
      }
    };
    void getEntity();
    return () => {
      current = false;
    };
  }, [id, reconnects]);

  const document = fields?.[article2 ? 'bodyRich2' : 'bodyRich'];
  return (
    <View style={[styles.container, style]} testID={testID}>
      {failed ? (
        <Text testID="core.cms.failed" accessibilityRole="alert" style={styles.failed}>
          {failedText}
        </Text>
      ) : (
        <ContentfulRichText document={document} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: hp(1) },
  failed: { ...Theme.fontStyle.p, color: colors.warning, textAlign: 'center' },
});
