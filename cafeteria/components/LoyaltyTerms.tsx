/*
 * Provides the terms button of a card and the modal it opens. The modal shows the card's own terms
 * when there are any, and otherwise falls back to QrInfo, which looks up a CMS entry by coupon
 * type. Visibility is local state, changed by the corner button, by the footer button and by the
 * modal itself through the setter it receives.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ContentfulContent } from '../../core/cms';
import { CenteredModal } from '../../core/components/CenteredModal';
import { Texts } from '../../core/texts';
import { colors, ContentfulId } from '../../core/theme';
import type { CouponType } from '../coupons';

/** The CMS text of a coupon type, in a scroll view; nothing for a type without an entry. */
export function QrInfo({ couponType, style }: { couponType?: CouponType | null; style?: StyleProp<ViewStyle> }) {
  const entries = ContentfulId.loyalty.coupons as Record<string, string>;
  // Looks at own properties, so a type that happens to match an inherited object member does not
  // pass for an entry id. Without an id the scroll view stays empty.
  const id = couponType && Object.prototype.hasOwnProperty.call(entries, couponType) ? entries[couponType] : undefined;
  return (
    <ScrollView style={style} persistentScrollbar showsVerticalScrollIndicator>
      {id ? <ContentfulContent id={id} /> : null}
    </ScrollView>
  );
}

export type LoyaltyTermsProps = {
  /**
   * Drawn beside the modal's title and left out when absent; the corner button has a fixed
   * question mark instead.
   */
  icon?: IconDefinition | null;
  /**
   * Colours the title icon inside the modal, with the default coupon colour as fallback.
   */
  color?: string | null;
  /**
   * Colours the question mark on the card itself, with white as fallback.
   */
  iconColor?: string | null;
  couponType?: CouponType | null;
  /**
   * Takes precedence over couponType. Null, missing or empty terms lead to the CMS text.
   */
  terms?: string | null;
  /**
   * Prefix for the ids of the button, the modal, the text and the close button. Pass one per card
   * where several are on the screen, or they share the default ids.
   */
  testID?: string;
};

/** A terms button in the card's corner, opening the terms (or the coupon type's CMS text). */
export function LoyaltyTerms({ icon, color, iconColor, couponType, terms, testID = 'cafeteria.terms' }: LoyaltyTermsProps) {
  const [visible, setVisible] = useState(false);
  const { width, height } = useWindowDimensions();
  const toggleTermsModal = () => setVisible((v) => !v);
  // The icon scales with the window and is small: 20 on a 400-wide one. The hitSlop of 8 on each
  // side widens the touch area to 36.
  return (
    <>
      <TouchableOpacity
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={Texts.cafeteria.showTerms}
        style={styles.button}
        hitSlop={8}
        onPress={toggleTermsModal}
      >
        <FontAwesomeIcon icon={faCircleQuestion} size={width * 0.05} color={iconColor ?? 'white'} />
      </TouchableOpacity>
      <CenteredModal
        showModal={visible}
        setShowModal={setVisible}
        accessibilityLabel={Texts.screen.coupons.terms}
        animationType="fade"
        testID={`${testID}.modal`}
        backdropStyle={styles.backdrop}
        cardStyle={[styles.panel, { width: width * 0.75, maxHeight: height * 0.7 }]}
      >
        <View style={styles.header}>
          {icon ? <FontAwesomeIcon icon={icon} size={width * 0.05} color={color ?? colors.defaultLoyaltyCouponColor} /> : null}
          <Text style={styles.title}>{Texts.screen.coupons.terms}</Text>
        </View>
        <View style={{ minHeight: height * 0.15, maxHeight: height * 0.7, marginVertical: 10 }}>
          {terms ? (
            <ScrollView persistentScrollbar showsVerticalScrollIndicator>
              <Text testID={`${testID}.text`} style={styles.terms}>
                {terms}
              </Text>
            </ScrollView>
          ) : (
            <QrInfo couponType={couponType} />
          )}
        </View>
        <TouchableOpacity testID={`${testID}.close`} accessibilityRole="button" style={styles.footer} onPress={() => setVisible(false)}>
          <Text style={styles.closeText}>{Texts.components.cancelClose}</Text>
        </TouchableOpacity>
      </CenteredModal>
    </>
  );
}

/**
 * The footer's margin of -16 cancels the panel's side padding, so its top line runs from edge to
 * edge. The two numbers must change together. `overflow: 'hidden'` keeps the contents inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: 'white', borderRadius: 18, paddingTop: 16, paddingHorizontal: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#525252', fontFamily: 'roboto-medium', fontSize: 17 },
  terms: { color: colors.darkGrey, fontFamily: 'roboto-regular', fontSize: 15, lineHeight: 21 },
  footer: { borderTopWidth: 1, borderTopColor: '#D8D8D8', marginHorizontal: -16, paddingVertical: 14, alignItems: 'center' },
  closeText: { color: '#076C6B', fontFamily: 'roboto-medium', fontSize: 16 },
});
