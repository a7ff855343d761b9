/*
 * Shows one dish as a pressable card and keeps that dish's details in a bottom sheet beside it.
 * The card creates the ref, the sheet fills it with its handle, and the same ref goes on to the
 * details so that their close button can reach the sheet. Opening and closing thus run through the
 * handle, without any state in the card.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useContext, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PickerSheet, type PickerSheetHandle } from '../../../../core/components/pickers/PickerSheet';
import type { WebshopMenuItem } from '../../../../core/services/types';
import { StateContext } from '../../../../core/state/StateContext';
import { colors, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../../core/theme';
import { truncate } from '../../../../core/utils/text';
import { getMenuPrice } from '../../rules';
import { DishImage } from '../dishPicture';
import { FoodAndDrinkBottomPopup } from '../FoodAndDrinkBottomPopup';

/** One dish of today: picture, title and the user's price; a press opens its sheet. */
export function DailyMenuListItem({ menu }: { menu: WebshopMenuItem }) {
  const [state] = useContext(StateContext);
  // Each card has a ref of its own, so a press opens the sheet of that dish only.
  const sheet = useRef<PickerSheetHandle>(null);
  // When there is no price the line is left out, and the title stands alone.
  const price = getMenuPrice(menu, state.user);
  // The popup is a sibling of the Pressable, not its child, so a touch inside the sheet is not a
  // press on the card. The picture is hidden from screen readers because the title already names
  // the dish.
  return (
    <>
      <Pressable accessibilityRole="button" testID="food.dailyMenu.dish" onPress={() => sheet.current?.open()} style={styles.card}>
        <DishImage menu={menu} resizeMode="cover" style={styles.picture} accessibilityElementsHidden importantForAccessibility="no" alt="" />
        <View style={styles.texts}>
          <Text style={Theme.fontStyle.h3}>{truncate(menu.Title, 30)}</Text>
          {price ? (
            <Text testID="food.dailyMenu.dish.price" style={Theme.fontStyle.lightSmall}>
              {price}
            </Text>
          ) : null}
        </View>
        <FontAwesomeIcon icon={faChevronRight} size={14} color={colors.darkGreen} />
      </Pressable>
      <DailyMenuListItemPopup menu={menu} sheetRef={sheet} />
    </>
  );
}

/**
 * Fixed when the module loads and shared by the sheets of all dishes.
 */
const SHEET_HEIGHT = hp(75);

/** The dish's bottom sheet, opened through the card's handle. */
export function DailyMenuListItemPopup({ menu, sheetRef }: { menu: WebshopMenuItem; sheetRef: RefObject<PickerSheetHandle | null> }) {
  // The ref goes to both: PickerSheet puts its handle there, and the details read it when the
  // close button is pressed.
  return (
    <PickerSheet ref={sheetRef} height={SHEET_HEIGHT} testID="food.dailyMenu.dish.sheet">
      <FoodAndDrinkBottomPopup sheetRef={sheetRef} menu={menu} />
    </PickerSheet>
  );
}

/**
 * The card takes the window's width less the screen padding on both sides, since the list around
 * it centres its items and adds no padding. The texts fill the space between picture and chevron,
 * which keeps the chevron at the right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(100) - 2 * Theme.spacing.screenPadding,
    borderRadius: 20,
    backgroundColor: colors.overlay,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.spacing.s,
    gap: Theme.spacing.m,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, gap: 2 },
});
