/*
 * Runs getAppSettings on a freshly booted store for a table of backend answers and checks three
 * effects together: the values stored, the error banner and the jump to the update screen. The
 * request and the banner library are mocked, while the store slices, the message extraction and
 * the version comparison run for real. The build's version sits in one shared object that the test
 * sets before the call.
 */
import { showMessage } from 'react-native-flash-message';
import { bootStore } from '../../../../test/bootStore';
import { getAppSettingsRequest } from '../../../api/requests/settings';
import { getAppSettings } from '../getAppSettings';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../api/requests/settings', () => ({ getAppSettingsRequest: jest.fn() }));
// The running version of the build under test; the build's own is 2.0.11.
const mockBuild = { version: '2.0.11' };
// The factory is hoisted above mockBuild, so it may touch that object only when isOlderVersion is
// called, not while the module loads. The comparison stays the real one; just its second argument
// is supplied here.
jest.mock('../../../api/version', () => {
  const actual = jest.requireActual('../../../api/version');
  return { ...actual, isOlderVersion: (minimum: string) => actual.isOlderVersion(minimum, mockBuild.version) };
});

/**
 * Both minimums lie below 2.0.11, so a case that spreads this and changes one field shows the
 * effect of that field alone.
 */
const full = {
  minimum_version_ios: '2.0.0',
  minimum_version_android: '2.0.0',
  ron_per_credit: '1.50',
  credits_expiration_days: 365,
  countdown_time_in_app_for_washing_screen: 12,
};

/**
 * limitCredit is text or number because the untouched store holds '' and a taken answer puts a
 * number there.
 */
type Stored = { ronPerCredit: string; limitCredit: string | number; countdown: number };
const taken: Stored = { ronPerCredit: '1.50', limitCredit: 365, countdown: 12 };
/**
 * Differs from `taken` in all three fields, so a refused answer that still wrote one of them would
 * fail the comparison.
 */
const untouched: Stored = { ronPerCredit: '1.00', limitCredit: '', countdown: 7 };

/**
 * Without `banner` no message may appear, while '' expects one with an empty description. Without
 * `running` the build is 2.0.11.
 */
type Case = [string, unknown, { running?: string; stored: Stored; banner?: string; forcedTo?: string }];

const cases: Case[] = [
  [
    'an Android minimum below the build',
    { settings: { ...full, minimum_version_android: '2.0.10' } },
    { stored: taken },
  ],
  [
    'an Android minimum equal to the build',
    { settings: { ...full, minimum_version_android: '2.0.11' } },
    { stored: taken },
  ],
  [
    'an Android minimum above the build',
    { settings: { ...full, minimum_version_android: '2.1.0' } },
    { stored: taken, forcedTo: '2.1.0' },
  ],
  [
    'an iOS minimum above the build (only its presence counts)',
    { settings: { ...full, minimum_version_ios: '9.0.0' } },
    { stored: taken },
  ],
  [
    'a build without a version',
    { settings: { ...full, minimum_version_android: '9.9.9' } },
    { running: '0.0.0', stored: taken },
  ],
  [
    'a point price sent as a number',
    { settings: { ...full, ron_per_credit: 1.5 } },
    { stored: { ...taken, ronPerCredit: '1.5' } },
  ],
  [
    'no iOS minimum',
    { settings: { ...full, minimum_version_ios: undefined }, message: 'Setări' },
    { stored: untouched, banner: 'Setări' },
  ],
  ['an empty iOS minimum', { settings: { ...full, minimum_version_ios: '' } }, { stored: untouched, banner: '' }],
  [
    'an empty Android minimum',
    { settings: { ...full, minimum_version_android: '' } },
    { stored: untouched, banner: '' },
  ],
  ['no settings record', { message: 'Lipsă' }, { stored: untouched, banner: 'Lipsă' }],
  [
    'a failed answer',
    { error: true, message: 'Serverul nu răspunde' },
    { stored: untouched, banner: 'Serverul nu răspunde' },
  ],
];

describe('the backend settings at start', () => {
  test.each(cases)('%s', async (_, answer, expected) => {
    // Set again for each case, since the '0.0.0' of one case would otherwise carry over to the
    // next.
    mockBuild.version = expected.running ?? '2.0.11';
    jest.mocked(getAppSettingsRequest).mockResolvedValue(answer as never);
    jest.mocked(showMessage).mockClear();
    const { store } = await bootStore();
    const navigation = { navigate: jest.fn() };

    await getAppSettings(store.dispatch, navigation);

    const state = store.getState();
    // Checked even when an update is forced: with a minimum of 2.1.0 the three values are
    // dispatched before the version is compared.
    expect({
      ronPerCredit: state.wallet.ronPerCredit,
      limitCredit: state.wallet.limitCredit,
      countdown: state.appSettings.countdownTimeForWashing,
    }).toEqual(expected.stored);
    // Compared with undefined rather than by truthiness, because '' is an expected description
    // when the answer carries no message.
    if (expected.banner === undefined) expect(showMessage).not.toHaveBeenCalled();
    else
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Oops!', description: expected.banner, type: 'danger' }),
      );
    if (expected.forcedTo) {
      expect(navigation.navigate).toHaveBeenCalledWith('ForceUpdateScreen', { minimumVersion: expected.forcedTo });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
