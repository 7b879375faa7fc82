import type { App } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { loadableTable } from '#/core/loading/loadOnce';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';

type Loaders = Partial<Record<App, () => Promise<DeprecatedFlowConfig>>>;

/** The onboarding flows' loaders by kind, each keyed by the editions that have that flow. */
export type EditionFlowLoaders = Readonly<
  Record<'assessment' | 'inboarding' | 'offboarding' | 'reboarding', Readonly<Loaders>>
>;

/** One flow per edition, each fetched when the flow first opens: only the running edition's is downloaded. */
export interface EditionFlowConfigs {
  /** The edition's flow (by default the running one's); null when it has none. */
  load(app?: App): Promise<DeprecatedFlowConfig | null>;
  /** The flow when it has arrived (null when the edition has none). */
  peek(app?: App): DeprecatedFlowConfig | null | undefined;
}

/** `fallback` is the edition whose flow stands in for an edition without one; without it there is none. */
export function editionFlowConfigs(loaders: Loaders, fallback?: App): EditionFlowConfigs {
  const table = loadableTable<App, DeprecatedFlowConfig>(loaders);
  const keyFor = (app: App): App | undefined => (table.has(app) ? app : fallback);
  return {
    load(app = Environment.APP) {
      const key = keyFor(app);
      return key === undefined ? Promise.resolve(null) : table.load(key);
    },
    peek(app = Environment.APP) {
      const key = keyFor(app);
      return key === undefined ? null : table.peek(key);
    },
  };
}
