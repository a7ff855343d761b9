/*
 * Lays out the onboarding pages and wires their buttons. Slides 1 and 2 only scroll the carousel
 * onward; slide 3 either scrolls on or finishes, depending on the permission; slide 4 finishes,
 * declines or has the permission read again. Finishing and declining both go through the choose
 * function of the shared hook, which also tells the slide when the choice could not be saved. The
 * page for non-residents stands apart, with no button and no choice.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { Separator } from '../../../core/components/Separator';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { useStatusBarHeight } from '../../components/useStatusBarHeight';
import { LogoPicture, NotSavedMessage, SlideButton, slideButtonStyles, SlideSubtitle, SlideTitle } from './slideParts';
import { useOnboardingChoice, type OnboardingNavigation } from './useOnboardingChoice';

/**
 * Narrowed to scrollTo, the only method the slides use. The ref may be null, as it is before the
 * carousel has mounted.
 */
export type CarouselHandle = RefObject<Pick<CarouselRef, 'scrollTo'> | null>;

const texts = Texts.screen.nabbo;
const cms = ContentfulId.nabbo;

/**
 * Takes an index counted from 0, so each slide passes its own number: slide 1 scrolls to 1, which
 * is the second page. Without a mounted carousel it does nothing.
 */
const scrollTo = (carousel: CarouselHandle, index: number) => carousel.current?.scrollTo({ index, animated: true });

export function NabboSlide1({ carousel }: { carousel: CarouselHandle }) {
  // The i18n instance is passed in, so the texts do not depend on a provider higher in the tree;
  // the part of a key before the colon names its namespace.
  const { t } = useTranslation(undefined, { i18n });
  // The three strips take 30 + 55 + 15 = 100 percent of the window height, so a change to one has
  // to be made up for in another.
  return (
    <View testID="nudges.onboarding.slide1" style={styles.slide}>
      <View style={[styles.centred, { height: hp(30) }]}>
        <Separator dir="v" size="xl" />
        <LogoPicture widthPercent={40} />
      </View>
      <View style={[styles.centred, { height: hp(55) }]}>
        <SlideTitle>{t('nabbo:OnboardingNabboTitle')}</SlideTitle>
        <ContentfulContent id={cms.welcomeToNabbo} style={styles.text90} />
      </View>
      <View style={[styles.centred, { height: hp(15) }]}>
        <SlideButton testID="nudges.onboarding.next1" text={texts.next} style={slideButtonStyles.first} onPress={() => scrollTo(carousel, 1)} />
      </View>
    </View>
  );
}

/**
 * The upper part of slides 2 and 3. Children take the place of the CMS text, and entry and
 * textStyle are then not rendered; slide 3 uses this to put its text in a scrolling box.
 */
function TextSlide({ testID, subtitle, entry, textStyle, children }: { testID: string; subtitle: string; entry: string; textStyle: StyleProp<ViewStyle>; children?: ReactNode }) {
  const statusBar = useStatusBarHeight();
  // The height of 85 percent leaves the lowest 15 for the button strip that the slide lays over
  // the bottom. The padding grows with the status bar: a bar of 24 gives 48.
  return (
    <View testID={testID} style={styles.slide}>
      <View style={[styles.centred, { height: hp(85), paddingTop: 2 * statusBar }]}>
        <SlideSubtitle>{subtitle}</SlideSubtitle>
        {children ?? <ContentfulContent id={entry} style={textStyle} />}
      </View>
    </View>
  );
}

export function NabboSlide2({ carousel }: { carousel: CarouselHandle }) {
  const { t } = useTranslation(undefined, { i18n });
  // The button strip is positioned absolutely and so takes no room in the layout; the wrapper with
  // flex 1 gives it the bottom edge to hold on to.
  return (
    <View style={styles.fill}>
      <TextSlide testID="nudges.onboarding.slide2" subtitle={t('nabbo:WhatIsNabbo')} entry={cms.whatIsNabbo} textStyle={[styles.text85, styles.below]} />
      <View style={[styles.centred, styles.bottom]}>
        <SlideButton testID="nudges.onboarding.next2" text={texts.next} style={slideButtonStyles.middle} onPress={() => scrollTo(carousel, 2)} />
      </View>
    </View>
  );
}

