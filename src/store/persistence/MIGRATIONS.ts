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
export const MIGRATIONS = [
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
] as const satisfies readonly (readonly [version: number, step: MigrationStep])[];

export const CURRENT_VERSION = Math.max(...Object.values(MigrationVersion));

// The type check holds the table to its rule, and its error names the version that breaks it.
type Migrations = typeof MIGRATIONS;
type Next<Seen extends unknown[]> = [...Seen, unknown]['length'];
/** True when the versions count 1, 2, 3 … with no gap or repeat; else the first version out of step. */
type CountsUpFromOne<Rest, Seen extends unknown[] = []> = Rest extends readonly [
  readonly [infer Version, unknown],
  ...infer Later,
]
  ? Version extends Next<Seen>
    ? CountsUpFromOne<Later, [...Seen, unknown]>
    : { migrationOutOfStep: { expectedVersion: Next<Seen>; foundVersion: Version } }
  : true;
type StepVersion = Migrations[number][0];
type LastVersion = Migrations extends readonly [...unknown[], readonly [infer Version, unknown]] ? Version : never;

const _versionsCountUpFromOne: CountsUpFromOne<Migrations> = true;
const _everyNamedVersionHasAStep: [Exclude<MigrationVersion, StepVersion>] extends [never]
  ? true
  : { namedVersionWithoutStep: Exclude<MigrationVersion, StepVersion> } = true;
// The last step's version is named, so it is `CURRENT_VERSION`, the version every save is written with.
const _lastVersionIsNamed: [LastVersion] extends [MigrationVersion] ? true : { lastVersionWithoutName: LastVersion } =
  true;
