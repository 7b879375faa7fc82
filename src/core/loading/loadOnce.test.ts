/*
 * Checks the caching of a single loadable, then a table that keeps one loadable per key. Mock
 * fetchers count their calls, which tells a remembered result from a fresh fetch.
 */
import { loadableTable, loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once, then answers at once', async () => {
    const fetch = jest.fn(async () => 'text');
    const loadable = loadOnce(fetch);
    expect(loadable.peek()).toBeUndefined();
    const first = loadable.load();
    // `toBe` compares identity: a second call while the first is in flight must return the same
    // promise, not an equal one.
    expect(loadable.load()).toBe(first);
    await expect(first).resolves.toBe('text');
    expect(loadable.peek()).toBe('text');
    expect(loadable.load()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('text');
    const loadable = loadOnce(fetch);
    await expect(loadable.load()).rejects.toThrow('offline');
    // The rejected promise is still held at this point, but `peek` answers only for a fulfilled
    // one. The next `load` drops it and fetches again.
    expect(loadable.peek()).toBeUndefined();
    await expect(loadable.load()).resolves.toBe('text');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('turns a loader that throws at once into a failed load', async () => {
    // The loader runs inside a `then`, so its throw becomes a rejection and `load` itself does not
    // throw.
    const loadable = loadOnce<string>(() => {
      throw new Error('no chunk');
    });
    await expect(loadable.load()).rejects.toThrow('no chunk');
  });
});

describe('loadableTable', () => {
  it('loads each key on its own and refuses keys it has no loader for', async () => {
    const meno = jest.fn(async () => 'meno text');
    const tavro = jest.fn(async () => 'tavro text');
    const table = loadableTable<'meno' | 'tavro', string>({ meno, tavro });
    await expect(table.load('meno')).resolves.toBe('meno text');
    expect(tavro).not.toHaveBeenCalled();
    expect(table.peek('meno')).toBe('meno text');
    expect(table.peek('tavro')).toBeUndefined();
    // Every object literal inherits `constructor`, so a plain lookup would find a function; only
    // own keys count as loaders.
    expect(table.has('constructor')).toBe(false);
    await expect(table.load('constructor' as 'meno')).rejects.toThrow('Nothing to load for "constructor"');
  });
});
