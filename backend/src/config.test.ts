import { configFromEnvironment, type BackendConfig } from './config';

const KEY = 'k'.repeat(86);
type Env = Record<string, string>;
const read = (argv: string[], env: Env) => configFromEnvironment(argv, { NODE_ENV: 'test', ...env });

describe('the stand-in read from its command line and environment', () => {
  it.each<[string, string[], Env, Partial<BackendConfig>]>([
    [
      'tester addresses trimmed, lower-cased and without empty entries',
      [],
      { BACKEND_TESTER_EMAILS: ' Ann@Example.ORG , ,b@y.org,' },
      { testerEmails: ['ann@example.org', 'b@y.org'] },
    ],
    [
      'a port of 0 and flags read case-blind',
      [],
      { BACKEND_PORT: '0', BACKEND_SECOND_GEN_FUNCTIONS: 'OFF' },
      { port: 0, secondGenFunctions: false },
    ],
    ['a flag that is not off', [], { BACKEND_SECOND_GEN_FUNCTIONS: 'yes' }, { secondGenFunctions: true }],
    [
      'the command line before the environment',
      ['--port', '9000', '--db', 'a.db'],
      { BACKEND_PORT: '1', BACKEND_DB: 'b.db' },
      { port: 9000, dbPath: 'a.db' },
    ],
    ['a signing key of 86 characters', [], { BACKEND_SUPPORT_CHAT_SIGNING_KEY: KEY }, { supportChatSigningKey: KEY }],
    ['empty values as unset', [], { BACKEND_PORT: '', BACKEND_TESTER_EMAILS: ' ' }, { port: 8787, testerEmails: [] }],
  ])('takes %s', (_label, argv, env, expected) => {
    expect(read(argv, env)).toMatchObject(expected);
  });

  it.each<[string, string[], Env, string]>([
    ['a negative port', [], { BACKEND_PORT: '-1' }, 'Not a whole number: -1'],
    ['a fractional lifetime', [], { BACKEND_ID_TOKEN_LIFETIME_SECONDS: '1.5' }, 'Not a whole number: 1.5'],
    ['an option without its value', ['--db', '--port', '1'], {}, '--db needs a value'],
    ['an option at the end', ['--media'], {}, '--media needs a value'],
    ['a signing key of 87 characters', [], { BACKEND_SUPPORT_CHAT_SIGNING_KEY: `${KEY}k` }, '86 Base64url'],
    ['a signing key of 85 characters', [], { BACKEND_SUPPORT_CHAT_SIGNING_KEY: KEY.slice(1) }, '86 Base64url'],
    [
      'a signing key with a character outside Base64url',
      [],
      { BACKEND_SUPPORT_CHAT_SIGNING_KEY: `${KEY.slice(1)}+` },
      '86 Base64url',
    ],
  ])('refuses %s', (_label, argv, env, message) => {
    expect(() => read(argv, env)).toThrow(message);
  });
});
