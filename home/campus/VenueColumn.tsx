import { StyleSheet, Text, View } from 'react-native';
import { CampusPicker, type CampusPickerProps } from '../../core/components/pickers/CampusPicker';
import { Separator } from '../../core/components/Separator';
import type { Webshop } from '../../core/services/types';
import { Texts } from '../../core/texts';
import { colors, Theme } from '../../core/theme';
import type { Campus } from '../../core/campus/campus';
import { LoadFailed } from '../../core/components/LoadFailed';
import { HeaderWithTodaysOpeningHours } from '../../core/components/openingHours';
import type { ChosenCampus } from './useCampusVenues';

type VenueColumnProps = {
  /** Shown when the campus has no venue found; nothing when the screen says nothing then. */
  noVenueText?: string | null;
  venues: { shops: readonly Webshop[]; failed: boolean; retry: () => unknown };
  campusState: readonly [ChosenCampus, (value: ChosenCampus) => void];
  campusList: readonly Campus[];
  nameForAnalytics: CampusPickerProps['nameForAnalytics'];
  testID: string;
};

/** The picker's colours on the service screens: its pale text on the darker green stays legible. */
export const SERVICE_PICKER_COLORS = Object.freeze({ bgColor: colors.secGreen, textColor: colors.white });

/** Beside a service screen's picture: the campus's venues with today's hours, then the campus picker. */
export function VenueColumn({ noVenueText, venues, campusState, campusList, nameForAnalytics, testID }: VenueColumnProps) {
  const { shops, failed, retry } = venues;
  const [campus, setCampus] = campusState;
  return (
    <View testID={testID}>
      {failed ? (
        <LoadFailed testID={`${testID}.failed`} message={Texts.campusServices.venuesFailed} onRetry={() => void retry()} inset={false} />
      ) : shops.length === 0 && noVenueText ? (
        <Text testID={`${testID}.noVenue`} style={styles.notice}>
          {noVenueText}
        </Text>
      ) : null}
      {shops.map((shop) => (
        <HeaderWithTodaysOpeningHours key={String(shop.Id)} shop={shop} />
      ))}
      <Separator dir="v" size="m" />
      <CampusPicker
        campusState={[campus, setCampus]}
        campusArray={campusList}
        nameForAnalytics={nameForAnalytics}
        {...SERVICE_PICKER_COLORS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ notice: { ...Theme.fontStyle.p } });
