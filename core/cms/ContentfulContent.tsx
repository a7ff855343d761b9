import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightPercentageToDP as hp } from '../theme';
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
 * answer for the current id is kept; an entry that cannot be loaded leaves the place empty.
 */
export function ContentfulContent({ id, article2 = false, style, testID }: ContentfulContentProps) {
  const [fields, setFields] = useState<ContentfulEntry | null>(null);

  useEffect(() => {
    let current = true;
    const getEntity = async () => {
      try {
        const entry = await getContentfulByEntryId(id);
        if (current) setFields(entry);
      } catch (error) {
        console.error('Error in getEntity ', cmsErrorSummary(error));
      }
    };
    void getEntity();
    return () => {
      current = false;
    };
  }, [id]);

  const document = fields?.[article2 ? 'bodyRich2' : 'bodyRich'];
  return (
    <View style={[styles.container, style]} testID={testID}>
      <ContentfulRichText document={document} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, marginTop: hp(1) } });
