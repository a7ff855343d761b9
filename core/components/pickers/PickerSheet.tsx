import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDismissKeys } from '../../platform/dismissKeys';
import { useSheetFocus } from '../../platform/sheetFocus';
import { Texts } from '../../texts';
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
  /** false: only a drag on the sheet's top area closes it, so that its content can be dragged freely. */
  contentPanning?: boolean;
  testID?: string;
};

// Taken once, when the app starts, like every size given as a share of the window.
const SNAP_POINTS = [hp(60)];

// The library names its parts in English and gives the sheet and its handle the slider role
// without a value, which screen readers cannot use; the content speaks for itself, and the dimmed
// area is the sheet's close button.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={Texts.a11y.controls.close}
      accessibilityHint={Texts.a11y.controls.closeSheetHint}
    />
  );
}

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.sheet, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/**
 * The bottom sheet of the pickers: 60 % of the window high, with a drag handle, over a dimmed
 * screen. It opens and closes on command, and closes when dragged down or when the dimmed area
 * is tapped. It lives in the app root's sheet layer, so it stands above tabs and headers.
 */
export function PickerSheet({ ref, children, onClosed, scrollable = false, height, contentPanning = true, testID }: Props) {
  const modal = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const snapPoints = useMemo(() => (height === undefined ? SNAP_POINTS : [height]), [height]);
  // Whether a close is still to come: a sheet that is closing, or closed, is not told again (a
  // second dismiss while one runs leaves the sheet layer unable to show the next sheet).
  const shown = useRef(false);
  const close = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setOpen(false);
    modal.current?.dismiss();
  }, []);
  const present = useCallback(() => {
    shown.current = true;
    setOpen(true);
    modal.current?.present();
  }, []);
  useImperativeHandle(ref, () => ({ open: present, close }), [present, close]);

  // The sheet stands in the root's layer, above every screen: back (the key, Escape) closes it
  // first, and a screen that goes out of view (a tab change, the browser's back) takes its sheet
  // along rather than leave it over another screen.
  useDismissKeys(open, close);
  // Open, the sheet holds the focus, and gives it back to its opener once it closes.
  const content = useRef<View>(null);
  useSheetFocus(open, content);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);

  const onDismiss = useCallback(() => {
    shown.current = false;
    setOpen(false);
    onClosed?.();
  }, [onClosed]);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={contentPanning}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      {scrollable ? (
        <BottomSheetScrollView testID={testID} contentContainerStyle={styles.scrolled}>
          <View ref={content}>{children}</View>
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID} style={styles.fill}>
          <View ref={content} style={styles.fill}>
            {children}
          </View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: colors.darkGrey },
  sheet: { backgroundColor: colors.white },
  background: { borderTopLeftRadius: Theme.spacing.borderRadius, borderTopRightRadius: Theme.spacing.borderRadius },
  fill: { flex: 1 },
  scrolled: { paddingBottom: Theme.spacing.l },
});
