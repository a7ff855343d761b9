/*
 * Draws a shop's full opening hours, with a button to call it. One query result feeds both the
 * weekday rows and the deviation list, which are formatted separately and memoised on that result.
 * A failed query is logged and shows a retry line, while the name and phone button stay, as they
 * come from the shop itself.
 */
import { describeRequestFailure } from '../../api/request';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { H1 } from '../../cms/textComponents';
import { Separator } from '../Separator';
import type { Webshop, WebshopOpeningHours } from '../../services/types';
import { Texts } from '../../texts';
import { i18n } from '../../texts/i18n';
import { colors, Theme } from '../../theme';
import { getDateFormatted } from '../../utils/dates';
import { stringFormat } from '../../utils/format';
import { openUrlWithHttps } from '../../utils/links';
import { getMessageFromDeviation, getWeeklyDeviationsFormatted, getWeeklyHoursFormatted } from '../../utils/openingHours';
import { useWebshopOpeningHoursQuery } from '../../services/retailQueries';
import { LoadFailed } from '../LoadFailed';

/** One shop's full hours: name, phone, the seven weekday rows and the dated deviations. */
export function OpeningHours({ shop }: { shop: Webshop }) {
  // The app's own i18n instance is passed in, so the lookup does not depend on a provider higher
  // up the tree.
  const { t } = useTranslation(undefined, { i18n });
  const { data, isError, error, failed, retry } = useWebshopOpeningHoursQuery(shop.Id);
  // This may be empty while no hours are there; the optional call below then draws no rows.
  const rows = useMemo(() => getWeeklyHoursFormatted(data), [data]);

  // Logging in an effect keeps it out of rendering: an ordinary re-render adds no line, while a
  // new error object is logged again.
  useEffect(() => {
    if (isError) console.log('error in OpeningHours: ', describeRequestFailure(error));
  }, [isError, error]);

  // The failure line and the rows are tested separately, so rows that are still at hand are not
  // hidden by a failure. In the header, by contrast, only one of the two is drawn.
  return (
    <View testID={`food.openingHours.${shop.Id}`}>
      <H1 text={shop.Name ?? ''} />
      <OpeningHoursContantInformation phone={shop.Phone} />
      <Separator dir="v" size="m" />
      {failed ? (
        <LoadFailed testID={`food.openingHours.${shop.Id}.failed`} message={Texts.food.hoursFailed} onRetry={retry} inset={false} />
      ) : null}
      {rows?.map((row) => (
        <View key={row.day} style={styles.row}>
          <Text style={styles.text}>{t(`cafeteria:${row.day}`)}</Text>
          <Text style={styles.text}>{row.openTime}</Text>
        </View>
      ))}
      <CafeDeviations hours={data} />
      <Separator dir="v" size="xxl" />
    </View>
  );
}

/** The shop's dated deviations under their heading, oldest first; nothing without a list. */
export function CafeDeviations({ hours }: { hours: WebshopOpeningHours | null | undefined }) {
  const { t } = useTranslation(undefined, { i18n });
  // Sorting and formatting happen in the helper, so the rows are used in the order they arrive.
  const rows = useMemo(() => getWeeklyDeviationsFormatted(hours), [hours]);
  // An empty list is not the same as no list: it passes this test and leaves the heading standing
  // alone. The row keys below add the index because two deviations may share a day or have none.
  if (!rows) return null;
  return (
    <View testID="food.openingHours.deviations" style={styles.deviations}>
      <Text style={styles.heading}>{t('common:Deviation')}</Text>
      {rows.map((row, i) => (
        <View key={`${row.day ?? ''}-${i}`} style={styles.row}>
          <Text style={[styles.text, styles.shrink]}>
            {getDateFormatted(row.day, 'DD/MM/YYYY')} {getMessageFromDeviation(row.message)}
          </Text>
          <Text style={styles.text}>{row.openTime}</Text>
        </View>
      ))}
    </View>
  );
}

/** A button that dials the shop; none without a number. */
export function OpeningHoursContantInformation({ phone }: { phone: string | null | undefined }) {
  // The type check covers null and undefined, and the second test covers an empty string, which
  // would otherwise give a button that dials nothing.
  if (typeof phone !== 'string' || phone === '') return null;
  // The number is shown and read aloud as written, but blanks are removed for dialling: "61 28 80
  // 70" becomes "tel:61288070".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stringFormat(Texts.food.call, phone)}
      testID="food.openingHours.phone"
      style={styles.phone}
      onPress={() => void openUrlWithHttps(`tel:${phone.replace(/\s/g, '')}`)}
    >
      <FontAwesomeIcon icon={faPhone} size={14} color={colors.white} />
      <Text style={styles.phoneText}>{phone}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2, gap: Theme.spacing.s },
  text: { ...Theme.fontStyle.lightSmall },
  shrink: { flexShrink: 1 },
  heading: { ...Theme.fontStyle.h2, marginTop: Theme.spacing.m, marginBottom: Theme.spacing.xs },
  deviations: {},
  phone: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: Theme.spacing.s,
    backgroundColor: colors.secGreen,
    borderRadius: 50,
    paddingHorizontal: Theme.spacing.m,
    paddingVertical: Theme.spacing.xs,
  },
  phoneText: { ...Theme.fontStyle.regularExtraSmall, color: colors.white },
});
