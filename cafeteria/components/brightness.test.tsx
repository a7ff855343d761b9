/*
 * Takes the member code and a coupon's code through opening, closing, app switches and unmounting,
 * and checks which brightness levels are set and in what order. The brightness module is replaced
 * by one that works on `mockScreen`: a read gives `level`, a set changes it and is added to `set`,
 * so `[1, 0.4]` means raised and then put back. App switches are played by calling the listener
 * registered on AppState. The hook queues its steps asynchronously, so a test has to let them
 * finish before it goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Text, TouchableOpacity, type AppStateStatus } from 'react-native';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { QR } from './QR';
import { QrModal } from './QrModal';

// A screen whose brightness the views change, and a record of every level set.
const mockScreen = { level: 0.4, set: [] as number[], failRead: false };
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`, so `mockScreen` has to keep that prefix.
jest.mock('../../core/utils/brightness', () => ({
  getScreenBrightness: jest.fn(async () => {
    if (mockScreen.failRead) throw new Error('no sensor');
    return mockScreen.level;
  }),
  setScreenBrightness: jest.fn(async (level: number) => {
    mockScreen.set.push(level);
    mockScreen.level = level;
  }),
  maximiseScreenBrightness: jest.fn(async () => {
    // Recorded as 1, so a raise and a restore can be told apart in the same list.
    mockScreen.set.push(1);
    mockScreen.level = 1;
  }),
}));
// CouponHost passes `info` and no article id, so no article content is needed here.
jest.mock('../../core/cms', () => ({ ContentfulContent: () => null }));
jest.mock('../../core/texts/i18n', () => require('../testTranslator'));

/**
 * The listener registered last, or null once its subscription is removed; the tests call it to
 * play an app switch.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The object is changed in place because the mocked module reads this same one. `set` gets a new
  // array, so no levels carry over from the test before.
  Object.assign(mockScreen, { level: 0.4, set: [], failRead: false });
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) };
  });
  // Keeps expected errors out of the output and lets the tests check which ones were logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openMemberCode() {
  // The press is synchronous, but the view and the brightness steps follow later, so the helper
  // waits for the view to appear.
  fireEvent.press(screen.getByTestId('cafeteria.qr.open'));
  await screen.findByTestId('cafeteria.qr.full');
}
const closeMemberCode = async () => {
  fireEvent.press(screen.getByTestId('cafeteria.qr.full.close'));
  // Waits for the view to go, not for the brightness; a test that needs the restored level waits
  // for it separately.
  await waitFor(() => expect(screen.queryByTestId('cafeteria.qr.full')).toBeNull());
};

describe('the member code at full brightness', () => {
  test('0.4 before, 1 while open, 0.4 after the close icon', async () => {
    renderWithProviders(<QR value="TOVI-1" />, { navigation: false });
    await openMemberCode();
    expect(mockScreen.level).toBe(1);
    await closeMemberCode();
    await waitFor(() => expect(mockScreen.level).toBe(0.4));
    expect(errors).not.toHaveBeenCalled();
  });

  test('a reading of 0 raises nothing and sets nothing back, not even an earlier opening’s level', async () => {
    renderWithProviders(<QR value="TOVI-1" />, { navigation: false });
    await openMemberCode();
    await closeMemberCode();
    // The restore has to land before the level is changed by hand, or it would write 0.4 over the
    // 0.
    await waitFor(() => expect(mockScreen.set).toEqual([1, 0.4]));
    mockScreen.level = 0;
    await openMemberCode();
    await closeMemberCode();
    // A step that does nothing leaves no sign to wait for, so pending promises are flushed before
    // checking that nothing was added.
    await act(async () => {});
    expect(mockScreen.set).toEqual([1, 0.4]);
    expect(errors).toHaveBeenCalledWith('Failed to save original screen brightness, so did not maximise');
  });

  test('a failing read is logged and the view opens all the same', async () => {
    mockScreen.failRead = true;
    renderWithProviders(<QR value="TOVI-1" />, { navigation: false });
    await openMemberCode();
    expect(errors).toHaveBeenCalledWith('Could not set screen brightness: ', 'no sensor');
    await closeMemberCode();
    // The read failed before any level was saved, so neither the raise nor the restore set
    // anything.
    expect(mockScreen.set).toEqual([]);
  });

  test('leaving the app puts the level back, returning raises it again; unmounting while open restores it', async () => {
    const view = renderWithProviders(<QR value="TOVI-1" />, { navigation: false });
    await openMemberCode();
    await act(async () => appStateListener?.('background'));
    await waitFor(() => expect(mockScreen.level).toBe(0.4));
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(mockScreen.level).toBe(1));
    view.unmount();
    await waitFor(() => expect(mockScreen.level).toBe(0.4));
    // In order: opened, sent to the background, brought back, unmounted. Going to the background
    // empties the saved level, so the return reads 0.4 afresh and the unmount has it to put back.
    expect(mockScreen.set).toEqual([1, 0.4, 1, 0.4]);
  });

  // A second raise reads the level the first one set (1); only the first reading may be kept.
  test.each<[string, () => Promise<void>]>([
    [
      'a double press on the code',
      async () => {
        // Pressed here and again at the start of openMemberCode, with nothing awaited in between.
        fireEvent.press(screen.getByTestId('cafeteria.qr.open'));
        await openMemberCode();
      },
    ],
    [
      'the app coming back to the foreground while the code is open',
      async () => {
        await openMemberCode();
        await act(async () => appStateListener?.('active'));
        // Shows that the second raise did run before the close; it read 1, while the saved level
        // stayed 0.4.
        await waitFor(() => expect(mockScreen.set).toEqual([1, 1]));
      },
    ],
  ])('%s, then close: the level read at the first opening comes back', async (_case, raiseTwice) => {
    renderWithProviders(<QR value="TOVI-1" />, { navigation: false });
    await raiseTwice();
    await closeMemberCode();
    await waitFor(() => expect(mockScreen.set.at(-1)).toBe(0.4));
    expect(mockScreen.level).toBe(0.4);
  });

  test('with the view closed, the app going to the background changes nothing', async () => {
    renderWithProviders(<QR value="TOVI-1" />, { navigation: false });
    await openMemberCode();
    await closeMemberCode();
    // The hook ignores app changes while its open flag is false, so neither of these calls adds to
    // the record.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    expect(mockScreen.set).toEqual([1, 0.4]);
  });
});

/**
 * Plays the caller that owns the open flag: the button raises it and QrModal lowers it through the
 * setter.
 */
