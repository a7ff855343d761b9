/*
 * Turns a card's limit and points into a grid of stamps for coffee, barista and loyalty cards.
 * Each container fetches its slots and hands them to Grid with a column count, sizes taken from
 * the window and a `draw` function that maps a slot's state to a stamp. Grid knows nothing of
 * states: it cuts the flat list into rows and puts each drawn stamp in a cell of equal width.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticsEvents, useScreenOpened } from '../../core/app/analytics';
import { programIcon } from '../icons';
import { STAMP_STATES } from '../rules';
import { getBaristaStampSlots, getCoffeeStampSlots, getLoyaltyStampSlots, type StampSlot } from '../stamps';
import {
  FreeBaristaStamp,
  FreeLoyaltyStamp,
  UnusedBaristaStamp,
  UnusedCoffeeStamp,
  UnusedLoyaltyStamp,
  UsedBaristaStamp,
  UsedCoffeeStamp,
  UsedLoyaltyStamp,
} from './Stamps';

type GridProps = { rewardLimit: unknown; currentPoints: unknown; id: unknown };

// Every cell is as wide as the grid's widest stamp, so used and unused stamps line up in columns.
function Grid({
  slots,
  columns,
  space,
  cell,
  cellHeight,
  draw,
}: {
  slots: StampSlot[];
  columns: number;
  space: number;
  /**
   * Must hold the widest stamp including its side margins, which are set in Stamps.
   */
  cell: number;
  /** A fixed height, so that cards of one swiper, used or new, are equally tall. */
  cellHeight?: number;
  draw: (slot: StampSlot) => ReactNode;
}) {
  const rows: StampSlot[][] = [];
  // `slice` stops at the end of the list: 10 slots in 4 columns give rows of 4, 4 and 2, the last
  // one centred. No slots give no rows.
  for (let i = 0; i < slots.length; i += columns) rows.push(slots.slice(i, i + columns));
  return (
    <View testID="cafeteria.stamps" style={[styles.grid, { marginVertical: space }]}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((slot) => (
            <View key={slot.key} style={[styles.cell, { width: cell, height: cellHeight }]}>
              {draw(slot)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// Each grid reports itself once per showing, with the user's properties: a grid is drawn anew
// each time its card opens.

export function CoffeeStampContainer({ rewardLimit, currentPoints, id }: GridProps) {
  // At a width of 400 a used cup is 68 wide with a margin of 4.8 on each side, 77.6 in all, and
  // the cell is 78. The cell height is the same 68 plus the stamp's margins of 4 above and below.
  const { width } = useWindowDimensions();
  useScreenOpened(AnalyticsEvents.buttonPressed.loyaltyCards.coffee);
  return (
    <Grid
      slots={getCoffeeStampSlots(rewardLimit, currentPoints)}
      columns={4}
      space={width * 0.05}
      cell={width * 0.195}
      cellHeight={width * 0.17 + 8}
      draw={(slot) => (slot.state === STAMP_STATES.USED ? <UsedCoffeeStamp CoffeCardPosition={slot.position} id={id} /> : <UnusedCoffeeStamp />)}
    />
  );
}

export function BaristaStampContainer({ rewardLimit, currentPoints, id }: GridProps) {
  // The reward is the largest stamp here and sets the cell: 12 % of the width plus two margins of
  // 1.2 % is 14.4 %, just inside the 14.5 % given.
  const { width } = useWindowDimensions();
  useScreenOpened(AnalyticsEvents.buttonPressed.loyaltyCards.barista);
  return (
    <Grid
      slots={getBaristaStampSlots(rewardLimit, currentPoints)}
      columns={4}
      space={width * 0.05}
      cell={width * 0.145}
      cellHeight={width * 0.12 + 8}
      draw={(slot) => {
        // A barista reward has the one state FREE, and `slot.used` tells whether it is earned; the
        // loyalty slots use a separate state for that.
        if (slot.state === STAMP_STATES.FREE) return <FreeBaristaStamp CoffeCardPosition={slot.position} id={id} used={slot.used} />;
        return slot.state === STAMP_STATES.USED ? <UsedBaristaStamp CoffeCardPosition={slot.position} id={id} /> : <UnusedBaristaStamp />;
      }}
    />
  );
}

export function LoyaltyStampContainer({
  rewardLimit,
  currentPoints,
  id,
  bonusText,
  icon,
}: GridProps & { bonusText?: string | null; icon?: string | IconDefinition | null }) {
  // No `cellHeight` is passed below, so a row grows with its content and leaves room for the bonus
  // text under a reward. No opening event is sent from this grid.
  const { width, height } = useWindowDimensions();
  // A ready icon definition is used as it is; a name, null or undefined goes through programIcon,
  // which falls back to the default icon.
  const drawn = typeof icon === 'object' && icon !== null ? icon : programIcon(icon);
  return (
    <Grid
      slots={getLoyaltyStampSlots(rewardLimit, currentPoints)}
      columns={5}
      space={height * 0.04}
      cell={width * 0.145}
      draw={(slot) => {
        if (slot.state === STAMP_STATES.FREE || slot.state === STAMP_STATES.USED_FREE) {
          return <FreeLoyaltyStamp used={slot.state === STAMP_STATES.USED_FREE} position={slot.position} id={id} bonusText={bonusText} icon={drawn} />;
        }
        return slot.state === STAMP_STATES.USED ? (
          <UsedLoyaltyStamp icon={drawn} BookCardPosition={slot.position} id={id} />
        ) : (
          <UnusedLoyaltyStamp icon={drawn} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
