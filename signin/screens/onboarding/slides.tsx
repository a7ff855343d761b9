/*
 * Draws the onboarding slides and holds the logic behind their buttons. Slide1 has its own layout,
 * while the other four are InfoSlide with different pictures, texts and colours. The arrow buttons
 * move the carousel through scrollToSlide; the skip controls and the last slide's check button run
 * the function from useFinishOnboarding. The buttons also read SlideInView, which the surrounding
 * screen provides for each slide, to decide whether they can take focus.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenNames } from '../../../core/app/screenNames';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { ASYNC_STORAGE_KEYS, cacheLocalStoreAsync } from '../../../core/utils/localStore';
import type { RegistrationStackNavigation } from '../../routes';
import { logWarning } from '../../../core/log';

export type SlideProps = {
  navigation: Pick<RegistrationStackNavigation, 'navigate'>;
  /**
   * The ref is null while no carousel is mounted, and scrollToSlide then does nothing.
   */
  carousel: RefObject<Pick<CarouselRef, 'scrollTo'> | null>;
};

const onboarding = Texts.components.onboarding;

/** Whether the slide is the one in view. The others are hidden from screen readers, so their
 * buttons must stay out of the focus order too. */
export const SlideInView = createContext(true);

/** A slide's number n is the carousel's page n - 1. */
const scrollToSlide = (carousel: SlideProps['carousel'], slide: number) => carousel.current?.scrollTo({ index: slide - 1, animated: true });

/**
 * Ends the onboarding: the flag is written to the device first, so that a failed write leaves
 * the slides up for another try; then the store, then the login screen above the slides.
 */
export function useFinishOnboarding(navigation: SlideProps['navigation']) {
  const [, dispatch] = useContext(StateContext);
  // The context is read during render, while this function runs on a press. It catches a failed
  // write itself, so the press handlers can drop its promise with void.
  return async () => {
    try {
      // Only this flag is passed, and it is merged into the stored record. The await holds back
      // the store and the navigation until the write has succeeded.
      await cacheLocalStoreAsync({ [ASYNC_STORAGE_KEYS.ONBOARDING_COMPLETE]: true });
    } catch (error) {
      logWarning('The onboarding could not be marked as finished:', error);
      // The store's flag is still false at this point, and the next press starts again with the
      // write.
      return;
    }
    dispatch({ type: EventTypes.SetOnboarding, onboardingComplete: true });
    navigation.navigate(ScreenNames.Login);
  };
}

/** The skip control of every slide: ends the onboarding at once. */
export function CloseOnboarding({ navigation, testID, onGreen = false }: Pick<SlideProps, 'navigation'> & { testID: string; onGreen?: boolean }) {
  const finish = useFinishOnboarding(navigation);
  // The slides fill the window's full height, so the top inset moves the skip text clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // False on a slide that is mounted but not in view, which gives its button focusable false and
  // tabIndex -1.
  const inView = useContext(SlideInView);
  return (
    <View style={{ paddingTop: insets.top }}>
      <Pressable testID={testID} accessibilityRole="button" focusable={inView} tabIndex={inView ? 0 : -1} hitSlop={15} onPress={() => void finish()}>
        <Text style={[styles.skip, onGreen && styles.onGreen]}>{Texts.components.skip}</Text>
      </Pressable>
    </View>
  );
}

const controls = Texts.a11y.controls;
/**
 * Icons are compared by identity: the left chevron reads as previous and the check mark as done.
 * Any other icon reads as next, so a new kind of button needs its own case here.
 */
const labelOf = (icon: IconDefinition) => (icon === faChevronLeft ? controls.previous : icon === faCheck ? controls.done : controls.next);

/**
 * The button shows only an icon, which gives a screen reader no text, so its label is derived from
 * that icon by labelOf.
 */
function RoundButton({ testID, icon, colour, iconColour, onPress }: { testID: string; icon: IconDefinition; colour: string; iconColour: string; onPress: () => void }) {
  const inView = useContext(SlideInView);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={labelOf(icon)} focusable={inView} tabIndex={inView ? 0 : -1} onPress={onPress} style={[styles.round, { backgroundColor: colour }]}>
      <FontAwesomeIcon icon={icon} size={30} color={iconColour} />
    </Pressable>
  );
}

/**
 * The first slide has no back button, and its colours are the reverse of InfoSlide's: white above,
 * green below. Its arrow leads to slide 2, which is page 1 of the carousel.
 */
export function Slide1({ navigation, carousel }: SlideProps) {
  return (
    <View testID="signin.onboarding.slide1" style={[styles.slide, styles.white]}>
      <StatusBar style="dark" />
      <View style={[styles.upper, styles.white]}>
        <Image source={APP_ICON} style={styles.icon} resizeMode="contain" />
        <View style={[styles.skipCorner, { top: Theme.spacing.s }]}>
          <CloseOnboarding navigation={navigation} testID="signin.onboarding.skip1" />
        </View>
      </View>
      <View style={[styles.lower, styles.green, styles.centred]}>
        <Text style={styles.welcome}>{onboarding.welcome}</Text>
        <View style={styles.welcomeGap} />
        <RoundButton testID="signin.onboarding.next1" icon={faChevronRight} colour="white" iconColour={colors.mainGreen} onPress={() => scrollToSlide(carousel, 2)} />
      </View>
    </View>
  );
}

