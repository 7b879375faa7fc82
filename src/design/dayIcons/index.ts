export { BaseTaskIcon } from './BaseTaskIcon';
export type { TaskIconColorVariant } from './BaseTaskIcon';
export { getUnifiedSessionIcon } from './getUnifiedSessionIcon';
export { UnifiedSessionIcons } from './UnifiedSessionIcons';
