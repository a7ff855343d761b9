/*
 * Renders the code, the coffee cards and the loyalty grid and checks what ends up on screen and
 * which analytics events are sent. Events land in `mockCapture`, which is cleared before each
 * test, so counts start from zero. Stamps are counted by the state or picture name in their test
 * ids, which ties these tests to the ids built in Stamps and RandomStampIcon.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RewardProgram } from '../../core/services/types';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { programIcon } from '../icons';
import { CARD_TYPES, DEFAULT_ICON } from '../rules';
import { CustomSwiper } from './CustomSwiper';
import { QrComponent } from './QrComponent';
import { LoyaltyStampContainer } from './StampGrids';

const mockCapture = jest.fn();
// The rest of the analytics module stays real, so the event names checked below are the ones the
// app sends.
jest.mock('../../core/app/analytics/PosthogContext', () => ({
  ...jest.requireActual('../../core/app/analytics/PosthogContext'),
  // Both functions share one mock, so an event is counted whichever of them sends it.
  useAnalytics: () => ({ capture: mockCapture, captureWithUser: mockCapture }),
}));
jest.mock('../../core/texts/i18n', () => require('../testTranslator'));

beforeEach(() => mockCapture.mockClear());

describe('the code itself', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['not text', 42],
  ])('a %s value shows a message, never a code', (_name, value) => {
    renderWithProviders(<QrComponent qrValue={value} qrSize={100} />, { navigation: false });
    expect(screen.getByTestId('cafeteria.qr.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('cafeteria.qr.code')).toBeNull();
  });

  test('a value too long for a code shows the message in its place', async () => {
    // A QR code holds at most 2953 bytes, so 5000 letters cannot fit. The failure is reported
    // after the first drawing, which is why the message has to be waited for.
    renderWithProviders(<QrComponent qrValue={'x'.repeat(5000)} qrSize={100} />, { navigation: false });
    await waitFor(() => expect(screen.getByTestId('cafeteria.qr.unavailable')).toBeTruthy());
  });

  test('a value draws a code', () => {
    renderWithProviders(<QrComponent qrValue="TOVI-100245" qrSize={100} />, { navigation: false });
    expect(screen.getByTestId('cafeteria.qr.code')).toBeTruthy();
  });
});

test('opening two coffee cards reports each grid shown; closing and opening again reports them again', () => {
  // With 5 left of 12, each card has 12 − 5 = 7 used stamps, which makes 14 for the two.
  const cards: RewardProgram[] = [0, 1].map((i) => ({ DefinitionId: CARD_TYPES.COFFEE.id, Name: `K${i}`, CurrentBalance: 5, MaxBalance: 12, userId: 'abc' }));
  renderWithProviders(<CustomSwiper testID="cafeteria.coffee" listOfCards={cards} cardType={CARD_TYPES.COFFEE} />);
  fireEvent.press(screen.getByTestId('cafeteria.coffee.card0.header'));
  // One press on the first header shows the grids of both cards, hence two events.
  expect(mockCapture.mock.calls).toEqual([['Button pressed: Coffee card'], ['Button pressed: Coffee card']]);
  // This press closes the cards and adds no event; the next one opens them from the other header
  // and brings the total from 2 to 4.
  fireEvent.press(screen.getByTestId('cafeteria.coffee.card0.header'));
  fireEvent.press(screen.getByTestId('cafeteria.coffee.card1.header'));
  expect(mockCapture).toHaveBeenCalledTimes(4);
  // 7 used clips, each with a picture chosen by the user id and its slot
  expect(screen.getAllByTestId('cafeteria.stamp.used')).toHaveLength(14);
  // Both cards carry the same user id, so their slots get the same pictures: 2 flowers on each
  // card, 4 in all.
  expect(screen.getAllByTestId('cafeteria.stamp.picture.flower')).toHaveLength(4);
});

describe('the loyalty grid', () => {
  test('the bonus text stands under the reward whether or not it is earned; none for an empty text', () => {
    const view = renderWithProviders(<LoyaltyStampContainer rewardLimit={5} currentPoints={2} id="abc" bonusText="Gratis kaffe!" icon="mug-hot" />, {
      navigation: false,
    });
    // A limit of 5 with 2 points gives 2 used stamps, 2 unused ones and the reward as the fifth.
    expect(screen.getAllByTestId('cafeteria.stamp.used')).toHaveLength(2);
    expect(screen.getAllByTestId('cafeteria.stamp.unused')).toHaveLength(2);
    expect(screen.getByTestId('cafeteria.stamp.free')).toBeTruthy();
    expect(screen.getByText('Gratis kaffe!')).toBeTruthy();
    // The same grid with all 5 points: the reward turns from `free` to `used-free`, and the empty
    // bonus text leaves no line.
    view.rerender(<LoyaltyStampContainer rewardLimit={5} currentPoints={5} id="abc" bonusText="" icon="mug-hot" />);
    expect(screen.getByTestId('cafeteria.stamp.used-free')).toBeTruthy();
    expect(screen.queryByText('Gratis kaffe!')).toBeNull();
    // Unlike the coffee grid, the loyalty grid sends no event when it is shown.
    expect(mockCapture).not.toHaveBeenCalled();
  });

  test('an unknown or missing icon name draws the QR-code icon', () => {
    expect(programIcon('no-such-icon')).toBe(DEFAULT_ICON);
    expect(programIcon(undefined)).toBe(DEFAULT_ICON);
    // Plain objects inherit `toString`, so a bare lookup by name would find a function here
    // instead of falling back to the default icon.
    expect(programIcon('toString')).toBe(DEFAULT_ICON);
    expect(programIcon('dumbbell').iconName).toBe('dumbbell');
  });
});
