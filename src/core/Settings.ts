import type { App } from '@omnira/api';
import { z } from 'zod';

import {
  BLUETOOTH_ADAPTERS,
  checkAccessKey,
  checkAdvertiserAppId,
  checkChoice,
  checkServiceAddress,
  HEART_RATE_SENSOR_SCENARIOS,
  readJsonSetting,
} from './settingChecks';
import { JSON_SETTING_SCHEMAS, type JsonSettingKey } from './jsonSettingSchemas';
import { STAND_IN_SUPPORT_CHAT, STAND_IN_TRIAL_SUPPORT_CONTACTS } from './standInSupportSettings';

/**
 * Every build setting the app reads, with safe local defaults for the stand-in
 * backend. Values come from the build (EXPO_PUBLIC_* variables, inlined by the
 * bundler); nothing secret belongs here.
 */
export interface AppSettings {
  /** Bundle identifier of a web build; phones read their own. */
  bundleIdentifier: string;
  applicationName: string;
  applicationVersion: string;
  applicationBuild: string;
  /** Address of the stand-in backend used by the web build. */
  backendUrl: string;
  /** Project identifier the backend reports for itself. */
  backendProjectId: string;
  /** Identifier of the development backend project; equal to `backendProjectId` marks a development backend. */
  developmentProjectId: string;
  /** Web API key of the backend project, sent by the clinic place search. */
  backendApiKey: string;
  /** Connection string of the error-monitoring service; empty sends nothing. */
  errorMonitoringDsn: string;
  /** The advertiser SDK's app id, also written into the phone projects; empty: the SDK is never started. */
  advertiserAppId: string;
  /** Event-pipeline write keys per edition, for the development and the production backend. */
  segmentWriteKeys: Record<'development' | 'production', Record<App, string>>;
  /** Per-edition addresses: the share link, the legal pages and the support mailbox. */
  editionAddresses: Record<App, EditionAddresses>;
  /** Support mailbox for practitioners (the IBS edition only). */
  healthcareSupportEmail: string;
  /** The maker's web site, whose legal pages the practitioner sign-up links to. */
  makerWebsiteUrl: string;
  /** Base address of the outside viewer that shows stored documents in a browser. */
  documentViewerUrl: string;
  /** Names of the programme authors shown on the author card; the pain edition shows none. */
  programmeAuthorNames: Record<Exclude<App, 'pain'>, string>;
  /** User id (4 characters) of the test account that sees every start as the first after an update. */
  versionAnnouncementTestUserId: string;
  /** Accounts whose e-mail is at this domain are test accounts. */
  testAccountEmailDomain: string;
  /** The phone store's public lookup service, asked for the edition's store page by bundle identifier. */
  appStoreLookupUrl: string;
  /** The host of the store's own pages; a page address elsewhere is never opened. */
  appStoreHost: string;
  /** Each edition's App Store identifier (digits), whose page the store rating opens; empty: no page. */
  appStoreIds: Record<App, string>;
  /** Base address of the place-search service (autocomplete and details); its requests carry the backend's key. */
  placeSearchUrl: string;
  /** Base address of the IP-geolocation service that biases the place search. */
  ipLocationUrl: string;
  /** Access key of the IP-geolocation service, 32 hexadecimal characters. */
  ipLocationAccessKey: string;
  /**
   * The Bluetooth LE central: "native" on phones, "web" (Web Bluetooth) in a browser, or "simulated", a
   * heart-rate sensor played in the app. Absent: the platform's own.
   */
  bluetoothAdapter: BluetoothAdapterSetting | undefined;
  /** What the simulated sensor plays: a monitor in range ("present") or none ("absent"). */
  heartRateSensorScenario: 'present' | 'absent';
  /** The study team each research trial's participants are sent to for help. */
  trialSupportContacts: Record<'tavroIbd2025' | 'dunmarKORVEX2025', TrialSupportContact>;
  /** The written guide to the developer menu's experiment overrides (https). */
  experimentGuideUrl: string;
  /** Developer-tools descriptions of the experiments whose content is decided by the backend. */
  experimentDescriptions: Record<'OrlaineCloneMvp' | 'Mar25VariedShorter', string>;
  /** Per-edition keys of the support chat and help centre; the chat's user token is signed by the backend. */
  supportChat: Record<App, SupportChatSettings>;
}

export type BluetoothAdapterSetting = 'native' | 'web' | 'simulated';

