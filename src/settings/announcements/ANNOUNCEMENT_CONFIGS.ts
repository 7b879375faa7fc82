import type { Popup } from '#/store/Popup';

import type { AnnouncementConfig } from './AnnouncementConfig';
import { ANNOUNCEMENT_CONFIGS as meno } from './ANNOUNCEMENT_CONFIGS.meno';
import { ANNOUNCEMENT_CONFIGS as mood } from './ANNOUNCEMENT_CONFIGS.mood';
import { ANNOUNCEMENT_CONFIGS as pain } from './ANNOUNCEMENT_CONFIGS.pain';
import { ANNOUNCEMENT_CONFIGS as quit } from './ANNOUNCEMENT_CONFIGS.quit';
import { ANNOUNCEMENT_CONFIGS as tavro } from './ANNOUNCEMENT_CONFIGS.tavro';

/**
 * The version announcements by popup key, of every edition. A bundle of one edition finds its own sibling
 * (`ANNOUNCEMENT_CONFIGS.<edition>.ts`) instead; tests hold every edition's.
 */
export const ANNOUNCEMENT_CONFIGS: Readonly<Partial<Record<Popup, AnnouncementConfig>>> = {
  ...meno,
  ...mood,
  ...tavro,
  ...pain,
  ...quit,
};
