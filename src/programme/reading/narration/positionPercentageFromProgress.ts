/** The player's progress, in seconds; both 0 until the player reports. */
export interface PlaybackProgress {
  position: number;
  duration: number;
}

/** Not a number while nothing is reported, which is below every threshold. */
export const positionPercentageFromProgress = ({ position, duration }: PlaybackProgress): number =>
  (position / duration) * 100;
