import { expoFileSystem } from '../../../jest/nativeLibraries/expoFileSystem';
import { nativeFileSystem as files } from './nativeFileSystem';

jest.mock('expo-file-system', () => require('../../../jest/nativeLibraries/expoFileSystem').expoFileSystemModule);

const LIBRARY = 'file:///data/documents/';
const CACHES = 'file:///data/caches/';

beforeEach(() => expoFileSystem.reset());

describe('the phone file system', () => {
  it('moves a finished download over the older copy, creating its folders', async () => {
    expoFileSystem.write(`${LIBRARY}Audio/day-1.mp3`, 'old');
    expoFileSystem.write(`${CACHES}day-1.mp3.download`, 'new');
    await files.move({ root: 'caches', path: 'day-1.mp3.download' }, { root: 'library', path: 'Audio/day-1.mp3' });
    expect(await files.readText(`${LIBRARY}Audio/day-1.mp3`)).toBe('new');
    expect(await files.exists('caches', 'day-1.mp3.download')).toBe(false);
    // The source is looked up before the target is deleted, which is what lets the old file
    // survive this failure.
    await expect(
      files.move({ root: 'caches', path: 'none' }, { root: 'library', path: 'Audio/day-1.mp3' }),
    ).rejects.toThrow('There is no such file: none');
    // A failed move leaves the target as it was.
    expect(await files.readText(`${LIBRARY}Audio/day-1.mp3`)).toBe('new');
  });

  it('moves a folder with everything under it', async () => {
    expoFileSystem.write(`${CACHES}Images/a.png`, 'a');
    expoFileSystem.write(`${CACHES}Images/sub/b.png`, 'b');
    await files.move({ root: 'caches', path: 'Images' }, { root: 'library', path: 'Saved/Images' });
    // Sorted because the order of a listing is not part of the port's contract.
    expect((await files.listFiles('library', 'Saved')).sort()).toEqual([
      'Saved/Images/a.png',
      'Saved/Images/sub/b.png',
    ]);
    expect(await files.listFiles('caches', 'Images')).toEqual([]);
  });

  it('lists, describes and removes what is stored, and reads a missing path as nothing', async () => {
    expoFileSystem.write(`${LIBRARY}Audio/intro.mp3`, '12345');
    expoFileSystem.write(`${LIBRARY}Audio/Week 1/day-1.mp3`, '1');
    expect((await files.listDirectory('library', 'Audio')).sort()).toEqual(['Week 1', 'intro.mp3']);
    expect(await files.entry('library', 'Audio/intro.mp3')).toMatchObject({ type: 'file', size: 5 });
    expect(await files.entry('library', 'Audio/Week 1')).toEqual({ type: 'directory' });
    expect(await files.entry('library', 'Audio/none.mp3')).toBeNull();

    await files.remove('library', 'Audio');
    // The second call meets a missing folder and must still resolve.
    await files.remove('library', 'Audio');
    expect(await files.listFiles('library', 'Audio')).toEqual([]);
  });

  // The cases cover a climb at the start, a climb in the middle, a leading slash and a scheme.
  it.each(['../secrets', 'Audio/../../x', '/etc/passwd', 'file:///data/x'])('refuses the path %p', async (path) => {
    await expect(files.exists('library', path)).rejects.toThrow('Refused file path');
    await expect(files.download('https://files.example/a', 'library', path)).rejects.toThrow('Refused file path');
  });

  it('reads text only from its own two folders', async () => {
    expoFileSystem.write(`${LIBRARY}Readings/r1.md`, '# Reading');
    expect(files.libraryDirectory()).toBe('/data/documents');
    expect(files.fileUri('/data/documents/Readings/r1.md')).toBe(`${LIBRARY}Readings/r1.md`);
    expect(await files.readText(`${LIBRARY}Readings/r1.md`)).toBe('# Reading');
    // This address begins with the library root, so only the check for climbing refuses it; the
    // next one fails on the root itself.
    await expect(files.readText(`${LIBRARY}../other-app/data`)).rejects.toThrow('There is no such file');
    await expect(files.readText('file:///etc/hosts')).rejects.toThrow('There is no such file');
  });
});
