/*
 * Holds one selection, a period and a list of work points, and hands it to the totals, the export
 * and the invoice sheet, so all three work on the same choice. Each focus reloads a short preview
 * of work points, and the invoice button is drawn only under a preview that has rows. Sheets are
 * mounted by state: a non-empty `picker` mounts a picker, and a non-empty invoice number mounts
 * the invoice sheet, so closing either means resetting its string. The company is read from the
 * store and may be absent; the selection works without it, while asking for an invoice number
 * needs its id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DASHBOARD_PERMISSION, userCan } from '../../../core/account/userCan';
import { isApiError } from '../../../core/api/ApiResponse';
import { getMyBusinesses } from '../../../core/api/requests/business';
import { getLastInvoiceNumber } from '../../../core/api/requests/company';
import type { Business } from '../../../core/api/types';
import { addNewItem } from '../../../core/business/addNewItem';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { getMyCompaniesAsync } from '../../../core/store/slices/companies';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { UploadIcon } from '../../../ui/icons';
import { LoadFailed } from '../../../ui/lists/LoadFailed';
import { Loading } from '../../../ui/feedback/Loading';
import { Page } from '../../../ui/frame/Page';
import { renderEmpty } from '../../../ui/lists/renderEmpty';
import { GenerateInvoice } from './GenerateInvoice';
import { orderByDateOptions, type PeriodOption } from './orderByDateOptions';
import { OrderByModal } from './OrderByModal';
import { TransactionSummary, type PickerKind } from './TransactionSummary';
import { useTransactionSummary, NO_COMPANY_MESSAGE } from './useTransactionSummary';
import { WorkPointCard } from '../workPoints/WorkPointCard';
import { ALL_WORK_POINTS, workPointLabel, type WorkPointEntry } from './workPointChoice';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

/**
 * Used both as the page size asked for and as the cut on the answer, so a longer answer still
 * draws at most three cards.
 */
const PREVIEW_SIZE = 3;

/** The state of the preview: on its way, failed with nothing to show, or the work points (maybe none). */
type Preview = { rows: Business[] | null; failed: boolean };

/** What stands in the preview's place: the animation on the way, the retry after a failure, or "no data". */
function previewStandIn({ rows, failed }: Preview, retry: () => void) {
  // Loaded rows win over `failed`. After an empty list loads and a later reload fails, the state
  // is `{ rows: [], failed: true }` and "no data" stays instead of the retry.
  if (rows) return renderEmpty({ isLoading: false });
  // `loadPreview` does not clear `failed` when it starts, so the retry stays drawn until an answer
  // succeeds.
  return failed ? <LoadFailed retry={retry} /> : <Loading />;
}

/**
 * The owner's dashboard: the totals of the company's transactions for the chosen work points and period
 * with their export, a preview of the work points, and the invoice for the same choice.
 */
