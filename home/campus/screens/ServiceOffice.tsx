/*
 * Renders the service office screen from one chosen campus, which feeds both the venue lookup and
 * the page address. The venues go to the side column as a whole, while their shop list also goes
 * to the business hours button. Choosing another campus in the column updates the state here, and
 * menu and column follow in the same render.
 */
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { i18n } from '../../../core/texts/i18n';
import { ContentfulId, MicroserviceHeaderImage } from '../../../core/theme';
import { QUERY_KINDS } from '../../food/queries';
import { MicroserviceTemplate } from '../../shared/MicroserviceTemplate';
import type { MenuNavigation, NavigationMenuItem } from '../../shared/navigationMenuItem';
import { useFetchCountOverlay } from '../../shared/useFetchCountOverlay';
import { serviceOfficeCampusArr } from '../../../core/campus/campusLists';
import { businessHoursItem, websiteItem } from '../menuItems';
import { useCampusVenues, useChosenCampus } from '../useCampusVenues';
import { VenueColumn } from '../VenueColumn';
import { ServiceOfficePerLocation, ServiceOfficeUrlByLocation } from '../../../core/campus/venues';
import { articleStyles } from './articleStyles';

/**
 * Declared outside the component so that each render passes the same array to the hook.
 */
const OVERLAY_KINDS = [QUERY_KINDS.webshops];

/** Today's hours of the campus's service office, its page, the chat and the full hours. */
export function ServiceOffice({ navigation }: { navigation: MenuNavigation }) {
  const { t } = useTranslation(undefined, { i18n });
  // A user whose campus has no place in serviceOfficeCampusArr starts with null, not with another
  // campus's office.
  const [campus, setCampus] = useChosenCampus(serviceOfficeCampusArr);
  const venues = useCampusVenues(campus, ServiceOfficePerLocation);
  useFetchCountOverlay('serviceOfficeSpinner', OVERLAY_KINDS);

  // This table is keyed by campus id, unlike UrlByLocation, which takes a name. A campus without
  // an entry gives undefined.
  const officePage = campus === null ? undefined : ServiceOfficeUrlByLocation[campus]?.url;
  const { shops } = venues;
  // The array order is the order on screen. The chat carries no condition, so it remains when no
  // campus is chosen and neither a page nor a shop is there for the other two.
  const menuItems: NavigationMenuItem[] = [
    websiteItem(
      t('common:Website'),
      ScreenNames.ServiceOfficeLinks,
      navigation,
      { currentCampus: campus, serviceOfficeLink: officePage },
      officePage,
    ),
    { icon: faComments, label: t('common:ToviChat'), screen: ScreenNames.ToviChat, navigation },
    businessHoursItem(t('cafeteria:BusinessHours'), navigation, campus, shops, t('microservices:SelectServiceOffice')),
  ];

  return (
    <MicroserviceTemplate
      screenName={ScreenNames.ServiceOffice}
      image={MicroserviceHeaderImage.serviceoffice}
      menuItems={menuItems}
      rightSideContent={
        <VenueColumn
          testID="home.serviceOffice.venues"
          venues={venues}
          campusState={[campus, setCampus]}
          campusList={serviceOfficeCampusArr}
          nameForAnalytics="ServiceOffice"
        />
      }
    >
      <ContentfulContent
        id={ContentfulId.microservices.serviceoffice}
        style={articleStyles.withTopMargin}
        testID="home.serviceOffice.article"
      />
    </MicroserviceTemplate>
  );
}
