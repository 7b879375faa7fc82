/** The programme definition as `initialize` sends it (the app's `ProgramConfig`). */
export interface ProgramAudio {
  /**
   * `buildProgram` puts a bare file name here; `seedFiles` adds the storage folder.
   */
  path: string;
  durationSeconds: number;
}

export interface ProgramMessage {
  type: 'notification' | 'appOpened';
  title: string;
  body: string;
}

export interface ProgramTask {
  type: string;
  text: string;
  subTitle?: string;
  image?: { path: string; isDark: boolean };
  icon?: string;
  tags?: string[];
  timing?: number[];
  durationMinutes?: number;
  audioPath?: string;
  /**
   * Keys into `audio` of the programme, whereas `audioPath` is a file name itself.
   */
  audioIds?: string[];
  multiDay?: boolean;
  theme?: string;
  time?: 'day' | 'night';
  flowConfig?: Record<string, unknown>;
  feedContent?: Record<string, string>;
}

export interface ProgramConfig {
  tasks: Record<string, ProgramTask>;
  /**
   * Task ids by day, the first day at index 0; `messages.coreProgram` uses the same index.
   */
  coreProgram: string[][];
  coreProgramWeekTitles: string[];
  maintenance: string[][];
  maintenanceUserTaskSelection: string[];
  corePostProgram: string[];
  flareup: string[];
  /**
   * Induction name to the id of its audio entry.
   */
  inductionsMap: Record<string, string>;
  audio: Record<string, ProgramAudio>;
  breathingExercises: { taskIds: string[]; startFromDay: number };
  messages: { coreProgram: ProgramMessage[][] };
}
