/*
 * Passes everything on to `NabboAltButton` and changes just the shape; it offers no `disabled`, so
 * a row can be pressed at all times.
 */
import { StyleSheet } from 'react-native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboAltButton } from './NabboAltButton';

export type NabboListButtonProps = { title: string; onPress?: () => void; active?: boolean; testID?: string };

/** A wide outlined choice in a list of messages. */
export default function NabboListButton({ title, onPress, active = false, testID }: NabboListButtonProps) {
  return <NabboAltButton testID={testID} text={title} press={onPress} active={active} style={styles.wide} />;
}

/**
 * These replace the narrower width and taller minimum height of the base box, because the base
 * applies the caller's style last.
 */
const styles = StyleSheet.create({ wide: { width: wp(79), minHeight: hp(5), marginBottom: 5 } });
