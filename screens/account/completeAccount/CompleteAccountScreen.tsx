/*
 * Collects the user's name, phone and e-mail, prefilled from the stored user. The form holds and
 * checks what is typed; a submit hands the values to `save`, which sends them with `saveUser` and
 * lets `continueAfterSave` act on the answer. The route's `step` picks between two layouts: in the
 * sign-in flow a question with the button at the foot, otherwise a profile page that also lists
 * the billing data. `isRequired` changes only how empty fields look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ownEmail } from '../../../core/account/guestEmail';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { setFooterVisible } from '../../../core/store/slices/appSettings';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { Ionicons } from '../../../ui/icons/sets';
import { InputField } from '../../../ui/fields/InputField';
import { Page } from '../../../ui/frame/Page';
import { SCREEN_HEIGHT } from '../../../ui/frame/screenSize';
import { personalDataSchema, type PersonalValues } from './accountRules';
import { HeaderPage } from './HeaderPage';
import { InvoiceData } from './InvoiceData';
import { continueAfterSave, saveUser } from './saveUser';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<UserParamList, 'CompleteAccountScreen'>;

/** The personal data: a step of the sign-in flow, the page a missing name or phone leads to, or a page of the profile. */
export function CompleteAccountScreen({ route }: Props) {
  // A route opened without parameters leaves both undefined, which gives the profile layout with
  // no red frames.
  const { step, isRequired } = route.params ?? {};
  const theme = useTheme();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Subscribed, unlike the values below: the check marks beside phone and e-mail follow the stored
  // user's verification while the typed text stays untouched.
  const user = useAppSelector((state) => state.auth.user);
  // Taken once: a user stored again later does not refill what is being typed.
  const [initial] = useState<PersonalValues>(() => {
    const stored = store.getState().auth.user;
    return {
      lastName: stored?.lastName ?? '',
      firstName: stored?.firstName ?? '',
      phone: stored?.phone ?? '',
      email: ownEmail(stored?.email),
    };
  });
  const form = useAccountForm<PersonalValues>(personalDataSchema, initial);
  // Decided by the address the screen opened with, not by the current text. Otherwise the first
  // letter typed into an empty box would lock it.
  const emailFixed = initial.email !== '';

  // Hides the footer when the screen mounts. The effect has no cleanup, so this screen does not
  // bring the footer back when it goes away.
  useEffect(() => {
    dispatch(setFooterVisible(false));
  }, [dispatch]);

  // An empty phone or e-mail is left out of the request instead of being sent as an empty string.
  // With "Noua", "Ana", a phone and an empty e-mail, the body has three keys: lastName, firstName
  // and phone. The two names are sent in every case.
  const save = async (values: PersonalValues) => {
    const { phone, email, ...names } = values;
    const fields = { ...names, ...(phone ? { phone } : {}), ...(email ? { email } : {}) };
    const answer = await saveUser(dispatch, fields);
    // The answer is passed on as it came, success or failure, so telling them apart is the work of
    // `continueAfterSave`. The initial page is read after the request has finished and is
    // therefore the value current at that point.
    continueAfterSave(answer, { inFlow: !!step, initialPage: store.getState().general.initialPage });
  };

  const check = <Ionicons name="checkmark-circle-sharp" size={24} color={theme.text.secondary} />;
  // Opened because something is missing: an empty required field is framed in red.
  const missing = (name: 'lastName' | 'firstName' | 'phone') =>
    isRequired && !form.values[name] ? styles.missing : undefined;

  // Built once because it has two possible places: inside the stretching foot in the flow, or
  // directly below the billing cards, where it needs a top margin of its own.
  const button = (
    <Button
      withShadow
      disabled={form.hasErrors}
      isLoading={form.saving}
      onPress={() => form.submit(save)}
      buttonStyle={step ? undefined : styles.afterList}
    >
      {step ? 'Următorul' : 'Salvează modificări'}
    </Button>
  );

  return (
    <Page top={<HeaderPage step={step} />} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
        {step ? 'Care este numele tău complet?' : 'Date personale'}
      </Text>
      <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
        Numele este necesar pentru facturare.
      </Text>
      <View style={styles.fields}>
        <InputField label="Nume" {...form.textField('lastName')} style={missing('lastName')} />
        <InputField label="Prenume" {...form.textField('firstName')} style={missing('firstName')} />
        <InputField
          label="Telefon"
          keyboardType="phone-pad"
          {...form.textField('phone')}
          rightIcon={user?.phone_verified_at ? check : undefined}
          style={missing('phone')}
        />
        <InputField
          label="Emailul tău"
          keyboardType="email-address"
          autoCapitalize="none"
          disabled={emailFixed}
          {...form.textField('email')}
          rightIcon={user?.email_verified_at ? check : undefined}
        />
      </View>
      {step ? null : <InvoiceData />}
      {step ? <View style={styles.foot}>{button}</View> : button}
    </Page>
  );
}

/**
 * `foot` takes the height left over and pushes the button to its lower edge. Its minimum keeps a
 * distance from the fields when nothing is left over: on a screen 800 points high it is 240
 * points.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  fields: { gap: 16, marginTop: 16 },
  missing: { borderColor: themeTokens.pallete.error.main },
  afterList: { marginTop: 30 },
  foot: { flexGrow: 1, minHeight: SCREEN_HEIGHT * 0.3, justifyContent: 'flex-end', paddingBottom: 40 },
});
