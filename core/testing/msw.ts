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