export function NabboSlide3({ navigation, carousel, granted }: { navigation: OnboardingNavigation; carousel: CarouselHandle; granted: boolean }) {
  const { t } = useTranslation(undefined, { i18n });
  // choose is asynchronous and its promise is dropped by the buttons; a failed save reaches the
  // user through notSaved.
  const { choose, notSaved } = useOnboardingChoice(navigation);
  // The button has to match the number of pages. With the permission granted this is the last
  // slide, so it records the choice and leaves; otherwise it scrolls to index 3, a page that
  // NabboOnboarding adds under the same flag.
  return (
    <View style={styles.fill}>
      <TextSlide testID="nudges.onboarding.slide3" subtitle={t('nabbo:WhatIsNudge')} entry={cms.whatIsANudge} textStyle={styles.text90}>
        <ScrollView style={styles.nudgeBox} persistentScrollbar showsVerticalScrollIndicator>
          <ContentfulContent id={cms.whatIsANudge} style={styles.transparent} />
        </ScrollView>
      </TextSlide>
      <View style={[styles.centred, styles.bottom]}>
        <NotSavedMessage show={notSaved} />
        {granted ? (
          <SlideButton testID="nudges.onboarding.explore3" text={texts.exploreNabbo} style={slideButtonStyles.middle} onPress={() => void choose(true)} />
        ) : (
          <SlideButton testID="nudges.onboarding.next3" text={texts.next} style={slideButtonStyles.middle} onPress={() => scrollTo(carousel, 3)} />
        )}
      </View>
    </View>
  );
}

export function NabboSlide4({ navigation, onReadPermission }: { navigation: OnboardingNavigation; onReadPermission: () => void }) {
  const { choose, notSaved } = useOnboardingChoice(navigation);
  const statusBar = useStatusBarHeight();
  // The strips take 70 + 15 + 15 percent of the height. "No, thanks" records false and the explore
  // button records true, even without the permission. The button for notifications records
  // nothing: it only has the permission read again, and if that is now granted, the carousel drops
  // this page.
  return (
    <View testID="nudges.onboarding.slide4" style={styles.slide}>
      <View style={[styles.centred, { height: hp(70), paddingTop: 2 * statusBar }]}>
        <SlideSubtitle>{texts.askForNotifications}</SlideSubtitle>
        <ContentfulContent id={cms.notificationsNeeded} style={[styles.text85, styles.below]} />
      </View>
      <View style={[styles.row, { height: hp(15) }]}>
        <SlideButton testID="nudges.onboarding.noThanks" text={texts.noThanks} style={[slideButtonStyles.half, slideButtonStyles.translucent]} onPress={() => void choose(false)} />
        <SlideButton testID="nudges.onboarding.sendMeNotifications" text={texts.sendMeNotifications} style={slideButtonStyles.half} onPress={onReadPermission} />
      </View>
      <View style={[styles.centred, { height: hp(15) }]}>
        <NotSavedMessage show={notSaved} />
        <SlideButton testID="nudges.onboarding.explore4" text={texts.exploreNabbo} style={slideButtonStyles.half} onPress={() => void choose(true)} />
      </View>
    </View>
  );
}

/** The page for those who do not rent from the housing office. */
export function NonResidentSlide() {
  const { t } = useTranslation(undefined, { i18n });
  // Uses 30 + 57 = 87 percent of the height and leaves the rest empty, as there is no button
  // strip.
  return (
    <View testID="nudges.onboarding.nonResident" style={styles.slide}>
      <View style={[styles.centred, { height: hp(30) }]}>
        <Separator dir="v" size="xl" />
        <LogoPicture widthPercent={50} style={{ marginTop: hp(1) }} />
      </View>
      <View style={[styles.centred, { height: hp(57) }]}>
        <SlideTitle>{t('nabbo:OnboardingNabboTitle')}</SlideTitle>
        <ContentfulContent id={cms.nonResident} style={styles.text90} />
      </View>
    </View>
  );
}

/**
 * The bottom strip's hp(15) belongs with the hp(85) of TextSlide. The nudge box grows with its
 * text up to half the window height and scrolls beyond that; flexGrow 0 keeps a short text from
 * stretching it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  bottom: { position: 'absolute', bottom: 0, height: hp(15) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
  text90: { width: wp(90), flex: 0 },
  text85: { width: wp(85), flex: 0 },
  below: { marginTop: hp(4) },
  nudgeBox: { width: wp(95), maxHeight: hp(50), flexGrow: 0 },
  transparent: { backgroundColor: 'transparent', flex: 0 },
});
