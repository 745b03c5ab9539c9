import { StyleSheet, View } from 'react-native';
import { loginOrRegisterExternalRequest } from '../../../core/api/requests/user';
import { pickGoogleAccount } from '../../../core/services/googlePicker';
import { configureGoogleSignIn } from '../../../core/services/googleSignIn';
import { useAppDispatch } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { GoogleIcon } from '../../../ui/icons';
import { acceptSignIn, pushTokenForSignIn } from './acceptSignIn';
import { SocialButton } from './SocialButton';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

configureGoogleSignIn();

type Props = {
  /** The sign-in step's loading flag, on while the exchange with the backend runs. */
  setIsLoading: (loading: boolean) => void;
};

/** The outside sign-in under the contact field: "SAU", then Google. */
export function SocialMediaButtons({ setIsLoading }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // One exchange at a time: a second account picked while one is on its way is not sent.
  const { run } = useSingleFlight();

  const handleLoginWithGoogle = async () => {
    // A cancelled or failed picker shows nothing: no banner, no spinner.
    const account = await pickGoogleAccount();
    if (!account) return;
    await run(async () => {
      setIsLoading(true);
      try {
        const answer = await loginOrRegisterExternalRequest({
          email: account.email,
          firstName: account.givenName ?? '',
          lastName: account.familyName ?? '',
          provider: 'google',
          externalId: account.id,
          idToken: account.idToken,
          notificationToken: await pushTokenForSignIn(),
        });
        dispatch(acceptSignIn(answer));
      } finally {
        setIsLoading(false);
      }
    });
  };

  return (
    <View style={styles.block}>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: theme.divider }]} />
        <View style={[styles.or, { borderColor: theme.divider }]}>
          <Text style={[themeTokens.typography.body3, { color: theme.text.secondary }]}>SAU</Text>
        </View>
        <View style={[styles.line, { backgroundColor: theme.divider }]} />
      </View>
      <SocialButton icon={<GoogleIcon />} text="Conectează-te cu Google" onPress={() => void handleLoginWithGoogle()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 36 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1 },
  or: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
});
