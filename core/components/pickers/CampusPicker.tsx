import { useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsEvents } from '../../app/analytics/events';
import { captureEvent, type Capturer } from '../../app/analytics/capture';
import { PosthogContext } from '../../app/analytics/PosthogContext';
import { mapToAnalyticsUser } from '../../app/analytics/user';
import { StateContext } from '../../state/StateContext';
import { Texts } from '../../texts';
import { colors, widthPercentageToDP as wp } from '../../theme';
import type { CampusValue } from '../../campus/campus';
import { CampusSheetPill } from './CampusSheetPill';
import { convertLocationIdToString } from './lookups';
import type { ChoiceList } from './options';
import { pill } from './pill';

/** A campus option value (as a number, or as digits in text from a stored record), or nothing chosen. */
export type CampusChoice = CampusValue | number | string | null | undefined;

export type CampusPickerProps = {
  /** The chosen campus and its setter (a state pair, or anything that takes the chosen value). */
  campusState: readonly [CampusChoice, (value: number) => void];
  campusArray: ChoiceList;
  bgColor?: string;
  textColor?: string;
  placeholder?: string;
  /** The screen the picker stands on, as its route name; names the analytics event. */
  nameForAnalytics: keyof typeof AnalyticsEvents.buttonPressed.campusPicker;
};

const hasValue = (value: CampusChoice) => value !== null && value !== undefined && value !== '';

/**
 * A pill with the chosen campus that opens a sheet of campuses. The pill names the campus from
 * the nine-campus table whatever list the sheet offers, so a value outside it leaves the pill empty.
 */
export function CampusPicker({ campusState, campusArray, bgColor, textColor, placeholder, nameForAnalytics }: CampusPickerProps) {
  const [value, setValue] = campusState;
  useShownEvent(nameForAnalytics);

  const text = hasValue(value) ? (convertLocationIdToString(value) ?? '') : placeholder || Texts.components.campusPicker;
  const background = bgColor ?? colors.mainGreen;

  return (
    <CampusSheetPill
      testID="campusPicker.pill"
      sheetTestID="campusPicker.sheet"
      textTestID="campusPicker.text"
      text={text}
      value={value}
      list={campusArray}
      onChoose={(chosen: number) => setValue(chosen)}
      bgColor={background}
      textColor={textColor ?? colors.white}
      pillStyle={[pill.frame, styles.width]}
      textStyle={pill.text}
      numberOfLines={1}
    />
  );
}

/**
 * Sends the picker's event once each time the picker is shown, with the store user's properties.
 * When the analytics client is not there yet at that moment, the event goes out when it arrives.
 */
function useShownEvent(screen: CampusPickerProps['nameForAnalytics']) {
  const [{ posthog }] = useContext(PosthogContext);
  const [state] = useContext(StateContext);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || typeof (posthog as Capturer).capture !== 'function') return;
    sent.current = true;
    captureEvent(posthog as Capturer, AnalyticsEvents.buttonPressed.campusPicker[screen], mapToAnalyticsUser(state));
  }, [posthog, screen, state]);
}

const styles = StyleSheet.create({ width: { width: wp(44) } });
