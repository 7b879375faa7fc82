import type { Experiment, ExperimentUser } from '#/core/experiments/Experiment';
import { ExperimentStorage } from '#/core/Experiments';
import { Snackbar } from '#/design/snackbar/Snackbar';

/**
 * Overrides the experiment with the variant and stores it for the next start. Choosing the default
 * first drops the current variant's text, so a remote or earlier choice no longer wins at start-up.
 */
export async function chooseVariant(
  experiment: Experiment,
  variant: string,
  user: ExperimentUser | undefined,
): Promise<void> {
  if (!experiment.hasVariant(variant)) return;
  if (variant === experiment.defaultVariant) {
    // Awaited before the reset: the stored text to drop is the variant current now, not the default.
    await ExperimentStorage.clear(experiment);
    experiment.reset();
  }
  experiment.overrideVariant(variant);
  await ExperimentStorage.storeSingle(variant);
  if (user) experiment.succeed(user);
  Snackbar.show('Experiment updated. Close and reopen the app to apply everywhere.', 'long');
}
