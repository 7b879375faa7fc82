/*
 * Shows one experiment and lets a press choose its variant. The experiment object holds the
 * current variant outside React, so the view listens for its changes and redraws; a press does not
 * set any state here.
 */
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { onUnhandledPromiseRejection } from '#/core/Errors';
import type { Experiment } from '#/core/experiments/Experiment';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { Typography } from '#/design/Typography';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

import { chooseVariant } from './chooseVariant';
import { variantLabel } from './variantLabel';

/** One experiment with a button per variant, the default first. */
export function ExperimentView({ experiment }: { experiment: Experiment }) {
  const { user } = useAppStore(AppSelector.user);
  // The count itself is unused: a new number makes React render again. React keeps this function's
  // identity stable, so the cleanup below removes the same listener that was added.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    experiment.onChangeOrReady.addListener(redraw);
    return () => experiment.onChangeOrReady.removeListener(redraw);
  }, [experiment]);

  // Read at every render rather than copied into state, so the ticked button follows the
  // experiment.
  const current = experiment.variant();
  // The default is taken out because it is put in front below; otherwise it would appear twice
  // under the same key.
  const others = experiment.allVariants().filter((variant) => variant !== experiment.defaultVariant);
  return (
    <View accessibilityLabel={experiment.name}>
      <Typography body3 bold>
        {experiment.name}
      </Typography>
      <Typography body4>{experiment.description}</Typography>
      {[experiment.defaultVariant, ...others].map((variant) => (
        <SmallChoiceButton
          key={variant}
          selected={current === variant}
          onPress={() => {
            chooseVariant(experiment, variant, user ?? undefined).catch(onUnhandledPromiseRejection);
          }}
        >
          {variantLabel(variant, experiment.defaultVariant)}
        </SmallChoiceButton>
      ))}
    </View>
  );
}
