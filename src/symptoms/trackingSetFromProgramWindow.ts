/*
 * Maps Start and End to the tracking set each one uses; other windows give undefined, which
 * callers must handle.
 */
import { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';

export type SymptomTrackingSetKey = 'initialSymptoms' | 'finishedSymptoms';

export function trackingSetFromProgramWindow(window: ProgramProgressWindow): SymptomTrackingSetKey | undefined {
  if (window === ProgramProgressWindow.Start) return 'initialSymptoms';
  if (window === ProgramProgressWindow.End) return 'finishedSymptoms';
  return undefined;
}
