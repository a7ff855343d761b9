// The one index of the app's text components (`import * as TextComponentsIndex from ...`): the
// rich-text mapping uses them, and screens use them for fixed headings, paragraphs and links.
export { H1, H2, Hyperlink, Paragraph, UlList } from './textComponents';
export type { HeadingProps, ListNode } from './textComponents';
