/*
 * Drives the notification inbox through its rows, sheet and buttons, with the backend calls and
 * analytics mocked and the store, popup and badge left real. A test sets the load's answer,
 * renders with `show`, opens a row with `open` where needed, and reads the outcome from the
 * screen. The answer has to be set before `show`, since the screen loads as it appears. The badge
 * is rendered beside the screen so that changes to the stored log can be seen too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { layOutSheets, settle, tapOutsideSheet, withSheets } from '../../core/components/pickers/sheetTesting';
import { deleteLogging, getLogging, updateLog, type LogEntry } from '../../core/services/logging';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { CustomBadge } from './CustomBadge';
import { NotificationScreen } from './NotificationScreen';

// Only the three backend calls are replaced; NotificationPopup also takes NotificationStatus from
// this module, so the rest stays real.
jest.mock('../../core/services/logging', () => ({
  ...jest.requireActual('../../core/services/logging'),
  getLogging: jest.fn(),
  deleteLogging: jest.fn(),
  updateLog: jest.fn(),
}));
const mockCapture = jest.fn();
jest.mock('../../core/app/analytics', () => ({
  ...jest.requireActual('../../core/app/analytics'),
  // Jest moves the mock above the imports and lets the factory use `mockCapture` because of its
  // `mock` prefix. The constant is read only when the hook is called, after it has its value. Both
  // functions share one mock, so the tests do not tell them apart.
  useAnalytics: () => ({ capture: mockCapture, captureWithUser: mockCapture }),
}));

const load = getLogging as jest.MockedFunction<typeof getLogging>;
const remove = deleteLogging as jest.MockedFunction<typeof deleteLogging>;
const update = updateLog as jest.MockedFunction<typeof updateLog>;

/**
 * A read entry unless `fields` says otherwise. A larger `daysAgo` gives an older time stamp, so
 * the expected order does not depend on the order of the answer.
 */
const entry = (id: string, daysAgo: number, fields: Partial<LogEntry> = {}): LogEntry => ({
  entityId: id,
  notificationId: `n${id}`,
  contactId: 'c1',
  entityName: 'log',
  status: 1,
  timeStamp: new Date(Date.UTC(2026, 11, 20 - daysAgo, 12)).toISOString(),
  headerText: `Header ${id}`,
  notificationText: `Text ${id}`,
  deliveryStatus: 1,
  ...fields,
});

/**
 * The first text of a row is its header; `children` is the string as drawn, so a cut shows here.
 */
const headers = () =>
  screen.queryAllByTestId(/^profile\.notifications\.row\./).map((row) => within(row).getAllByRole('text')[0]?.props.children);

async function show(logging?: LogEntry[] | null) {
  const view = renderWithProviders(
    withSheets(
      <>
        <NotificationScreen />
        <CustomBadge />
      </>,
    ),
    { state: { logging } },
  );
  await settle();
  return view;
}

/**
 * `index` is the row's place on the screen, not in the loaded answer. The sheet is laid out by
 * hand, as no native layout runs under Jest.
 */
async function open(index: number) {
  fireEvent.press(screen.getByTestId(`profile.notifications.row.${index}`));
  await settle();
  await layOutSheets();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but not the answers set on the mocks, so each test sets its own
  // load answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Under Jest the worklets mock leaves the swipe gesture's callbacks unmarked, which the gesture
  // library reports; the app's build marks them. Every other error still shows.
  const error = console.error;
  // `error` is the method taken before the spy; calling console.error in here would call this
  // replacement again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Some of the callbacks in the gesture are worklets')) error(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real console methods back, so that the next beforeEach takes hold of the real
  // console.error and not of this test's replacement.
  jest.restoreAllMocks();
});

