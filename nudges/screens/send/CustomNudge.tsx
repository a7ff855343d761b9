/*
 * Takes a typed message and carries it to the area step. The explanatory texts are fetched from
 * the CMS on mount, and typing works before they arrive. What is typed stays in local state until
 * the next button hands it over as a route parameter, marked as not predefined; with no text a
 * modal opens instead.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { getContentfulJson } from '../../../core/cms';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboModal, NextButton } from '../../components/controls';
import { useIsHusvert } from './messageLine';

const texts = Texts.screen.nabbo;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };
/**
 * The fields are unknown because the CMS content is merely cast to this type; asText checks each
 * one where it is drawn.
 */
type Info = { text?: unknown; italic?: unknown };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A house host's own text; it goes as typed, blanks included. */
export function CustomNudge({ navigation }: Props) {
  const { t } = useTranslation();
  const isHusvert = useIsHusvert();
  const [info, setInfo] = useState<Info | undefined>();
  const [text, setText] = useState<string | undefined>();
  const [showModal, setShowModal] = useState(false);

  // The empty dependency list gives one fetch per mount.
  useEffect(() => {
    let live = true;
    void getContentfulJson(ContentfulId.nabbo.customNudgeInfo).then((entry) => {
      const content = entry?.objectContent;
      // A missing entry, or content that is not an object, leaves info undefined and the form
      // usable.
      if (live && content && typeof content === 'object') setInfo(content as Info);
    });
    // Clearing the flag makes an answer that arrives after the screen has gone be dropped.
    return () => {
      live = false;
    };
  }, []);

  const next = () => {
    // An untouched field (undefined) and an emptied one both stop here, while a single space is
    // truthy and goes on.
    if (!text) return setShowModal(true);
    // There is no messageEng to pass: with messageIsPredefined false, messageLine shows message in
    // either language and the review step sends it as both texts.
    navigation.navigate(NabboScreenNames.SelectArea, { selectedMessage: { message: text }, isHusvert, messageIsPredefined: false });
  };

  // A tap outside the field closes the keyboard. The wrapper has accessible set to false so that
  // screen readers still reach the field and the button one by one.
  return (
    <Pressable testID="nudges.customNudge.screen" accessible={false} onPress={() => Keyboard.dismiss()} style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <Text style={styles.info}>{asText(info?.text)}</Text>
      <Text style={[styles.info, styles.italic]}>{asText(info?.italic)}</Text>
      <TextInput
        testID="nudges.customNudge.text"
        accessibilityLabel={texts.writeMessageHere}
        multiline
        placeholder={texts.writeMessageHere}
        placeholderTextColor="#474747"
        value={text ?? ''}
        onChangeText={setText}
        style={[styles.field, { backgroundColor: NabboTheme.colors.textAreaBackgroundColor }]}
      />
      <View style={styles.bar}>
        <NextButton testID="nudges.customNudge.next" text={texts.selectArea} onPress={next} />
      </View>
      <NabboModal testID="nudges.customNudge.modal" showModal={showModal} setShowModal={setShowModal} closeButton={{ text: 'OK' }}>
        <Text>{t('nabbo:TextFieldEmpty')}</Text>
      </NabboModal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: hp(4) },
  info: { width: wp(90), color: colors.darkGrey, marginBottom: hp(1) },
  italic: { fontStyle: 'italic' },
  field: { width: wp(90), height: hp(15), borderRadius: 25, padding: 15, textAlignVertical: 'top', color: colors.black },
  bar: { width: wp(90), alignItems: 'flex-end', marginTop: hp(2) },
});
