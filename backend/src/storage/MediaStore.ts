import { existsSync, mkdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { seedFiles, type SeedFile } from '../seed/buildProgram';
import { EDITION_SEEDS, EDITIONS, programFor } from '../seed/editions';
import { generatePdf } from '../seed/pdf';
import { generatePng } from '../seed/png';
import { generateVideo, SEED_VIDEOS } from '../seed/video';
import { generateWav, wavSize } from '../seed/wav';

export interface StoredObject {
  /** Where the object's bytes are on disk. */
  file: string;
  contentType: string;
  size: number;
}

const CONTENT_TYPES = { audio: 'audio/wav', image: 'image/png', pdf: 'application/pdf' } as const;

function render(file: SeedFile, colours: [[number, number, number], [number, number, number]]): Buffer {
  switch (file.kind) {
    case 'audio':
      return generateWav(file.durationSeconds ?? 30);
    case 'image':
      return generatePng(...colours);
    case 'pdf':
      return generatePdf(file.title ?? '', file.lines ?? []);
  }
}

/**
 * The seed files of every edition, generated into `mediaDir` at start. A file
 * already there with the expected size is kept, so restarts are quick; new files
 * are written under a temporary name and renamed, so a reader never sees half a file.
 */
export class MediaStore {
  private readonly objects = new Map<string, StoredObject>();
  readonly directory: string;

  constructor(
    mediaDir: string,
    { log = console.log, ffmpeg = 'ffmpeg' }: { log?: (line: string) => void; ffmpeg?: string } = {},
  ) {
    this.directory = mediaDir || join(tmpdir(), 'omnira-stand-in-media');
    for (const edition of EDITIONS) {
      const seed = EDITION_SEEDS[edition];
      for (const file of seedFiles(seed, programFor(edition))) {
        const target = join(this.directory, ...file.path.split('/'));
        // Audio sizes follow from the length alone, so cached audio is not generated again.
        let bytes = file.kind === 'audio' ? undefined : render(file, seed.imageColours);
        const size = bytes?.length ?? wavSize(file.durationSeconds ?? 30);
        if (!existsSync(target) || statSync(target).size !== size) {
          bytes ??= render(file, seed.imageColours);
          mkdirSync(dirname(target), { recursive: true });
          const partial = `${target}.${process.pid}.partial`;
          writeFileSync(partial, bytes);
          renameSync(partial, target);
        }
        this.objects.set(file.path, { file: target, contentType: CONTENT_TYPES[file.kind], size });
      }
    }
    this.addVideos(log, ffmpeg);
  }

  /** Videos need ffmpeg; without it the stand-in starts all the same and serves none. */
  private addVideos(log: (line: string) => void, ffmpeg: string): void {
    for (const video of SEED_VIDEOS) {
      const target = join(this.directory, ...video.path.split('/'));
      if (!existsSync(target) || statSync(target).size === 0) {
        mkdirSync(dirname(target), { recursive: true });
        const partial = `${target}.${process.pid}.partial`;
        const problem = generateVideo(video, partial, ffmpeg);
        if (problem !== undefined) {
          rmSync(partial, { force: true });
          log(`No seed videos: ffmpeg could not make them (${problem}).`);
          return;
        }
        renameSync(partial, target);
      }
      this.objects.set(video.path, { file: target, contentType: 'video/mp4', size: statSync(target).size });
    }
  }

  get(path: string): StoredObject | undefined {
    return this.objects.get(path);
  }

  get size(): number {
    return this.objects.size;
  }
}
