/*
 * Takes the raw values of a finished check-in, turns them into a symptom record with the running
 * edition's parser, and passes the record on to dispatchSymptoms, which picks the place to store
 * it. When no record comes out, an error is recorded and nothing reaches the store.
 */
import { App, type ProgramDay } from '@omnira/api';

import { appVariant } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { dispatchSymptoms } from '#/symptoms/dispatchSymptoms';
import type { ProgramProgressWindow } from '#/symptoms/ProgramProgressWindow';
import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';
import type { SymptomValues } from '#/symptoms/symptomKeySets';
import {
  menoSymptomsParser,
  moodSymptomsParser,
  painSymptomsParser,
  quitSymptomParser,
  tavroSymptomsParser,
} from '#/symptoms/symptomParsers';
import type { SymptomRecord } from '#/symptoms/SymptomRecord';

type Parser = (values: Readonly<SymptomValues>, programWindow: ProgramProgressWindow) => SymptomRecord | undefined;

/**
 * Typed as a full record over App, so a new edition does not compile until it has a parser here.
 */
const PARSERS: Record<App, Parser> = {
  [App.Meno]: (symptoms) => menoSymptomsParser({ symptoms }),
  [App.Quit]: (symptoms) => quitSymptomParser({ symptoms }),
  [App.Mood]: (symptoms) => moodSymptomsParser({ symptoms }),
  [App.Pain]: (symptoms) => painSymptomsParser({ symptoms }),
  // This parser alone also receives the programme window; the others read the values only.
  [App.Tavro]: (symptoms, programWindow) => tavroSymptomsParser({ symptoms, programWindow }),
};

export const UNDISPATCHED_SYMPTOMS_MESSAGE =
  'Symptoms data was not dispatched because it was undefined, \n\t\tensure symptoms are being validated and parsed correctly.';

/** Parses a check-in in the edition's vocabulary and stores it; returns whether a record was dispatched. */
export function dispatchSymptomValues({
  values,
  taskTime,
  programDay,
  programWindow,
}: {
  values: Readonly<SymptomValues>;
  taskTime: SymptomTaskTime;
  programDay: ProgramDay;
  programWindow: ProgramProgressWindow;
}): boolean {
  const app = Environment.APP;
  // A missing parser and a parser that returns undefined both end in the error branch below.
  const record = appVariant(PARSERS)?.(values, programWindow);
  if (!record) {
    // No context: the message says where it comes from.
    recordError(new Error(UNDISPATCHED_SYMPTOMS_MESSAGE), '');
    return false;
  }
  // This can still be false: in the IBS edition, a window without a tracking set stores nothing.
  return dispatchSymptoms({
    app,
    programDay,
    symptomsToDispatch: record,
    taskTime,
    programWindow: app === App.Tavro ? programWindow : undefined,
  });
}
