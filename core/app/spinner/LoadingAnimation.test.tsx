/*
 * Renders the loading indicator once for each state the player hook can report and checks that
 * exactly one of the animation and the plain indicator is on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { LoadingAnimation } from './LoadingAnimation';

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});
// The hook is a bare mock, so each case must set its return value before rendering.
jest.mock('../../platform/lottieWeb', () => ({ useLottiePlayer: jest.fn(), reportLottieFailure: jest.fn() }));
const { useLottiePlayer } = jest.requireMock('../../platform/lottieWeb');

test.each([
  ['ready', 'lottie'],
  ['checking', 'core.spinner.indicator'],
  ['unavailable', 'core.spinner.indicator'],
])('a player that is %s shows %s, and never both', (state, shown) => {
  useLottiePlayer.mockReturnValue(state);
  render(<LoadingAnimation />);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(shown === 'lottie' ? 'core.spinner.indicator' : 'lottie')).toBeNull();
});
