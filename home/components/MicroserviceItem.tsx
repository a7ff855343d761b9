import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Texts } from '../../core/texts';
import { i18n } from '../../core/texts/i18n';
import { colors, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../core/theme';

/** A translator key ("namespace:Key"); any other info text is a built-in text shown as it stands. */
const isTranslatorKey = (text: string) => /^[a-z]+:[A-Za-z0-9_]+$/.test(text);

/** The row's check mark: a filled circle when chosen, an empty ring when not. */
export function SelectedIcon({ selected }: { selected: boolean }) {
  return selected ? (
    <FontAwesomeIcon icon={faCircleCheck} size={20} color={colors.mainGreen} style={styles.mark} />
  ) : (
    <View style={[styles.ring, styles.mark]} />
  );
}

export type MicroserviceItemProps = {
  id: number;
  name: string;
  info: string;
  selected: boolean;
  onSelect: (id: number) => void;
  image: ImageSourcePropType | null;
};

/** One tile of the chooser: its mark, picture, name and description; a tap toggles it. */
export function MicroserviceItem({ id, name, info, selected, onSelect, image }: MicroserviceItemProps) {
  const { t } = useTranslation(undefined, { i18n });
  const label = t(name);
  return (
    <TouchableOpacity
      testID={`home.changeMicroservices.item.${name.slice(name.indexOf(':') + 1)}`}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onSelect(id)}
      style={styles.row}
    >
      <SelectedIcon selected={selected} />
      {image ? <Image source={image} style={[styles.image, { opacity: selected ? 1 : 0.15 }]} /> : <View style={styles.image} />}
      <View style={[styles.texts, { opacity: selected ? 1 : 0.75 }]}>
        <Text style={Theme.fontStyle.h6}>{label}</Text>
        <Text style={[Theme.fontStyle.lightSmall, styles.info]}>{isTranslatorKey(info) ? t(info) : info}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The header's save button. */
export function Check({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="home.changeMicroservices.save" accessibilityRole="button" accessibilityLabel={Texts.home.saveChoice} onPress={onPress} style={styles.check}>
      <FontAwesomeIcon icon={faCheck} size={25} color={colors.mainGreen} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5, marginVertical: hp(1) },
  // The mark keeps its 20 units whatever the texts beside it need.
  mark: { marginRight: 10, flexShrink: 0 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: 'rgba(0, 134, 124, 0.2)', backgroundColor: colors.overlay },
  image: { width: 45, height: 45 },
  // Three quarters of the window cannot fit beside the mark and picture on a narrow phone: the
  // column takes the room that is left, at most that share.
  texts: { flex: 1, maxWidth: wp(75), marginHorizontal: 15 },
  info: { paddingRight: 30 },
  check: { marginRight: Theme.spacing.headerMargin },
});
