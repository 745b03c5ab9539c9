/*
 * Runs chooseWaze and chooseGoogleMaps against a spied Linking.openURL, so the exact links are
 * checked and nothing is really opened. Coordinates go in as text or as numbers, and the checks
 * read the spy's calls: which link, in which order, or none at all.
 */
import { Linking } from 'react-native';
import { chooseGoogleMaps, chooseWaze } from '../navigationApps';

const openURL = jest.spyOn(Linking, 'openURL');

// mockReset also drops an implementation set by an earlier test, such as the lasting rejection in
// the last one, so the default of a link that opens is put back each time.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('the navigation apps', () => {
  test('Waze starts navigating in its app, every decimal of the destination kept', async () => {
    await chooseWaze('44.4396631', '26.0963061');
    expect(openURL.mock.calls).toEqual([['waze://?ll=44.4396631,26.0963061&navigate=yes']]);
  });

  test("Waze's site opens when no app takes the link", async () => {
    openURL.mockRejectedValueOnce(new Error('No app'));
    await chooseWaze('44.4396631', '26.0963061');
    expect(openURL).toHaveBeenLastCalledWith('https://waze.com/ul?ll=44.4396631,26.0963061&&navigate=yes');
  });

  test('Google Maps opens the directions to the destination', async () => {
    await chooseGoogleMaps('44.4396631', 26.0963061);
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=44.4396631,26.0963061');
  });

  test.each([
    ['a text that is no coordinate', '44.43&x=evil', '26.1'],
    ['a latitude out of range', '144.43', '26.1'],
    ['a missing longitude', '44.43', null],
  ])('%s opens nothing', async (_, latitude, longitude) => {
    await chooseWaze(latitude, longitude);
    await chooseGoogleMaps(latitude, longitude);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refused Google Maps link is not reported', async () => {
    openURL.mockRejectedValue(new Error('refused'));
    await expect(chooseGoogleMaps('44.43', '26.1')).resolves.toBeUndefined();
  });
});
