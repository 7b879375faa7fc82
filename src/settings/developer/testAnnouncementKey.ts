import { App } from '@omnira/api';

import { appOverride } from '#/core/appOverride';
import { Popup } from '#/store/Popup';

/** The announcement the menu opens for testing, in the editions that have one. */
export const testAnnouncementKey = (): Popup | undefined =>
  appOverride<Popup | undefined>({
    [App.Tavro]: Popup.TAVRO_HOME_SCREEN_REDESIGN,
    [App.Quit]: Popup.QUIT_V9_ANNOUNCEMENT,
    default: undefined,
  });
