/*
 * Tests the approval list through its rows, sheet, trash buttons and load messages, with only the
 * backend calls of the notification model replaced. Seeded fills the notice store by dispatching,
 * then the list renders from that store, and a decision travels through the real decideNudge to
 * the mocked approveNudge or rejectNudge. Most tests follow one path: show renders the list, open
 * presses a row and lays out its sheet, a button is pressed, and rows tells which nudges are left.
 * Answers that must arrive late are promises that the test settles itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { layOutSheets, settle, tapOutsideSheet, withSheets } from '../../../core/components/pickers/sheetTesting';
import { NabboEventTypes } from '../../../core/state/events';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { approveNudge, getNabboEvents, rejectNudge, type NotificationRequest } from '../../model/notifications';
import { NabboStateContext } from '../../state';
import { ApproveNudges } from './ApproveNudges';
import { ReceivedNudgeHistory } from './ReceivedNudgeHistory';

// The empty object carries no language, and the nudges then show their English text: 'message 12'
// is looked for below, not 'melding 12'.
jest.mock('../../../core/texts/i18n', () => ({ i18n: {} }));
// The rest of the module stays real, so the list's own logic still runs; only the three functions
// that would reach the backend are replaced.
jest.mock('../../model/notifications', () => ({
  ...jest.requireActual('../../model/notifications'),
  approveNudge: jest.fn(),
  rejectNudge: jest.fn(),
  getNabboEvents: jest.fn(),
}));
const approve = approveNudge as jest.MockedFunction<typeof approveNudge>;
const reject = rejectNudge as jest.MockedFunction<typeof rejectNudge>;
const load = getNabboEvents as jest.MockedFunction<typeof getNabboEvents>;

/**
 * The default status puts a nudge in the pending list, and the two others used below put it in the
 * history. The trash label is expected to name '2nd floor', the part of targetDestination after
 * the colon.
 */
const nudge = (id: number, approvalStatus = 778380000): NotificationRequest => ({
  notificationRequestId: id,
  approvalStatus,
  notificationHeader: 'h',
  targetGroup: 778380001,
  targetDestination: 'Hus B: 2nd floor',
  notificationMessage: { textNo: `melding ${id}`, textEn: `message ${id}` },
  approvalDate: '2026-12-30T10:00:00Z',
});

// The store as the header menu's loads leave it: a list (or none yet), then perhaps a failed load.
function Seeded({ nudges, failed }: { nudges: NotificationRequest[] | null; failed?: boolean }) {
  const [, dispatch] = useContext(NabboStateContext);
  // The order counts: a list that arrives clears an earlier failure, so the failed mark has to be
  // dispatched after it. With neither, the store stays as before the first load. The nudges prop
  // remains the same array across renders, so the effect does not run again and bring back a row
  // that a decision has removed.
  useEffect(() => {
    if (nudges) dispatch({ type: NabboEventTypes.SetNotifications, notifications: nudges });
    if (failed) dispatch({ type: NabboEventTypes.SetNotificationsLoad, notificationsLoad: 'failed' });
  }, [dispatch, nudges, failed]);
  return <ApproveNudges />;
}

async function show(nudges: NotificationRequest[] | null = [nudge(11), nudge(12)], failed = false) {
  renderWithProviders(withSheets(<Seeded nudges={nudges} failed={failed} />));
  await settle();
}

async function open(id: number) {
  fireEvent.press(screen.getByTestId(`nudges.approveNudges.row.${id}`));
  await settle();
  await layOutSheets();
}

/**
 * Gives the row ids in the order shown, so comparing with toEqual checks both which nudges are
 * listed and their order. The closing dot in the pattern keeps out ids that merely begin with
 * 'row'.
 */
