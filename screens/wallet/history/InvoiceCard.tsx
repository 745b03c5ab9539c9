/*
 * Draws one order as a card and fetches its PDF when the button is pressed. The press runs
 * downloadInvoice, which asks the backend by transfer id and then either shows the error in a
 * banner or passes the data to downloadDocument. The card's date is created_at, or updated_at when
 * the first is empty.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { downloadTransaction } from '../../../core/api/requests/wallet';
import type { Transfer } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { orderFileName } from '../../../core/utils/fileNames';
import { Button } from '../../../ui/buttons/Button';
import { formatDate } from '../../../ui/dates/dateHelpers';
import { downloadDocument } from '../../../ui/documents/downloadDocument';

/**
 * An order number of 0 still counts and appears in the title; only null, undefined and the empty
 * text do not.
 */
const hasNumber = (value: Transfer['order_number']) => value !== null && value !== undefined && value !== '';

/** "Comanda QURO-87", or "Comanda QURO" for an order without a number. */
const orderTitle = ({ order_number }: Pick<Transfer, 'order_number'>) =>
  hasNumber(order_number) ? `Comanda QURO-${order_number}` : 'Comanda QURO';

/** One order: its number, its day, and "Descarca", which saves its PDF document. */
export const InvoiceCard = memo(function InvoiceCard({ transfer }: { transfer: Transfer }) {
  const theme = useTheme();
  // Each card has its own flag, so one download does not put the other cards into the loading
  // state.
  const [loading, setLoading] = useState(false);
  // Also used in the button's accessibility label, which tells the cards' buttons apart and keeps
  // a name on the button while its text is empty during loading.
  const title = orderTitle(transfer);

  const downloadInvoice = async () => {
    setLoading(true);
    const answer = await downloadTransaction(transfer.id);
    // Cleared before the answer is examined, so a refused request frees the button just as a
    // successful one does.
    setLoading(false);
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      // Without this return an error answer would go on to be saved as a document.
      return;
    }
    // The loading state has ended by now: it covers the request, not the saving.
    downloadDocument({
      data: answer.data,
      fileName: orderFileName(transfer.order_number),
      extension: 'pdf',
      format: 'application/pdf',
    });
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.background.paper }]}>
      <View style={styles.texts}>
        <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>{title}</Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
          {formatDate(transfer.created_at || transfer.updated_at)}
        </Text>
      </View>
      <Button
        variant="semi-transparent"
        onPress={() => void downloadInvoice()}
        isLoading={loading}
        accessibilityLabel={`Descarca ${title}`}
        buttonStyle={styles.download}
      >
        {loading ? '' : 'Descarca'}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, marginBottom: 12, gap: 12 },
  texts: { flex: 1, gap: 4 },
  download: { paddingHorizontal: 16 },
});
