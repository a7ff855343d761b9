/*
 * Renders the buttons and choice lists of the send flow and checks what a press does and which
 * state they report to accessibility. Mocks take the place of handlers and setters, so a recorded
 * call means that a choice got through. List rows are found by the list's test id followed by
 * their index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { AltSingleButtonList, NabboAltButton, NextButton, SingleButtonList } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

test('a disabled forward button and a disabled outlined button ignore presses, active or not', () => {
  // One mock serves both buttons, so the single check at the end catches either press getting
  // through.
  const press = jest.fn();
  render(
    <>
      <NextButton testID="next" text="Next" disabled onPress={press} />
      <NabboAltButton testID="alt" text="Floor" active disabled press={press} />
    </>,
  );
  fireEvent.press(screen.getByTestId('next'));
  fireEvent.press(screen.getByTestId('alt'));
  expect(press).not.toHaveBeenCalled();
});

test('a list item is chosen by press; a disabled one cannot be chosen yet shows active while held', () => {
  const items = [{ title: 'Building' }, { title: 'Collective', disabled: true }];
  const choose = jest.fn();
  // The selected value must be the very object held in `items`, since the list compares with
  // `===`.
  render(<SingleButtonList itemList={items} itemState={[items[1], choose]} />);
  expect(screen.getByTestId('nudges.singleList.1')).toHaveProp('accessibilityState', { selected: true, disabled: true });
  // The disabled row is pressed first, while `choose` has no calls; after the press on row 0 the
  // negative check could no longer hold.
  fireEvent.press(screen.getByTestId('nudges.singleList.1'));
  expect(choose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('nudges.singleList.0'));
  expect(choose).toHaveBeenCalledWith(items[0]);
});

test('a copy with equal content is not the selected record; an unknown category shows no label; no list draws nothing', () => {
  const categories = [{ id: 778380000 }, { id: 1 }];
  // The selected record is a new object, so row 0 is unchecked although the ids match. Id 1 has no
  // entry among the category labels, so its row gets an undefined text.
  render(
    <>
      <AltSingleButtonList itemList={categories} itemState={[{ id: 778380000 }, jest.fn()]} />
      <SingleButtonList testID="empty" itemList={null} itemState={[null, jest.fn()]} />
    </>,
  );
  expect(screen.getByTestId('nudges.radioList.0')).toHaveProp('accessibilityState', { checked: false });
  expect(screen.getByTestId('nudges.radioList.0')).toHaveTextContent('Noise');
  expect(screen.getByTestId('nudges.radioList.1')).toHaveTextContent('');
  // A null list becomes no rows, but the container is still drawn, which is why its test id is
  // found.
  expect(screen.getByTestId('empty').children).toHaveLength(0);
});