const rows = () => screen.queryAllByTestId(/^nudges\.approveNudges\.row\./).map((r) => r.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Under Jest the worklets mock leaves the swipe gesture's callbacks unmarked, which the gesture
  // library reports; failed decisions are logged too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deciding in the popup', () => {
  test.each([
    ['Accept', 'accept', approve],
    ['Reject', 'reject', reject],
  ])('a refused %s keeps the nudge and says so; once taken, the nudge leaves and the sheet closes', async (_, button, call) => {
    // Three answers in turn: the backend says no, the request fails, the backend says yes. The
    // first two must look the same to the host.
    call.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    await show();
    for (let attempt = 0; attempt < 2; attempt++) {
      // The sheet is opened anew on each attempt, because decide clears the selection when it
      // ends, after a failure as well as after a success.
      await open(11);
      fireEvent.press(screen.getByTestId(`nudges.approveNudges.${button}`));
      await layOutSheets();
      expect(screen.getByTestId('nudges.approveNudges.notice')).toHaveTextContent(/could not be sent/);
      expect(rows()).toEqual(['nudges.approveNudges.row.11', 'nudges.approveNudges.row.12']);
      expect(screen.queryByTestId('nudges.approveNudges.popup')).toBeNull();
    }
    await open(11);
    fireEvent.press(screen.getByTestId(`nudges.approveNudges.${button}`));
    await layOutSheets();
    expect(rows()).toEqual(['nudges.approveNudges.row.12']);
    // The notice of the attempt before is gone because choosing a row clears it, and so does the
    // start of a decision.
    expect(screen.queryByTestId('nudges.approveNudges.notice')).toBeNull();
    expect(screen.queryByTestId('nudges.approveNudges.popup')).toBeNull();
    // Two refused attempts and the one that was taken; a failure is not sent again by itself.
    expect(call).toHaveBeenCalledTimes(3);
    expect(call).toHaveBeenLastCalledWith(11);
  });

  test('two presses in one frame send one decision, and the buttons give way while it is sent', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the nudge in its busy state
    // long enough to look at it.
    approve.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await open(11);
    // The button is looked up once and pressed twice: after the first press a new lookup could
    // find nothing, since the busy sheet shows no buttons. A second press that still reaches
    // decide is turned away by the deciding ref, which is filled before any render.
    const accept = screen.getByTestId('nudges.approveNudges.accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await act(async () => undefined);
    expect(screen.queryByTestId('nudges.approveNudges.accept')).toBeNull();
    await act(async () => answer(true));
    await layOutSheets();
    expect(approve).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['nudges.approveNudges.row.12']);
  });

  test('a decision under way belongs to its nudge: another opens with its own buttons, and the late answer leaves its sheet open', async () => {
    let answer: (error: Error) => void = () => undefined;
    reject.mockImplementationOnce(() => new Promise((_, fail) => (answer = fail)));
    approve.mockResolvedValueOnce(true);
    // Three nudges for three roles: 11 waits for its answer, 12 is decided meanwhile, and 13 is
    // open when the answer to 11 comes.
    await show([nudge(11), nudge(12), nudge(13)]);
    await open(11);
    fireEvent.press(screen.getByTestId('nudges.approveNudges.reject'));
    // Lets the pending state updates through without answering the request, so the sheet can show
    // its spinner.
    await act(async () => undefined);
    expect(screen.getByTestId('core.spinner.animation')).toBeTruthy();
    await tapOutsideSheet();

    await open(12);
    const popup = screen.getByTestId('nudges.approveNudges.popup');
    expect(within(popup).getByText('message 12')).toBeTruthy();
    // The busy set holds '11' alone, so the sheet of 12 has its buttons and no spinner.
    expect(screen.queryByTestId('core.spinner.animation')).toBeNull();
    fireEvent.press(screen.getByTestId('nudges.approveNudges.accept'));
    await layOutSheets();
    expect(approve).toHaveBeenCalledWith(12);
    // 12 has left while 11 keeps its row, since a nudge is removed only once its own decision is
    // taken.
    expect(rows()).toEqual(['nudges.approveNudges.row.11', 'nudges.approveNudges.row.13']);

    await open(13);
    // The late failure ends the decision on 11, which closes the sheet only if it shows 11; it
    // shows 13, so the selection stays.
    await act(async () => answer(new Error('timeout of 20000ms exceeded')));
    await layOutSheets();
    // The first nudge's failure is said, and touches neither the open sheet nor the other rows.
    expect(within(screen.getByTestId('nudges.approveNudges.popup')).getByText('message 13')).toBeTruthy();
    expect(screen.getByTestId('nudges.approveNudges.accept')).toBeTruthy();
    expect(screen.getByTestId('nudges.approveNudges.notice')).toHaveTextContent(/could not be sent/);
    expect(rows()).toEqual(['nudges.approveNudges.row.11', 'nudges.approveNudges.row.13']);
  });

  test('a decided nudge of the history opens without decisions, dated by its approval', async () => {
    await show([nudge(11), nudge(21, 778380001), nudge(22, 778380002)]);
    // Switching to the history turns the filter round: 11 drops out and the two decided nudges
    // come in.
    fireEvent.press(screen.getByTestId('nudges.approveNudges.history'));
    expect(rows()).toEqual(['nudges.approveNudges.row.21', 'nudges.approveNudges.row.22']);
    // The approval time is 10:00 UTC on 30 December, which is the same day from UTC-10 to UTC+13,
    // so the date hardly depends on the time zone of the machine.
    expect(within(screen.getByTestId('nudges.approveNudges.row.21')).getByText('30.12')).toBeTruthy();
    // 11 is still pending, yet the button is hidden, because the history view leaves it out
    // whatever waits.
    expect(screen.queryByTestId('nudges.approveNudges.approveAll')).toBeNull();
    await open(21);
    expect(within(screen.getByTestId('nudges.approveNudges.popup')).getByText('message 21')).toBeTruthy();
    expect(screen.queryByTestId('nudges.approveNudges.accept')).toBeNull();
    await tapOutsideSheet();
    expect(screen.queryByTestId('nudges.approveNudges.popup')).toBeNull();
  });
});

