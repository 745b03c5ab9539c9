import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isApiError } from '../../../core/api/ApiResponse';
import { sendBusinessFeedback, verifyTransactionStatus } from '../../../core/api/requests/box';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setLastTenWashes } from '../../../core/store/slices/auth';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { FeedbackImage } from '../../../illustrations/services';
import { Button } from '../../../ui/buttons/Button';
import { DisikeIcon, LikeIcon } from '../../../ui/icons';
import { BoxNotResponding } from './BoxNotResponding';
import { changeBox } from './changeBox';
import { IllustratedMessage } from './IllustratedMessage';
import { newRecentWash } from './recentWash';
import type { BoxView, FeedbackStatus } from './washStates';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

type Props = {
  feedbackStatus: FeedbackStatus;
  setFeedbackStatus: (status: FeedbackStatus) => void;
  boxId: number;
  businessId: number;
  transactionId: number | null;
  setTypeModal: (view: BoxView) => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  /** Known not to respond (a resend was refused) when the view opens: no check, the not-responding view at once. */
  boxResponds: boolean;
  setBoxResponds: (responds: boolean) => void;
};

const TEXTS: Record<FeedbackStatus, { title: string; subtitle: string }> = {
  feedbackSentJustNow: {
    title: 'Mulțumim pentru sprijin!',
    subtitle: 'Feedback-ul oferit ne ajută să creștem și să ne îmbunătățim serviciile pentru dvs.!',
  },
  feedbackSentLastHour: { title: 'Ai terminat spalarea!', subtitle: 'Cum vrei sa continui?' },
  unsentFeedback: {
    title: 'Cum a fost experiența de spălare.',
    subtitle: 'Lasă feedback dacă îți place aplicația noastră.',
  },
};

/**
 * The end of a wash: a single check that the unlock reached the box, then either the feedback (a like
 * is sent, a dislike leads to the problem report) or the box-not-responding view with its retry.
 */
export function Feedback({
  feedbackStatus,
  setFeedbackStatus,
  boxId,
  businessId,
  transactionId,
  setTypeModal,
  isLoading,
  setIsLoading,
  boxResponds,
  setBoxResponds,
}: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<UserParamList>>();
  const lastTenWashes = useAppSelector((state) => state.auth.lastTenWashes);
  // One feedback per press, also when a second tap lands before the spinner shows.
  const { run } = useSingleFlight();

  useEffect(() => {
    if (!boxResponds) return;
    const checkBoxTrasaction = async () => {
      setIsLoading(true);
      if (transactionId) {
        const answer = await verifyTransactionStatus({ transaction_id: transactionId });
        // A failed check counts as a box that responds: only a clear "has_error" says otherwise.
        if (!isApiError(answer) && answer.has_error === true) setBoxResponds(false);
      }
      setIsLoading(false);
    };
    void checkBoxTrasaction();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one check per wash: the view is created anew for each
  }, []);

  const openProblems = () => navigate('ReportsProblemsScreen', { setTypeModal, transactionId });

  const sendFeedback = () =>
    run(async () => {
      setIsLoading(true);
      const answer = await sendBusinessFeedback({ feedback: 'like', comment: '', box_id: boxId });
      setIsLoading(false);
      if (isApiError(answer)) {
        showErrorBanner(typeof answer.message === 'string' ? answer.message : 'A apărut o eroare');
        return;
      }
      dispatch(setLastTenWashes([...(lastTenWashes ?? []), newRecentWash(businessId)]));
      setFeedbackStatus('feedbackSentJustNow');
    });

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeTokens.pallete.primary.main} />
      </View>
    );
  }

  if (!boxResponds) {
    return (
      <BoxNotResponding>
        <View style={styles.buttons}>
          <Button onPress={() => setTypeModal('resend')}>Reincearcă</Button>
          <Button variant="outlined" onPress={() => changeBox(navigation)}>
            Schimbă boxa
          </Button>
        </View>
      </BoxNotResponding>
    );
  }

  const { title, subtitle } = TEXTS[feedbackStatus];
  return (
    <IllustratedMessage image={<FeedbackImage />} title={title} text={subtitle}>
      {feedbackStatus === 'unsentFeedback' && (
        <>
          <View style={styles.tiles}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nu mi-a plăcut"
              onPress={openProblems}
              style={[styles.tile, { backgroundColor: theme.background.neutral }]}
            >
              <DisikeIcon />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mi-a plăcut"
              accessibilityState={{ selected: true }}
              // The like is the only choice and is chosen from the start.
              onPress={() => undefined}
              style={[styles.tile, styles.chosen]}
            >
              <LikeIcon />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <Button variant="outlined" onPress={openProblems}>
              Probleme ?
            </Button>
            <Button onPress={sendFeedback}>Trimite feedback</Button>
          </View>
        </>
      )}
    </IllustratedMessage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  tiles: { flexDirection: 'row', gap: 16, marginVertical: 8 },
  tile: { width: 96, height: 96, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosen: {
    backgroundColor: themeTokens.pallete.primary.light,
    borderWidth: 2,
    borderColor: themeTokens.pallete.primary.main,
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
