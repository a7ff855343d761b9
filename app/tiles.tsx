import { useContext, useMemo, type Dispatch, type ReactNode } from 'react';
import { ScreenNames } from '../core/app/screenNames';
import { provideTileApp, TileFocusArgsContext } from '../core/app/tileApps';
import { MicroserviceNames } from '../core/state/microservices';
import { NabboHomeNotificationBadge } from '../nudges/components/NabboHomeNotificationBadge';
import { getNabboEvents } from '../nudges/model/notifications';
import { NabboStackScreen } from '../nudges/NabboStack';
import { NabboStateContext, NabboStateController, type NabboEvent } from '../nudges/state';

// The Home tiles that open another feature: their screens, badges and focus hooks, handed to Home
// through core, so that Home never imports the feature.

/** The Nabbo tile's focus hook: reloads the notices behind its badge. */
export function reloadNabboNotices(dispatch: Dispatch<NabboEvent>): Promise<void> {
  return getNabboEvents(dispatch).then(() => undefined);
}

provideTileApp(MicroserviceNames.Nabbo, {
  component: NabboStackScreen,
  onFocus: reloadNabboNotices,
  badge: NabboHomeNotificationBadge,
});

/** Gives Home the notice store's dispatch for the Nabbo tile's focus hook. */
function NoticeFocusArgs({ children }: { children?: ReactNode }) {
  const [, dispatch] = useContext(NabboStateContext);
  const args = useMemo(() => ({ [ScreenNames.Nabbo]: [dispatch] }), [dispatch]);
  return <TileFocusArgsContext.Provider value={args}>{children}</TileFocusArgsContext.Provider>;
}

/** The notice store, with what the focus hook of its Home tile needs of it. */
export function NoticeProviders({ children }: { children?: ReactNode }) {
  return (
    <NabboStateController>
      <NoticeFocusArgs>{children}</NoticeFocusArgs>
    </NabboStateController>
  );
}
