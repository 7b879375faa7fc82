/** Status of a person record in the backend's messaging service. */
export const CIOPersonCreationStatus = {
  Pending: 'pending',
  Completed: 'completed',
  Failed: 'failed',
} as const;
export type CIOPersonCreationStatus = (typeof CIOPersonCreationStatus)[keyof typeof CIOPersonCreationStatus];
