/*
 * Tests the opening-hours components against a mocked backend, from the phone button to the shop
 * switcher. Translations are replaced by their keys, so expected texts such as "cafeteria:Closed"
 * are keys and not words. The shop and the week below are shared by the cases, and the cases that
 * need a fixed day or a sheet animation switch to fake timers and back again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';
import { layOutSheets, pressAndOpen, withSheets } from '../pickers/sheetTesting';
import type { Webshop } from '../../services/types';
import { backendRoutes, useMswServer } from '../../testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { CafeDeviations, OpeningHours, OpeningHoursContantInformation } from './OpeningHours';
import { MenuHeaderButton, switcherHeight } from './MenuHeader';
import { HeaderWithTodaysOpeningHours } from './HeaderWithTodaysOpeningHours';

jest.mock('../../texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
// The components get their translate function from this hook, while helpers outside React use the
// i18n object mocked above; both must return keys for the expected texts to match.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const server = useMswServer();
const shop: Webshop = { Id: 7, Name: 'Matkroken', Phone: '61 28 80 70' };
/**
 * Saturday has an opening time but an empty closing time, which is the closed case tested below.
 * Sunday's hours differ from every other day's, so seeing them in the header proves that the right
 * row was picked.
 */
const week = { MonOpenTime: '08:00', MonCloseTime: '15:00', TueOpenTime: '08:00', TueCloseTime: '15:00', WedOpenTime: '08:00', WedCloseTime: '15:00', ThuOpenTime: '08:00', ThuCloseTime: '15:00', FriOpenTime: '08:00', FriCloseTime: '14:00', SatOpenTime: '10:00', SatCloseTime: '', SunOpenTime: '11:00', SunCloseTime: '13:00' };

