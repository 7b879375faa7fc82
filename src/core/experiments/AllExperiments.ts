/*
 * Holds the table of remotely configured experiments and picks those that apply to the running
 * edition. Each entry's `name` forms its remote key, so 'DevExperiment' is read from
 * 'ExpDevExperiment', and its variant texts are what the remote value and stored overrides must
 * match. Texts are not unique across entries: a stored 'Control' applies to the five experiments
 * that list it.
 */
import { Environment } from '#/core/Environment';
import { Settings } from '#/core/Settings';

import { MarkViewedOn } from './MarkViewedOn';
import { RemoteConfigExperiment } from './RemoteConfigExperiment';

/** Every experiment by key; variant texts in order, the default first. */
export const AllExperiments = {
  Dev: new RemoteConfigExperiment({
    name: 'DevExperiment',
    variants: { A: 'VariantA', B: 'VariantB' },
    default: 'VariantA',
    // A getter, so the build flag is read on access and not when this table loads. `Experiment`
    // keeps the definition object itself; copying it with a spread would fix the value at that
    // moment.
    get markViewedOn() {
      return Environment.DEVELOPMENT ? MarkViewedOn.Init : MarkViewedOn.None;
    },
    activeApps: ['tavro'],
    description: 'For development, unit tests.',
    showInDevMenu: false,
  }),
  QuitControlScripts: new RemoteConfigExperiment({
    name: 'QuitControlScripts',
    variants: { Control: 'Control', Orlaine: 'Orlaine' },
    default: 'Control',
    markViewedOn: MarkViewedOn.None,
    activeApps: ['quit'],
    description: 'FUNCTIONS Experiment to test the impact of different scripts',
  }),
  QuitAppOpenedMessages: new RemoteConfigExperiment({
    name: 'QuitAppOpenedMessages',
    variants: { Control: 'Control', Messages: 'Messages' },
    default: 'Control',
    markViewedOn: MarkViewedOn.Init,
    activeApps: ['quit'],
    description: 'Experiment to test the impact of showing users a daily motivational message each day',
  }),
  OrlaineCloneMvp: new RemoteConfigExperiment({
    name: 'OrlaineCloneMvp',
    variants: { Control: 'Control', OrlaineCloneFeb25: 'OrlaineCloneFeb25' },
    default: 'Control',
    markViewedOn: MarkViewedOn.None,
    activeApps: ['pain'],
    // Read from the settings on access, so building the table does not need the text yet.
    get description() {
      return Settings.experimentDescriptions.OrlaineCloneMvp;
    },
  }),
  Mar25VariedShorter: new RemoteConfigExperiment({
    name: 'Mar25VariedShorter',
    variants: { Control: 'Control', Mar25Variety: 'Mar25Variety', Mar25NoVariety: 'Mar25NoVariety' },
    default: 'Control',
    markViewedOn: MarkViewedOn.None,
    activeApps: ['tavro'],
    // Deferred until access, as in `OrlaineCloneMvp`.
    get description() {
      return Settings.experimentDescriptions.Mar25VariedShorter;
    },
  }),
  TavroHomeScreenNewUser: new RemoteConfigExperiment({
    name: 'TavroHomeScreenNewUser',
    variants: { Control: 'Control', Show: 'Show' },
    default: 'Control',
    markViewedOn: MarkViewedOn.Init,
    activeApps: ['tavro'],
    description: 'Show home screen redesign announcement to new Tavro users who missed the v48 upgrade',
  }),
};

/** The experiments active in the running edition, in table order. */
export const ActiveExperiments = (): RemoteConfigExperiment[] =>
  Object.values(AllExperiments).filter((experiment) => experiment.isActive);
