import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, Theme, widthPercentageToDP as wp } from '../theme';
import { openLink } from '../app/appLinks';

export type HeadingProps = { text: ReactNode; style?: StyleProp<TextStyle> };

/** A main heading in the theme's `h1` style; the space below it stays whatever the caller's style says. */
export function H1({ text, style }: HeadingProps) {
  return <Text style={[Theme.fontStyle.h1, style, styles.h1Space]}>{text}</Text>;
}

/** A sub-heading in the theme's `h2` style; the space below it stays whatever the caller's style says. */
export function H2({ text, style }: HeadingProps) {
  return <Text style={[Theme.fontStyle.h2, style, styles.h2Space]}>{text}</Text>;
}

/** A paragraph of body text. */
export function Paragraph({ text }: { text: ReactNode }) {
  return <Text style={styles.paragraph}>{text}</Text>;
}

/**
 * A link that leaves the app: the underlined text opens `url` in the browser or the app that
 * takes the address; the icon beside it only marks the link as external.
 */
export function Hyperlink({ url, text }: { url: string; text: ReactNode }) {
  return (
    <View style={styles.linkRow}>
      <Text accessibilityRole="link" style={styles.linkText} onPress={() => openLink(url)}>
        {text}
      </Text>
      <FontAwesomeIcon icon={faArrowUpRightFromSquare} size={12} color={colors.icon} />
    </View>
  );
}

/** An unordered-list node of a rich-text document, as far as this list shows it. */
export type ListNode = { content?: readonly unknown[] };

// The first text leaf of the item's first paragraph; the rest of an item is not shown.
function itemText(item: unknown): string {
  const paragraph = (item as { content?: unknown[] } | null)?.content?.[0] as { content?: unknown[] } | undefined;
  const value = (paragraph?.content?.[0] as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value.trimEnd() : '';
}

/** A bullet list: one row per list item, a round main-green dot and the item's first text. */
export function UlList({ node }: { node: ListNode }) {
  const items = Array.isArray(node?.content) ? node.content : [];
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.bulletRow} testID="cms.bullet">
          <View style={styles.dot} />
          <Text style={styles.bulletText}>{itemText(item)}</Text>
        </View>
      ))}
    </View>
  );
}

// Measured once when the app starts, like the theme's own sizes.
const DOT = wp(2);

const styles = StyleSheet.create({
  h1Space: { marginBottom: 10 },
  h2Space: { marginBottom: 5 },
  paragraph: { ...Theme.fontStyle.p, marginBottom: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
  linkText: { fontFamily: 'roboto-light', color: colors.mainGreen, fontSize: wp(4.2), textDecorationLine: 'underline' },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.s, marginBottom: Theme.spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.mainGreen },
  bulletText: { ...Theme.fontStyle.p, flexShrink: 1 },
});