describe('the trash button behind a row', () => {
  test('rejects the nudge under the overlay; a refusal keeps it and says so, the rows keep their own buttons', async () => {
    reject.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await show();
    // The trash button calls the same decide as the sheet, with accept false and no sheet open, so
    // the screen-wide overlay stands in for the sheet's own spinner.
    fireEvent.press(screen.getByTestId('nudges.approveNudges.trash.11'));
    expect(screen.getByTestId('core.spinner.overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('core.spinner.overlay')).toBeNull();
    expect(screen.getByTestId('nudges.approveNudges.notice')).toBeTruthy();
    expect(rows()).toEqual(['nudges.approveNudges.row.11', 'nudges.approveNudges.row.12']);

    fireEvent.press(screen.getByTestId('nudges.approveNudges.trash.11'));
    await settle();
    expect(reject).toHaveBeenLastCalledWith(11);
    // The second answer is true, so the row leaves now; after the first, a false, it had to stay.
    expect(rows()).toEqual(['nudges.approveNudges.row.12']);
    // The next nudge now stands first with its own trash button, named after it.
    expect(screen.getByTestId('nudges.approveNudges.trash.12')).toHaveProp('accessibilityLabel', 'Reject nudge: 2nd floor');
    expect(approve).not.toHaveBeenCalled();
  });
});

describe('what the list says', () => {
  // A function rather than a stored element, so that each check sees the button as it is after the
  // latest press.
  const history = () => screen.getByTestId('nudges.approveNudges.history');

  test('no pending nudge: the empty text and no Approve all; the history, switched on, shows no text', async () => {
    // The list has loaded but holds only a decided nudge, which is what allows the empty text:
    // something was loaded and nothing in it is pending.
    await show([nudge(21, 778380001)]);
    expect(screen.getByTestId('nudges.approveNudges.empty')).toBeTruthy();
    expect(screen.queryByTestId('nudges.approveNudges.approveAll')).toBeNull();
    expect(history()).not.toBeChecked();
    expect(history()).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#F8D98A', borderWidth: 2 });
    fireEvent.press(history());
    expect(screen.queryByTestId('nudges.approveNudges.empty')).toBeNull();
    expect(history()).toBeChecked();
    expect(history()).toHaveStyle({ backgroundColor: '#F8D98A' });
    expect(history()).not.toHaveStyle({ borderWidth: 2 });
  });

  test('before any list has come it waits, and never says that nothing is pending', async () => {
    // With null nothing is dispatched, so notificationsLoad is still undefined and the list shows
    // its waiting mark.
    await show(null);
    expect(screen.getByTestId('nudges.approveNudges.loading')).toBeTruthy();
    expect(screen.queryByTestId('nudges.approveNudges.empty')).toBeNull();
  });

  // The second case is the telling one: the list is empty, but since its last load failed, the
  // failure message must win over the claim that nothing is pending.
  test.each([
    ['with nudges shown before', [nudge(11)], ['nudges.approveNudges.row.11']],
    ['with no pending nudge shown before', [], []],
  ])('a failed load %s: the failure and Try again, the rows kept, no empty text; Try again loads', async (_, before, kept) => {
    await show(before, true);
    expect(screen.getByTestId('nudges.approveNudges.failed.message')).toHaveTextContent('The nudges could not be loaded.');
    expect(screen.queryByTestId('nudges.approveNudges.empty')).toBeNull();
    expect(rows()).toEqual(kept);

    // The replaced load only dispatches a list and sets no load status itself, so the failure
    // message disappears because of the list's arrival.
    load.mockImplementationOnce(async (d) => {
      d({ type: NabboEventTypes.SetNotifications, notifications: [nudge(11), nudge(12)] });
      return undefined;
    });
    fireEvent.press(screen.getByTestId('nudges.approveNudges.failed.retry'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('nudges.approveNudges.failed')).toBeNull();
    expect(rows()).toEqual(['nudges.approveNudges.row.11', 'nudges.approveNudges.row.12']);
  });
});

test('the received nudges show two samples that open without decisions and change nothing', async () => {
  // No list is seeded here, and the ids are texts such as 'sample-1' instead of numbers.
  renderWithProviders(withSheets(<ReceivedNudgeHistory />));
  await settle();
  expect(rows()).toEqual(['nudges.approveNudges.row.sample-1', 'nudges.approveNudges.row.sample-2']);
  // Pressed before the sheet is opened; both rows must still be there at the end, and no decision
  // may have been sent.
  fireEvent.press(screen.getByTestId('nudges.approveNudges.trash.sample-1'));
  await settle();
  fireEvent.press(screen.getByTestId('nudges.approveNudges.row.sample-2'));
  await settle();
  await layOutSheets();
  expect(screen.getByTestId('nudges.approveNudges.popup')).toBeTruthy();
  expect(screen.queryByTestId('nudges.approveNudges.accept')).toBeNull();
  expect(rows()).toHaveLength(2);
  expect(approve).not.toHaveBeenCalled();
  expect(reject).not.toHaveBeenCalled();
});
