/*
 * Collects a missing phone number and saves it before the purchase goes on. Depending on
 * `selectedCompany`, the number is stored on the user's account or on that company, and both paths
 * end in `finish`, which either shows an error and leaves the sheet open or closes it and calls
 * `onSuccess`. The typed text and its error are local state, while the rest of the record comes
 * from the user in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../core/api/ApiResponse';
import { updateUserCompanyRequest, type UserCompanyFields } from '../../core/api/requests/user';
import type { Company } from '../../core/api/types';
import { showErrorBanner } from '../../core/shell/navigation/banner';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setUser, updateUserAsync } from '../../core/store/slices/auth';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { Button } from '../../ui/buttons/Button';
import { checkPhone } from '../../ui/fields/checkPhone';
import { InputField } from '../../ui/fields/InputField';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { OpenSheet } from '../../ui/sheets/OpenSheet';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSuccess: () => void;
  /** The billed company, whose phone is asked; none for the person's own. */
  selectedCompany?: number;
};

const GENERIC_ERROR = 'A apărut o eroare';

/** The stored company with its first address's fields and the new phone on top, as the backend takes it. */
function companyWithPhone(company: Company, phone: string): UserCompanyFields {
  // Later spreads win: the first address's fields replace those of the same name on the company,
  // and the new phone replaces the old one. Without an address the conditional spread adds
  // nothing. Null address fields become undefined, except the post code, which is sent as null
  // when missing.
  const address = company.addresses?.[0];
  return {
    ...(company as UserCompanyFields),
    company_id: company.id,
    country_code: 'ro',
    ...(address && {
      state_id: address.state_id ?? undefined,
      city: address.city ?? undefined,
      city_id: address.city_id ?? undefined,
      street: address.street ?? undefined,
      street_extra: address.street_extra ?? undefined,
      post_code: address.post_code ?? null,
    }),
    phone,
  };
}

/** The phone a purchase needs, of the person or of the billed company, stored before the road goes on. */
export function PhoneModal({ visible, setVisible, onSuccess, selectedCompany }: Props) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  // A second tap before the spinner is drawn must not save twice.
  const { busy, run } = useSingleFlight();

  // The text is kept even when it is invalid; the error message is what disables the save button.
  // Each keystroke checks again, so the message goes away as soon as the number passes.
  const onChange = (text: string) => {
    setError(checkPhone(text) ? '' : 'Format invalid');
    setPhone(text);
  };

  // Undefined means success, whereas any string is a failure, an empty one included: `finish('')`
  // shows the generic message and does not go on with the purchase.
  const finish = (failure?: string) => {
    if (failure !== undefined) {
      showErrorBanner(failure || GENERIC_ERROR);
      return;
    }
    setVisible(false);
    onSuccess();
  };

  // The names are sent along unchanged with the phone, as empty strings when the user has none.
  // The outcome is read from the action's payload, which may hold an API error instead of a user.
  const addPhone = async () => {
    const result = await dispatch(
      updateUserAsync({ phone, lastName: user?.lastName ?? '', firstName: user?.firstName ?? '' }),
    );
    const answer = result.payload;
    finish(isApiError(answer) ? answer.message : undefined);
  };

  // The company is looked up in the stored user because the update sends its whole record, not
  // just the phone.
  const addCompanyPhone = async (companyId: number) => {
    const company = user?.user_companies?.find((c) => c.id === companyId);
    if (!company) return;
    const answer = await updateUserCompanyRequest(companyWithPhone(company, phone));
    if (isApiError(answer)) {
      finish(answer.message);
      return;
    }
    // The returned user is stored before `finish`, so whatever `onSuccess` starts finds the new
    // phone in the store.
    dispatch(setUser(answer.user));
    finish();
  };

  // Compared with undefined rather than tested for truth, so any number counts as a company id,
  // even 0.
  const save = () => void run(() => (selectedCompany === undefined ? addPhone() : addCompanyPhone(selectedCompany)));

  return (
    <OpenSheet
      name="phoneModal"
      title="Pentru a continua cu plata vă rugăm completati nr de telefon"
      visible={visible}
      setVisible={setVisible}
    >
      <View style={styles.content}>
        <Text style={[themeTokens.typography.body1, styles.text, { color: theme.text.primary }]}>
          Pentru a continua cu plata vă rugăm completati nr de telefon
        </Text>
        <InputField
          label="Telefon"
          onChangeText={onChange}
          errorMessage={error}
          keyboardType="numeric"
          returnKeyType="done"
          insideBottomSheet
        />
        <Button onPress={save} isLoading={busy} disabled={!!error}>
          Salvează
        </Button>
      </View>
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  text: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
});
