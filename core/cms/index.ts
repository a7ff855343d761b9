// The CMS client and the components that show CMS content.
export { cmsLocale, cmsLocaleFor, contentfulAPIMaster } from './client';
export type { CmsLocale } from './client';
export { getContentfulAsset, getContentfulByEntryId, getContentfulJson, getContentfulText } from './entries';
export type { ContentfulAssetFile, ContentfulEntry, ContentfulLink, ContentfulText } from './entries';
export { ContentfulAsset } from './ContentfulAsset';
export { ContentfulContent } from './ContentfulContent';
export type { ContentfulContentProps } from './ContentfulContent';
export { ContentfulRichText } from './ContentfulRichText';
export { asRichTextDocument, richTextToComponents } from './richText';
export { InputField } from './InputField';
export type { InputFieldProps } from './InputField';
export * as TextComponentsIndex from './TextComponentsIndex';
