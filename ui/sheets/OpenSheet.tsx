import type { ReactNode } from 'react';
import { SheetModal } from './SheetModal';

type Props = {
  name: string;
  /** The title the sheet shows, its name to a screen reader. */
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children: ReactNode;
  topIcon?: ReactNode;
};

/**
 * A sheet as these screens use it: opened at once when mounted visible, as high as its content and
 * without a handle; closing it tells the owner through `setVisible(false)`.
 */
export function OpenSheet({ name, title, visible, setVisible, children, topIcon }: Props) {
  return (
    <SheetModal
      name={name}
      title={title}
      visible={visible}
      setVisible={setVisible}
      dynamic
      withHandle={false}
      defaultIndexOpen={0}
      topIcon={topIcon}
    >
      {children}
    </SheetModal>
  );
}
