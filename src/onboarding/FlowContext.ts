/** Where a flow or check-in runs: the assessment, the phase flows, or a check-in opened from a task. */
export type FlowContext = 'onboarding' | 'inboarding' | 'offboarding' | 'reboarding' | 'today';
