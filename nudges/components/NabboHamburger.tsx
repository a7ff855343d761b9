/*
 * Connects the shared nudge list to the header. The menu loads the list through the notice store's
 * dispatch, derives the pending count from what the store then holds, and passes user and count to
 * the rules that choose the entries. Those entries set both the sheet's height and its rows. Loads
 * return nothing to the component: a new list arrives as a store change and a re-render, so a
 * failed load leaves the count to whatever the store already has.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faInbox } from '@fortawesome/free-solid-svg-icons/faInbox';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { describeRequestFailure } from '../../core/api/request';
import { STATUS } from '../../core/api/status';
import { NabboScreenNames, type NabboScreenName } from '../../core/app/screenNames';
import { reportSpinner, SpinnerContext } from '../../core/app/spinner';
import { HamburgerBadge } from '../../core/components/badges';
import { PickerSheet, type PickerSheetHandle } from '../../core/components/pickers/PickerSheet';
import { StateContext } from '../../core/state/StateContext';
import { Texts } from '../../core/texts';
import { colors, NabboTheme, Theme } from '../../core/theme';
import { generateGuid } from '../../core/utils/guid';
import { countPendingNudges, getNabboEvents, hasNabboHusvertRole } from '../model/notifications';
import { nabboMenuHeight, visibleNabboMenuEntries, type NabboMenuEntry } from '../rules';
import { NabboStateContext } from '../state/NabboStateContext';

/** What the menu needs of a navigation handle: opening a screen of the notice stack by name. */
export type NabboMenuNavigation = { navigate: (screen: NabboScreenName) => void };

/**
 * Partial on purpose of lookup: a screen without an icon here is drawn with `faCircleQuestion`, so
 * a new menu entry still renders before it is added.
 */
const ICONS: Partial<Record<NabboScreenName, IconDefinition>> = {
  [NabboScreenNames.MessageSuggestion]: faLightbulb,
  [NabboScreenNames.AboutNabbo]: faCircleQuestion,
  [NabboScreenNames.ApproveNudges]: faInbox,
};

/** One row per entry; a press closes the sheet and then opens the entry's screen. */
export function HamburgerMenuItems({
  navigation,
  sheet,
  menuItems,
}: {
  navigation: NabboMenuNavigation;
  /**
   * Just the closing half of the sheet's handle. When it is null, a press skips the closing and
   * still navigates.
   */
  sheet: Pick<PickerSheetHandle, 'close'> | null;
  menuItems: readonly NabboMenuEntry[];
}) {
  return (
    <View testID="nudges.menu.list" style={styles.list}>
      {menuItems.map((item) => (
        <TouchableOpacity
          key={item.screen}
          testID={`nudges.menu.${item.screen}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // Closing comes first so that the sheet is already told to go when the new screen is
            // opened over this one.
            sheet?.close();
            navigation.navigate(item.screen);
          }}
        >
          <FontAwesomeIcon icon={ICONS[item.screen] ?? faCircleQuestion} size={20} color={NabboTheme.colors.darkYellow} />
          <Text style={styles.label}>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The header menu of every notice screen: the bars icon with the house host's pending count, the
 * sheet of side pages, and, on the approval list, a refresh icon. Each mounted menu reloads the
 * nudge list once.
 */
export function NabboHamburger({ navigation, routeName }: { navigation: NabboMenuNavigation; routeName: string }) {
  // The user comes from the app-wide store, the nudges from the notice store; a change in either
  // redraws badge, label and entries.
  const [{ user }] = useContext(StateContext);
  const [{ notifications }, nabboDispatch] = useContext(NabboStateContext);
  const [, spinner] = useContext(SpinnerContext);
  const sheet = useRef<PickerSheetHandle>(null);
  // Reads the ref at the moment of the press. `sheet.current` is still null during the first
  // render, so passing it directly would hand the rows a null. The empty dependency list keeps one
  // object for the life of the menu.
  const handle = useMemo(() => ({ close: () => sheet.current?.close() }), []);

  // Runs on mount, without the spinner, and again only if the dispatch function changes identity.
  // The catch turns a failed load into a warning instead of an unhandled rejection.
  useEffect(() => {
    getNabboEvents(nabboDispatch).catch((error: unknown) => console.warn('The nudge list could not be loaded:', describeRequestFailure(error)));
  }, [nabboDispatch]);

  // The same load as on mount, but with the overlay shown meanwhile. A load error is logged and
  // not rethrown, so the press handler can drop the promise with `void`.
  const refreshNudges = useCallback(async () => {
    // One id joins the start report to its finish report; two quick presses get an id each, so
    // neither ends the other's.
    const id = generateGuid();
    reportSpinner(spinner, id, STATUS.STARTING);
    try {
      await getNabboEvents(nabboDispatch);
    } catch (error) {
      console.error('Error while refreshing nudges ', describeRequestFailure(error));
    } finally {
      // In `finally`, so that a failed load releases the overlay as a successful one does.
      reportSpinner(spinner, id, STATUS.FINISHED);
    }
  }, [spinner, nabboDispatch]);

  // The role gates both the badge and the spoken label: a host with 3 pending hears the menu text
  // followed by 3, while for anyone else, or at 0, the label is the bare menu text.
  const isHusvert = hasNabboHusvertRole(user);
  const pending = countPendingNudges(notifications);
  const entries = visibleNabboMenuEntries(user, pending);
  const texts = Texts.nabbo;

  return (
    <View style={styles.header}>
      {routeName === NabboScreenNames.ApproveNudges ? (
        <TouchableOpacity testID="nudges.menu.refresh" accessibilityRole="button" accessibilityLabel={texts.refresh} onPress={() => void refreshNudges()} style={styles.icon}>
          <FontAwesomeIcon icon={faArrowsRotate} size={25} color={colors.darkGreen} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="nudges.menu.open"
        accessibilityRole="button"
        accessibilityLabel={isHusvert && pending > 0 ? `${texts.menu} ${pending}` : texts.menu}
        onPress={() => sheet.current?.open()}
        style={styles.icon}
      >
        <FontAwesomeIcon icon={faBars} size={25} color={colors.darkGreen} />
        {isHusvert && pending > 0 ? <HamburgerBadge>{pending}</HamburgerBadge> : null}
      </TouchableOpacity>
      <PickerSheet ref={sheet} height={nabboMenuHeight(entries.length)} testID="nudges.menu.sheet">
        <HamburgerMenuItems navigation={navigation} sheet={handle} menuItems={entries} />
      </PickerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Theme.spacing.headerMargin },
  list: { paddingHorizontal: Theme.spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  label: { fontSize: 15, color: colors.black },
});
