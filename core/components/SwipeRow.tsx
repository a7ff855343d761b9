import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors } from '../theme';

export type HiddenRowArgs = {
  /** Whether a swipe has uncovered the hidden row; while covered its buttons take no focus. */
  open: boolean;
  /** How far the row is moved; negative to the left. */
  translation: SharedValue<number>;
  /** Closes the row; an action of the hidden row closes it before it runs. */
  close: () => void;
};

type Props = {
  /** How far a left swipe opens the row: the hidden row's width. */
  openWidth: number;
  renderHidden: (args: HiddenRowArgs) => ReactNode;
  /** The visible row; it asks `useIsSwiped` before it takes a press. */
  children: ReactNode;
};

const SwipedContext = createContext<{ readonly current: boolean }>({ current: false });

/**
 * Whether the row is being dragged or stands open: the release of a drag is not a tap on it.
 * Outside a swipe row, never.
 */
export function useIsSwiped(): () => boolean {
  const swiped = useContext(SwipedContext);
  return () => swiped.current;
}

/**
 * A list row that a left swipe opens to the buttons behind it. The row stays open at the hidden
 * row's width; a swipe alone never runs an action, and a swipe to the right does nothing.
 */
export function SwipeRow({ openWidth, renderHidden, children }: Props) {
  // Set from the first move of a drag until the row has closed again.
  const swiped = useRef(false);
  const [open, setOpen] = useState(false);
  return (
    <Swipeable
      friction={1}
      rightThreshold={openWidth / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (swiped.current = true)}
      onSwipeableWillOpen={() => (swiped.current = true)}
      onSwipeableOpen={() => setOpen(true)}
      onSwipeableClose={() => {
        swiped.current = false;
        setOpen(false);
      }}
      renderRightActions={(_progress, translation, row) => renderHidden({ open, translation, close: () => row.close() })}
    >
      <SwipedContext value={swiped}>{children}</SwipedContext>
    </Swipeable>
  );
}

/** The icon's scale: it grows in as the row moves from 50 to 120 to the left. */
function useRevealScale(translation: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(-translation.value, [50, 120], [0, 1], Extrapolation.CLAMP) }],
  }));
}

type TrashProps = Pick<HiddenRowArgs, 'open' | 'translation'> & {
  testID: string;
  /** Names the button for screen readers: what it removes. */
  label: string;
  /** The red strip's size and place. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The red strip that a left swipe uncovers, with a trash button at its right end. */
export function HiddenTrashButton({ testID, label, open, translation, style, onPress }: TrashProps) {
  const scale = useRevealScale(translation);
  return (
    <View style={[styles.strip, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        // Covered, the button is left out of the focus order.
        focusable={open}
        style={styles.trash}
        onPress={onPress}
      >
        <Animated.View style={scale}>
          <FontAwesomeIcon icon={faTrashCan} color={colors.white} size={26} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FF685C' },
  trash: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
});
