/** In a unified-session select option, a `next` of this value means the screen that follows. */
export const NEXT = 'NEXT';

export const AUDIO = 'audio';
export const BLOG = 'blog';
export const BREATHING = 'breathing';
export const COACHING = 'coaching';
/**
 * Written with a blank, unlike the underscored words below, so a comparison has to use exactly
 * this text.
 */
export const DEEP_BREATHING = 'deep breathing';
export const EXERCISE = 'exercise';
export const FACT = 'fact';
export const HCP = 'hcp';
export const HYPNOTHERAPY = 'hypnotherapy';
/**
 * Equals ProgramVersion.V1 but is a separate literal; a change there does not reach it.
 */
export const LATEST_PROGRAM_VERSION = 'v1';
/**
 * Not ProgramPhase.PostProgram, whose value is 'corePostProgram'; the two never compare equal.
 */
export const POST_PROGRAM = 'post_program';
export const POST_SESSION = 'post_session';
export const RATE = 'rate';
export const READING = 'reading';
export const REMINDER = 'reminder';
export const SLEEP = 'sleep';
export const SYMPTOMS = 'symptoms';
export const SYMPTOM_DIARY_DAY = 'symptomDiaryDay';
export const SYMPTOM_DIARY_NIGHT = 'symptomDiaryNight';
export const TOOLKIT = 'toolkit';
