import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
import { config } from '../config';

const { insecure, host, space, environment } = config.contentful;

/** The delivery API's address for the configured space and environment, as the client builds it. */
export const CMS_BASE = `${insecure ? 'http' : 'https'}://${host}/spaces/${space}/environments/${environment}`;

/** A failure a test makes a CMS record answer with. */
export type CmsFailure = { status: number; body?: object } | { networkError: true };

/** An entry's fields, a function of the asked locale (null when none was asked; it may answer late), or a failure. */
export type CmsEntryRoute =
  | Record<string, unknown>
  | CmsFailure
  | ((locale: string | null) => Record<string, unknown> | CmsFailure | Promise<Record<string, unknown> | CmsFailure>);

export type CmsSeen = { resource: 'entry' | 'asset'; id: string; query: Record<string, string>; authorization: string | null };

const isFailure = (value: unknown): value is CmsFailure =>
  typeof value === 'object' && value !== null && ('networkError' in value || ('status' in value && typeof (value as { status: unknown }).status === 'number'));

function failureResponse(failure: CmsFailure) {
  if ('networkError' in failure) return HttpResponse.error();
  return HttpResponse.json(failure.body ?? { sys: { type: 'Error', id: 'ServerError' }, message: 'Server error' }, { status: failure.status });
}

/**
 * Serves CMS entries (by `sys.id`, as the SDK asks for one) and assets (by path), recording
 * every request in order in `seen` and, in `events`, when each answer starts and ends, so
 * a test can tell requests made one after the other from requests made together.
 */
export function cmsRoutes(
  server: ReturnType<typeof setupServer>,
  routes: { entries?: Record<string, CmsEntryRoute>; assets?: Record<string, Record<string, unknown> | CmsFailure> },
) {
  const seen: CmsSeen[] = [];
  const events: string[] = [];
  const answer = async (id: string, respond: () => Response) => {
    events.push(`start ${id}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    events.push(`end ${id}`);
    return respond();
  };
  server.use(
    http.get(`${CMS_BASE}/entries`, async ({ request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      const id = query['sys.id'] ?? '';
      seen.push({ resource: 'entry', id, query, authorization: request.headers.get('authorization') });
      const route = routes.entries?.[id];
      const result = await (typeof route === 'function' ? route(query.locale ?? null) : route);
      return answer(id, () => {
        if (isFailure(result)) return failureResponse(result);
        const items = result ? [{ metadata: { tags: [] }, sys: { id, type: 'Entry', locale: query.locale ?? 'nb' }, fields: result }] : [];
        return HttpResponse.json({ sys: { type: 'Array' }, total: items.length, skip: 0, limit: 100, items });
      });
    }),
    http.get(`${CMS_BASE}/assets/:id`, async ({ request, params }) => {
      const id = String(params.id);
      seen.push({ resource: 'asset', id, query: Object.fromEntries(new URL(request.url).searchParams), authorization: request.headers.get('authorization') });
      const result = routes.assets?.[id];
      return answer(id, () => {
        if (isFailure(result)) return failureResponse(result);
        if (!result) return HttpResponse.json({ sys: { type: 'Error', id: 'NotFound' }, message: 'The resource could not be found.' }, { status: 404 });
        return HttpResponse.json({ metadata: { tags: [] }, sys: { id, type: 'Asset' }, fields: result });
      });
    }),
  );
  return { seen, events };
}

/** A rich-text document of paragraphs, one per text. */
export function paragraphs(...texts: string[]) {
  return {
    nodeType: 'document',
    data: {},
    content: texts.map((value) => ({ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] })),
  };
}
