/*
 * Wraps the shared `Header` for the document viewer and puts a print button on its right. It holds
 * no document itself: a press only calls `onPrint`, so the screen that owns the address decides
 * what printing does.
 */
import { Pressable } from 'react-native';
import { useTheme } from '../../../core/theme/useTheme';
import { Header } from '../../../ui/frame/Header';
import { Feather } from '../../../ui/icons/sets';

type Props = { title?: string; subtitle?: string; onPrint: () => void };

/** The viewer's header: back, the document's title and subtitle, and the print button. */
export function PdfHeader({ title, subtitle, onPrint }: Props) {
  const theme = useTheme();
  return (
    <Header
      title={title}
      subtitle={subtitle}
      rightComponent={
        <Pressable accessibilityRole="button" accessibilityLabel="Printează" hitSlop={8} onPress={onPrint}>
          <Feather name="printer" size={24} color={theme.text.primary} />
        </Pressable>
      }
    />
  );
}
