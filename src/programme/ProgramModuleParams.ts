/** The module a programme-module screen shows: its 0-based index, or the post-programme module. */
export type ProgramModuleParams = {
  moduleId: number | 'postProgram';
};
