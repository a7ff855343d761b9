/*
 * Checks, on the elements that come out, how a rich-text document from the CMS turns into native
 * views and texts. Small builders make document nodes, the component under test renders them, and
 * the assertions read flattened styles and the element tree. The cases go from single node types
 * and marks to a sweep over the node types and marks the format package lists, and then to
 * ill-formed input. Asset loading is replaced by a text marker, so an embedded image needs no
 * request here.
 */
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors, Theme, widthPercentageToDP as wp } from '../theme';
import { ContentfulRichText } from './ContentfulRichText';
import { richTextToComponents } from './richText';

// Embedded images are the asset component's own matter (tested with it); here it only marks its place.
jest.mock('./ContentfulAsset', () => {
  // Jest lifts the mock above the imports and refuses a factory that uses outside variables, so
  // `Text` is required inside it.
  const { Text } = require('react-native');
  return { ContentfulAsset: ({ id }: { id: string }) => <Text>{`asset:${id}`}</Text> };
});

type Node = Record<string, unknown>;
const text = (value: string, ...marks: string[]): Node => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
const node = (nodeType: string, content: Node[] = [], data: Node = {}): Node => ({ nodeType, content, data });
const p = (...content: Node[]) => node(BLOCKS.PARAGRAPH, content);
const doc = (...content: Node[]) => node(BLOCKS.DOCUMENT, content);
const li = (...content: Node[]) => node(BLOCKS.LIST_ITEM, content);

