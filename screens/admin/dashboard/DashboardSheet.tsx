import type { ReactNode } from 'react';
import { SheetModal, type SnapPoint } from '../../../ui/sheets/SheetModal';

type Props = {
  /** The title the sheet shows, its name to a screen reader. */
  title: string;
  visible: boolean;
  /** Closes the sheet: its owner unmounts it. */
  onClose: () => void;
  children: ReactNode;
  snapPoints?: SnapPoint[];
  dynamic?: boolean;
};

/**
 * A sheet of the dashboard: open from its first drawing, without a handle, under the one portal name its sheets
 * share (never two are open together). Every way of closing it tells the owner.
 */
export function DashboardSheet({ title, visible, onClose, children, snapPoints, dynamic = false }: Props) {
  return (
    <SheetModal
      name="orderByModal"
      title={title}
      visible={visible}
      setVisible={(open) => !open && onClose()}
      defaultIndexOpen={0}
      withHandle={false}
      dynamic={dynamic}
      snapPoints={snapPoints}
    >
      {children}
    </SheetModal>
  );
}
