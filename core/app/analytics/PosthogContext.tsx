import { PostHogProvider, usePostHog, type PostHog } from 'posthog-react-native';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { StateContext } from '../../state/StateContext';
import { PosthogEventTypes } from '../../state/events';
import { captureEvent, type Capturer } from './capture';
import { getAnalyticsClient } from './settings';
import { mapToAnalyticsUser } from './user';

/** `posthog` is an empty record until the analytics client is there. */
export type PosthogState = { posthog: PostHog | Record<string, never> } & Record<string, unknown>;
export type PosthogEvent = { type: string } & Record<string, unknown>;
export type PosthogContextValue = readonly [PosthogState, Dispatch<PosthogEvent>];

const createPosthogState = (): PosthogState => ({ posthog: {} });

// Every event's fields are merged into the state, whatever its type.
const posthogReducer = (state: PosthogState, event: PosthogEvent): PosthogState => ({ ...state, ...event });

export const PosthogContext = createContext<PosthogContextValue>([createPosthogState(), () => {}]);

/** Gives every screen the one analytics client of the enclosing analytics provider. */
export function PosthogController({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(posthogReducer, undefined, createPosthogState);
  const client = usePostHog() as PostHog | undefined;
  useEffect(() => {
    if (client && state.posthog !== client) dispatch({ type: PosthogEventTypes.SetPosthog, posthog: client });
  }, [client, state.posthog]);
  const value = useMemo(() => [state, dispatch] as const, [state]);
  return <PosthogContext.Provider value={value}>{children}</PosthogContext.Provider>;
}

/**
 * The outermost provider: the analytics client with the app's settings, automatic capture off.
 * Tests hand in a client of their own.
 */
export function AnalyticsProvider({ children, client }: { children?: ReactNode; client?: PostHog }) {
  const instance = useMemo(() => client ?? getAnalyticsClient(), [client]);
  return (
    <PostHogProvider client={instance} autocapture={false}>
      {children}
    </PostHogProvider>
  );
}

/**
 * What screens call: `capture` sends an event with the given properties (or none), and
 * `captureWithUser` sends it with the user properties of the store's current user, plus extras.
 */
export function useAnalytics() {
  const [{ posthog }] = useContext(PosthogContext);
  const [state] = useContext(StateContext);
  const capture = useCallback(
    (name: string | undefined, properties?: Record<string, unknown>) => captureEvent(posthog as Capturer, name, properties),
    [posthog],
  );
  const captureWithUser = useCallback(
    (name: string | undefined, extra?: Record<string, unknown>) =>
      captureEvent(posthog as Capturer, name, { ...mapToAnalyticsUser(state), ...extra }),
    [posthog, state],
  );
  // Until the client is there a capture is lost: events of a screen's opening wait for this.
  const ready = typeof (posthog as Capturer).capture === 'function';
  return { capture, captureWithUser, ready };
}
