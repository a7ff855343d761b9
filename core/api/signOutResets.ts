import { logError } from '../log';

// What a feature must forget when the user signs out (its own store, its session counters) is
// registered here, so that the sign-out need not know the features.

type Reset = () => void;

const resets = new Set<Reset>();

/** Registers a reset to run at every sign-out, after the tokens are gone; returns its removal. */
export function registerSignOutReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs each registered reset once; one that throws is logged and does not stop the others. */
export function runSignOutResets(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      logError('A sign-out reset failed', error);
    }
  }
}
