/*
 * Renders the shared buttons, card, spacer, text field and lower panel, and checks them through
 * presses, visible text, flattened styles and calls to mock handlers. Styles are compared after
 * merging, so a test sees the value that wins and not the order of the style arrays. The card is
 * driven through a small stateful parent where opening and closing matter, and promises handed to
 * it are settled inside an async `act`, so that its close handler has finished before the test
 * goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';
import { AltButton, AltButtonSmall, Button } from './buttons';
import { CenteredModal } from './CenteredModal';
import { LowerContainer } from './LowerContainer';
import { MainTextInput } from './MainTextInput';
import { Separator } from './Separator';

/**
 * Merges a style array into one object in which later entries win. `getByTestId` throws when the
 * id is absent, so a missing element fails here and not in a later comparison.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buttons', () => {
  test('Button calls its handler; disabled it draws grey and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" text="Logg inn" width={200} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b')).toMatchObject({ backgroundColor: colors.mainGreen, width: 200, height: 40 });

    // The same mock stays in place across the rerender, so a count still at 1 after the second
    // press shows that the disabled button added no call.
    rerender(<Button testID="b" text="Logg inn" width={200} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b').backgroundColor).toBe(colors.lightGrey);
    expect(StyleSheet.flatten(screen.getByText('Logg inn').props.style).color).toBe('white');
  });

  test('the outlined buttons call their handlers and show their texts', () => {
    const onPress = jest.fn();
    render(
      <View>
        <AltButton testID="alt" text="Avbryt" width={150} onPress={onPress} />
        <AltButtonSmall testID="small" text="22 00 00 00" onPress={onPress} />
      </View>,
    );
    // The press lands on the label; `fireEvent` climbs from there to the nearest ancestor that
    // handles it, the touchable.
    fireEvent.press(screen.getByText('Avbryt'));
    fireEvent.press(screen.getByText('22 00 00 00'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(styleOf('alt')).toMatchObject({ backgroundColor: colors.white, borderColor: colors.mainGreen, borderWidth: 1 });
  });
});

describe('CenteredModal', () => {
  // The card keeps no visibility state of its own, so this parent holds it. Closing passes
  // `!showModal`, which is false while the card is open.
  function Harness({ closeButtonFunc }: { closeButtonFunc?: () => unknown }) {
    const [show, setShow] = useState(false);
    return (
      <>
        <Text testID="open" onPress={() => setShow(true)}>
          open
        </Text>
        <CenteredModal
          showModal={show}
          setShowModal={setShow}
          modalHeader="Tips"
          closeButtonText="Lukk"
          closeButtonFunc={closeButtonFunc}
        >
          <Text>Logg inn med e-postadressen din.</Text>
        </CenteredModal>
      </>
    );
  }

  test('opens with its header and content, and its close button closes it before a slow close function finishes', async () => {
    // Assigned by the promise executor, which runs as soon as the mock is called; it is therefore
    // set only after the close button has been pressed.
    let finish!: () => void;
    const closeButtonFunc = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Harness closeButtonFunc={closeButtonFunc} />);
    expect(screen.queryByTestId('core.centeredModal.card')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('Logg inn med e-postadressen din.')).toBeTruthy();

    fireEvent.press(screen.getByText('Lukk'));
    // The promise is still pending here: the card calls `setShowModal` before it awaits the close
    // function, so a slow one cannot hold it open.
    expect(screen.queryByTestId('core.centeredModal.card')).toBeNull();
    expect(closeButtonFunc).toHaveBeenCalledTimes(1);
    // Settles the promise within `act`, so the rest of the awaiting close handler runs before the
    // test ends.
    await act(async () => finish());
  });

  test("the system's close request (the back key) closes it without the close function", () => {
    const closeButtonFunc = jest.fn();
    render(<Harness closeButtonFunc={closeButtonFunc} />);
    fireEvent.press(screen.getByTestId('open'));
    // The event is fired on the card but handled by the modal around it, since `fireEvent` looks
    // up the tree for `onRequestClose`.
    fireEvent(screen.getByTestId('core.centeredModal.card'), 'requestClose');
    expect(screen.queryByTestId('core.centeredModal.card')).toBeNull();
    expect(closeButtonFunc).not.toHaveBeenCalled();
  });

  test('a close function that fails is logged, and the card stays closed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Harness closeButtonFunc={() => Promise.reject(new Error('offline'))} />);
    fireEvent.press(screen.getByTestId('open'));
    // The async `act` lets the rejection reach the card's catch block; a synchronous press would
    // return before the warning is logged.
    await act(async () => fireEvent.press(screen.getByText('Lukk')));
    expect(screen.queryByTestId('core.centeredModal.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('CenteredModal'), 'offline');
    warn.mockRestore();
  });

  // `setShowModal` is a mock that changes nothing, so the card stays visible throughout and the
  // one call counted comes from the handler that replaces the default close.
  test('a card that closes itself: no close button of its own, its ids and name, and the back key runs its own close', () => {
    const onRequestClose = jest.fn();
    render(
      <CenteredModal showModal setShowModal={jest.fn()} accessibilityLabel="Vilkår" testID="x.card" onRequestClose={onRequestClose}>
        <Text testID="x.close">Lukk</Text>
      </CenteredModal>,
    );
    expect(screen.getByTestId('x.card')).toBeTruthy();
    expect(screen.queryByTestId('core.centeredModal.close')).toBeNull();
    expect(screen.getByLabelText('Vilkår')).toBeTruthy();
    fireEvent(screen.getByTestId('x.card'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('Separator', () => {
  // Covers both directions and the fallbacks: a missing `dir` counts as horizontal, and an unknown
  // or missing size gives margin 0. The `toString` row guards the own-property check, because a
  // plain lookup would find the function inherited from `Object.prototype` instead of a number.
  test.each([
    ['v', 'm', { marginVertical: 5 }],
    ['v', 'xxs', { marginVertical: 0.5 }],
    ['h', '3xl', { marginHorizontal: 20 }],
    [undefined, 'xl', { marginHorizontal: 10 }],
    ['v', 'huge', { marginVertical: 0 }],
    ['v', 'toString', { marginVertical: 0 }],
    ['v', undefined, { marginVertical: 0 }],
  ])('dir %s, size %s', (dir, size, style) => {
    render(<Separator dir={dir} size={size} />);
    expect(styleOf('core.separator')).toEqual(style);
  });
});

describe('MainTextInput', () => {
  test('draws black text in a #F2F0F5 frame by default, and hands the field its inputs', () => {
    const onChangeText = jest.fn();
    render(
      <MainTextInput
        testID="field"
        placeholder="E-post"
        value=""
        onChangeText={onChangeText}
        autoCompleteType="email"
        keyboardType="email-address"
      />,
    );
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: colors.black, height: 35 });
    expect(field.props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
      placeholderTextColor: colors.placeholder,
    });
    // The frame has no test id, so it is reached by climbing two parents from the field; another
    // wrapper between the two would change that count. The literal colour also pins the theme's
    // default border value.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('E-post').parent!.parent!.props.style)).toMatchObject({
      borderColor: '#F2F0F5',
    });
    fireEvent.changeText(field, 'ingrid@student.example.no');
    expect(onChangeText).toHaveBeenCalledWith('ingrid@student.example.no');
  });

  test('a read-only value takes the given colours', () => {
    render(<MainTextInput testID="field" value="12345" editable={false} textColor="#bbb" borderColor="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).toBe('#bbb');
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

test("LowerContainer lays the caller's style over its panel", () => {
  render(
    <LowerContainer style={{ paddingTop: 0, flex: 1 }}>
      <Text testID="inside">x</Text>
    </LowerContainer>,
  );
  // The panel has no test id either, so its style is read from the root of the rendered tree.
  const panel = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);
  // The caller's `paddingTop` 0 replaces the panel's 20 and `flex` is added, while the background
  // and corner radius that the caller leaves out remain.
  expect(panel).toMatchObject({ backgroundColor: colors.overlay, borderTopLeftRadius: 35, paddingTop: 0, flex: 1 });
});
