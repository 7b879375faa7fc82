import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { isRecord } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';

/** Route parameters as a screen view carries them: a task's own fields on top, and no password anywhere. */
export function screenViewProperties(params: unknown): Record<string, unknown> {
  const { task, password: _password, ...others } = isRecord(params) ? params : {};
  if (isRecord(others.hcpData)) {
    const { password: _hcpPassword, ...hcpData } = others.hcpData;
    others.hcpData = hcpData;
  }
  return { ...others, ...(isRecord(task) ? task : {}) };
}

/** Every navigator but the root stack records a screen view on each focus, also when a screen is returned to. */
export const NavigationAnalytics = {
  screenListeners: ({ route }: { route: RouteProp<ParamListBase> }) => ({
    focus: () => Analytics.screen(route.name, screenViewProperties(route.params)),
  }),
};
