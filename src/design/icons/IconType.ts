/** The state a programme module's progress icon shows. */
export const IconType = {
  PROGRESS_MODULE_COMPLETED: 'progressModuleCompleted',
  PROGRESS_MODULE_AVAILABLE: 'progressModuleAvailable',
  PROGRESS_MODULE_LOCKED: 'progressModuleLocked',
  PROGRESS_MODULE_PERCENTAGE: 'progressModulePercentage',
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];
