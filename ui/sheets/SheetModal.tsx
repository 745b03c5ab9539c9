import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { SERVER_ERROR_MESSAGE } from '../../core/api/ApiResponse';
import { showErrorBanner } from '../../core/shell/navigation/banner';
import { lazyComponent, type FallbackProps } from '../lazyComponent';

export type SnapPoint = string | number;

export type SheetModalProps = {
  name: string;
  /** What the sheet is called to a screen reader: the title it shows. */
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  snapPoints?: SnapPoint[];
  defaultIndexOpen?: number;
  withHandle?: boolean;
  dynamic?: boolean;
  topIcon?: ReactNode;
  canBeClosed?: boolean;
  withBackDrop?: boolean;
  enableContentPanningGesture?: boolean;
  footerComponent?: ReactNode;
  onClosed?: () => void;
  onOpen?: () => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  sheetRef?: RefObject<BottomSheet | null>;
};
/**
 * Told that the sheet's code could not be fetched: the owner's sheet closes with the failure banner,
 * and the next opening asks for the code again.
 */
function SheetUnavailable({ failed, retry, visible, setVisible }: FallbackProps<SheetModalProps>) {
  const told = useRef(false);
  useEffect(() => {
    if (!failed) {
      told.current = false;
    } else if (visible && told.current) {
      retry();
    } else if (visible) {
      told.current = true;
      showErrorBanner(SERVER_ERROR_MESSAGE);
      setVisible(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of failure or of open state acts, not the owner's new callbacks
  }, [failed, visible]);
  return null;
}

const Sheet = lazyComponent(
  () => import('../../core/shell/laterCode').then((m) => m.SheetModalContent),
  SheetUnavailable,
);

/**
 * The app's bottom sheet, drawn through a named portal above the screens and the footer. Its open state
 * is the owner's boolean: the sheet follows `visible`, and whenever it closes itself (drag, backdrop,
 * back key) it tells the owner through `setVisible(false)`. A sheet that was never opened is not drawn
 * at all, so its code (and the gesture and animation libraries under it) loads at the first opening.
 */
export function SheetModal(props: SheetModalProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <Sheet {...props} /> : null;
}
