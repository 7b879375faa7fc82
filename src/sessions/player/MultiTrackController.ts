/*
 * Converts between a position in the whole queue and a track index with an offset in that track.
 * Reads take a snapshot of the player and add up the durations before the active track; moves walk
 * the same durations the other way, then skip and seek. Moves go through one guard that lets a
 * single one run at a time, while reads are not held back and can fall between a skip and its
 * seek.
 */
import { clamp, waitBriefly } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { audioPlayer, type AudioTrack } from '#/platform/audio';

export type QueuePositionDuration = { position: number; duration: number };

/** The player at one moment: seconds into the active track, the queue, and the active track's index. */
export type TrackPlayerSnapshot = {
  trackPosition: number;
  queue: AudioTrack[];
  /** Absent when the player has no active track. */
  trackIndex?: number;
  /**
   * Looked up from `trackIndex`; the timeline itself does not use it.
   */
  trackId?: string;
};

export function throwDurationNotSet(trackId: string): never {
  throw new Error(`Duration not set for ${trackId}`);
}

/**
 * Only an absent duration throws; a duration of 0 is accepted.
 */
const durationOf = (track: AudioTrack): number => track.duration ?? throwDurationNotSet(track.id);

/**
 * Turns the player's queue into one timeline. The active track is known by its index, so a
 * task that lists one audio id twice still has a correct timeline.
 */
export class MultiTrackController {
  static readonly instance = new MultiTrackController();

  updateInProgress = false;

  /**
   * Index 0 is a real track, so the test is for `undefined` and not for a falsy value.
   */
  getTrackByIndex = async (index?: number): Promise<AudioTrack | undefined> =>
    index === undefined ? undefined : audioPlayer().getTrack(index);

  readTrackPlayerState = async (): Promise<TrackPlayerSnapshot> => {
    const player = audioPlayer();
    const [queue, trackIndex, progress] = await Promise.all([
      player.getQueue(),
      player.getActiveTrackIndex(),
      player.getProgress(),
    ]);
    // Needs the index, so it cannot join the reads above.
    const track = await this.getTrackByIndex(trackIndex);
    return { trackPosition: progress.position, queue, trackIndex, trackId: track?.id };
  };

  /**
   * With tracks of 600 s and 1200 s, 100 s into the second gives 700. Without an active track the
   * loop never returns early and the result is the queue's full length.
   */
  queuePositionFromTrackPosition = ({ trackPosition, queue, trackIndex }: TrackPlayerSnapshot): number => {
    let position = 0;
    for (const [index, track] of queue.entries()) {
      if (index === trackIndex) return position + trackPosition;
      position += durationOf(track);
    }
    return position;
  };

  calculatePositionDuration = (snapshot: TrackPlayerSnapshot): QueuePositionDuration => {
    // One unknown length makes the total unknown, so both values are 0. This comes first because
    // the sums below would throw.
    if (snapshot.queue.some((track) => track.duration === undefined)) return { position: 0, duration: 0 };
    const duration = snapshot.queue.reduce((sum, track) => sum + durationOf(track), 0);
    return { position: this.clampTrackPosition(this.queuePositionFromTrackPosition(snapshot), duration), duration };
  };

  clampTrackPosition = (value: number, maximum: number): number => clamp(value, 0, maximum);

  queuePositionDuration = async (): Promise<QueuePositionDuration> =>
    this.calculatePositionDuration(await this.readTrackPlayerState());

  /**
   * Finds the track that holds `position` by taking off each full track before it. An empty queue
   * does nothing.
   */
  setTrackPlayerState = async (position: number, queue: AudioTrack[], activeIndex?: number): Promise<void> => {
    const player = audioPlayer();
    let remaining = position;
    for (const [index, track] of queue.entries()) {
      const duration = durationOf(track);
      const last = index === queue.length - 1;
      // The exact end of a track belongs to the next one, at 0. The last track keeps any excess,
      // which the clamp below turns into its end.
      if (remaining >= duration && !last) {
        remaining -= duration;
        continue;
      }
      const changed = index !== activeIndex;
      if (changed) {
        // The seek applies to the active track, so the skip has to come first.
        await player.skip(index);
        await waitBriefly();
      }
      await player.seekTo(this.clampTrackPosition(remaining, duration));
      const { state } = await player.getPlaybackState();
      // A seek within the same track leaves play or pause as it was.
      if (changed && state === 'ready' && Environment.IOS) await player.play();
      return;
    }
  };

  private async guarded(move: () => Promise<void>): Promise<void> {
    // A second move while one runs is dropped, not queued.
    if (this.updateInProgress) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.updateInProgress = true;
    try {
      await move();
    } finally {
      // Cleared on failure too; otherwise one failed move would block all later ones.
      this.updateInProgress = false;
    }
  }

  setQueuePosition = (position: number): Promise<void> =>
    this.guarded(async () => {
      const [queue, activeIndex] = await Promise.all([audioPlayer().getQueue(), audioPlayer().getActiveTrackIndex()]);
      await this.setTrackPlayerState(position, queue, activeIndex);
    });

  /**
   * A negative value moves back; a target before the start ends at 0 of the first track.
   */
  skip = (seconds: number): Promise<void> =>
    this.guarded(async () => {
      const snapshot = await this.readTrackPlayerState();
      const position = this.queuePositionFromTrackPosition(snapshot);
      await this.setTrackPlayerState(position + seconds, snapshot.queue, snapshot.trackIndex);
    });
}
