/*
 * Puts the menu button in the profile header and keeps the menu list in a sheet next to it. The
 * button opens the sheet through a ref, and the list gets a small handle to close it again before
 * it navigates.
 */
import { faBars } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useContext, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { PosthogContext } from '../../../core/app/analytics/PosthogContext';
import { PickerSheet, type PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import { Texts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { ProfileMenuList, type ProfileMenuListProps } from './ProfileMenuList';

const SHEET_HEIGHT = 200;

/** The profile header's menu button; it opens the menu in a bottom sheet. */
export function Hamburger({ navigation }: Pick<ProfileMenuListProps, 'navigation'>) {
  const sheet = useRef<PickerSheetHandle>(null);
  const [posthog] = useContext(PosthogContext);
  // The ref is empty during the first render, so it is read when close is called and not when the
  // handle is made. The empty dependency list keeps one handle object across renders.
  const handle = useMemo(() => ({ close: () => sheet.current?.close() }), []);
  return (
    <>
      <TouchableOpacity testID="profile.menu.open" accessibilityRole="button" accessibilityLabel={Texts.a11y.controls.menu} onPress={() => sheet.current?.open()} style={styles.button}>
        <FontAwesomeIcon icon={faBars} color={colors.darkGrey} size={22} />
      </TouchableOpacity>
      <PickerSheet ref={sheet} height={SHEET_HEIGHT} testID="profile.menu.sheet">
        <ProfileMenuList navigation={navigation} sheet={handle} posthog={posthog} />
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12 } });
