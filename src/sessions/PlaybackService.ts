import type { PlaybackService as PlaybackServiceBody } from '#/platform/audio';

/**
 * The background playback service: the platform starts it once and it answers
 * remote-control events while the app is in the background. The session player
 * attaches its handlers to the audio queue when it takes control of playback.
 */
export const PlaybackService: PlaybackServiceBody = async () => undefined;
