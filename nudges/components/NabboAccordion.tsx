/*
 * Holds at most one open position in local state and draws a header for each section from it. Each
 * tap writes that state, and the next render decides which body to mount. A closed section's
 * `ContentfulContent` is not rendered at all, so opening a section mounts its entry afresh, and
 * closing it unmounts the entry again.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContentfulContent } from '../../core/cms/ContentfulContent';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../core/theme';

/**
 * `id` goes to `ContentfulContent` to pick the entry. `title` is both the header text and the
 * React key, so titles must differ within one list.
 */
export type AccordionSection = { id: string; title: string };

/**
 * CMS sections under their titles, at most one open: a tap on a header opens that section and
 * closes any other, a tap on the open header or its content closes it. A section whose entry
 * cannot be loaded opens empty; the headers keep working.
 */
export function NabboAccordion({ sectionsUsed }: { sectionsUsed: readonly AccordionSection[] }) {
  // A position in `sectionsUsed`, or null when all are closed. 0 is a valid position, so test it
  // against null or with `===`, not for truthiness. If the list is reordered while mounted, the
  // same position stays open, not the same section.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <ScrollView testID="nudges.accordion" style={styles.list} contentContainerStyle={styles.content} persistentScrollbar showsVerticalScrollIndicator>
      {sectionsUsed.map((section, index) => {
        // With section 0 open, a tap on header 1 sets `open` to 1; on the next render 0 no longer
        // matches, so its body goes as the new one appears.
        const isOpen = open === index;
        return (
          <View key={section.title} testID={`nudges.accordion.section${index}`} style={styles.section}>
            <Pressable
              testID={`nudges.accordion.header${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen(isOpen ? null : index)}
              style={styles.header}
            >
              <Text style={styles.title}>{section.title}</Text>
              {isOpen ? null : <FontAwesomeIcon icon={faChevronDown} size={14} color={colors.icon} />}
            </Pressable>
            {isOpen ? (
              <Pressable testID={`nudges.accordion.content${index}`} accessibilityRole="button" onPress={() => setOpen(null)} style={styles.body}>
                <ContentfulContent id={section.id} style={styles.transparent} />
                <View style={styles.up}>
                  <FontAwesomeIcon icon={faChevronUp} size={14} color={colors.icon} />
                </View>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The list scrolls once it passes its maximum height. `overflow: 'hidden'` clips the open body's
 * own background to the section's rounded corners.
 */
const styles = StyleSheet.create({
  list: { maxHeight: hp(75) },
  content: { alignItems: 'center', paddingBottom: hp(2) },
  section: {
    width: wp(85),
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    backgroundColor: NabboTheme.colors.textAreaBackgroundColor,
    marginBottom: hp(1.5),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: 'roboto-medium', fontSize: 16, color: colors.darkGrey, flexShrink: 1 },
  // Lighter than the header, so that the article's coloured headings stay readable.
  body: { minHeight: hp(21), paddingHorizontal: 16, paddingBottom: 12, backgroundColor: NabboTheme.colors.backgroundColor.backgroundColor },
  transparent: { backgroundColor: 'transparent' },
  up: { alignItems: 'flex-end' },
});
