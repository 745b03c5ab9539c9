import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isApiError, type ApiResult } from '../../../core/api/ApiResponse';
import { unlockBox, type UnlockAnswer, type UnlockFields } from '../../../core/api/requests/box';
import type { Wallet } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { setInterruptedWash } from '../../../core/store/slices/business';
import { setRefreshNearestBusinesses } from '../../../core/store/slices/general';
import { getWalletAsync } from '../../../core/store/slices/wallet';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { Header } from '../../../ui/frame/Header';
import { Page } from '../../../ui/frame/Page';
import { BoxList } from './BoxList';
import { Feedback } from './Feedback';
import { InsufficientPoints } from './InsufficientPoints';
import { resumableUntil, resumableWash, washUnderWay } from './interruptedWash';
import { feedbackGivenLastHour } from './recentWash';
import { StartWash } from './StartWash';
import { hasEnoughPoints } from './tokenPricing';
import { useUnlockAttempt } from './unlockAttempt';
import { startWashRefreshTimer } from '../home/washRefreshTimer';
import type { BoxView, ContinueArgs, FeedbackStatus } from './washStates';

type Props = NativeStackScreenProps<UserParamList, 'BoxScreen'>;

/** The unlock body: the optional fields go only when they carry something. */
function buildUnlockBody(boxId: number, { tokens, wallet, tokensToSendToDevice, promotionId }: ContinueArgs) {
  const body: UnlockFields = { box_id: boxId, wallet_id: (wallet as Wallet).id, tokens: tokens as number };
  if (tokensToSendToDevice) body.tokens_to_send_to_device = tokensToSendToDevice;
  if (promotionId !== undefined && promotionId !== null) body.promotion_id = promotionId;
  return body;
}

/** The box screen; a route opened without its box (a malformed navigation) shows nothing. */
export function BoxScreen(props: Props) {
  return props.route.params?.box ? <BoxWash {...props} /> : null;
}

/**
 * The wash at one box as one state machine: token choice, too few points, the pre-wash countdown,
 * feedback (or the box not responding) and the resend of the last unlock.
 */
