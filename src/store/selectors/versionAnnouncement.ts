import { App } from '@omnira/api';

import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import { Experiments } from '#/core/Experiments';
import { Settings } from '#/core/Settings';
import type { AppStoreState } from '#/store/AppStoreState';
import { ClientVersion } from '#/store/ClientVersion';
import { Popup } from '#/store/Popup';

/** A version announcement: its popup, optionally limited to the first opening of an update and to a variant. */
export type VersionAnnouncementConfig = {
  popup: Popup;
  appVersion?: string;
  experiment?: () => boolean;
};

const versionAnnouncementConfigs: AppOverrideTable<VersionAnnouncementConfig | undefined> = {
  default: undefined,
  [App.Tavro]: {
    popup: Popup.TAVRO_HOME_SCREEN_REDESIGN,
    experiment: () => Experiments.TavroHomeScreenNewUser.variant() === 'Show',
  },
};

// Read when asked rather than at load: the edition is known only once start-up has read the bundle identifier.
/** The version announcement due in this edition, or none. */
export const VERSION_ANNOUNCEMENT_CONFIG = (): VersionAnnouncementConfig | undefined =>
  appOverride(versionAnnouncementConfigs);

/** The popup of the edition's version announcement, or none. */
export const VERSION_ANNOUNCEMENT_POPUP = (): Popup | undefined => VERSION_ANNOUNCEMENT_CONFIG()?.popup;

type PopupState = Pick<AppStoreState, 'popupsDisplayed' | 'lastOpened' | 'user'>;

/** A selector telling whether the log holds a display time for the popup. */
export const makePopupDisplayedSelector =
  (name: Popup) =>
  (state: Pick<AppStoreState, 'popupsDisplayed'>): boolean => {
    const time = state.popupsDisplayed?.[name]?.time;
    return time !== undefined && time !== null;
  };

/** The previous major version is known and lower than the one running now. */
export function isFirstTimeOpeningUpdatedAppVersion(state: PopupState): boolean {
  const recorded = state.lastOpened?.clientVersion;
  const hasRecorded = recorded !== undefined && recorded !== null;
  const previous =
    hasRecorded && state.user?.userId === Settings.versionAnnouncementTestUserId ? '0-overridden' : recorded;
  const current = ClientVersion.currentMajorVersion();
  const before = ClientVersion.majorVersion(previous ?? '');
  return current !== undefined && before !== undefined && before < current;
}

export function shouldShowNewVersionAnnouncement(state: PopupState): boolean {
  const config = VERSION_ANNOUNCEMENT_CONFIG();
  if (!config) return false;
  if (makePopupDisplayedSelector(config.popup)(state)) return false;
  if (config.appVersion !== undefined && !isFirstTimeOpeningUpdatedAppVersion(state)) return false;
  if (config.experiment && !config.experiment()) return false;
  return true;
}
