import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';

const deepFreeze = (value: unknown): void => {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
};

/** Freezes a configuration to its leaves: adapting one to the user must build a new one. */
export function freezeFlowConfig<T extends DeprecatedFlowConfig>(config: T): T {
  deepFreeze(config);
  return config;
}
