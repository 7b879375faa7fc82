/*
 * Turns the values of a check-in into the record of one edition, or into `undefined` when they
 * must not be stored. The shared rule is `complete`; the hot-flash and weekly parsers test a
 * special case before it. The casts rest on those checks, and `complete` looks just at the values
 * present: it proves neither their ranges nor that a key exists.
 */
import { Severity } from '@omnira/api';
import { allValuesDefined, pick } from '@omnira/utils';

import { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';
import { isTavroWeeklySymptoms, TAVRO_WEEKLY_KEYS } from '#/symptoms/isTavroWeeklySymptoms';
import type { SymptomValues } from '#/symptoms/symptomKeySets';
import type {
  MenoSymptomRecord,
  MoodSymptomRecord,
  PainSymptomRecord,
  QuitSymptomRecord,
  TavroSymptomRecord,
} from '#/symptoms/SymptomRecord';

type ParserInput = { symptoms: Readonly<SymptomValues> };

// Only a set with every carried key answered is ever stored: a seeded key never asked makes it incomplete.
const complete = (values: Readonly<SymptomValues>): values is Readonly<Record<string, number | string>> =>
  allValuesDefined(values);

export function menoSymptomsParser({ symptoms }: ParserInput): MenoSymptomRecord | undefined {
  // Comes before the completeness check, so a count of 0 needs no severity; a severity of None
  // with a count of 5 is likewise stored as 0.
  if (symptoms.hotFlashCount === 0 || symptoms.severity === Severity.None) {
    return { type: 'meno1', severity: Severity.None, hotFlashCount: 0 };
  }
  // `type` follows the spread so that it wins over a `type` among the values.
  return complete(symptoms) ? ({ ...symptoms, type: 'meno1' } as MenoSymptomRecord) : undefined;
}

export function quitSymptomParser({ symptoms }: ParserInput): QuitSymptomRecord | undefined {
  return complete(symptoms) ? ({ ...symptoms, type: 'quit1' } as QuitSymptomRecord) : undefined;
}

export function moodSymptomsParser({ symptoms }: ParserInput): MoodSymptomRecord | undefined {
  return complete(symptoms) ? ({ ...symptoms, type: 'mood1' } as MoodSymptomRecord) : undefined;
}

export function painSymptomsParser({ symptoms }: ParserInput): PainSymptomRecord | undefined {
  return complete(symptoms) ? ({ ...symptoms, type: 'pain1' } as PainSymptomRecord) : undefined;
}

/** The weekly form keeps the six weekly keys only; the baseline and closing sets keep every key. */
export function tavroSymptomsParser({
  symptoms,
  programWindow,
}: ParserInput & { programWindow: ProgramProgressWindow }): TavroSymptomRecord | undefined {
  // An unanswered extra such as `Nausea` does not block a weekly record, because only the six keys
  // are tested and `pick` drops the rest.
  if (programWindow === ProgramProgressWindow.Middle && isTavroWeeklySymptoms(symptoms)) {
    return { ...pick(symptoms, TAVRO_WEEKLY_KEYS), type: 'tavro1' } as TavroSymptomRecord;
  }
  return complete(symptoms) ? ({ ...symptoms, type: 'tavro1' } as TavroSymptomRecord) : undefined;
}
