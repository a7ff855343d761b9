/*
 * Lets a user choose a category, write a text and send both as a suggestion. The categories come
 * from useSuggestionCategories, which the form prods on focus, blur, keystroke and retry until a
 * list is held. The send button exists only once a category is chosen, and the text is optional. A
 * send passes through a ref guard: success moves to the confirmation and leaves the guard set,
 * while failure releases it and shows a notice above the button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms';
import type { NudgeCategory } from '../../../core/services/nabbo';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { AltSingleButtonList, NextButton } from '../../components/controls';
import { sendSuggestion } from '../../model/suggestions';
import { useSuggestionCategories } from './useSuggestionCategories';

const texts = Texts.screen.nabbo;
const own = Texts.nabbo;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * The form for a new predefined message: a category and a text, sent as typed. It confirms only
 * what the backend took; a failed send keeps everything on the form and may be sent again.
 */
export function MessageSuggestion({ navigation }: Props) {
  const categories = useSuggestionCategories();
  const { askAgain } = categories;
  // Undefined until the first keystroke, and an empty string once a typed text is cleared. An
  // untouched text is handed to sendSuggestion as undefined, and the request then carries a
  // category alone.
  const [text, setText] = useState<string | undefined>();
  const [chosen, setChosen] = useState<NudgeCategory | undefined>();
  const [showInfo, setShowInfo] = useState(true);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // Set before the request, so that two presses within one frame still send one suggestion.
  const sendingRef = useRef(false);
  // Tells a pending send whether the form is still mounted when the answer comes.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect again in
    // development, and the ref would otherwise stay false and every answer be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = useCallback(async () => {
    // The ref is checked and not the sending state, because state changes only with the next
    // render: two presses in one frame would both still see false.
    if (sendingRef.current || !chosen) return;
    sendingRef.current = true;
    setSending(true);
    // A new try takes down the notice of the last one, so a notice on screen belongs to the latest
    // finished send.
    setSendFailed(false);
    const took = await sendSuggestion(chosen.id, text);
    // After unmounting, a late answer must not pull the user to the confirmation from wherever
    // they are now.
    if (!live.current) return;
    if (took) {
      // The guard stays set: coming back from the confirmation must not send the same idea twice.
      navigation.navigate(NabboScreenNames.SuggestionSent);
      // The sending state stays true as well, so the button is still disabled when the user comes
      // back.
      return;
    }
    // Only a failed send opens the guard again. Text and category are untouched, so the next press
    // sends the same suggestion.
    sendingRef.current = false;
    setSending(false);
    setSendFailed(true);
  }, [chosen, navigation, text]);

  // The order of the category checks matters. Failure comes first, because the list is also
  // undefined then and the spinner would hide the notice and its retry. The hook clears the
  // failure only when a list arrives, so the notice stays up during a retry. An empty list is a
  // valid answer and gets its own text.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <ScrollView testID="nudges.messageSuggestion.screen" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.content}>
          <View style={styles.top}>
            {showInfo ? (
              // The entry fills its box; the box takes the entry's height.
              <View testID="nudges.messageSuggestion.info" style={styles.info}>
                <ContentfulContent id={ContentfulId.nabbo.messageSuggestion} />
              </View>
            ) : null}
            {categories.failed ? (
              <View style={styles.notice}>
                <Text testID="nudges.messageSuggestion.categoriesFailed" accessibilityRole="alert" style={styles.note}>
                  {own.suggestionCategoriesFailed}
                </Text>
                <Pressable testID="nudges.messageSuggestion.retry" accessibilityRole="button" onPress={askAgain} style={styles.retry}>
                  <Text style={styles.retryText}>{own.retry}</Text>
                </Pressable>
              </View>
            ) : !categories.list ? (
              <ActivityIndicator testID="nudges.messageSuggestion.loading" accessibilityLabel={own.suggestionLoading} color={colors.darkGrey} style={styles.notice} />
            ) : categories.list.length === 0 ? (
              <Text testID="nudges.messageSuggestion.empty" style={[styles.note, styles.notice]}>
                {own.suggestionNoCategories}
              </Text>
            ) : (
              <AltSingleButtonList testID="nudges.messageSuggestion.category" itemList={categories.list} itemState={[chosen, setChosen]} style={styles.radios} />
            )}
            <TextInput
              testID="nudges.messageSuggestion.text"
              accessibilityLabel={texts.writeMessageHere}
              multiline
              placeholder={texts.writeMessageHere}
              placeholderTextColor="#474747"
              value={text ?? ''}
              onChangeText={(value) => {
                // Stored without trimming, so a trailing blank is sent too.
                setText(value);
                setSendFailed(false);
                // Costs nothing in the normal case: askAgain returns at once when a list is held
                // or a request is out.
                askAgain();
              }}
              onFocus={() => {
                // The information text gives way while the user writes, and onBlur brings it back.
                setShowInfo(false);
                askAgain();
              }}
              onBlur={() => {
                setShowInfo(true);
                askAgain();
              }}
              style={[styles.field, { backgroundColor: NabboTheme.colors.textAreaBackgroundColor }]}
            />
          </View>
          <View style={styles.foot}>
            {sendFailed ? (
              <Text testID="nudges.messageSuggestion.sendFailed" accessibilityRole="alert" style={[styles.note, styles.failed]}>
                {own.suggestionFailed}
              </Text>
            ) : null}
            <View style={styles.bar}>
              {chosen ? <NextButton testID="nudges.messageSuggestion.send" text={texts.sendSuggestion} disabled={sending} onPress={() => void send()} /> : null}
            </View>
          </View>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The foot stays at the bottom through its automatic top margin, which needs the free height that
 * flexGrow on the scroll content and flex on the page provide. The bar keeps a minimum height of
 * 51 while no button is shown, so choosing a category does not make the foot jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: hp(5) },
  top: { alignItems: 'center', width: '100%' },
  info: { width: wp(90), marginBottom: hp(1) },
  radios: { width: wp(90), marginVertical: hp(1) },
  notice: { alignItems: 'center', marginVertical: hp(1) },
  note: { color: colors.darkGrey, textAlign: 'center', marginVertical: hp(1), width: wp(90) },
  failed: { color: colors.black },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 100, backgroundColor: NabboTheme.colors.buttonBackgroundColor },
  retryText: { color: colors.darkGrey },
  field: { width: wp(90), height: hp(15), borderRadius: 25, padding: 15, marginTop: hp(2), textAlignVertical: 'top', color: colors.black },
  // At the foot of the screen, so that the information text coming back as the text box loses
  // the focus (a press on Send does that in a browser) does not move the button under the press.
  foot: { width: wp(90), marginTop: 'auto', paddingTop: hp(2), paddingBottom: hp(3) },
  bar: { minHeight: 51, alignItems: 'flex-end' },
});
