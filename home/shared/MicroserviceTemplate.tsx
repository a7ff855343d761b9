import { useEffect, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, eventNameFor, useAnalytics } from '../../core/app/analytics';
import { Separator } from '../../core/components/Separator';
import { heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../core/theme';
import { NavigationMenu } from './NavigationMenu';
import type { NavigationMenuItem } from './navigationMenuItem';

export type MicroserviceTemplateProps = {
  /** The key of the screen-opened event. */
  screenName: string;
  image: string;
  resizeMode?: 'contain' | 'cover';
  rightSideContent?: ReactNode;
  menuItems?: readonly (NavigationMenuItem | null)[] | null;
  children?: ReactNode;
};

/** The page of a campus service screen: header image with campus content beside it, the menu, then the rest. */
export function MicroserviceTemplate({
  screenName,
  image,
  resizeMode = 'contain',
  rightSideContent,
  menuItems,
  children,
}: MicroserviceTemplateProps) {
  const { captureWithUser, ready } = useAnalytics();
  // Once per mount: coming back to the screen from one above it is not a new opening.
  const captured = useRef(false);
  useEffect(() => {
    // Opened before the analytics client is there: reported once it arrives.
    if (captured.current || !ready) return;
    captured.current = true;
    captureWithUser(eventNameFor(AnalyticsEvents.screenOpened, screenName));
  }, [captureWithUser, screenName, ready]);

  const area = `home.${screenName.charAt(0).toLowerCase()}${screenName.slice(1)}`;
  return (
    <ScrollView
      testID={`${area}.screen`}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <Image
          testID={`${area}.headerImage`}
          source={{ uri: image }}
          resizeMode={resizeMode}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        {rightSideContent ? <View style={styles.side}>{rightSideContent}</View> : null}
      </View>
      {menuItems ? <NavigationMenu menuItems={menuItems} /> : null}
      <Separator dir="v" size="m" />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: wp(100), backgroundColor: Theme.colors.white },
  content: { paddingBottom: 20 },
  // At least a fifth of the screen, and taller where the column beside the picture needs it (a
  // message that hours could not be loaded), so nothing of the column is cut off.
  header: {
    minHeight: hp(20),
    padding: Theme.spacing.screenPadding,
    marginBottom: Theme.spacing.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  image: { width: wp(44), alignSelf: 'stretch', minHeight: hp(20) - 2 * Theme.spacing.screenPadding, borderRadius: 20 },
  side: { width: wp(44) },
});
