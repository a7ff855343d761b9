/*
 * Draws the single stamps that the grids place in their cells: unused, used and, for barista and
 * loyalty cards, the reward. The exported components choose icon, size and colour and hand the
 * pieces to Stamp, which stacks them and puts the state in the test id. Icon sizes are shares of
 * the window width, and the cells in StampGrids are measured to fit them, so a larger icon here
 * needs a larger cell there.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faMugSaucer } from '@fortawesome/free-solid-svg-icons/faMugSaucer';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../core/theme';
import { CARD_TYPES } from '../rules';
import { CoffeeCardIcon } from './CoffeeCardIcon';
import { RandomStampIcon } from './RandomStampIcon';

// One stamp of a grid: a ground icon with, once earned, its picture centred over it.

function Stamp({ state, ground, picture, below }: { state: string; ground: ReactNode; picture?: ReactNode; below?: ReactNode }) {
  // The picture is laid absolutely over the ground, so earning a stamp does not change its size.
  // `below` stands outside the stack: it makes the stamp taller without pulling the picture off
  // the icon's centre.
  const { width } = useWindowDimensions();
  return (
    <View testID={`cafeteria.stamp.${state}`} style={[styles.box, { marginHorizontal: width * 0.012 }]}>
      <View style={styles.stack}>
        {ground}
        {picture ? <View style={styles.over}>{picture}</View> : null}
      </View>
      {below}
    </View>
  );
}

/**
 * One percent of the window width: 4 points at a width of 400, so `share * 10` is an icon of 40.
 * As a hook it has to be called unconditionally at the top of a component.
 */
const useShare = () => useWindowDimensions().width / 100;
const baristaCup = CARD_TYPES.BARISTA.icon;

export function UnusedCoffeeStamp() {
  const share = useShare();
  return <Stamp state="unused" ground={<FontAwesomeIcon icon={faMugSaucer} size={share * 10} color={colors.icon2} />} />;
}

export function UsedCoffeeStamp({ CoffeCardPosition, id }: { CoffeCardPosition?: number; id: unknown }) {
  // The used cup is another icon and larger than the unused one, 17 % against 10 %, so it is this
  // stamp that decides the coffee grid's cell size.
  const share = useShare();
  return (
    <Stamp
      state="used"
      ground={<CoffeeCardIcon width={share * 17} height={share * 17} color={colors.icon2} />}
      picture={<RandomStampIcon CoffeCardPosition={CoffeCardPosition} id={id} />}
    />
  );
}

export function UnusedBaristaStamp() {
  const share = useShare();
  return <Stamp state="unused" ground={<FontAwesomeIcon icon={baristaCup} size={share * 10} color={colors.icon2} />} />;
}

export function UsedBaristaStamp({ CoffeCardPosition, id }: { CoffeCardPosition?: number; id: unknown }) {
  // The ground matches the unused stamp. The picture is 11 % of the width against the icon's 10 %,
  // so at a width of 400 it reaches 2 points past the icon on each side.
  const share = useShare();
  return (
    <Stamp
      state="used"
      ground={<FontAwesomeIcon icon={baristaCup} size={share * 10} color={colors.icon2} />}
      picture={<RandomStampIcon CoffeCardPosition={CoffeCardPosition} id={id} />}
    />
  );
}

/**
 * A missing `used` counts as not earned: the state is `free` and no picture is drawn. The reward
 * stands out by its own colour and by a size of 12 % instead of 10 %.
 */
export function FreeBaristaStamp({ CoffeCardPosition, id, used }: { CoffeCardPosition?: number; id: unknown; used?: boolean }) {
  const share = useShare();
  return (
    <Stamp
      state={used ? 'used-free' : 'free'}
      ground={<FontAwesomeIcon icon={baristaCup} size={share * 12} color={colors.freeStampColor} />}
      picture={used ? <RandomStampIcon CoffeCardPosition={CoffeCardPosition} id={id} /> : undefined}
    />
  );
}

export function UnusedLoyaltyStamp({ icon }: { icon: IconDefinition }) {
  const share = useShare();
  return <Stamp state="unused" ground={<FontAwesomeIcon icon={icon} size={share * 10} color={colors.icon2} />} />;
}

/**
 * `BookCardPosition` is handed on as `CoffeCardPosition`, so loyalty stamps get their pictures in
 * the same way as coffee stamps.
 */
export function UsedLoyaltyStamp({ icon, BookCardPosition, id }: { icon: IconDefinition; BookCardPosition?: number; id: unknown }) {
  const share = useShare();
  return (
    <Stamp
      state="used"
      ground={<FontAwesomeIcon icon={icon} size={share * 10} color={colors.icon2} />}
      picture={<RandomStampIcon CoffeCardPosition={BookCardPosition} id={id} />}
    />
  );
}

export function FreeLoyaltyStamp({
  used,
  position,
  id,
  bonusText,
  icon,
}: {
  used: boolean;
  position?: number;
  id: unknown;
  /**
   * Shown under the reward whether or not it is earned; null or an empty string leaves the line
   * out.
   */
  bonusText?: string | null;
  icon: IconDefinition;
}) {
  const share = useShare();
  return (
    <Stamp
      state={used ? 'used-free' : 'free'}
      ground={<FontAwesomeIcon icon={icon} size={share * 12} color={colors.freeStampColor} />}
      picture={used ? <RandomStampIcon CoffeCardPosition={position} id={id} /> : undefined}
      below={bonusText ? <Text style={[styles.bonus, { fontSize: share * 3.5 }]}>{bonusText}</Text> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 4 },
  stack: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bonus: { color: '#555555', textAlign: 'center', marginTop: 2 },
});
