import type { Popup } from '#/store/Popup';

import type { AnnouncementConfig } from './AnnouncementConfig';

/** The pain edition has no version announcements. */
export const ANNOUNCEMENT_CONFIGS: Readonly<Partial<Record<Popup, AnnouncementConfig>>> = {};
