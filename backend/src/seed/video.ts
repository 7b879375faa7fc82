import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** A video the app names, generated at start: a slow gradient with the edition's product word. */
export interface SeedVideo {
  path: string;
  word: string;
  seconds: number;
}

export const SEED_VIDEOS: SeedVideo[] = [{ path: 'Media/mood/welcome-to-mood.mp4', word: 'Vessin', seconds: 4 }];

// The app's own display face, so the word looks like the product; without it the gradient stands alone.
const FONT = join(__dirname, '..', '..', '..', 'src', 'design', 'fonts', 'Lastik-Regular.ttf');

const drawtextValue = (text: string) => text.replace(/[\\':]/g, (character) => `\\${character}`);

/**
 * Writes a small H.264 file that browsers and phones play, or gives the reason it could not.
 * `ffmpeg` names the program, so a missing one can be tried.
 */
export function generateVideo(video: SeedVideo, target: string, ffmpeg: string): string | undefined {
  const filters = existsSync(FONT)
    ? [
        `drawtext=fontfile=${drawtextValue(FONT)}:text=${drawtextValue(video.word)}` +
          ':fontcolor=white:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2',
      ]
    : [];
  const result = spawnSync(
    ffmpeg,
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
      ...['-i', `gradients=s=360x480:c0=0x2f4f7a:c1=0x7fb8b3:speed=0.015:r=24:d=${video.seconds}`],
      ...(filters.length > 0 ? ['-vf', filters.join(',')] : []),
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline', '-preset', 'veryfast', '-crf', '32'],
      ...['-movflags', '+faststart', '-t', String(video.seconds), '-f', 'mp4', target],
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], timeout: 60_000 },
  );
  if (result.error) return result.error.message;
  if (result.status !== 0) return result.stderr.toString().trim().split('\n')[0] || `exit status ${result.status}`;
  return undefined;
}
