/*
 * Lets the user choose a calling code from a searchable country list in a modal. Whether the modal
 * is open and what is searched for are kept here, while the chosen prefix belongs to the parent
 * and is only reported through the callback. Opening builds the country list, typing narrows it,
 * and both choosing and closing go through the same reset.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { isNO, Texts } from '../../texts';
import { colors, widthPercentageToDP as wp } from '../../theme';
import { countryList, searchCountries, type Country } from './countries';

/**
 * The prefix carries its plus sign, as in "+47", both when it comes in and when it is reported. An
 * empty string means that nothing has been chosen yet.
 */
type Props = { prefix: string; onChange: (prefix: string) => void; disabled?: boolean };

/**
 * Shown in the box while the prefix is empty. It is display only: no change is reported, so the
 * parent still holds the empty string.
 */
const DEFAULT_PREFIX = '+47';
/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const BOX_WIDTH = wp(15);

/** The calling-code box of the phone row; a press opens a country list with flags and search. */
export function CallingCodePicker({ prefix, onChange, disabled = false }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The list is built only while the modal is open, which spares the form that work on its first
  // render; closing drops back to an empty list. The language decides which country names are
  // used.
  const countries = useMemo(() => (open ? countryList(isNO ? 'nb' : 'en') : []), [open]);
  // Filtering is repeated only when the list or the search text changes, not on each render of the
  // parent.
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);

  // Clearing the search as well matters because this component stays mounted when the modal
  // closes; the old text would otherwise still filter the list at the next opening.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Country entries hold the code without a plus sign, so "47" is reported as "+47". The country
  // itself is not reported, so countries that share a code look the same to the parent.
  const choose = (country: Country) => {
    onChange(`+${country.callingCode}`);
    close();
  };

  // Closing by the system, such as Android's back button, uses the same reset as the close button.
  // The list lets taps through while the keyboard is up; otherwise the first tap after a search
  // would only hide the keyboard. Rows are keyed by country code, since calling codes can repeat.
  return (
    <>
      <Pressable
        testID="signin.registration.callingCode"
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, { width: BOX_WIDTH }]}
      >
        <Text style={styles.prefix}>{prefix === '' ? DEFAULT_PREFIX : prefix}</Text>
      </Pressable>
      <Modal visible={open} accessibilityLabel={Texts.a11y.controls.callingCode} animationType="slide" presentationStyle="pageSheet" onRequestClose={close}>
        <View style={styles.sheet}>
          <View style={styles.searchRow}>
            <FontAwesomeIcon icon={faMagnifyingGlass} size={16} color={colors.textGrey} />
            <TextInput
              testID="signin.registration.callingCodeSearch"
              accessibilityLabel={Texts.a11y.controls.search}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
            <Pressable testID="signin.registration.callingCodeClose" accessibilityRole="button" onPress={close} hitSlop={10}>
              <Text style={styles.close}>{Texts.components.cancelClose}</Text>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                testID={`signin.registration.country.${item.code}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={styles.row}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 37,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefix: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.black },
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  search: { flex: 1, height: 40, fontSize: 16 },
  close: { color: colors.mainGreen, fontFamily: 'roboto-medium', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  flag: { fontSize: 22 },
  name: { flex: 1, fontFamily: 'roboto-regular', fontSize: 15, color: colors.darkGrey },
  code: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.textGrey },
});
