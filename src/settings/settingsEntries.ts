/*
 * Turns a set of flags and a set of callbacks into the rows of the settings list. Every row is
 * first written out in display order, with some marked hidden according to the flags, and a final
 * filter removes those. Nothing is kept between calls, so a changed flag shows up when the
 * function is called again.
 */
import { translate } from '#/core/Localization';
import { SettingsIcons } from '#/design/icons/SettingsIcons';

import type { SettingsEntry } from './SettingsEntry';

/**
 * Each flag reveals one row when true. With all three false, ten of the thirteen rows remain.
 */
export interface SettingsFlags {
  /** A development build, or a test account. */
  showDevelopment: boolean;
  /**
   * Reveals the maintenance row.
   */
  programComplete: boolean;
  clinicalGuidelines: boolean;
}

/**
 * One callback per row. They are handed over as bare function references, detached from this
 * object, so an implementation must not depend on "this".
 */
export interface SettingsActions {
  openDevelopment(): void;
  share(): void;
  rate(): void;
  openHelpCentre(): void;
  openChat(): void;
  openReminder(): void;
  openMaintenance(): void;
  openMedicalDisclaimer(): void;
  openPrivacyPolicy(): void;
  openClinicalGuidelines(): void;
  restart(): void;
  deleteAccount(): void;
  logOut(): void;
}

/** The rows of the settings list, in order, built afresh from the current state; hidden rows are dropped. */
export function settingsEntries(flags: SettingsFlags, actions: SettingsActions): SettingsEntry[] {
  // The array order is the display order, and translated names are looked up on each call.
  const entries: SettingsEntry[] = [
    {
      name: 'Development',
      icon: SettingsIcons.development,
      onPress: actions.openDevelopment,
      hidden: !flags.showDevelopment,
    },
    { name: translate('settings.invite'), icon: SettingsIcons.invite, onPress: actions.share },
    { name: translate('settings.rateApp'), icon: SettingsIcons.star, onPress: actions.rate },
    { name: 'Need help?', icon: SettingsIcons.heart, onPress: actions.openHelpCentre },
    { name: 'Get in touch', icon: SettingsIcons.comments, onPress: actions.openChat },
    { name: 'Change reminder', icon: SettingsIcons.reminder, onPress: actions.openReminder },
    {
      name: translate('maintenance.configHeading'),
      icon: SettingsIcons.wateringCan,
      onPress: actions.openMaintenance,
      hidden: !flags.programComplete,
    },
    { name: 'Medical disclaimer', icon: SettingsIcons.medicalDisclaimer, onPress: actions.openMedicalDisclaimer },
    { name: 'Privacy policy', icon: SettingsIcons.armour, onPress: actions.openPrivacyPolicy },
    {
      name: 'Clinical practice guidelines',
      icon: SettingsIcons.fileLines,
      onPress: actions.openClinicalGuidelines,
      hidden: !flags.clinicalGuidelines,
    },
    { name: 'Restart program', icon: SettingsIcons.restart, onPress: actions.restart },
    { name: 'Delete account', icon: SettingsIcons.deleteAccount, onPress: actions.deleteAccount },
    { name: 'Log out', icon: SettingsIcons.exit, onPress: actions.logOut },
  ];
  // Rows that set no hidden value are kept, since the test drops a row just for an explicit true.
  return entries.filter((entry) => entry.hidden !== true);
}
