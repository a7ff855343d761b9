import { describeRequestFailure } from '../api/http';
import { scrubUrl } from './secrets';

// The one way the app writes a failure to the console. A request failure is written as its
// method, path and status; anything else as its message. Never a body, a header or a token: a
// raw error object would carry its request's headers, and an address in a message its query.

/** A failure as one secret-free line: the request's method, path and status, or the message. */
export function describeError(error: unknown): string {
  return scrubUrl(describeRequestFailure(error));
}

/** Writes a failure that the user is told of or that stops a flow. */
export function logError(context: string, error: unknown): void {
  console.error(context, describeError(error));
}

/** Writes a failure the app goes on from. */
export function logWarning(context: string, error: unknown): void {
  console.warn(context, describeError(error));
}
