/*
 * Runs the install id against AsyncStorage, emptied before each test: creation, reuse, a failing
 * store and the one read per run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installId, loadOrCreateInstallId } from './installId';

/**
 * Fits both forms an id can take: a UUID of 36 characters with hyphens, or 32 hex digits from the
 * fallback.
 */
const ID = /^[0-9a-f-]{32,36}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('install id', () => {
  it('makes one id per install and keeps it for the next start', async () => {
    const first = await loadOrCreateInstallId();
    expect(first).toMatch(ID);
    expect(await AsyncStorage.getItem('device_id')).toBe(first);
    expect(await loadOrCreateInstallId()).toBe(first);
  });

  it('reuses an id that is already stored', async () => {
    await AsyncStorage.setItem('device_id', 'stored-id');
    expect(await loadOrCreateInstallId()).toBe('stored-id');
  });

  it('still gives an id when the store fails', async () => {
    // Both failures are swallowed, and each mock rejects only once, so later tests get the working
    // store back.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await loadOrCreateInstallId()).toMatch(ID);
  });

  it('reads the store once per run', async () => {
    // installId keeps its promise at module level, which clearing the store does not reset; both
    // calls share one load even before it finishes.
    const [a, b] = await Promise.all([installId(), installId()]);
    await AsyncStorage.setItem('device_id', 'changed-later');
    expect(b).toBe(a);
    expect(await installId()).toBe(a);
  });
});
