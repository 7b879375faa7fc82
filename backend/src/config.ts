import { randomBytes } from 'node:crypto';

/** Everything the stand-in reads from its surroundings; tests build one directly. */
export interface BackendConfig {
  /** Loopback address to listen on. */
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Key of the HMAC that signs ID tokens and download addresses. Never logged. */
  signingSecret: string;
  idTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** Key of the support chat's user tokens: 86 Base64url characters whose UTF-8 bytes are the HMAC key. Never logged. */
  supportChatSigningKey: string;
  /** The identifier the chat provider issued with that key, sent as the tokens' `kid`. */
  supportChatKeyId: string;
  /** How long a support chat user token is honoured. */
  supportChatTokenLifetimeSeconds: number;
  /** Oldest app version `initialize` serves; older clients get `unsupportedClientMessage`. */
  minimumClientVersion: string;
  /** When false, every "…SecondGen" name answers not-found, so clients fall back to the plain names. */
  secondGenFunctions: boolean;
  /** Accounts whose e-mail ends with "@" and this domain are test accounts. */
  testAccountEmailDomain: string;
  /** Addresses of accounts given the tester role besides the seeded ones (lower case). */
  testerEmails: string[];
  /** Password of the seeded demo accounts. */
  demoPassword: string;
  /** The study a `tavro` caller without an assignment is given; an endometriosis study id picks its variant by the caller's answers. */
  defaultResearchStudyId: string;
  /** Failed sign-ins for one address from one client within the window that make its further attempts refused. */
  signInFailureLimit: number;
  signInFailureWindowSeconds: number;
  /** Folder the generated seed media are written to; a fresh temporary folder when empty. */
  mediaDir: string;
  /** The key the place routes accept, the app's backend API key. */
  placesApiKey: string;
  /** The access key the IP-location route accepts: 32 hexadecimal characters. */
  ipLocationAccessKey: string;
  /** Remote-configuration values per edition that replace or add to the seeded ones. */
  remoteConfigOverrides: Partial<Record<string, Record<string, string>>>;
  /** Time source, injectable for tests. */
  now: () => number;
  /** Where log lines go. */
  log: (line: string) => void;
}

export const DEFAULT_PORT = 8787;

export function defaultConfig(overrides: Partial<BackendConfig> = {}): BackendConfig {
  return {
    host: '127.0.0.1',
    port: DEFAULT_PORT,
    dbPath: ':memory:',
    signingSecret: randomBytes(32).toString('base64url'),
    idTokenLifetimeSeconds: 3600,
    refreshTokenLifetimeSeconds: 30 * 24 * 3600,
    supportChatSigningKey: randomBytes(64).toString('base64url'),
    supportChatKeyId: 'stand-in-chat-key',
    supportChatTokenLifetimeSeconds: 300,
    minimumClientVersion: '0.0.0',
    secondGenFunctions: true,
    testAccountEmailDomain: 'omnira.test',
    testerEmails: [],
    demoPassword: 'omnira-demo',
    defaultResearchStudyId: 'test-study-001',
    signInFailureLimit: 5,
    signInFailureWindowSeconds: 15 * 60,
    mediaDir: '',
    placesApiKey: 'local-stand-in-key',
    ipLocationAccessKey: '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937',
    remoteConfigOverrides: {},
    now: Date.now,
    log: (line) => console.log(line),
    ...overrides,
  };
}

const flag = (value: string | undefined): boolean | undefined =>
  value === undefined || value === '' ? undefined : !['0', 'false', 'off', 'no'].includes(value.toLowerCase());

const SUPPORT_CHAT_KEY = /^[A-Za-z0-9_-]{86}$/;

const supportChatKey = (value: string | undefined): string | undefined => {
  if (value === undefined || value === '') return undefined;
  if (!SUPPORT_CHAT_KEY.test(value))
    throw new Error('BACKEND_SUPPORT_CHAT_SIGNING_KEY must be 86 Base64url characters');
  return value;
};

const number = (value: string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`Not a whole number: ${value}`);
  return parsed;
};

const emailList = (value: string | undefined): string[] | undefined =>
  value === undefined || value.trim() === ''
    ? undefined
    : value
        .split(',')
        .map((email) => email.trim().toLowerCase())
        .filter((email) => email !== '');

/** BACKEND_REMOTE_CONFIG: a JSON record from edition key to remote-configuration key to text value. */
export function remoteConfigOverrides(value: string | undefined): BackendConfig['remoteConfigOverrides'] | undefined {
  if (value === undefined || value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error('BACKEND_REMOTE_CONFIG must be JSON');
  }
  const isRecord = (item: unknown): item is Record<string, unknown> =>
    typeof item === 'object' && item !== null && !Array.isArray(item);
  const wellFormed =
    isRecord(parsed) &&
    Object.values(parsed).every(
      (values) => isRecord(values) && Object.values(values).every((text) => typeof text === 'string'),
    );
  if (!wellFormed) throw new Error('BACKEND_REMOTE_CONFIG must map each edition to texts by key');
  return parsed as BackendConfig['remoteConfigOverrides'];
}

/** Reads the command line (`--db PATH`, `--port N`) and the BACKEND_* variables. */
export function configFromEnvironment(argv: readonly string[], env: NodeJS.ProcessEnv): BackendConfig {
  const argument = (name: string): string | undefined => {
    const index = argv.indexOf(name);
    if (index === -1) return undefined;
    const value = argv[index + 1];
    if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
    return value;
  };
  const overrides: Partial<BackendConfig> = {};
  const set = <K extends keyof BackendConfig>(key: K, value: BackendConfig[K] | undefined) => {
    if (value !== undefined && value !== '') overrides[key] = value;
  };
  set('host', env.BACKEND_HOST);
  set('port', number(argument('--port') ?? env.BACKEND_PORT));
  set('dbPath', argument('--db') ?? env.BACKEND_DB);
  set('signingSecret', env.BACKEND_SIGNING_SECRET);
  set('idTokenLifetimeSeconds', number(env.BACKEND_ID_TOKEN_LIFETIME_SECONDS));
  set('supportChatSigningKey', supportChatKey(env.BACKEND_SUPPORT_CHAT_SIGNING_KEY));
  set('supportChatKeyId', env.BACKEND_SUPPORT_CHAT_KEY_ID);
  set('minimumClientVersion', env.BACKEND_MIN_CLIENT_VERSION);
  set('secondGenFunctions', flag(env.BACKEND_SECOND_GEN_FUNCTIONS));
  set('testAccountEmailDomain', env.BACKEND_TEST_EMAIL_DOMAIN);
  set('testerEmails', emailList(env.BACKEND_TESTER_EMAILS));
  set('demoPassword', env.BACKEND_DEMO_PASSWORD);
  set('defaultResearchStudyId', env.BACKEND_DEFAULT_RESEARCH_STUDY);
  set('mediaDir', argument('--media') ?? env.BACKEND_MEDIA_DIR);
  set('placesApiKey', env.BACKEND_PLACES_API_KEY);
  set('ipLocationAccessKey', env.BACKEND_IP_LOCATION_ACCESS_KEY);
  set('remoteConfigOverrides', remoteConfigOverrides(env.BACKEND_REMOTE_CONFIG));
  return defaultConfig(overrides);
}
