import { AllExperiments } from '#/core/Experiments';

/** The experiments running in this edition, in table order; the hidden ones only with show-all on. */
export const listedExperiments = (showAll: boolean) =>
  Object.values(AllExperiments).filter((experiment) => experiment.isActive && (showAll || experiment.showInDevMenu));
