// How service functions read the backend's answers: an empty body is "nothing", a write succeeds
// only with the statuses its call accepts, and a list that arrives as something else is refused
// with a clear failure instead of reaching a screen that would iterate it.

/** The body, or nothing when the answer has none (axios gives "" for an empty body). */
export function bodyOrNothing<T>(data: unknown): T | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  return data as T;
}

/** A list body, or nothing when the answer has none; any other body is a failure. */
export function listBodyOrNothing<T>(data: unknown, operation: string): T[] | undefined {
  const body = bodyOrNothing<unknown>(data);
  if (body === undefined) return undefined;
  if (!Array.isArray(body)) throw new Error(`${operation}: the backend's answer is not a list`);
  return body as T[];
}

/** Most writes count as done only on 200 or 204; another success status is not a success. */
export function isAcceptedStatus(status: number, accepted: readonly number[] = [200, 204]): boolean {
  return accepted.includes(status);
}
