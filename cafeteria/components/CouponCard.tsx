/*
 * Lays out a coupon as a pressable row with an optional overlay and a terms control on top. The
 * background is chosen first, faded when dimmed, and the text and icon colour follows from it.
 * Overlay and terms are rendered after the touchable and outside it, so they lie above the row and
 * their presses don't open the coupon.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Texts } from '../../core/texts';
import { faded, readableOn } from '../contrast';
import type { CouponType } from '../coupons';
import { LoyaltyTerms } from './LoyaltyTerms';

export type CouponCardProps = {
  color: string;
  icon: IconDefinition;
  title: string;
  /**
   * Falsy entries are skipped, so callers can pass a condition's result directly: [null, "3 left"]
   * draws one line, with no gap for the first.
   */
  lines: (string | null | undefined | false)[];
  couponType?: CouponType | null;
  termsIcon?: IconDefinition | null;
  /**
   * Changes only the look: the card can still be pressed and opened.
   */
  dimmed?: boolean;
  overlay?: ReactNode;
  onPress: () => void;
  testID: string;
};

/** The shape both kinds of coupon share: title and lines on the left, icon and chevron on the right. */
export function CouponCard({ color, icon, title, lines, couponType, termsIcon, dimmed, overlay, onPress, testID }: CouponCardProps) {
  // Sizes scale with the window: at 400 × 800 the card is 120 high with 16 below it, and the icon
  // is 40 wide.
  const { width, height } = useWindowDimensions();
  // A used-up card fades its colour, not its text, which must stay readable.
  const background = dimmed ? faded(color) : color;
  // Taken from the faded background, not from `color`, since fading can change which ink is
  // readable. The terms control gets the original colour along with this ink.
  const ink = readableOn(background);
  return (
    <View testID={testID} style={[styles.card, { height: height * 0.15, marginBottom: height * 0.02, backgroundColor: background }]}>
      <TouchableOpacity
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityHint={Texts.cafeteria.showCoupon}
        style={styles.press}
        onPress={onPress}
      >
        <View style={styles.left}>
          <Text style={[styles.title, { color: ink }]} numberOfLines={2}>
            {title}
          </Text>
          {lines.filter(Boolean).map((line, i) => (
            <Text key={i} testID={`${testID}.line`} style={[styles.line, { color: ink }]} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        <View style={[styles.right, dimmed ? styles.dimmed : null]}>
          <FontAwesomeIcon icon={icon} size={width * 0.1} color={ink} />
          <FontAwesomeIcon icon={faChevronRight} size={16} color={ink} />
        </View>
      </TouchableOpacity>
      {overlay}
      <LoyaltyTerms testID={`${testID}.terms`} icon={termsIcon} color={color} iconColor={ink} couponType={couponType} />
    </View>
  );
}

/**
 * The left and right widths must add up to 100 % to share the row. The hidden overflow clips the
 * overlay and terms to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { width: '75%', gap: 2, paddingRight: 8 },
  right: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  title: { fontFamily: 'roboto-medium', fontSize: 16, color: 'black' },
  line: { fontFamily: 'roboto-light', fontSize: 13, color: 'black' },
});
