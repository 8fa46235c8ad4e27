/*
 * Checks how the sign-in record is saved, read and removed, looking into the storage doubles to
 * see what was really written. On a device the token and the rest of the record live in two
 * places, on the web in one, and cases switch between them with `__setAvailable`. The cases assume
 * that both doubles start empty, with the secure store available.
 */
import * as secureStore from '../platform/doubles/secureStore';
import * as storage from '../platform/doubles/storage';
import type { LoginReply } from '../types';
import { globals } from '../utils/globals';
import {
  buildStoredUser,
  readStoredToken,
  readStoredUser,
  removeStoredUser,
  saveStoredUser,
} from './signIn.storage';

const reply: LoginReply = {
  token: 'tok-123',
  user: {
    id: 7,
    name: 'Ada',
    surname: 'Kaya',
    birth_date: '1990-01-01',
    room: '1203',
    cout_date: '2026-12-30',
  },
  phone: '+905551112233',
  email: 'ada@example.com',
};

/**
 * A function, so each call reads the store at that moment; it gives undefined when no record is
 * there.
 */
const storedText = () => storage.__getItems().user;

describe('the stored sign-in record', () => {
  it('merges phone and email into info', () => {
    // The user's own phone is 'old', which shows that the reply's phone wins inside `info`.
    const record = buildStoredUser({ ...reply, user: { ...reply.user, phone: 'old' } });
    expect(record.info).toEqual({ ...reply.user, phone: '+905551112233', email: 'ada@example.com' });
    expect(record.token).toBe('tok-123');
  });

  it('on a device keeps the token in the secure store only, and reads both back', async () => {
    await saveStoredUser(buildStoredUser(reply));
    expect(secureStore.__getToken()).toBe('tok-123');
    // Searches the raw text, so a token nested anywhere in the record would be found.
    expect(storedText()).not.toContain('tok-123');
    expect(JSON.parse(storedText())).toMatchObject({
      user: reply.user,
      phone: reply.phone,
      info: { room: '1203' },
    });
    expect(await readStoredUser()).toEqual(buildStoredUser(reply));
  });

  it('on the web keeps the whole record, token included, under "user"', async () => {
    secureStore.__setAvailable(false);
    await saveStoredUser(buildStoredUser(reply));
    expect(JSON.parse(storedText())).toEqual(buildStoredUser(reply));
    expect(secureStore.calls).not.toContain('saveToken');
    expect(await readStoredUser()).toEqual(buildStoredUser(reply));
  });

  it('writes no "user" when the token could not be kept', async () => {
    // The token is saved first, so this failure stops the save before the record is written.
    secureStore.__setFailure('saveToken', new Error('locked'));
    await expect(saveStoredUser(buildStoredUser(reply))).rejects.toThrow('locked');
    expect(storedText()).toBeUndefined();
  });

  const { token: _token, ...withoutToken } = buildStoredUser(reply);
  // Each row gives a title, the stored text and a step that prepares the secure store.
  it.each<[string, string, () => void]>([
    ['not JSON', '{"user": ', () => undefined],
    ['JSON without a guest record', '"hello"', () => undefined],
    ['a record whose token is not in the secure store', JSON.stringify(withoutToken), () => undefined],
    [
      'a record whose token cannot be read',
      JSON.stringify(withoutToken),
      () => {
        // The token exists but reading it fails, which counts the same as having none.
        secureStore.__setToken('tok-123');
        secureStore.__setFailure('readToken', new Error('keystore'));
      },
    ],
    ['a web record without a token', JSON.stringify(withoutToken), () => secureStore.__setAvailable(false)],
  ])('counts %s as no sign-in and removes it', async (_name, text, arrange) => {
    storage.__setItems({ user: text });
    arrange();
    expect(await readStoredUser()).toBeNull();
    expect(storedText()).toBeUndefined();
  });

  it('gives nothing when nothing is stored or the store fails', async () => {
    expect(await readStoredUser()).toBeNull();
    // A store that cannot be read also gives null, without an exception reaching the caller.
    storage.__setFailure('getItem', new Error('disk'));
    expect(await readStoredUser()).toBeNull();
  });

  it('removes the record and the token; the token is read from user_object first', async () => {
    await saveStoredUser(buildStoredUser(reply));
    globals.user_object = { token: 'live', user: reply.user };
    expect(await readStoredToken()).toBe('live');
    // With the in-memory record gone, the token comes from the secure store.
    globals.user_object = null;
    expect(await readStoredToken()).toBe('tok-123');
    await removeStoredUser();
    expect(storedText()).toBeUndefined();
    expect(secureStore.__getToken()).toBeNull();
    expect(await readStoredToken()).toBeNull();
  });
});
