/*
 * Edits one work point and shows its promotions and history beneath the form. Saving runs two
 * requests in order, the work point's own data and then its contact, and leaves the screen when
 * both have succeeded. Promotions load separately, each time the screen gains focus and whenever
 * the list asks for a refresh, and saving is disabled meanwhile. The record from the route stays
 * the reference throughout: the form is seeded from it and changes are measured against it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { getAddress } from '../../../core/account/address';
import { isApiError } from '../../../core/api/ApiResponse';
import { addOrUpdateBusiness } from '../../../core/api/requests/business';
import { addOrUpdateContact } from '../../../core/api/requests/company';
import { getBusinessPromo } from '../../../core/api/requests/promotions';
import type { Business, Promotion } from '../../../core/api/types';
import { getMainContact } from '../../../core/business/getMainContact';
import { hoursFormat } from '../../../core/business/program';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { Header } from '../../../ui/frame/Header';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { PromoList } from '../../wash/services';
import { BusinessRevisionHistory } from './BusinessRevisionHistory';
import { EditorPage } from './EditorPage';
import { priceVisibilityOf } from './priceVisibility';
import { SendETokenModal } from './SendETokenModal';
import { tokenFieldErrors, tokensChanged } from './tokenFields';
import { workPointData, type WorkPointData } from './workPointData';
import { WorkPointForm } from './WorkPointForm';

export { PRICE_VISIbILITY_TYPES } from './priceVisibility';

type Props = NativeStackScreenProps<UserParamList, 'EditWorkPointScreen'>;

/** One work point of the company: its price, time, visibility and contact, promotions, e-tokens, history. */
export function EditWorkPointScreen({ route }: Props) {
  const workPoint = route.params?.workPoint;
  // Without a work point in the route nothing is drawn. The editor is a component of its own so
  // that its hooks can count on having one.
  return workPoint ? <WorkPointEditor workPoint={workPoint} /> : null;
}

function WorkPointEditor({ workPoint }: { workPoint: Business }) {
  const company = useAppSelector((state) => state.company.companies[0]);
  // Seeded once: every save is compared with the record the screen was opened with.
  const [dataForm, setDataForm] = useState<WorkPointData>(() => workPointData(workPoint));
  const [showErrors, setShowErrors] = useState(false);
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [loadingPromotions, setLoadingPromotions] = useState(false);
  // A request flag that PromoList raises; the effect below lowers it and reloads.
  const [refreshPromo, setRefreshPromo] = useState(false);
  const [eTokenOpen, setETokenOpen] = useState(false);
  const { busy: sending, run: send } = useSingleFlight();
  const busy = sending || loadingPromotions;
  // Takes at least one box and a plain true from the company; missing boxes or a missing company
  // both give false.
  const canSendETokens = (workPoint.boxes?.length ?? 0) > 0 && company?.can_send_e_tokens === true;

  // Kept stable by useCallback, because the focus effect runs again whenever this function
  // changes; a new one per draw would load promotions without end.
  const getPromotions = useCallback(async () => {
    setLoadingPromotions(true);
    const answer = await getBusinessPromo({ business_id: workPoint.id });
    setLoadingPromotions(false);
    // A failed load shows the banner and keeps the promotions already listed.
    if (isApiError(answer)) {
      showErrorBanner(answer.message, 'Opps!');
      return;
    }
    // The copy keeps reverse from reordering the answer's own array; a missing list counts as
    // empty.
    setPromotions([...(answer.promotions ?? [])].reverse());
  }, [workPoint.id]);

  // Again on the way back from a new promotion.
  useFocusEffect(
    useCallback(() => {
      void getPromotions();
    }, [getPromotions]),
  );
  useEffect(() => {
    if (!refreshPromo) return;
    // Lowered before the load, so that a later change can raise it again. Lowering it runs the
    // effect once more, which returns at the first line.
    setRefreshPromo(false);
    void getPromotions();
  }, [refreshPromo, getPromotions]);

  // Gives true when the save may go on to the contact, which includes the case where there was
  // nothing to send.
  const updateBusiness = async (form: WorkPointData): Promise<boolean> => {
    // When the form holds no visibility, the one that belongs to the record is used, so leaving it
    // alone does not count as a change.
    const visibility = (form.priceVisibility ?? priceVisibilityOf(workPoint.price_visibility_type)).param;
    if (!tokensChanged(form, workPoint) && visibility === workPoint.price_visibility_type) return true;
    // The whole record is spread first and the edited values after it, so they win and the other
    // fields go back as they came. Opening hours fall back to hoursFormat when the record has
    // none.
    const answer = await addOrUpdateBusiness({
      ...workPoint,
      business_hours: workPoint.business_hours ?? hoursFormat,
      credits_per_token: form.priceJeton,
      time_per_token: form.timeJeton,
      price_visibility_type: visibility,
    });
    if (isApiError(answer)) showErrorBanner(answer.message);
    return !isApiError(answer);
  };

  // Unlike the work point's data, the contact is sent on every save, with no comparison first.
  // Without a main contact the spread adds nothing, contact_id is undefined and is_primary is
  // true.
  const updateBusinessContact = async (form: WorkPointData): Promise<boolean> => {
    const main = getMainContact(workPoint.contacts, false);
    const answer = await addOrUpdateContact({
      ...main,
      contact_id: main?.id,
      is_primary: main?.is_primary ?? true,
      business_id: workPoint.id,
      last_name: form.lastName,
      first_name: form.firstName,
      phone: form.phone,
      email: form.email,
    });
    if (isApiError(answer)) showErrorBanner(answer.message);
    return !isApiError(answer);
  };

  // A price or time that is not a number is refused here, with the field's error, and nothing is sent.
  const updateDate = () =>
    send(async () => {
      const form = dataForm;
      if (Object.keys(tokenFieldErrors(form)).length > 0) {
        setShowErrors(true);
        return;
      }
      // The order matters: a refused work point stops before the contact is sent. If the contact
      // is then refused, the first part is already saved, and the next press sends it again, since
      // changes are still measured against the opened record.
      if (!(await updateBusiness(form))) return;
      if (!(await updateBusinessContact(form))) return;
      navigate('AdministrationScreen');
    });

  // The e-token sheet is mounted just while open, so any state it keeps starts afresh each time.
  return (
    <EditorPage
      header={<Header />}
      title={workPoint.name}
      subtitle={getAddress(workPoint.addresses?.[0])}
      saving={busy}
      disabled={busy}
      onSave={() => void updateDate()}
    >
      <WorkPointForm dataForm={dataForm} setDataForm={setDataForm} showErrors={showErrors} />
      <PromoList businessId={workPoint.id} promoList={promotions} isLoading={busy} setRefreshPromo={setRefreshPromo} />
      {canSendETokens ? (
        <Button variant="outlined" onPress={() => setETokenOpen(true)}>
          Trimite e-token
        </Button>
      ) : null}
      <BusinessRevisionHistory businessId={workPoint.id} />
      {eTokenOpen ? <SendETokenModal visible={eTokenOpen} setVisible={setETokenOpen} workPoint={workPoint} /> : null}
    </EditorPage>
  );
}
