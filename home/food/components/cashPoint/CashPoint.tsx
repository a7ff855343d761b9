import { describeRequestFailure } from '../../../../core/api/request';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ContentfulContent } from '../../../../core/cms/ContentfulContent';
import { PickerSheet, type PickerSheetHandle } from '../../../../core/components/pickers/PickerSheet';
import type { RewardProgram } from '../../../../core/services/types';
import { Texts } from '../../../../core/texts';
import { colors, ContentfulId, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../../core/theme';
import { loadStudentBonusProgram, studentBonusAmount } from '../../studentBonus';

type SheetRef = RefObject<PickerSheetHandle | null>;

/** The student-bonus pill; a press opens the sheet about the bonus. */
export function CashPoint({ sheetRef }: { sheetRef: SheetRef }) {
  const [program, setProgram] = useState<RewardProgram | null>(null);
  const loading = useRef<Promise<RewardProgram | null> | null>(null);

  useEffect(() => {
    let shown = true;
    // One load per visit, even where effects run twice: a second run would send a second creation.
    loading.current ??= refreshCashpoints();
    void loading.current.then((found) => {
      if (shown) setProgram(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={Texts.food.openStudentBonus}
        testID="food.foodAndDrink.studentBonus"
        onPress={() => sheetRef.current?.open()}
        style={styles.pill}
      >
        <Text style={styles.label}>{Texts.components.cashpoint.studentbonus}</Text>
        <Text testID="food.foodAndDrink.studentBonus.amount" style={styles.amount}>{`${studentBonusAmount(program)} kr`}</Text>
      </Pressable>
      <CashPointPopup sheetRef={sheetRef} />
    </>
  );
}

/** The pill's loader: the program, or nothing when there is none or it could not be had. */
async function refreshCashpoints(): Promise<RewardProgram | null> {
  try {
    return await loadStudentBonusProgram();
  } catch (error) {
    console.warn('refreshCashpoints failed:', describeRequestFailure(error));
    return null;
  }
}

/** The sheet with the article about the student bonus. */
export function CashPointPopup({ sheetRef }: { sheetRef: SheetRef }) {
  return (
    <PickerSheet ref={sheetRef} height={hp(85)} testID="food.foodAndDrink.studentBonus.sheet">
      <CashPointInfo />
    </PickerSheet>
  );
}

/** The article, as the card information of the Cafeteria tab shows it too. */
export function CashPointInfo() {
  return (
    <ScrollView style={styles.info}>
      <SafeAreaView style={styles.safe} edges={['bottom']}>
        <ContentfulContent id={ContentfulId.microservices.loyaltyinfo[1]} />
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: wp(44),
    height: 35,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.mainGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { ...Theme.fontStyle.regularExtraSmall },
  amount: { ...Theme.fontStyle.regularExtraSmall, fontFamily: 'roboto-bold' },
  info: { paddingHorizontal: Theme.spacing.screenPadding, marginBottom: hp(2), backgroundColor: colors.overlay },
  safe: { paddingBottom: hp(3) },
});
