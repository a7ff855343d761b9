import { StyleSheet } from 'react-native';
import { colors, widthPercentageToDP as wp } from '../../theme';

// The closed form of both pickers: a rounded pill with a green rim, its text at the left and a
// chevron at the right. Sizes are taken once, when the app starts.
export const pill = StyleSheet.create({
  frame: {
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: colors.mainGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  text: { flexShrink: 1, fontFamily: 'roboto-medium', fontSize: wp(3.75) },
});
