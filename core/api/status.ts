// Operation states reported to the loading overlay. The overlay compares states by identity, so
// these three records exist once and every operation passes them, never a copy with equal fields.

export type Status = Readonly<{ value: number; name: string; code: string }>;

const STARTING: Status = Object.freeze({ value: 0, name: 'STARTING', code: 'S' });
const FINISHED: Status = Object.freeze({ value: 1, name: 'FINISHED', code: 'F' });
const ERROR: Status = Object.freeze({ value: 2, name: 'ERROR', code: 'E' });

export const STATUS = Object.freeze({ STARTING, FINISHED, ERROR });

/** Told of an operation's progress: its id and one of the shared `STATUS` records. */
export type StatusListener = (operationId: string | undefined, status: Status) => void;
