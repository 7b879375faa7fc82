import type { App } from '@omnira/api';

/** The reading titles of an edition, from seed/readings/<edition>.json; `day` counts from 1. */
export interface SeedReadings {
  coreProgram: { day: number; title: string; subTitle?: string }[];
  postProgram?: { title: string };
}

/** The content outline of one edition; `buildProgram` turns it into a programme definition. */
export interface EditionSeed {
  // Every edition the app knows needs a seed: `EDITION_SEEDS` is keyed by this.
  edition: App;
  /** Days per module: 7 (weeks), or 3 for the skills of the mood edition. */
  moduleDays: number;
  /** One per module, in order; their number times `moduleDays` is the programme's length. */
  modules: {
    title: string;
    /** Title of a reading about the module; the programme takes its readings from `readings`. */
    reading?: string;
    /** Reminder text of the module's days; may hold "{{name}}". */
    notification: string;
    /** Message shown once when the app is opened on the module's first day. */
    appOpened: string;
    /** The names of the module's sessions, one a day; a session's subtitle. */
    sessions: string[];
  }[];
  /** Hypnotherapy session lengths in seconds, repeated over the days. */
  sessionSeconds: number[];
  introduction: { title: string; seconds: number };
  /** How symptom check-ins are scheduled. */
  symptoms: 'moduleStart' | 'dayAndNight' | 'daily';
  /** Coaching conversation themes, one task on each module's last day while themes last. */
  coachingThemes: string[];
  /** Coaching tasks on given core days (from 0), in place of the module-end themes. */
  coachingDays?: { day: number; theme: string }[];
  /** Sleep session on each module's first day. */
  sleep: boolean;
  /** The first days whose session is wrapped in a unified session. */
  unifiedSessionDays: number;
  breathing: { id: string; text: string; timing: number[]; seconds: number }[];
  /** Short hypnotherapy sessions of the flare-up list; `icon` is a key of the edition's flare-up glyphs. */
  flareUpSessions: { id: string; text: string; icon: string; seconds: number }[];
  maintenanceSessions: string[];
  inductions: string[];
  /** Picture colours (top, bottom) of the edition's task images. */
  imageColours: [[number, number, number], [number, number, number]];
  /** Documents under "Media/<edition>/", as title and lines. */
  documents: Record<string, { title: string; lines: string[] }>;
  /** Values of the remote configuration's keys for this edition. */
  remoteConfig: Record<string, string>;
  /** The readings of the core days and of the post-programme module; none until written. */
  readings?: SeedReadings;
}