describe('the phone button', () => {
  test('dials the number without blanks; no number, no button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<OpeningHoursContantInformation phone="61 28 80 70" />, { navigation: false });
    // The label keeps the blanks that the dialled address must lose.
    fireEvent.press(screen.getByLabelText('Call 61 28 80 70'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:61288070'));
    screen.unmount();
    // Each kind of missing number is rendered by itself and unmounted, so one case cannot hide
    // another.
    for (const phone of ['', null, undefined]) {
      renderWithProviders(<OpeningHoursContantInformation phone={phone} />, { navigation: false });
      expect(screen.queryByTestId('food.openingHours.phone')).toBeNull();
      screen.unmount();
    }
  });
});

describe('the deviation list', () => {
  // The list is given newest first to show that it gets sorted. The December entry also carries
  // times, yet reads closed because its IsClosed flag is set.
  test('oldest first, each with its date, message half and hours; an empty list is the heading alone', () => {
    renderWithProviders(
      <CafeDeviations
        hours={{
          Deviations: [
            { Date: '2027-01-20T00:00:00', Opentime: '10:00', CloseTime: '13:00', IsClosed: false, PublicMessage: 'Eksamen|Exams' },
            { Date: '2026-12-30T00:00:00', Opentime: '08:00', CloseTime: '15:00', IsClosed: true, PublicMessage: 'Stengt|Closed' },
          ],
        }}
      />,
      { navigation: false },
    );
    // The text of all rows runs together without separators. Only the part of each message after
    // the bar is expected: "Stengt|Closed" gives "Closed".
    expect(screen.getByTestId('food.openingHours.deviations')).toHaveTextContent(
      'common:Deviation30/12/2026 Closedcafeteria:Closed20/01/2027 Exams10:00 - 13:00',
    );
    screen.unmount();
    renderWithProviders(<CafeDeviations hours={{ Deviations: [] }} />, { navigation: false });
    expect(screen.getByText('common:Deviation')).toBeTruthy();
    screen.unmount();
    // Without a Deviations field even the heading is gone, unlike the empty list just above.
    renderWithProviders(<CafeDeviations hours={{}} />, { navigation: false });
    expect(screen.queryByText('common:Deviation')).toBeNull();
  });
});

describe('a shop block and its header', () => {
  test("seven weekday rows, a missing closing time reads closed, and the header shows today's row", async () => {
    // Months count from zero, so this is noon on 3 January. The listed scheduling functions stay
    // real so that promises and the mocked request can still finish under the fake clock.
    jest.useFakeTimers({ now: new Date(2027, 0, 3, 12), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const seen = backendRoutes(server, { 'GET /retail/webshop/7/opening_hours': { body: [{ TagName: 'general', ...week, Deviations: null }] } });
    renderWithProviders(
      <>
        <HeaderWithTodaysOpeningHours shop={shop} />
        <OpeningHours shop={shop} />
      </>,
      { navigation: false },
    );
    // 3 January 2027 is a Sunday.
    await waitFor(() => expect(screen.getByTestId('food.todaysHours.7')).toHaveTextContent(/11:00 - 13:00/));
    // The label's grandparent is taken in order to read the whole row, since the day and the hours
    // are separate texts.
    expect(screen.getByText('cafeteria:Saturday').parent?.parent).toHaveTextContent('cafeteria:Saturdaycafeteria:Closed');
    // The pattern is anchored and names the days, so "cafeteria:Closed" is not counted as an
    // eighth row.
    expect(screen.getAllByText(/^cafeteria:(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/)).toHaveLength(7);
    expect(screen.queryByText('common:Deviation')).toBeNull();
    // Both components ask for the hours of shop 7, and a single request shows that they share the
    // query.
    expect(seen).toHaveLength(1);
    jest.useRealTimers();
  });

  test('failed hours: the block and the header keep the name and say so with a retry; one retry serves both', async () => {
    const warn = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The two answers are served in order: the first request fails and the one caused by the retry
    // succeeds.
    const seen = backendRoutes(server, {
      'GET /retail/webshop/7/opening_hours': [{ status: 500, body: {} }, { body: [{ TagName: 'general', ...week }] }],
    });
    renderWithProviders(
      <>
        <HeaderWithTodaysOpeningHours shop={shop} />
        <OpeningHours shop={shop} />
      </>,
      { navigation: false },
    );
    // Two messages and two names are expected because the header and the full block each show
    // their own.
    await waitFor(() => expect(screen.getAllByText('The opening hours could not be loaded.')).toHaveLength(2));
    expect(screen.getAllByText('Matkroken')).toHaveLength(2);
    expect(screen.getByTestId('food.todaysHours.7.failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('error in OpeningHours: ', expect.any(String));
    // Only the header's retry is pressed, yet both failure lines must disappear, since both read
    // the same query.
    fireEvent.press(screen.getByTestId('food.todaysHours.7.failed.retry'));
    // The weekday name appears once because the header prints only the hours, never the day.
    await waitFor(() => expect(screen.getAllByText('cafeteria:Monday')).toHaveLength(1));
    expect(screen.queryByText('The opening hours could not be loaded.')).toBeNull();
    expect(screen.getByTestId('food.todaysHours.7')).toBeTruthy();
    // One failed request and one retry; a third would mean that the components fetch separately or
    // that the query retries by itself.
    expect(seen).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('the shop switcher', () => {
  test('grows a fifth per shop', () => {
    // Rounding to one decimal removes floating-point noise: three shops give 100 * 1.2 * 1.2 * 1.2
    // = 172.8. A missing list counts as no shops.
    expect([undefined, [], [1], [1, 2], [1, 2, 3]].map((l) => Math.round(switcherHeight(l) * 10) / 10)).toEqual([100, 100, 120, 144, 172.8]);
  });

  test('a choice sets the host shop and closes the sheet', async () => {
    jest.useFakeTimers();
    const shops: Webshop[] = [shop, { Id: 8, Name: 'Bordet' }];
    // Stands in for a screen that owns the current shop, so the test can see the choice arrive in
    // the host's state.
    function Host() {
      const [current, setCurrent] = useState<Webshop | null | undefined>(shop);
      return (
        <>
          <Text>{`current ${current?.Name}`}</Text>
          <MenuHeaderButton currentState={[current, setCurrent]} shops={shops} />
        </>
      );
    }
    renderWithProviders(withSheets(<Host />), { navigation: false });
    await pressAndOpen(screen.getByLabelText('Choose café'));
    fireEvent.press(screen.getByTestId('food.shopSwitcher.shop.8'));
    // The fake clock has to be moved by hand for the closing sheet to finish; act lets the
    // resulting state updates settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await layOutSheets();
    expect(screen.getByText('current Bordet')).toBeTruthy();
    expect(screen.queryByTestId('food.shopSwitcher.shop.8')).toBeNull();
    jest.useRealTimers();
  });
});
