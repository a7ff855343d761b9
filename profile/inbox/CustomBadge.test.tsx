/*
 * Runs each log through countUnread and then through the drawn badge, so that both are held to the
 * same number. The log reaches the badge through the store, as CustomBadge takes no props.
 */
import { render, screen } from '@testing-library/react-native';
import { StateController } from '../../core/state/StateContext';
import { createInitialState, type AppState } from '../../core/state/reducer';
import { countUnread, CustomBadge } from './CustomBadge';

describe('CustomBadge', () => {
  // Only the field the badge reads; a text status is what a faulty backend answer would hold.
  test.each<[string, { status: unknown }[] | null, number]>([
    ['no log yet', null, 0],
    ['an empty log', [], 0],
    ['two unread among read and archived', [{ status: 0 }, { status: 1 }, { status: 2 }, { status: 0 }], 2],
    ['an unread status given as text is not counted', [{ status: '0' }, { status: 0 }], 1],
  ])('%s', (_name, logging, count) => {
    expect(countUnread(logging)).toBe(count);
    render(
      <StateController state={{ ...createInitialState(), logging: logging as AppState['logging'] }}>
        <CustomBadge />
      </StateController>,
    );
    // At zero the badge returns null, so the query form is needed: it gives null for a missing
    // element, where getByTestId would throw.
    if (count === 0) expect(screen.queryByTestId('profile.inbox.badge')).toBeNull();
    else expect(screen.getByTestId('profile.inbox.badge')).toHaveTextContent(String(count));
  });
});