export interface SupportChatSettings {
  /** The chat channel key of the edition's app on each platform (a Base64 text). */
  channelKeys: { ios: string; android: string };
  /** The web address of the edition's help centre. */
  helpCenterUrl: string;
  /** The help centre's application id, 48 hexadecimal digits. */
  applicationId: string;
  /** The help centre's mobile client id. */
  oauthClientId: string;
}

export interface TrialSupportContact {
  email: string;
  phone: string;
}

export interface EditionAddresses {
  shareLink: string;
  privacyLink: string;
  termsLink: string;
  supportEmail: string;
}

// The phone builds' typings leave `process.env` untyped; its values are texts or absent.
const texts = <T extends Record<string, string | undefined>>(values: T): Record<keyof T, string | undefined> => values;

// Stryker disable all: the settings' names and defaults are data; the mutation run plants faults in the checks below.
const env = texts({
  bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_ID,
  applicationName: process.env.EXPO_PUBLIC_APP_NAME,
  applicationVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  applicationBuild: process.env.EXPO_PUBLIC_APP_BUILD,
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  backendProjectId: process.env.EXPO_PUBLIC_BACKEND_PROJECT_ID,
  developmentProjectId: process.env.EXPO_PUBLIC_DEVELOPMENT_PROJECT_ID,
  backendApiKey: process.env.EXPO_PUBLIC_BACKEND_API_KEY,
  errorMonitoringDsn: process.env.EXPO_PUBLIC_ERROR_MONITORING_DSN,
  advertiserAppId: process.env.EXPO_PUBLIC_ADVERTISER_APP_ID,
  healthcareSupportEmail: process.env.EXPO_PUBLIC_HEALTHCARE_SUPPORT_EMAIL,
  makerWebsiteUrl: process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL,
  documentViewerUrl: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
  versionAnnouncementTestUserId: process.env.EXPO_PUBLIC_VERSION_ANNOUNCEMENT_TEST_USER_ID,
  testAccountEmailDomain: process.env.EXPO_PUBLIC_TEST_ACCOUNT_EMAIL_DOMAIN,
  appStoreLookupUrl: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  appStoreHost: process.env.EXPO_PUBLIC_APP_STORE_HOST,
  placeSearchUrl: process.env.EXPO_PUBLIC_PLACE_SEARCH_URL,
  ipLocationUrl: process.env.EXPO_PUBLIC_IP_LOCATION_URL,
  ipLocationAccessKey: process.env.EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY,
  experimentGuideUrl: process.env.EXPO_PUBLIC_EXPERIMENT_GUIDE_URL,
  bluetoothAdapter: process.env.EXPO_PUBLIC_BLUETOOTH_ADAPTER,
  heartRateSensorScenario: process.env.EXPO_PUBLIC_HEART_RATE_SENSOR_SCENARIO,
});

// Record-valued settings arrive as JSON texts.
const jsonEnv = texts({
  segmentWriteKeys: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEYS,
  editionAddresses: process.env.EXPO_PUBLIC_EDITION_ADDRESSES,
  programmeAuthorNames: process.env.EXPO_PUBLIC_PROGRAMME_AUTHOR_NAMES,
  trialSupportContacts: process.env.EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS,
  experimentDescriptions: process.env.EXPO_PUBLIC_EXPERIMENT_DESCRIPTIONS,
  supportChat: process.env.EXPO_PUBLIC_SUPPORT_CHAT,
  appStoreIds: process.env.EXPO_PUBLIC_APP_STORE_IDS,
});

const WEB = 'https://www.velmorahealth.com';

/**
 * A production build takes these from its release settings (its config refuses to build without them); the
 * bundler inlines the profile, so a production bundle drops the stand-in's values with the branch not taken.
 */
const releaseBuild = process.env.EXPO_PUBLIC_BUILD_PROFILE === 'production';
type StandInDefaults = Pick<
  AppSettings,
  'backendUrl' | 'backendApiKey' | 'placeSearchUrl' | 'ipLocationUrl' | 'ipLocationAccessKey' | 'segmentWriteKeys'
