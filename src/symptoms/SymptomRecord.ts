/*
 * Shapes of a stored check-in, told apart by `type`: narrowing on it gives fixed fields for meno1
 * and quit1, and open string keys for the other three.
 */
import type { Severity } from '@omnira/api';

export type MenoSymptomRecord = { type: 'meno1'; severity: Severity; hotFlashCount: number };
export type QuitSymptomRecord = { type: 'quit1'; cigaretteCount: number };
/**
 * The index signature also covers `type`, so it has to admit the literal beside the numbers.
 */
export type MoodSymptomRecord = { type: 'mood1' } & Record<string, number | 'mood1'>;
export type PainSymptomRecord = { type: 'pain1' } & Record<string, number | 'pain1'>;
export type TavroSymptomRecord = { type: 'tavro1' } & Record<string, number | 'tavro1'>;

/** One check-in in the edition's vocabulary, tagged with its edition's type. */
export type SymptomRecord =
  MenoSymptomRecord | QuitSymptomRecord | MoodSymptomRecord | PainSymptomRecord | TavroSymptomRecord;
