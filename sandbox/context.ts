import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AppConfig } from '../config/schema';

/** Claims of a verified bearer token, as the backend sees the caller. */
export type Caller = {
  provider: 'TOVI' | 'VIPPS';
  sub: string;
  claims: Record<string, unknown>;
};

export type BearerVerifier = (token: string) => Caller | null;

/**
 * What every stand-in module is given. Modules keep their data in `state` slots, so that
 * `/__sandbox/reset` can put every one of them back to its seed.
 */
export type SandboxContext = {
  config: AppConfig;
  /** The address this server answers on (http://127.0.0.1:PORT), known once it listens. */
  origin: () => string;
  /** A piece of in-memory data, made by `seed` at start and at every reset. */
  state: <T>(name: string, seed: () => T) => () => T;
  /** Identity providers register how to verify the bearers they issue. */
  addBearerVerifier: (v: BearerVerifier) => void;
  /** The caller a bearer token stands for, by the providers' own checks; null for none. */
  verifyBearer: (token: string) => Caller | null;
  /** The verified caller of a backend request, or null after answering 401. */
  requireCaller: (req: FastifyRequest, reply: FastifyReply) => Caller | null;
  /** Hooks run after a reset (for example to forget issued codes). */
  onReset: (fn: () => void) => void;
};

export const BACKEND_PREFIX = '/dynamics/v1/api';
