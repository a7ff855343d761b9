import { ScrollView, StyleSheet } from 'react-native';
import { ContentfulContent } from '../../../core/cms';
import { ContentfulId } from '../../../core/theme';

/** The CMS's advice on signing in, shown in the e-mail view's tip modal. */
export function LoginTip() {
  return (
    <ScrollView testID="signin.login.tipContent" style={styles.scroll}>
      <ContentfulContent id={ContentfulId.help.loginTip} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { maxHeight: 400 } });
