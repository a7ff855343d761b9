import { useContext } from 'react';
import { ScreenNames } from '../../core/app/screenNames';
import { CustomWebView } from '../../core/components/webView/CustomWebView';
import type { WebViewNavigation } from '../../core/components/webView/CustomWebView.types';
import { StateContext } from '../../core/state/StateContext';
import { getHousingUrl, getReservationsUrl, webTileAddress } from './addresses';

type ScreenProps = { navigation?: WebViewNavigation | null };
type TilePage = Parameters<typeof webTileAddress>[0];

/** A tile screen that shows one page of the settings, under its analytics name. */
function webTileScreen(page: TilePage, nameForAnalytics: string, displayName: string) {
  function WebTile({ navigation }: ScreenProps) {
    return <CustomWebView nameForAnalytics={nameForAnalytics} uri={webTileAddress(page)} navigation={navigation} />;
  }
  WebTile.displayName = displayName;
  return WebTile;
}

export const MyRimo = webTileScreen('MyRimo', ScreenNames.MyRimo, 'MyRimo');
export const HealthWeb = webTileScreen('HealthWeb', ScreenNames.HealthWeb, 'HealthWeb');
export const TimeEditWeb = webTileScreen('TimeEdit', ScreenNames.TimeEdit, 'TimeEditWeb');
// The library tile reports as the campus screen's library link does.
export const Library = webTileScreen('Library', ScreenNames.LibraryWebsite, 'Library');
export const StudentGoder = webTileScreen('StudentGoder', ScreenNames.StudentGoder, 'StudentGoder');
export const Vernly = webTileScreen('Vernly', ScreenNames.Vernly, 'Vernly');
export const Feedback = webTileScreen('Feedback', ScreenNames.Feedback, 'Feedback');
export const Associations = webTileScreen('Associations', ScreenNames.Associations, 'Associations');
export const ChatScreen = webTileScreen('ToviChat', ScreenNames.ToviChat, 'ChatScreen');

/** The housing platform's tenant page, signed in with the ID token the store holds now. */
export function HousingWeb({ navigation }: ScreenProps) {
  const [{ idToken }] = useContext(StateContext);
  return <CustomWebView nameForAnalytics={ScreenNames.HousingWeb} uri={getHousingUrl(idToken)} navigation={navigation} />;
}

/** The padel booking on the housing platform. */
export function ReservationsWeb({ navigation }: ScreenProps) {
  const [{ idToken }] = useContext(StateContext);
  return (
    <CustomWebView nameForAnalytics={ScreenNames.ReservationWeb} uri={getReservationsUrl(idToken)} navigation={navigation} />
  );
}
