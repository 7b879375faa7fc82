import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TARGET_FILE = /^(.*)\.(web|native|ios|android)\.tsx?$/;

// A file run only for its effects (it exports nothing) has nothing to hold.
const exportsSomething = (file: string) => /^export (?!\{\s*\})/m.test(readFileSync(file, 'utf8'));

/** Each target's file under src that stands in for a shared file and exports something, as `#/` names it. */
function targetFiles(): string[] {
  return (readdirSync(__dirname, { recursive: true }) as string[])
    .map((file) => file.split(path.sep).join('/'))
    .flatMap((file) => {
      const match = TARGET_FILE.exec(file);
      if (!match || file.includes('.test.') || !exportsSomething(path.join(__dirname, file))) return [];
      const shared = match[1];
      const hasShared = ['.ts', '.tsx'].some((extension) => existsSync(path.join(__dirname, shared + extension)));
      return hasShared ? [`#/${shared}.${match[2]}`] : [];
    })
    .sort();
}

describe('PlatformVariants', () => {
  it('holds every target’s file that stands in for a shared file', () => {
    const held = readFileSync(path.join(__dirname, 'PlatformVariants.ts'), 'utf8');
    const files = targetFiles();
    expect(files).toContain('#/platform/registerAdapters.native');
    expect(files.filter((file) => !held.includes(`from '${file}';`))).toEqual([]);
  });
});
