/*
 * Exercises the one-time position lookup and the store of recorded positions without a device. The
 * location module is replaced by mocks, so each lookup test decides whether a cached position
 * exists and how the current one resolves, fails or stays pending. The store tests run on
 * in-memory text storage and check that queued operations keep each other's work, that unreadable
 * content is tolerated and that a failed write does not block later ones.
 */
import * as Location from 'expo-location';

import { expoLocationPort } from '../expoLocationPort';
import { LocationTimeoutError } from '../errors';
import {
  MemoryTextStorage,
  RECORDED_LOCATIONS_KEY,
  RecordedLocationStore,
} from '../recordedLocationStore';

// The accuracy numbers must be part of the mock, because the port reads them from this module when
// it turns meters into a class.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const at = (latitude: number, accuracy: number | null = 8) =>
  ({ coords: { latitude, longitude: -122, accuracy }, timestamp: 1 }) as Location.LocationObject;
const request = { timeout: 50, maximumAge: 300_000, desiredAccuracy: 50 };

describe('the one-time position', () => {
  // Resetting drops both recorded calls and mocked results, so the check that no current position
  // was requested cannot see calls of another test.
  beforeEach(() => jest.resetAllMocks());

  it('takes the last known position when it is young and exact enough', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(at(37));
    await expect(expoLocationPort.getCurrentPosition(request)).resolves.toEqual({
      latitude: 37,
      longitude: -122,
      accuracy: 8,
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: 300_000,
      requiredAccuracy: 50,
    });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // 10 m is the inclusive upper edge of the most exact class; the other rows fall inside the next
  // ones, so 500 m lies above 100 and within 1000 and gives 3.
  it.each([
    [10, 5],
    [50, 4],
    [500, 3],
    [2000, 2],
    [10_000, 1],
  ])('else asks for a current one of the accuracy class for %s m', async (meters, accuracy) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(at(38, null));
    await expect(
      expoLocationPort.getCurrentPosition({ ...request, desiredAccuracy: meters }),
    ).resolves.toEqual({ latitude: 38, longitude: -122, accuracy: null });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails with its own error when no position arrives in time; a late one is nobody s answer', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    // The promise's resolver is kept outside so that the test can deliver the position after the
    // 50 ms time-out has already rejected the request.
    let late!: (value: Location.LocationObject) => void;
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(
      new Promise((resolve) => {
        late = resolve;
      }),
    );
    await expect(expoLocationPort.getCurrentPosition(request)).rejects.toBeInstanceOf(
      LocationTimeoutError,
    );
    late(at(1));
  });

  it('passes a refusal of the service on', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValue(new Error('Location services are off'));
    await expect(expoLocationPort.getCurrentPosition(request)).rejects.toThrow(
      'Location services are off',
    );
  });
});

describe('RecordedLocationStore', () => {
  const point = (latitude: number) => ({ timestamp: latitude, coords: { latitude, longitude: 0 } });

  it('keeps positions under ids and forgets only the ids asked for, also when both interleave', async () => {
    const storage = new MemoryTextStorage();
    const store = new RecordedLocationStore(storage);
    const [first, second] = await store.add([point(1), point(2)]);
    // Both calls are queued in order: the removal reads 1 and 2 and writes 2, then the recording
    // reads 2 and writes 2 and 3.
    expect(first.id).not.toBe(second.id);
    // A removal and a recording issued together: neither loses the other's work.
    await Promise.all([store.remove([first.id]), store.add([point(3)])]);
    expect((await store.list()).map((entry) => entry.coords.latitude)).toEqual([2, 3]);
    // Another store on the same storage (a restart) finds them.
    const again = new RecordedLocationStore(storage);
    expect(await again.list()).toHaveLength(2);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['JSON that is no list', '{"id":"x"}'],
    [
      'entries without coordinates',
      '[{"id":"x"},{"id":"y","coords":{"latitude":1,"longitude":2}}]',
    ],
  ])('reads %s as what it holds of positions', async (_name, text) => {
    const storage = new MemoryTextStorage();
    await storage.setItem(RECORDED_LOCATIONS_KEY, text);
    const kept = await new RecordedLocationStore(storage).list();
    // Only the third text holds an entry with an id and numeric coordinates, so "y" survives there
    // and the other texts give an empty list.
    expect(kept.map((entry) => entry.id)).toEqual(text.includes('"y"') ? ['y'] : []);
  });

  it('goes on after a failed write', async () => {
    const storage = new MemoryTextStorage();
    // The methods are bound because they reach their map through `this`; the first write rejects
    // and later ones go to the real storage.
    const failing = {
      getItem: storage.getItem.bind(storage),
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation(storage.setItem.bind(storage)),
    };
    const store = new RecordedLocationStore(failing);
    await expect(store.add([point(1)])).rejects.toThrow('disk full');
    await store.add([point(2)]);
    // The failed position was never stored, and its rejection reached only its own caller, so the
    // queue went on and position 2 stands alone.
    expect((await store.list()).map((entry) => entry.coords.latitude)).toEqual([2]);
  });
});
