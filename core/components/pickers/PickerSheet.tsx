import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, heightPercentageToDP as hp, Theme } from '../../theme';

/** What a picker does with its sheet. */
export type PickerSheetHandle = { open: () => void; close: () => void };

type Props = {
  ref?: Ref<PickerSheetHandle>;
  children?: ReactNode;
  /** Called once the sheet has closed, whichever way: a choice, a drag down or a tap outside. */
  onClosed?: () => void;
  /** The content scrolls inside the sheet (else it is laid out as it stands). */
  scrollable?: boolean;
  /** The sheet's height, when it is not the pickers' 60 % of the window. */
  height?: number;
  testID?: string;
};

// Taken once, when the app starts, like every size given as a share of the window.
const SNAP_POINTS = [hp(60)];

/** The drag handle: a bar only, dragged like the library's own. */
function Handle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** The sheet's surface, with rounded top corners and no role of its own. */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The bottom sheet of the pickers: 60 % of the window high, with a drag handle, over a dimmed
 * screen. It opens and closes on command, and closes when dragged down or when the dimmed area
 * is tapped. It lives in the app root's sheet layer, so it stands above tabs and headers.
 */
export function PickerSheet({ ref, children, onClosed, scrollable = false, height, testID }: Props) {
  const modal = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => (height === undefined ? SNAP_POINTS : [height]), [height]);
  useImperativeHandle(ref, () => ({ open: () => modal.current?.present(), close: () => modal.current?.dismiss() }), []);
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      // The library would name the sheet and its handle adjustable sliders, without a value and
      // around the sheet's own buttons; the rows are named by themselves.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={Handle}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      onDismiss={onClosed}
    >
      {scrollable ? (
        <BottomSheetScrollView testID={testID} contentContainerStyle={styles.scrolled}>
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID} style={styles.fill}>
          {children}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 30, height: 4, borderRadius: 4, backgroundColor: colors.darkGrey },
  background: { backgroundColor: colors.white, borderTopLeftRadius: Theme.spacing.borderRadius, borderTopRightRadius: Theme.spacing.borderRadius },
  fill: { flex: 1 },
  scrolled: { paddingBottom: Theme.spacing.l },
});
