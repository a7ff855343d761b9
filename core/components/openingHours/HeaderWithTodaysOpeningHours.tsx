import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '../Separator';
import type { Webshop } from '../../services/types';
import { colors, widthPercentageToDP as wp } from '../../theme';
import { getWeeklyHoursFormatted } from '../../utils/openingHours';
import { useWebshopOpeningHoursQuery } from '../../services/retailQueries';

/** A shop's name and today's regular hours; nothing until the hours are there. */
export function HeaderWithTodaysOpeningHours({ shop }: { shop: Webshop | null | undefined }) {
  const { data } = useWebshopOpeningHoursQuery(shop?.Id);
  const today = useMemo(() => getWeeklyHoursFormatted(data)?.find((row) => row.isToday), [data]);
  if (!shop || !today) return null;
  return (
    <View testID={`food.todaysHours.${shop.Id}`}>
      <Text style={styles.name}>{shop.Name}</Text>
      <Separator dir="v" size="m" />
      <View style={styles.line}>
        <FontAwesomeIcon icon={faClock} size={wp(3.5)} color={colors.darkGreen} />
        <Text style={styles.time}>{today.openTime}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'roboto-medium', fontSize: wp(3.75), color: colors.darkGreen },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontFamily: 'roboto-light', fontSize: wp(3.5), color: colors.darkGreen },
});
