/*
 * Draws one collapsible card whose open state belongs to the parent: a press on the header only
 * calls onPress, and the card changes when isExpanded comes back different. The header colour is
 * settled first, and the text, chevron and terms icon take a readable colour worked out from it.
 * Children are mounted only while the card is open, so any local state inside them is lost on
 * closing.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { LocalizedText } from '../../core/services/types';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';
import { readableOn } from '../contrast';
import { DEFAULT_ICON, getLocalizedProperty } from '../rules';
import { CoffeeCardIcon } from './CoffeeCardIcon';
import { LoyaltyTerms } from './LoyaltyTerms';

export type AccordionCardProps = {
  icon?: IconDefinition | null;
  cardTitle?: string | null;
  color?: string | null;
  iconColor?: string | null;
  /**
   * Controlled by the parent; left out, the card stays closed whatever is pressed.
   */
  isExpanded?: boolean;
  onPress: () => void;
  /**
   * Shown only together with isLoyaltyCard; without that flag the terms are ignored even when
   * given.
   */
  terms?: LocalizedText | null;
  description?: string | null;
  isLoyaltyCard?: boolean;
  /**
   * Picks the mug drawing over the icon disc, in which case the header does not use `icon`.
   */
  isCoffee?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** One stamp card: a coloured header that opens and closes it, and its grid while open. */
export function AccordionCard({
  icon,
  cardTitle,
  color,
  iconColor,
  isExpanded = false,
  onPress,
  terms,
  description,
  isLoyaltyCard,
  isCoffee,
  children,
  testID = 'cafeteria.card',
}: AccordionCardProps) {
  const { height } = useWindowDimensions();
  // Null or empty text leaves out the terms control altogether. That control is a sibling of the
  // header's touchable, not a child, so pressing it does not also toggle the card.
  const termsText = isLoyaltyCard ? getLocalizedProperty(terms) : null;
  // Icon sizes follow the window height: at 800 this is 32, so the chevron is drawn at 19.2 and
  // the disc's glyph at 22.4. The disc itself stays 45 wide, as does the mug.
  const chevron = height * 0.04;
  // `||` rather than `??`, so an empty colour string falls back to the default as null does.
  const background = color || colors.loyaltyDefaultColor;
  // Must be computed from the background after its fallback, or the text could be matched to a
  // colour that isn't on screen. It comes last in the style arrays and so overrides the dark grey
  // in the styles below.
  const ink = { color: readableOn(background) };
  return (
    <View testID={testID}>
      <View>
        <TouchableOpacity
          testID={`${testID}.header`}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          accessibilityHint={isExpanded ? Texts.cafeteria.closeCard : Texts.cafeteria.openCard}
          onPress={onPress}
          style={[styles.header, { backgroundColor: background }, isExpanded ? styles.headerOpen : null]}
        >
          {isCoffee ? (
            <CoffeeCardIcon width={45} height={45} color={iconColor ?? undefined} />
          ) : (
            <View style={styles.disc}>
              <FontAwesomeIcon icon={icon ?? DEFAULT_ICON} size={height * 0.04 * 0.7} color={iconColor || '#FBCEB1'} />
            </View>
          )}
          <View style={styles.texts}>
            {cardTitle ? <Text style={[styles.title, ink]}>{cardTitle}</Text> : null}
            {description ? <Text style={[styles.description, ink]}>{description}</Text> : null}
          </View>
          <FontAwesomeIcon icon={isExpanded ? faChevronUp : faChevronDown} size={chevron * 0.6} color={ink.color} />
        </TouchableOpacity>
        {termsText ? <LoyaltyTerms testID={`${testID}.terms`} iconColor={ink.color} icon={icon} color={iconColor} terms={termsText} /> : null}
      </View>
      {isExpanded ? (
        <View testID={`${testID}.content`} style={styles.content}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An open card looks like one box: headerOpen squares the header's lower corners, while content
 * drops its top border and rounds its own lower corners with the same radius of 15. Change these
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    paddingRight: 40,
    borderWidth: 1,
    borderColor: '#263238',
    borderRadius: 15,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  disc: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  texts: { width: '63%' },
  title: { fontFamily: 'roboto-medium', fontSize: 16, color: colors.darkGrey },
  description: { fontFamily: 'roboto-light', fontSize: 13, color: colors.darkGrey, marginTop: 2 },
  content: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#263238',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: 'white',
  },
});
