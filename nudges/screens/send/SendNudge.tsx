/*
 * Loads the message categories and lets the user pick one predefined message to carry to the area
 * step. The fetch starts on mount, and its result decides between the category list, a notice that
 * there are none, and a failure text with a retry button. CategoryList writes the chosen category
 * and message into state held here, and the next button reads the message alone. A blocked user
 * gets an explanation page instead of the form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { useSpinner } from '../../../core/app/spinner';
import { ContentfulContent } from '../../../core/cms';
import type { NudgeCategory, NudgeMessageTemplate } from '../../../core/services/nabbo';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { BlockedSvg, NabboModal, NextButton } from '../../components/controls';
import { hasNabboHusvertRole } from '../../model/notifications';
import { getCategories } from '../../model/send';
import { CategoryList } from './CategoryList';
import { useCmsText } from './useCmsText';

const texts = Texts.screen.nabbo;
const own = Texts.nabbo;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * Picks a category and one of its predefined messages. Who may send and whether the user is a
 * house host come from the signed-in user, never from route parameters a notification can set.
 */
export function SendNudge({ navigation }: Props) {
  const [{ user }] = useContext(StateContext);
  const { dispatch } = useSpinner();
  // The double negation turns a missing user or an unset flag into false, so such a user sees the
  // form.
  const blocked = !!user?.blockedFromSendingNotifications;
  const isHusvert = hasNabboHusvertRole(user);
  // Undefined means that no list has come yet or that the load failed; the failed flag tells the
  // two apart.
  const [categories, setCategories] = useState<NudgeCategory[] | undefined>();
  const [failed, setFailed] = useState(false);
  // The value and setter are kept as one pair because CategoryList takes them that way as
  // mainState; nothing else here reads the chosen category.
  const chosenCategory = useState<NudgeCategory | undefined>();
  // CategoryList sets this back to undefined when another category is pressed, so next then asks
  // for a message again.
  const [message, setMessage] = useState<NudgeMessageTemplate | undefined>();
  const [showInfo, setShowInfo] = useState(false);
  const [showError, setShowError] = useState(false);
  const cms = useCmsText(ContentfulId.nabbo.messageCategoryExplanation, { text: '', errorMessage: own.pickMessage });
  // A ref rather than a variable inside the effect, since the retry button also calls load and its
  // answer needs the same check.
  const live = useRef(true);

  // Depends on dispatch alone, so load keeps its identity between renders; a new identity would
  // make the effect below fetch again.
  const load = useCallback(() => {
    void getCategories(dispatch).then((list) => {
      // An answer that arrives after the screen has gone is dropped here, before it touches state.
      if (!live.current) return;
      setCategories(list);
      // A missing list counts as a failure, but an empty one does not: [] is truthy, so failed
      // becomes false and the notice about no categories shows.
      setFailed(!list);
    });
  }, [dispatch]);

  useEffect(() => {
    // Has to be set again on each run, because the cleanup of an earlier run leaves it false and
    // later answers would then be ignored.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and blocked can change when the user in the store does.
  if (blocked) {
    return (
      <View testID="nudges.sendNudge.blocked" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
        <View style={styles.blocked}>
          <BlockedSvg />
          <ContentfulContent id={ContentfulId.nabbo.blockedUser} />
          <Text style={styles.note}>{own.sendBlocked}</Text>
        </View>
      </View>
    );
  }

  const next = () => {
    // A chosen category is not enough; without a message the error modal opens and the screen
    // stays.
    if (!message) return setShowError(true);
    // The whole template goes along, so later steps can read both message and messageEng;
    // messageIsPredefined is what makes them look at the second.
    navigation.navigate(NabboScreenNames.SelectArea, { selectedMessage: message, messageIsPredefined: true, isHusvert });
  };

  // While the first load is running, failed is false and categories is undefined, so CategoryList
  // is drawn without radios until the answer comes.
  return (
    <View testID="nudges.sendNudge.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <View style={styles.promptRow}>
        <Text style={styles.prompt}>{texts.selectCategory}</Text>
        <Pressable testID="nudges.sendNudge.info" accessibilityRole="button" accessibilityLabel={own.explanation} onPress={() => setShowInfo(true)} style={styles.help}>
          <Text style={styles.helpText}>?</Text>
        </Pressable>
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Text testID="nudges.sendNudge.failed" accessibilityRole="alert" style={styles.note}>{own.categoriesFailed}</Text>
          <Pressable
            testID="nudges.sendNudge.retry"
            accessibilityRole="button"
            onPress={() => {
              // Clearing the flag first takes the failure text away while the new attempt runs;
              // another failure sets it again.
              setFailed(false);
              load();
            }}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{own.retry}</Text>
          </Pressable>
        </View>
      ) : categories && categories.length === 0 ? (
        <Text testID="nudges.sendNudge.empty" style={[styles.note, styles.failure]}>{own.noCategories}</Text>
      ) : (
        <CategoryList categories={categories} mainState={chosenCategory} setActiveSpecificTopic={setMessage} style={styles.list} />
      )}
      <View style={styles.bottom}>
        <Pressable testID="nudges.sendNudge.suggest" accessibilityRole="link" onPress={() => navigation.navigate(NabboScreenNames.MessageSuggestion)} style={styles.suggest}>
          <Text style={styles.blurb}>
            {texts.nudgeSuggestionBlurb}
            <Text style={styles.link}>{texts.nudgeSuggestionLink}</Text>
          </Text>
        </Pressable>
        <NextButton testID="nudges.sendNudge.next" text={texts.selectArea} onPress={next} />
      </View>
      <NabboModal testID="nudges.sendNudge.infoModal" showModal={showInfo} setShowModal={setShowInfo} closeButton={{ text: 'OK' }}>
        <Text>{cms.text || own.explanation}</Text>
      </NabboModal>
      <NabboModal testID="nudges.sendNudge.errorModal" showModal={showError} setShowModal={setShowError} closeButton={{ text: 'OK' }}>
        <Text>{cms.errorMessage}</Text>
      </NabboModal>
    </View>
  );
}

/**
 * The list and failure styles share the same flex, so the bottom row keeps its place when one view
 * replaces the other. On narrow screens the help button stops shrinking at 24, and its aspect
 * ratio of 1 keeps it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  blocked: { width: wp(90), marginTop: hp(5), alignItems: 'center' },
  promptRow: { width: wp(80), marginTop: hp(4), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prompt: { fontFamily: 'roboto-regular', fontSize: 18, color: colors.darkGrey },
  help: { width: wp(6), minWidth: 24, aspectRatio: 1, borderRadius: 100, borderWidth: 1, borderColor: colors.darkGrey, alignItems: 'center', justifyContent: 'center' },
  helpText: { color: colors.darkGrey },
  list: { flex: 0.93 },
  failure: { flex: 0.93, alignItems: 'center', marginTop: hp(4) },
  note: { color: colors.darkGrey, textAlign: 'center', marginVertical: hp(1) },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 100, backgroundColor: NabboTheme.colors.buttonBackgroundColor },
  retryText: { color: colors.darkGrey },
  bottom: { width: wp(95), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  suggest: { flex: 1 },
  blurb: { color: colors.darkGrey },
  link: { textDecorationLine: 'underline' },
});
