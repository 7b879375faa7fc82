/** The steps of the maintenance configuration; the sessions step is skipped where sessions are not chosen. */
export const MaintenanceConfigStep = {
  SelectDay: 0,
  SelectSession: 1,
} as const;

export type MaintenanceConfigStep = (typeof MaintenanceConfigStep)[keyof typeof MaintenanceConfigStep];
