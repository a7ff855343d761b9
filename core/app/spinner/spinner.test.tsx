/*
 * Tests the overlay from its pure reducer up to the drawn veil. The tables fold lists of events
 * into a state and put the visibility and blocking questions to it; the rendered tests mount
 * `SpinnerController` with a probe that hands out the hook's current api, and then look for the
 * veil. Statuses count by identity, so events carry the shared `STATUS` records except where a
 * case is about something else.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { STATUS } from '../../api/status';
import { EventTypes } from '../../state/events';
import {
  createSpinnerState,
  isSpinnerBlocking,
  isSpinnerVisible,
  SpinnerContext,
  SpinnerController,
  spinnerReducer,
  useSpinner,
  withSpinner,
  type SpinnerEvent,
} from '.';

// Only the animation view is replaced here, not the player hook. The tests therefore look for the
// wrapper's `core.spinner.animation`, which is there whichever indicator is drawn.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

/**
 * Leaving out the status gives an event the reducer ignores. There is no read flag, so a report
 * made with this blocks presses.
 */
const set = (id: string | undefined, status?: unknown): SpinnerEvent => ({ type: EventTypes.SetSpinner, id, status });
/**
 * Each call starts from a new empty state, so no case sees the reports of another.
 */
const run = (events: SpinnerEvent[]) => events.reduce(spinnerReducer, createSpinnerState());

describe('overlay visibility', () => {
  // The state keeps one entry per id and does not count starts. 'sportsSpinner' started twice is
  // still one entry, so a single FINISHED clears it; with ids 'a' and 'b', finishing 'a' leaves
  // 'b' at STARTING and the overlay stays.
  test.each<[string, SpinnerEvent[], boolean]>([
    ['nothing reported', [], false],
    ['one operation starting', [set('a', STATUS.STARTING)], true],
    ['two start, one finishes', [set('a', STATUS.STARTING), set('b', STATUS.STARTING), set('a', STATUS.FINISHED)], true],
    [
      'two start, both finish',
      [set('a', STATUS.STARTING), set('b', STATUS.STARTING), set('a', STATUS.FINISHED), set('b', STATUS.ERROR)],
      false,
    ],
    ['an error ends the claim like a finish', [set('a', STATUS.STARTING), set('a', STATUS.ERROR)], false],
    [
      'a fixed id started twice ends with one finish',
      [set('sportsSpinner', STATUS.STARTING), set('sportsSpinner', STATUS.STARTING), set('sportsSpinner', STATUS.FINISHED)],
      false,
    ],
    [
      'a fixed id may start again after finishing',
      [set('sportsSpinner', STATUS.STARTING), set('sportsSpinner', STATUS.FINISHED), set('sportsSpinner', STATUS.STARTING)],
      true,
    ],
    ['the name "STARTING" is not the record', [set('a', 'STARTING')], false],
    ['a copy of the record is not the record', [set('a', { ...STATUS.STARTING })], false],
    ['a report without status changes nothing', [set('a', STATUS.STARTING), set('a')], true],
    ['a report without id changes nothing', [set(undefined, STATUS.STARTING)], false],
    ['another event type changes nothing', [{ type: EventTypes.SetUser, id: 'a', status: STATUS.STARTING }], false],
  ])('%s', (_name, events, visible) => {
    expect(isSpinnerVisible(run(events))).toBe(visible);
  });

  // Returning the same object matters because React can then skip the render for a report that
  // changes nothing.
  test('a report that is not a status is kept, and ignored reports keep the very same state', () => {
    const state = run([set('a', 'STARTING')]);
    expect(state.values.get('a')).toBe('STARTING');
    expect(spinnerReducer(state, set('b'))).toBe(state);
    expect(spinnerReducer(state, set('', STATUS.STARTING))).toBe(state);
  });
});

