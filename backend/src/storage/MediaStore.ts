import { existsSync, mkdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { seedFiles, type SeedFile } from '../seed/buildProgram';
import { EDITION_SEEDS, EDITIONS, programFor } from '../seed/editions';
import { generatePdf } from '../seed/pdf';
import { generatePng } from '../seed/png';
import { generateVideo, SEED_VIDEOS } from '../seed/video';
import { generateWav, wavSize } from '../seed/wav';

type Colours = [[number, number, number], [number, number, number]];

export interface StoredObject {
  /** Where the object's bytes are on disk. */
  file: string;
  contentType: string;
  size: number;
}

const CONTENT_TYPES = { audio: 'audio/wav', image: 'image/png', pdf: 'application/pdf' } as const;

function render(file: SeedFile, colours: Colours): Buffer {
  switch (file.kind) {
    case 'audio':
      return generateWav(file.durationSeconds ?? 30);
    case 'image':
      return generatePng(...colours);
    case 'pdf':
      return generatePdf(file.title ?? '', file.lines ?? []);
  }
}

/** A seed file known by its description, written to disk when first asked for. */
interface PendingObject {
  seed: SeedFile;
  colours: Colours;
  target: string;
}

/**
 * The seed files of every edition, served from `mediaDir`. Files are generated when first asked for, so a start
 * costs no rendering; a file already there with the expected size is kept, and new files are written under a
 * temporary name and renamed, so a reader (another stand-in sharing the folder) never sees half a file.
 */
export class MediaStore {
  private readonly objects = new Map<string, StoredObject>();
  private readonly pending = new Map<string, PendingObject>();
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
        this.pending.set(file.path, { seed: file, colours: seed.imageColours, target });
      }
    }
    this.addVideos(log, ffmpeg);
  }

  /** Writes a pending seed file unless an intact copy is already on disk. */
  private materialise(path: string, { seed, colours, target }: PendingObject): StoredObject {
    // Audio sizes follow from the length alone, so cached audio is not generated again.
    let bytes = seed.kind === 'audio' ? undefined : render(seed, colours);
    const size = bytes?.length ?? wavSize(seed.durationSeconds ?? 30);
    if (!existsSync(target) || statSync(target).size !== size) {
      bytes ??= render(seed, colours);
      mkdirSync(dirname(target), { recursive: true });
      const partial = `${target}.${process.pid}.partial`;
      writeFileSync(partial, bytes);
      renameSync(partial, target);
    }
    const stored = { file: target, contentType: CONTENT_TYPES[seed.kind], size };
    this.pending.delete(path);
    this.objects.set(path, stored);
    return stored;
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
    const stored = this.objects.get(path);
    if (stored) return stored;
    const pending = this.pending.get(path);
    return pending ? this.materialise(path, pending) : undefined;
  }

  get size(): number {
    return this.objects.size + this.pending.size;
  }
}
