import type { DeprecatedFlowConfig, DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';

/**
 * Takes a screen out of the route graph: whatever led to it leads to its own next screen. The entry stays in the
 * list, unreachable; the given configuration is never changed.
 */
export function removeScreenFromFlowConfig(config: DeprecatedFlowConfig, screenName: string): DeprecatedFlowConfig {
  const removed = config.screens.find((entry) => entry.screenName === screenName);
  if (removed === undefined) return config;
  const next = removed.nextScreen;
  if (next === undefined) throw new Error(`removeScreenFromFlowConfig: nextScreen is undefined for ${screenName}`);
  const reroute = (target: string) => (target === screenName ? next : target);
  const screens = config.screens.map((entry): DeprecatedFlowScreen => {
    const copy: DeprecatedFlowScreen = { ...entry };
    if (entry.nextScreen !== undefined) copy.nextScreen = reroute(entry.nextScreen);
    if (entry.conditionalRoutes !== undefined) {
      copy.conditionalRoutes = Object.fromEntries(
        Object.entries(entry.conditionalRoutes).map(([answer, target]) => [answer, reroute(target)]),
      );
    }
    return copy;
  });
  return { ...config, screens };
}
