/** Phases of a programme, stored in every completion record and programme day. */
export const ProgramPhase = {
  Core: 'coreProgram',
  PostProgram: 'corePostProgram',
  Maintenance: 'maintenance',
  FlareUp: 'flareup',
} as const;
export type ProgramPhase = (typeof ProgramPhase)[keyof typeof ProgramPhase];
