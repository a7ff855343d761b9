import { View } from 'react-native';
import { richTextToComponents } from './richText';

/** One CMS rich-text document in the app's text components; nothing at all without a document. */
export function ContentfulRichText({ document, testID }: { document: unknown; testID?: string }) {
  const content = richTextToComponents(document);
  if (content === null) return null;
  return <View testID={testID}>{content}</View>;
}
