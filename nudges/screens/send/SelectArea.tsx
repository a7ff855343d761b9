/*
 * Lets the sender pick one area for the message chosen in the step before. The areas are worked
 * out from the housing information in the nudge store, and the pick is local state. The next
 * button adds the area and its target destination to the message parameters and opens the review
 * step, or opens a modal when nothing is picked. The edit button goes back to the message step
 * through editMessage, which needs both the house host flag and the predefined flag to choose the
 * right screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboModal, NextButton, PrevButton, SingleButtonList } from '../../components/controls';
import { getAreaItems, getTargetDestination, type AreaItem } from '../../model/areas';
import type { HousingInformation } from '../../model/housing';
import { NabboStateContext } from '../../state/NabboStateContext';
import { editMessage, messageLine, useIsHusvert, type FlowParams } from './messageLine';
import { useCmsText } from './useCmsText';

const texts = Texts.screen.nabbo;
/**
 * Two text groups are in use: texts holds the wording under Texts.screen.nabbo, own the wording
 * under Texts.nabbo.
 */
const own = Texts.nabbo;

type Props = Pick<NativeStackScreenProps<ParamListBase>, 'navigation' | 'route'>;

/** Where the nudge goes: the sender's own building, floor or collective. */
export function SelectArea({ navigation, route }: Props) {
  // These two come from SendNudge or CustomNudge and are passed on unchanged, so the review step
  // treats the message by the same rule as this one.
  const { selectedMessage, messageIsPredefined } = (route.params ?? {}) as FlowParams;
  // Read from the store's user, not from the isHusvert that the earlier step also puts in the
  // parameters.
  const isHusvert = useIsHusvert();
  const [{ housingInformation }] = useContext(NabboStateContext);
  // Memoised so that the item objects stay the same between renders, for instance when a modal
  // opens; new ones are built when housingInformation changes.
  const areas = useMemo(() => getAreaItems(housingInformation as HousingInformation | undefined), [housingInformation]);
  // Stays undefined until a press in the list, even when there is just one area to choose.
  const [chosen, setChosen] = useState<AreaItem | undefined>();
  const [showInfo, setShowInfo] = useState(false);
  const [showError, setShowError] = useState(false);
  // The app's own wording goes in under the same two keys that the modals below read.
  const cms = useCmsText(ContentfulId.nabbo.selectArea, { text: own.areaInfo, errorMessage: own.pickArea });

  const next = () => {
    // Without this stop, getTargetDestination would be called with no area.
    if (!chosen) return setShowError(true);
    // The destination is worked out here from the chosen area, so the review step just forwards it
    // to sendNudge and does not derive it again.
    navigation.navigate(NabboScreenNames.ReviewNudge, {
      selectedMessage,
      selectedArea: chosen,
      isHusvert,
      messageIsPredefined,
      targetDestination: getTargetDestination(chosen),
    });
  };

  // An empty area list shows an alert text in place of the buttons; the edit and next buttons are
  // drawn either way.
  return (
    <View testID="nudges.selectArea.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <Text style={styles.grey}>{texts.chosenMessage}</Text>
      <Text testID="nudges.selectArea.message" numberOfLines={2} style={styles.message}>{messageLine(selectedMessage, messageIsPredefined)}</Text>
      <View style={styles.row}>
        <Text style={styles.prompt}>{texts.selectArea}</Text>
        <Pressable testID="nudges.selectArea.info" accessibilityRole="button" accessibilityLabel={own.areaInfo} onPress={() => setShowInfo(true)} style={styles.help}>
          <Text>?</Text>
        </Pressable>
      </View>
      {areas.length === 0 ? (
        <Text testID="nudges.selectArea.failed" accessibilityRole="alert" style={styles.grey}>{own.areasFailed}</Text>
      ) : (
        <SingleButtonList testID="nudges.selectArea.areas" itemList={areas} itemState={[chosen, setChosen]} style={styles.list} />
      )}
      <View style={styles.bottom}>
        <PrevButton testID="nudges.selectArea.edit" text={texts.editMessage} onPress={() => editMessage(navigation, isHusvert, messageIsPredefined)} />
        <NextButton testID="nudges.selectArea.next" text={texts.sendNudge} onPress={next} />
      </View>
      <NabboModal testID="nudges.selectArea.infoModal" showModal={showInfo} setShowModal={setShowInfo} closeButton={{ text: 'OK' }}>
        <Text>{cms.text}</Text>
      </NabboModal>
      <NabboModal testID="nudges.selectArea.errorModal" showModal={showError} setShowModal={setShowError} closeButton={{ text: 'OK' }}>
        <Text>{cms.errorMessage}</Text>
      </NabboModal>
    </View>
  );
}

/**
 * The list's flex of 1 fills the height left between the prompt and the bottom row. The help
 * button is a circle because its radius, 13, is half its width and height of 26.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: hp(4) },
  grey: { color: colors.darkGrey, marginBottom: hp(1) },
  message: { width: wp(80), textAlign: 'center', fontSize: 16, color: colors.black },
  row: { width: wp(80), marginTop: hp(4), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prompt: { fontFamily: 'roboto-regular', fontSize: 18, color: colors.darkGrey },
  help: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: colors.darkGrey, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: hp(2), alignItems: 'center' },
  bottom: { width: wp(95), flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(3) },
});