export function AdministrationScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The dashboard works on the first company in the store; with an empty list both `company` and
  // `companyId` are undefined.
  const company = useAppSelector((state) => state.company.companies[0]);
  const companyId = company?.id;
  const [dates, setDates] = useState<PeriodOption>(orderByDateOptions[0]);
  const [workPoints, setWorkPoints] = useState<WorkPointEntry[]>([ALL_WORK_POINTS]);
  // One value for both pickers, so two can never be mounted together; the empty string means none.
  const [picker, setPicker] = useState<PickerKind | ''>('');
  // Doubles as the open flag of the invoice sheet: '' keeps it unmounted, and each new number
  // mounts a fresh sheet whose field starts from it.
  const [invoiceNumber, setInvoiceNumber] = useState('');
  const numberRequest = useSingleFlight();
  const [preview, setPreview] = useState<Preview>({ rows: null, failed: false });
  const summary = useTransactionSummary(workPoints, dates, companyId);

  // Drawn first without a company (the start-up could not load it), the dashboard asks again at each focus.
  const firstWithoutCompany = useRef(
    (() => {
      // This function runs at every render, but the ref keeps the first result, so the flag
      // describes the moment of mounting even after companies arrive.
      const { auth, company: held } = store.getState();
      return userCan(DASHBOARD_PERMISSION, auth.user) && held.companies.length === 0;
    })(),
  ).current;

  // Stable across renders because the focus effect depends on it; a new function each time would
  // load the preview again after every redraw.
  const loadPreview = useCallback(async () => {
    const answer = await getMyBusinesses({ page: 1, per_page: PREVIEW_SIZE });
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      // Keeps rows from an earlier load, so a failed reload leaves the cards on screen and shows
      // just the banner.
      setPreview((shown) => ({ ...shown, failed: true }));
      return;
    }
    // An answer without an array counts as an empty list. After a success `rows` is therefore
    // never null, which is what ends the loading animation.
    const rows = Array.isArray(answer.data?.data) ? answer.data.data.slice(0, PREVIEW_SIZE) : [];
    setPreview({ rows, failed: false });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The store is read when the focus happens, not captured at render, so companies loaded in
      // the meantime stop further requests.
      if (firstWithoutCompany && store.getState().company.companies.length === 0) void dispatch(getMyCompaniesAsync());
      // `void` inside a braced body keeps the promise from being returned, since a focus effect
      // may return nothing but a cleanup function.
      void loadPreview();
    }, [dispatch, store, firstWithoutCompany, loadPreview]),
  );

  // Runs through `numberRequest`, whose `busy` drives the button's spinner. Success does not open
  // the sheet directly: it stores the number, and the render below mounts the sheet from it.
  const getInvoiceNumber = () =>
    numberRequest.run(async () => {
      // Checked before the request so that no number is asked for without a company id.
      if (!companyId) {
        showErrorBanner(NO_COMPANY_MESSAGE);
        return;
      }
      const answer = await getLastInvoiceNumber({ company_id: companyId });
      // Prefix 'FCT' and number 12 give 'FCT12'. A missing half becomes '', and if both are
      // missing the result is '' and the sheet stays closed.
      if (!isApiError(answer)) setInvoiceNumber(`${answer.prefix ?? ''}${answer.number ?? ''}`);
    });

  const closePicker = () => setPicker('');
  // From the list as it stands at each press, so two presses before a redraw both count.
  const chooseWorkPoint = (entry: WorkPointEntry) =>
    setWorkPoints((current) => {
      // `addNewItem` hands its result to a callback, while a state updater has to return it. The
      // callback must run before `return`; if it is not called, the list stays as it was.
      let next = current;
      addNewItem(entry, current, (list) => (next = list));
      return next;
    });
  const rows = preview.rows;

  return (
    <Page scrollEnabled={false} contentContainerStyle={styles.content}>
      <TransactionSummary
        nameCompany={company?.name ?? ''}
        orderByPointLabel={workPointLabel(workPoints)}
        orderByDateLabel={dates.label}
        totalAmountInRon={summary.totalAmountInRon}
        totalTokens={summary.totalTokens}
        isLoading={summary.busy}
        setTypeModal={setPicker}
        downloadDocument={summary.exportTransactions}
      />
      <ScrollView style={styles.preview} contentContainerStyle={styles.previewContent}>
        {rows === null || rows.length === 0 ? (
          previewStandIn(preview, () => void loadPreview())
        ) : (
          <>
            <View style={styles.heading}>
              <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>Puncte de lucru</Text>
              <Button variant="text" onPress={() => navigate('WorkPointsScreen', { id: companyId })}>
                Vezi tot
              </Button>
            </View>
            {rows.map((workPoint) => (
              <WorkPointCard key={workPoint.id} workPoint={workPoint} />
            ))}
            <Button
              onPress={() => void getInvoiceNumber()}
              isLoading={numberRequest.busy}
              leftIcon={<UploadIcon />}
              buttonStyle={styles.invoice}
            >
              Generează factură
            </Button>
          </>
        )}
      </ScrollView>
      {picker === 'point' ? (
        <OrderByModal<WorkPointEntry>
          showModal
          setShowModal={closePicker}
          fetchRequest={getMyBusinesses}
          keyName="name"
          allOption
          value={workPoints}
          setValue={chooseWorkPoint}
        />
      ) : null}
      {picker === 'date' ? (
        <OrderByModal<PeriodOption>
          showModal
          setShowModal={closePicker}
          options={orderByDateOptions}
          keyName="label"
          value={dates}
          setValue={setDates}
        />
      ) : null}
      {invoiceNumber !== '' ? (
        <GenerateInvoice
          showModal
          setShowModal={() => setInvoiceNumber('')}
          workPoints={workPoints}
          dates={dates}
          defaultInvoiceNumner={invoiceNumber}
          companyId={companyId}
        />
      ) : null}
    </Page>
  );
}

/**
 * The page itself does not scroll. `flex: 1` on the content and on the preview gives the cards the
 * height left under the summary, and they scroll there while the totals stay in place.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 16 },
  preview: { flex: 1 },
  previewContent: { paddingHorizontal: 16, gap: 8, paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invoice: { marginTop: 8 },
});
