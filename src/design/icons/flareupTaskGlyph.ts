import { appVariant } from '#/core/appOverride';

import { FlareupIcons } from './FlareupIcons';

/** The running edition's glyph for a flare-up task's icon key, its fallback when the entry lacks the key. */
export function flareupTaskGlyph(iconKey: string | undefined): string {
  const entry = appVariant(FlareupIcons);
  const glyph = iconKey === undefined ? undefined : entry?.[iconKey];
  return glyph ?? entry?.fallback ?? 'tachometer-alt';
}
