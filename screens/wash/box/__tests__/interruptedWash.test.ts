import type { InterruptedWash } from '../../../../core/store/slices/business';
import { resumableUntil, resumableWash, washUnderWay } from '../interruptedWash';

const NOW = 1_000_000;
const wash: InterruptedWash = {
  userId: 1,
  boxId: 5,
  transactionId: 901,
  unlock: { box_id: 5, wallet_id: 1, tokens: 2 },
  until: NOW + 1000,
};

describe('a wash left unfinished at a box', () => {
  test.each([
    ['the same box and user, within its time', 5, 1, NOW, wash],
    ['another box', 6, 1, NOW, null],
    ['another user', 5, 2, NOW, null],
    ['nobody signed in', 5, undefined, NOW, null],
    ['its time over', 5, 1, NOW + 1000, null],
  ])('is taken up for %s: %#', (_, boxId, userId, now, expected) => {
    expect(resumableWash(wash, boxId, userId, now)).toBe(expected);
  });

  test('lasts the paid washing time with its margins, or 15 s without a time per token', () => {
    expect(resumableUntil(NOW, 120, 2)).toBe(NOW + (120 + 10) * 2 * 1000 + 15000);
    expect(resumableUntil(NOW, undefined, 2)).toBe(NOW + 15000);
  });

  test.each([
    ['box', 'unsentFeedback', false],
    ['money', 'unsentFeedback', false],
    ['wash', 'unsentFeedback', true],
    ['resend', 'unsentFeedback', true],
    ['feedback', 'unsentFeedback', true],
    ['feedback', 'feedbackSentJustNow', false],
    ['feedback', 'feedbackSentLastHour', false],
  ] as const)('is under way in the view %p with the feedback %p: %p', (view, status, expected) => {
    expect(washUnderWay(view, status)).toBe(expected);
  });
});
