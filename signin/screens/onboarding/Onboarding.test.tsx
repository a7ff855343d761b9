/*
 * Checks single slides with fake navigation and carousel objects, then the whole screen once with
 * navigation through navigationRef. The finish tests follow a press through its three effects: the
 * record in AsyncStorage, the flag in the store and the call to navigate. The scroll tests read
 * the page index that a button passes to the carousel. Storage is emptied before each test, so no
 * record carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { navigationRef } from '../../../core/app/navigation';
import { config } from '../../../core/config';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Onboarding } from './Onboarding';
import { Slide1, Slide2, Slide3, Slide4, Slide5, type SlideProps } from './slides';

const SLIDES: ComponentType<SlideProps>[] = [Slide1, Slide2, Slide3, Slide4, Slide5];
const stored = async () => JSON.parse((await AsyncStorage.getItem(config.storageKey)) ?? 'null');

/**
 * Renders one slide without the carousel or a SlideInView provider, so the context's default of
 * true applies. The store starts with the flag false, so that a finish shows as a change.
 */
function renderSlide(Slide: ComponentType<SlideProps>) {
  const navigation = { navigate: jest.fn() };
  const carousel = { current: { scrollTo: jest.fn() } };
  const view = renderWithProviders(<Slide navigation={navigation} carousel={carousel} />, { state: { onboardingComplete: false } });
  return { ...view, navigation, scrollTo: carousel.current.scrollTo };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('ending the onboarding', () => {
  test.each([
    ['skip on slide 1', Slide1, 'signin.onboarding.skip1'],
    ['skip on slide 4', Slide4, 'signin.onboarding.skip4'],
    ['finish on slide 5', Slide5, 'signin.onboarding.finish'],
  ])('%s merges the flag into the stored record, marks the store and opens the login screen', async (_case, Slide, button) => {
    // The two other flags are seeded to show that the write merges: both must still be there,
    // unchanged, next to the new one.
    await AsyncStorage.setItem(config.storageKey, JSON.stringify({ privacyPolicyComplete: true, nabboOnboardingComplete: false }));
    const { navigation, store } = renderSlide(Slide);
    // The async act lets the storage write and the steps after it finish before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(await stored()).toEqual({ privacyPolicyComplete: true, nabboOnboardingComplete: false, onboardingComplete: true });
    expect(store.state.onboardingComplete).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('a failed write keeps the slides and the store as they were, and a new press tries again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write fails; the second press reaches the original setItem.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { navigation, store } = renderSlide(Slide5);
    await act(async () => fireEvent.press(screen.getByTestId('signin.onboarding.finish')));
    expect(store.state.onboardingComplete).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('signin.onboarding.finish')));
    expect(store.state.onboardingComplete).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

// Pages count from zero and slides from one: next2 leads to slide 3, which is page 2, and back2 to
// slide 1, which is page 0.
test.each([
  [1, 'next1', 1],
  [2, 'back2', 0],
  [2, 'next2', 2],
  [3, 'back3', 1],
  [4, 'next4', 4],
  [5, 'back5', 3],
])('on slide %i, %s scrolls to page %i', (slide, button, page) => {
  const { scrollTo, navigation } = renderSlide(SLIDES[slide - 1]!);
  fireEvent.press(screen.getByTestId(`signin.onboarding.${button}`));
  expect(scrollTo).toHaveBeenCalledWith({ index: page, animated: true });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the screen starts on slide 1, and after the finish the back key returns to the slides', async () => {
  const Login = () => null;
  renderWithProviders(<Onboarding navigation={{ navigate: ((name: string) => navigationRef.navigate(name)) as never }} />, {
    navigation: { routeName: 'Onboarding', screens: { Login } },
  });
  expect(screen.getByTestId('signin.onboarding.slide1')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('signin.onboarding.skip1')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  // Going back works because Login was opened on top of the slides, not in place of them.
  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
});
