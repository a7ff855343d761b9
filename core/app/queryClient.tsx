import { QueryClient, QueryClientProvider as CacheProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// The app's one query cache. No app-wide stale time: every screen query names its own.
export const queryClient = new QueryClient();

/** Puts the app's query cache at the disposal of the tree. */
export function QueryClientProvider({ children }: { children?: ReactNode }) {
  return <CacheProvider client={queryClient}>{children}</CacheProvider>;
}