/**
 * Styles may be arrays in which a later entry wins, as in the headings. A text without a style
 * flattens to undefined, which becomes an empty object so that it can be compared with `{}`.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
/**
 * Climbs past component elements, whose type is a function or object, to the nearest native
 * element, whose type is a string. The cast hides a null result when there is no such ancestor.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as ReactTestInstance;
};
const renderDoc = (...content: Node[]) => render(<ContentfulRichText document={doc(...content)} />);

describe('richTextToComponents: node types', () => {
  // The comparison is exact, so a style key added to one of these elements fails its row. Headings
  // 3 to 5 are bare texts, hence the empty styles.
  test.each([
    [BLOCKS.PARAGRAPH, { ...Theme.fontStyle.p, marginBottom: 10 }],
    [BLOCKS.HEADING_1, { ...Theme.fontStyle.h1, marginBottom: 10 }],
    [BLOCKS.HEADING_2, { ...Theme.fontStyle.h2, marginBottom: 5 }],
    [BLOCKS.HEADING_3, {}],
    [BLOCKS.HEADING_4, {}],
    [BLOCKS.HEADING_5, {}],
    [BLOCKS.HEADING_6, { fontSize: wp(4.2), textAlign: 'center' }],
  ])('%s shows its text in its own style', (nodeType, style) => {
    renderDoc(node(nodeType, [text('Åpningstider')]));
    expect(flat(screen.getByText('Åpningstider'))).toEqual(style);
  });

  // Two paths lead to an empty place: the unknown type is dropped while the document is
  // normalized, whereas the known ones reach a renderer that returns null.
  test('nodes the app does not show leave their place empty and the rest of the document shows', () => {
    const hidden = (label: string) => [p(text(label))];
    renderDoc(
      p(text('før')),
      node(BLOCKS.OL_LIST, [li(...hidden('nummerert'))]),
      node(BLOCKS.QUOTE, hidden('sitat')),
      node(BLOCKS.EMBEDDED_ENTRY, [], { target: { sys: { id: 'e1', type: 'Link', linkType: 'Entry' } } }),
      p(
        text('inni '),
        node(INLINES.EMBEDDED_ENTRY, [], { target: { sys: { id: 'e2' } } }),
        node(INLINES.ENTRY_HYPERLINK, [text('oppføring')], { target: { sys: { id: 'e3' } } }),
        node(INLINES.ASSET_HYPERLINK, [text('fil')], { target: { sys: { id: 'a1' } } }),
      ),
      node('a-node-type-of-the-future', [text('framtid')]),
      node(BLOCKS.HR),
      p(text('etter')),
    );
    // Matching by substring also catches a hidden text that ended up inside a longer one.
    for (const gone of ['nummerert', 'sitat', 'oppføring', 'fil', 'framtid']) expect(screen.queryByText(gone, { exact: false })).toBeNull();
    expect(screen.getByText('før')).toBeTruthy();
    expect(screen.getByText('inni', { exact: false })).toBeTruthy();
    expect(screen.getByText('etter')).toBeTruthy();
    expect(flat(screen.getByTestId('cms.hr'))).toMatchObject({ height: 1, width: '100%', backgroundColor: '#ddd', marginTop: 20, marginBottom: 25 });
  });

  // The second node has no target, so no id is found and no asset element is made; the list
  // therefore holds a single marker.
  test('an embedded asset shows the asset of its target, and nothing without one', () => {
    renderDoc(node(BLOCKS.EMBEDDED_ASSET, [], { target: { sys: { id: 'kart', type: 'Link', linkType: 'Asset' } } }), node(BLOCKS.EMBEDDED_ASSET, [], {}));
    expect(screen.getAllByText(/^asset:/).map((t) => t.props.children)).toEqual(['asset:kart']);
  });

  test('a hyperlink shows its text underlined in main green beside the external-link icon, and the text opens the address outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDoc(p(text('Les '), node(INLINES.HYPERLINK, [text('personvernerklæringen')], { uri: 'https://tovi.example.org/personvern' })));
    const link = screen.getByText('personvernerklæringen');
    expect(flat(link)).toMatchObject({ textDecorationLine: 'underline', color: colors.mainGreen, fontFamily: 'roboto-light', fontSize: wp(4.2) });
    // The icon is a sibling of the link text, so the search starts further up and recognises it by
    // its `icon` prop rather than by the drawn shape.
    expect(link.parent?.parent?.findAll((n) => n.props.icon?.iconName === 'arrow-up-right-from-square')).not.toHaveLength(0);
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://tovi.example.org/personvern');
    open.mockRestore();
  });

  // An item's text is read straight from the first leaf of its first paragraph, bypassing the mark
  // renderers, so "Kaffe" loses its bold. In the third item that leaf is a hyperlink node with no
  // value of its own: its row stays, with an empty text, which is why three rows are expected.
  test('a bullet list shows one dot and the trimmed first text of each item, nothing more of the item', () => {
    renderDoc(
      node(BLOCKS.UL_LIST, [
        li(p(text('Kaffe', MARKS.BOLD), text(' og te')), p(text('andre avsnitt'))),
        li(p(text('Gratis wifi   '))),
        li(p(node(INLINES.HYPERLINK, [text('lenke')], { uri: 'https://x.example' }))),
      ]),
    );
    const rows = screen.getAllByTestId('cms.bullet');
    expect(rows).toHaveLength(3);
    const [first, second] = [screen.getByText('Kaffe'), screen.getByText('Gratis wifi')];
    expect(flat(first)).toMatchObject(Theme.fontStyle.p);
    expect(flat(second)).toMatchObject(Theme.fontStyle.p);
    for (const gone of ['og te', 'andre avsnitt', 'lenke']) expect(screen.queryByText(gone, { exact: false })).toBeNull();
    // The dot is drawn before the text, so it is the row's first child.
    const dot = rows[0]?.children[0] as ReactTestInstance;
    expect(flat(dot)).toMatchObject({ backgroundColor: colors.mainGreen, width: wp(2), height: wp(2), borderRadius: wp(2) / 2 });
  });
});

describe('richTextToComponents: marks', () => {
  // The styles are those of the innermost text. Bold, italic and underline add an element around
  // the words, and the paragraph's own style sits on its parent.
  test.each([
    [MARKS.BOLD, { fontFamily: 'roboto-bold' }],
    [MARKS.ITALIC, { fontFamily: 'roboto-lightItalic', width: wp(80), marginBottom: 10 }],
    [MARKS.UNDERLINE, { textDecorationLine: 'underline' }],
    // no element of its own: the text stands in the paragraph as it is
    [MARKS.CODE, { ...Theme.fontStyle.p, marginBottom: 10 }],
  ])('%s shows the text in its own style', (mark, style) => {
    renderDoc(p(text('Merk', mark)));
    expect(flat(screen.getByText('Merk'))).toEqual(style);
  });

  // Marks are applied in list order, each around the result so far: bold wraps the words, then
  // underline wraps bold. Flattening reads one element's own style, so neither shows the other's.
  test('a text with two marks is wrapped twice, the first mark innermost', () => {
    renderDoc(p(text('Viktig', MARKS.BOLD, MARKS.UNDERLINE)));
    const inner = screen.getByText('Viktig');
    expect(flat(inner)).toEqual({ fontFamily: 'roboto-bold' });
    expect(flat(hostParent(inner))).toEqual({ textDecorationLine: 'underline' });
  });
});

describe('richTextToComponents: every node type and mark of the format', () => {
  const NATIVE = new Set(['View', 'Text', 'Image']);
  // Collects element types from the rendered JSON into one shared set. Strings are passed over,
  // and an element without children counts as having an empty list.
  const hostTypes = (tree: unknown, found = new Set<string>()): Set<string> => {
    if (Array.isArray(tree)) tree.forEach((t) => hostTypes(t, found));
    else if (tree && typeof tree === 'object' && 'type' in tree) {
      found.add(String((tree as { type: unknown }).type));
      hostTypes((tree as { children?: unknown }).children ?? [], found);
    }
    return found;
  };

  test('renders only native elements, whatever the document holds', () => {
    // One data record serves the different inline types: the hyperlink reads `uri`, the others
    // carry a target.
    const inlineTypes = Object.values(INLINES).map((t) => node(t, [text('inline')], { uri: 'https://x.example', target: { sys: { id: 'x', urn: 'u' } } }));
    // The document type is left out because `renderDoc` supplies the root itself.
    const blockTypes = Object.values(BLOCKS)
      .filter((t) => t !== BLOCKS.DOCUMENT)
      .map((t) => node(t, [p(text('blokk', ...Object.values(MARKS)), ...inlineTypes)], { target: { sys: { id: 'x', urn: 'u' } } }));
    const { toJSON } = renderDoc(...blockTypes);
    // The icon beside a hyperlink is drawn with SVG elements, whose native names start with
    // `RNSVG`.
    const used = [...hostTypes(toJSON())].filter((t) => !NATIVE.has(t) && !t.startsWith('RNSVG'));
    expect(used).toEqual([]);
  });

  // Missing marks, data and content are filled in, the bare string is dropped as no node, and the
  // null mark is filtered out while the bold one beside it still applies.
  test('an ill-formed document loses only its ill-formed parts', () => {
    const odd = doc(
      { nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'uten merker' }] },
      { nodeType: 'heading-2' },
      'not a node' as unknown as Node,
      { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: 'rare merker', marks: [null, { type: 'bold' }] }] },
    );
    render(<ContentfulRichText document={odd} />);
    expect(screen.getByText('uten merker')).toBeTruthy();
    expect(flat(screen.getByText('rare merker'))).toEqual({ fontFamily: 'roboto-bold' });
  });

  // Neighbouring stray texts share one paragraph until another node ends the run. Here "løs " and
  // "tekst" make one paragraph with two children, the rule ends it, and "etter strek" starts a new
  // one. A table cell gets the same treatment.
  test('a text outside any block is shown as a paragraph, never bare in a view', () => {
    const cell = (...content: Node[]) => node(BLOCKS.TABLE_CELL, content);
    renderDoc(
      text('løs ', 'bold'),
      text('tekst'),
      node(BLOCKS.HR),
      text('etter strek', 'code'),
      node(BLOCKS.TABLE, [node(BLOCKS.TABLE_ROW, [cell(text('i celle'))])]),
    );
    const first = hostParent(screen.getByText('løs '));
    expect(first.type).toBe('Text');
    expect(flat(first)).toEqual({ ...Theme.fontStyle.p, marginBottom: 10 });
    expect(screen.getByText(/tekst$/).props.children).toHaveLength(2);
    for (const value of ['etter strek', 'i celle']) expect(flat(screen.getByText(value))).toEqual({ ...Theme.fontStyle.p, marginBottom: 10 });
  });

  // Each value sits in an array of its own because a row is spread into arguments. The last one is
  // a well-formed node, but its type is not that of a document root.
  test.each([[undefined], [null], ['tekst'], [{ nodeType: 'paragraph', content: [] }]])('%p is no document and shows nothing', (value) => {
    expect(richTextToComponents(value)).toBeNull();
    expect(render(<ContentfulRichText document={value} />).toJSON()).toBeNull();
  });
});
