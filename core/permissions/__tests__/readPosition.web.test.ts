/*
 * Checks that a browser read gives the phone's place at that moment and that a refusal reaches the
 * caller. A fake navigator.geolocation answers from a place object that the tests change between
 * reads, so browserAt has to run before the first readPosition of a test.
 */
import { readPosition } from '../readPosition.web';

const coordsAt = (latitude: number) => ({
  latitude,
  longitude: 26.1,
  altitude: null,
  accuracy: 20,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

type Success = (position: { coords: ReturnType<typeof coordsAt>; timestamp: number }) => void;

/**
 * A browser whose position the test moves. Like a real one, it answers its first position again
 * unless the read asks for a fresh one.
 */
function browserAt(latitude: number) {
  const place: { latitude: number | null } = { latitude };
  const getCurrentPosition = jest.fn(
    (success: Success, failure: (error: { code: number }) => void, options: PositionOptions) => {
      if (place.latitude === null) return failure({ code: 1 });
      // Only a read with maximumAge 0 sees the moved place; any other gets the latitude browserAt
      // was called with. After the move to 44.4286, a read without that option would still answer
      // 44.4268.
      success({ coords: coordsAt(options.maximumAge === 0 ? place.latitude : latitude), timestamp: 1 });
    },
  );
  Object.defineProperty(global, 'navigator', { value: { geolocation: { getCurrentPosition } }, configurable: true });
  return place;
}

describe('the position in the browser', () => {
  test('each read gives the position of its own moment', async () => {
    const place = browserAt(44.4268);
    expect((await readPosition()).coords).toEqual(coordsAt(44.4268));
    place.latitude = 44.4286;
    expect(await readPosition()).toEqual({ coords: coordsAt(44.4286), timestamp: 1 });
  });

  test('a refused or unreadable position fails the read', async () => {
    const place = browserAt(44.4268);
    place.latitude = null;
    await expect(readPosition()).rejects.toEqual({ code: 1 });
  });
});
