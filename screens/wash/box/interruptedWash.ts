import type { InterruptedWash } from '../../../core/store/slices/business';
import { washRefreshDelay } from '../home/washRefreshTimer';
import type { BoxView, FeedbackStatus } from './washStates';

/** Without a time per token, a wash left unfinished can be taken up for this long. */
const LEAST_RESUMABLE_MS = 15_000;

/** From an accepted unlock until its feedback is given, or the customer turns to the token choice. */
export function washUnderWay(view: BoxView, feedbackStatus: FeedbackStatus): boolean {
  return view === 'wash' || view === 'resend' || (view === 'feedback' && feedbackStatus === 'unsentFeedback');
}

/** A wash unlocked at `unlockedAt` can be taken up while its paid time lasts, as the box statuses' refresh. */
export function resumableUntil(unlockedAt: number, secondsPerToken: number | undefined, tokens: number): number {
  return unlockedAt + (washRefreshDelay(secondsPerToken, tokens) ?? LEAST_RESUMABLE_MS);
}

/** The wash that this user left unfinished at this box, while it can still be taken up. */
export function resumableWash(
  wash: InterruptedWash | null,
  boxId: number,
  userId: number | undefined,
  now = Date.now(),
): InterruptedWash | null {
  return wash && wash.boxId === boxId && wash.userId === userId && now < wash.until ? wash : null;
}
