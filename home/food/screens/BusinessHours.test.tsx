/*
 * Renders the opening-hours screen against mocked backend routes and checks both of its faces: one
 * block per venue under a campus title, and a plain text when no venues are handed over.
 * Translation is replaced by a function that returns its key, so expected strings such as
 * cafeteria:Monday are keys, while texts not read through t appear in their real wording.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { BusinessHours } from './BusinessHours';

jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const server = useMswServer();

test('two cafés of Holmvang: the campus in the title, one block each, a failing one on its own', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Venue 636 answers 500 while 635 succeeds, so the assertions below show that one failed block
  // leaves its neighbour's hours standing.
  backendRoutes(server, {
    'GET /retail/webshop/635/opening_hours': { body: [{ TagName: 'general', MonOpenTime: '08:00', MonCloseTime: '15:00' }] },
    'GET /retail/webshop/636/opening_hours': { status: 500, body: {} },
  });
  const setOptions = jest.fn();
  renderWithProviders(
    <BusinessHours
      navigation={{ setOptions } as never}
      route={{ key: 'b', name: 'BusinessHours', params: { currentCampus: 778380004, shops: [{ Id: 635, Name: 'Lunden' }, { Id: 636, Name: 'Ankeret' }] } }}
    />,
  );
  // The title is set in a layout effect, so it can be checked right after the render without
  // waiting for either request.
  expect(setOptions).toHaveBeenCalledWith({ title: 'cafeteria:BusinessHours Holmvang' });
  await waitFor(() => expect(screen.getByTestId('food.openingHours.636.failed')).toBeTruthy());
  expect(screen.getByTestId('food.openingHours.635')).toHaveTextContent(/Lunden.*cafeteria:Monday08:00 - 15:00/);
});

test('no venues: the generic title and the caller text', () => {
  const setOptions = jest.fn();
  renderWithProviders(
    <BusinessHours navigation={{ setOptions } as never} route={{ key: 'b', name: 'BusinessHours', params: { shops: [], mainText: 'No opening hours available' } }} />,
  );
  expect(setOptions).toHaveBeenCalledWith({ title: 'Business Hours' });
  expect(screen.getByText('No opening hours available')).toBeTruthy();
});
