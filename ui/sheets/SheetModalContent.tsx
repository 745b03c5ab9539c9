import BottomSheet, {
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../core/theme/useTheme';
import { SheetBackdrop } from './SheetBackdrop';
import { useBackPress } from '../hooks/useBackPress';
import { useSheetFocus } from './sheetFocus';
import type { SheetModalProps, SnapPoint } from './SheetModal';
import { useLatest } from '../hooks/useLatest';

const FULL: SnapPoint[] = ['100%'];

/** The sheet's surface is only a picture: the library's own calls itself an unnamed slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

/** The drag handle is only a picture of the gesture: it is no control of its own to a screen reader. */
function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The bottom sheet itself, drawn through a named portal above the screens and the footer. Its open state
 * is the owner's boolean: the sheet follows `visible`, and whenever it closes itself (drag, backdrop,
 * back key) it tells the owner through `setVisible(false)`.
 */
export function SheetModalContent({
  name,
  title,
  visible,
  setVisible,
  children,
  snapPoints = FULL,
  defaultIndexOpen = -1,
  withHandle = true,
  dynamic = false,
  topIcon,
  canBeClosed = true,
  withBackDrop = true,
  enableContentPanningGesture = true,
  footerComponent,
  onClosed,
  onOpen,
  onAnimate,
  sheetRef,
}: SheetModalProps) {
  const ownRef = useRef<BottomSheet>(null);
  const ref = sheetRef ?? ownRef;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const initialIndex = useRef(visible ? defaultIndexOpen : -1).current;
  const owner = useLatest({ setVisible, onClosed, onOpen, snapPoints, canBeClosed });
  // The library draws the content once it has measured the sheet: the dialog is followed as it comes.
  const [dialog, setDialog] = useState<View | null>(null);
  useSheetFocus(dialog, visible);

  useEffect(() => {
    if (visible) {
      ref.current?.snapToIndex(0);
    } else {
      Keyboard.dismiss();
      ref.current?.close();
    }
  }, [visible, ref]);

  // Only an open sheet takes the back key, so a sheet kept mounted while closed never blocks going back.
  useBackPress(() => {
    owner.current.setVisible(false);
    return true;
  }, visible);

  const onClose = useCallback(() => {
    ref.current?.close();
    owner.current.setVisible(false);
  }, [ref, owner]);

  const onChange = useCallback(
    (index: number) => {
      const { onClosed: closed, onOpen: opened, snapPoints: points, canBeClosed: closable } = owner.current;
      if (index === -1 && closable && closed) closed();
      else if (index === 0 && !closable && closed) closed();
      else if (opened && index >= 0 && points[index] === points[points.length - 1]) opened();
    },
    [owner],
  );

  const footer = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footerComponent}</BottomSheetFooter>,
    [footerComponent],
  );

  const background: ViewStyle = topIcon
    ? styles.bare
    : { backgroundColor: theme.background.primary, borderColor: theme.divider, borderWidth: StyleSheet.hairlineWidth };

  return (
    <Portal name={name}>
      <BottomSheet
        ref={ref}
        index={initialIndex}
        snapPoints={dynamic ? undefined : snapPoints}
        enableDynamicSizing={dynamic}
        enablePanDownToClose={canBeClosed}
        enableContentPanningGesture={enableContentPanningGesture}
        enableHandlePanningGesture={withHandle}
        handleComponent={withHandle ? SheetHandle : null}
        handleIndicatorStyle={{ backgroundColor: theme.divider }}
        backdropComponent={withBackDrop ? SheetBackdrop : undefined}
        footerComponent={dynamic && footerComponent ? footer : undefined}
        backgroundComponent={SheetBackground}
        backgroundStyle={[styles.rounded, background]}
        style={topIcon ? undefined : [styles.rounded, theme.shadows.card]}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode={dynamic ? 'adjustResize' : 'adjustPan'}
        topInset={insets.top}
        onChange={onChange}
        onClose={onClose}
        onAnimate={onAnimate}
        // The sheet is a dialog named by its title (below), not the library's unnamed slider.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        {dynamic ? (
          <BottomSheetView style={{ paddingBottom: insets.bottom }}>
            <View ref={setDialog} role="dialog" aria-modal aria-label={title} tabIndex={-1}>
              {topIcon}
              {children}
            </View>
          </BottomSheetView>
        ) : (
          <View ref={setDialog} role="dialog" aria-modal aria-label={title} tabIndex={-1} style={styles.fill}>
            {children}
          </View>
        )}
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { backgroundColor: 'white', borderRadius: 15 },
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  bare: { backgroundColor: 'transparent', borderWidth: 0 },
});
