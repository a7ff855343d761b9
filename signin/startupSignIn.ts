import { createContext, useContext } from 'react';

/**
 * What the app container tells the login screen about the stored sign-in it is still checking:
 * whether the read of the user runs now, and, after one that could not reach the backend, the
 * way to run it again (null otherwise).
 */
export type StartupSignIn = { reading: boolean; retry: (() => void) | null };

export const StartupSignInContext = createContext<StartupSignIn>({ reading: false, retry: null });

export const useStartupSignIn = () => useContext(StartupSignInContext);
