/** The share of the track the fill covers, 0 to 100. */
export function progressPercent(position: number, max: number): number {
  'worklet';
  if (max <= 0) return position > 0 ? 100 : 0;
  return Math.min(Math.max((position / max) * 100, 0), 100);
}

export const PROGRESS_ANIMATION_MS = 400;

export interface ProgressFillProps {
  current: number;
  max: number;
  animated: boolean;
  /** The fill's shape and colour. */
  style: { height: number; borderTopRightRadius: number; borderBottomRightRadius: number; backgroundColor: string };
}
