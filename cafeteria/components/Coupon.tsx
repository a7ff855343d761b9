/*
 * Shows one retail coupon as a card and, once pressed, as a QR modal. The card is drawn at once
 * from the coupon itself; the article id is looked up separately through the list's coupon map and
 * reaches the modal when the query resolves. Until then, or if the lookup fails, the modal gets an
 * undefined articleId.
 */
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AnalyticsEvents, useScreenOpened } from '../../core/app/analytics';
import type { RewardProgram } from '../../core/services/types';
import { i18n } from '../../core/texts/i18n';
import { colors } from '../../core/theme';
import { formatOsloDate } from '../../core/utils/osloTime';
import { truncate } from '../../core/utils/text';
import { getInfoFromContentful, translatedName, type CouponMapPair, type CouponType } from '../coupons';
import { CouponCard } from './CouponCard';
import { QrModal } from './QrModal';

/** A retail coupon: food coupon or gift card, with its article once the coupon map knows it. */
export function Coupon({
  coupon,
  type,
  couponMap,
  testID,
}: {
  coupon: RewardProgram;
  type: CouponType;
  /** The coupon map, read once for the whole list; undefined while it loads. */
  couponMap?: readonly CouponMapPair[] | null;
  testID: string;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [open, setOpen] = useState(false);

  useScreenOpened(AnalyticsEvents.buttonPressed.coupons.coupon);

  // Waits while couponMap is undefined; null counts as loaded, so the lookup still runs. The key
  // holds only the definition id, so coupons of the same definition share one cached result, which
  // never goes stale.
  const info = useQuery({
    queryKey: ['couponArticle', coupon.DefinitionId],
    // React Query treats undefined as a failed query, so a lookup that finds nothing is stored as
    // null.
    queryFn: async () => (await getInfoFromContentful(coupon.DefinitionId, couponMap)) ?? null,
    enabled: couponMap !== undefined,
    staleTime: Infinity,
    retry: false,
  });

  const balance = coupon.CurrentBalance;
  const expiry = coupon.ExpirationDate ? t('loyaltycards:Expiry', { Dato: formatOsloDate(coupon.ExpirationDate) }) : null;
  // The count appears only above one: a balance of 3 gives "3" and the translated word, while 1, 0
  // or a missing balance gives null, which CouponCard drops.
  const count = typeof balance === 'number' && balance > 1 ? `${balance} ${t('cafeteria:Remaining')}` : null;
  return (
    <>
      <CouponCard
        testID={testID}
        color={colors.defaultCouponColor}
        icon={faUtensils}
        termsIcon={faUtensils}
        title={truncate(translatedName(t, coupon.DefinitionName), 50) ?? ''}
        lines={[expiry, count]}
        couponType={type}
        onPress={() => setOpen(true)}
      />
      <QrModal
        testID={`${testID}.full`}
        bgColor={colors.defaultCouponColor}
        qrCode={coupon.QrCode?.Value}
        currentBalance={balance}
        modalState={[open, setOpen]}
        title={coupon.DefinitionName}
        articleId={info.data?.articleId}
      />
    </>
  );
}
