import {
  fixUndefinedHcpReferrals,
  migrateInitialStateFromLegacyStorage,
  migrateLastOpenedClientVersion,
  migrateReminderTimeOfDay,
  migrateRemindersFromLegacyStorage,
  migrateSymptomDiaryAndCoaching,
  noChange,
  removeProgramConfig,
  setupContentInteractions,
  setupPopupsDisplayed,
  type MigrationStep,
} from '#/store/persistence/migrationSteps';
import { MigrationVersion } from '#/store/persistence/MigrationVersion';

/** Every version of the saved copy with the step that brings the one before it up to it, ascending. */
export const MIGRATIONS: readonly (readonly [version: number, step: MigrationStep])[] = [
  [MigrationVersion.Initial, migrateInitialStateFromLegacyStorage],
  [MigrationVersion.ProgramV3, removeProgramConfig],
  [MigrationVersion.RemindersSettings, migrateRemindersFromLegacyStorage],
  [MigrationVersion.RemindersTimeOfDay, migrateReminderTimeOfDay],
  [MigrationVersion.SymptomDiaryAndCoachingInitialState, migrateSymptomDiaryAndCoaching],
  [MigrationVersion.Tavro18HcpReferralsBug, fixUndefinedHcpReferrals],
  [MigrationVersion.PopupsDisplayed, setupPopupsDisplayed],
  [MigrationVersion.ContentInteractions, setupContentInteractions],
  [MigrationVersion.ProductId, noChange],
  [MigrationVersion.LastOpened, migrateLastOpenedClientVersion],
  [11, noChange],
  [MigrationVersion.TavroCoachingJan2024, removeProgramConfig],
  [MigrationVersion.ProgramV7, removeProgramConfig],
  [MigrationVersion.UnifiedSessionConfig, noChange],
];

export const CURRENT_VERSION = Math.max(...Object.values(MigrationVersion));