describe('loading the log', () => {
  test('lists the loaded entries newest first, with a dot on unread ones and cut headers', async () => {
    load.mockResolvedValue([
      entry('old', 9, { headerText: 'x'.repeat(29) }),
      entry('new', 0, { status: 0, headerText: 'y'.repeat(28) }),
      // A text status still shows the dot, but the badge counts only the number.
      entry('mid', 2, { status: '0' as unknown as 0 }),
    ]);
    await show();
    // The answer's old, new, mid becomes new, mid, old. A header of 28 characters still fits; one
    // of 29 becomes 27 characters and three dots.
    expect(headers()).toEqual(['y'.repeat(28), 'Header mid', `${'x'.repeat(27)}...`]);
    expect(screen.getByTestId('profile.notifications.unread.0')).toBeTruthy();
    expect(screen.getByTestId('profile.notifications.unread.1')).toBeTruthy();
    expect(screen.queryByTestId('profile.notifications.unread.2')).toBeNull();
    expect(screen.getByTestId('profile.inbox.badge')).toHaveTextContent('1');
  });

  test.each([
    ['no body', undefined],
    ['an empty list', []],
  ])('an answer with %s shows the empty view and no badge', async (_name, answer) => {
    load.mockResolvedValue(answer);
    // The store starts with an unread entry, so the badge disappears only if the answer replaces
    // the earlier list.
    await show([entry('a', 0, { status: 0 })]);
    expect(screen.getByText('You have no notifications')).toBeTruthy();
    expect(screen.queryByTestId('profile.inbox.badge')).toBeNull();
  });

  test('a failed load keeps the earlier list and badge and says the load failed', async () => {
    load.mockRejectedValue(new Error('offline'));
    await show([entry('a', 0, { status: 0 })]);
    expect(headers()).toEqual(['Header a']);
    expect(screen.getByTestId('profile.inbox.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('profile.notifications.error')).toHaveTextContent(/could not fetch/);
  });

  test('a failed first load says so instead of claiming there are no notifications', async () => {
    load.mockRejectedValue(new Error('offline'));
    // null is a log that has never been loaded, so nothing is known yet about whether it is empty.
    await show(null);
    expect(screen.getByTestId('profile.notifications.error')).toBeTruthy();
    expect(screen.queryByText('You have no notifications')).toBeNull();
  });
});

describe('opening an entry', () => {
  test('an unread entry opens whole in the sheet and is written back and marked read', async () => {
    load.mockResolvedValue([entry('a', 0, { status: 0, headerText: 'Ukens middag i kantina med fiskesuppe' })]);
    update.mockResolvedValue(true);
    await show();
    await open(0);
    expect(mockCapture).toHaveBeenCalledWith('Button pressed: Notification', {
      headerText: 'Ukens middag i kantina med fiskesuppe',
    });
    // The header's 37 characters are cut in the row, so the search is limited to the sheet, where
    // it must stand whole.
    expect(
      within(screen.getByTestId('profile.notifications.popup.sheet')).getByText('Ukens middag i kantina med fiskesuppe'),
    ).toBeTruthy();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ entityId: 'a', status: 1 }));
    expect(screen.queryByTestId('profile.notifications.unread.0')).toBeNull();
    expect(screen.queryByTestId('profile.inbox.badge')).toBeNull();
  });

  test('a read entry sends nothing; a refused or failed write leaves the entry unread', async () => {
    load.mockResolvedValue([entry('u', 0, { status: 0 }), entry('r', 1)]);
    // The first write is refused and the second fails. Neither reaches the dispatch in markAsRead,
    // so the badge stays at 1 both times.
    update.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    await show();
    await open(1);
    expect(update).not.toHaveBeenCalled();
    // The popup's effect runs when the selected entry changes, so pressing the same row again
    // without closing the sheet would send no second write.
    for (let attempt = 0; attempt < 2; attempt++) {
      await open(0);
      expect(screen.getByTestId('profile.inbox.badge')).toHaveTextContent('1');
      // Closing clears the selection, so the next opening tries again.
      await tapOutsideSheet();
    }
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe('the action buttons', () => {
  const one = { textNO: 'Les mer', textEN: 'Read more', action: 'www.example.no/om' };
  // The Norwegian label has 20 characters, one over the button's limit of 19, so a cut label in
  // the analytics event would be noticed.
  const long = { textNO: 'Se hele ukesmenyen n', textEN: 'The whole weekly menu', action: 'https://example.no/meny' };

  // A second action without a first gives no button. The long English label has 21 characters and
  // becomes 18 and three dots.
  test.each([
    ['only a second action', { customAction2: one }, []],
    ['one action', { customAction1: one }, ['Read more']],
    ['two actions, a long label cut', { customAction1: one, customAction2: long }, ['Read more', `${'The whole weekly m'}...`]],
  ])('%s', async (_name, actions, labels) => {
    load.mockResolvedValue([entry('a', 0, actions)]);
    await show();
    await open(0);
    const buttons = screen.queryAllByTestId(/^profile\.notifications\.action\d$/);
    expect(buttons.map((b) => within(b).getByRole('text').props.children)).toEqual(labels);
  });

  // An address without a scheme is opened with https in front; one that has it is left as it is.
  // The event carries the Norwegian label although the button shows the English one.
  test.each([
    ['action1', 'www.example.no/om', 'https://www.example.no/om', 'Les mer', 'Button pressed: Notification action 1'],
    [
      'action2',
      'https://example.no/meny',
      'https://example.no/meny',
      'Se hele ukesmenyen n',
      'Button pressed: Notification action 2',
    ],
  ])('pressing %s opens its address and reports the whole Norwegian label', async (id, _address, opened, textNO, event) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    load.mockResolvedValue([entry('a', 0, { customAction1: one, customAction2: long })]);
    await show();
    await open(0);
    fireEvent.press(screen.getByTestId(`profile.notifications.${id}`));
    await settle();
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(mockCapture).toHaveBeenCalledWith(event, { headerText: 'Header a', buttonText: textNO });
  });
});

describe('deleting', () => {
  test('the trash button deletes the entry; the rows below move up in order', async () => {
    load.mockResolvedValue([entry('a', 0), entry('b', 1, { status: 0 }), entry('c', 2)]);
    remove.mockResolvedValue(true);
    await show();
    fireEvent.press(screen.getByTestId('profile.notifications.delete.0'));
    await settle();
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ entityId: 'a' }));
    expect(headers()).toEqual(['Header b', 'Header c']);
  });

  test.each([
    ['refused', () => remove.mockResolvedValue(false)],
    ['failed', () => remove.mockRejectedValue(new Error('offline'))],
  ])('a %s delete keeps the row and tells the user', async (_name, arrange) => {
    // Handed over as a function so that the answer is set while the test runs, after beforeEach.
    arrange();
    load.mockResolvedValue([entry('a', 0), entry('b', 1)]);
    await show();
    fireEvent.press(screen.getByTestId('profile.notifications.delete.1'));
    await settle();
    // An answer of false and a thrown error must both leave the list alone. The message has the
    // same test id as that of a failed load, so its text tells them apart.
    expect(headers()).toEqual(['Header a', 'Header b']);
    expect(screen.getByTestId('profile.notifications.error')).toHaveTextContent(/could not be deleted/);
  });
});
