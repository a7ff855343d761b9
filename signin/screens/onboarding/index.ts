// The onboarding screen and its five slides.
export { Onboarding } from './Onboarding';
export { CloseOnboarding, Slide1, Slide2, Slide3, Slide4, Slide5, useFinishOnboarding } from './slides';
export type { SlideProps } from './slides';
