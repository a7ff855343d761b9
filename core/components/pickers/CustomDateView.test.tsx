/** @jest-environment ./core/testing/osloTimeZoneEnvironment.js */
import { render, screen } from '@testing-library/react-native';
import { Texts } from '../../texts';
import { CustomDateView } from './CustomDateView';

// Half an hour into 6 March in Oslo, still 5 March in UTC: the day must be the local one.
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March, and these parts are read as local time.
  jest.setSystemTime(new Date(2025, 2, 6, 0, 30));
});
afterEach(() => jest.useRealTimers());

// The second row is 00:15 on 6 March in Oslo although its text says the 5th, so it counts as
// today. The last row shows that the year is left out.
test.each<[string, Date | string, string]>([
  ['today, late in the evening', new Date(2025, 2, 6, 23, 59), Texts.components.today],
  ['today, as the backend writes it', '2025-03-05T23:15:00Z', Texts.components.today],
  ['yesterday', new Date(2025, 2, 5, 12), '05.03'],
  ['another year', '2024-11-20T09:00:00Z', '20.11'],
])('%s', (_name, date, text) => {
  render(<CustomDateView date={date} style={{ color: 'red' }} />);
  expect(screen.getByText(text)).toHaveStyle({ color: 'red' });
});

test.each([
  ['no date', undefined],
  ['a value that is no date', 'soon'],
])('%s shows nothing', (_name, date) => {
  render(<CustomDateView date={date} />);
  // Null means that not even an empty text element is drawn.
  expect(screen.toJSON()).toBeNull();
});
