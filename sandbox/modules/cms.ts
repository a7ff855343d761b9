/*
 * Answers read-only queries over seeded entries and assets held in one shared state. The entry and
 * asset handlers first run admit, then localeOf; each sends its own refusal, so a handler that
 * gets a negative result only returns the reply. An entry query filters, cuts out a page, then
 * follows links breadth first to collect the records sent beside the items. entryView and
 * assetView give both kinds their outward shape, with the fields resolved for the asked locale.
 * The media file route stands apart and skips the token check.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { CMS_FILES, CMS_LOCALES, DEFAULT_LOCALE, seedCmsAssets, seedCmsEntries, type CmsLocaleCode, type Localized, type SeedCmsAsset, type SeedCmsEntry } from '../seed/cms';

// The CMS's content delivery API for the configured space, at the paths its SDK asks for:
// entries by query (`sys.id`, `locale`, `include`) or by id, assets by id, the space and its
// locales; and the media files that asset records point at. Every call needs the delivery token.

const DELIVERY_TYPE = 'application/vnd.contentful.delivery.v1+json';
/**
 * The highest accepted link depth: include=10 passes, include=11 is answered with 400.
 */
const MAX_INCLUDE = 10;

type Params = { space: string; environment: string; id?: string };
type Query = Record<string, string | string[] | undefined>;
type Resource = SeedCmsEntry | SeedCmsAsset;
type Link = { sys: { type: 'Link'; linkType: string; id: string } };

function cmsError(reply: FastifyReply, status: number, id: string, message: string, details?: object) {
  return reply
    .code(status)
    .type(DELIVERY_TYPE)
    .send({ sys: { type: 'Error', id }, message, ...(details ? { details } : {}), requestId: randomUUID() });
}

const link = (linkType: string, id: string) => ({ sys: { type: 'Link', linkType, id } });

/**
 * Takes unknown input, null and primitives included; a value counts as a link only when linkType
 * and id are both strings.
 */
function isLink(value: unknown): value is Link {
  const sys = (value as { sys?: { type?: unknown; linkType?: unknown; id?: unknown } } | null)?.sys;
  return typeof sys === 'object' && sys !== null && sys.type === 'Link' && typeof sys.linkType === 'string' && typeof sys.id === 'string';
}

/** A field's value in one locale, following the fallback chain. */
function localized(value: Localized, locale: CmsLocaleCode): unknown {
  // The walk ends at a locale without a fallback, so the fallback codes in CMS_LOCALES must not
  // form a circle.
  let code: CmsLocaleCode | null = locale;
  while (code) {
    // Only undefined moves on to the fallback; a stored null, false or 0 counts as a value.
    if (value[code] !== undefined) return value[code];
    code = CMS_LOCALES.find((l) => l.code === code)?.fallbackCode ?? null;
  }
  return undefined;
}

/**
 * For "*" a field keeps its whole map from locale to value; for one locale it is the bare value. A
 * field with no value along the fallback chain is left out, not sent as null.
 */
function fieldsIn(resource: Resource, locale: CmsLocaleCode | '*'): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(resource.fields)) {
    const v = locale === '*' ? value : localized(value, locale);
    if (v !== undefined) out[name] = v;
  }
  return out;
}

