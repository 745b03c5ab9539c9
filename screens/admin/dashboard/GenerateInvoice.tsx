/*
 * Builds one request body from the selection and the typed number at each render, and the button
 * is enabled only while that body exists. A press creates the invoice, fetches its document by the
 * returned id and saves it as a PDF. A failed creation keeps the sheet open for another press. A
 * failed download shows its banner and still closes the sheet, because by then the invoice exists.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { createInvoice, downloadCompanyInvoice } from '../../../core/api/requests/company';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { invoiceFileName } from '../../../core/utils/fileNames';
import { Button } from '../../../ui/buttons/Button';
import { AntDesign } from '../../../ui/icons/sets';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { calculateDateRange, formatDate } from '../../../ui/dates/dateHelpers';
import { downloadDocument } from '../../../ui/documents/downloadDocument';
import { InputField } from '../../../ui/fields/InputField';
import { SCREEN_HEIGHT } from '../../../ui/frame/screenSize';
import { DashboardSheet } from './DashboardSheet';
import type { PeriodOption } from './orderByDateOptions';
import { invoiceBody } from './requestBodies';
import { choosesAll, type WorkPointEntry } from './workPointChoice';

type Props = {
  showModal: boolean;
  /**
   * Takes no argument because it only closes. The close icon, the sheet's own dismissal and the
   * end of a request all call it.
   */
  setShowModal: () => void;
  /**
   * Undefined is drawn like an empty list, with the red request to choose at least one work point.
   */
  workPoints?: WorkPointEntry[];
  dates?: PeriodOption;
  defaultInvoiceNumner?: string;
  companyId?: number;
};

/**
 * Tells the owner, before the button can be pressed, that data already invoiced cannot go into
 * another invoice.
 */
const NOTICE =
  'Dorim să vă informăm că odată generată factura pe datele specificate, nu veți mai putea genera o altă factură care să conțină oricare dintre informațiile anterioare. Este important să verificați cu atenție detaliile înainte de generarea finală a facturii.';

const PRIMARY = themeTokens.pallete.primary.main;
// Nearly the whole screen.
const SHEET_HEIGHT = [SCREEN_HEIGHT - 120];

/**
 * The sheet that creates the company's invoice for the dashboard's period and work points, under the
 * proposed number or one the owner types, and then saves its PDF. Only its button creates: an invoice
 * cannot be taken back, so neither the keyboard going away nor a second tap makes another one.
 */
export function GenerateInvoice({
  showModal,
  setShowModal,
  workPoints,
  dates,
  defaultInvoiceNumner,
  companyId,
}: Props) {
  const theme = useTheme();
  // The proposed number only seeds the field at mounting; a later change of the prop would not
  // reach it. The dashboard unmounts the sheet on closing, so each opening starts from its own
  // number.
  const [invoiceNumber, setInvoiceNumber] = useState(defaultInvoiceNumner ?? '');
  const [busy, setBusy] = useState(false);
  // Set on the press itself: a second tap before the spinner shows finds it.
  const creating = useRef(false);

  // Serves only the period shown in the text; the dates that are sent and that name the file come
  // from `body`.
  const range = dates ? calculateDateRange(dates.value) : null;
  // Rebuilt from the current field text at every render, so an edit takes effect on the next press
  // and the button's disabled state follows it.
  const body = invoiceBody(invoiceNumber, workPoints, dates, companyId);

  const generateInvoiceRequest = async () => {
    // The ref is what stops a second press: `busy` changes only at the next redraw, so two quick
    // taps would both read it as false.
    if (!body || creating.current) return;
    creating.current = true;
    setBusy(true);
    const answer = await createInvoice(body);
    if (isApiError(answer)) {
      // The lock is released here alone. After a successful creation it stays set through the
      // download until the sheet closes, so no press in between can create a second invoice.
      creating.current = false;
      setBusy(false);
      showErrorBanner(answer.message);
      return;
    }
    if (answer.invoice) {
      // `body` is the one captured at the press, so typing in the field while the requests run
      // changes neither the invoice nor the name of its file.
      const document = await downloadCompanyInvoice({ id: answer.invoice.id });
      if (isApiError(document)) showErrorBanner(document.message);
      else
        downloadDocument({
          data: document.data,
          fileName: invoiceFileName(body.start_date, body.end_date, body.invoice_number),
          extension: 'pdf',
          format: 'application/pdf',
        });
    } else if (typeof (answer as { message?: unknown }).message === 'string') {
      // Nothing to invoice in the period: the backend says so, and the sheet has nothing more to do.
      showBanner({ message: 'Factură', description: (answer as { message: string }).message, type: 'info' });
    }
    // Reached after a saved PDF, a failed download and an answer without an invoice; only a failed
    // creation returns earlier.
    setShowModal();
  };

  // Both ends of the range are printed, as "start - end"; without a period the string is empty and
  // the sentences below end without dates.
  const period = range ? `${formatDate(range.startDate)} - ${formatDate(range.endDate)}` : '';
  const chosen = workPoints ?? [];

  return (
    <DashboardSheet title="Generează factură" visible={showModal} onClose={setShowModal} snapPoints={SHEET_HEIGHT}>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Text accessibilityRole="header" style={[themeTokens.typography.subtitle1, styles.centred]}>
            Generează factură
          </Text>
          <CloseIcon onPress={setShowModal} style={styles.close} />
        </View>
        <Text style={[themeTokens.typography.body2, styles.notice, { color: theme.text.secondary }]}>{NOTICE}</Text>
        <InputField
          insideBottomSheet
          label="Număr factură"
          value={invoiceNumber}
          onChangeText={setInvoiceNumber}
          autoCapitalize="characters"
        />
        {chosen.length === 0 ? (
          <Text style={[themeTokens.typography.body2, { color: themeTokens.pallete.error.main }]}>
            Alegeți cel puțin un punct de lucru.
          </Text>
        ) : choosesAll(chosen) ? (
          <Text style={[themeTokens.typography.body2, { color: PRIMARY }]}>
            {`*Au fost selectate toate spalatoriile pentru perioda ${period}`}
          </Text>
        ) : (
          <View style={styles.points}>
            <Text style={themeTokens.typography.body2}>
              {`Au fost selectate urmatoarele spalatorii pentru perioda ${period}:`}
            </Text>
            {chosen.map((point) => (
              <View key={point.id} style={styles.point}>
                <AntDesign name="right-circle" size={14} color={PRIMARY} />
                <Text style={themeTokens.typography.body2}>{point.name}</Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.end}>
          <Button onPress={() => void generateInvoiceRequest()} disabled={!body} isLoading={busy}>
            Generează factură
          </Button>
        </View>
      </View>
    </DashboardSheet>
  );
}

/**
 * `close` is positioned absolutely so the icon takes no width and the title stays centred on the
 * whole row. `end` fills the remaining height, which pushes the button to the bottom of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16, gap: 16 },
  top: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  notice: { textAlign: 'justify' },
  points: { gap: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
