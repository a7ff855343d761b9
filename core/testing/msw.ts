import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { config } from '../config';

/** The backend's base address, as the request layer builds it. */
export const API = `${config.ppApiUrl}/dynamics/v1/api`;

/**
 * An msw server for one test file, listening for the whole file and reset after each test.
 * Unhandled requests fail the test: a request nobody expected is a fault.
 */
export function useMswServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** How a stand-in backend route answers: a status with a JSON body, a text body, no body, or no answer. */
export type BackendReply = { status?: number; body?: unknown; text?: string; networkError?: boolean; wait?: () => Promise<unknown> };

/** A backend request as a test sees it: path below the base address, query pairs, the two headers, the JSON body. */
export type SeenRequest = { method: string; path: string; query: [string, string][]; authorization: string | null; key: string | null; body: unknown };

/**
 * Serves backend routes by "METHOD /path" and records every request in order. A route given a
 * list answers with its entries in turn, the last one for every further call; a request to an
 * unknown route is answered 404 and recorded, so a test can say that it was never sent.
 */
export function backendRoutes(server: ReturnType<typeof setupServer>, routes: Record<string, BackendReply | BackendReply[]>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const calls = new Map<string, number>();
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(new URL(API).pathname.length);
      const raw = await request.text();
      seen.push({
        method: request.method,
        path,
        query: [...url.searchParams],
        authorization: request.headers.get('authorization'),
        key: request.headers.get('ocp-apim-subscription-key'),
        body: raw ? JSON.parse(raw) : undefined,
      });
      const name = `${request.method} ${path}`;
      const route = routes[name];
      if (!route) return HttpResponse.json({ message: 'no such route' }, { status: 404 });
      const n = calls.get(name) ?? 0;
      calls.set(name, n + 1);
      const reply = Array.isArray(route) ? (route[Math.min(n, route.length - 1)] as BackendReply) : route;
      await reply.wait?.();
      if (reply.networkError) return HttpResponse.error();
      const status = reply.status ?? 200;
      if (reply.text !== undefined) return new HttpResponse(reply.text, { status, headers: { 'Content-Type': 'text/plain' } });
      return reply.body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(reply.body as object, { status });
    }),
  );
  return seen;
}
