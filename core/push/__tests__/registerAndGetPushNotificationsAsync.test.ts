/*
 * Runs the registration against a fake push service and checks the token that comes back and the
 * service calls made on the way. The fake is one shared object, so it is reset before each test;
 * otherwise the emulator setting of one test would leave the next without a token.
 */
import { fakePushService, push } from '../../../test/fakePushService';
import { registerAndGetPushNotificationsAsync } from '../registerAndGetPushNotificationsAsync';

jest.mock('../../services/pushNotifications', () => require('../../../test/fakePushService').fakePushService);
// The registration reads the project id into a constant as its module loads, so the id has to be
// in the mock from the start; setting it inside a test would come too late.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'quro-project' } } } },
}));

const service = fakePushService;

beforeEach(() => push.reset());

describe('registering for push notifications', () => {
  test.each([
    ['a device that already allows them', 'granted', null, 'ExponentPushToken[phone]', true],
    ['a device whose user allows them now', 'undetermined', 'granted', 'ExponentPushToken[phone]', true],
    ['a device whose user refuses', 'undetermined', 'denied', undefined, false],
  ] as const)('%s', async (_, current, answer, token, channel) => {
    service.getPushPermissionStatus.mockResolvedValue(current);
    if (answer) service.requestPushPermission.mockResolvedValue(answer);

    expect(await registerAndGetPushNotificationsAsync()).toBe(token);

    expect(service.requestPushPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    // A refusal returns before the channel is set, so the third row expects neither token nor
    // channel. The emulator below skips the whole permission branch and therefore still reaches
    // the channel call.
    expect(service.setPushChannel).toHaveBeenCalledTimes(channel ? 1 : 0);
  });

  test('the Android channel is the default one, at the given vibration and light', async () => {
    await registerAndGetPushNotificationsAsync();
    expect(service.setPushChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  test('an emulator gets no token and asks nothing, but still gets the channel', async () => {
    service.isPhysicalDevice = false;
    expect(await registerAndGetPushNotificationsAsync()).toBeUndefined();
    expect(service.getPushPermissionStatus).not.toHaveBeenCalled();
    expect(service.getPushToken).not.toHaveBeenCalled();
    expect(service.setPushChannel).toHaveBeenCalledTimes(1);
  });

  test('the token is asked for the project of the build', async () => {
    await registerAndGetPushNotificationsAsync();
    expect(service.getPushToken).toHaveBeenCalledWith('quro-project');
  });

  test('a channel that cannot be set up does not stop the token', async () => {
    // The registration does not await the channel call and swallows its rejection, so the token
    // fetched just before is still returned.
    service.setPushChannel.mockRejectedValueOnce(new Error('no channel'));
    expect(await registerAndGetPushNotificationsAsync()).toBe('ExponentPushToken[phone]');
  });
});
