import type { JsonValue } from '../JsonValue';
import type { TaskType } from '../TaskType';
import type { PersonalisedValue } from './PersonalisedValue';

/** One audio file: its cloud-storage path (also the cached file's name) and length. */
export type ProgramAudio = {
  path: string;
  durationSeconds: number;
};

/** A message of one core day; further fields pass through to the message screen. */
export type ProgramMessage = {
  type: 'notification' | 'appOpened';
  title: string;
  body: string;
  [key: string]: JsonValue | undefined;
};

export type ProgramTaskImage = {
  path: string;
  isDark: boolean;
};

/** The conversation of a unified-session task; the model reads only its `flows`. */
export type UnifiedSessionFlowConfig = {
  flows?: Record<string, JsonValue[]>;
  textDurationMinutes?: number;
  hideSkipToHypnotherapy?: boolean;
  [key: string]: JsonValue | undefined;
};

export type UnifiedSessionFeedContent = {
  greeting?: string;
  preSessionShort?: string;
  postSessionGreeting?: string;
  postSessionShort?: string;
};

/** One task definition of the programme. */
export type ProgramTask = {
  type: TaskType;
  text: string;
  subTitle?: string;
  image?: ProgramTaskImage;
  icon?: string;
  tags?: string[];
  /** Breathing rhythm in seconds: in, hold, out, hold. */
  timing?: number[];
  durationMinutes?: number;
  audioPath?: string;
  /** Present exactly on audio tasks; keys of `ProgramConfig.audio`, played in order. */
  audioIds?: string[];
  multiDay?: boolean;
  theme?: string;
  time?: 'day' | 'night' | 'any';
  flowConfig?: UnifiedSessionFlowConfig;
  feedContent?: UnifiedSessionFeedContent;
};

/** An audio entry: a plain file or a value personalised over the user's answers. */
export type ProgramAudioEntry = ProgramAudio | PersonalisedValue<ProgramAudio>;

export type BreathingExercises = {
  taskIds: string[];
  /** Core day number from which they are offered (and in every later phase). */
  startFromDay: number;
};

/** The programme definition the backend sends; the app never edits it. */
export type ProgramConfig = {
  tasks: Record<string, ProgramTask>;
  /** One list of task ids per core day, day 0 first. */
  coreProgram: (string | null)[][];
  coreProgramWeekTitles?: string[];
  /** Groups of maintenance sessions; a group holds the induction variants of one session. */
  maintenance: string[][];
  /** The maintenance pool; every id also stands in a group of `maintenance`. */
  maintenanceUserTaskSelection: string[];
  corePostProgram: string[];
  flareup: string[];
  inductionsMap?: Record<string, string>;
  audio: Record<string, ProgramAudioEntry>;
  breathingExercises?: BreathingExercises;
  messages?: { coreProgram?: ProgramMessage[][] };
};
