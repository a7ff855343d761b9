import { screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { cacheAuthAsync, removeTokens } from '../../../../core/api/tokenStore';
import { withSheets } from '../../../../core/components/pickers/sheetTesting';
import type { PickerSheetHandle } from '../../../../core/components/pickers/PickerSheet';
import { backendRoutes, useMswServer, type BackendReply } from '../../../../core/testing/msw';
import { renderWithProviders } from '../../../../app/testing/renderWithProviders';
import { studentBonusAmount } from '../../studentBonus';
import { CashPoint } from './CashPoint';

jest.mock('../../../../core/cms/ContentfulContent', () => ({ ContentfulContent: () => null }));

const server = useMswServer();
const BONUS = '5001';

function Pill() {
  const sheet = useRef<PickerSheetHandle>(null);
  return <CashPoint sheetRef={sheet} />;
}

const customer = (programs: unknown) => ({ body: { APIVersion: '1.1.0', CustomerClient: { RewardPrograms: programs } } });

async function visit(routes: Record<string, BackendReply | BackendReply[]>) {
  const seen = backendRoutes(server, routes);
  const view = renderWithProviders(withSheets(<Pill />), { navigation: false });
  await waitFor(() => expect(seen.some((r) => r.method === 'GET')).toBe(true));
  // Let any creation that follows the read go out and come back.
  await waitFor(() => expect(screen.getByTestId('food.foodAndDrink.studentBonus.amount')).toBeTruthy());
  await new Promise((r) => setTimeout(r, 50));
  return { seen, view, amount: () => screen.getByTestId('food.foodAndDrink.studentBonus.amount') };
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await cacheAuthAsync({ access_token: 'test-bearer', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('the student bonus pill', () => {
  test.each([
    ['the program found by a number where the setting holds text', [{ Id: 5001, CurrentBalance: 150 }], '150 kr'],
    ['a balance with decimals, with a decimal point', [{ Id: BONUS, CurrentBalance: 12.34 }], '12.3 kr'],
    ['the program twice: the first', [{ Id: 'other', CurrentBalance: 9 }, { Id: BONUS, CurrentBalance: 20 }, { Id: 5001, CurrentBalance: 30 }], '20 kr'],
  ])('%s', async (_name, programs, shown) => {
    const { seen, amount } = await visit({ 'GET /retail/customer': customer(programs) });
    await waitFor(() => expect(amount()).toHaveTextContent(shown));
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(seen[0]?.authorization).toBe('Bearer test-bearer');
  });

  test('a customer without the program: one POST of the exact body per visit, and "0 kr" until the next', async () => {
    const { seen, amount } = await visit({ 'GET /retail/customer': customer([{ Id: 'barista', CurrentBalance: 3 }]), 'POST /retail/customer': { status: 204 } });
    await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(JSON.stringify(seen[1]?.body)).toBe(
      JSON.stringify({ APIVersion: '1.1.0', coffee_points: null, rorudir_points: null, RewardPrograms: [{ Id: BONUS, Value: 50 }] }),
    );
    expect(amount()).toHaveTextContent('0 kr');
  });

  test.each([
    ['no customer (204, no body): no POST', { 'GET /retail/customer': { status: 204 } }, 0],
    ['a failed read: no POST', { 'GET /retail/customer': { status: 500, body: {} } }, 0],
    ['a customer without its client record: no POST', { 'GET /retail/customer': { body: { APIVersion: '1.1.0' } } }, 0],
    ['a refused creation', { 'GET /retail/customer': customer([]), 'POST /retail/customer': { status: 500, body: {} } }, 1],
    ['the network gone on creation', { 'GET /retail/customer': customer(null), 'POST /retail/customer': { networkError: true } }, 1],
  ])('%s shows "0 kr"', async (_name, routes, posts) => {
    const { seen, amount } = await visit(routes as Record<string, BackendReply>);
    await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(posts));
    expect(amount()).toHaveTextContent('0 kr');
  });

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
