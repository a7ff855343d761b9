/*
 * Renders the sports screen, where two campuses play a part: the chosen one selects the venues,
 * the training page and the padel button, while the user's own one words the notice for a missing
 * centre. The chosen campus is local state that the venue column can change. Venues come from the
 * shop list and the page address from a static table, so the info button does not depend on the
 * shop list having loaded.
 */
import { faTableTennisPaddleBall } from '@fortawesome/free-solid-svg-icons/faTableTennisPaddleBall';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { convertLocationIdToString } from '../../../core/components/pickers/lookups';
import { sameOption } from '../../../core/services/options';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { ContentfulId, MicroserviceHeaderImage } from '../../../core/theme';
import { LocationsById } from '../../../core/campus/campus';
import { QUERY_KINDS } from '../../food/queries';
import { MicroserviceTemplate } from '../../shared/MicroserviceTemplate';
import type { MenuNavigation, NavigationMenuItem } from '../../shared/navigationMenuItem';
import { useFetchCountOverlay } from '../../shared/useFetchCountOverlay';
import { sportsCampusArr } from '../../../core/campus/campusLists';
import { businessHoursItem, websiteItem } from '../menuItems';
import { campusNotice } from '../../../core/campus/campusNotice';
import { useCampusVenues, useChosenCampus } from '../useCampusVenues';
import { VenueColumn } from '../VenueColumn';
import { SportsOfficePerLocation, UrlByLocation } from '../../../core/campus/venues';
import { articleStyles } from './articleStyles';

/**
 * A module constant keeps the array's identity the same from render to render.
 */
const OVERLAY_KINDS = [QUERY_KINDS.webshops];

/** Today's hours of the campus's sports centre, its training page, the full hours and, on Strandlia, padel. */
export function Sports({ navigation }: { navigation: MenuNavigation }) {
  const { t } = useTranslation(undefined, { i18n });
  const [{ user }] = useContext(StateContext);
  // Starts as null when the user's campus is not in sportsCampusArr, even though the user does
  // have a campus.
  const [campus, setCampus] = useChosenCampus(sportsCampusArr);
  const venues = useCampusVenues(campus, SportsOfficePerLocation);
  useFetchCountOverlay('sportsSpinner', OVERLAY_KINDS);

  // The page table is keyed by name, so the id is converted first; null skips the lookup below.
  const label = campus === null ? null : convertLocationIdToString(campus);
  const { shops } = venues;
  // Undefined both when no campus is chosen and when the campus has no entry or no sports page.
  const sportsPage = label ? UrlByLocation[label]?.sports : undefined;
  // The page address is passed twice to websiteItem: inside the variables for the target screen,
  // and as the last argument on its own. With Strandlia chosen and no shop list, the info and
  // padel buttons remain and the hours button goes. With Myrset chosen, sameOption gives false and
  // padel is hidden.
  const menuItems: NavigationMenuItem[] = [
    websiteItem(
      t('cafeteria:Info'),
      ScreenNames.SportsWebsite,
      navigation,
      { currentCampus: campus, campusUrl: sportsPage },
      sportsPage,
    ),
    businessHoursItem(t('cafeteria:BusinessHours'), navigation, campus, shops, t('microservices:SelectSportOffice')),
    {
      icon: faTableTennisPaddleBall,
      label: Texts['microservices:Book'],
      screen: ScreenNames.Book,
      navigation,
      visible: sameOption(campus, LocationsById.Strandlia),
    },
  ];

  return (
    <MicroserviceTemplate
      screenName={ScreenNames.Sports}
      image={MicroserviceHeaderImage.sports}
      menuItems={menuItems}
      rightSideContent={
        <VenueColumn
          testID="home.sports.venues"
          // The notice names the user's own campus, as the centre a user misses is the one at home.
          noVenueText={campusNotice(Texts.screen.sports.noGym, user?.campus)}
          venues={venues}
          campusState={[campus, setCampus]}
          campusList={sportsCampusArr}
          nameForAnalytics="Sports"
        />
      }
    >
      <ContentfulContent
        id={ContentfulId.microservices.sports}
        style={articleStyles.withTopMargin}
        testID="home.sports.article"
      />
    </MicroserviceTemplate>
  );
}
