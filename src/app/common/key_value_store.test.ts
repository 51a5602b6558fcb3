/*
 * Checks the store against AsyncStorage, emptied before each test. Since a store reads from its
 * own memory, the write tests flush it and then load a second store, whose values can only have
 * come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from './key_value_store';

describe('KeyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads what was stored before start synchronously once loaded', async () => {
    await AsyncStorage.setItem('base_url', JSON.stringify('https://a/'));
    const store = new KeyValueStore();
    await store.init();
    expect(store.read('base_url')).toBe('https://a/');
    expect(store.read('missing')).toBeNull();
  });

  it('keeps a value that is not JSON as its text instead of failing to start', async () => {
    await AsyncStorage.setItem('userinfo', '{not json');
    const store = new KeyValueStore();
    await store.init();
    expect(store.read('userinfo')).toBe('{not json');
  });

  it('lands the last of quick writes to one key, so a removed value stays removed', async () => {
    const store = new KeyValueStore();
    await store.init();
    // None of these is awaited, so the removal is queued before the write's turn comes and that
    // write is dropped; owner_id has a queue of its own.
    void store.write('token', 'abc');
    void store.remove('token');
    void store.write('owner_id', '1');
    await store.flush();
    const reloaded = new KeyValueStore();
    await reloaded.init();
    expect(reloaded.read('token')).toBeNull();
    expect(reloaded.read('owner_id')).toBe('1');
  });

  it('sends a burst of writes to one key as its last, after a removal as well', async () => {
    const store = new KeyValueStore();
    await store.init();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    for (const text of ['a', 'ab', 'abc']) void store.write('draft', text);
    void store.remove('draft');
    void store.write('draft', 'abcd');
    await store.flush();
    // Each overtaken write finds a newer task under its key and sends nothing. The removal is
    // queued with run, so it still goes out before 'abcd'.
    expect(setItem.mock.calls.filter(([key]) => key === 'draft')).toEqual([
      ['draft', JSON.stringify('abcd')],
    ]);
    const reloaded = new KeyValueStore();
    await reloaded.init();
    expect(reloaded.read('draft')).toBe('abcd');
  });
});
