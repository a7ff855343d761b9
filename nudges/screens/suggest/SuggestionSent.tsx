import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { SentPage } from '../../components/sent/SentPage';

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'> };

const ANIMATION = { share: 0.3, durationMs: 4000 };

/** The confirmation of a suggestion the backend took; back leads to the form, the button home. */
export function SuggestionSent({ navigation }: Props) {
  return <SentPage testID="nudges.suggestionSent" cmsId={ContentfulId.nabbo.suggestionSent} animation={ANIMATION} navigation={navigation} />;
}
