/**
 * Names the scan's states, as string constants and a matching union type.
 */
export const ScanStatus = { Idle: 'idle', Scanning: 'scanning', Stopped: 'stopped' } as const;

export type ScanStatus = (typeof ScanStatus)[keyof typeof ScanStatus];
