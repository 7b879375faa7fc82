/*
 * Checks which seed files `MediaStore` writes, when it writes them, and that a second store on the
 * same folder reuses them. Each test gets its own temporary folder, so whatever is on disk came
 * from that test. Passing a program name that does not exist stands for a machine without ffmpeg.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MediaStore } from './MediaStore';

const VIDEO = 'Media/mood/welcome-to-mood.mp4';

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'media-store-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

describe('seed videos', () => {
  // Uses the default `ffmpeg` command, so this test needs that program on the machine.
  it('makes the welcome video as a small MP4 file and keeps it on the next start', () => {
    const log = jest.fn();
    const store = new MediaStore(directory, { log });
    const video = store.get(VIDEO);
    expect(video).toMatchObject({ contentType: 'video/mp4' });
    const bytes = readFileSync(video!.file);
    // An MP4 file opens with its type box.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(video!.size).toBe(bytes.length);
    expect(video!.size).toBeLessThan(500_000);
    expect(log).not.toHaveBeenCalled();

    // With no working ffmpeg the second store cannot make the video, so finding it with the same
    // size and an empty log proves the file on disk was reused.
    const again = new MediaStore(directory, { log, ffmpeg: 'no-such-program-here' });
    expect(again.get(VIDEO)?.size).toBe(video!.size);
    expect(log).not.toHaveBeenCalled();
  });

  it('starts without ffmpeg: one line in the log, no video, every other file served', () => {
    const log = jest.fn();
    const store = new MediaStore(directory, { log, ffmpeg: 'no-such-program-here' });
    expect(store.get(VIDEO)).toBeUndefined();
    expect(store.get('Media/meno/clinical-guidelines.pdf')).toBeDefined();
    // The store stops at the first video that fails, so the log gets one line however many videos
    // are seeded.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^No seed videos: ffmpeg could not make them/);
  });
});

describe('seed files', () => {
  const PDF = 'Media/meno/clinical-guidelines.pdf';

  it('a start writes none of them; each is made when first asked for, and a later start keeps it', () => {
    const store = new MediaStore(directory, { log: jest.fn(), ffmpeg: 'no-such-program-here' });
    const target = join(directory, ...PDF.split('/'));
    // The constructor only records the path; the `get` below does the writing.
    expect(existsSync(target)).toBe(false);
    const pdf = store.get(PDF);
    expect(pdf).toMatchObject({ file: target, contentType: 'application/pdf', size: statSync(target).size });
    expect(readFileSync(target).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const modified = statSync(target).mtimeMs;
    expect(new MediaStore(directory, { log: jest.fn(), ffmpeg: 'no-such-program-here' }).get(PDF)).toEqual(pdf);
    // The second store renders the PDF again to compare its length, but an equal size skips the
    // write, so the modification time stays put.
    expect(statSync(target).mtimeMs).toBe(modified);
  });

  it('an unknown path is not made', () => {
    const store = new MediaStore(directory, { log: jest.fn(), ffmpeg: 'no-such-program-here' });
    expect(store.get('Media/meno/not-seeded.pdf')).toBeUndefined();
  });
});
