/*
 * Lets the user switch shop from a header button. The button opens a picker sheet through a ref,
 * and the same ref goes down to the list so that a pressed row can close the sheet. The chosen
 * shop is not stored here: it goes to the setter in the host's state pair, and the host then
 * renders again with it.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faStore } from '@fortawesome/free-solid-svg-icons/faStore';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PickerSheet, type PickerSheetHandle } from '../pickers/PickerSheet';
import type { Webshop } from '../../services/types';
import { Texts } from '../../texts';
import { colors, Theme } from '../../theme';

/** The host screen's current shop and its setter. */
export type CurrentShopState = readonly [Webshop | null | undefined, (shop: Webshop) => void];

/** 100 points, and a fifth more per shop. */
export const switcherHeight = (shops: readonly unknown[] | null | undefined) => 100 * 1.2 ** (shops?.length ?? 0);

/** The header's store button, which opens a sheet of the shops to switch to. */
export function MenuHeaderButton({ currentState, shops }: { currentState: CurrentShopState; shops: readonly Webshop[] | null | undefined }) {
  // The sheet is opened and closed by calls on this handle, not by state. Its height follows the
  // number of shops: two give 100 * 1.2 * 1.2 = 144. Without a list the height stays 100 and the
  // sheet is empty.
  const sheet = useRef<PickerSheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.food.chooseCafe}
        testID="food.shopSwitcher.button"
        hitSlop={10}
        onPress={() => sheet.current?.open()}
        style={styles.button}
      >
        <FontAwesomeIcon icon={faStore} size={25} color={colors.darkGrey} />
      </Pressable>
      <PickerSheet ref={sheet} height={switcherHeight(shops)} testID="food.shopSwitcher.sheet">
        {shops ? <MenuHeaderList sheetRef={sheet} cafes={shops} currentState={currentState} /> : null}
      </PickerSheet>
    </>
  );
}

/**
 * The ref is the one attached to the surrounding sheet; the list uses it only to close that sheet.
 */
type ListProps = { sheetRef: RefObject<PickerSheetHandle | null>; cafes: readonly Webshop[]; currentState: CurrentShopState };

/** One row per shop; a choice sets the host's shop, then closes the sheet. */
export function MenuHeaderList({ sheetRef, cafes, currentState }: ListProps) {
  // Only the setter is taken, so the list does not mark which shop is current.
  const [, setCurrent] = currentState;
  return (
    <View>
      {cafes.map((cafe) => (
        <Pressable
          key={String(cafe.Id)}
          accessibilityRole="button"
          testID={`food.shopSwitcher.shop.${cafe.Id}`}
          style={styles.row}
          onPress={() => {
            // The host gets the whole shop object, not just its Id. The close call is skipped if
            // no sheet is attached to the ref.
            setCurrent(cafe);
            sheetRef.current?.close();
          }}
        >
          <MenuHeaderListItem icon={faStore} screen={cafe.Name ?? ''} />
        </Pressable>
      ))}
    </View>
  );
}

/** A row's content: an icon and a text. */
export function MenuHeaderListItem({ icon, screen }: { icon: IconDefinition; screen: string }) {
  return (
    <View style={styles.item}>
      <FontAwesomeIcon icon={icon} size={20} color={colors.mainGreen} />
      <Text style={styles.itemText}>{screen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: Theme.spacing.headerMargin },
  row: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.s },
  item: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.m },
  itemText: { fontSize: 15, color: colors.darkGreen, fontFamily: 'roboto-regular' },
});