function CouponHost({ balance }: { balance: number }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity testID="host.open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </TouchableOpacity>
      <QrModal qrCode="KUPONG-1" currentBalance={balance} modalState={[open, setOpen]} title="Gratis kaffe" info="Gjelder én kopp." bgColor="#FBCEB1" />
    </>
  );
}

describe("a coupon's full-screen code", () => {
  test('raises on every opening, restores on close, and shows the count only above 1', async () => {
    renderWithProviders(<CouponHost balance={2} />, { navigation: false });
    fireEvent.press(screen.getByTestId('host.open'));
    await waitFor(() => expect(mockScreen.level).toBe(1));
    // The line joins the balance and the translated word, which the test translator gives as
    // `left`.
    expect(screen.getByText('2 left')).toBeTruthy();
    expect(screen.getByText('Gjelder én kopp.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cafeteria.coupon.full.close'));
    await waitFor(() => expect(mockScreen.level).toBe(0.4));
    fireEvent.press(screen.getByTestId('host.open'));
    // The third entry is the second opening: the flag went from false to true again, so the effect
    // ran again.
    await waitFor(() => expect(mockScreen.set).toEqual([1, 0.4, 1]));
  });

  test('the app coming back to the foreground while it is open, then close: the level read at the opening comes back', async () => {
    renderWithProviders(<CouponHost balance={1} />, { navigation: false });
    fireEvent.press(screen.getByTestId('host.open'));
    // The first reading must be taken before the app change is played, so that the second one
    // reads 1.
    await waitFor(() => expect(mockScreen.set).toEqual([1]));
    await act(async () => appStateListener?.('active'));
    await waitFor(() => expect(mockScreen.set).toEqual([1, 1]));
    fireEvent.press(screen.getByTestId('cafeteria.coupon.full.close'));
    await waitFor(() => expect(mockScreen.set).toEqual([1, 1, 0.4]));
  });

  test('one use left: no count line', async () => {
    renderWithProviders(<CouponHost balance={1} />, { navigation: false });
    fireEvent.press(screen.getByTestId('host.open'));
    // The view must be on screen first, or the missing count line would prove nothing.
    await screen.findByTestId('cafeteria.coupon.full');
    expect(screen.queryByText(/left/)).toBeNull();
  });
});
