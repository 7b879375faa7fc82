/*
 * Runs entries through the storage adapter's single and grouped calls and reads them back after
 * each change.
 */
import { asyncKeyValueStorage as storage } from './asyncKeyValueStorage';

// The set-up replaces the storage library with its published Jest mock, an in-memory store.
describe('the key-value storage over the storage library', () => {
  it('keeps, reads back and removes entries one at a time and in groups', async () => {
    await storage.setItem('persist:root', '{"v":1}');
    await storage.multiSet([
      ['persist:user', '{"id":"u1"}'],
      ['persist:progress', '[]'],
    ]);
    expect(await storage.getItem('persist:root')).toBe('{"v":1}');
    // 'persist:none' was not written: it must come back as a null pair in its asked position, not
    // be left out.
    expect(await storage.multiGet(['persist:user', 'persist:progress', 'persist:none'])).toEqual([
      ['persist:user', '{"id":"u1"}'],
      ['persist:progress', '[]'],
      ['persist:none', null],
    ]);
    await storage.removeItem('persist:root');
    await storage.multiRemove(['persist:user']);
    // One key was removed singly and one in a group; the untouched third shows that removal stays
    // limited to the named keys.
    expect(await storage.multiGet(['persist:root', 'persist:user', 'persist:progress'])).toEqual([
      ['persist:root', null],
      ['persist:user', null],
      ['persist:progress', '[]'],
    ]);
  });
});
