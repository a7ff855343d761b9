/*
 * Decides what a first visitor sees and keeps the carousel in step with the notification
 * permission. The housing flag in the store chooses between carousel and non-resident page, and a
 * request on mount may change that flag and with it the page. The permission decides whether a
 * fourth slide exists; the slides get the carousel ref to move on, and the navigation to leave.
 * The page index is reported back by the carousel and drives the dots.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { getNabboMetadataAndDispatch } from '../../../core/services/nabbo';
import { setHousingCustomer } from '../../../core/services/userInfo';
import { StateContext } from '../../../core/state/StateContext';
import { heightPercentageToDP as hp, NabboTheme } from '../../../core/theme';
import { NabboBackground } from '../../components/NabboBackground';
import { isLooselyFalse, isLooselyTrue, useNotificationPermission } from '../../permission';
import { NabboSlide1, NabboSlide2, NabboSlide3, NabboSlide4, NonResidentSlide } from './slides';
import type { OnboardingNavigation } from './useOnboardingChoice';

type SlideName = 'slide1' | 'slide2' | 'slide3' | 'slide4';

/**
 * The first visit: for residents a carousel on what Nabbo is, with a page about notifications
 * while the app may not send them; for everyone else the page for non-residents.
 */
export function NabboOnboarding({ navigation }: { navigation: OnboardingNavigation }) {
  const [state, dispatch] = useContext(StateContext);
  const housingCustomer = state.user?.housingCustomer;
  // Not granted until the first read has answered, so the carousel starts with four pages and may
  // shrink to three.
  const [granted, readPermission] = useNotificationPermission();
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Asks only when the flag is false in the loose sense; an undefined flag sends no request, yet
    // still shows the non-resident page below.
    if (isLooselyFalse(housingCustomer)) void getNabboMetadataAndDispatch(dispatch, setHousingCustomer);
    // Once per mount: the answer may make the user a resident, which must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The buttons scroll by index, so the order is fixed, and the optional slide must stay last:
  // taking it away then leaves the other indexes as they were.
  const slides: SlideName[] = granted ? ['slide1', 'slide2', 'slide3'] : ['slide1', 'slide2', 'slide3', 'slide4'];

  // A permission granted while the permission page shows takes that page away: back to the third.
  const shownPage = Math.min(page, slides.length - 1);
  useEffect(() => {
    // With page 3 showing when the permission arrives, three slides remain and shownPage becomes
    // min(3, 2) = 2. The carousel is moved there at once, and the dots, which use shownPage, are
    // already right before it reports the new page.
    if (page > shownPage) carousel.current?.scrollTo({ index: shownPage, animated: false });
  }, [page, shownPage]);

  const render = (slide: SlideName) => {
    switch (slide) {
      case 'slide1':
        return <NabboSlide1 carousel={carousel} />;
      case 'slide2':
        return <NabboSlide2 carousel={carousel} />;
      case 'slide3':
        return <NabboSlide3 navigation={navigation} carousel={carousel} granted={granted} />;
      case 'slide4':
        return <NabboSlide4 navigation={navigation} onReadPermission={() => void readPermission()} />;
    }
  };

  // The dots lie over the strip where the slides have their buttons; pointerEvents "none" lets
  // presses through to those buttons.
  return (
    <NabboBackground testID="nudges.onboarding.screen" blurRadius={8} style={styles.screen}>
      {isLooselyTrue(housingCustomer) ? (
        <>
          <Carousel
            ref={carousel}
            testID="nudges.onboarding.carousel"
            data={slides}
            loop={false}
            style={{ width, height }}
            onSnapToItem={setPage}
            renderItem={({ item }) => render(item)}
          />
          <View testID="nudges.onboarding.dots" pointerEvents="none" style={styles.dots}>
            {slides.map((slide, index) => (
              <View key={slide} testID={`nudges.onboarding.dot.${slide}`} style={[styles.dot, index === shownPage && styles.activeDot]} />
            ))}
          </View>
        </>
      ) : (
        <NonResidentSlide />
      )}
    </NabboBackground>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: hp(10), flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  activeDot: { backgroundColor: NabboTheme.colors.yellow },
});
