import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { captureEvent, type Capturer } from '../../app/analytics/capture';
import { CUSTOMER_CATEGORIZATION_TYPE, CUSTOMER_TYPE, sameOption, type OptionLabel } from '../../services/options';
import type { OptionValue } from '../../services/types';
import { Texts } from '../../texts';
import { colors, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../theme';
import { truncate } from '../../utils/text';
import { PickerSheet, type PickerSheetHandle } from './PickerSheet';
import { pill } from './pill';

/** A categorisation with the customer type it belongs to. */
export type CustomerSubType = Readonly<{ value: number; label: string; customerType: number }>;

type TypeWithCategories = Readonly<{ value: number; label: string; categorization: readonly OptionLabel[] }>;

const typesWithCategories: readonly TypeWithCategories[] = Object.values(CUSTOMER_TYPE).filter(
  (type): type is (typeof CUSTOMER_TYPE)[keyof typeof CUSTOMER_TYPE] & TypeWithCategories => 'categorization' in type,
);

/** The customer types a user can choose (those with categorisations), in table order. */
export const customerTypeChoices: readonly OptionLabel[] = Object.freeze(
  typesWithCategories.map(({ value, label }) => Object.freeze({ value, label })),
);

/** Every categorisation of those types, with its type's value, in table order. */
export const customerSubTypeChoices: readonly CustomerSubType[] = Object.freeze(
  typesWithCategories.flatMap((type) =>
    type.categorization.map(({ value, label }) => Object.freeze({ value, label, customerType: type.value })),
  ),
);

const NOT_STUDENT = CUSTOMER_TYPE.EXTERNAL;
/** "Not student" has one categorisation, which its choice takes at once. */
const NOT_STUDENT_CATEGORIZATION = NOT_STUDENT.categorization[0]?.value ?? CUSTOMER_CATEGORIZATION_TYPE.NotStudent;

// Taken once, when the app starts.
const DEFAULT_WIDTH = wp(40);

type Setter = (value: number) => void;

export type CustomerTypePickerProps = {
  categories: readonly OptionLabel[];
  subTypes: readonly CustomerSubType[];
  customerType: OptionValue | null | undefined;
  setCustomerType: Setter;
  categorizationType: OptionValue | null | undefined;
  setCategorizationType: Setter;
  placeholder?: string;
  width?: number;
  /**
   * The analytics state of the analytics context; given only where the picker's taps are
   * reported (the registration). A client that is not there yet reports nothing.
   */
  posthogState?: { posthog?: unknown } | null;
};

type Pending = { customerType: number | null; categorizationType: number | null };

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The pill text: the label of the type that holds the categorisation, not the categorisation's own. */
export function PlaceholderText({
  customerType,
  categorizationType,
  placeholder,
}: Pick<CustomerTypePickerProps, 'customerType' | 'categorizationType' | 'placeholder'>) {
  let text: string;
  if (isSet(customerType)) {
    const type = typesWithCategories.find((t) => t.categorization.some((c) => sameOption(c.value, categorizationType)));
    text = truncate(type?.label, 15) ?? '';
  } else {
    text = placeholder || Texts.screen.profile.customerTypeTitle;
  }
  return (
    <Text numberOfLines={1} style={[pill.text, styles.pillText]}>
      {text}
    </Text>
  );
}

function SheetBox({ label, onPress, chevron, testID }: { label: string; onPress: () => void; chevron: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={({ pressed }) => [styles.box, pressed && styles.boxPressed]}>
      <Text style={styles.boxText}>{label}</Text>
      {chevron ? <FontAwesomeIcon icon={faChevronRight} size={12} color={colors.mainGreen} style={styles.boxChevron} /> : null}
    </Pressable>
  );
}

/** Step 1: the customer types; every type but "not student" leads on to its categorisations. */
export function CustomerTypeBox({ categories, onPress }: { categories: readonly OptionLabel[]; onPress: (type: OptionLabel) => void }) {
  return (
    <>
      <Text style={styles.header}>{`${Texts.screen.profile.customerTypeTitle}:`}</Text>
      {categories.map((type) => (
        <SheetBox
          key={type.label}
          testID={`customerTypePicker.type.${type.value}`}
          label={type.label}
          chevron={!sameOption(type.value, NOT_STUDENT.value)}
          onPress={() => onPress(type)}
        />
      ))}
    </>
  );
}

/** Step 2: the categorisations of the chosen type. */
export function CategorizationTypeBox({ subTypes, onPress }: { subTypes: readonly CustomerSubType[]; onPress: (sub: CustomerSubType) => void }) {
  return (
    <>
      <Text style={styles.header}>{Texts.screen.profile.customerSubTypeTitle}</Text>
      {subTypes.map((sub) => (
        <SheetBox key={sub.label} testID={`customerTypePicker.subType.${sub.value}`} label={sub.label} chevron={false} onPress={() => onPress(sub)} />
      ))}
    </>
  );
}

/** Step 2's way back to the customer types. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="customerTypePicker.back" hitSlop={10} onPress={onPress}>
      <FontAwesomeIcon icon={faChevronLeft} size={18} color={colors.mainGreen} />
    </Pressable>
  );
}

/**
 * A pill that opens a two-step sheet: the customer type, then its categorisation. The choice in
 * progress is the picker's own; the parent hears of it only once both halves are known, so a
 * sheet closed half-way leaves the parent's values as they were.
 */
export function CustomerTypePicker({
  categories,
  subTypes,
  customerType,
  setCustomerType,
  categorizationType,
  setCategorizationType,
  placeholder,
  width,
  posthogState,
}: CustomerTypePickerProps) {
  const sheet = useRef<PickerSheetHandle>(null);
  const [pending, setPending] = useState<Pending>({ customerType: null, categorizationType: null });
  const [step2, setStep2] = useState(false);

  const complete = (choice: { customerType: number; categorizationType: number }) => {
    setPending(choice);
    setCustomerType(choice.customerType);
    setCategorizationType(choice.categorizationType);
    sheet.current?.close();
  };

  const chooseType = (type: OptionLabel) => {
    if (posthogState) captureEvent(posthogState.posthog as Capturer, `Button pressed: ${type.label} (Registration)`);
    if (sameOption(type.value, NOT_STUDENT.value)) {
      complete({ customerType: NOT_STUDENT.value, categorizationType: NOT_STUDENT_CATEGORIZATION });
      return;
    }
    setPending({ customerType: type.value, categorizationType: null });
    setStep2(true);
  };

  const chooseSubType = (sub: CustomerSubType) => {
    if (pending.customerType === null) return;
    complete({ customerType: pending.customerType, categorizationType: sub.value });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="customerTypePicker.pill"
        onPress={() => sheet.current?.open()}
        style={[pill.frame, styles.pill, { width: width ?? DEFAULT_WIDTH }]}
      >
        <PlaceholderText customerType={customerType} categorizationType={categorizationType} placeholder={placeholder} />
        <FontAwesomeIcon icon={faChevronDown} size={12} color={colors.mainGreen} />
      </Pressable>
      <PickerSheet ref={sheet} scrollable testID="customerTypePicker.sheet" onClosed={() => setStep2(false)}>
        <View style={styles.columns}>
          <View style={styles.left}>{step2 ? <BackButton onPress={() => setStep2(false)} /> : null}</View>
          <View style={styles.right}>
            {step2 ? (
              <CategorizationTypeBox subTypes={subTypes.filter((sub) => sameOption(sub.customerType, pending.customerType))} onPress={chooseSubType} />
            ) : (
              <CustomerTypeBox categories={categories} onPress={chooseType} />
            )}
          </View>
        </View>
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.white },
  pillText: { color: colors.mainGreen },
  columns: { flexDirection: 'row' },
  left: { width: wp(10), alignItems: 'center', paddingTop: Theme.spacing.xs },
  right: { width: wp(65) },
  header: { fontWeight: 'bold', fontSize: wp(5), color: colors.darkGreen, marginBottom: Theme.spacing.m },
  box: {
    borderRadius: Theme.spacing.borderRadius / 4,
    height: hp(7),
    marginBottom: Theme.spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  boxPressed: { backgroundColor: colors.mainGreen },
  boxText: { ...Theme.fontStyle.p, textAlign: 'center' },
  boxChevron: { marginLeft: Theme.spacing.s },
});
