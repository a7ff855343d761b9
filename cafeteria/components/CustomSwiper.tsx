/*
 * Lays reward cards out as horizontal pages, each an accordion card with a stamp grid inside, and
 * draws page dots under them while they are open. Scroll events are turned into a page number,
 * kept both as state for the dots and in a ref for the code that scrolls back. The identity of the
 * list array drives the rest: a new array closes the cards and returns to the first page. Losing
 * screen focus does the same.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { RewardProgram } from '../../core/services/types';
import { Texts } from '../../core/texts';
import { stringFormat } from '../../core/utils/format';
import { alike, CARD_TYPES, type SwiperCardType } from '../rules';
import { AccordionCard } from './AccordionCard';
import { BaristaStampContainer, CoffeeStampContainer } from './StampGrids';

/** The page a horizontal offset shows: the nearest whole page. */
export const pageAt = (offset: number, pageWidth: number) => (pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0);

/**
 * The type is compared by identity with CARD_TYPES.COFFEE, so callers must pass that very object
 * to get the coffee grid; any other value gets the barista grid.
 */
function createStampContainer(cardType: SwiperCardType, card: RewardProgram) {
  const props = { rewardLimit: card.MaxBalance, currentPoints: card.CurrentBalance, id: card.userId };
  return cardType === CARD_TYPES.COFFEE ? <CoffeeStampContainer {...props} /> : <BaristaStampContainer {...props} />;
}

/** Coffee or barista cards side by side, one to a page, opening and closing together. */
export function CustomSwiper({
  listOfCards,
  cardType,
  containerStyle,
  testID,
}: {
  listOfCards: RewardProgram[] | null | undefined;
  cardType: SwiperCardType;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // The list and each card share this width, because paging snaps by the width of the list: a
  // 390-wide window gives 319.8, rounded to 320 for both. If the two differed, pages would drift
  // away from the cards.
  const pageWidth = Math.round(width * 0.82);
  const list = useRef<FlatList<RewardProgram>>(null);
  const [page, setPage] = useState(0);
  // Mirrors the page so that backToFirst can read it without depending on state. If that callback
  // were rebuilt on page changes, the effect below would run after each swipe and throw the user
  // back to the first card.
  const pageRef = useRef(0);
  // The memo keeps one empty array for as long as the list is null or undefined. A new array per
  // render would count as a changed list each time.
  const cards = useMemo(() => listOfCards ?? [], [listOfCards]);
  // The cards open and close together; the open state belongs to the list it was opened on, so
  // a new list (a refresh that changed the customer) shows closed.
  const [openList, setOpenList] = useState<RewardProgram[] | null>(null);
  // The length check keeps an empty list closed even after its own array has been stored as the
  // open one.
  const open = openList === cards && cards.length > 0;

  // Does nothing on the first page. It leaves the page state and the ref alone; both are written
  // in onScroll.
  const backToFirst = useCallback((animated: boolean) => {
    if (pageRef.current !== 0) list.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  // Also runs after the first render, where the page is still 0 and so nothing scrolls.
  useEffect(() => backToFirst(false), [cards, backToFirst]);

  // useCallback matters here: with a new function on each render, the focus effect would be torn
  // down and run again, and its cleanup would close the cards right after they were opened.
  useFocusEffect(
    useCallback(() => {
      // Nothing happens on gaining focus; the work is in the cleanup, which runs on blur and on
      // unmount. The jump is not animated, as the screen is being left.
      return () => {
        setOpenList(null);
        backToFirst(false);
      };
    }, [backToFirst]),
  );

  // Shared by all cards, so pressing one header toggles the whole row. Closing glides back to the
  // first card, while opening stays on the current page.
  const toggleExpandingElementsInSwiper = () => {
    if (open) {
      setOpenList(null);
      backToFirst(true);
    } else setOpenList(cards);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Switches at the halfway point: with 320-wide pages, offset 159 is still page 0 and 161 is
    // page 1.
    const next = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
    pageRef.current = next;
    setPage(next);
  };

  // Toggling leaves the data array unchanged, so the open flag is passed as extraData to make the
  // list redraw its cards.
  return (
    <View testID={testID} style={containerStyle}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: pageWidth }}
        data={cards}
        extraData={open}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth }}>
            <AccordionCard
              testID={`${testID}.card${index}`}
              icon={'icon' in cardType ? cardType.icon : undefined}
              iconColor={cardType.iconColor}
              cardTitle={item.Name !== undefined && item.Name !== null ? item.Name : item.DefinitionName}
              color={cardType.bgColor}
              isExpanded={open}
              onPress={toggleExpandingElementsInSwiper}
              isLoyaltyCard={false}
              isCoffee={alike(item.DefinitionId, cardType.id)}
            >
              {createStampContainer(cardType, item)}
            </AccordionCard>
          </View>
        )}
      />
      {cards.length > 1 && open ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {cards.map((_, index) => (
            <View
              key={index}
              testID={`${testID}.dot${index}${index === page ? '.current' : ''}`}
              accessibilityRole="image"
              accessibilityLabel={stringFormat(Texts.cafeteria.cardPage, index + 1)}
              accessibilityState={{ selected: index === page }}
              style={[styles.dot, index === page ? { backgroundColor: cardType.iconColor } : { borderWidth: 1, borderColor: cardType.iconColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
