import type { TimeOfDayPreset } from './TIME_OFFSET_PRESETS';

/** The offset that puts the programme clock at the preset's time on today's device date, milliseconds kept. */
export function timeOfDayPresetOffset({ hour, minute, second }: TimeOfDayPreset, now: number = Date.now()): number {
  const target = new Date(now);
  target.setHours(hour, minute, second);
  return target.getTime() - now;
}
