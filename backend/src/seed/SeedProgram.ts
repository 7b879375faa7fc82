import type { BreathingExercises, ProgramAudio, ProgramConfig, ProgramMessage } from '@omnira/api';

/** A seeded programme: the app's definition, with every optional part filled and plain audio files. */
export type SeedProgram = ProgramConfig & {
  coreProgram: string[][];
  audio: Record<string, ProgramAudio>;
  breathingExercises: BreathingExercises;
  messages: { coreProgram: ProgramMessage[][] };
};
