import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faTableCells } from '@fortawesome/free-solid-svg-icons/faTableCells';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { hasCafeteriaTab } from '../../core/app/tabs';
import { PickerSheet, type PickerSheetHandle } from '../../core/components/pickers/PickerSheet';
import { StateContext } from '../../core/state';
import { Texts } from '../../core/texts';
import { colors, Theme } from '../../core/theme';
import { MenuList, openHomeScreen, type TabHandle } from './MenuList';

export type { TabHandle } from './MenuList';

const SHEET_HEIGHT = 245;
const logo = require('../../assets/PNG_Images/newLogo.png');

/** The app's logo in the middle of the Home header. */
export function HeaderLogo() {
  return <Image testID="home.header.logo" source={logo} accessibilityLabel={Texts.home.logo} resizeMode="contain" style={styles.logo} />;
}

// Without the tab's handle (a stack shown on its own) the header's own handle serves: an action it
// cannot handle goes up to the tab bar all the same.
function useTabHandle(navigation: TabHandle | undefined): TabHandle {
  const own = useNavigation();
  return navigation ?? own;
}

/** The header's info button; it owns the info menu's sheet. */
export function InfoBtn({ navigation }: { navigation?: TabHandle }) {
  const handle = useTabHandle(navigation);
  const [{ user }] = useContext(StateContext);
  const sheet = useRef<PickerSheetHandle>(null);
  const closer = useMemo(() => ({ close: () => sheet.current?.close() }), []);
  // The sheet is in the app's sheet layer only while it is open, so a closed one leaves nothing behind.
  const [opened, setOpened] = useState(0);
  useEffect(() => {
    if (opened > 0) sheet.current?.open();
  }, [opened]);
  return (
    <>
      <TouchableOpacity
        testID="home.header.info"
        accessibilityRole="button"
        accessibilityLabel={Texts.home.infoButton}
        onPress={() => setOpened((n) => n + 1)}
        style={styles.left}
      >
        <FontAwesomeIcon icon={faCircleInfo} size={25} color={colors.darkGrey} />
      </TouchableOpacity>
      {opened > 0 ? (
        <PickerSheet ref={sheet} height={SHEET_HEIGHT} testID="home.infoMenu.sheet" onClosed={() => setOpened(0)}>
          <MenuList navigation={handle} sheet={closer} student={hasCafeteriaTab(user)} />
        </PickerSheet>
      ) : null}
    </>
  );
}

/** The header's grid button, which opens the tile chooser. */
export function EditBtn({ navigation }: { navigation?: TabHandle }) {
  const handle = useTabHandle(navigation);
  return (
    <TouchableOpacity
      testID="home.header.edit"
      accessibilityRole="button"
      accessibilityLabel={Texts.home.editButton}
      onPress={() => openHomeScreen(handle, ScreenNames.ChangeMicroservices)}
      style={styles.right}
    >
      <FontAwesomeIcon icon={faTableCells} size={25} color={colors.darkGrey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 36 },
  left: { marginLeft: Theme.spacing.headerMargin },
  right: { marginRight: Theme.spacing.headerMargin },
});
