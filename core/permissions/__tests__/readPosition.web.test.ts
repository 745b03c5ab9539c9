import { readPosition } from '../readPosition.web';

type Success = (position: { coords: Record<string, number | null>; timestamp: number }) => void;

/** A browser whose position the test moves; it answers each read with the position of that moment. */
function browserAt(latitude: number) {
  const place = { latitude };
  const getCurrentPosition = jest.fn(
    (success: Success, failure: (error: { code: number }) => void, options: PositionOptions) => {
      if (place.latitude === null) return failure({ code: 1 });
      // A browser that keeps answering its first position unless told that only a fresh one will do.
      success({
        coords: {
          latitude: options.maximumAge === 0 ? place.latitude : latitude,
          longitude: 26.1,
          altitude: null,
          accuracy: 20,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1,
      });
    },
  );
  Object.defineProperty(global, 'navigator', { value: { geolocation: { getCurrentPosition } }, configurable: true });
  return place as { latitude: number | null };
}

describe('the position in the browser', () => {
  test('each read gives the position of its own moment', async () => {
    const place = browserAt(44.4268);
    expect((await readPosition()).coords.latitude).toBe(44.4268);
    place.latitude = 44.4286;
    expect((await readPosition()).coords).toEqual({
      latitude: 44.4286,
      longitude: 26.1,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
  });

  test('a refused or unreadable position fails the read', async () => {
    const place = browserAt(44.4268);
    place.latitude = null;
    await expect(readPosition()).rejects.toEqual({ code: 1 });
  });
});
