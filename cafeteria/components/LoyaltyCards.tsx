/*
 * Turns a customer's reward programs and loyalty cards into one vertical list of mixed rows. The
 * inputs are first filtered into three lists, the lists become tagged rows, and `renderRow` picks
 * a component by tag. The object holding the three lists also serves as a version mark: the ids of
 * open stamp cards are stored with it and count only while it is the current one. The swipers keep
 * their own open state, which likewise resets when their arrays are rebuilt.
 */
import { useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { CustomerClient, LoyaltyCard, RewardProgram } from '../../core/services/types';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';
import { programIcon } from '../icons';
import {
  alike,
  CARD_TYPES,
  filterActiveLoyaltyCards,
  getBaristaCards,
  getCoffeeCards,
  getLocalizedProperty,
  isLoyaltyCardType,
  sanitizeHexColour,
} from '../rules';
import { AccordionCard } from './AccordionCard';
import { CustomSwiper } from './CustomSwiper';
import { LoadFailed } from '../../core/components/LoadFailed';
import type { ListFrame } from './listFrame';
import { NothingFoundError } from './NothingFoundError';
import { LoyaltyStampContainer } from './StampGrids';

/**
 * The tag decides what is drawn. A whole coffee or barista group is one row, since it swipes
 * sideways, while each stamp card is a row of its own.
 */
type Row =
  | { kind: 'coffee'; cards: RewardProgram[] }
  | { kind: 'barista'; cards: RewardProgram[] }
  | { kind: 'card'; card: LoyaltyCard }
  | { kind: 'cardsFailed' }
  | { kind: 'empty' };

export type LoyaltyCardsProps = {
  bookCards: LoyaltyCard[] | null | undefined;
  retailCustomer: CustomerClient | null | undefined;
  /**
   * Passed to the coffee and barista selection. A new value takes effect there the next time the
   * customer or the cards change.
   */
  userId: unknown;
  /** The card list could not be loaded: its place says so, with a retry. */
  cardsFailed?: boolean;
  /**
   * May be left out; the retry button then does nothing.
   */
  onRetryCards?: () => void;
  /**
   * Spread into the list ahead of data, keys and renderer, so on a name clash the values set here
   * win.
   */
  frame?: ListFrame;
};

/** The loyalty side: coffee cards, barista cards, then the stamp cards, one list. */
export function LoyaltyCards({ bookCards, retailCustomer, userId, cardsFailed = false, onRetryCards, frame }: LoyaltyCardsProps) {
  const { width, height } = useWindowDimensions();
  // Built anew (all cards closed) when the customer or the cards change; not for the user id alone.
  const lists = useMemo(
    () => ({
      coffee: getCoffeeCards(retailCustomer?.RewardPrograms, userId),
      barista: getBaristaCards(retailCustomer?.RewardPrograms, userId),
      loyalty: filterActiveLoyaltyCards(bookCards),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [retailCustomer, bookCards],
  );
  // Open cards belong to the lists they were opened in: rebuilt lists show every card closed.
  const [opened, setOpened] = useState<{ lists: typeof lists; ids: readonly unknown[] }>({ lists, ids: [] });
  // Ids stored with earlier lists are ignored instead of being cleared, so no effect or extra
  // render is needed to close the cards after a refresh.
  const openIds = opened.lists === lists ? opened.ids : [];
  const isOpen = (card: LoyaltyCard) => openIds.some((id) => alike(id, card.loyaltyCardId));

  // Several stamp cards can be open at once: with 5 open, pressing 7 gives [5, 7], and pressing 5
  // again gives [7]. Ids are matched with `alike` here and in isOpen, and the two must agree, or a
  // card could be drawn open and yet not close.
  const toggleBooks = (loyaltyCardId: unknown) => {
    const ids = openIds.some((id) => alike(id, loyaltyCardId)) ? openIds.filter((id) => !alike(id, loyaltyCardId)) : [...openIds, loyaltyCardId];
    // The current lists are stored along with the ids; without them the new ids would be ignored
    // on the next render after a rebuild.
    setOpened({ lists, ids });
  };

  // The order of the pushes is the order on the screen. No coffee cards, three barista cards and
  // two stamp cards give three rows: barista, card, card.
  const rows = useMemo<Row[]>(() => {
    const out: Row[] = [];
    if (lists.coffee?.length) out.push({ kind: 'coffee', cards: lists.coffee });
    if (lists.barista?.length) out.push({ kind: 'barista', cards: lists.barista });
    // A failed load replaces the stamp cards even if some are at hand; the coffee and barista rows
    // stay.
    if (cardsFailed) out.push({ kind: 'cardsFailed' });
    else for (const card of lists.loyalty ?? []) out.push({ kind: 'card', card });
    // Checked last, so the empty message appears when no other row exists. A failure counts as a
    // row and therefore rules it out.
    if (out.length === 0) out.push({ kind: 'empty' });
    return out;
  }, [lists, cardsFailed]);

  // `as const` keeps the literal type, as a plain string would not fit the style's alignSelf.
  const gap = { marginBottom: height * 0.03, alignSelf: 'center' as const };
  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    switch (item.kind) {
      case 'coffee':
        return <CustomSwiper testID="cafeteria.coffee" listOfCards={item.cards} cardType={CARD_TYPES.COFFEE} containerStyle={gap} />;
      case 'barista':
        return <CustomSwiper testID="cafeteria.barista" listOfCards={item.cards} cardType={CARD_TYPES.BARISTA} containerStyle={gap} />;
      case 'cardsFailed':
        return <LoadFailed look="centred" testID="cafeteria.cardsFailed" message={Texts.cafeteria.cardsFailed} onRetry={() => onRetryCards?.()} />;
      case 'empty':
        return <NothingFoundError errorMessage={Texts.screen.loyalty.noLoyaltyCards} />;
      // The index in the test id counts all rows, not stamp cards: below a coffee and a barista
      // row, the first stamp card is `cafeteria.loyalty.card2`.
      case 'card': {
        const program = item.card.loyaltyProgram;
        // The default colour steps in when there is no program or the sanitizer returns null or
        // undefined.
        const colour = sanitizeHexColour(program?.colourHex) ?? colors.defaultLoyaltyCouponColor;
        const icon = programIcon(program?.iconPicture);
        return (
          <View style={[gap, { width: Math.round(width * 0.82) }]}>
            <AccordionCard
              testID={`cafeteria.loyalty.card${index}`}
              icon={icon}
              cardTitle={getLocalizedProperty(program?.topic)}
              description={getLocalizedProperty(program?.description)}
              color={colour}
              iconColor={colour}
              terms={program?.terms}
              isLoyaltyCard={isLoyaltyCardType(program?.departmentCode)}
              isExpanded={isOpen(item.card)}
              onPress={() => toggleBooks(item.card.loyaltyCardId)}
            >
              <LoyaltyStampContainer
                icon={icon}
                rewardLimit={program?.numberOfRewardActions}
                currentPoints={item.card.numberOfUses}
                id={item.card.loyaltyCardId}
                bonusText={getLocalizedProperty(program?.bonusText)}
              />
            </AccordionCard>
          </View>
        );
      }
    }
  };

  // Toggling a card does not change the rows, so the open ids are passed as extraData to have the
  // list redraw.
  return (
    <FlatList
      testID="cafeteria.list"
      {...frame}
      data={rows}
      extraData={openIds}
      keyExtractor={(row, index) => (row.kind === 'card' ? `card-${index}` : row.kind)}
      renderItem={renderRow}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}
