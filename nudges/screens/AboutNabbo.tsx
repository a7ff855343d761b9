import { StyleSheet, View } from 'react-native';
import { Texts } from '../../core/texts';
import { ContentfulId } from '../../core/theme/contentfulId';
import { heightPercentageToDP as hp, NabboTheme } from '../../core/theme';
import { NabboAccordion, type AccordionSection } from '../components/NabboAccordion';

const texts = Texts.screen.nabbo;

// The about page's own entries: the onboarding has its own texts on what Nabbo and a nudge are.
export const sectionsUsed: readonly AccordionSection[] = [
  { id: ContentfulId.nabbo.whatIsNabboAlt, title: texts.whatIsNabbo },
  { id: ContentfulId.nabbo.whatIsAnHusvert, title: texts.whatIsAnHusvert },
  { id: ContentfulId.nabbo.whatIsANudgeAlt, title: texts.whatIsANudge },
  { id: ContentfulId.nabbo.howToUseNabbo, title: texts.howToUseNabbo },
];

/** What Nabbo is, what a house host and a nudge are, and how to use it. */
export function AboutNabbo() {
  return (
    <View testID="nudges.aboutNabbo.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <NabboAccordion sectionsUsed={sectionsUsed} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingTop: hp(5) } });
