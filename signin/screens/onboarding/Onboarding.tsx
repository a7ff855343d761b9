/*
 * Pages through the slides in a window-sized carousel that does not loop, with a row of dots laid
 * over it. The carousel's position feeds two values: a shared value that drives the dots, and a
 * rounded page number from which each slide learns, through SlideInView, whether it is the one in
 * view. The slides move the carousel themselves through the ref they are given.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { widthPercentageToDP as wp } from '../../../core/theme';
import { Slide1, Slide2, Slide3, Slide4, Slide5, SlideInView, type SlideProps } from './slides';

/**
 * The order matters to scrollToSlide, which expects slide n at index n - 1.
 */
const SLIDES = [Slide1, Slide2, Slide3, Slide4, Slide5];

/** The five introductory slides; skipping or finishing leads on to the login screen. */
export function Onboarding({ navigation }: Pick<SlideProps, 'navigation'>) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  // The nearest whole page: 1.4 counts as page 1 and 1.6 as page 2, so the slide in view changes
  // halfway through a swipe.
  const [inView, setInView] = useState(0);
  return (
    <View testID="signin.onboarding.screen" style={styles.screen}>
      <Carousel
        ref={carousel}
        testID="signin.onboarding.carousel"
        data={SLIDES}
        loop={false}
        style={{ width, height }}
        progress={progress}
        keyExtractor={(_slide, index) => `slide${index + 1}`}
        onProgressChange={(progressed: number) => setInView(Math.round(progressed))}
        renderItem={({ item: Slide, index }) => (
          <SlideInView.Provider value={index === inView}>
            <Slide navigation={navigation} carousel={carousel} />
          </SlideInView.Provider>
        )}
      />
      <View pointerEvents="none" style={styles.dots}>
        <Pagination count={SLIDES.length} progress={progress} containerStyle={styles.dotRow} activeDotStyle={{ backgroundColor: '#5a5a5a' }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  dotRow: { gap: 8 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, marginBottom: wp(10), alignItems: 'center' },
});