>;
const noWriteKeys: Record<App, string> = { meno: '', mood: '', tavro: '', pain: '', quit: '' };
const STAND_IN_DEFAULTS: StandInDefaults = releaseBuild
  ? {
      backendUrl: '',
      backendApiKey: '',
      placeSearchUrl: '',
      ipLocationUrl: '',
      ipLocationAccessKey: '',
      segmentWriteKeys: { development: noWriteKeys, production: noWriteKeys },
    }
  : {
      backendUrl: 'http://127.0.0.1:8787',
      backendApiKey: 'local-stand-in-key',
      // The stand-in answers both services on loopback; its access key is the one below.
      placeSearchUrl: 'http://127.0.0.1:8787',
      ipLocationUrl: 'http://127.0.0.1:8787',
      ipLocationAccessKey: '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937',
      // Stand-in keys: 32 letters and digits, accepted by the local recording sink only.
      segmentWriteKeys: {
        development: {
          meno: 'devmenolocalwritekey000000000000',
          mood: 'devmoodlocalwritekey000000000000',
          tavro: 'devtavrolocalwritekey00000000000',
          pain: 'devpainlocalwritekey000000000000',
          quit: 'devquitlocalwritekey000000000000',
        },
        production: {
          meno: 'prodmenolocalwritekey00000000000',
          mood: 'prodmoodlocalwritekey00000000000',
          tavro: 'prodtavrolocalwritekey0000000000',
          pain: 'prodpainlocalwritekey00000000000',
          quit: 'prodquitlocalwritekey00000000000',
        },
      },
    };
const addresses = (product: string, appPages: boolean): EditionAddresses => ({
  shareLink: `https://velmora.link/${product}?utm_campaign=app_share&utm_source=${product}_app`,
  privacyLink: `${WEB}/legal/${product}-privacy-policy${appPages ? '-app' : ''}`,
  termsLink: `${WEB}/legal/terms-conditions-${product}${appPages ? '-app' : ''}`,
  supportEmail: `${product}@velmorahealth.com`,
});

const DEFAULTS: AppSettings = {
  bundleIdentifier: 'com.velmorahealth.ibs',
  applicationName: 'Omnira',
  applicationVersion: '1.0.0',
  applicationBuild: '1',
  ...STAND_IN_DEFAULTS,
  backendProjectId: 'omnira-dev',
  developmentProjectId: 'omnira-dev',
  errorMonitoringDsn: '',
  advertiserAppId: '',
  editionAddresses: {
    meno: addresses('ostera', true),
    mood: addresses('vessin', false),
    tavro: addresses('tavro', true),
    pain: addresses('dunmar', false),
    quit: addresses('kestal', true),
  },
  healthcareSupportEmail: 'practitioners@velmorahealth.com',
  makerWebsiteUrl: WEB,
  documentViewerUrl: 'https://docs.google.com',
  programmeAuthorNames: {
    // The same authors the programmes' own texts name (the biography, the assessments, the reboarding).
    meno: 'Dr. Tovel Marsk',
    mood: 'Pelrin Strune, Ph.D.',
    tavro: 'Dr. Ilvane Dorrick',
    quit: 'Dr. Tovel Marsk',
  },
  versionAnnouncementTestUserId: 'vtst',
  // The stand-in's test accounts (its demo accounts among them) are at this domain.
  testAccountEmailDomain: 'omnira.test',
  appStoreLookupUrl: 'https://itunes.apple.com/lookup',
  appStoreHost: 'apps.apple.com',
  // The stand-in editions are in no store.
  appStoreIds: { meno: '', mood: '', tavro: '', pain: '', quit: '' },
  bluetoothAdapter: undefined,
  heartRateSensorScenario: 'present',
  trialSupportContacts: STAND_IN_TRIAL_SUPPORT_CONTACTS,
  experimentGuideUrl: `${WEB}/developers/experiments`,
  experimentDescriptions: {
    OrlaineCloneMvp: 'FUNCTIONS Experiment to test sessions narrated by the cloned Orlaine voice',
    Mar25VariedShorter: 'FUNCTIONS Experiment adding unique and shorter audio for weeks 1 to 4',
  },
  supportChat: STAND_IN_SUPPORT_CHAT,
};

// Stryker restore all
// Read only when a build gives a record, so the schemas (and their library) load only then.
const jsonSchemas = (): { [K in JsonSettingKey]: z.ZodType<AppSettings[K]> } => JSON_SETTING_SCHEMAS;

function pick<K extends keyof typeof env>(key: K): string | AppSettings[K] {
  const value = env[key];
  return value !== undefined && value !== '' ? value : DEFAULTS[key];
}

