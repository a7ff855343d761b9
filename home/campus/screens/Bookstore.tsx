/*
 * Shows the bookstore service for one chosen campus, with its venues, menu buttons and an article.
 * The chosen campus drives everything: it selects the venues through useCampusVenues, sets the
 * header title and is passed on to the screens the buttons open. The shops found go both to the
 * column, which shows their hours, and to getMenuList, which hides the hours and discount buttons
 * when there are none.
 */
import { faCartShopping } from '@fortawesome/free-solid-svg-icons/faCartShopping';
import { faPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import { useContext, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { convertCampusIdToString } from '../../../core/components/pickers/lookups';
import type { Webshop } from '../../../core/services/types';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { ContentfulId, MicroserviceHeaderImage } from '../../../core/theme';
import { campusArr } from '../../../core/campus/campus';
import { QUERY_KINDS } from '../../food/queries';
import { MicroserviceTemplate } from '../../shared/MicroserviceTemplate';
import type { MenuNavigation, NavigationMenuItem } from '../../shared/navigationMenuItem';
import { useFetchCountOverlay } from '../../shared/useFetchCountOverlay';
import { campusTitle } from '../../../core/campus/campusTitle';
import { campusListForUser } from '../../../core/campus/campusLists';
import { businessHoursItem, websiteItem } from '../menuItems';
import { campusNotice } from '../../../core/campus/campusNotice';
import { useCampusVenues, useChosenCampus, type ChosenCampus } from '../useCampusVenues';
import { VenueColumn } from '../VenueColumn';
import { BookStoresPerLocation } from '../../../core/campus/venues';
import { articleStyles } from './articleStyles';

// The bookstore also waits for today's hours: its column is mostly those hours.
const OVERLAY_KINDS = [QUERY_KINDS.webshops, QUERY_KINDS.openingHours];
// The department of the bookstore's campaign slides.
const BOOK_DEPARTMENT = 'book';

/** The bookstore screen's four menu buttons for a campus and its bookstores found in the shop list. */
export function getMenuList(
  campus: ChosenCampus | undefined,
  shops: readonly Webshop[],
  navigation: MenuNavigation,
): NavigationMenuItem[] {
  // Null, undefined and an empty string all mean that no campus is chosen; the check also keeps
  // them from being used as a key below.
  const chosen = campus !== null && campus !== undefined && campus !== '';
  // The website button depends on this table, not on the shop list. A campus whose first store has
  // an address shows that button even while shops is empty, as it is when nothing was found; a
  // campus missing from the table gives undefined and hides it.
  const first = chosen ? BookStoresPerLocation[campus]?.[0] : undefined;
  // Reads the translator at the moment of the call and does not subscribe to it, so a caller must
  // render again when texts arrive.
  const t = (key: string) => i18n.t(key);
  // The first three items carry a visible flag, while the subject books item sets none and so does
  // not depend on the campus or the shops.
  return [
    websiteItem(
      t('common:Website'),
      ScreenNames.BookstoreLinks,
      navigation,
      { currentCampus: campus, bookstoreLink: first?.url },
      chosen ? first?.url : undefined,
    ),
    businessHoursItem(t('cafeteria:BusinessHours'), navigation, campus, shops, t('microservices:SelectBookstore')),
    {
      icon: faPercent,
      label: Texts['screen:SalesAndDiscounts'],
      screen: ScreenNames.Discounts,
      navigation,
      variables: { doubleWidth: false, currentCampus: campus, department: BOOK_DEPARTMENT },
      visible: shops.length > 0,
    },
    {
      icon: faCartShopping,
      label: Texts.screen.subjectBooks,
      screen: ScreenNames.SubjectBooks,
      navigation,
      variables: { currentCampus: campus },
    },
  ];
}

/**
 * Adds the one method this screen needs beyond what the menu items use: setting the header title.
 */
type BookstoreNavigation = MenuNavigation & { setOptions(options: { title: string }): void };

/** Today's hours of the campus bookstore, or where to buy books instead, its page, offers and the textbook shop. */
export function Bookstore({ navigation }: { navigation: BookstoreNavigation }) {
  // The menu's labels come from the translator: its texts arriving draw them again.
  useTranslation(undefined, { i18n });
  const [{ user }] = useContext(StateContext);
  // This list only limits what the picker offers. The starting campus is looked up in the full
  // campusArr, so it can be one that the picker does not list.
  const campusList = campusListForUser(user?.campus);
  // The campus is looked up in all nine, so that a user of Kjelsrud starts there.
  const [campus, setCampus] = useChosenCampus(campusArr);
  // The result is handed whole to VenueColumn, which shows the failure and its retry; the menu
  // takes only the shops.
  const venues = useCampusVenues(campus, BookStoresPerLocation);
  useFetchCountOverlay('bookstoreSpinner', OVERLAY_KINDS);

  // A layout effect runs before the screen is painted, so the header does not show the previous
  // campus's title for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: campusTitle(Texts['microservices:Bookstore'], campus) });
  }, [navigation, campus]);

  // The label is not displayed; it only decides whether the article is shown. With no campus, or
  // one whose id gives no name, the article is left out.
  const label = campus === null ? null : convertCampusIdToString(campus, campusArr);
  return (
    <MicroserviceTemplate
      screenName={ScreenNames.Bookstore}
      image={MicroserviceHeaderImage.bookstore}
      menuItems={getMenuList(campus, venues.shops, navigation)}
      rightSideContent={
        <VenueColumn
          testID="home.bookstore.venues"
          noVenueText={campusNotice(Texts.screen.bookstore.noBookstore, campus)}
          venues={venues}
          campusState={[campus, setCampus]}
          campusList={campusList}
          nameForAnalytics="Bookstore"
        />
      }
    >
      {label ? (
        <ContentfulContent
          id={ContentfulId.microservices.bookstore}
          style={articleStyles.inset}
          testID="home.bookstore.article"
        />
      ) : null}
    </MicroserviceTemplate>
  );
}
