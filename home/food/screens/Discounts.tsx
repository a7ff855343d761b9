/*
 * Loads the campaign slides of a department at a campus and shows them as a paged carousel, or
 * else a spinner, a no-offers text or a failure with a retry. A single Load value decides which of
 * the four is rendered. The retry button and a returning connection both raise the attempt
 * counter, which makes the same effect fetch again. The carousel measures its own box before it
 * renders pages, and passes page changes on to the function that starts and stops the videos.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { useOnReconnect } from '../../../core/app/online';
import { Texts } from '../../../core/texts';
import { colors, Theme } from '../../../core/theme';
import { stringFormat } from '../../../core/utils/format';
import { fetchCampaignSlideLists, getActiveSlides, joinCampaignSlides } from '../campaignSlides';
import { LoadFailed } from '../../../core/components/LoadFailed';
import { renderSlideBasedOnFormat } from '../components/discounts/SlidePage';
import { playVideoOnSwipe, toCampaignSlide, type CampaignSlide } from '../components/discounts/slides';

export type DiscountsParams = { department?: string; currentCampus?: number | string | null };

/**
 * Slides exist only in the 'slides' variant, which is produced with at least one slide in it.
 * 'none' and 'failed' are kept apart because only a failure offers a retry.
 */
type Load = { state: 'loading' } | { state: 'slides'; slides: CampaignSlide[] } | { state: 'none' } | { state: 'failed' };

/** Loads the running slides of the department at the campus. */
export async function fetchAndFilterSlides({ department, currentCampus }: DiscountsParams): Promise<Load> {
  const lists = await fetchCampaignSlideLists(department ?? '');
  // Neither list answered: that is a failure to say, not an empty offer.
  if (!lists.images && !lists.videos) return { state: 'failed' };
  // The result of getActiveSlides serves purely as a test here: null drops the slide, anything
  // else keeps it. A list that did not answer does not hold back the slides of the other one.
  const active = (joinCampaignSlides(lists) ?? []).filter((slide) => getActiveSlides(slide, currentCampus) !== null);
  // With the video list missing, one active image is enough for 'slides'; with no active image the
  // same answer ends as 'failed'.
  if (active.length > 0) return { state: 'slides', slides: active.map(toCampaignSlide) };
  // Only when both lists answered is an empty result "no offers": the missing one may hold some.
  return lists.images && lists.videos ? { state: 'none' } : { state: 'failed' };
}

/** The running campaign slides of one department at one campus, as a swipeable carousel. */
export function Discounts({ route }: NativeStackScreenProps<ParamListBase>) {
  // Held in state so that the object keeps its identity. Without route params, a fresh {} on each
  // render would rerun the effect below and fetch again after every result.
  const [params] = useState(() => (route.params ?? {}) as DiscountsParams);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it on unmount or on a new
    // attempt, so a slow answer to attempt 0 cannot overwrite the result of attempt 1.
    let shown = true;
    void fetchAndFilterSlides(params).then((result) => {
      if (shown) setLoad(result);
    });
    return () => {
      shown = false;
    };
  }, [params, attempt]);

  // Going back to loading swaps the failure for the spinner at once; the raised counter is what
  // triggers the fetch. The updater form reads the latest count, so the callback needs no
  // dependencies.
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  // The slides are read outside the query cache, so the return of the connection is heard here: a
  // load that failed, or one still waiting on a request sent before, starts again.
  useOnReconnect(() => {
    // Slides already on screen and a confirmed lack of offers are left as they are.
    if (load.state === 'failed' || load.state === 'loading') retry();
  });

  return (
    <View testID="food.discounts.screen" style={styles.screen}>
      {load.state === 'loading' && <ActivityIndicator testID="food.discounts.loading" accessibilityLabel={Texts.food.loading} size="large" color={colors.mainGreen} />}
      {load.state === 'none' && (
        <Text testID="food.discounts.noSlides" style={styles.text}>
          {Texts.screen.discount.noSlides}
        </Text>
      )}
      {load.state === 'failed' && <LoadFailed testID="food.discounts.failed" message={Texts.food.slidesFailed} onRetry={retry} />}
      {load.state === 'slides' && <SlideCarousel slides={load.slides} />}
    </View>
  );
}

/**
 * Measures the space first and renders the pages once a size is known, because the carousel and
 * each slide need it in numbers.
 */
function SlideCarousel({ slides }: { slides: CampaignSlide[] }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The carousel writes its scroll position here and the dots read it, so they follow a swipe
  // without a React render.
  const progress = useSharedValue(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout with a zero side is ignored, which keeps the last usable size.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  // Called when a page change settles, so a video on the first page does not start merely because
  // the carousel opened.
  const onIndexChanged = (index: number) => playVideoOnSwipe(index, slides);
  return (
    <View testID="food.discounts.carousel" style={styles.fill} onLayout={onLayout}>
      {size && (
        <>
          <Carousel
            testID="food.discounts.pages"
            data={slides}
            keyExtractor={(slide) => slide.uri}
            style={size}
            itemSize={size.width}
            progress={progress}
            onSnapToItem={onIndexChanged}
            renderItem={({ item, index }) => (
              <View style={[styles.page, size]}>
                {renderSlideBasedOnFormat(item, size, stringFormat(item.isVideo ? Texts.food.slideVideo : Texts.food.slideImage, index + 1, slides.length))}
              </View>
            )}
          />
          <Pagination
            count={slides.length}
            progress={progress}
            containerStyle={[styles.dots, { bottom: size.height * 0.025 }]}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
          />
        </>
      )}
    </View>
  );
}

/**
 * The dots lie over the pages, not below them: they are positioned absolutely, and their bottom
 * offset is added at render time as 2.5 % of the measured height, 15 for a box 600 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch', flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  text: { ...Theme.fontStyle.p, textAlign: 'center', paddingHorizontal: Theme.spacing.l },
  dots: { position: 'absolute', alignSelf: 'center', gap: 6 },
  dot: { backgroundColor: colors.lightGrey, borderRadius: 50, width: 8, height: 8 },
  activeDot: { backgroundColor: colors.mainGreen, borderRadius: 50 },
});
