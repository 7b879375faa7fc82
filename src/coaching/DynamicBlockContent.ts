/** The placeholders a "dynamicBlock" content block may hold in place of a text. */
export const DynamicBlockContent = {
  USER_NAME: 'USER_NAME',
  PROGRAM_DURATION: 'PROGRAM_DURATION',
} as const;
export type DynamicBlockContent = (typeof DynamicBlockContent)[keyof typeof DynamicBlockContent];