// Every link anywhere in a value: in fields, lists, JSON and the targets of rich text.
function linksIn(value: unknown, found: Link[] = []): Link[] {
  // A link is a leaf, so its sys is not searched further. All recursive calls push to the same
  // array, which may hold repeats; the entries query drops those.
  if (isLink(value)) found.push(value);
  else if (Array.isArray(value)) value.forEach((v) => linksIn(v, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => linksIn(v, found));
  return found;
}

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function mountCms(app: FastifyInstance, ctx: SandboxContext) {
  const { space, environment, accessToken, host } = ctx.config.contentful;
  const updatedAt = new Date().toISOString();
  const content = ctx.state('cms', () => ({
    entries: seedCmsEntries(ctx.config.contentfulIds, updatedAt, ctx.config.msDevelopmentEntryId),
    assets: new Map(seedCmsAssets(host, updatedAt).map((a) => [a.id, a])),
  }));

  // With "*" there is no single locale to name, so sys leaves the property out.
  const sysOf = (resource: Resource, type: 'Entry' | 'Asset', locale: CmsLocaleCode | '*') => ({
    space: link('Space', space),
    id: resource.id,
    type,
    createdAt: resource.updatedAt,
    updatedAt: resource.updatedAt,
    environment: link('Environment', environment),
    publishedVersion: 2,
    revision: 1,
    ...(type === 'Entry' ? { contentType: link('ContentType', (resource as SeedCmsEntry).contentType) } : {}),
    ...(locale === '*' ? {} : { locale }),
  });
  const entryView = (e: SeedCmsEntry, locale: CmsLocaleCode | '*') => ({ metadata: { tags: [], concepts: [] }, sys: sysOf(e, 'Entry', locale), fields: fieldsIn(e, locale) });
  const assetView = (a: SeedCmsAsset, locale: CmsLocaleCode | '*') => ({ metadata: { tags: [], concepts: [] }, sys: sysOf(a, 'Asset', locale), fields: fieldsIn(a, locale) });

  // The delivery token, as a bearer or as the access_token query parameter, and the space and
  // environment of the address; a refusal has been sent when this gives false.
  function admit(req: FastifyRequest<{ Params: Params; Querystring: Query }>, reply: FastifyReply): boolean {
    // A header in another form than "Bearer token" counts as absent, and the query parameter is
    // then tried.
    const header = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    const token = header ?? first(req.query.access_token);
    if (token !== accessToken) {
      void cmsError(reply, 401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
      return false;
    }
    if (req.params.space !== space) {
      void cmsError(reply, 404, 'NotFound', 'The resource could not be found.', { type: 'Space', id: req.params.space });
      return false;
    }
    // The route for the space itself has no environment parameter, so undefined must pass here.
    if (req.params.environment !== undefined && req.params.environment !== environment) {
      void cmsError(reply, 404, 'NotFound', 'The resource could not be found.', { type: 'Environment', space, id: req.params.environment });
      return false;
    }
    return true;
  }

  // Null means that a 400 has been sent and the caller must stop; "*" is a valid answer, meaning
  // every locale.
  function localeOf(req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply): CmsLocaleCode | '*' | null {
    const asked = first(req.query.locale);
    if (asked === undefined) return DEFAULT_LOCALE;
    if (asked === '*' || CMS_LOCALES.some((l) => l.code === asked)) return asked as CmsLocaleCode | '*';
    void cmsError(reply, 400, 'BadRequest', `Unknown locale: ${asked}`);
    return null;
  }

  const env = '/spaces/:space/environments/:environment';
  type Req = FastifyRequest<{ Params: Params; Querystring: Query }>;

  app.get('/spaces/:space', async (req: Req, reply) => {
    // The refusal is already sent; returning the reply tells Fastify that the response has been
    // dealt with.
    if (!admit(req, reply)) return reply;
    return reply.type(DELIVERY_TYPE).send({ sys: { type: 'Space', id: space }, name: 'Tovi campusapp', locales: CMS_LOCALES });
  });

  app.get(`${env}/locales`, async (req: Req, reply) => {
    if (!admit(req, reply)) return reply;
    const items = CMS_LOCALES.map((l) => ({ ...l, sys: { id: l.code, type: 'Locale', version: 1 } }));
    return reply.type(DELIVERY_TYPE).send({ sys: { type: 'Array' }, total: items.length, skip: 0, limit: 1000, items });
  });

  app.get(`${env}/entries`, async (req: Req, reply) => {
    if (!admit(req, reply)) return reply;
    const locale = localeOf(req, reply);
    if (locale === null) return reply;
    const includeText = first(req.query.include) ?? '1';
    const include = Number(includeText);
    // The text is tested as well as the number, because Number would also accept "1.5", "-1" or
    // "1e1".
    if (!/^\d+$/.test(includeText) || include > MAX_INCLUDE) {
      return cmsError(reply, 400, 'InvalidQuery', 'The query you sent was invalid. Probably a filter or ordering specification is not applicable to the type of a field.', {
        errors: [{ name: 'max', value: include, max: MAX_INCLUDE, path: ['include'] }],
      });
    }
    // A missing or non-numeric limit becomes 100, and 5000 is cut to 1000.
    const limit = Math.min(Number(first(req.query.limit) ?? 100) || 100, 1000);
    const skip = Math.max(Number(first(req.query.skip) ?? 0) || 0, 0);
    // The list form wins over a single sys.id, and null means no filter on id. "a,b" gives two
    // ids, but the results keep the order of the store, not of the list.
    const ids = first(req.query['sys.id[in]'])?.split(',') ?? (first(req.query['sys.id']) !== undefined ? [first(req.query['sys.id'])!] : null);
    const contentType = first(req.query.content_type);
    const { entries, assets } = content();
    const matching = [...entries.values()].filter((e) => (ids === null || ids.includes(e.id)) && (contentType === undefined || e.contentType === contentType));
    // The total in the answer counts matches before this cut: 250 matches with skip 200 and limit
    // 100 give 50 items and total 250.
    const items = matching.slice(skip, skip + limit);

    // The records that the items link to, level by level, as deep as `include` asks.
    const seen = new Set(items.map((e) => `Entry:${e.id}`));
    const included = { Entry: [] as SeedCmsEntry[], Asset: [] as SeedCmsAsset[] };
    const unresolved: Link[] = [];
    let level: Resource[] = items;
    // Each pass resolves one level: include=1 collects what the items link to, include=2 also what
    // those entries link to, and include=0 skips the loop.
    for (let depth = 0; depth < include && level.length > 0; depth++) {
      const next: Resource[] = [];
      for (const resource of level) {
        // Links are read from the fields as resolved for the locale, so one that stands only in a
        // value not shown in the answer is not followed.
        for (const l of linksIn(fieldsIn(resource, locale))) {
          const key = `${l.sys.linkType}:${l.sys.id}`;
          // The items are in this set from the start, so circular links end: if item A links to B
          // and B back to A, B is included once and A is not repeated.
          if (seen.has(key)) continue;
          seen.add(key);
          // A link type other than Entry or Asset finds nothing and is reported as unresolved.
          const found = l.sys.linkType === 'Entry' ? entries.get(l.sys.id) : l.sys.linkType === 'Asset' ? assets.get(l.sys.id) : undefined;
          if (!found) unresolved.push(l);
          else if (l.sys.linkType === 'Entry') included.Entry.push(found as SeedCmsEntry);
          else included.Asset.push(found as SeedCmsAsset);
          // Only entries lead to a further level; an asset is included, but its own fields are not
          // searched.
          if (found && l.sys.linkType === 'Entry') next.push(found);
        }
      }
      level = next;
    }
    const body: Record<string, unknown> = {
      sys: { type: 'Array' },
      total: matching.length,
      skip,
      limit,
      items: items.map((e) => entryView(e, locale)),
    };
    if (include > 0 && (included.Entry.length || included.Asset.length)) {
      body.includes = {
        ...(included.Entry.length ? { Entry: included.Entry.map((e) => entryView(e, locale)) } : {}),
        ...(included.Asset.length ? { Asset: included.Asset.map((a) => assetView(a, locale)) } : {}),
      };
    }
    // A link without a target does not fail the query: the items are still sent, with the broken
    // links listed beside them.
    if (include > 0 && unresolved.length) {
      body.errors = unresolved.map((l) => ({ sys: { id: 'notResolvable', type: 'error' }, details: { type: 'Link', linkType: l.sys.linkType, id: l.sys.id } }));
    }
    return reply.type(DELIVERY_TYPE).send(body);
  });

  // Makes the handler for one kind of record. Unlike the query above it follows no links; they
  // stay in the fields as link objects.
  const single = (kind: 'Entry' | 'Asset') => async (req: Req, reply: FastifyReply) => {
    if (!admit(req, reply)) return reply;
    const locale = localeOf(req, reply);
    if (locale === null) return reply;
    const id = req.params.id ?? '';
    const { entries, assets } = content();
    if (kind === 'Entry') {
      const found = entries.get(id);
      return found ? reply.type(DELIVERY_TYPE).send(entryView(found, locale)) : cmsError(reply, 404, 'NotFound', 'The resource could not be found.', { type: 'Entry', id, environment, space });
    }
    const found = assets.get(id);
    return found ? reply.type(DELIVERY_TYPE).send(assetView(found, locale)) : cmsError(reply, 404, 'NotFound', 'The resource could not be found.', { type: 'Asset', id, environment, space });
  };
  app.get(`${env}/entries/:id`, single('Entry'));
  app.get(`${env}/assets/:id`, single('Asset'));

  // The media host of the space: the files the asset records point at, open to anyone.
  app.get<{ Params: { file: string } }>('/cms-assets/:file', async (req, reply) => {
    // The name is compared with the seeded list, and no disk path is built from it.
    const file = CMS_FILES.find((f) => f.fileName === req.params.file);
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    return reply.type(file.contentType).header('cache-control', 'public, max-age=86400').send(file.bytes);
  });
}
