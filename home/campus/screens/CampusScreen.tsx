/*
 * Renders the campus screen around one piece of local state, the chosen campus, which starts from
 * the user's own and changes through the picker. That id leads to a label, the label to a set of
 * page addresses, and the id again to a map id. These results decide separately what appears: the
 * addresses the menu, the label the article, the map id the map. A campus can therefore have a
 * menu and an article but no map.
 */
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { CampusPicker } from '../../../core/components/pickers/CampusPicker';
import { convertCampusIdToString } from '../../../core/components/pickers/lookups';
import { Separator } from '../../../core/components/Separator';
import { toOptionValue } from '../../../core/services/options';
import { StateContext } from '../../../core/state/StateContext';
import { isNO, Texts } from '../../../core/texts';
import { colors, ContentfulId, MicroserviceHeaderImage, widthPercentageToDP as wp } from '../../../core/theme';
import { campusArr, mazeMapIds } from '../../../core/campus/campus';
import { MicroserviceTemplate } from '../../shared/MicroserviceTemplate';
import type { MenuNavigation, NavigationMenuItem } from '../../shared/navigationMenuItem';
import { CampusMap } from '../CampusMap';
import { campusListForUser } from '../../../core/campus/campusLists';
import { campusNotice } from '../../../core/campus/campusNotice';
import { useChosenCampus } from '../useCampusVenues';
import { SERVICE_PICKER_COLORS } from '../VenueColumn';
import { UrlByLocation } from '../../../core/campus/venues';
import { articleStyles } from './articleStyles';

type CampusNavigation = MenuNavigation & { setOptions(options: { title: string }): void };

/** The campus's name, the university's pages about it and its library, an article and the campus map. */
export function CampusScreen({ navigation }: { navigation: CampusNavigation }) {
  const [{ user }] = useContext(StateContext);
  // The picker offers this list, which depends on the user's campus, while the starting choice
  // below is checked against campusArr.
  const campusList = campusListForUser(user?.campus);
  const [campus, setCampus] = useChosenCampus(campusArr);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: Texts['microservices:Campus'] });
  }, [navigation, campus]);

  const label = campus === null ? null : convertCampusIdToString(campus, campusArr);
  // UrlByLocation is keyed by the campus's name, not its id, hence the conversion first. With no
  // campus the label is null, the pages are undefined and the menu becomes null.
  const pages = label ? UrlByLocation[label] : undefined;
  // The choice may be a number or a string, so it goes through toOptionValue before it indexes
  // mazeMapIds. A campus without an entry there gives undefined, and the map is left out.
  const value = toOptionValue(campus);
  const mapId = value === null ? undefined : mazeMapIds[value]?.id;
  // Null, not an empty array, stands for "no menu". The language is settled here through isNO, so
  // the target screen receives one address, not a pair.
  const menuItems: NavigationMenuItem[] | null = pages
    ? [
        {
          icon: faCircleInfo,
          label: Texts.screen.campus.readMore,
          screen: ScreenNames.CampusWebsite,
          navigation,
          variables: { currentCampus: campus, campusUrl: isNO ? pages.campus : pages.campusEn },
        },
        {
          icon: faBook,
          label: Texts.screen.campus.library,
          screen: ScreenNames.LibraryWebsite,
          navigation,
          variables: { currentCampus: campus, libraryUrl: isNO ? pages.library : pages.libraryEn },
        },
      ]
    : null;

  return (
    <MicroserviceTemplate
      screenName={ScreenNames.Campus}
      image={MicroserviceHeaderImage.campus}
      resizeMode="cover"
      menuItems={menuItems}
      rightSideContent={
        <View testID="home.campus.side">
          <Text testID="home.campus.heading" style={styles.heading}>
            {campusNotice(Texts.screen.campus.campus, campus)}
          </Text>
          <Separator dir="v" size="m" />
          <CampusPicker campusState={[campus, setCampus]} campusArray={campusList} nameForAnalytics="Campus" {...SERVICE_PICKER_COLORS} />
        </View>
      }
    >
      <View style={articleStyles.withTopMargin}>
        {label ? (
          <View style={styles.article}>
            <ContentfulContent id={ContentfulId.microservices.campus} testID="home.campus.article" />
          </View>
        ) : null}
        <Separator dir="v" size="l" />
        {mapId !== undefined ? <CampusMap id={mapId} /> : null}
      </View>
    </MicroserviceTemplate>
  );
}

const styles = StyleSheet.create({
  // The look of a venue's name in the other service screens' columns.
  heading: { fontFamily: 'roboto-medium', fontSize: wp(3.75), color: colors.darkGreen },
  article: { flexGrow: 0 },
});
