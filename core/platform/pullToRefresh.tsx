import type { PullToRefreshAreaComponent } from './pullToRefresh.types';

// The list's own refresh control serves on a phone.
export const PullToRefreshArea: PullToRefreshAreaComponent = ({ children }) => <>{children}</>;
