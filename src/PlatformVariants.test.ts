import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TARGET_FILE = /^(.*)\.(web|native|ios|android)\.tsx?$/;

/** Each target's file under src that stands in for a shared file, as its `#/` import names it. */
function targetFiles(): string[] {
  return (readdirSync(__dirname, { recursive: true }) as string[])
    .map((file) => file.split(path.sep).join('/'))
    .flatMap((file) => {
      const match = TARGET_FILE.exec(file);
      if (!match || file.includes('.test.')) return [];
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
