/*
 * Checks that item names turn into valid, distinct keys, and that the memory store built on those
 * keys keeps items and credentials apart.
 */
import { createMemorySecureStore } from './memorySecureStore';
import { DEFAULT_CREDENTIALS_KEY, toSecureKey } from './secureKey';

const validKey = /^[A-Za-z0-9._-]+$/;

describe('toSecureKey', () => {
  // "@" is 0x40 and "_" is 0x5f, hence _40 and _5f; letters, digits, dots and hyphens pass
  // unchanged.
  it.each([
    ['ZAZ_CARD@SESSION_TOKEN', 'ZAZ_5fCARD_40SESSION_5fTOKEN'],
    ['@signin_credentials', '_40signin_5fcredentials'],
    ['plain.name-1', 'plain.name-1'],
    ['ação', 'a_e7_e3o'],
  ])('maps %p to the valid key %p', (name, key) => {
    expect(toSecureKey(name)).toBe(key);
    expect(toSecureKey(name)).toMatch(validKey);
  });

  it('never maps two names to one key', () => {
    // Some names already look like escapes: "a@b" becomes "a_40b", while "a_40b" becomes
    // "a_5f40b". The emoji is a single code point above 0xff and takes the longer _u form.
    const names = ['a_b', 'a@b', 'a_40b', 'a_5fb', 'a b', 'a-b', 'a.b', 'a😀b'];
    const keys = names.map(toSecureKey);
    expect(new Set(keys).size).toBe(names.length);
    keys.forEach((key) => expect(key).toMatch(validKey));
  });

  it('keeps the default entry apart from every item name', () => {
    // An escaped name never holds two underscores in a row, since a hex digit or "u" follows each
    // one, so none can equal the default key.
    expect(toSecureKey(DEFAULT_CREDENTIALS_KEY)).not.toBe(DEFAULT_CREDENTIALS_KEY);
  });
});

describe('the memory secure store', () => {
  it('keeps named items and the default entry apart', async () => {
    const store = createMemorySecureStore();
    await store.setItem('ZAZ_CARD@AUTHORIZATION', '"token"');
    await store.setCredentials('12345678909', 'Senha@123');
    expect(await store.getItem('ZAZ_CARD@AUTHORIZATION')).toBe('"token"');
    expect(await store.getCredentials()).toEqual({
      username: '12345678909',
      password: 'Senha@123',
    });
    await store.resetCredentials();
    expect(await store.getCredentials()).toBe(false);
    // Resetting the credentials must leave named items in place.
    expect(await store.getItem('ZAZ_CARD@AUTHORIZATION')).toBe('"token"');
  });
});
