/*
 * Looks up an experiment's variant in the remote configuration and accepts it only if the
 * experiment lists that text.
 */
import { recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';

import { Experiment, type ExperimentDefinition } from './Experiment';

const CONFIG_KEY_PREFIX = 'Exp';

/** An experiment whose variant comes from the remote configuration under "Exp" and its name. */
export class RemoteConfigExperiment<Variant extends string = string> extends Experiment<Variant> {
  readonly configKey: string;

  constructor(definition: ExperimentDefinition<Variant>) {
    super(definition);
    this.configKey = CONFIG_KEY_PREFIX + definition.name;
  }

  getVariantFromSource(): Variant | undefined {
    const { value, source } = serviceHandles().remoteConfig.getValue(this.configKey);
    // Values from any other source, such as a built-in default, count as no answer, so without an
    // override the experiment is not ready.
    if (source !== 'remote') return undefined;
    if (this.hasVariant(value)) return value;
    recordError(
      new Error(`Unknown RemoteConfig experiment variant '${value}' in ${this.name}`),
      'RemoteConfigExperiment',
    );
    return undefined;
  }
}

export { CONFIG_KEY_PREFIX };
