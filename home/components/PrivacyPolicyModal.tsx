/*
 * Shows the privacy policy notice and records that the user has accepted it. On mount the texts
 * are fetched from the CMS and checked by readPrivacyContent; the result sits in local state, and
 * nothing is drawn while that is null. The parent owns visibility through visible and
 * setShowModal. Confirming writes the acceptance to the device first, then dispatches it to the
 * app state, then hides the notice. The cross and the link hide it without recording anything.
 */
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getContentfulJson } from '../../core/cms';
import { CenteredModal, modalCardStyle } from '../../core/components/CenteredModal';
import { EventTypes, StateContext } from '../../core/state';
import { Texts } from '../../core/texts';
import { colors, ContentfulId } from '../../core/theme';
import { openUrlWithHttps } from '../../core/utils/links';
import { cacheLocalStoreAsync } from '../../core/utils/localStore';
import { NoticeCloseButton } from './NoticeCloseButton';
import { PrivacyPolicyModalIllustration } from './PrivacyPolicyModalIllustration';
import { logWarning } from '../../core/log';

/** The notice's texts as the CMS entry's `privacyPolicyModal` field holds them. */
export type PrivacyPolicyModalContent = { title: string; body: string; url: string; linkButtonText: string; closeButtonText: string };

/**
 * The check in readPrivacyContent runs over this list, so a text added to the type must be added
 * here too, or its absence goes unnoticed.
 */
const TEXT_FIELDS = ['title', 'body', 'url', 'linkButtonText', 'closeButtonText'] as const;

/** The content when every text is there; anything else counts as none, so no blank notice shows. */
export function readPrivacyContent(fields: unknown): PrivacyPolicyModalContent | null {
  // Optional chaining turns null or undefined fields into an undefined content, which the next
  // test rejects.
  const content = (fields as { privacyPolicyModal?: unknown } | null | undefined)?.privacyPolicyModal;
  // The type of null is also 'object', hence the separate test; without it the lookups below would
  // throw.
  if (typeof content !== 'object' || content === null) return null;
  const record = content as Record<string, unknown>;
  // One bad text rejects the whole entry: four filled texts and an empty body give null. The cast
  // holds because each key has just been checked.
  return TEXT_FIELDS.every((k) => typeof record[k] === 'string' && record[k] !== '') ? (record as PrivacyPolicyModalContent) : null;
}

type Props = { visible: boolean; setShowModal: (visible: boolean) => void };

/**
 * Asks the user to accept an updated privacy policy. Shown only once its texts have loaded:
 * failing that it stays hidden for this mount, and nothing is stored.
 */
export function PrivacyPolicyModal({ visible, setShowModal }: Props) {
  const [, dispatch] = useContext(StateContext);
  const [content, setContent] = useState<PrivacyPolicyModalContent | null>(null);
  // Set when the acceptance could not be stored; it shows the error line inside the notice, which
  // stays open.
  const [saveFailed, setSaveFailed] = useState(false);

  // Runs once per mount. The flag keeps an answer that arrives after unmounting from setting
  // state.
  useEffect(() => {
    let live = true;
    void getContentfulJson(ContentfulId.privacyPolicyModal.privacyPolicyObject).then((fields) => {
      if (live) setContent(readPrivacyContent(fields));
    });
    return () => {
      live = false;
    };
  }, []);

  // Each way out goes through here. Clearing the failure first means a notice shown again does not
  // open with an old error.
  const hide = () => {
    setSaveFailed(false);
    setShowModal(false);
  };

  const handlePress = async () => {
    try {
      // The write is awaited before the state changes, so the app state does not report an
      // acceptance that the device has failed to keep.
      await cacheLocalStoreAsync({ privacyPolicyComplete: true });
    } catch (error) {
      logWarning('The privacy acceptance could not be stored:', error);
      setSaveFailed(true);
      // Leaving here skips both the dispatch and hide, so the user sees the error and can press
      // confirm again.
      return;
    }
    dispatch({ type: EventTypes.SetPrivacyPolicyUpdate, privacyPolicyComplete: true });
    hide();
  };

  // Opening the policy is not accepting it: the notice closes, but neither the store nor the app
  // state changes.
  const openLink = () => {
    if (content) void openUrlWithHttps(content.url);
    hide();
  };

  // This return must stay below the hooks, since React needs the same hooks to run in each render,
  // with or without content.
  if (!content) return null;
  // The modal's own requests to close also end in hide, which ignores any argument and passes
  // false to the parent.
  return (
    <CenteredModal
      showModal={visible}
      setShowModal={hide}
      onRequestClose={hide}
      accessibilityLabel={content.title}
      testID="home.privacyModal.card"
      cardStyle={styles.card}
    >
      <NoticeCloseButton testID="home.privacyModal.close" border={2} hitSlop={{ top: 5, bottom: 10, left: 10, right: 5 }} onPress={hide} style={styles.close} />
      <PrivacyPolicyModalIllustration />
      <Text accessibilityRole="header" style={styles.title}>
        {content.title}
      </Text>
      <Text style={styles.body}>{content.body}</Text>
      {saveFailed ? (
        <Text testID="home.privacyModal.error" accessibilityRole="alert" style={styles.error}>
          {Texts.home.privacySaveFailed}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity testID="home.privacyModal.link" accessibilityRole="link" onPress={openLink} style={styles.link}>
          <Text style={styles.linkText}>{content.linkButtonText}</Text>
          <FontAwesomeIcon icon={faArrowUpRightFromSquare} size={12} color={colors.mainGreen} />
        </TouchableOpacity>
        <TouchableOpacity testID="home.privacyModal.confirm" accessibilityRole="button" onPress={() => void handlePress()} style={styles.confirm}>
          <Text style={styles.confirmText}>{content.closeButtonText}</Text>
        </TouchableOpacity>
      </View>
    </CenteredModal>
  );
}

/**
 * The card leaves 40 units of the window's width free: a window 360 wide gives a card of 320. The
 * width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { ...modalCardStyle, width: Dimensions.get('window').width - 40, alignItems: 'center', padding: 15 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: 'montserrat-medium', fontSize: 20, color: colors.icon, textAlign: 'center', marginBottom: 20 },
  body: { fontFamily: 'roboto-light', fontSize: 16, color: colors.icon, textAlign: 'center' },
  error: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.warning, textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: 'montserrat-light', fontSize: 13, color: colors.mainGreen },
  confirm: { width: 120, height: 30, borderRadius: 15, backgroundColor: colors.mainGreen, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontFamily: 'montserrat-medium', fontSize: 15, color: colors.white },
});
