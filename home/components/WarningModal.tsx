/*
 * Shows a campus notice from the CMS and remembers on the device which one was closed. Two
 * independent effects run on mount: one reads the id of the last closed notice, the other fetches
 * the current entry. The notice appears when both have answered and isWarningDue accepts the entry
 * for that id and the user's campus. Closing it, by the cross, the area below the card or the
 * modal's own request, stores the entry's id and hides the notice for the rest of the mount.
 */
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { useOnReconnect } from '../../core/app/online';
import { getContentfulByEntryId } from '../../core/cms';
import { CenteredModal, modalCardStyle } from '../../core/components/CenteredModal';
import { StateContext } from '../../core/state';
import { Texts } from '../../core/texts';
import { colors, ContentfulId } from '../../core/theme';
import { isDevelopment } from '../../core/utils/environment';
import { openUrlWithHttps } from '../../core/utils/links';
import { isWarningDue, type CampusWarningEntry } from '../rules';
import { NoticeCloseButton } from './NoticeCloseButton';
import { logError } from '../../core/log';

/** Where the id of the last campus notice the user closed is kept, as the bare text. */
export const WARNING_READ_KEY = 'warningModalRead';

/**
 * A null id with done true means that nothing was stored; done false means that no notice may
 * show, whatever the id.
 */
type ReadState = { done: boolean; id: string | null };

/**
 * The entry is cast and not checked, so a field that is missing or not a string becomes an empty
 * text here instead of reaching the views.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Returning false tells the Markdown component not to open the link itself, so it is not opened
 * twice.
 */
const openOutside = (url: string) => {
  void openUrlWithHttps(url);
  return false;
};

/** A campus notice from the editors, shown once per notice to users of the campuses it names. */
export function WarningModal() {
  const [{ user }] = useContext(StateContext);
  const [read, setRead] = useState<ReadState>({ done: false, id: null });
  const [entry, setEntry] = useState<CampusWarningEntry | null>(null);
  // The number itself is not used; raising it makes the fetch effect run again.
  const [fetches, setFetches] = useState(0);

  useEffect(() => {
    let live = true;
    // If the read fails, done stays false and no notice shows during this mount, since it is
    // unknown whether the user has closed it.
    AsyncStorage.getItem(WARNING_READ_KEY).then(
      (id) => live && setRead({ done: true, id }),
      (error: unknown) => logError('The last campus notice read could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    // The cleanup runs before each new fetch as well as on unmounting, so a late answer to an
    // earlier request cannot replace a newer one.
    let live = true;
    const id = isDevelopment() ? ContentfulId.home.warningModal.test : ContentfulId.home.warningModal.prod;
    void getContentfulByEntryId(id).then((fields) => live && setEntry(fields as CampusWarningEntry | null));
    return () => {
      live = false;
    };
  }, [fetches]);
  // A notice that could not be fetched (offline, say) is asked for again when the connection is back.
  useOnReconnect(() => {
    // An entry already loaded is kept: reconnecting does not fetch it again.
    if (!entry) setFetches((n) => n + 1);
  });

  // Waiting for done keeps a notice that was closed earlier from flashing up while the stored id
  // is still being read.
  const visible = read.done && isWarningDue(entry, read.id, user?.campus);

  const handleExitClick = async () => {
    // AsyncStorage keeps strings, so the id is turned into one: an id of 42 is stored as "42".
    const id = String(entry?.id ?? '');
    try {
      await AsyncStorage.setItem(WARNING_READ_KEY, id);
    } catch (error) {
      // A failed write does not keep the notice open. The stored id is then still the earlier one,
      // and the next mount judges by that.
      logError('The campus notice could not be marked read:', error);
    }
    // Marked as not read-completed, so the notice cannot come back during this mount.
    setRead({ done: false, id });
  };
  const close = () => void handleExitClick();

  // The test on entry also narrows its type for the lines below.
  if (!entry || !visible) return null;
  // The link row needs both texts: an address without a label, or a label without an address,
  // shows no link.
  const url = text(entry.url);
  const urlText = text(entry.urlText);
  return (
    <CenteredModal
      showModal
      setShowModal={close}
      onRequestClose={close}
      accessibilityLabel={text(entry.heading)}
      testID="home.warningModal.card"
      safeArea
      backdropStyle={styles.area}
      cardStyle={styles.card}
      belowCard={
        <Pressable testID="home.warningModal.outside" accessibilityRole="button" accessibilityLabel={Texts.home.closeNotice} style={styles.outside} onPress={close} />
      }
    >
      <NoticeCloseButton testID="home.warningModal.close" border={1} iconSize={20} hitSlop={5} onPress={close} style={styles.close} />
      <Text accessibilityRole="header" style={styles.heading}>
        {text(entry.heading)}
      </Text>
      <ScrollView style={styles.body}>
        <Markdown onLinkPress={openOutside}>{text(entry.bodyText)}</Markdown>
        {url && urlText ? (
          <TouchableOpacity testID="home.warningModal.link" accessibilityRole="link" onPress={() => void openUrlWithHttps(url)} style={styles.link}>
            <Text style={styles.linkText}>{urlText}</Text>
            <FontAwesomeIcon icon={faArrowUpRightFromSquare} color={colors.mainGreen} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </CenteredModal>
  );
}

/**
 * Measured once, when the module loads. A window of 400 by 800 gives a card 390 wide and between
 * 120 and 760 high; longer texts scroll inside it.
 */
const { width, height } = Dimensions.get('window');

/**
 * The cross lies over the card, 15 from its right edge and 30 wide, so it reaches 45 inwards. The
 * heading's margin of 40 plus the card's padding of 15 keeps the text 55 away, and the equal
 * margin on the left keeps it centred.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FCFCFC8A', paddingTop: 7.5, alignItems: 'center' },
  card: { ...modalCardStyle, width: width * 0.975, minHeight: height * 0.15, maxHeight: height * 0.95, padding: 15 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  heading: { fontFamily: 'montserrat-medium', fontSize: 20, color: colors.darkGreen, textAlign: 'center', marginHorizontal: 25 + 15 },
  body: { marginTop: 10 },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 5, marginTop: 10 },
  linkText: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.mainGreen },
  outside: { flex: 1, alignSelf: 'stretch' },
});
