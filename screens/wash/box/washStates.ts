import type { Wallet } from '../../../core/api/types';

/** The views of the box screen, one per step of a wash at the box. */
export type BoxView = 'box' | 'money' | 'wash' | 'feedback' | 'resend';

/** Whether the feedback of the last wash was given: not yet, just now, or within the last hour. */
export type FeedbackStatus = 'unsentFeedback' | 'feedbackSentJustNow' | 'feedbackSentLastHour';

/** What the token choice hands to the box screen's continue step. */
export type ContinueArgs = {
  tokens: number | undefined;
  wallet: Wallet | undefined;
  tokensToSendToDevice?: number;
  promotionId?: number;
};