/**
 * The range 2 to 5 keeps both scroll targets within the carousel: back from slide 2 asks for page
 * 0, and next from slide 4 asks for page 4, the last one.
 */
type InfoSlideProps = SlideProps & { slide: 2 | 3 | 4 | 5; picture: ImageSourcePropType; title: string; texts: string[]; colour: string };

/** Slides 2 to 5: a picture on green above a white sheet with the title, the text and the two buttons. */
function InfoSlide({ navigation, carousel, slide, picture, title, texts, colour }: InfoSlideProps) {
  // Called on every InfoSlide, since a hook may not be called conditionally; only slide 5 uses the
  // result.
  const finish = useFinishOnboarding(navigation);
  // Switches the right-hand button's test ID, icon and action together. On slide 4 a press scrolls
  // to slide 5; on slide 5 it ends the onboarding.
  const last = slide === 5;
  return (
    <View testID={`signin.onboarding.slide${slide}`} style={[styles.slide, styles.green]}>
      <View style={[styles.upper, styles.green]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={[styles.skipCorner, { top: 0 }]}>
          <CloseOnboarding navigation={navigation} testID={`signin.onboarding.skip${slide}`} onGreen />
        </View>
      </View>
      <View style={[styles.lower, styles.white, styles.sheet]}>
        <Text style={[styles.title, { width: wp(slide === 2 ? 80 : 70) }]}>{title}</Text>
        {texts.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
        <View style={styles.buttons}>
          <RoundButton testID={`signin.onboarding.back${slide}`} icon={faChevronLeft} colour={colour} iconColour="white" onPress={() => scrollToSlide(carousel, slide - 1)} />
          <RoundButton
            testID={last ? 'signin.onboarding.finish' : `signin.onboarding.next${slide}`}
            icon={last ? faCheck : faChevronRight}
            colour={colour}
            iconColour="white"
            onPress={() => (last ? void finish() : scrollToSlide(carousel, slide + 1))}
          />
        </View>
      </View>
    </View>
  );
}

const APP_ICON: ImageSourcePropType = require('../../../assets/PNG_Images/AppIcon.png');
/**
 * The bundler resolves require only for literal paths, so each path is written out instead of
 * being built from the slide number.
 */
const PICTURES: Record<2 | 3 | 4 | 5, ImageSourcePropType> = {
  2: require('../../../assets/PNG_Images/Team-spirit-bro.png'),
  3: require('../../../assets/PNG_Images/Team-work-bro.png'),
  4: require('../../../assets/PNG_Images/Creative-team-bro.png'),
  5: require('../../../assets/PNG_Images/On-the-way-bro.png'),
};

/**
 * The shared props are spread first, so the fixed ones after them win. The slide number and the
 * PICTURES key are given separately and must agree; the number also sets the test IDs and the
 * scroll targets.
 */
export const Slide2 = (props: SlideProps) => <InfoSlide {...props} slide={2} picture={PICTURES[2]} title={onboarding.slide2Title} texts={[onboarding.slide2Text]} colour="#cc3300" />;
export const Slide3 = (props: SlideProps) => <InfoSlide {...props} slide={3} picture={PICTURES[3]} title={onboarding.slide3Title} texts={[onboarding.slide3Text]} colour="#E5B920" />;
export const Slide4 = (props: SlideProps) => <InfoSlide {...props} slide={4} picture={PICTURES[4]} title={onboarding.slide4Title} texts={[onboarding.slide4Text]} colour="#DC3564" />;
/**
 * The last slide has two paragraphs. InfoSlide uses each text as its React key, so the two must
 * differ.
 */
export const Slide5 = (props: SlideProps) => (
  <InfoSlide {...props} slide={5} picture={PICTURES[5]} title={onboarding.slide5Title} texts={[onboarding.slide5Text1, onboarding.slide5Text2]} colour="#E06C23" />
);

/**
 * Serves as both width and height, with half of it as the radius, which makes a circle: a size of
 * 80 gives a radius of 40.
 */
const ROUND = wp(20);

/**
 * The upper and lower parts share a slide's height 45 to 55, so 800 points become 360 and 440. In
 * the sheet, the automatic top margin of the button row takes up the space left over and holds the
 * row at the bottom.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  white: { backgroundColor: 'white' },
  onGreen: { color: 'white' },
  green: { backgroundColor: colors.mainGreen },
  upper: { flex: 45, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 55, borderTopLeftRadius: Theme.spacing.borderRadius, borderTopRightRadius: Theme.spacing.borderRadius },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: { alignItems: 'center', paddingTop: Theme.spacing.xl },
  skipCorner: { position: 'absolute', right: Theme.spacing.s },
  skip: { fontFamily: 'roboto-regular', fontSize: 16, color: colors.textGrey },
  icon: { width: 200, height: 200 },
  picture: { width: 300, height: 300 },
  welcome: { color: 'white', fontFamily: 'montserrat-bold', fontSize: wp(8.5), width: wp(80), textAlign: 'center' },
  welcomeGap: { height: wp(10) },
  title: { color: 'black', fontFamily: 'montserrat-bold', fontSize: wp(8.5), textAlign: 'center' },
  text: { color: 'black', fontFamily: 'roboto-light', fontSize: wp(4), width: wp(80), marginTop: 20, textAlign: 'center' },
  buttons: { marginTop: 'auto', paddingTop: wp(20), flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: wp(10), paddingBottom: wp(10) },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
});
