/*
 * Keeps experiment overrides on the device as a JSON list of variant texts and applies them to the
 * experiments on load. Reads and writes pass through one queue, and list order matters: on load, a
 * later text replaces an earlier one for the same experiment.
 */
import { keyValueStorage } from '#/platform/storage';

import { AllExperiments } from './AllExperiments';
import type { Experiment } from './Experiment';

export const EXPERIMENT_OVERRIDES_KEY = 'ExperimentOverrides';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

async function read(): Promise<string[]> {
  const stored = await keyValueStorage().getItem(EXPERIMENT_OVERRIDES_KEY);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!isTextList(parsed)) throw new Error('The stored experiment overrides are not a list of variant texts');
  return parsed;
}

const write = (texts: readonly string[]) => keyValueStorage().setItem(EXPERIMENT_OVERRIDES_KEY, JSON.stringify(texts));

// Updates run one after another, each on the list the previous one left, so none is lost.
let pending: Promise<unknown> = Promise.resolve();
function serially<T>(update: () => Promise<T>): Promise<T> {
  const run = pending.then(update);
  // The caller receives a failure through `run`, while the queue continues from a copy that cannot
  // reject, so one failed update does not block the next.
  pending = run.catch(() => undefined);
  return run;
}

/** The locally stored overrides: variant texts, each applying to every experiment with that text. */
export const ExperimentStorage = {
  async load(experiments: readonly Experiment[] = Object.values(AllExperiments)): Promise<void> {
    const texts = await serially(read);
    for (const text of texts) {
      for (const experiment of experiments) if (experiment.hasVariant(text)) experiment.overrideVariant(text);
    }
  },

  storeAll: (texts: readonly string[]): Promise<void> => serially(() => write(texts)),

  // Moves the text to the end so that it wins on load: ['Show', 'Control'] with 'Show' becomes
  // ['Control', 'Show'].
  storeSingle: (text: string): Promise<void> =>
    serially(async () => write([...(await read()).filter((stored) => stored !== text), text])),

  clear: (experiment: Experiment): Promise<void> =>
    serially(async () => {
      const current = experiment.variant();
      await write((await read()).filter((stored) => stored !== current));
    }),
};
