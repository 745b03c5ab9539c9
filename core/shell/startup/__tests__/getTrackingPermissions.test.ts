/*
 * Checks how the outcome of the tracking prompt decides which Facebook SDK calls follow, and that
 * getTrackingPermissions resolves even when the prompt or the SDK fails. Both services are mocked,
 * so no real prompt or SDK is involved.
 */
import { enableAdvertiserTracking, startFacebookSdk } from '../../../services/facebookSdk';
import { requestTrackingPermission } from '../../../services/tracking';
import { getTrackingPermissions } from '../getTrackingPermissions';

jest.mock('../../../services/tracking', () => ({ requestTrackingPermission: jest.fn() }));
jest.mock('../../../services/facebookSdk', () => ({
  startFacebookSdk: jest.fn(),
  enableAdvertiserTracking: jest.fn(async () => undefined),
}));

describe('tracking permission and the Facebook SDK', () => {
  // A denied prompt still starts the SDK, just without advertiser tracking; a rejected one skips
  // both calls, because the rejection leaves the try block before startFacebookSdk.
  test.each([
    ['granted', () => Promise.resolve('granted'), { started: true, tracking: true }],
    ['denied', () => Promise.resolve('denied'), { started: true, tracking: false }],
    ['a failed prompt', () => Promise.reject(new Error('no prompt')), { started: false, tracking: false }],
  ])('%s', async (_, prompt, expected) => {
    jest.mocked(requestTrackingPermission).mockImplementation(prompt);
    jest.mocked(startFacebookSdk).mockClear();
    jest.mocked(enableAdvertiserTracking).mockClear();

    await expect(getTrackingPermissions()).resolves.toBeUndefined();

    expect(jest.mocked(startFacebookSdk).mock.calls.length > 0).toBe(expected.started);
    expect(jest.mocked(enableAdvertiserTracking).mock.calls.length > 0).toBe(expected.tracking);
  });

  test('an SDK that fails to start is ignored', async () => {
    jest.mocked(requestTrackingPermission).mockResolvedValue('granted');
    // A synchronous throw, unlike the rejected prompt above; it lands in the same catch because
    // the call sits inside the async function's try block.
    jest.mocked(startFacebookSdk).mockImplementation(() => {
      throw new Error('no app id');
    });
    await expect(getTrackingPermissions()).resolves.toBeUndefined();
  });
});
