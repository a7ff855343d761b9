import { act, render } from '@testing-library/react-native';
import { SuggestionAnimation as NativeAnimation } from './SuggestionAnimation';
import type { SuggestionAnimationProps } from './SuggestionAnimation.types';

const { SuggestionAnimation: WebAnimation } = require('./SuggestionAnimation.web') as { SuggestionAnimation: (props: SuggestionAnimationProps) => React.JSX.Element };

const mockSeen: Record<string, Record<string, unknown>> = {};
jest.mock('lottie-react-native', () => {
  const { Component } = jest.requireActual('react');
  // A class, as the animated wrapper hands progress values to a component instance.
  class Player extends Component<Record<string, unknown>> {
    render() {
      mockSeen.native = this.props;
      return null;
    }
  }
  return { __esModule: true, default: Player };
});
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => {},
  DotLottieReact: (props: Record<string, unknown>) => {
    mockSeen.web = props;
    return null;
  },
}));

// Both forms show the first 30% of the artwork over four seconds and hold there.
test('native: the progress runs to 0.3 in four seconds and stays', () => {
  jest.useFakeTimers();
  render(<NativeAnimation width={300} height={200} />);
  act(() => jest.advanceTimersByTime(2000));
  const halfway = Number(mockSeen.native?.progress);
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(0.3);
  act(() => jest.advanceTimersByTime(3000));
  expect(Number(mockSeen.native?.progress)).toBeCloseTo(0.3);
  jest.useRealTimers();
});

test('web: the same share plays once as a segment, slowed to last four seconds', () => {
  render(<WebAnimation width={300} height={200} />);
  // The artwork has 100 frames at 30 a second: frames 0 to 30 take one second at normal speed.
  expect(mockSeen.web).toMatchObject({ segment: [0, 30], speed: 0.25, loop: false, autoplay: true });
});
