/*
 * Tests the student bonus pill against a mocked backend, from the requests it sends to the amount
 * it shows. Each rendering test goes through visit(), which sets the replies, mounts the pill and
 * waits for the read and a possible creation, then hands back the recorded requests. The cases
 * keep apart a balance of zero, shown as "0 kr", and an unknown balance, shown as a dash. The last
 * table checks the rounding function on its own, without rendering.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { cacheAuthAsync, removeTokens } from '../../../../core/api/tokenStore';
import { withSheets } from '../../../../core/components/pickers/sheetTesting';
import type { PickerSheetHandle } from '../../../../core/components/pickers/PickerSheet';
import { backendRoutes, useMswServer, type BackendReply } from '../../../../core/testing/msw';
import { renderWithProviders } from '../../../../app/testing/renderWithProviders';
import { studentBonusAmount } from '../../studentBonus';
import { CashPoint } from './CashPoint';

// The article in the sheet is replaced by nothing, so the recorded requests stay those of the
// pill.
jest.mock('../../../../core/cms/ContentfulContent', () => ({ ContentfulContent: () => null }));

const server = useMswServer();
/**
 * Kept as text, while some replies carry the number 5001: the lookup has to match both.
 */
const BONUS = '5001';

/**
 * CashPoint takes its sheet's ref from its parent, and a ref hook needs a component to live in.
 */
function Pill() {
  const sheet = useRef<PickerSheetHandle>(null);
  return <CashPoint sheetRef={sheet} />;
}

/**
 * The programs are untyped so that a case can also send null in place of a list.
 */
const customer = (programs: unknown) => ({ body: { APIVersion: '1.1.0', CustomerClient: { RewardPrograms: programs } } });

/**
 * Mounts the pill with the given replies. The amount is returned as a function, so each call looks
 * the element up again instead of keeping a node from an earlier render.
 */
async function visit(routes: Record<string, BackendReply | BackendReply[]>) {
  const seen = backendRoutes(server, routes);
  const view = renderWithProviders(withSheets(<Pill />), { navigation: false });
  await waitFor(() => expect(seen.some((r) => r.method === 'GET')).toBe(true));
  // Let any creation that follows the read go out and come back.
  await waitFor(() => expect(screen.getByTestId('food.foodAndDrink.studentBonus.amount')).toBeTruthy());
  // A real pause, needed for the cases that expect no creation: a count of zero would otherwise
  // pass before a late POST had gone out.
  await new Promise((r) => setTimeout(r, 50));
  return { seen, view, amount: () => screen.getByTestId('food.foodAndDrink.studentBonus.amount') };
}

