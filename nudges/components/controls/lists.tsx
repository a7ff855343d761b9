import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { Texts } from '../../../core/texts';
import { NabboAltButton } from './NabboAltButton';
import { RadioButton } from './RadioButtonIndex';

/** The selected record and its setter, both owned by the screen. Selection is by identity. */
export type ItemState<T> = readonly [T | null | undefined, (item: T) => void];

export type SingleButtonItem = { title: string; disabled?: boolean } & Record<string, unknown>;

type ListProps<T> = { itemList?: readonly T[] | null; itemState: ItemState<T>; style?: StyleProp<ViewStyle>; testID?: string };

/** A column of outlined choices; a disabled item cannot be chosen but shows as active while held. */
export function SingleButtonList<T extends SingleButtonItem>({ itemList, itemState, style, testID = 'nudges.singleList' }: ListProps<T>) {
  const [selected, setSelected] = itemState;
  return (
    <View testID={testID} style={style}>
      {(itemList ?? []).map((item, index) => (
        <NabboAltButton
          key={index}
          testID={`${testID}.${index}`}
          text={item.title}
          active={item === selected}
          disabled={!!item.disabled}
          press={() => setSelected(item)}
          style={styles.wideItem}
        />
      ))}
    </View>
  );
}

type Category = { id: number | string } & Record<string, unknown>;

const categoryLabels = Texts.screen.nabbo.categories as Readonly<Record<string, string>>;

/** A row of radio buttons, one per message category, labelled by the category's id. */
export function AltSingleButtonList<T extends Category>({ itemList, itemState, style, testID = 'nudges.radioList' }: ListProps<T>) {
  const [selected, setSelected] = itemState;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {(itemList ?? []).map((item, index) => (
        <RadioButton key={index} testID={`${testID}.${index}`} text={categoryLabels[String(item.id)]} selected={item === selected} onPress={() => setSelected(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wideItem: { width: wp(80), marginBottom: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(5) },
});
