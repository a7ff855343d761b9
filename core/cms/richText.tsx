import { documentToReactComponents, type Options } from '@contentful/rich-text-react-renderer';
import { BLOCKS, INLINES, MARKS, type Document } from '@contentful/rich-text-types';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from '../theme';
import { ContentfulAsset } from './ContentfulAsset';
import { H1, H2, Hyperlink, Paragraph, UlList } from './textComponents';

const KNOWN_NODE_TYPES: ReadonlySet<string> = new Set<string>([...Object.values(BLOCKS), ...Object.values(INLINES)]);

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

// A rich-text value from the CMS in the shape the renderer relies on. Nodes of types this app does
// not know are dropped, and missing lists and records are filled in, so that an odd document
// loses those nodes only instead of failing the whole screen.
function normalizeNode(node: unknown): AnyRecord | null {
  if (!isRecord(node) || typeof node.nodeType !== 'string') return null;
  const data = isRecord(node.data) ? node.data : {};
  if (node.nodeType === 'text') {
    const marks = Array.isArray(node.marks) ? node.marks.filter((m): m is AnyRecord => isRecord(m) && typeof m.type === 'string') : [];
    return { nodeType: 'text', value: typeof node.value === 'string' ? node.value : '', marks, data };
  }
  if (!KNOWN_NODE_TYPES.has(node.nodeType)) return null;
  const content = Array.isArray(node.content) ? node.content.map(normalizeNode).filter((n): n is AnyRecord => n !== null) : [];
  return { ...node, data, content: VIEW_CONTAINERS.has(node.nodeType) ? inParagraphs(content) : content };
}

// Nodes drawn as views, where a bare text would stop a native screen ("Text strings must be
// rendered within a <Text> component"). The format puts text only inside blocks; a stray text
// here is shown as a paragraph of its own.
const VIEW_CONTAINERS: ReadonlySet<string> = new Set<string>([
  BLOCKS.DOCUMENT,
  BLOCKS.TABLE,
  BLOCKS.TABLE_ROW,
  BLOCKS.TABLE_CELL,
  BLOCKS.TABLE_HEADER_CELL,
]);

function inParagraphs(content: AnyRecord[]): AnyRecord[] {
  const result: AnyRecord[] = [];
  let run: AnyRecord[] | null = null;
  for (const child of content) {
    if (child.nodeType !== 'text') {
      run = null;
      result.push(child);
    } else if (run) run.push(child);
    else {
      run = [child];
      result.push({ nodeType: BLOCKS.PARAGRAPH, data: {}, content: run });
    }
  }
  return result;
}

/** The value as a rich-text document, or null when it is none. */
export function asRichTextDocument(value: unknown): Document | null {
  if (!isRecord(value) || value.nodeType !== BLOCKS.DOCUMENT) return null;
  return normalizeNode(value) as unknown as Document;
}

function targetId(data: unknown): string | null {
  const id = isRecord(data) && isRecord(data.target) && isRecord(data.target.sys) ? data.target.sys.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

const nothing = () => null;

// One renderer for every node type of the published format, so that no web-only element of the
// renderer's defaults ever reaches a native view.
const renderNode: NonNullable<Options['renderNode']> = {
  [BLOCKS.DOCUMENT]: (_node, children) => <>{children}</>,
  [BLOCKS.PARAGRAPH]: (_node, children) => <Paragraph text={children} />,
  [BLOCKS.HEADING_1]: (_node, children) => <H1 text={children} />,
  [BLOCKS.HEADING_2]: (_node, children) => <H2 text={children} />,
  [BLOCKS.HEADING_3]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_4]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_5]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_6]: (_node, children) => <Text style={styles.h6}>{children}</Text>,
  [BLOCKS.EMBEDDED_ENTRY]: nothing,
  [BLOCKS.EMBEDDED_RESOURCE]: nothing,
  [BLOCKS.EMBEDDED_ASSET]: (node) => {
    const id = targetId(node.data);
    return id ? <ContentfulAsset id={id} /> : null;
  },
  [BLOCKS.UL_LIST]: (node) => <UlList node={node} />,
  [BLOCKS.OL_LIST]: nothing,
  [BLOCKS.LIST_ITEM]: nothing,
  [BLOCKS.QUOTE]: nothing,
  [BLOCKS.HR]: () => <View style={styles.hr} testID="cms.hr" />,
  // Tables are newer than the rest of the format: their cells' paragraphs are shown in rows.
  [BLOCKS.TABLE]: (_node, children) => <View>{children}</View>,
  [BLOCKS.TABLE_ROW]: (_node, children) => <View style={styles.tableRow}>{children}</View>,
  [BLOCKS.TABLE_HEADER_CELL]: (_node, children) => <View style={styles.tableCell}>{children}</View>,
  [BLOCKS.TABLE_CELL]: (_node, children) => <View style={styles.tableCell}>{children}</View>,
  [INLINES.ASSET_HYPERLINK]: nothing,
  [INLINES.ENTRY_HYPERLINK]: nothing,
  [INLINES.RESOURCE_HYPERLINK]: nothing,
  [INLINES.EMBEDDED_ENTRY]: nothing,
  [INLINES.EMBEDDED_RESOURCE]: nothing,
  [INLINES.HYPERLINK]: (node, children) => {
    const uri = isRecord(node.data) ? node.data.uri : undefined;
    return <Hyperlink url={typeof uri === 'string' ? uri : ''} text={children} />;
  },
};

const plain = (text: ReactNode) => <>{text}</>;

const renderMark: NonNullable<Options['renderMark']> = {
  [MARKS.BOLD]: (text) => <Text style={styles.bold}>{text}</Text>,
  [MARKS.ITALIC]: (text) => <Text style={styles.italic}>{text}</Text>,
  [MARKS.UNDERLINE]: (text) => <Text style={styles.underline}>{text}</Text>,
  [MARKS.CODE]: plain,
  [MARKS.SUPERSCRIPT]: plain,
  [MARKS.SUBSCRIPT]: plain,
  [MARKS.STRIKETHROUGH]: (text) => <Text style={styles.strikethrough}>{text}</Text>,
};

/** What the app shows for a rich-text document of the CMS; nothing for a value that is no document. */
export function richTextToComponents(document: unknown): ReactNode {
  const doc = asRichTextDocument(document);
  return doc ? documentToReactComponents(doc, { renderNode, renderMark }) : null;
}

const styles = StyleSheet.create({
  h6: { fontSize: wp(4.2), textAlign: 'center' },
  hr: { height: 1, width: '100%', backgroundColor: '#ddd', marginTop: 20, marginBottom: 25 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1 },
  bold: { fontFamily: 'roboto-bold' },
  italic: { fontFamily: 'roboto-lightItalic', width: wp(80), marginBottom: 10 },
  underline: { textDecorationLine: 'underline' },
  strikethrough: { textDecorationLine: 'line-through' },
});
