/*
 * Describes one announcement and offers it in a map keyed by popup. The map is partial, so looking
 * up another popup gives undefined.
 */
import { images } from '#/design/assets/images';
import { Popup } from '#/store/Popup';

import type { AnnouncementConfig } from './AnnouncementConfig';

/**
 * The map below files this under the same popup key, so change both together. Bullets are typed
 * into the text itself.
 */
const QUIT_ANNOUNCEMENT: AnnouncementConfig = {
  popup: Popup.QUIT_V9_ANNOUNCEMENT,
  image: images.quitVersionUpdate,
  title: 'Your new-look home screen',
  body: [
    'While your Kestal program remains the same, you’ll:',
    '• Experience a richer look and feel',
    '• Find daily tasks under ‘Your program’',
    '• See a ‘Today’ tag on your tasks for the day',
    'Content is also more accessible across a wider range of devices.',
  ],
  primaryButton: 'Got it',
};

/** The quit edition's version announcements by popup key. */
export const ANNOUNCEMENT_CONFIGS: Readonly<Partial<Record<Popup, AnnouncementConfig>>> = {
  [Popup.QUIT_V9_ANNOUNCEMENT]: QUIT_ANNOUNCEMENT,
};