/** A record-valued setting as the build gives it, or its default when the build gives none. */
export function parseJsonSetting<K extends JsonSettingKey>(key: K, text: string | undefined): AppSettings[K] {
  if (text === undefined || text === '') return DEFAULTS[key];
  return readJsonSetting(key, text, jsonSchemas()[key]);
}

/** An address whose requests carry keys; a production build takes https only. */
const serviceAddress = (key: string, value: string) => checkServiceAddress(key, value, releaseBuild);

/** The global a test export's settings script sets before the app runs. */
export const SITE_ADDRESSES_GLOBAL = 'omniraStandInAddresses';
const siteAddressesSchema = () =>
  z.object({ backendUrl: z.string(), placeSearchUrl: z.string(), ipLocationUrl: z.string() }).partial();
type SiteAddresses = Partial<Pick<AppSettings, 'backendUrl' | 'placeSearchUrl' | 'ipLocationUrl'>>;

/**
 * A test export (built with EXPO_PUBLIC_STAND_IN_ADDRESSES "site") takes the stand-in's addresses from a script
 * served beside the page, so one export serves stand-ins on any port. Any other build keeps the addresses it was
 * built with, so no page or link can send a user's sign-in elsewhere.
 */
export function siteAddresses(mode: string | undefined, scope: object = globalThis): SiteAddresses {
  if (mode !== 'site') return {};
  const parsed = siteAddressesSchema().safeParse((scope as Record<string, unknown>)[SITE_ADDRESSES_GLOBAL]);
  if (!parsed.success) return {};
  const checked: SiteAddresses = {};
  for (const [key, value] of Object.entries(parsed.data) as [keyof SiteAddresses, string][]) {
    checked[key] = serviceAddress(key, value);
  }
  return checked;
}

const site = siteAddresses(process.env.EXPO_PUBLIC_STAND_IN_ADDRESSES);

export const Settings: AppSettings = {
  bundleIdentifier: pick('bundleIdentifier'),
  applicationName: pick('applicationName'),
  applicationVersion: pick('applicationVersion'),
  applicationBuild: pick('applicationBuild'),
  backendUrl: site.backendUrl ?? pick('backendUrl'),
  backendProjectId: pick('backendProjectId'),
  developmentProjectId: pick('developmentProjectId'),
  backendApiKey: pick('backendApiKey'),
  errorMonitoringDsn: pick('errorMonitoringDsn'),
  advertiserAppId: checkAdvertiserAppId('advertiserAppId', pick('advertiserAppId')),
  segmentWriteKeys: parseJsonSetting('segmentWriteKeys', jsonEnv.segmentWriteKeys),
  editionAddresses: parseJsonSetting('editionAddresses', jsonEnv.editionAddresses),
  healthcareSupportEmail: pick('healthcareSupportEmail'),
  makerWebsiteUrl: pick('makerWebsiteUrl'),
  documentViewerUrl: pick('documentViewerUrl'),
  programmeAuthorNames: parseJsonSetting('programmeAuthorNames', jsonEnv.programmeAuthorNames),
  trialSupportContacts: parseJsonSetting('trialSupportContacts', jsonEnv.trialSupportContacts),
  experimentDescriptions: parseJsonSetting('experimentDescriptions', jsonEnv.experimentDescriptions),
  experimentGuideUrl: serviceAddress('experimentGuideUrl', pick('experimentGuideUrl')),
  supportChat: parseJsonSetting('supportChat', jsonEnv.supportChat),
  versionAnnouncementTestUserId: pick('versionAnnouncementTestUserId'),
  testAccountEmailDomain: pick('testAccountEmailDomain'),
  appStoreLookupUrl: pick('appStoreLookupUrl'),
  appStoreHost: pick('appStoreHost'),
  appStoreIds: parseJsonSetting('appStoreIds', jsonEnv.appStoreIds),
  placeSearchUrl: site.placeSearchUrl ?? serviceAddress('placeSearchUrl', pick('placeSearchUrl')),
  ipLocationUrl: site.ipLocationUrl ?? serviceAddress('ipLocationUrl', pick('ipLocationUrl')),
  ipLocationAccessKey: checkAccessKey('ipLocationAccessKey', pick('ipLocationAccessKey')),
  bluetoothAdapter: checkChoice('bluetoothAdapter', pick('bluetoothAdapter'), BLUETOOTH_ADAPTERS),
  heartRateSensorScenario:
    checkChoice('heartRateSensorScenario', pick('heartRateSensorScenario'), HEART_RATE_SENSOR_SCENARIOS) ?? 'present',
};
