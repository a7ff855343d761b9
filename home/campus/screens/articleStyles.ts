import { StyleSheet } from 'react-native';
import { heightPercentageToDP as hp, Theme } from '../../../core/theme';

/** The CMS article under a service screen's menu, inset like the rest of the screen. */
export const articleStyles = StyleSheet.create({
  inset: { paddingHorizontal: Theme.spacing.screenPadding },
  withTopMargin: { paddingHorizontal: Theme.spacing.screenPadding, marginTop: hp(2) },
});
