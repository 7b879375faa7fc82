/**
 * Names what to record: one task by id, or the baseline.
 */
export type HeartRateRecordingRequest = { type: 'task'; taskId: string } | { type: 'baseline' };
