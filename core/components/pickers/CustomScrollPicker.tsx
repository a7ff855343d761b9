import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, Theme } from '../../theme';
import type { Choice, ChoiceList } from './options';

type Value = Choice<unknown>['value'];

export type CustomScrollPickerProps<V> = {
  list: ChoiceList<V>;
  /** The chosen value; the entry with exactly this value (same type too) is drawn as chosen. */
  currentValue?: unknown;
  /** A value whose change redraws the grid (callers pass the chosen value). */
  extraData?: unknown;
  onItemPress: (value: V) => void;
  /** How many cells are drawn at first. */
  initialNumToRender?: number;
};

/** One cell's pressable box: green while chosen or pressed. */
export function Box<V>({ selected, item, onPress }: { selected: boolean; item: Choice<V>; onPress: (value: V) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`scrollPicker.item.${String(item.value)}`}
      onPress={() => onPress(item.value)}
      style={({ pressed }) => [styles.box, (selected || pressed) && styles.boxActive]}
    >
      {({ pressed }) => <Text style={[styles.label, (selected || pressed) && styles.labelActive]}>{item.label}</Text>}
    </Pressable>
  );
}

/** A cell of the grid. */
export function Campus<V>({ item, selected, onPress }: { item: Choice<V>; index: number; selected: boolean; onPress: (value: V) => void }) {
  return (
    <View style={styles.cell}>
      <Box selected={selected} item={item} onPress={onPress} />
    </View>
  );
}

/**
 * The two-column grid of choices inside a picker's sheet. It does not scroll and closes nothing
 * itself: a press only reports the entry's value.
 */
export function CustomScrollPicker<V = Value>({ list, currentValue, extraData, onItemPress, initialNumToRender }: CustomScrollPickerProps<V>) {
  return (
    <FlatList
      data={list}
      numColumns={2}
      scrollEnabled={false}
      extraData={extraData}
      initialNumToRender={initialNumToRender}
      keyExtractor={(item) => item.label}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <Campus item={item} index={index} selected={item.value === currentValue} onPress={onItemPress} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  cell: { margin: Theme.spacing.s },
  box: { width: 130, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  boxActive: { backgroundColor: colors.mainGreen },
  label: { ...Theme.fontStyle.p, textAlign: 'center' },
  labelActive: { color: colors.white, fontFamily: 'roboto-regular' },
});
