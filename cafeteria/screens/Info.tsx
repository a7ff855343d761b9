import { ScrollView, StyleSheet } from 'react-native';
import { ContentfulContent } from '../../core/cms';
import { Separator } from '../../core/components/Separator';
import { colors, ContentfulId, Theme } from '../../core/theme';

/** What the loyalty cards are and how they work: two CMS pages. */
export function Info() {
  const [first, second] = ContentfulId.microservices.loyaltyinfo;
  return (
    <ScrollView testID="cafeteria.info.screen" style={styles.page} contentContainerStyle={styles.content}>
      <ContentfulContent id={first} style={styles.entry} />
      <Separator dir="v" size="xl" />
      <ContentfulContent id={second} style={styles.entry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding },
  // Two entries one under the other, each as tall as its content (the CMS view grows by default).
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
