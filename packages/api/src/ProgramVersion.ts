/** Versions of the programme definition. */
export const ProgramVersion = {
  V0: 'v0',
  V1: 'v1',
} as const;
export type ProgramVersion = (typeof ProgramVersion)[keyof typeof ProgramVersion];
