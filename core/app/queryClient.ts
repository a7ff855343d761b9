import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

// The app's one query cache. No app-wide stale time: every screen query names its own.
export const queryClient = new QueryClient();

export { QueryClientProvider };
