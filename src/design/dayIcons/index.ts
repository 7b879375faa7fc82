export { BaseTaskIcon } from './BaseTaskIcon';
export type { BaseTaskIconProps, GradientConfig, TaskIconColorVariant } from './BaseTaskIcon';
export type { DayIconProps } from './createDayIcon';
export { getUnifiedSessionIcon } from './getUnifiedSessionIcon';
export { UnifiedSessionIcons } from './UnifiedSessionIcons';
