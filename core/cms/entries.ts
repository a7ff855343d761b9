import { cmsErrorSummary, cmsLocale, cmsScheme, contentfulAPIMaster } from './client';

/**
 * The fields of one CMS entry in one locale, field name to value. After `getContentfulByEntryId`
 * a field that linked another entry holds that entry's own fields.
 */
export type ContentfulEntry = Record<string, unknown>;

/** A link to another CMS record, as the delivery API sends it in place of the record. */
export type ContentfulLink = { sys: { type: 'Link'; linkType: string; id: string } };

/** The file record of an image asset, its address made absolute. */
export type ContentfulAssetFile = {
  url: string;
  contentType: string;
  details?: { size?: number; image?: { width?: number; height?: number } };
  fileName?: string;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function entryLinkId(value: unknown): string | null {
  if (!isRecord(value) || !isRecord(value.sys)) return null;
  const { type, linkType, id } = value.sys;
  return type === 'Link' && linkType === 'Entry' && typeof id === 'string' ? id : null;
}

// Linked entries are read on their own and need none of the answer's bundled records.
const NO_INCLUDES = { include: 0 } as const;

/**
 * Reads one entry in the device's CMS locale and puts, in place of each of its own fields that
 * links another entry, that entry's fields (read in the space's default locale, one after the
 * other in field order). A linked entry that cannot be read leaves its link. Gives null, and
 * logs, when the entry cannot be read; an empty id gives null without a request.
 */
export async function getContentfulByEntryId(id: string): Promise<ContentfulEntry | null> {
  if (typeof id !== 'string') throw new TypeError('getContentfulByEntryId needs an entry id');
  if (id === '') {
    console.error('No entry passed to contentful');
    return null;
  }
  let fields: ContentfulEntry;
  try {
    const entry = await contentfulAPIMaster.withoutLinkResolution.getEntry(id, { locale: cmsLocale(), ...NO_INCLUDES });
    if (!isRecord(entry?.fields)) throw new Error('the entry has no fields');
    fields = { ...entry.fields };
  } catch (error) {
    console.error('Error in getContentfulByEntryId: ', cmsErrorSummary(error));
    return null;
  }
  for (const [name, value] of Object.entries(fields)) {
    const linkedId = entryLinkId(value);
    if (linkedId === null) continue;
    try {
      const linked = await contentfulAPIMaster.withoutLinkResolution.getEntry(linkedId, NO_INCLUDES);
      if (isRecord(linked?.fields)) fields[name] = linked.fields;
    } catch (error) {
      console.error('Error in getContentfulByEntryId: ', cmsErrorSummary(error));
    }
  }
  return fields;
}

// CMS record ids: letters, digits, "-", "_" and "." (never leading, so no "." or ".." segment).
const ASSET_ID = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,63}$/;

function absoluteUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (url.startsWith('//')) return `${cmsScheme}${url}`;
  return /^https?:\/\//i.test(url) ? url : null;
}

/**
 * The file of an image asset, with an absolute address; nothing for any other kind of asset.
 * A failed request, or an id that is no CMS id, fails the call.
 */
export async function getContentfulAsset(id: string): Promise<ContentfulAssetFile | undefined> {
  if (typeof id !== 'string' || !ASSET_ID.test(id)) throw new TypeError('getContentfulAsset needs a CMS asset id');
  const asset = await contentfulAPIMaster.getAsset(id);
  const file: unknown = (asset?.fields as Record<string, unknown> | undefined)?.file;
  if (!isRecord(file) || typeof file.contentType !== 'string' || !file.contentType.startsWith('image/')) return undefined;
  const url = absoluteUrl(file.url);
  return url === null ? undefined : ({ ...file, url } as ContentfulAssetFile);
}

function firstTextOf(document: unknown): string | undefined {
  if (!isRecord(document) || !Array.isArray(document.content)) return undefined;
  const block: unknown = document.content[0];
  if (!isRecord(block) || !Array.isArray(block.content)) return undefined;
  const leaf: unknown = block.content[0];
  return isRecord(leaf) && typeof leaf.value === 'string' ? leaf.value : undefined;
}

export type ContentfulText = { text?: string; errorMessage?: string };

/** The first text run of an entry's `bodyRich` (`text`) and `bodyRich3` (`errorMessage`); nothing without an entry. */
export async function getContentfulText(id: string): Promise<ContentfulText | undefined> {
  if (!id) return undefined;
  try {
    const entry = await getContentfulByEntryId(id);
    if (!entry) return undefined;
    const result: ContentfulText = {};
    const text = firstTextOf(entry.bodyRich);
    const errorMessage = firstTextOf(entry.bodyRich3);
    if (text !== undefined) result.text = text;
    if (errorMessage !== undefined) result.errorMessage = errorMessage;
    return result;
  } catch (error) {
    console.error({ error: cmsErrorSummary(error) });
    return undefined;
  }
}

/** An entry's fields, for screens that read a JSON field of it; nothing without an entry. */
export async function getContentfulJson(id: string): Promise<ContentfulEntry | undefined> {
  if (!id) return undefined;
  try {
    return (await getContentfulByEntryId(id)) ?? undefined;
  } catch (error) {
    console.error({ error: cmsErrorSummary(error) });
    return undefined;
  }
}
