import type { ReactElement, ReactNode } from 'react';

/**
 * The area around a list that a pull down from its top refreshes. On a phone the list's own
 * refresh control does it and the area adds nothing; the browser has no such control, so there the
 * area follows a drag (touch or mouse) that starts while the list is scrolled to its top.
 */
export type PullToRefreshAreaProps = { onRefresh: () => void; children: ReactNode; testID?: string };
export type PullToRefreshAreaComponent = (props: PullToRefreshAreaProps) => ReactElement;
