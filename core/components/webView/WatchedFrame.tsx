import { useCallback, type ReactNode } from 'react';
import { FRAME_PERMISSIONS, FRAME_SANDBOX } from './frameRules';
import { PageLoading, PageNotLoaded } from './PageStates';
import { usePageWatch } from './usePageWatch';

type WatchedFrameProps = {
  uri: string;
  title: string;
  testID: string;
  style: object;
  onLoad?: () => void;
  /** Before a retry loads a fresh frame. */
  onRetry?: () => void;
  /** The look while loading; the app-wide overlay's by default. */
  loading?: ReactNode;
};

/**
 * In the browser: one page in a sandboxed frame, veiled while it loads, and with a message and a
 * retry when it does not answer in time (a frame reports no failure).
 */
export function WatchedFrame({ uri, title, testID, style, onLoad, onRetry, loading }: WatchedFrameProps) {
  const watch = usePageWatch(uri);
  const { onLoaded, retry } = watch;
  const loaded = useCallback(() => {
    onLoaded();
    onLoad?.();
  }, [onLoaded, onLoad]);
  const again = useCallback(() => {
    onRetry?.();
    retry();
  }, [onRetry, retry]);
  return (
    <>
      <iframe
        key={watch.attempt}
        data-testid={testID}
        title={title}
        src={uri}
        sandbox={FRAME_SANDBOX}
        allow={FRAME_PERMISSIONS}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={loaded}
        style={style}
      />
      {watch.state === 'loading' ? (loading ?? <PageLoading />) : null}
      {watch.state === 'late' ? <PageNotLoaded failed={false} onRetry={again} /> : null}
    </>
  );
}
