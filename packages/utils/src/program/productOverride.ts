import type { App } from '@omnira/api';

export type ProductOverrideTable<T> = Partial<Record<App | 'default', T | null>>;

/** The edition's entry when present, else the table's `default` (also for an unset or null entry). */
export function productOverride<T>(app: App, table: ProductOverrideTable<T>): T | undefined {
  const entry = Object.prototype.hasOwnProperty.call(table, app) ? table[app] : undefined;
  return entry ?? table.default ?? undefined;
}
