/*
 * Shows one shop's name with today's opening hours, or with a failure line and a retry button. The
 * shop's Id goes to the hours query, the answer is turned into weekday rows, and the row flagged
 * as today is picked out.
 */
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '../Separator';
import type { Webshop } from '../../services/types';
import { colors, widthPercentageToDP as wp } from '../../theme';
import { getWeeklyHoursFormatted } from '../../utils/openingHours';
import { Texts } from '../../texts';
import { useWebshopOpeningHoursQuery } from '../../services/retailQueries';
import { LoadFailed } from '../LoadFailed';

/**
 * A shop's name and today's regular hours; nothing until the hours are there, or a shop without
 * published hours. Hours that could not be loaded say so, with a retry, where they would stand.
 */
export function HeaderWithTodaysOpeningHours({ shop }: { shop: Webshop | null | undefined }) {
  // The hooks run before the early return, since React needs the same hooks on every render; a
  // missing shop therefore passes an undefined Id.
  const { data, failed, retry } = useWebshopOpeningHoursQuery(shop?.Id);
  const today = useMemo(() => getWeeklyHoursFormatted(data)?.find((row) => row.isToday), [data]);
  // While loading, both today and failed are unset, so nothing is drawn. When both are set, the
  // branch below prefers the hours to the failure line.
  if (!shop || !(today || failed)) return null;
  return (
    <View testID={`food.todaysHours.${shop.Id}`}>
      <Text style={styles.name}>{shop.Name}</Text>
      <Separator dir="v" size="m" />
      {today ? (
        <View style={styles.line}>
          <FontAwesomeIcon icon={faClock} size={wp(3.5)} color={colors.darkGreen} />
          <Text style={styles.time}>{today.openTime}</Text>
        </View>
      ) : (
        <LoadFailed testID={`food.todaysHours.${shop.Id}.failed`} message={Texts.food.hoursFailed} onRetry={retry} inset={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'roboto-medium', fontSize: wp(3.75), color: colors.darkGreen },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontFamily: 'roboto-light', fontSize: wp(3.5), color: colors.darkGreen },
});