// The requests carry the stored token, which a test below checks in the header. The token's start
// is given in seconds, hence the division by 1000. Warnings are muted because the failing cases
// log them.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await cacheAuthAsync({ access_token: 'test-bearer', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
// Stored tokens outlive a test, so they are removed before the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('the student bonus pill', () => {
  // The third case has the id twice, as text with 20 and as a number with 30; the first match in
  // list order wins, and the unrelated program before it is passed over.
  test.each([
    ['the program found by a number where the setting holds text', [{ Id: 5001, CurrentBalance: 150 }], '150 kr'],
    ['a balance with decimals, with a decimal point', [{ Id: BONUS, CurrentBalance: 12.34 }], '12.3 kr'],
    ['the program twice: the first', [{ Id: 'other', CurrentBalance: 9 }, { Id: BONUS, CurrentBalance: 20 }, { Id: 5001, CurrentBalance: 30 }], '20 kr'],
  ])('%s', async (_name, programs, shown) => {
    const { seen, amount } = await visit({ 'GET /retail/customer': customer(programs) });
    await waitFor(() => expect(amount()).toHaveTextContent(shown));
    // A single GET shows both that the balance was not read twice and that a customer who has the
    // program gets no creation.
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(seen[0]?.authorization).toBe('Bearer test-bearer');
  });

  test('a customer without the program: one POST of the exact body per visit, and "0 kr" until the next', async () => {
    const { seen, amount } = await visit({ 'GET /retail/customer': customer([{ Id: 'barista', CurrentBalance: 3 }]), 'POST /retail/customer': { status: 204 } });
    await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1));
    // Comparing the serialized text also fixes the order of the keys and the explicit nulls, which
    // an object comparison would not do for the order. Entry 0 is the read, so entry 1 is the
    // creation.
    expect(JSON.stringify(seen[1]?.body)).toBe(
      JSON.stringify({ APIVersion: '1.1.0', coffee_points: null, rorudir_points: null, RewardPrograms: [{ Id: BONUS, Value: 50 }] }),
    );
    // The value of 50 sent in the creation does not reach the pill during this visit.
    expect(amount()).toHaveTextContent('0 kr');
  });

  // Each row gives the replies, the number of creations expected and the text shown. An empty list
  // and a null list both lead to one creation, whereas an answer without the client record leads
  // to none.
  test.each([
    ['no customer (204, no body): no POST, "0 kr"', { 'GET /retail/customer': { status: 204 } }, 0, '0 kr'],
    ['a refused creation: "0 kr"', { 'GET /retail/customer': customer([]), 'POST /retail/customer': { status: 500, body: {} } }, 1, '0 kr'],
    ['the network gone on creation: "0 kr"', { 'GET /retail/customer': customer(null), 'POST /retail/customer': { networkError: true } }, 1, '0 kr'],
    // The balance is unknown, not nothing: no amount, and no creation.
    ['a failed read: no amount', { 'GET /retail/customer': { status: 500, body: {} } }, 0, '–'],
    ['a read without an answer: no amount', { 'GET /retail/customer': { networkError: true } }, 0, '–'],
    ['a customer without its client record: no amount', { 'GET /retail/customer': { body: { APIVersion: '1.1.0' } } }, 0, '–'],
  ])('%s', async (_name, routes, posts, shown) => {
    const { seen, amount } = await visit(routes as Record<string, BackendReply>);
    await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(posts));
    await waitFor(() => expect(amount()).toHaveTextContent(shown, { exact: true }));
    // The spoken label changes only together with the dash; a known "0 kr" must not be announced
    // as unavailable.
    expect(screen.queryAllByLabelText('Student bonus, amount not available')).toHaveLength(shown === '–' ? 1 : 0);
  });

  test('offline the amount is left out, and back online the pill reads again and shows it', async () => {
    onlineManager.setOnline(false);
    try {
      const { seen, amount } = await visit({ 'GET /retail/customer': { networkError: true } });
      await waitFor(() => expect(amount()).toHaveTextContent('–'));
      // The new reply has to be in place before the connection returns, since that switch starts
      // the next read at once.
      backendRoutes(server, { 'GET /retail/customer': customer([{ Id: BONUS, CurrentBalance: 127.5 }]) });
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(amount()).toHaveTextContent('127.5 kr'));
      expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
    } finally {
      // The online state is shared by the whole test file, so it is put back even when an
      // expectation fails.
      onlineManager.setOnline(true);
    }
  });

  test('a pill that read its balance does not read again when the connection comes back', async () => {
    const { seen, amount } = await visit({ 'GET /retail/customer': customer([{ Id: BONUS, CurrentBalance: 20 }]) });
    await waitFor(() => expect(amount()).toHaveTextContent('20 kr'));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    // Gives an unwanted second read time to show up before the requests are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toHaveLength(1);
  });

  // Zero, negative and missing balances give the number 0, others text with one decimal. 0.04
  // rounds down to nothing and so gives 0, while 0.05 rounds up to '0.1'.
  test.each([
    [{ CurrentBalance: 0 }, 0],
    [{ CurrentBalance: -5 }, 0],
    [{}, 0],
    [{ CurrentBalance: 0.04 }, 0],
    [{ CurrentBalance: 0.05 }, '0.1'],
    [null, 0],
  ])('balance %p shows %p', (program, amount) => {
    expect(studentBonusAmount(program)).toBe(amount);
  });
});
