/*
 * Draws the bar above the weekly menu and flips the menu between two weeks. The week is not stored
 * here: the parent passes its state and setter as a pair, the press calls the setter, and the new
 * value comes back on the next render. The date range and the label beside it both follow from
 * that one value.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Texts } from '../../../../core/texts';
import { colors, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../../core/theme';
import { BAR_TEXT_COLOUR, week, weekRange, type Week } from './week';

/**
 * The pair has the shape of a useState result. The week may be null or undefined when read, but
 * the setter is given one of the two week values.
 */
type Props = { backgroundColor: string; stateChanger: readonly [Week | null | undefined, (w: Week) => void] };

/** The week bar: the shown week's dates, and a press to flip between this week and the next. */
export function ToggleWeeklyMenuButton({ backgroundColor, stateChanger }: Props) {
  const [shown, setShown] = stateChanger;
  // Null and undefined count as the current week, as they do in weekRange, so the label and the
  // dates agree. The label names the week a press leads to, not the one shown.
  const next = shown === week.NEXT_WEEK;
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        testID="food.weeklyMenu.weekBar"
        hitSlop={10}
        onPress={() => setShown(next ? week.CURRENT_WEEK : week.NEXT_WEEK)}
        style={styles.strip}
      >
        <Text testID="food.weeklyMenu.weekRange" style={styles.text}>
          {weekRange(shown)}
        </Text>
        {next ? (
          <View style={styles.side}>
            <FontAwesomeIcon icon={faChevronLeft} size={10} color={BAR_TEXT_COLOUR} />
            <Text style={styles.text}>{Texts.components.weeklyMenu.thisWeek}</Text>
          </View>
        ) : (
          <View style={styles.side}>
            <Text style={styles.text}>{Texts.components.weeklyMenu.nextWeek}</Text>
            <FontAwesomeIcon icon={faChevronRight} size={10} color={BAR_TEXT_COLOUR} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The strip repeats the bar's height so that the whole bar takes the press; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: hp(6) },
  strip: {
    height: hp(6),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.screenPadding,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: 'roboto-regular', fontSize: wp(3.75), color: BAR_TEXT_COLOUR },
});
