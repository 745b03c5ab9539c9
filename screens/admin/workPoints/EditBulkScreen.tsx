/*
 * Writes the same price, time and contact person to many work points with one request. The form
 * data and the choice of work points live in the form component; saving checks the prices, turns
 * the choice into a scope, sends both together and returns to the administration screen. Any
 * refusal on the way leaves the screen open with what was typed. The sheet for choosing is passed
 * in as a component, so the form knows nothing of how its entries are loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { isApiError } from '../../../core/api/ApiResponse';
import { addOrUpdateBusiness, getMyBusinesses, type BulkScope } from '../../../core/api/requests/business';
import { addNewItem, ALL_ITEMS_ID } from '../../../core/business/addNewItem';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { goBack } from '../../../ui/buttons/goBack';
import { Header } from '../../../ui/frame/Header';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { EditorPage } from './EditorPage';
import { tokenFieldErrors } from './tokenFields';
import { ALL_WORK_POINTS, type WorkPointEntry, type WorkPointPickerProps } from '../dashboard/workPointChoice';
import { WorkPointChoiceField } from '../dashboard/WorkPointChoiceField';
import { EMPTY_WORK_POINT_DATA, type WorkPointData } from './workPointData';
import { WorkPointForm } from './WorkPointForm';
import { OrderByModal } from '../dashboard/OrderByModal';

/** The choice after a press, by the multiple choice rule; two presses before a redraw both count. */
function toggled(entry: WorkPointEntry, current: WorkPointEntry[]): WorkPointEntry[] {
  // Starts as the current choice, so if addNewItem does not call back, nothing changes. The
  // callback has to run before addNewItem returns, since next is handed back right away.
  let next = current;
  addNewItem(entry, current, (list) => {
    next = list;
  });
  return next;
}

type Props = NativeStackScreenProps<UserParamList, 'EditBulkScreen'>;

export const MANDATORY_PRICES = 'Prețul si timpul per jeton sunt date oblogatorii';
export const NO_COMPANY = 'Nu știm compania ale cărei puncte de lucru le modificați. Reveniți din Gestiune.';

/** Price, time and contact person of all the company's work points, or of chosen ones, in one request. */
export function EditBulkScreen({ route }: Props) {
  return <EditBulkForm companyId={route.params?.id} Picker={BulkWorkPointPicker} />;
}

/** The administration's work point sheet: "Toate" leading pages of the company's work points. */
function BulkWorkPointPicker({ value, setValue, setShowModal }: WorkPointPickerProps) {
  return (
    <OrderByModal
      showModal
      setShowModal={setShowModal}
      fetchRequest={getMyBusinesses}
      keyName="name"
      allOption
      value={value}
      setValue={setValue}
    />
  );
}

type FormProps = {
  /** The company that "Toate" stands for. */
  companyId: number | undefined;
  /** The sheet in which the owner picks work points. */
  Picker: ComponentType<WorkPointPickerProps>;
};

function EditBulkForm({ companyId, Picker }: FormProps) {
  // The fallback when the route names no company; undefined while the store holds none.
  const firstCompanyId = useAppSelector((state) => state.company.companies[0]?.id);
  const [chosen, setChosen] = useState<WorkPointEntry[]>([ALL_WORK_POINTS]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dataForm, setDataForm] = useState<WorkPointData>(EMPTY_WORK_POINT_DATA);
  // Raised by the first save that finds a bad price or time and not lowered again, so the fields
  // keep showing their errors while they are corrected.
  const [showErrors, setShowErrors] = useState(false);
  const { busy: sending, run: send } = useSingleFlight();

  /** Every work point of the company, never all of them without naming the company. */
  const scopeOf = (entries: WorkPointEntry[]): BulkScope | null => {
    // Looks at the first entry alone, so "Toate" has to stand first when it is chosen. Work points
    // 4 and 7 give { ids: [4, 7] }. An empty choice would give an empty list of ids, but the save
    // button is disabled then.
    if (entries[0]?.id !== ALL_ITEMS_ID) return { ids: entries.map((entry) => entry.id) };
    // The route's company wins over the store's first one. With company 3, "Toate" becomes {
    // editAll: true, company_id: 3 }; with no company the result is null and the save stops at a
    // banner.
    const company = companyId ?? firstCompanyId;
    return company ? { editAll: true, company_id: company } : null;
  };

  const updateBusinesses = () =>
    send(async () => {
      const form = dataForm;
      // Blank prices are caught first and told in a banner, since one request writes both values
      // to all the chosen work points. Text that is filled in but wrong is shown at its field by
      // the next check.
      if (form.priceJeton.trim() === '' || form.timeJeton.trim() === '') {
        showErrorBanner(MANDATORY_PRICES);
        return;
      }
      if (Object.keys(tokenFieldErrors(form)).length > 0) {
        setShowErrors(true);
        return;
      }
      // Worked out before the request, so a missing company stops the save with nothing sent.
      const scope = scopeOf(chosen);
      if (!scope) {
        showErrorBanner(NO_COMPANY);
        return;
      }
      // Spreading the scope adds either ids or the editAll pair, never both.
      const answer = await addOrUpdateBusiness({
        credits_per_token: form.priceJeton,
        time_per_token: form.timeJeton,
        last_name: form.lastName,
        first_name: form.firstName,
        email: form.email,
        phone: form.phone,
        ...scope,
      });
      // An error returns before the success banner and the navigation, so the owner can correct
      // the data and press again.
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      showBanner({ message: 'Felicitari', description: 'Datele au fost salvate cu succes', type: 'success' });
      navigate('AdministrationScreen');
    });

  // The picker is mounted just while it is open. Its presses update the choice from the current
  // state rather than from the drawn one, and closing it is a separate call, so several entries
  // can be pressed in a row.
  return (
    <EditorPage
      header={<Header goBackIcon={<CloseIcon onPress={goBack} />} />}
      title="Modificări în bulk"
      subtitle="Modifică mai multe puncte de lucru în același timp."
      saving={sending}
      disabled={sending || chosen.length === 0}
      onSave={() => void updateBusinesses()}
    >
      <WorkPointForm dataForm={dataForm} setDataForm={setDataForm} showErrors={showErrors} />
      <Text style={themeTokens.typography.subtitle1}>Puncte de lucru</Text>
      <WorkPointChoiceField chosen={chosen} onPress={() => setPickerOpen(true)} />
      {pickerOpen ? (
        <Picker
          value={chosen}
          setValue={(entry) => setChosen((current) => toggled(entry, current))}
          setShowModal={() => setPickerOpen(false)}
        />
      ) : null}
    </EditorPage>
  );
}
