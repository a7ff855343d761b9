/*
 * Renders the body of a dish's bottom sheet from one menu item. The sheet itself belongs to the
 * caller, which hands over the ref to its handle; the close button does nothing but call close()
 * on that handle. The price is worked out from the item and the user in the shared state, while
 * the other texts come straight from the item, the title cut to 50.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useContext, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Separator } from '../../../core/components/Separator';
import type { PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import type { WebshopMenuItem } from '../../../core/services/types';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { stringFormat } from '../../../core/utils/format';
import { truncate } from '../../../core/utils/text';
import { getMenuPrice } from '../rules';
import { DishImage } from './dishPicture';

/**
 * The handle may still be null, so it is read at the moment of the press and not during rendering.
 */
type Props = { sheetRef: RefObject<PickerSheetHandle | null>; menu: WebshopMenuItem | null | undefined };

/** A dish's details: picture, title, the user's price, description and allergens. */
export function FoodAndDrinkBottomPopup({ sheetRef, menu }: Props) {
  // Passing the instance makes the hook use it whatever provider stands above this component.
  const { t } = useTranslation(undefined, { i18n });
  const [state] = useContext(StateContext);
  // This return must stay below both hooks: React needs the same hooks on every render, and the
  // menu may go from null to a dish while the popup stays mounted.
  if (!menu) return null;
  // An empty result leaves out the whole pill, not just its text.
  const price = getMenuPrice(menu, state.user);
  return (
    <View testID="food.dish.details">
      <DishImage
        menu={menu}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={stringFormat(Texts.food.dishImage, menu.Title ?? '')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.food.closeDish}
        testID="food.dish.close"
        onPress={() => sheetRef.current?.close()}
        style={styles.close}
      >
        <FontAwesomeIcon icon={faChevronDown} size={18} color={colors.overlay} />
      </Pressable>
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text testID="food.dish.title" style={styles.title}>
            {truncate(menu.Title, 50)}
          </Text>
          {price ? (
            <View style={styles.pricePill}>
              <Text testID="food.dish.price" style={styles.priceText}>
                {price}
              </Text>
            </View>
          ) : null}
        </View>
        <Separator dir="v" size="l" />
        <Text style={Theme.fontStyle.p}>{menu.Description}</Text>
        <Separator dir="v" size="l" />
        <Text style={Theme.fontStyle.h3}>{`${t('cafeteria:Allergens')}:`}</Text>
        <Text style={Theme.fontStyle.p}>{menu.Allergens}</Text>
      </View>
    </View>
  );
}

/**
 * The close button is taken out of the flow and rendered after the picture, so it lies over it;
 * its radius of 20 is half its side of 40, which makes it round. The title's fixed share of the
 * window width keeps room for the price pill in the same row.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: 35, marginTop: -25 },
  close: {
    position: 'absolute',
    top: -10,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 51, 51, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Theme.fontStyle.h2, width: wp(65) },
  pricePill: { borderRadius: 50, backgroundColor: colors.mainGreen, paddingHorizontal: Theme.spacing.m, paddingVertical: Theme.spacing.xs },
  priceText: { ...Theme.fontStyle.regularExtraSmall, color: colors.white },
});
