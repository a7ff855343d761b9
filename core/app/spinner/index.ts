export {
  SpinnerContext,
  SpinnerController,
  createSpinnerState,
  isSpinnerBlocking,
  isSpinnerVisible,
  spinnerReducer,
  useSpinnerContext,
} from './SpinnerContext';
export type { SpinnerContextValue, SpinnerEvent, SpinnerState } from './SpinnerContext';
export { LoadingAnimation } from './LoadingAnimation';
export { reportSpinner, useSpinner, withSpinner } from './protocol';
