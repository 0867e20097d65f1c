/*
 * Checks that a device id is made once, stored, and shared by simultaneous callers, and that a
 * blank entry or a failed read does not block getting one. Storage is emptied before each test,
 * and each loads its own copy of the module; loading a second copy over the same storage plays the
 * part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = '@tovik/push_device_id';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b; upper-case digits do not
 * match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A fresh module per test: the id is held in memory for the app's run.
function loadGetDeviceId(): () => Promise<string> {
  let getDeviceId: () => Promise<string> = async () => '';
  // The callback runs synchronously, so the placeholder above is replaced before the function is
  // returned.
  jest.isolateModules(() => {
    ({ getDeviceId } = jest.requireActual<typeof import('@/core/platform/deviceId')>('@/core/platform/deviceId'));
  });
  return getDeviceId;
}

describe('getDeviceId', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('two first calls at once share one read and store one id', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` hands back an existing mock if the method already is one, so earlier calls are
    // cleared before counting.
    setItem.mockClear();
    const getDeviceId = loadGetDeviceId();
    const [first, second] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(first).toBe(second);
    expect(first).toMatch(UUID_V4);
    expect(setItem).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(first);
  });

  it('makes ids in the v4 form without the platform generator', async () => {
    const randomUUID = globalThis.crypto.randomUUID;
    // Without `randomUUID` the id is pieced together from random hex digits; the `finally` block
    // restores the function for later tests.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      await expect(loadGetDeviceId()()).resolves.toMatch(UUID_V4);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });

  it.each([
    ['  stored-id  ', 'stored-id'],
    ['   ', undefined],
  ])('uses a stored %p trimmed, or replaces a blank one', async (stored, expected) => {
    // A blank entry trims to an empty string, which counts as no id, so a new one is made.
    await AsyncStorage.setItem(KEY, stored);
    const id = await loadGetDeviceId()();
    if (expected) expect(id).toBe(expected);
    else expect(id).toMatch(UUID_V4);
  });

  it('keeps the id across later calls and restarts', async () => {
    const first = await loadGetDeviceId()();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const getDeviceId = loadGetDeviceId();
    await expect(getDeviceId()).resolves.toBe(first);
    await expect(getDeviceId()).resolves.toBe(first);
    // The first call reads storage and the second is answered from memory, hence one read for two
    // calls.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('passes a storage failure on and tries again next time', async () => {
    // Just the first read rejects. The failed promise is not kept, so the second call reads again
    // and succeeds.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const getDeviceId = loadGetDeviceId();
    await expect(getDeviceId()).rejects.toThrow('disk');
    await expect(getDeviceId()).resolves.toMatch(UUID_V4);
  });
});
