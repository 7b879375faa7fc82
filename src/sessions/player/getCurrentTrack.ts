import { recordError } from '#/core/Errors';
import { audioPlayer, type AudioTrack } from '#/platform/audio';

/** The player's active track; a failed read is recorded and gives nothing. */
export async function getCurrentTrack(): Promise<AudioTrack | undefined> {
  try {
    return await audioPlayer().getActiveTrack();
  } catch (error) {
    recordError(error, 'Track not found');
    return undefined;
  }
}
