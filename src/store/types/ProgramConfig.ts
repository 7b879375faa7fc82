export type {
  BreathingExercises,
  ProgramAudio,
  ProgramAudioEntry,
  ProgramConfig,
  ProgramMessage,
  ProgramTask,
  ProgramTaskImage,
  UnifiedSessionFeedContent,
  UnifiedSessionFlowConfig,
} from '@omnira/api';
