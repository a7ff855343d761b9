import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../../core/api/tokenStore';
import { NabboEventTypes } from '../../../core/state/events';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../core/testing/renderWithProviders';
import { NabboStateContext } from '../../state';
import { ApproveNudges } from './ApproveNudges';

jest.mock('../../../core/texts/i18n', () => ({ i18n: {} }));

const server = useMswServer();
const pending = (id: number) => ({
  notificationRequestId: id,
  approvalStatus: 778380000,
  notificationHeader: 'h',
  targetGroup: 778380001,
  targetDestination: 'Hus B: 2nd floor',
  notificationMessage: { textNo: `melding ${id}`, textEn: `message ${id}` },
});

function Seeded() {
  const [, dispatch] = useContext(NabboStateContext);
  useEffect(() => dispatch({ type: NabboEventTypes.SetNotifications, notifications: [pending(11), pending(12)] }), [dispatch]);
  return <ApproveNudges />;
}

beforeEach(() => cacheAuthAsync({ access_token: 'a', id_token: 'id' }, PROVIDERS.TOVI));
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('deciding in the popup', () => {
  test.each([
    ['Accept', 'accept', 'PATCH /NotificationRequests/message/11'],
    ['Reject', 'reject', 'PATCH /NotificationRequests/message/decline/11'],
  ])('a refused %s keeps the nudge and says so; a second press goes through and removes it', async (_, button, route) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = backendRoutes(server, { [route]: [{ status: 403 }, { status: 204 }] });
    renderWithProviders(<Seeded />);
    fireEvent.press(await screen.findByTestId('nudges.approveNudges.row.11'));
    fireEvent.press(screen.getByTestId(`nudges.approveNudges.${button}`));
    expect(await screen.findByTestId('nudges.approveNudges.notice')).toBeTruthy();
    expect(screen.getByTestId('nudges.approveNudges.row.11')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`nudges.approveNudges.${button}`));
    await waitFor(() => expect(screen.queryByTestId('nudges.approveNudges.row.11')).toBeNull(), { timeout: 3000 });
    expect(screen.queryByTestId('nudges.approveNudges.popup')).toBeNull();
    expect(screen.getByTestId('nudges.approveNudges.row.12')).toBeTruthy();
    expect(seen).toHaveLength(2);
  });
});