describe('a read dims the app but lets presses through; any other operation blocks them', () => {
  const read = (id: string, status: unknown): SpinnerEvent => ({ ...set(id, status), read: true });
  // The two booleans are visible and blocking. In the fourth case the second report of 'x' takes
  // the id out of `reads`, so an operation that began as a read now blocks.
  test.each<[string, SpinnerEvent[], boolean, boolean]>([
    ['a read loading', [read('food', STATUS.STARTING)], true, false],
    ['a send beside a read', [read('food', STATUS.STARTING), set('send', STATUS.STARTING)], true, true],
    ['the send ends, the read goes on', [read('food', STATUS.STARTING), set('send', STATUS.STARTING), set('send', STATUS.FINISHED)], true, false],
    ['an id reported again without the read flag blocks', [read('x', STATUS.STARTING), set('x', STATUS.STARTING)], true, true],
    ['a read that ended', [read('food', STATUS.STARTING), read('food', STATUS.FINISHED)], false, false],
  ])('%s', (_name, events, visible, blocking) => {
    const state = run(events);
    expect([isSpinnerVisible(state), isSpinnerBlocking(state)]).toEqual([visible, blocking]);
  });

  test('the veil of a read takes no presses, that of a send does', () => {
    const api = renderOverlay();
    act(() => api().report('food', STATUS.STARTING, { read: true }));
    expect(screen.getByTestId('core.spinner.overlay')).toHaveStyle({ pointerEvents: 'none' });
    // The read is still running. The new entry is not in `reads`, and one such entry is enough to
    // turn the veil from 'none' to 'auto'.
    act(() => api().report('send', STATUS.STARTING));
    expect(screen.getByTestId('core.spinner.overlay')).toHaveStyle({ pointerEvents: 'auto' });
  });
});

function Probe({ onReady }: { onReady: (api: ReturnType<typeof useSpinner>) => void }) {
  const api = useSpinner();
  // There is no dependency list, so the api is handed over after every render; running once would
  // leave the test with the first `visible` for good.
  useEffect(() => {
    onReady(api);
  });
  return null;
}

function renderOverlay() {
  let api!: ReturnType<typeof useSpinner>;
  render(
    <SpinnerController>
      <Probe
        onReady={(a) => {
          api = a;
        }}
      />
    </SpinnerController>,
  );
  // A getter rather than the api itself, since each render makes a new object and `visible` is
  // fixed in it.
  return () => api;
}

describe('SpinnerController', () => {
  test('draws the veil with the animation while an operation runs, and removes it when it ends', async () => {
    const api = renderOverlay();
    let finish!: (v: string) => void;
    let result!: Promise<string>;
    // `run` reports STARTING and calls the operation before its first await, so when this block
    // ends the veil is drawn and `finish` is set.
    act(() => {
      result = api().run('load', () => new Promise<string>((resolve) => (finish = resolve)));
    });
    expect(screen.getByTestId('core.spinner.overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.25)' });
    expect(screen.getByTestId('core.spinner.animation')).toBeTruthy();
    expect(api().visible).toBe(true);
    // The async form waits until `withSpinner` has passed its `finally` and the FINISHED report
    // has been rendered.
    await act(async () => finish('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.queryByTestId('core.spinner.overlay')).toBeNull();
  });

  // The second operation throws before there is any promise. `withSpinner` calls it inside its
  // `try`, so the closing report is made in both cases.
  test.each([
    ['rejects', () => Promise.reject(new Error('network down'))],
    [
      'throws before its first await',
      () => {
        throw new Error('network down');
      },
    ],
  ])('an operation that %s ends its claim with ERROR and passes the failure on', async (_name, operation) => {
    const api = renderOverlay();
    await act(async () => {
      // The expectation sits inside `act` so that the rejection is caught and the ERROR report is
      // rendered before the veil is looked for.
      await expect(api().run('save', operation)).rejects.toThrow('network down');
    });
    expect(screen.queryByTestId('core.spinner.overlay')).toBeNull();
  });

  test('withSpinner reports the shared records themselves', async () => {
    const events: SpinnerEvent[] = [];
    await withSpinner(
      (e) => events.push(e),
      'x',
      async () => 1,
    );
    await expect(
      withSpinner(
        (e) => events.push(e),
        'y',
        async () => Promise.reject(new Error('no')),
      ),
    ).rejects.toThrow();
    expect(events.map((e) => [e.id, e.status])).toEqual([
      ['x', STATUS.STARTING],
      ['x', STATUS.FINISHED],
      ['y', STATUS.STARTING],
      ['y', STATUS.ERROR],
    ]);
    // The comparison above goes by content and would accept a copy; `toBe` shows that the record
    // itself is passed, which `isSpinnerVisible` depends on.
    expect(events[0]!.status).toBe(STATUS.STARTING);
  });

  // This is the context's default value, so a component rendered without the controller can still
  // report, and nothing is shown.
  test('outside the provider the context holds an empty state and a dispatch that does nothing', () => {
    const seen: (readonly [unknown, (e: SpinnerEvent) => void])[] = [];
    function Reader() {
      const value = useContext(SpinnerContext);
      useEffect(() => {
        seen.push(value);
      });
      return null;
    }
    render(<Reader />);
    const [state, dispatch] = seen[0]!;
    expect(isSpinnerVisible(state as ReturnType<typeof createSpinnerState>)).toBe(false);
    expect(() => dispatch(set('a', STATUS.STARTING))).not.toThrow();
  });
});
