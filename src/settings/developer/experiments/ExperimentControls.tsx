/*
 * Lists the experiments with their override buttons, below a row holding a help link and a toggle.
 * The toggle's state is handed to the listing function at each render, and every experiment
 * returned gets its own view, keyed by name.
 */
import { useState } from 'react';
import { Linking, View } from 'react-native';

import { onUnhandledPromiseRejection } from '#/core/Errors';
import { Settings } from '#/core/Settings';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';

import { ExperimentView } from './ExperimentView';
import { listedExperiments } from './listedExperiments';

/** Overrides of the running experiments. */
export function ExperimentControls() {
  // Kept only in this component, so a fresh mount starts with the shorter list again.
  const [showAll, setShowAll] = useState(false);
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <SmallChoiceButton
          style={{ flex: 1, marginHorizontal: 0 }}
          onPress={() => {
            // Opening a link can reject, and the press handler awaits nothing, so the failure is
            // passed on here.
            Linking.openURL(Settings.experimentGuideUrl).catch(onUnhandledPromiseRejection);
          }}
        >
          Help
        </SmallChoiceButton>
        <SmallChoiceButton
          style={{ flex: 1, marginHorizontal: 0 }}
          selected={showAll}
          onPress={() => setShowAll((on) => !on)}
        >
          {showAll ? 'Showing all experiments' : 'Show all experiments'}
        </SmallChoiceButton>
      </View>
      {listedExperiments(showAll).map((experiment) => (
        <ExperimentView key={experiment.name} experiment={experiment} />
      ))}
    </View>
  );
}
