/*
 * Exercises the file search, the deletion and the freeing of space against doubles of the file
 * system and the device. Each test of stored files lays them out first, calls the function, then
 * compares the returned list and, where deletion matters, what is left. The doubles are shared, so
 * the files are reset before every test, while the free space is set by the tests that depend on
 * it.
 */
import { testDoubles } from '#/platform/testing/testDoubles';

import { CacheFileManager } from './CacheFileManager';
import { FileUtils } from './FileUtils';
import { SortOption } from './SortOption';

const files = testDoubles.fileSystem;
/**
 * The same 1024 * 1024 that FileUtils divides by, so sizes come back as whole megabytes.
 */
const MB = 1048576;

beforeEach(() => files.reset());

describe('FileUtils', () => {
  it('sanitises only the part below the library directory', () => {
    expect(FileUtils.sanitisePath('New Hypnotherapy/a b.mp3//')).toBe('New_Hypnotherapy/a_b.mp3');
    expect(FileUtils.localFilePath('New Hypnotherapy/a b.mp3')).toBe('/test-library/New_Hypnotherapy/a_b.mp3');
  });

  it('finds files at any depth with their sizes and times, leaving out excluded files and directories', async () => {
    files.addFile('library', 'Breathing/a.mp3', { size: 2 * MB, createdAt: 1, modifiedAt: 5 });
    files.addFile('library', 'Breathing/deep/b.mp3', { size: MB, modifiedAt: 6 });
    files.addFile('library', 'Breathing/kept/c.mp3');
    files.addFile('library', 'Breathing/day_1.mp3');
    files.addFile('library', 'Breathing/day_1.mp3.download');
    // Missing/ has no entry and adds nothing. The exclusion written with a blank is sanitised to
    // day_1.mp3 before the comparison, so it matches the stored name.
    const found = await FileUtils.findFiles({
      paths: ['Breathing/', 'Missing/'],
      excludePaths: ['Breathing/kept', 'Breathing/day 1.mp3'],
    });
    expect(found).toEqual([
      { name: 'a.mp3', path: 'Breathing/a.mp3', sizeMb: 2, createdAt: 1, modifiedAt: 5 },
      { name: 'b.mp3', path: 'Breathing/deep/b.mp3', sizeMb: 1, createdAt: 0, modifiedAt: 6 },
      // Exclusion is by exact path: the temporary file of an excluded one is found.
      expect.objectContaining({ path: 'Breathing/day_1.mp3.download' }),
    ]);
    // The search learns a name only from a directory listing, so a file asked for directly has
    // none.
    expect((await FileUtils.findFiles({ paths: ['Breathing/a.mp3'] }))[0].name).toBe('');
  });

  it('a folder gone while it is listed yields nothing; any other failure fails the search', async () => {
    files.addFile('library', 'Images/a.png');
    files.addFile('library', 'Breathing.mp3');
    // The wording matters: findFiles recognises a missing path by "there is no such file" in the
    // message. Breathing.mp3 is a file, found by its entry without a listing.
    files.failures.listDirectory = new Error('The file “Images” couldn’t be opened because there is no such file.');
    expect(await FileUtils.findFiles({ paths: ['Images/', 'Breathing.mp3'] })).toEqual([
      expect.objectContaining({ path: 'Breathing.mp3' }),
    ]);
    files.failures.listDirectory = new Error('I/O error');
    await expect(FileUtils.findFiles({ paths: ['Images/'] })).rejects.toThrow('I/O error');
  });

  it('deleting the audio directories empties them of files, in subfolders too', async () => {
    files.addFile('library', 'New_Hypnotherapy/a.mp3');
    files.addFile('library', 'Readings/x/b.mp3');
    files.addFile('library', 'Images/c.png');
    // Query paths are sanitised like stored names, so the blank finds New_Hypnotherapy; Breathing/
    // holds nothing and is no error.
    const deleted = await FileUtils.deleteFiles({ paths: ['New Hypnotherapy/', 'Readings/', 'Breathing/'] });
    expect(deleted.map(({ path }) => path)).toEqual(['New_Hypnotherapy/a.mp3', 'Readings/x/b.mp3']);
    expect([...files.files.keys()]).toEqual(['library:Images/c.png']);
  });

  it('refuses a path that leaves its folder', async () => {
    // Has to reject: skipping such a path like a missing one would give an empty list and hide the
    // refusal.
    await expect(FileUtils.findFiles({ paths: ['Images/../../secret'] })).rejects.toThrow('Refused file path');
  });
});

describe('CacheFileManager.freeSpaceIfNeeded', () => {
  const fourFiles = () => {
    // Found in name order; the times give the eviction order.
    files.addFile('library', 'Images/a.png', { size: 10 * MB, modifiedAt: 40 });
    files.addFile('library', 'Images/b.png', { size: 10 * MB, modifiedAt: 10 });
    files.addFile('library', 'Images/c.png', { size: 10 * MB, modifiedAt: 30 });
    files.addFile('library', 'Images/d.png', { size: 10 * MB, modifiedAt: 20 });
  };

  // With 100 MB free and 125 needed the shortfall is 25: b and d make 20, still short, so c goes
  // as well. With 105 free it is 20, which b and d meet exactly. When all files together are too
  // little, they are deleted without an error.
  it.each([
    ['free space equal to the requirement deletes nothing', 125, 125, SortOption.OLDEST_BY_MODIFIED_TIME, [], []],
    ['a 25 MB shortfall takes the three oldest', 100, 125, SortOption.OLDEST_BY_MODIFIED_TIME, [], ['b', 'd', 'c']],
    ['an exact fit stops at the file that reaches it', 105, 125, SortOption.OLDEST_BY_MODIFIED_TIME, [], ['b', 'd']],
    ['a shortfall beyond every file takes them all', 0, 125, SortOption.NONE, [], ['a', 'b', 'c', 'd']],
    ['exclusions are never taken', 100, 125, SortOption.OLDEST_BY_MODIFIED_TIME, ['Images/b.png'], ['d', 'c', 'a']],
    ['found order without sorting', 110, 125, SortOption.NONE, [], ['a', 'b']],
  ])('%s', async (_case, freeMb, requiredMb, sortOption, excludePaths, deleted) => {
    fourFiles();
    testDoubles.device.state.freeDiskBytes = freeMb * MB;
    const result = await CacheFileManager.freeSpaceIfNeeded({
      paths: ['Images/'],
      excludePaths,
      freeSpaceRequiredMb: requiredMb,
      sortOption,
    });
    // Order counts here: the deletion searches the chosen paths one by one, so its result keeps
    // the eviction order.
    expect(result.map(({ path }) => path)).toEqual(deleted.map((name) => `Images/${name}.png`));
    for (const name of deleted) expect(files.has('library', `Images/${name}.png`)).toBe(false);
  });

  it('sorts by size, largest first', async () => {
    files.addFile('library', 'Images/small.png', { size: MB });
    files.addFile('library', 'Images/large.png', { size: 30 * MB });
    // Only 5 MB are short, so the 30 MB file is enough alone; smallest first would have taken
    // both.
    testDoubles.device.state.freeDiskBytes = 120 * MB;
    const result = await CacheFileManager.freeSpaceIfNeeded({
      paths: ['Images/'],
      freeSpaceRequiredMb: 125,
      sortOption: SortOption.FILE_SIZE,
    });
    expect(result.map(({ path }) => path)).toEqual(['Images/large.png']);
  });
});
