/*
 * Checks the phone and browser forms of one animation, with both Lottie players mocked by
 * components that draw nothing and record their latest props in `mockSeen`. The native tests
 * advance fake timers and read the progress value, while the browser test reads the segment and
 * speed worked out during render.
 */
import { act, render } from '@testing-library/react-native';
import { Easing } from 'react-native';
import { ShareAnimation as NativeAnimation } from './ShareAnimation';
import type { ShareAnimationProps } from './ShareAnimation.types';

const { ShareAnimation: WebAnimation } = require('./ShareAnimation.web') as { ShareAnimation: (props: ShareAnimationProps) => React.JSX.Element };

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The object is first touched when a player renders, by which
 * time it exists.
 */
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
  // `__esModule` makes the default import resolve to `Player` itself.
  return { __esModule: true, default: Player };
});
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => {},
  DotLottieReact: (props: Record<string, unknown>) => {
    mockSeen.web = props;
    return null;
  },
}));

// Both forms show the first share of the artwork over the given time and hold there.
test('native: the progress runs to the share in the given time and stays', () => {
  jest.useFakeTimers();
  render(<NativeAnimation width={300} height={200} share={0.3} durationMs={4000} />);
  // 2000 ms is half the run, so the value lies between 0 and 0.3; 3000 ms more passes the 4000 ms
  // end, where it must have stopped at 0.3.
  act(() => jest.advanceTimersByTime(2000));
  const halfway = Number(mockSeen.native?.progress);
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(0.3);
  act(() => jest.advanceTimersByTime(3000));
  expect(Number(mockSeen.native?.progress)).toBeCloseTo(0.3);
  jest.useRealTimers();
});

test('native: a curve with a point above 1 runs past the share before it settles on it', () => {
  jest.useFakeTimers();
  render(<NativeAnimation width={300} height={200} share={0.3} durationMs={3000} easing={Easing.bezier(0.1, 0.74, 1, 1.22)} />);
  // The overshoot is brief, so the highest value is sampled every 100 ms. The 32 steps reach 3200
  // ms, past the 3000 ms end, so the last value read is the settled one.
  let highest = 0;
  for (let t = 0; t < 3200; t += 100) {
    act(() => jest.advanceTimersByTime(100));
    highest = Math.max(highest, Number(mockSeen.native?.progress));
  }
  expect(highest).toBeGreaterThan(0.3);
  expect(Number(mockSeen.native?.progress)).toBeCloseTo(0.3);
  jest.useRealTimers();
});

test.each([
  // The artwork has 100 frames at 30 a second: frames 0 to 30 take one second at normal speed.
  [4000, 0.25],
  [3000, 1 / 3],
])('web: the same share plays once as a segment, timed to last %i ms', (durationMs, speed) => {
  // The last frame is 100 × 0.3 = 30, and 30 / 30 / 4 gives the speed 0.25 for 4000 ms. The player
  // is rendered, and its props recorded, only when the player hook reports 'ready'.
  render(<WebAnimation width={300} height={200} share={0.3} durationMs={durationMs} />);
  expect(mockSeen.web).toMatchObject({ segment: [0, 30], loop: false, autoplay: true });
  expect(mockSeen.web?.speed).toBeCloseTo(speed);
});
