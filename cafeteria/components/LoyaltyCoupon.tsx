/*
 * Shows one loyalty card as a coupon, and a QR modal when it is pressed. Limit, use count, colour,
 * texts and expiry are worked out from the card on each render and handed to CouponCard and
 * QrModal; the component itself holds just the open flag, which it shares with the modal. A coupon
 * that has reached its limit is dimmed and stamped with a cross.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Separator } from '../../core/components/Separator';
import type { LoyaltyCard } from '../../core/services/types';
import { i18n } from '../../core/texts/i18n';
import { colors } from '../../core/theme';
import { checkIfDateStringIsValidDate } from '../../core/utils/dates';
import { formatOsloDate } from '../../core/utils/osloTime';
import { truncate } from '../../core/utils/text';
import { couponTypes, isLoyaltyCouponShown, translatedName } from '../coupons';
import { programIcon } from '../icons';
import { getLocalizedProperty, getLoyaltyExpiration, sanitizeHexColour } from '../rules';
import { CouponCard } from './CouponCard';
import { QrModal } from './QrModal';
import { Texts } from '../../core/texts';

/** A loyalty card of coupon type; nothing once it has ended. */
export function LoyaltyCoupon({ coupon, type, testID }: { coupon: LoyaltyCard; type: unknown; testID: string }) {
  // Bound to the app's own i18n instance, so no translation provider is needed above this
  // component.
  const { t } = useTranslation(undefined, { i18n });
  const [open, setOpen] = useState(false);
  const expiration = getLoyaltyExpiration(coupon);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders once a coupon ends, and React forbids that.
  if (!isLoyaltyCouponShown(coupon)) return null;

  const program = coupon.loyaltyProgram;
  const allowed = program?.numberOfRewardActions;
  const uses = coupon.numberOfUses ?? 0;
  // With 3 allowed, the third use makes the coupon used up. Without a numeric limit it cannot be
  // used up, and a missing use count is taken as 0.
  const usedUp = typeof allowed === 'number' && uses >= allowed;
  const color = (program?.colourHex ? sanitizeHexColour(program.colourHex) : null) ?? colors.defaultLoyaltyCouponColor;
  const icon = programIcon(program?.iconPicture);
  const topic = getLocalizedProperty(program?.topic);
  // The expiry line is dropped when the date is missing or does not parse.
  const expiry = expiration && checkIfDateStringIsValidDate(expiration) ? t('loyaltycards:Expiry', { Dato: formatOsloDate(expiration) }) : null;
  // 3 allowed and 1 used leaves 2. Without a numeric limit the modal gets undefined instead of a
  // number.
  const left = typeof allowed === 'number' ? allowed - uses : undefined;
  // The type goes through Number first, so '2' and 2 find the same entry. A type without an entry
  // of its own gives null.
  const couponType = Object.prototype.hasOwnProperty.call(couponTypes, Number(type)) ? couponTypes[Number(type)] : null;

  // The card's title is translated and cut to 50 characters, while the modal gets the topic uncut.
  // The cross ignores touches and onPress is set regardless of use, so a used-up coupon can still
  // be opened.
  return (
    <>
      <CouponCard
        testID={testID}
        color={color}
        icon={icon}
        termsIcon={icon}
        title={truncate(translatedName(t, topic), 50) ?? ''}
        lines={[getLocalizedProperty(program?.description), expiry]}
        couponType={couponType}
        dimmed={usedUp}
        overlay={
          usedUp ? (
            <View testID={`${testID}.usedUp`} style={styles.stamp} pointerEvents="none" accessibilityLabel={Texts.cafeteria.usedUp}>
              <Text style={styles.x}>X</Text>
            </View>
          ) : null
        }
        onPress={() => setOpen(true)}
      />
      <Separator dir="v" size="l" />
      <QrModal
        testID={`${testID}.full`}
        bgColor={color}
        qrCode={coupon.contact}
        currentBalance={left}
        modalState={[open, setOpen]}
        title={topic}
        info={getLocalizedProperty(program?.terms)}
      />
    </>
  );
}

/**
 * The cross is placed from the centre of the card, starting 10 to the right of it and 40 above,
 * then tilted.
 */
const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: 10,
    marginTop: -40,
    borderWidth: 2,
    borderColor: 'red',
    backgroundColor: 'rgba(255, 0, 0, 0.1)',
    paddingHorizontal: 10,
    transform: [{ rotate: '25deg' }],
  },
  x: { fontSize: 55, fontWeight: 'bold', color: 'red' },
});
