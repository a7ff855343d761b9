import { describeRequestFailure } from '../../../../core/api/request';
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ContentfulContent } from '../../../../core/cms/ContentfulContent';
import { PickerSheet, type PickerSheetHandle } from '../../../../core/components/pickers/PickerSheet';
import { useOnline } from '../../../../core/app/online';
import { Texts } from '../../../../core/texts';
import { colors, ContentfulId, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../../core/theme';
import { loadStudentBonusProgram, studentBonusAmount, type StudentBonusOutcome } from '../../studentBonus';

type SheetRef = RefObject<PickerSheetHandle | null>;

/**
 * The student-bonus pill; a press opens the sheet about the bonus. It reads once per visit, and
 * again when the connection comes back after a read that failed: an unknown balance is shown as
 * no amount, never as "0 kr".
 */
export function CashPoint({ sheetRef }: { sheetRef: SheetRef }) {
  const [outcome, setOutcome] = useState<StudentBonusOutcome | null>(null);
  const loading = useRef<Promise<StudentBonusOutcome> | null>(null);
  const shown = useRef(true);
  const online = useOnline();

  const load = useEffectEvent(() => {
    const run = refreshCashpoints();
    loading.current = run;
    void run.then((found) => {
      if (shown.current && loading.current === run) setOutcome(found);
    });
  });

  useEffect(() => {
    shown.current = true;
    // One load per visit, even where effects run twice: a second run would send a second creation.
    if (loading.current === null) load();
    return () => {
      shown.current = false;
    };
  }, []);

  const readAgain = useEffectEvent(() => {
    if (outcome?.kind === 'unread') load();
  });
  useEffect(() => {
    if (online) readAgain();
  }, [online]);

  const unread = outcome?.kind === 'unread';
  const label = Texts.components.cashpoint.studentbonus;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unread ? `${label}, ${Texts.food.bonusUnavailable}` : undefined}
        accessibilityHint={Texts.food.openStudentBonus}
        testID="food.foodAndDrink.studentBonus"
        onPress={() => sheetRef.current?.open()}
        style={styles.pill}
      >
        <Text style={styles.label}>{label}</Text>
        <Text testID="food.foodAndDrink.studentBonus.amount" style={styles.amount}>
          {unread ? '–' : `${studentBonusAmount(outcome?.kind === 'program' ? outcome.program : null)} kr`}
        </Text>
      </Pressable>
      <CashPointPopup sheetRef={sheetRef} />
    </>
  );
}

/** The pill's loader. A refused or failed creation leaves the customer without the program. */
async function refreshCashpoints(): Promise<StudentBonusOutcome> {
  try {
    const outcome = await loadStudentBonusProgram();
    if (outcome.kind === 'unread') console.warn('refreshCashpoints: the retail customer could not be read:', describeRequestFailure(outcome.error));
    return outcome;
  } catch (error) {
    console.warn('refreshCashpoints failed:', describeRequestFailure(error));
    return { kind: 'none' };
  }
}

/** The sheet with the article about the student bonus. */
export function CashPointPopup({ sheetRef }: { sheetRef: SheetRef }) {
  return (
    <PickerSheet ref={sheetRef} height={hp(85)} scrollable contentPanning={false} testID="food.foodAndDrink.studentBonus.sheet">
      <CashPointInfo />
    </PickerSheet>
  );
}

/** The article (in the sheet's scroll view), as the card information of the Cafeteria tab shows it too. */
export function CashPointInfo() {
  return (
    <SafeAreaView style={styles.info} edges={['bottom']}>
      <ContentfulContent id={ContentfulId.microservices.loyaltyinfo[1]} />
    </SafeAreaView>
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
  info: { paddingHorizontal: Theme.spacing.screenPadding, marginBottom: hp(2), paddingBottom: hp(3) },
});
