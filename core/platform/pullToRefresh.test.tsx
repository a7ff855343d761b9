// The browser form by its own file name (the import resolver would take both paths for one).
const { createPullTracker, PULL_DISTANCE } = require('./pullToRefresh.web') as typeof import('./pullToRefresh.web');

/**
 * Just the two fields the tracker reads, so plain objects can take the place of elements.
 */
type Node = { scrollTop: number; parentElement: Node | null };
const node = (scrollTop: number, parentElement: Node | null): Node => ({ scrollTop, parentElement });

describe('a pull in the browser', () => {
  const page = node(0, null);
  const area = node(0, page);

  // Moves are distances from a start at 100. With PULL_DISTANCE at 64, the second case moves to
  // 174 and then 105; the furthest pull stays 74, so it refreshes.
  test.each<[string, boolean, number, number[]]>([
    ['down from the top, far enough', true, 0, [20, PULL_DISTANCE]],
    ['down from the top, back up before letting go: it went far enough once', true, 0, [PULL_DISTANCE + 10, 5]],
    ['down from the top, not far enough', false, 0, [PULL_DISTANCE - 1]],
    ['up from the top', false, 0, [-200]],
    ['down while the list is scrolled', false, 120, [200]],
  ])('%s: refreshes %s', (_name, refreshed, listScrolled, moves) => {
    const list = node(listScrolled, area);
    const card = node(0, list);
    const onPulled = jest.fn();
    const tracker = createPullTracker(area, onPulled);
    // The walk goes up from the card through the list to the area; a list scrolled to 120 ends it,
    // and later moves count for nothing.
    tracker.start(100, card);
    for (const dy of moves) tracker.move(100 + dy);
    tracker.end();
    expect(onPulled).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  test('only what lies inside the area counts: a scrolled page around it does not stop the pull', () => {
    const onPulled = jest.fn();
    const tracker = createPullTracker(area, onPulled);
    // The walk stops at the area, so this 300 is never read. The page is shared, hence the reset
    // at the end.
    page.scrollTop = 300;
    tracker.start(0, node(0, area));
    tracker.move(PULL_DISTANCE);
    tracker.end();
    // one drag, one refresh: letting go again without a new start does nothing
    tracker.end();
    expect(onPulled).toHaveBeenCalledTimes(1);
    page.scrollTop = 0;
  });
});
