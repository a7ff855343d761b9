/*
 * Plays sequences of loads and back steps through the pure history functions, without a browser or
 * a rendered view. Each step feeds the history left by the one before, and the tests compare
 * whether the frame could then go back.
 */
import { frameGoingBack, frameLoaded, initialFrameHistory, type FrameHistory } from './frameHistory';

/**
 * The number is the browser history's length at that load, not a count of the frame's own pages.
 */
type Step = ['load', number] | ['back'];

/** Plays steps from a fresh frame and gives whether the frame could go back after each. */
function play(steps: Step[]): boolean[] {
  let history: FrameHistory = initialFrameHistory;
  return steps.map((step) => {
    if (step[0] === 'load') history = frameLoaded(history, step[1]);
    else history = frameGoingBack(history) ?? history;
    // Stays true right after a back step, because the count drops only when the frame loads again.
    return history.back > 0;
  });
}

describe('the framed page history', () => {
  // In the row with a link after going back, the third load leaves 0 pages behind and 1 ahead; the
  // fourth, still at length 4, counts as new because of that page ahead.
  test.each<[string, Step[], boolean[]]>([
    ['the first page has nothing behind it', [['load', 3]], [false]],
    [
      'a link adds a page; going back returns to the first',
      [['load', 3], ['load', 4], ['back'], ['load', 4]],
      [false, true, true, false],
    ],
    [
      'a redirect or a page that replaces itself adds nothing',
      [
        ['load', 3],
        ['load', 3],
      ],
      [false, false],
    ],
    // Going back leaves a page ahead; a new link then cuts it off without the history growing.
    [
      'a link after going back is a new page',
      [['load', 3], ['load', 4], ['back'], ['load', 4], ['load', 4]],
      [false, true, true, false, true],
    ],
    [
      'two pages deep needs two steps back',
      [['load', 1], ['load', 2], ['load', 3], ['back'], ['load', 3], ['back'], ['load', 3]],
      [false, true, true, true, true, true, false],
    ],
  ])('%s', (_name, steps, canGoBack) => {
    expect(play(steps)).toEqual(canGoBack);
  });

  test('going back with nothing behind, or twice before the frame answers, asks nothing of the browser', () => {
    const first = frameLoaded(initialFrameHistory, 3);
    expect(frameGoingBack(first)).toBeNull();
    const going = frameGoingBack(frameLoaded(first, 4))!;
    expect(frameGoingBack(going)).toBeNull();
  });
});