function BoxWash({ route, navigation }: Props) {
  const { box, number, credit, time } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastTenWashes = useAppSelector((state) => state.auth.lastTenWashes);
  // A wash that this screen left unfinished at this box goes on where it was: at its end, the feedback.
  const [resumed] = useState(() => {
    const { business, auth } = store.getState();
    return resumableWash(business.interruptedWash, box.id, auth.user?.id);
  });
  const [typeModal, setTypeModal] = useState<BoxView>(resumed ? 'feedback' : 'box');
  const [feedbackStatus, setFeedbackStatus] = useState<FeedbackStatus>('unsentFeedback');
  const [transactionId, setTransactionId] = useState<number | null>(resumed?.transactionId ?? null);
  const [isLoading, setIsLoading] = useState(false);
  // Whether the box took the last unlock: the feedback view's check or a refused resend says it did not.
  const [boxResponds, setBoxResponds] = useState(true);
  const lastUnlockPayload = useRef<UnlockFields | null>(resumed?.unlock ?? null);
  const lastTransactionId = useRef(transactionId);
  lastTransactionId.current = transactionId;
  // One unlock at a time, whatever the buttons show: a second tap while one is on its way does nothing.
  const unlocking = useRef(false);
  // A pay again after an unlock that got no answer is the same attempt: it must not charge twice.
  const attempt = useUnlockAttempt();

  // What an unlock's answer leaves: its own function, so that the press that sends the unlock runs only the
  // code that sends it.
  const onUnlockAnswer = useCallback(
    (answer: ApiResult<UnlockAnswer>, tokens: number, body: UnlockFields, resend: boolean) => {
      if (isApiError(answer)) {
        setIsLoading(false);
        showErrorBanner(answer.message);
        if (resend) {
          setBoxResponds(false);
          setTypeModal('feedback');
        }
        return;
      }
      // Paid: kept at once, whatever shows now (the screen may be gone, the app may be killed next).
      const paid = answer.transaction?.id || lastTransactionId.current;
      const user = store.getState().auth.user;
      if (user) {
        const until = resumableUntil(Date.now(), time, tokens);
        dispatch(setInterruptedWash({ userId: user.id, boxId: box.id, transactionId: paid, unlock: body, until }));
      }
      setTransactionId(paid);
      setBoxResponds(true);
      void dispatch(getWalletAsync());
      dispatch(setRefreshNearestBusinesses(true));
      startWashRefreshTimer(dispatch, time, tokens);
      setTypeModal('wash');
      setIsLoading(false);
    },
    [dispatch, store, time, box.id],
  );

  const unlock = useCallback(
    async (tokens: number, body: UnlockFields, resend = false) => {
      // The token choice offers nothing at a business without a price, so no unlock comes without one.
      if (unlocking.current || credit === undefined) return;
      unlocking.current = true;
      // The request leaves before the screen draws its spinner: a render in between would hold it back.
      const sent = unlockBox(body, await attempt.keyFor(body, credit));
      setIsLoading(true);
      const answer = await sent;
      attempt.settle(answer);
      unlocking.current = false;
      onUnlockAnswer(answer, tokens, body, resend);
    },
    [attempt, credit, onUnlockAnswer],
  );

  const onContinue = (args: ContinueArgs) => {
    if (unlocking.current) return;
    const { tokens, wallet } = args;
    if (!tokens || !wallet) return;
    if (!hasEnoughPoints(tokens, credit, wallet.credits_count)) {
      setTypeModal('money');
      return;
    }
    const body = buildUnlockBody(box.id, args);
    lastUnlockPayload.current = body;
    void unlock(tokens, body);
  };

  useEffect(() => {
    const payload = lastUnlockPayload.current;
    if (typeModal === 'resend' && payload) {
      setIsLoading(true);
      void unlock(payload.tokens, payload, true);
    }
    if (feedbackGivenLastHour(lastTenWashes, box.business_id)) setFeedbackStatus('feedbackSentLastHour');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at mount and at each change of view, reading the recent washes of that moment
  }, [typeModal]);

  // This box's wash over (feedback given) or set aside (back at the token choice): its next opening starts
  // afresh. A wash kept at another box stays, to be taken up there.
  useEffect(() => {
    if (!washUnderWay(typeModal, feedbackStatus) && store.getState().business.interruptedWash?.boxId === box.id) {
      dispatch(setInterruptedWash(null));
    }
  }, [store, dispatch, typeModal, feedbackStatus, box.id]);

  // The view named by the opener is taken each time the screen comes back into focus.
  const params = useRef(route.params);
  params.current = route.params;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const type = params.current.type;
        if (type) setTypeModal(type);
      }),
    [navigation],
  );

  const getHeader = () => {
    if (typeModal === 'box') return <Header />;
    if (typeModal === 'feedback' || typeModal === 'money') {
      return <Header goBackIcon={<CloseIcon onPress={() => setTypeModal('box')} />} />;
    }
    return null;
  };

  const getBottom = () => {
    if (typeModal === 'money') {
      return (
        <View style={styles.bottom}>
          <Button onPress={() => navigate('WalletScreen')}>Adaugă puncte</Button>
        </View>
      );
    }
    if (typeModal === 'feedback' && feedbackStatus !== 'unsentFeedback' && !isLoading) {
      return (
        <View style={styles.bottom}>
          <Button variant="outlined" onPress={() => navigate('ReportsProblemsScreen', { setTypeModal, transactionId })}>
            Probleme ?
          </Button>
          <Button onPress={() => setTypeModal('box')}>Adaugă jetoane</Button>
          <Button onPress={() => navigate('HomeScreen')}>Inchide</Button>
        </View>
      );
    }
    return null;
  };

  const getContent = () => {
    switch (typeModal) {
      case 'box':
        return <BoxList box={box} price={credit} boxNumer={number} isLoading={isLoading} onPress={onContinue} />;
      case 'money':
        return <InsufficientPoints />;
      case 'wash':
        return <StartWash onComplete={() => setTypeModal('feedback')} />;
      case 'feedback':
        return (
          <Feedback
            businessId={box.business_id}
            transactionId={transactionId}
            boxId={box.id}
            isLoading={isLoading}
            setIsLoading={setIsLoading}
            feedbackStatus={feedbackStatus}
            setFeedbackStatus={setFeedbackStatus}
            setTypeModal={setTypeModal}
            boxResponds={boxResponds}
            setBoxResponds={setBoxResponds}
          />
        );
      case 'resend':
        return isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={themeTokens.pallete.primary.main} />
          </View>
        ) : null;
    }
  };

  const top = getHeader();
  const bottom = getBottom();
  return (
    <Page top={top ?? undefined} bottom={bottom ?? undefined} keyboardProps={{ behavior: 'height' }}>
      {getContent()}
    </Page>
  );
}

const styles = StyleSheet.create({
  bottom: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
