/*
 * Tests the page arithmetic on its own, then drives the rendered swiper by pressing card headers
 * and sending scroll events. What is open is read from the content and dot test ids on the screen,
 * so the tests need no access to the component's state. Three behaviours are pinned down: all
 * cards open and close together, dots need more than one card, and a new list array closes
 * everything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { RewardProgram } from '../../core/services/types';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { CARD_TYPES } from '../rules';
import { CustomSwiper, pageAt } from './CustomSwiper';

// Jest hoists this call above the imports, so the translator is required inside the factory
// instead of being imported at the top.
jest.mock('../../core/texts/i18n', () => require('../testTranslator'));

/**
 * Builds a fresh array on each call: two calls with the same n give equal contents but different
 * identities, which the refresh test relies on.
 */
const barista = (n: number): RewardProgram[] =>
  Array.from({ length: n }, (_, i) => ({ Id: CARD_TYPES.BARISTA.id, Name: `Barista ${i}`, CurrentBalance: i, MaxBalance: 10, userId: 'u' }));

/**
 * The digit in the pattern keeps the surrounding `.dots` view out of the result. With the prefix
 * cut off, a filled first dot reads `dot0.current`.
 */
const dots = () => screen.queryAllByTestId(/^cafeteria\.barista\.dot\d/).map((d) => d.props.testID.replace('cafeteria.barista.', ''));
/**
 * The list has no test id of its own, so it is reached as the first child of the swiper's outer
 * view.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('cafeteria.barista').children[0] as never, { nativeEvent: { contentOffset: { x, y: 0 } } });

test.each([
  [0, 0],
  [1, 0],
  [159, 0],
  [161, 1],
  [320, 1],
  // seven cards in: the page is counted in card widths, not window widths
  [6 * 320, 6],
  [6 * 320 + 10, 6],
])('offset %p on 320-wide pages is page %p', (offset, page) => {
  expect(pageAt(offset, 320)).toBe(page);
});

test('closed cards show no dots; a press opens all of them with the first dot filled; the dot follows the page', () => {
  renderWithProviders(<CustomSwiper testID="cafeteria.barista" listOfCards={barista(3)} cardType={CARD_TYPES.BARISTA} />);
  expect(dots()).toEqual([]);
  expect(screen.queryAllByTestId(/cafeteria\.barista\.card\d\.content/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('cafeteria.barista.card1.header'));
  expect(screen.getAllByTestId(/cafeteria\.barista\.card\d\.content/)).toHaveLength(3);
  expect(dots()).toEqual(['dot0.current', 'dot1', 'dot2']);
  // Must repeat the component's own page width formula, or the offset sent below would not land on
  // the third page.
  const pageWidth = Math.round(Dimensions.get('window').width * 0.82);
  scrollTo(pageWidth * 2);
  expect(dots()).toEqual(['dot0', 'dot1', 'dot2.current']);
  // a press while open closes all of them
  fireEvent.press(screen.getByTestId('cafeteria.barista.card2.header'));
  expect(screen.queryAllByTestId(/cafeteria\.barista\.card\d\.content/)).toHaveLength(0);
  expect(dots()).toEqual([]);
});

test('one card: no dots even when open', () => {
  renderWithProviders(<CustomSwiper testID="cafeteria.barista" listOfCards={barista(1)} cardType={CARD_TYPES.BARISTA} />);
  fireEvent.press(screen.getByTestId('cafeteria.barista.card0.header'));
  expect(screen.getByTestId('cafeteria.barista.card0.content')).toBeTruthy();
  expect(dots()).toEqual([]);
});

test('a changed list (a refresh) shows every card closed', () => {
  const view = renderWithProviders(<CustomSwiper testID="cafeteria.barista" listOfCards={barista(2)} cardType={CARD_TYPES.BARISTA} />);
  fireEvent.press(screen.getByTestId('cafeteria.barista.card0.header'));
  expect(screen.getAllByTestId(/cafeteria\.barista\.card\d\.content/)).toHaveLength(2);
  view.rerender(<CustomSwiper testID="cafeteria.barista" listOfCards={barista(2)} cardType={CARD_TYPES.BARISTA} />);
  expect(screen.queryAllByTestId(/cafeteria\.barista\.card\d\.content/)).toHaveLength(0);
});
